import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/useTranslation';
import { useLatest, useTimers } from '@/games/shared';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';
import { isWeb } from '@/theme/platform';

import { Pegs } from './Pegs';
import {
  discSpecs,
  DROP_LEG_DURATION,
  DROP_PAUSE,
  dropEnded,
  FLASH_DURATION,
  hoverPosition,
  LIFT_DURATION,
  liftedPosition,
  liftEnded,
  PEG_COUNT,
  restingPosition,
  startTower,
  tap,
  towerGeometry,
  type TowerState,
} from './towerLogic';

export interface TowerBoxProps {
  /** Measured width of the board band. */
  screenWidth: number;
  /** Measured height of the board band. */
  screenHeight: number;
  numDiscs: number;
  onGameComplete?: () => void;
}

const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const PEGS = Array.from({ length: PEG_COUNT }, (_, i) => i);

/**
 * The peg a disc was lifted from reads as a pressed toggle: a button may not be "selected" on
 * the web, and React Native's types do not list aria-pressed yet.
 */
const liftedFrom = (lifted: boolean): object => ({ 'aria-pressed': lifted });

/**
 * Three pegs on a stand; two taps move the top disc of one peg onto another. The screen mounts
 * one per round (a restart, the next level).
 */
export function TowerBox({ screenWidth, screenHeight, numDiscs, onGameComplete }: TowerBoxProps) {
  const pegHeight = normalize(250, 'height');
  const geometry = useMemo(() => towerGeometry(screenWidth, screenHeight, pegHeight), [screenWidth, screenHeight, pegHeight]);
  const discs = useMemo(() => discSpecs(numDiscs, geometry), [numDiscs, geometry]);
  const positions = useMemo(() => discs.map((disc, i) => new Animated.ValueXY(restingPosition(geometry, disc, 0, i))), [discs, geometry]);

  const [state, setState] = useState<TowerState>(() => startTower(discs.length));
  // Taps and movement ends read the state of the moment, not of the last render.
  const stateRef = useRef(state);
  const [flashing, setFlashing] = useState<number | null>(null);
  const flashTimers = useTimers();
  const onCompleteRef = useLatest(onGameComplete);

  const commit = (next: TowerState) => {
    stateRef.current = next;
    setState(next);
  };

  const startAfresh = useCallback(() => {
    positions.forEach((position, i) => {
      position.stopAnimation();
      position.setValue(restingPosition(geometry, discs[i], 0, i));
    });
    stateRef.current = startTower(discs.length);
    setState(stateRef.current);
    setFlashing(null);
  }, [positions, geometry, discs]);

  // A new disc count or band size rebuilds the discs, and with them the whole board. A movement
  // stopped by that or by leaving (its discs let go of their values) ends unfinished, and an
  // unfinished movement changes nothing.
  useEffect(() => {
    startAfresh();
  }, [startAfresh]);

  const flash = (peg: number) => {
    setFlashing(peg);
    flashTimers.after(FLASH_DURATION, () => setFlashing(null));
  };

  const move = (disc: number, to: { x: number; y: number }, duration: number) =>
    Animated.timing(positions[disc], { toValue: to, duration, easing: EASE_IN, useNativeDriver: !isWeb });

  const handlePegPress = (peg: number) => {
    const { state: next, outcome } = tap(stateRef.current, peg);
    if (outcome.kind === 'ignored') return;
    if (outcome.kind === 'flash') {
      flash(outcome.peg);
      return;
    }
    commit(next);
    const disc = discs[outcome.disc];
    if (outcome.kind === 'lift') {
      move(outcome.disc, liftedPosition(geometry, disc, outcome.peg), LIFT_DURATION).start(({ finished }) => {
        if (finished) commit(liftEnded(stateRef.current));
      });
      return;
    }
    Animated.sequence([
      move(outcome.disc, hoverPosition(geometry, disc, outcome.to, screenHeight), DROP_LEG_DURATION),
      Animated.delay(DROP_PAUSE),
      move(outcome.disc, restingPosition(geometry, disc, outcome.to, outcome.index), DROP_LEG_DURATION),
    ]).start(({ finished }) => {
      if (!finished) return;
      const landed = dropEnded(stateRef.current);
      commit(landed);
      if (landed.done) onCompleteRef.current?.();
    });
  };

  return (
    <View style={{ width: screenWidth, height: screenHeight }} testID="disk-tower">
      <Pegs positions={geometry.pegCentres} baseWidth={geometry.columnWidth} pegHeight={pegHeight} baseHeight={geometry.baseHeight} />
      {discs.map((disc, i) => (
        <Animated.View
          key={`${discs.length}-${i}`}
          testID={`disk-disc-${i}`}
          pointerEvents="none"
          style={[
            styles.disc,
            { width: disc.width, height: disc.height, borderRadius: disc.height / 2, backgroundColor: disc.color },
            { transform: positions[i].getTranslateTransform() },
          ]}
        />
      ))}
      {PEGS.map((peg) => (
        <Pressable
          key={peg}
          testID={`disk-peg-${peg}`}
          accessibilityRole="button"
          accessibilityLabel={translate('games:peg', { number: peg + 1, count: state.stacks[peg]?.length ?? 0 })}
          {...liftedFrom(state.lifted === peg)}
          aria-busy={state.busy}
          onPress={() => handlePegPress(peg)}
          style={[
            styles.touchArea,
            {
              left: geometry.pegCentres[peg] - geometry.columnWidth / 2,
              width: geometry.columnWidth,
              height: pegHeight,
              borderRadius: geometry.baseHeight / 4,
              backgroundColor: flashing === peg ? colorPrimitives.red : colorPrimitives.transparent,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: 0,
    top: 0,
    // One shadow description for every platform (the older shadow props are deprecated on the web).
    boxShadow: '0px 0px 4px rgba(0, 0, 0, 0.2)',
  },
  touchArea: { position: 'absolute', top: 0, opacity: 0.4 },
});
