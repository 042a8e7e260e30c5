/*
 * Shows the configured tests as a two-column list of tiles, with a larger card above them when the
 * day's data recommends a test. Both the tiles and the card open the info screen by the test's
 * position in the configured list, so that position is the link between what is drawn and what is
 * opened. A tile already knows its position from the list, while the card holds a separate copy of
 * a test and has to look its position up when pressed. Each press logs the selection first and
 * navigates second, inside the callback given to the screen presses.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { safeLogEvent } from '@/analytics';
import { IconTickSelected } from '@/artwork/interface/IconTickSelected';
import { View } from '@/components/Box';
import { TabHeader } from '@/components/TabHeader';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses, type Router } from '@/core/navigation/screenPresses';
import { useAppSelector } from '@/hub/screenHooks';
import { resolvePictureLink } from '@/remoteConfig/values/pictureLinks';
import type { TestConfig } from '@/remoteConfig/values/schemas';
import type { RootState } from '@/store';
import { getDailyGames } from '@/store/slices/dailyGamesSlice';
import { getTests } from '@/store/slices/remoteConfigSlice';
import { colorPrimitives } from '@/theme/colors';
import images from '@/theme/images';
import { normalize, SCREEN_WIDTH } from '@/theme/normalize';

const h = (size: number) => normalize(size, 'height');

/** "18 Questions • 20 min"; a test without a time shows 0 minutes. */
export function useCountsLine(test: Pick<TestConfig, 'questions' | 'time_in_minutes'>): string {
  // The count comes from the length of the questions array, so it follows the configuration
  // without a stored total. Only the time may be absent; the questions array must be there.
  const { t } = useTranslation();
  return `${test.questions.length} ${t('test:questions')} • ${test.time_in_minutes ?? 0} ${t('test:min')}`;
}

/**
 * The index must be a position in the list that getTests returns, since no id travels with it. It
 * is sent as a string because route parameters are text.
 */
function openTestInfo(router: Router, index: number) {
  router.navigate({ pathname: '/test-tab/test-info', params: { itemIndex: String(index) } });
}

/**
 * Besides the recommended test this also draws the heading for the full list below it, since the
 * whole component serves as the list's header. Without a recommendation neither heading is shown.
 * The press is handed up with the item, because the card does not know the item's position in the
 * list.
 */
export function TestCard({ item, onPress }: { item: TestConfig; onPress: (item: TestConfig) => void }) {
  const { t } = useTranslation();
  const counts = useCountsLine(item);
  // When no picture comes back, the Image is skipped and the tile background shows by itself, so
  // the layout keeps its size either way.
  const picture = resolvePictureLink(item.thumbnail);
  return (
    <View testID="test-card">
      <Text weight="medium" style={styles.heading} accessibilityRole="header">
        {t('test:suggestionsForYou')}
      </Text>
      <ImageBackground source={images.test.testCardBG} resizeMode="cover" style={styles.card} imageStyle={styles.cardImage}>
        <View row style={styles.cardRow}>
          <ImageBackground
            source={images.test.testTileBG}
            resizeMode="cover"
            style={styles.cardPicture}
            imageStyle={styles.cardPictureImage}
          >
            {picture && (
              <Image source={picture} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.cover, styles.cardPictureImage]} />
            )}
          </ImageBackground>
          <View flex={1} style={styles.cardText}>
            <Text weight="medium" color={colorPrimitives.midnightBlue} numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
            <Text variant="footnote2" color={colorPrimitives.dustyBlue} numberOfLines={1} testID="test-card-counts">
              {counts}
            </Text>
            <TouchableOpacity
              delayPressIn={0}
              activeOpacity={0.8}
              onPress={() => onPress(item)}
              accessibilityRole="button"
              accessibilityLabel={t('test:takeTest')}
              style={styles.takeTest}
              testID="test-card-take"
            >
              <Text variant="callout" weight="medium" color={colorPrimitives.white} style={styles.takeTestText}>
                {t('test:takeTest')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </ImageBackground>
      <Text weight="medium" style={styles.heading} accessibilityRole="header">
        {t('test:allTests')}
      </Text>
    </View>
  );
}

/**
 * The index has to be the tile's place in the unfiltered configured list, because it is used for
 * navigation as well as for the test IDs. Sorting or filtering the list's data would make tiles
 * open the wrong test unless the original positions were carried along.
 */
