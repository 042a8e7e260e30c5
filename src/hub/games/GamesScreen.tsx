import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { safeLogEvent } from '@/analytics';
import { View } from '@/components/Box';
import { TabHeader } from '@/components/TabHeader';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { getGameImage } from '@/hub/catalogue/catalogue';
import { setCurrentGameForToday } from '@/hub/daily/dailyFlow';
import { GamePicture } from '@/hub/tabs/GamePicture';
import { useReportScreenDrawn } from '@/hub/tabs/screenDrawn';
import type { CategoryGroup, GameConfig } from '@/remoteConfig/values/schemas';
import { getValidatedGameObjects } from '@/remoteConfig/values/validation';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getDailyGames } from '@/store/slices/dailyGamesSlice';
import { getAllGameScores, type GameScoreRecord } from '@/store/slices/gameScoreSlice';
import { setCurrentGame } from '@/store/slices/gamesSlice';
import { selectRemoteConfig } from '@/store/slices/remoteConfigSlice';
import { colorPrimitives } from '@/theme/colors';
import imageRegistry from '@/theme/images';
import { normalize } from '@/theme/normalize';

import { buildGameGroups, tileLevel } from './gameGroups';

const h = (size: number) => normalize(size, 'height');

// No chip carries this title, so a visit starts with none highlighted.
const NO_CHIP = 'All';

