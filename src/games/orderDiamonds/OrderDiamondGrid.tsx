/*
 * Draws the numbered gems column by column and reports taps by position. The parent owns the
 * numbers and the list of right taps; from these the grid works out each gem's label, colours and
 * hidden state. The one thing it holds itself is the opacity value shared by the gems, which a tap
 * fades out and then resets.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { IconDiamond } from '@/artwork/pieces/IconDiamond';
import { Text } from '@/components';
import { colors } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { BLINK_DURATION, ODD_COLUMN_RAISE } from './constants';
import { colorsFor, columnPositions, type DiamondColors } from './orderDiamondsLogic';

export interface OrderDiamondGridProps {
  totalDiamonds: number;
  diamondPropsList: readonly DiamondColors[];
  /** The numbers tapped correctly in this step; their diamonds are hidden. */
  clickedOrder: readonly number[];
  /** The number shown at each position. */
  shuffledIndexes: readonly number[];
  /**
   * Receives the position on the board, not the number shown there; the parent has to look that up
   * in `shuffledIndexes`.
   */
  onDiamondClick: (position: number) => void;
}

/**
 * `number` and `palette` are undefined together when a position has no number. The gem is then
 * drawn blank but can still be pressed.
 */
interface OrderDiamondCellProps {
  position: number;
  number: number | undefined;
  tapped: boolean;
  palette: DiamondColors | undefined;
  blink: Animated.Value;
  onPress: (position: number) => void;
}

// One gem; memoised so a tap re-renders only the gem it hides, not the whole board.
const OrderDiamondCell = memo(function OrderDiamondCell({ position, number, tapped, palette, blink, onPress }: OrderDiamondCellProps) {
  // Stable while `onPress` and `position` are. The memo skips a render only if `palette`, `blink`
  // and `onPress` keep their identity too.
  const handlePress = useCallback(() => onPress(position), [onPress, position]);
  // The drawing follows the colours only: hiding a tapped gem leaves it alone.
  const icon = useMemo(() => <IconDiamond edges={palette?.edges} base={palette?.base} sides={palette?.sides} />, [palette]);
  // Opacity hides a tapped gem without removing it, so its neighbours stay in place. The fixed 0
  // also cuts it off from the shared value, or the end of the next blink would bring it back.
  return (
    <Animated.View style={{ opacity: tapped ? 0 : blink }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={number === undefined ? undefined : String(number)}
        accessibilityState={{ disabled: tapped }}
        disabled={tapped}
        unstable_pressDelay={0}
        onPress={handlePress}
        style={styles.cell}
        testID={`diamond-${position}`}
      >
        {icon}
        <View style={styles.label} pointerEvents="none">
          <Text variant="headline" weight="bold" color={colors.white}>
            {number}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
});

/** The numbered gems in staggered columns; every tap blinks the board. */
export const OrderDiamondGrid = memo(function OrderDiamondGrid({
  totalDiamonds,
  diamondPropsList,
  clickedOrder,
  shuffledIndexes,
  onDiamondClick,
}: OrderDiamondGridProps) {
  // The initialiser runs once, so re-renders keep the same value and a running blink is not lost.
  const [blink] = useState(() => new Animated.Value(1));

  // Changes whenever `onDiamondClick` does, which re-renders the whole board; the parent should
  // pass a stable callback.
  const handleDiamondClick = useCallback(
    (position: number) => {
      // The tap is reported at once, so the game does not wait for the blink.
      onDiamondClick(position);
      // The callback of `start` runs when a fade is interrupted as well as when it finishes, so a
      // quick second tap cannot leave the board invisible. The web has no native driver.
      Animated.timing(blink, {
        toValue: 0,
        duration: BLINK_DURATION,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => blink.setValue(1));
    },
    [onDiamondClick, blink],
  );

  return (
    <View style={styles.board} testID="order-diamond-grid">
      {columnPositions(totalDiamonds).map((positions, column) => (
        <View key={column} style={column % 2 === 1 && styles.raised}>
          {positions.map((position) => {
            // Undefined when the list is shorter than the number of gems.
            const number = shuffledIndexes[position];
            return (
              <OrderDiamondCell
                key={position}
                position={position}
                number={number}
                tapped={number !== undefined && clickedOrder.includes(number)}
                palette={number === undefined ? undefined : colorsFor(number, diamondPropsList)}
                blink={blink}
                onPress={handleDiamondClick}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * `raised` goes to the second, fourth and later even columns and pulls them up with a negative
 * margin. `label` covers the gem to centre the number, with pointer events off in the markup so
 * that presses reach the gem.
 */
const styles = StyleSheet.create({
  board: { flexDirection: 'row', alignItems: 'flex-start' },
  raised: { marginTop: -ODD_COLUMN_RAISE },
  cell: {
    marginVertical: normalize(7, 'height'),
    marginHorizontal: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
