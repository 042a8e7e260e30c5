/*
 * Draws one row of the settings list: an optional icon, a title that takes the free width, and
 * something at the right end. The presence of `onPress` decides whether the row is announced as a
 * button or stays out of the tab order. Below the row comes a thin line that fades towards both
 * ends, unless the caller turns it off.
 */
import type { ReactNode } from 'react';
import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { IconArrowRight } from '@/artwork';
import { Text } from '@/components/Text';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

interface Props {
  title: string;
  icon?: ReactNode;
  /**
   * Replaces the arrow. Null counts as not given, so passing null still shows the arrow.
   */
  rightElement?: ReactNode;
  /**
   * On by default; the last row of a group passes false.
   */
  isSeparator?: boolean;
  onPress?: () => void;
  testID?: string;
}

function Separator() {
  // On the web, SVG ids are shared by the whole document, so each separator needs its own id for
  // `url(#...)` to find its own gradient.
  const id = `separator-${useId()}`;
  const height = normalize(0.5, 'height');
  if (height <= 0) return null;
  return (
    <View style={styles.separator}>
      <Svg width="100%" height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#CACACA" stopOpacity={0.4} />
            <Stop offset="0.5" stopColor="#CACACA" stopOpacity={1} />
            <Stop offset="1" stopColor="#CACACA" stopOpacity={0.4} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export function SettingItem({ title, icon, rightElement, isSeparator = true, onPress, testID }: Props) {
  // Named by what it shows. A row without a press of its own is no button, so a control in it
  // (a switch) stands alone.
  const control = onPress ? { accessibilityRole: 'button' as const } : { tabIndex: -1 as const };
  return (
    <View>
      <Pressable onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]} {...control} testID={testID}>
        {icon}
        <Text variant="callout" color="#060B27" style={styles.title}>
          {title}
        </Text>
        {rightElement ?? <IconArrowRight />}
      </Pressable>
      {isSeparator && <Separator />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: normalize(56, 'height'),
    paddingHorizontal: normalize(12, 'height'),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    backgroundColor: colorPrimitives.translucentCloud,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1 },
  separator: { paddingHorizontal: normalize(12, 'height'), backgroundColor: colorPrimitives.translucentCloud },
});
