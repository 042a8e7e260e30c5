import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { IconRepeate } from '@/artwork/interface/IconRepeate';
import { IconUndo } from '@/artwork/interface/IconUndo';
import { Text, View } from '@/components';
import { translate, useTranslation } from '@/core/i18n/useTranslation';
import { GameScreenFrame, useGameFrame } from '@/games/frame';
import { useDealPulse, useLatest } from '@/games/shared';
import { Constant, GameKey } from '@/hub/catalogue';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

import { BallPositionStore } from './ballPositionStore';
import type { BallPositionMap } from './ballSortingLogic';
import { getTubesPerRow } from './boardLayout';
import { GameBoard } from './GameBoard';
import { applyUndo, pushHistory } from './undoHistory';

/** A deal asked for within this long of the last one changes nothing. */
const LOAD_PULSE_MS = 500;

/** The ball-sorting game: one untimed puzzle per level, with restart and a few undos. */
export function BallSorting() {
  const { t } = useTranslation();
  const frame = useGameFrame({ gameKey: GameKey.BallSorting, headerType: 'LevelBased' });
  const { band, level, roundId, onLevelComplete, isFromDailyGames } = frame;

  const numColors = band ? Math.min(band.numberOfColors, Constant.MAX_COLORS_SUPPORTED) : Constant.DEFAULT_NUMBER_OF_COLORS;
  const numEmptyTubes = band ? band.numberOfTubes - band.numberOfColors : Constant.DEFAULT_NUMBER_OF_EMPTY_TUBES;
  const levelPoints = band?.levelPoints ?? 0;
  const [undosLeft, setUndosLeft] = useState(0);
  const [position, setPosition] = useState<BallPositionMap>({});
  const [history, setHistory] = useState<BallPositionMap[]>([]);
  // Each deal mounts a fresh board (0: nothing dealt yet).
  const [deal, requestDeal] = useDealPulse(LOAD_PULSE_MS);
  // The balls' places outlive the board: a new deal's balls glide from where the balls of the
  // same keys stood in the deal before.
  const [ballPositions] = useState(() => new BallPositionStore());
  const [boardSize, setBoardSize] = useState({ width: 0, height: 0 });

  // A new level (or a new band for it) brings its undos and no history from the level before; a
  // restart keeps both.
  useEffect(() => {
    if (!band) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the undos and the history outlive a restart, not a level
    setUndosLeft(band.undo);
    setHistory([]);
  }, [level, band]);
  // Each round (the opening, a restart, the next level) and each new band deals once.
  useEffect(() => {
    if (band) requestDeal();
  }, [roundId, level, band, requestDeal]);

  const liveRef = useLatest({ levelPoints, isFromDailyGames });

  const handleLevelCompleted = useCallback(() => {
    if (!liveRef.current.isFromDailyGames) setHistory([]);
    onLevelComplete(liveRef.current.levelPoints);
  }, [onLevelComplete, liveRef]);

  const handleSetHistory = useCallback((before: BallPositionMap) => setHistory((list) => pushHistory(list, before)), []);

  const handleUndo = () => {
    const next = applyUndo({ position, history, undosLeft });
    if (next.position === position) return;
    setPosition(next.position);
    setHistory(next.history);
    setUndosLeft(next.undosLeft);
  };

  const onBoardLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBoardSize((size) => (size.width === width && size.height === height ? size : { width, height }));
  };

  const tubeCount = Math.max(0, numColors + numEmptyTubes);

  return (
    <GameScreenFrame frame={frame} lightStatusBar>
      <View flex={1} onLayout={onBoardLayout}>
        <GameBoard
          key={deal}
          dealOnMount={deal > 0}
          ballPositions={ballPositions}
          gameState={position}
          numColors={numColors}
          numEmptyTube={numEmptyTubes}
          tubeHeight={Constant.DEFAULT_TUBE_HEIGHT}
          gameBoardSize={boardSize}
          numTubesPerRow={getTubesPerRow(tubeCount)}
          onSetGameHistory={handleSetHistory}
          onSetGameState={setPosition}
          onLevelCompleted={handleLevelCompleted}
        />
      </View>
      <View row style={styles.buttons}>
        <TouchableOpacity
          style={styles.round}
          onPress={frame.handleRestartGamePress}
          accessibilityRole="button"
          accessibilityLabel={t('menu:restartGame')}
          testID="ball-sorting-restart"
        >
          <IconRepeate />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.round}
          onPress={handleUndo}
          accessibilityRole="button"
          // The count it shows is read out with it.
          accessibilityLabel={`${translate('games:undo')}, ${undosLeft}`}
          testID="ball-sorting-undo"
        >
          <IconUndo />
          <View style={styles.badge} center pointerEvents="none">
            <Text variant="callout" weight="bold" color={colorPrimitives.white} testID="ball-sorting-undos-left">
              {undosLeft}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
    </GameScreenFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { justifyContent: 'center', alignItems: 'center' },
  round: {
    width: normalize(70),
    height: normalize(70, 'height'),
    borderRadius: normalize(70),
    backgroundColor: colorPrimitives.white20,
    marginHorizontal: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: normalize(24),
    height: normalize(24, 'height'),
    borderRadius: 12,
    backgroundColor: colorPrimitives.blueRibbon,
  },
});
