/*
 * Runs one board of numbered gems per step and judges each tap against the numbers already tapped.
 * useStepGame calls deal for a new board, and the grid passes a tapped position to onDiamondClick,
 * which awards points and then unlocks or ends the step. The board lives twice: the ref is what
 * taps are judged on, the two state values are what is drawn. Both must change together, or the
 * picture and the rule drift apart.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackIcon } from '@/components';
import { GameScreenFrame } from '@/games/frame';
import { useStepGame } from '@/games/stepGame/useStepGame';
import { GameKey } from '@/hub/catalogue/gameKey';

import { DIAMOND_PROPS_LIST } from './constants';
import { OrderDiamondGrid } from './OrderDiamondGrid';
import { ORDER_DIAMONDS_START_CONFIG, dealNumbers, isDiamondCorrect, isLastClick, readOrderDiamondsConfig } from './orderDiamondsLogic';

const NONE_TAPPED: readonly number[] = [];

/** The order-diamonds game: tap the numbered gems from 1 upwards, a fresh board each step. */
export function OrderDiamond() {
  const [shuffledIndexes, setShuffledIndexes] = useState<readonly number[]>(NONE_TAPPED);
  const [clickedOrder, setClickedOrder] = useState<readonly number[]>(NONE_TAPPED);
  // The tap rule reads and writes the board at once, so quick taps never judge a stale one.
  const board = useRef({ shuffledIndexes: NONE_TAPPED, clickedOrder: NONE_TAPPED });

  const game = useStepGame({
    gameKey: GameKey.OrderDiamonds,
    readConfig: readOrderDiamondsConfig,
    startConfig: ORDER_DIAMONDS_START_CONFIG,
    stepsOf: (config) => config.numberOfSteps,
    secondsOf: (config) => config.secondsOfLevel,
    deal: (config) => {
      // The ref is replaced as a whole before the state is set, so a tap that lands before the
      // next render already meets the new numbers and an empty tap list.
      board.current = { shuffledIndexes: dealNumbers(config.numberOfDiamonds), clickedOrder: NONE_TAPPED };
      setShuffledIndexes(board.current.shuffledIndexes);
      setClickedOrder(NONE_TAPPED);
    },
  });
  const { lock, unlock, award, endStep, config } = game;
  const { numberOfDiamonds, pointsPerCorrectAnswer } = config;

  const onDiamondClick = useCallback(
    (position: number) => {
      // A tap that cannot take the lock is dropped. From here a correct tap that is not the last
      // gives the lock back, while the paths that end the step leave it held.
      if (!lock()) return;
      const { shuffledIndexes: numbers, clickedOrder: tapped } = board.current;
      const number = numbers[position];
      // A position outside the board gives undefined and counts as a wrong tap, as does a gem
      // already tapped: after 1, 2, 3 only 4 passes.
      if (!isDiamondCorrect(number, tapped)) {
        endStep(false);
        return;
      }
      // Counted before this tap is added: with 10 diamonds and 9 tapped, 9 + 1 equals 10, so the
      // step ends below.
      const lastTap = isLastClick(tapped, numberOfDiamonds);
      board.current = { shuffledIndexes: numbers, clickedOrder: [...tapped, number] };
      setClickedOrder(board.current.clickedOrder);
      award(pointsPerCorrectAnswer);
      if (lastTap) endStep(true);
      else unlock();
    },
    [lock, unlock, award, endStep, numberOfDiamonds, pointsPerCorrectAnswer],
  );

  return (
    <View style={styles.root}>
      <GameScreenFrame frame={game.frame} header={game.header} lightStatusBar>
        <View style={styles.board} testID="order-diamonds-board">
          <OrderDiamondGrid
            totalDiamonds={numberOfDiamonds}
            diamondPropsList={DIAMOND_PROPS_LIST}
            clickedOrder={clickedOrder}
            shuffledIndexes={shuffledIndexes}
            onDiamondClick={onDiamondClick}
          />
        </View>
      </GameScreenFrame>
      <FeedbackIcon isError={game.isError} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  board: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
