import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GameScreenFrame, useGameFrame } from '@/games/frame';
import { useDealPulse } from '@/games/shared';
import { GameKey } from '@/hub/catalogue/gameKey';
import { normalize } from '@/theme/normalize';

import { TowerBox } from './TowerBox';

/** A restart asked for within this long of the last one changes nothing. */
export const RESTART_HOLD = 100;

/** Disk arrangement: move the stack from the first peg to the third, never a disc on a narrower one. */
export function DiskArrangement() {
  const frame = useGameFrame({ gameKey: GameKey.DiskArrangement, headerType: 'LevelBased' });
  const { band, level, roundId, onLevelComplete } = frame;
  const [bandSize, setBandSize] = useState({ width: 0, height: 0 });
  const [deal, initGame] = useDealPulse(RESTART_HOLD);

  const discCount = band?.numberOfDisks ?? 0;
  const levelPoints = band?.levelPoints ?? 0;

  // Each level load logs its values (a restart does not); each round asks for a fresh board.
  useEffect(() => {
    if (band) console.log(`numberOfRods: ${band.numberOfRods}, numberOfDisks: ${band.numberOfDisks}`);
    // The band is read as it stands when the level loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [level]);
  useEffect(initGame, [roundId, initGame]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBandSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  return (
    <GameScreenFrame frame={frame}>
      <View style={styles.spacer} />
      <View style={styles.band} onLayout={onLayout} testID="disk-band">
        <TowerBox
          key={deal}
          screenWidth={bandSize.width}
          screenHeight={bandSize.height}
          numDiscs={discCount}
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
