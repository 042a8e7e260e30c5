import { useId } from 'react';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { colorPrimitives } from '@/theme/colors';
import { normalize, SCREEN_WIDTH } from '@/theme/normalize';
import { isWeb } from '@/theme/platform';
import { fontFamily, getFontFamily } from '@/theme/typography';

import { View } from './Box';

export interface TextGradientProps {
  text: string;
}

const LINE_HEIGHT = 36;
const FIRST_BASELINE = 18;
// On web the face is registered under its weight name only.
const face = isWeb ? `${fontFamily.default}, ${getFontFamily('bold')}` : fontFamily.default;

/** Headline filled with a diagonal gradient, one vector text per line. */
export function TextGradient({ text }: TextGradientProps) {
  // Gradient ids are global to a web page; each headline needs its own.
  const gradientId = `grad-${useId().replace(/:/g, '')}`;
  const lines = text.split('\n');
  return (
    <View flex={1}>
      <Svg width="100%" height={LINE_HEIGHT * lines.length + 10} accessibilityLabel={text}>
        <Defs>
          <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset="0%" stopColor={colorPrimitives.blueRibbon} />
            <Stop offset="100%" stopColor={colorPrimitives.orchidPurpleF7} />
          </LinearGradient>
        </Defs>
        {lines.map((line, index) => (
          <SvgText
            // Lines are positional; the same text may repeat.
            key={index}
            fill={`url(#${gradientId})`}
            fontFamily={face}
            fontWeight="700"
            fontSize={24}
            textAnchor="middle"
            x={SCREEN_WIDTH / 2 + normalize(-40)}
            y={FIRST_BASELINE + LINE_HEIGHT * index}
          >
            {line}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
