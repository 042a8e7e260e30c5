import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '@/theme/colors';

import { generateSmoothPath, type Cell } from './gridLogic';

export interface PatternLinesProps {
  /** Each path as its cell ids, first to last. */
  paths: readonly (readonly number[])[];
  circles: readonly Cell[];
  color?: string;
  strokeWidth?: number;
}

function PatternLinesView({ paths, circles, color = colorPrimitives.pastelBlueViolet, strokeWidth = 2 }: PatternLinesProps) {
  const curves = paths.map((path) => generateSmoothPath(path, circles)).filter((d) => d !== '');
  if (curves.length === 0) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} shouldRasterizeIOS renderToHardwareTextureAndroid>
      <Svg width="100%" height="100%">
        {curves.map((d, index) => (
          <Path key={index} d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" />
        ))}
      </Svg>
    </View>
  );
}

const sameCentre = (a: Cell | undefined, b: Cell | undefined) => a?.x === b?.x && a?.y === b?.y;

/** Redraws only when a path or the centre of one of its cells changed; colour and width alone do not. */
export function samePatternLines(previous: PatternLinesProps, next: PatternLinesProps): boolean {
  if (previous.paths.length !== next.paths.length) return false;
  return next.paths.every((path, i) => {
    const old = previous.paths[i];
    if (old.length !== path.length) return false;
    return path.every((id, k) => id === old[k] && sameCentre(previous.circles[id], next.circles[id]));
  });
}

/** The curves of the drawn paths, laid over the whole board; they never take touches. */
export const PatternLines = memo(PatternLinesView, samePatternLines);
