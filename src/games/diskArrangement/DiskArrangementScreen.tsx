import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GameScreenFrame, useGameFrame } from '@/games/frame';
import { useFlagPulse } from '@/games/shared';
import { GameKey } from '@/hub/catalogue/gameKey';
import { normalize } from '@/theme/normalize';

import { TowerBox } from './TowerBox';

/** How long the restart flag stays set after a level load or a restart. */
export const RESTART_HOLD = 100;

/** Disk arrangement: move the stack from the first peg to the third, never a disc on a narrower one. */
export function DiskArrangement() {
  const frame = useGameFrame({ gameKey: GameKey.DiskArrangement, headerType: 'LevelBased' });
  const { band, level, roundId, onLevelComplete } = frame;
  const [reinit, initGame] = useFlagPulse(RESTART_HOLD);
  const [bandSize, setBandSize] = useState({ width: 0, height: 0 });

  const discCount = band?.numberOfDisks ?? 0;
  const levelPoints = band?.levelPoints ?? 0;

  // A fresh round is either a level load (new level number) or a restart of the same level.
  const loadedLevel = useRef<number | null>(null);
  useEffect(() => {
    if (loadedLevel.current !== level) {
      loadedLevel.current = level;
      if (!band) return;
      console.log(`numberOfRods: ${band.numberOfRods}, numberOfDisks: ${band.numberOfDisks}`);
    }
    initGame();
    // Only a new round restarts the board; the band is read as it stands at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roundId]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBandSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  return (
    <GameScreenFrame frame={frame}>
      <View style={styles.spacer} />
      <View style={styles.band} onLayout={onLayout} testID="disk-band">
        <TowerBox
          screenWidth={bandSize.width}
          screenHeight={bandSize.height}
          numDiscs={discCount}
          reinit={reinit}
          onGameComplete={() => onLevelComplete(levelPoints)}
        />
      </View>
      <View style={styles.spacer} />
    </GameScreenFrame>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  band: { width: '100%', height: normalize(250, 'height') },
});
