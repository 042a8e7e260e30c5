// Test-only view: every card picture face up on a real card, for screenshots in browser tests.
// No screen of the app links here.
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Card } from '@/games/twinMatch/Card';
import { CARD_IMAGES } from '@/games/twinMatch/constants';
import type { CardRecord } from '@/games/twinMatch/twinMatchLogic';
import imageRegistry from '@/theme/images';

/**
 * Stands in for the game's press handler, so a press changes nothing on the sheet.
 */
const ignore = () => {};

/**
 * Builds one record per picture instead of a shuffled deal, so each picture appears once and in
 * the order of `CARD_IMAGES`.
 */
export function CardSheet() {
  // The initialiser runs on the first render only, so the records stay the same objects
  // afterwards.
  const [cards] = useState<CardRecord[]>(() =>
    CARD_IMAGES.map((image, index) => ({ id: String(index), image, isFlipped: true, isMatched: false })),
  );
  return (
    <ImageBackground source={imageRegistry.appBackground} style={styles.root} testID="card-sheet">
      <View style={styles.grid}>
        {cards.map((card, index) => (
          <Card
            key={card.id}
            card={card}
            index={index}
            handleCardPress={ignore}
            isHighlighted={false}
            isFlipMatched={null}
            newLevelLoaded={false}
            disableClick
          />
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * The fixed maximum width keeps the rows from growing longer in a wider window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 393 },
});