export function CategoryFilterItem({
  title,
  isSelected,
  index,
  onPress,
}: {
  title: string;
  isSelected: boolean;
  index: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      delayPressIn={0}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      style={[styles.chip, index === 0 && styles.firstChip, isSelected ? styles.chipSelected : styles.chipIdle]}
      testID={`category-chip-${index}`}
    >
      <Text variant="callout" center color={isSelected ? colorPrimitives.white : colorPrimitives.midnightBlue}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export function CategoryFilterList({ data, onCatPressed }: { data: string[]; onCatPressed: (index: number) => void }) {
  const [selected, setSelected] = useState(NO_CHIP);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      accessibilityRole="tablist"
      testID="category-chips"
    >
      {data.map((title, index) => (
        <CategoryFilterItem
          key={index}
          title={title}
          index={index}
          isSelected={title === selected}
          onPress={() => {
            setSelected(title);
            onCatPressed(index);
          }}
        />
      ))}
    </ScrollView>
  );
}

export function FreeGameCard({ gameKey, gameName }: { gameKey: string; gameName: string }) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const presses = useScreenPresses();
  const onHandlePlayPress = () =>
    presses.move(({ router }) => {
      safeLogEvent('btn_free_game', { gameName });
      setCurrentGameForToday(gameKey, store);
      router.navigate({ pathname: '/game-info', params: { isFromDailyGames: '0', isFree: '1' } });
    });
  return (
    <View style={styles.free} testID="free-game-card">
      <Text weight="medium" style={styles.freeHeading}>
        {t('games:free')}
      </Text>
      <ImageBackground source={imageRegistry.appBackground} resizeMode="cover" style={styles.freeCard} imageStyle={styles.freeCardImage}>
        <View row center style={styles.freeContent}>
          <Image source={getGameImage(gameName)} resizeMode="contain" style={styles.freePicture} />
          <View flex={1} centerY style={styles.freeColumn}>
            <Text weight="medium" color={colorPrimitives.white} style={styles.freeName}>
              {gameName}
            </Text>
            <TouchableOpacity
              activeOpacity={0.8}
              delayPressIn={0}
              onPress={onHandlePlayPress}
              accessibilityRole="button"
              accessibilityLabel={t('games:letsPlay')}
              style={styles.play}
              testID="free-game-play"
            >
              <Text variant="callout" weight="medium" color={colorPrimitives.white} center style={styles.playText}>
                {t('games:letsPlay')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

export function GameTile({ item, scoreList, index }: { item: GameConfig; scoreList: GameScoreRecord[]; index: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { level, total } = tileLevel(item, scoreList);
  const presses = useScreenPresses();
  const handlePress = () =>
    presses.move(({ router }) => {
      safeLogEvent('btn_game_selected', { gameName: item.gameName });
      dispatch(setCurrentGame(item));
      router.navigate('/game-info');
    });
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      delayPressIn={0}
      onPress={handlePress}
      accessibilityRole="button"
      style={[styles.tile, index === 0 && styles.firstTile]}
      testID={`game-tile-${item.gameId}`}
    >
      <GamePicture gameName={item.gameName} share="95%" style={styles.tilePicture} />
      <Text variant="footnote" color={colorPrimitives.midnightBlue} numberOfLines={1} ellipsizeMode="tail">
        {item.gameName}
      </Text>
      <Text variant="caption2" color={colorPrimitives.dustyBlue} numberOfLines={1} ellipsizeMode="tail" testID="game-tile-level">
        {`${t('games:level')} ${level}/${total}`}
      </Text>
    </TouchableOpacity>
  );
}

export function GameCatList({ item, category, savedScore }: { item: GameConfig[]; category: string; savedScore: GameScoreRecord[] }) {
  return (
    <View style={styles.group}>
      <Text weight="medium" style={styles.groupTitle} accessibilityRole="header">
        {category}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {item.map((game, index) => (
          <GameTile key={index} item={game} scoreList={savedScore} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The catalogue: category chips, the day's free game, and the groups of game tiles. */
export function Games() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const relaxing = useAppSelector((state) => getDailyGames(state).relaxingGames?.[0]);
  const scores = useAppSelector(getAllGameScores);

  // Built once per visit, from the records as they are now.
  const [groups] = useState<CategoryGroup[]>(() => {
    const state = store.getState();
    return buildGameGroups(getValidatedGameObjects(selectRemoteConfig(state)), getDailyGames(state).popularGames, t('games:popular'));
  });

  const landed = useRef(false);
  useEffect(() => {
    if (landed.current) return;
    landed.current = true;
    safeLogEvent('lnd_games_tab');
  }, []);
  useReportScreenDrawn();

  const listRef = useRef<ScrollView>(null);
  const groupTops = useRef<number[]>([]);
  const onGroupLayout = (index: number) => (event: LayoutChangeEvent) => {
    groupTops.current[index] = event.nativeEvent.layout.y;
  };

  const handleCatPressed = useCallback((index: number) => {
    const y = groupTops.current[index];
    if (y === undefined) return;
    listRef.current?.scrollTo({ y, animated: true });
  }, []);

  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="games-screen">
      <TabHeader title={t('tabs:games')} />
      <CategoryFilterList data={groups.map((group) => group.category)} onCatPressed={handleCatPressed} />
      <ScrollView ref={listRef} showsVerticalScrollIndicator={false} style={styles.list} testID="games-list">
        {relaxing && <FreeGameCard gameKey={relaxing.gameType} gameName={relaxing.gameName} />}
        {groups.map((group, index) => (
          <View key={index} onLayout={onGroupLayout(index)} testID={`game-group-${index}`}>
            <GameCatList item={group.games} category={group.category} savedScore={scores} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorPrimitives.white },
  chips: { flexGrow: 0, flexShrink: 0 },
  chipsContent: { paddingVertical: normalize(5), alignItems: 'center' },
  chip: {
    height: h(32),
    paddingHorizontal: normalize(12),
    marginRight: normalize(8),
    borderRadius: 56,
    justifyContent: 'center',
  },
  firstChip: { marginLeft: normalize(20) },
  chipSelected: { backgroundColor: colorPrimitives.blueRibbon },
  chipIdle: { backgroundColor: colorPrimitives.white, borderWidth: 1, borderColor: colorPrimitives.ashGray },
  list: { flex: 1 },
  free: { paddingHorizontal: normalize(20), paddingVertical: normalize(10) },
  freeHeading: { marginBottom: 10 },
  freeCard: { width: '100%', marginBottom: 16, borderRadius: 16, overflow: 'hidden' },
  freeCardImage: { borderRadius: 8 },
  freeContent: { padding: normalize(14) },
  freePicture: { width: 100, height: 100, borderRadius: 8 },
  freeColumn: { marginLeft: 16 },
  freeName: { marginBottom: 8 },
  play: {
    backgroundColor: colorPrimitives.irisBlue,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 5,
    elevation: 3,
    shadowColor: colorPrimitives.smokySilver,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4.8,
  },
  playText: { fontSize: 16 },
  group: { paddingVertical: normalize(10) },
  groupTitle: { marginHorizontal: normalize(20), marginBottom: h(4) },
  tile: {
    width: normalize(150),
    borderRadius: normalize(16),
    padding: normalize(8),
    marginVertical: h(8),
    marginRight: normalize(8),
    backgroundColor: colorPrimitives.iceFog,
  },
  firstTile: { marginLeft: normalize(20) },
  tilePicture: { width: '100%', height: h(120), borderRadius: normalize(12) },
});
