import { useCallback, useEffect, useRef, useState } from 'react';

import { GameScreenFrame, useGameFrame } from '@/games/frame';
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

  // A restart or a new level (a new round) deals a fresh queue of arrows.
  const [rebuildFor, setRebuildFor] = useState(roundId);
  const [rerender, setRerender] = useState(false);
  if (rebuildFor !== roundId) {
    setRebuildFor(roundId);
    setRerender(true);
  }
  useEffect(() => {
    if (!rerender) return;
    const timer = setTimeout(() => setRerender(false), REBUILD_PULSE_MS);
    return () => clearTimeout(timer);
  }, [rerender, rebuildFor]);

  const points = useRef(pointsPerCorrectAnswer);
  useEffect(() => {
    points.current = pointsPerCorrectAnswer;
  }, [pointsPerCorrectAnswer]);

  // The score is saved the moment the time runs out; a swipe begun before and released after
  // that earns nothing, so the points shown stay the points saved.
  const timedOut = useRef(false);
  useEffect(() => {
    timedOut.current = false;
  }, [roundId]);
  const { handleTimerFinish } = frame;
  const handleTimeOut = useCallback(() => {
    timedOut.current = true;
    handleTimerFinish();
  }, [handleTimerFinish]);
  const handleCorrectSwipe = useCallback(() => {
    if (!timedOut.current) addPoints(points.current);
  }, [addPoints]);

  return (
    <GameScreenFrame frame={frame} header={{ onTimeOut: handleTimeOut }}>
      <Arrows itemSpeed={itemSpeed} rerender={rerender} onCorrectSwipe={handleCorrectSwipe} />
    </GameScreenFrame>
  );
}
