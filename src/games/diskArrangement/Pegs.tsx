import { StyleSheet, View } from 'react-native';

import { Peg } from '@/artwork/pieces/Peg';
import { Stand } from '@/artwork/pieces/Stand';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

export interface PegsProps {
  /** Centres of the three pegs from the band's left edge. */
  positions: readonly number[];
  /** The column width: sets where each peg's box starts. */
  baseWidth: number;
  pegHeight: number;
  /** Handed over by the board; the pegs do not use it. */
  baseHeight?: number;
}

/** Two silver pegs, the green target bar and the stand beneath them, behind the discs. */
export function Pegs({ positions, baseWidth, pegHeight }: PegsProps) {
  const left = (i: number) => (positions[i] ?? 0) - baseWidth / 16;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {[0, 1].map((i) => (
        <View key={i} style={[styles.peg, { left: left(i), height: pegHeight }]}>
          <Peg />
        </View>
      ))}
      <View testID="disk-target-bar" style={[styles.target, { left: left(2), height: pegHeight }]} />
      <View style={[styles.stand, { top: pegHeight }]}>
        <Stand />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  peg: { position: 'absolute', top: 0, overflow: 'hidden' },
  target: {
    position: 'absolute',
    top: 0,
    width: normalize(10),
    backgroundColor: colorPrimitives.appleGreen,
    borderTopLeftRadius: normalize(5),
    borderTopRightRadius: normalize(5),
  },
  stand: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
