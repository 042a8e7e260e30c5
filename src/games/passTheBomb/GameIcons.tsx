import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';

import { type Cell } from './gridLogic';
import { icons } from './icons';
import { useFlip } from './useFlip';

export interface GameIconsProps {
  circle: Cell;
  size: number;
  radius: number;
  circleBg: string;
  isFlipToFront: boolean;
  pathRevealTime: number;
}

const PADDING = normalize(10);
const ICON_SIZE = normalize(61);

function GameIconsView({ circle, size, radius, circleBg, isFlipToFront, pathRevealTime }: GameIconsProps) {
  const { frontTransform, backTransform } = useFlip(circle, isFlipToFront, pathRevealTime);
  const Icon = circle.icon ? icons[circle.icon] : null;
  const side = 2 * radius;
  // The picture keeps its own size, but never spills out of a small cell onto its neighbours.
  const iconSide = Math.max(0, Math.min(ICON_SIZE, side - 2 * PADDING));
  return (
    <View pointerEvents="none" style={[styles.box, { left: circle.x - radius, top: circle.y - radius, width: side, height: side }]}>
      <Animated.View style={[styles.face, styles.round, { backgroundColor: circleBg, transform: frontTransform }]}>
        {Icon && <Icon width={iconSide} height={iconSide} />}
      </Animated.View>
      <Animated.View style={[styles.face, { borderRadius: size / 2, backgroundColor: circleBg, transform: backTransform }]} />
    </View>
  );
}

/** The flip icon over one cell: a ship or a bomb on a round face, nothing on an empty cell. */
export const GameIcons = memo(GameIconsView);

const styles = StyleSheet.create({
  box: { position: 'absolute', padding: PADDING },
  face: {
    position: 'absolute',
    top: PADDING,
    left: PADDING,
    right: PADDING,
    bottom: PADDING,
    backfaceVisibility: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: normalize(100) },
});
