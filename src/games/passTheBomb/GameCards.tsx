import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/useTranslation';
import { colorPrimitives } from '@/theme/colors';

import { ICON_KEY, type Cell } from './gridLogic';
import { useFlip } from './useFlip';

export interface GameCardsProps {
  circle: Cell;
  radius: number;
  bgColor: string;
  isFlipToFront: boolean;
  pathRevealTime: number;
}

const CORNER = 10;

function GameCardsView({ circle, radius, bgColor, isFlipToFront, pathRevealTime }: GameCardsProps) {
  const { frontTransform, backTransform, faceDown } = useFlip(circle, isFlipToFront, pathRevealTime);
  const isBomb = circle.icon === ICON_KEY.BOMB;
  const side = 2 * radius;
  // What a player sees on the card, for assistive technology and tests: a hidden bomb reads as a cell.
  const label = translate(
    circle.icon === ICON_KEY.SHIP ? 'games:bombCell:ship' : isBomb && !faceDown ? 'games:bombCell:bomb' : 'games:bombCell:cell',
  );
  return (
    <View
      pointerEvents="none"
      testID={`pass-bomb-cell-${circle.id}`}
      accessibilityLabel={label}
      style={[styles.card, { left: circle.x - radius, top: circle.y - radius, width: side, height: side }]}
    >
      <Animated.View style={[styles.face, { backgroundColor: isBomb ? colorPrimitives.vermilion : bgColor, transform: frontTransform }]} />
      <Animated.View style={[styles.face, { backgroundColor: bgColor, transform: backTransform }]} />
    </View>
  );
}

/** The flip card under one cell: its front is red for a bomb, its back the cell's colour. */
export const GameCards = memo(GameCardsView);

const styles = StyleSheet.create({
  card: { position: 'absolute' },
  face: { ...StyleSheet.absoluteFill, borderRadius: CORNER, backfaceVisibility: 'hidden' },
});