export function TestItem({ item, index }: { item: TestConfig; index: number }) {
  const { t } = useTranslation();
  const counts = useCountsLine(item);
  const picture = resolvePictureLink(item.thumbnail);
  const presses = useScreenPresses();
  const handlePress = () =>
    presses.move(({ router }) => {
      // The name is logged before the navigation starts, with the same event and field as the
      // card's press, so the event alone does not tell the two apart.
      safeLogEvent('btn_test_selected', { testName: item.name });
      openTestInfo(router, index);
    });
  return (
    <TouchableOpacity
      delayPressIn={0}
      activeOpacity={0.8}
      onPress={handlePress}
      accessibilityRole="button"
      style={styles.tile}
      testID={`test-tile-${index}`}
    >
      <ImageBackground source={images.test.testTileBG} resizeMode="cover" style={styles.tilePicture} imageStyle={styles.tileImage}>
        {picture && <Image source={picture} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.cover, styles.tileImage]} />}
      </ImageBackground>
      <View style={styles.tileText}>
        <Text variant="footnote" weight="medium" color={colorPrimitives.midnightBlue} numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </Text>
        {item.isCompleted === true ? (
          <View row style={styles.completed} testID={`test-tile-${index}-completed`}>
            <IconTickSelected width={normalize(14)} height={normalize(14)} />
            <Text variant="caption2" color={colorPrimitives.green500} style={styles.completedText}>
              {t('test:completed')}
            </Text>
          </View>
        ) : (
          <Text variant="caption2" color={colorPrimitives.dustyBlue} numberOfLines={1} ellipsizeMode="tail">
            {counts}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** Every test of the configuration in two columns, under the day's recommended test. */
export function Test() {
  const { t } = useTranslation();
  // The store itself is needed next to the selectors, so that a press can read the state of that
  // moment and not the state of the last render.
  const store = useStore<RootState>();
  const tests = useAppSelector(getTests);
  // Only the first recommendation is used; an absent or empty list gives undefined, and the card
  // is then left out.
  const recommended = useAppSelector((state) => getDailyGames(state).recommendedTests?.[0]);
  const presses = useScreenPresses();

  // A ref outlives the second effect run that React's StrictMode makes in development, so the
  // landing event is logged once per mount. Setting it does not cause a render.
  const landed = useRef(false);
  useEffect(() => {
    if (landed.current) return;
    landed.current = true;
    safeLogEvent('lnd_test_tab');
  }, []);

  // Unlike a tile, this handler receives only the item and must find the index itself.
  const handleCardPress = (item: TestConfig) =>
    presses.move(({ router }) => {
      safeLogEvent('btn_test_selected', { testName: item.name });
      // Matched by id in the list as it is now: the stored pick may have moved or left.
      const index = getTests(store.getState()).findIndex((test) => test.id === item.id);
      // findIndex gives -1 when the recommended test is not in the list. The press is still logged
      // then, but nothing opens, as -1 would name no test.
      if (index >= 0) openTestInfo(router, index);
    });

  // The list's index serves as key, as the tile's index and as the route's itemIndex. With two
  // columns, five tests make three rows, and the last tile stands alone on the left because
  // space-between puts a single child at the start.
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="test-screen">
      <TabHeader title={t('tabs:test')} />
      <FlatList
        data={tests}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <TestItem item={item} index={index} />}
        ListHeaderComponent={recommended ? <TestCard item={recommended} onPress={handleCardPress} /> : null}
        columnWrapperStyle={styles.columns}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="test-list"
      />
    </SafeAreaView>
  );
}

// Layout units, not normalised: the tile is about half the screen less the insets.
const TILE_PICTURE_HEIGHT = ((SCREEN_WIDTH - 48) / 2) * 0.8682;

/**
 * Two tiles of 48.5% leave 3% of the row as the gap between them, so a wider tile narrows that
 * gap. The tile picture's height follows the screen's width: at 390 wide, (390 - 48) / 2 = 171,
 * and 171 * 0.8682 is about 148.5. Radii are repeated on the image styles because the container
 * and the picture inside it are styled separately.
 */
const styles = StyleSheet.create({
  // The web image view takes the picture's own size unless it is given one.
  cover: { width: '100%', height: '100%' },
  root: { flex: 1, backgroundColor: colorPrimitives.white },
  list: { flex: 1, marginHorizontal: normalize(20) },
  listContent: { paddingBottom: h(24) },
  columns: { justifyContent: 'space-between' },
  heading: { marginTop: h(8), marginBottom: h(12) },
  card: { width: '100%', borderRadius: normalize(16), overflow: 'hidden' },
  cardImage: { borderRadius: normalize(16) },
  cardRow: { padding: normalize(12), alignItems: 'center' },
  cardPicture: { width: normalize(146), height: h(110), borderRadius: normalize(12), overflow: 'hidden' },
  cardPictureImage: { borderRadius: normalize(12) },
  cardText: { marginLeft: normalize(12), gap: h(4) },
  takeTest: {
    height: h(42),
    marginTop: h(6),
    borderRadius: normalize(10),
    backgroundColor: colorPrimitives.irisBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colorPrimitives.midnightBlue,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  takeTestText: { fontSize: 16 },
  tile: {
    width: '48.5%',
    marginBottom: h(12),
    borderRadius: normalize(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPrimitives.frostedPearl,
    backgroundColor: colorPrimitives.iceFog,
    overflow: 'hidden',
  },
  tilePicture: { width: '100%', height: TILE_PICTURE_HEIGHT, borderRadius: normalize(16), overflow: 'hidden' },
  tileImage: { borderRadius: normalize(16) },
  tileText: { paddingHorizontal: normalize(10), paddingTop: h(8), paddingBottom: h(10), gap: h(2) },
  completed: { alignItems: 'center' },
  completedText: { marginLeft: normalize(4) },
});
