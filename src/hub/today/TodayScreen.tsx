/*
 * Shows the day's games, the relaxing game and the recommended test in a sectioned list with a
 * Start button below. The games are copied from the store once on mount, so ticks and folding stay
 * as they were on entry, while the recommended test follows the store and Start reads the store
 * afresh at the press. On mount the screen logs the visit, checks the streak popup, loads the
 * streak count and, for a completed selection, records the day. Only after those effects does it
 * report to the tab layout, which may then switch away.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { safeLogEvent } from '@/analytics';
import { Button } from '@/components/Button';
import { SectionHeader } from '@/components/SectionHeader';
import { TabHeader } from '@/components/TabHeader';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses, type Router } from '@/core/navigation/screenPresses';
import { setCurrentGameForToday } from '@/hub/daily/dailyFlow';
import { checkAndShowPopup } from '@/hub/streak/streakPopup';
import { isTodayEntryDatedToday, loadStreakCount, recordFinishedSelection } from '@/hub/streak/weeklyStreak';
import { useReportScreenDrawn } from '@/hub/tabs/screenDrawn';
import type { TestConfig } from '@/remoteConfig/values/schemas';
import { useAppSelector, type RootState, type StoreAccess } from '@/store';
import { getDailyGames } from '@/store/slices/dailyGamesSlice';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { CollapsibleItem, SectionItem, SubCell } from './TodayItems';
import {
  buildSections,
  isAllDone,
  pickStartTarget,
  SectionType,
  type StartTarget,
  type TodayRow,
  type TodaySection,
} from './todaySections';

export { SectionType } from './todaySections';

/**
 * One shared array: a new `[]` on each render would change the memo's dependency and rebuild the
 * sections every time.
 */
const NO_TESTS: TestConfig[] = [];

/**
 * The game is set first because the route parameters do not name it.
 */
function startPlaying(router: Router, { gameType, isFromDailyGames, isRelaxingGame }: StartTarget, store: StoreAccess) {
  setCurrentGameForToday(gameType, store);
  router.navigate({ pathname: '/game-info', params: { isRelaxingGame, isFromToday: '1', isFromDailyGames } });
}

/** The daily hub: today's three games, the relaxing game, the recommended test and Start. */
export function Today() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dailyGames = useAppSelector(getDailyGames);

  // The games as they were when the tab was entered; only the recommended test follows the store.
  const [atMount] = useState(() => {
    // Read straight from the store, without subscribing, and copied into new arrays. A game
    // finished later changes its tick here only when the screen is mounted again.
    const selection = getDailyGames(store.getState());
    return {
      daily: [...(selection.randomGames ?? [])],
      relaxing: [...(selection.relaxingGames ?? [])],
      createdAt: selection.createdAt ?? '',
    };
  });
  const allDone = isAllDone(atMount.daily);

  const [expanded, setExpanded] = useState(false);
  const [streakRecorded, setStreakRecorded] = useState(false);
  const [streakCount, setStreakCount] = useState(0);
  const [listGeneration, setListGeneration] = useState(0);

  const mounted = useRef(false);
  // The ref holds these steps to one run per mounted screen, even where React runs a mount effect
  // twice, as strict mode does in development. None of them is awaited, so the count stays at 0
  // until storage has answered.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    safeLogEvent('lnd_today_tab');
    void checkAndShowPopup();
    void loadStreakCount().then(setStreakCount);
  }, []);

  // Marks a write in progress. `streakRecorded` turns true only when the write has finished, so
  // the ref is what stops a second write if the effect runs again in between.
  const recording = useRef(false);
  useEffect(() => {
    if (!allDone || streakRecorded || recording.current) return;
    recording.current = true;
    // The creation time goes along so that a completed selection from an earlier day does not
    // count for today.
    void recordFinishedSelection(atMount.createdAt).then(() => {
      recording.current = false;
      setStreakRecorded(true);
      // The badge was read before the day was written; read it again so it shows the day at once.
      void loadStreakCount().then(setStreakCount);
    });
  }, [allDone, atMount.createdAt, streakRecorded]);

  const dayChecked = useRef(false);
  useEffect(() => {
    if (dayChecked.current) return;
    dayChecked.current = true;
    // Acts on an explicit false only; other answers leave the flag alone. Where the flag was
    // already true, resetting it makes the recording effect above run again, as it depends on that
    // flag.
    void isTodayEntryDatedToday().then((datedToday) => {
      if (datedToday === false) setStreakRecorded(false);
    });
  }, []);
  // After the mount-time steps above, so an initial switch to Games comes after them.
  useReportScreenDrawn();

  // A stored selection re-creates the list (back at the top) when it carries a test.
  const [seenSelection, setSeenSelection] = useState(dailyGames);
  // State is set during render, so React renders again before it draws the children. The
  // comparison is by reference, and storing the new selection first is what ends the loop: on the
  // next pass both are equal. With a test present the generation goes from 0 to 1, the list gets a
  // new key and is mounted afresh.
  if (seenSelection !== dailyGames) {
    setSeenSelection(dailyGames);
    if ((dailyGames.recommendedTests ?? NO_TESTS).length > 0) setListGeneration((generation) => generation + 1);
  }

  const recommendedTests = dailyGames.recommendedTests ?? NO_TESTS;
  // `atMount` never changes while the screen is mounted, so the sections are rebuilt only when the
  // tests, the expanded flag or the translation function change.
  const sections = useMemo(
    () =>
      buildSections({
        daily: atMount.daily,
        relaxing: atMount.relaxing,
        recommendedTests,
        expanded,
        titles: { top: t('today:todaysSelection'), relaxing: t('today:relaxingGames'), recommended: t('today:recommendedTest') },
      }),
    [atMount, recommendedTests, expanded, t],
  );

  // In a completed top section, row 0 is the folded card and each later row one of the unfolded
  // games. An unfinished selection and the other sections use ordinary cards.
  const renderItem: SectionListRenderItem<TodayRow, TodaySection> = useCallback(
    ({ item, index, section }) => {
      if (section.type === SectionType.TopSection && allDone) {
        return index === 0 ? (
          <CollapsibleItem item={item} isExpanded={expanded} setIsExpanded={setExpanded} />
        ) : (
          <SubCell item={item} index={index} />
        );
      }
      return <SectionItem item={item} sectionType={section.type} />;
    },
    [allDone, expanded],
  );

  const presses = useScreenPresses();
  const handleNavigation = () =>
    presses.move(({ router }) => {
      safeLogEvent('btn_start_playing');
      // The stored selection as it is now: another tab may have played a game since the list was drawn.
      const current = getDailyGames(store.getState());
      // Takes the first game not yet done: with done, open, done it is the second. When all are
      // done the relaxing game is the target, and without one there is no target, so the press is
      // logged but opens nothing.
      const target = pickStartTarget(current.randomGames ?? [], current.relaxingGames ?? []);
      if (!target) return false;
      startPlaying(router, target, store);
    });

  // Rows are keyed by index alone, so a row's identity is its place in the section and not its
  // game. Start is outside the list and stays in place while the list scrolls.
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="today-screen">
      <TabHeader title={t('today:startYourChallenge')} subtitle={t('today:goodMorning')} showStreakCount streakCount={streakCount} />
      <SectionList
        key={listGeneration}
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="today-list"
      />
      <Button
        title={t('today:startPlaying')}
        activeOpacity={0.8}
        delayPressIn={0}
        onPressIn={handleNavigation}
        style={styles.start}
        testID="today-start"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorPrimitives.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: normalize(20) },
  start: { paddingHorizontal: normalize(20), marginBottom: normalize(16, 'height') },
});
