import { useCallback, useEffect } from 'react';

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

  // Every round (the opening, a restart, a new level) deals a fresh queue of arrows. The queue
  // keeps nothing of the level, so the board stays mounted and takes the flag.
  const [, rebuild, rerender] = useDealPulse(REBUILD_PULSE_MS);
  useEffect(rebuild, [roundId, rebuild]);

  const pointsRef = useLatest(pointsPerCorrectAnswer);
  // A swipe released after the time-out earns nothing: the frame counts no points after the end.
  const handleCorrectSwipe = useCallback(() => addPoints(pointsRef.current), [addPoints, pointsRef]);

  return (
    <GameScreenFrame frame={frame}>
      <Arrows itemSpeed={itemSpeed} rerender={rerender} onCorrectSwipe={handleCorrectSwipe} />
    </GameScreenFrame>
  );
}
