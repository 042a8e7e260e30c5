import { memo, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/useTranslation';
import { useLatest } from '@/games/shared';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';
import { isWeb } from '@/theme/platform';

import { diamondComponentMap } from './diamondComponents';
import {
  animationOrder,
  DIAMOND_KINDS,
  GRID_ANIMATION,
  splitIntoColumns,
  type DiamondItem,
  type DiamondKind,
  type GridDimensions,
} from './diamondGeneration';

/** ms between a board's arrival and its exit or entrance; a newer board within it replaces it unseen. */
export const SWAP_DELAY = 50;
/** Odd columns stand this much lower (layout units, not scaled), for the staggered look. */
export const ODD_COLUMN_OFFSET = 30;
const LIFT = 20;
const USE_NATIVE_DRIVER = !isWeb;

export interface DiamondGridProps {
  /** The dealt board; an empty list clears the grid. */
  grid: readonly DiamondItem[];
  gridDimensions: GridDimensions;
  /** Called with the board each time one has swapped in and begins to enter. */
  onBoardShown?: (grid: readonly DiamondItem[]) => void;
}

/** One animated value per board position, kept across boards so an exit takes over where an entrance stood. */
class PositionValues {
  private values: Animated.Value[] = [];
  private running: Animated.CompositeAnimation[] = [];
  private firstBoard = true;
  private open = true;

  get isClosed() {
    return !this.open;
  }

  /**
   * True once, for the first board the grid ever shows: it runs the first entrance, and every
   * later board, of any round, leaves then enters. This outlives the round, so the grid is never
   * remounted per round (a fresh grid would run the first entrance again).
   */
  takeFirstBoard(): boolean {
    const first = this.firstBoard;
    this.firstBoard = false;
    return first;
  }

  /** The grid is shown (again, under strict mode) or gone: nothing swaps in after it has gone. */
  setOpen(open: boolean) {
    this.open = open;
    if (!open) this.stopAll();
  }

  /** Brings the list to the board's length: values already there stay, new positions start hidden. */
  resize(length: number) {
    while (this.values.length < length) this.values.push(new Animated.Value(0));
  }

  get(position: number): Animated.Value | undefined {
    return this.values[position];
  }

  track(animation: Animated.CompositeAnimation) {
    this.running.push(animation);
    animation.start();
  }

  stopAll() {
    const running = this.running;
    this.running = [];
    running.forEach((animation) => animation.stop());
  }

  exit(order: readonly number[], done: (tracked: boolean) => void) {
    const animation = Animated.stagger(
      GRID_ANIMATION.BASE_DELAY,
      order.map((position) =>
        Animated.timing(this.values[position], {
          toValue: 0,
          duration: GRID_ANIMATION.DURATION.EXIT,
          easing: Easing.in(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    );
    this.running.push(animation);
    animation.start(({ finished }) => done(finished));
  }

  enter(order: readonly number[], initial: boolean, columns: number, tracked: boolean) {
    const duration = initial ? GRID_ANIMATION.DURATION.INITIAL_ENTER : GRID_ANIMATION.DURATION.ENTER;
    const animation = Animated.parallel(
      order.map((position, place) =>
        Animated.sequence([
          Animated.delay(initial ? Math.floor(place / columns) * GRID_ANIMATION.INITIAL_STAGGER : place * GRID_ANIMATION.BASE_DELAY),
          Animated.timing(this.values[position], {
            toValue: 1,
            duration,
            easing: Easing.elastic(0.7),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ]),
      ),
    );
    if (tracked) this.track(animation);
    else animation.start();
  }
}

/** A board that has swapped in, with how its entrance runs once its cells are on screen. */
interface ShownBoard {
  grid: readonly DiamondItem[];
  /** The board keeps the columns it was dealt for until the next one swaps in. */
  columns: number;
  order: readonly number[];
  initial: boolean;
  tracked: boolean;
}

const NOTHING_SHOWN: ShownBoard = { grid: [], columns: 1, order: [], initial: false, tracked: false };

/**
 * One board position. The cell stays mounted from board to board, and so do its three drawings:
 * a new board only switches which one shows, so a swap mounts no drawing.
 */
const DiamondCell = memo(function DiamondCell({
  kind,
  size,
  value,
}: {
  kind: DiamondKind;
  size: number;
  value: Animated.Value | undefined;
}) {
  const style = useMemo(() => {
    if (!value) return undefined;
    const [low, high] = GRID_ANIMATION.ITEM_SCALE_RANGE;
    return {
      opacity: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.8, 1], extrapolate: 'extend' }),
      transform: [
        { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [LIFT, 0], extrapolate: 'extend' }) },
        {
          scale: value.interpolate({ inputRange: [...GRID_ANIMATION.ITEM_OPACITY_RANGE], outputRange: [low, high], extrapolate: 'extend' }),
        },
      ],
    };
  }, [value]);
  // The same elements each render, so a change of kind re-renders no drawing.
  const gems = useMemo(
    () =>
      DIAMOND_KINDS.map((each) => {
        const Gem = diamondComponentMap[each];
        return <Gem key={each} size={size} />;
      }),
    [size],
  );
  return (
    <Animated.View style={[styles.cell, style]} testID={`diamond-${kind}`}>
      <View style={styles.box}>
        {DIAMOND_KINDS.map((each, index) => (
          <View key={each} style={each === kind ? undefined : styles.hidden}>
            {gems[index]}
          </View>
        ))}
      </View>
    </Animated.View>
  );
});

function DiamondGridView({ grid, gridDimensions, onBoardShown }: DiamondGridProps) {
  const [values] = useState(() => new PositionValues());
  const [shown, setShown] = useState<ShownBoard>(NOTHING_SHOWN);
  const columnCount = Math.max(1, gridDimensions.columns);
  const latestRef = useLatest({ onBoardShown, columnCount });

  useEffect(() => {
    values.setOpen(true);
    return () => values.setOpen(false);
  }, [values]);

  useEffect(() => {
    if (grid.length === 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- an empty deal clears the board at once
      setShown(NOTHING_SHOWN);
      return;
    }
    values.resize(grid.length);
    const order = animationOrder(grid.length);
    values.stopAll();
    const swapIn = (initial: boolean, tracked: boolean) => {
      if (values.isClosed) return;
      setShown({ grid, columns: latestRef.current.columnCount, order, initial, tracked });
    };
    const timer = setTimeout(() => {
      if (values.takeFirstBoard()) {
        swapIn(true, true);
        return;
      }
      // Diamonds of a longer old board beyond the new length stay until the swap.
      values.exit(order, (finished) => swapIn(false, finished));
    }, SWAP_DELAY);
    return () => clearTimeout(timer);
  }, [grid, values, latestRef]);

  // The entrance starts once the board's cells are committed: on the web, a value whose last
  // cell leaves in the swap's commit is detached, and that stops whatever runs on it.
  useLayoutEffect(() => {
    if (shown.grid.length === 0 || values.isClosed) return;
    values.enter(shown.order, shown.initial, shown.columns, shown.tracked);
    latestRef.current.onBoardShown?.(shown.grid);
  }, [shown, values, latestRef]);

  const columns = useMemo(
    () =>
      splitIntoColumns(
        shown.grid.map((item, position) => ({ item, position })),
        shown.columns,
      ),
    [shown],
  );
  const width = `${100 / shown.columns}%` as const;

  return (
    <View style={styles.board} testID="diamond-grid" role="group" accessibilityLabel={translate('games:diamondBoard')}>
      {columns.map((column, index) => (
        <View
          key={index}
          testID={`diamond-column-${index}`}
          style={[styles.column, { width }, index % 2 === 1 && { transform: [{ translateY: ODD_COLUMN_OFFSET }] }]}
        >
          {column.map(({ item, position }) => (
            <DiamondCell key={position} kind={item.type} size={item.size} value={values.get(position)} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The board of find the most: diamonds in staggered columns that leave and enter board by board. */
export const DiamondGrid = memo(DiamondGridView);

const styles = StyleSheet.create({
  board: { flex: 1, flexDirection: 'row', width: '100%' },
  column: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  cell: { padding: normalize(8) },
  box: { backgroundColor: colorPrimitives.darkBlue, borderRadius: normalize(8), padding: normalize(5) },
  hidden: { display: 'none' },
});
