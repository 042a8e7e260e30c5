/*
 * Plays a round of the twin match game from the deal to the end of the level or the time-out. Each
 * new round reads the level's values into a ref, then deals: the cards show face up for a while,
 * turn down, and only then do taps count. A tap goes through the pure rules of twinMatchLogic,
 * whose result is stored in a ref for the next tap and in state for drawing. Later steps of a turn
 * run as delays that read the refs when they fire, not the values of the render that started them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackIcon } from '@/components';
import { GameScreenFrame, useGameFrame } from '@/games/frame';
import { useLatest, useTimers } from '@/games/shared';
import { playHapticError } from '@/hub/catalogue/gameHelpers';
import { GameKey } from '@/hub/catalogue/gameKey';
import { useAppSelector } from '@/store';
import { getCurrentGame } from '@/store/slices/gamesSlice';

import { CardGrid } from './CardGrid';
import { DEFAULT_PAIRS, DEFAULT_POINTS_PER_PAIR, INITIAL_FLIP_DELAY, NEXT_STEP_DELAY, REVEAL_DELAY, SECOND } from './constants';
import {
  columnCount,
  flipBack,
  pairCountFor,
  pointsPerPairFor,
  pressCard,
  revealSecondsFor,
  shuffleCards,
  turnAll,
  type CardRecord,
  type TurnState,
} from './twinMatchLogic';

/**
 * One shared array, so that clearing an already clear highlight sets the same reference and React
 * can skip the render.
 */
const NO_PAIR: readonly number[] = [];
/**
 * The gate starts closed, so a tap before the first deal is ignored.
 */
const NO_TURN: TurnState = { cards: [], picked: [], found: [], open: false };

