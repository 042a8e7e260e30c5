// Test-only view: the recycling items, the bins, the bomb and the ship drawn large on the game
// backdrop, for screenshots in browser tests. No screen of the app links here.
import type { ComponentType } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DrawingProps } from '@/artwork/drawing';
import { IconBomb } from '@/artwork/pieces/IconBomb';
import { IconShip } from '@/artwork/pieces/IconShip';
import { ALL_ITEMS, BINS } from '@/games/recycleItems/recycleLogic';
import imageRegistry from '@/theme/images';

// Names written out: a production build shortens function names.
const ITEM_NAMES = [
  'Recyclable1',
  'Recyclable2',
  'Recyclable3',
  'Recyclable4',
  'Recyclable5',
  'NonRecyclable1',
  'NonRecyclable2',
  'NonRecyclable3',
  'NonRecyclable4',
  'NonRecyclable5',
];
const PIECES: [string, ComponentType<DrawingProps>][] = [
  ...ALL_ITEMS.map((item, i): [string, ComponentType<DrawingProps>] => [ITEM_NAMES[i], item]),
  ['RecyclableBucket', BINS[0].Component],
  ['NonRecyclableBucket', BINS[1].Component],
  ['IconBomb', IconBomb],
  ['IconShip', IconShip],
];

export function PieceSheet() {
  return (
    <ImageBackground source={imageRegistry.appBackground} style={styles.root}>
      <ScrollView contentContainerStyle={styles.grid} testID="piece-sheet">
        {PIECES.map(([name, Piece], index) => (
          <View key={index} style={styles.cell} testID={`piece-${index}`}>
            <Piece width={170} height={170} />
            <Piece />
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 8 },
  cell: { width: 190, alignItems: 'center', margin: 6, padding: 6, borderRadius: 12, backgroundColor: '#FFFFFF' },
  label: { fontSize: 12, color: '#262626' },
});
