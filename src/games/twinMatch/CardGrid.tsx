import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { normalize } from '@/theme/normalize';

import { Card } from './Card';
import { fitCardScale, type CardRecord } from './twinMatchLogic';

export interface CardGridProps {
  cards: CardRecord[];
  columns: number;
  judgedPair: readonly number[];
  newLevelLoaded: boolean;
  handleCardPress: (index: number) => void;
}

const CARD = { width: normalize(100), height: normalize(100, 'height') };
const MARGIN = normalize(5);
const INSET = normalize(10);

/** The cards in rows of `columns`, centred under the header; it never scrolls, so cards shrink to fit. */
export function CardGrid({ cards, columns, judgedPair, newLevelLoaded, handleCardPress }: CardGridProps) {
  const [board, setBoard] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBoard((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const scale = fitCardScale({ width: board.width - 2 * INSET, height: board.height }, CARD, cards.length, columns, MARGIN);
  const shown = judgedPair.length === 2;
  const judgedMatched = shown && judgedPair.every((i) => cards[i]?.isMatched);
  // One unit of slack so rounding never pushes a card onto the next row.
  const listWidth = Math.ceil(columns * (CARD.width * scale + 2 * MARGIN)) + 1;

  return (
    <View style={styles.board} onLayout={onLayout} testID="twin-match-board">
      {/* A new column count builds the list afresh; otherwise each card keeps its component by id. */}
      <View key={`columns-${columns}`} style={[styles.list, { width: listWidth }]} testID={`twin-match-grid-${columns}`}>
        {cards.map((card, index) => {
          const isHighlighted = judgedPair.includes(index);
          return (
            <Card
              key={card.id}
              card={card}
              index={index}
              handleCardPress={handleCardPress}
              isHighlighted={isHighlighted}
              isFlipMatched={isHighlighted ? card.isMatched : null}
              newLevelLoaded={newLevelLoaded}
              disableClick={card.isFlipped || (shown && !judgedMatched)}
              scale={scale}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, paddingHorizontal: INSET, justifyContent: 'center', alignItems: 'center' },
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
