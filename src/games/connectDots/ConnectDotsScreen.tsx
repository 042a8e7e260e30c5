import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GameScreenFrame, useGameFrame } from '@/games/frame';
import { useFlagPulse } from '@/games/shared';
import { GameKey } from '@/hub/catalogue/gameKey';

import { GameBoard } from './GameBoard';

/** How long the new-puzzle flag stays set after a level load or a restart. */
export const NEW_PUZZLE_HOLD = 500;

/** Connect dots: each level is one untimed puzzle, solved when every pair of dots is joined. */
export function ConnectDots() {
  const frame = useGameFrame({ gameKey: GameKey.ConnectDots, headerType: 'LevelBased' });
  const { band, level, roundId, onLevelComplete } = frame;
  const [isLoadNew, loadNewData] = useFlagPulse(NEW_PUZZLE_HOLD);
  const [area, setArea] = useState({ width: 0, height: 0 });

  const gridSize = band?.gridSize ?? '';
  const pairCount = band?.numberOfDotPairs ?? 1;
  const levelPoints = band?.pointsPerCorrectAnswer ?? 0;

  // A fresh round is either a level load (new level number) or a restart of the same level.
  const loadedLevel = useRef<number | null>(null);
  useEffect(() => {
    if (loadedLevel.current !== level) {
      loadedLevel.current = level;
      if (!band) return;
      console.log(`Level: ${level}, GridSize: ${band.gridSize} pairs: ${band.numberOfDotPairs}`);
    }
    loadNewData();
    // Only a new round deals; the band is read as it stands at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roundId]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  return (
    <GameScreenFrame frame={frame}>
      <View style={styles.area} onLayout={onLayout} testID="connect-dots-area">
        <GameBoard
          gridSize={gridSize}
          containerWidth={area.width}
          colorPairCount={pairCount}
          isLoadNew={isLoadNew}
          onComplete={() => onLevelComplete(levelPoints)}
        />
      </View>
    </GameScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
