import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/useTranslation';
import { colorPrimitives } from '@/theme';

import { tubeOutline } from './boardLayout';

export interface TubeProps {
  col: number;
  x: number;
  y: number;
  scaleSize: number;
  /** Height in balls (the slots plus a little room at the bottom). */
  tubeHeight: number;
  onPress: (col: number) => void;
}

/** One tube: open at the top, rounded at the bottom, no fill; the whole outline takes the tap. */
export const Tube = memo(function Tube({ col, x, y, scaleSize, tubeHeight, onPress }: TubeProps) {
  const outline = tubeOutline({ x, y }, scaleSize, tubeHeight - 0.2);
  return (
    <Pressable
      onPress={() => onPress(col)}
      accessibilityRole="button"
      accessibilityLabel={translate('games:tube', { number: col + 1 })}
      testID={`tube-${col}`}
      style={[styles.tube, outline]}
    >
      <View style={styles.rim} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tube: {
    position: 'absolute',
    zIndex: 1,
    borderColor: colorPrimitives.white,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderTopWidth: 0,
    borderBottomLeftRadius: 60,
    borderBottomRightRadius: 60,
  },
  rim: { position: 'absolute', left: 0, right: 0, top: 0, height: 1, backgroundColor: colorPrimitives.white },
});
