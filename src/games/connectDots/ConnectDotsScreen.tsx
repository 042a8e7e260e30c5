import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GameScreenFrame, useGameFrame } from '@/games/frame';
import { useDealPulse } from '@/games/shared';
import { GameKey } from '@/hub/catalogue/gameKey';

import { GameBoard } from './GameBoard';

/** A deal asked for within this long of the last one changes nothing. */
export const NEW_PUZZLE_HOLD = 500;

/** Connect dots: each level is one untimed puzzle, solved when every pair of dots is joined. */
export function ConnectDots() {
  const frame = useGameFrame({ gameKey: GameKey.ConnectDots, headerType: 'LevelBased' });
  const { band, level, roundId, onLevelComplete } = frame;
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [deal, loadNewData] = useDealPulse(NEW_PUZZLE_HOLD);

  const gridSize = band?.gridSize ?? '';
  const pairCount = band?.numberOfDotPairs ?? 1;
  const levelPoints = band?.pointsPerCorrectAnswer ?? 0;

  // Each level load logs its values (a restart does not); each round asks for a new puzzle.
  useEffect(() => {
    if (band) console.log(`Level: ${level}, GridSize: ${band.gridSize} pairs: ${band.numberOfDotPairs}`);
    // The band is read as it stands when the level loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [level]);
  useEffect(loadNewData, [roundId, loadNewData]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  return (
    <GameScreenFrame frame={frame}>
      <View style={styles.area} onLayout={onLayout} testID="connect-dots-area">
        <GameBoard
          key={deal}
          gridSize={gridSize}
          containerWidth={area.width}
          colorPairCount={pairCount}
          onComplete={() => onLevelComplete(levelPoints)}
        />
      </View>
    </GameScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
