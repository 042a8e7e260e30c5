/*
 * Draws the row of answer cards and reports the kind of a pressed one. Nothing here holds state:
 * the selection, the mark and the disabled flag arrive as row props and are handed down to each
 * card. The mark, isError, has three values: null for no answer shown, true for wrong and false
 * for right. It sets both the frame colour and the glow of the selected card.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlowingEffect } from '@/components';
import { translate } from '@/core/i18n/useTranslation';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { diamondComponentMap, diamondKindName } from './diamondComponents';
import { DIAMOND_KINDS, getDiamondBackgroundColor, type DiamondKind } from './diamondGeneration';

const CARD_WIDTH = normalize(70);
const CARD_HEIGHT = normalize(70, 'height');
const CARD_RADIUS = normalize(8);
const BORDER_WIDTH = 2;

/** The frame of a card: red or green only on the selected card while an answer is shown. */
export function cardBorderColor(kind: DiamondKind, isSelected: boolean, isError: boolean | null): string {
  // Null has to be caught before the choice below, where it would count as falsy and turn the
  // frame green.
  if (!isSelected || isError === null) return getDiamondBackgroundColor(kind);
  return isError ? colorPrimitives.neoneRed : colorPrimitives.neoneGreen;
}

/**
 * The card is memoised and compares these props shallowly, so onPress should keep its identity
 * between renders. It receives the kind, which lets one handler serve the whole row.
 */
export interface DiamondCardProps {
  diamondType: DiamondKind;
  isSelected: boolean;
  isError: boolean | null;
  onPress: (kind: DiamondKind) => void;
  disabled?: boolean;
}

/** One answer card: the kind's gem on its colour; the selected card glows while its answer is shown. */
export const DiamondCard = memo(function DiamondCard({ diamondType, isSelected, isError, onPress, disabled = false }: DiamondCardProps) {
  const Gem = diamondComponentMap[diamondType];
  // The gem never changes with the answer: keep its drawing out of the card's re-render on a tap.
  const gem = useMemo(() => <Gem />, [Gem]);
  // The glow reuses this colour, so frame and glow agree once a mark is shown. A selected card
  // without a mark still mounts its glow, but transparent and not blinking. The glow precedes the
  // Pressable in the slot, so it paints behind the card, and it takes no touches.
  const border = cardBorderColor(diamondType, isSelected, isError);
  return (
    <View style={styles.slot}>
      {isSelected && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <GlowingEffect
            shape="rectangle"
            size={CARD_WIDTH}
            height={CARD_HEIGHT}
            glowSize={normalize(5)}
            viewRadius={CARD_RADIUS}
            color={isError !== null ? border : 'transparent'}
            blink={isError !== null}
          />
        </View>
      )}
      <Pressable
        onPress={() => onPress(diamondType)}
        disabled={disabled}
        unstable_pressDelay={0}
        accessibilityRole="button"
        accessibilityLabel={translate(diamondKindName[diamondType])}
        accessibilityState={{ disabled, selected: isSelected }}
        testID={`diamond-card-${diamondType}`}
        style={[styles.card, { backgroundColor: getDiamondBackgroundColor(diamondType), borderColor: border }]}
      >
        {gem}
      </Pressable>
    </View>
  );
});

/**
 * With selectedDiamond null no card matches, so none is framed or glows, whatever isError says.
 */
export interface DiamondCardsRowProps {
  selectedDiamond: DiamondKind | null;
  isError: boolean | null;
  handleDiamondClick: (kind: DiamondKind) => void;
  isClickDisable: boolean;
}

/** The three answer cards, in kind order; presses are ignored while the row is disabled. */
export function DiamondCardsRow({ selectedDiamond, isError, handleDiamondClick, isClickDisable }: DiamondCardsRowProps) {
  // A new function on each render would defeat the cards' memo. This one changes only with the
  // disabled flag or the caller's handler, so the caller needs to keep handleDiamondClick stable
  // too.
  const handleCardPress = useCallback(
    (kind: DiamondKind) => {
      // Backs up the disabled prop on the Pressable, so a press that reaches this handler while
      // the row is disabled is still dropped.
      if (!isClickDisable) handleDiamondClick(kind);
    },
    [isClickDisable, handleDiamondClick],
  );
  return (
    <View style={styles.row} testID="diamond-cards">
      {DIAMOND_KINDS.map((kind) => (
        <DiamondCard
          key={kind}
          diamondType={kind}
          isSelected={selectedDiamond === kind}
          isError={isError}
          onPress={handleCardPress}
          disabled={isClickDisable}
        />
      ))}
    </View>
  );
}

/**
 * The slot has the card's exact size, so the absolutely filled glow layer lines up with the card
 * drawn over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' },
  slot: { width: CARD_WIDTH, height: CARD_HEIGHT },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    borderWidth: BORDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
