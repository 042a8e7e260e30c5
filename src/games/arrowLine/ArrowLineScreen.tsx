import { useCallback, useEffect, useState } from 'react';

import { GameScreenFrame, useGameFrame } from '@/games/frame';
import { useDealPulse, useLatest } from '@/games/shared';
import { GameKey } from '@/hub/catalogue';

import { Arrows } from './Arrows';

/** How long the rebuild flag stays up. */
const REBUILD_PULSE_MS = 100;

/** The arrow-line game: swipe each arrow its way (red ones the other way) until the time runs out. */
export function ArrowLine() {
  const frame = useGameFrame({ gameKey: GameKey.ArrowLine, headerType: 'TimeBased' });
  const { band, roundId, addPoints } = frame;
  const pointsPerCorrectAnswer = band?.pointsPerCorrectAnswer ?? 0;
  const itemSpeed = band?.itemSpeed ?? 0;

  // A restart and a new level (a new round) deal a fresh queue of arrows; the opening round plays
  // the queue the board dealt as it mounted. The queue keeps nothing of the level, so the board
  // stays mounted and takes the flag.
  const [, rebuild, rerender] = useDealPulse(REBUILD_PULSE_MS);
  const [openingRound] = useState(roundId);
  useEffect(() => {
    if (roundId !== openingRound) rebuild();
  }, [roundId, openingRound, rebuild]);

  const pointsRef = useLatest(pointsPerCorrectAnswer);
  // A swipe released after the time-out earns nothing: the frame counts no points after the end.
  const handleCorrectSwipe = useCallback(() => addPoints(pointsRef.current), [addPoints, pointsRef]);

  return (
    <GameScreenFrame frame={frame}>
      <Arrows itemSpeed={itemSpeed} rerender={rerender} onCorrectSwipe={handleCorrectSwipe} />
    </GameScreenFrame>
  );
}