/** The twin-match memory game: pairs of pictures shown, hidden, then found two at a time. */
export function TwinMatch() {
  const frame = useGameFrame({ gameKey: GameKey.TwinMatch, headerType: 'Default' });
  const currentGame = useAppSelector(getCurrentGame);

  // The drawn copy of `turn.current.cards`; change it through `setTurn`, or the rules and the
  // screen drift apart.
  const [cards, setCards] = useState<CardRecord[]>([]);
  const [pairCount, setPairCount] = useState(0);
  const [judgedPair, setJudgedPair] = useState<readonly number[]>(NO_PAIR);
  const [newLevelLoaded, setNewLevelLoaded] = useState(false);
  // Three states: true after a time-out, false between two steps, null for no mark.
  const [isError, setIsError] = useState<boolean | null>(null);

  // The rules read and write the turn at once, so taps never act on a stale render.
  const turn = useRef<TurnState>(NO_TURN);
  const config = useRef({ pairs: DEFAULT_PAIRS, pointsPerPair: DEFAULT_POINTS_PER_PAIR, revealSeconds: 2 });
  // A round's delays go with it: a restart, a skip or the next level drops them.
  const timers = useTimers(frame.roundId);
  const latestRef = useLatest({ frame, currentGame });
  // Without a level table the opening round deals nothing; a restart deals the default pairs.
  const [firstRoundId] = useState(frame.roundId);

  const setTurn = useCallback((next: TurnState) => {
    turn.current = next;
    setCards(next.cards);
  }, []);

  // With a reveal of 2 seconds the cards turn up 100 ms after the deal, and turn down and accept
  // taps at 2100 ms. The second delay starts inside the first, so the reveal time counts from the
  // moment the cards are up.
  const dealCards = useCallback(
    (pairs: number) => {
      setNewLevelLoaded(true);
      setTurn({ cards: shuffleCards(pairs), picked: [], found: [], open: false });
      setJudgedPair(NO_PAIR);
      setIsError(null);
      timers.after(REVEAL_DELAY, () => {
        setTurn({ ...turn.current, cards: turnAll(turn.current.cards, true) });
        timers.after(config.current.revealSeconds * SECOND, () => {
          setTurn({ ...turn.current, cards: turnAll(turn.current.cards, false), open: true });
          setNewLevelLoaded(false);
        });
      });
    },
    [timers, setTurn],
  );

  // A new level, a restart or a skip: read the level's values and deal its first step.
  const startRound = useCallback(
    (isFirstRound: boolean) => {
      const { frame: current, currentGame: game } = latestRef.current;
      const band = current.band;
      const revealSeconds = revealSecondsFor(game.cardReveal?.revealTimeSeconds);
      if (!band) {
        config.current = { pairs: DEFAULT_PAIRS, pointsPerPair: DEFAULT_POINTS_PER_PAIR, revealSeconds };
        setPairCount(DEFAULT_PAIRS);
        if (!isFirstRound) dealCards(DEFAULT_PAIRS);
        return;
      }
      const pairs = pairCountFor(band.numberOfCards);
      config.current = { pairs, pointsPerPair: pointsPerPairFor(band.pointsPerCorrectAnswer), revealSeconds };
      setPairCount(pairs);
      dealCards(pairs);
    },
    [dealCards, latestRef],
  );

  const { roundId } = frame;
  // A new `startRound` identity would also run this and deal again in mid-round, so it reads
  // changing values through refs instead of taking them as dependencies.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each round deals afresh and starts its delays
    startRound(roundId === firstRoundId);
  }, [roundId, firstRoundId, startRound]);

  const handleCardPress = useCallback(
    (position: number) => {
      const result = pressCard(turn.current, position);
      if (result.kind === 'ignored') return;
      // Stored before the kinds part ways, so the second card shows face up even when the pair is
      // wrong.
      setTurn(result.state);
      if (result.kind === 'picked') return;

      const { pair } = result;
      setJudgedPair(pair);
      // Clears only its own pair. If another pair is judged 300 ms later, this delay finds that
      // one at 500 ms and leaves it lit until 800 ms.
      timers.after(INITIAL_FLIP_DELAY, () => setJudgedPair((shown) => (shown === pair ? NO_PAIR : shown)));
      if (result.kind === 'mismatch') {
        playHapticError();
        // The turn is already empty here, so the player can pick on during the delay; flipping
        // back the current cards keeps those picks.
        timers.after(INITIAL_FLIP_DELAY, () => setTurn({ ...turn.current, cards: flipBack(turn.current.cards, pair) }));
        return;
      }

      const { frame: current } = latestRef.current;
      current.addPoints(config.current.pointsPerPair);
      if (!result.stepComplete) return;
      if (current.currentStep < current.totalSteps) {
        setIsError(false);
        // The effect above follows the round, not the step, so the next step is dealt here, 600 ms
        // after the match.
        timers.after(INITIAL_FLIP_DELAY + NEXT_STEP_DELAY, () => {
          latestRef.current.frame.setCurrentStep((step) => step + 1);
          dealCards(config.current.pairs);
        });
        return;
      }
      setIsError(null);
      current.onLevelComplete();
    },
    [timers, setTurn, dealCards, latestRef],
  );

  // The countdown ran out: no tap counts any more; the failure mark, then the level ends.
  const handleTimeOut = useCallback(() => {
    // Must come before the delay below, which it would otherwise drop too. It also cancels a
    // pending flip back or next deal, which could change the board after the time-out.
    timers.clearAll();
    setTurn({ ...turn.current, open: false });
    setJudgedPair(NO_PAIR);
    setIsError(true);
    timers.after(INITIAL_FLIP_DELAY, () => {
      setIsError(null);
      latestRef.current.frame.handleTimerFinish();
    });
  }, [timers, setTurn, latestRef]);

  return (
    <View style={styles.root}>
      <GameScreenFrame frame={frame} header={{ onTimeOut: handleTimeOut }} lightStatusBar>
        <CardGrid
          cards={cards}
          columns={columnCount(pairCount)}
          judgedPair={judgedPair}
          newLevelLoaded={newLevelLoaded}
          handleCardPress={handleCardPress}
        />
      </GameScreenFrame>
      <FeedbackIcon isError={isError} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
