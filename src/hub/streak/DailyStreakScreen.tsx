/*
 * Draws the streak sheet: a header with a close cross, a row of day flames and a button that
 * closes the sheet too. On mount the screen logs one event and asks loadStreak for the week; the
 * result goes into state, and each of its entries becomes a StreakItem. Until then the row is
 * empty. Both closing controls hand a backOrHome move to useScreenPresses.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { safeLogEvent } from '@/analytics';
import { IconBrainBlue } from '@/artwork/interface/IconBrainBlue';
import { IconCloseBlack } from '@/artwork/interface/IconCloseBlack';
import { IconStreakSelected } from '@/artwork/interface/IconStreakSelected';
import { IconStreakUnselected } from '@/artwork/interface/IconStreakUnselected';
import { View } from '@/components/Box';
import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { TouchableOpacity } from '@/components/Touchables';
import { translate, useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';
import { isAndroid } from '@/theme/platform';

import { loadStreak } from './loadStreak';
import type { DailyStreakEntry, WeeklyStreak } from './weeklyStreak';

/**
 * Scales by 'height'. Some vertical sizes below, such as the week row's height, call normalize
 * without that argument and so do not go through here.
 */
const h = (size: number) => normalize(size, 'height');
/**
 * Widens the cross's touch area by 20 on every side without moving anything in the layout.
 */
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Grabber and the close cross. */
export function Header() {
  // Opened as a sheet over another screen; reached first in a page load there is nothing under it.
  const presses = useScreenPresses();
  // DailyStreak builds the same close from its own useScreenPresses call, yet pressing both
  // controls must go back only once, which the tests check. Keep the move going through presses; a
  // direct router call here would step around it.
  const close = () => presses.move(({ backOrHome }) => backOrHome());
  return (
    <View>
      <View style={styles.grabber} />
      <View row style={styles.headerRow}>
        <View flex={2} />
        <View flex={3} />
        <View flex={2} style={styles.closeSlot}>
          <TouchableOpacity
            delayPressIn={0}
            onPress={close}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={translate('common:close')}
            testID="daily-streak-close"
          >
            <IconCloseBlack />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** One day of the week: its label over a lit or unlit flame. */
export function StreakItem({ item }: { item: DailyStreakEntry; index: number }) {
  // The flame and the colours show the state only to the eye, so the label carries it for screen
  // readers. The tests read it as well: a completed MON entry has the test ID "streak-day-MON" and
  // must be labelled "MON done".
  return (
    <View
      centerX
      testID={`streak-day-${item.day}`}
      accessibilityLabel={translate(item.completed ? 'common:dayDone' : 'common:dayNotDone', { day: item.day })}
    >
      <Text variant="footnote2" weight="semibold" color={item.completed ? colorPrimitives.midnightBlue : colorPrimitives.lightPeriwinkle}>
        {item.day}
      </Text>
      <Spacer size={2} />
      <View testID={item.completed ? 'flame-lit' : 'flame-unlit'}>
        {item.completed ? <IconStreakSelected /> : <IconStreakUnselected />}
      </View>
    </View>
  );
}

/** The current week, Monday to Sunday, with a lit flame for each day the daily games were done. */
export function DailyStreak() {
  const { t } = useTranslation();
  const presses = useScreenPresses();
  const close = () => presses.move(({ backOrHome }) => backOrHome());
  // Null means only that the load has not finished: loadStreak catches its own failures and gives
  // the default week, so there is no separate error state to draw.
  const [week, setWeek] = useState<WeeklyStreak | null>(null);

  // React's strict mode runs a mount effect twice in development. The ref outlives the second run,
  // so the event is logged once and the week is loaded once.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    safeLogEvent('lnd_streak');
    // Opening the screen can write to storage, since a record of an earlier week is renewed during
    // this load. No rejection handler is needed because loadStreak resolves even when reading
    // fails.
    void loadStreak().then(setWeek);
  }, []);

  // Entries are drawn in stored order with their stored labels. Parsing checks that a label is a
  // string but not which one, so the index in the key keeps keys unique even if a record repeats a
  // day. The button closes on touch down, without waiting for the finger to lift.
  return (
    <View flex={1} color={colorPrimitives.ghostWhite} testID="daily-streak">
      <Header />
      <View flex={1} />
      <View style={styles.content}>
        <IconBrainBlue />
        <Text variant="title" weight="semibold" color={colorPrimitives.midnightBlue} style={styles.title}>
          {t('common:keepYourStreakAlive')}
        </Text>
        <Text variant="callout" color={colorPrimitives.darkGray}>
          {t('common:keepYourStreakAliveDesc')}
        </Text>
        <View color={colorPrimitives.white} style={styles.streakBox}>
          <Text variant="body2" weight="semibold" color={colorPrimitives.darkGray} center style={styles.boxTitle}>
            {t('common:trainingStreak')}
          </Text>
          <View row style={styles.weekRow} testID="streak-week">
            {week?.dailyStreaks.map((entry, index) => (
              <StreakItem key={`${entry.day}-${index}`} item={entry} index={index} />
            ))}
          </View>
        </View>
        <Button
          title={t('settings:letsGo')}
          activeOpacity={0.8}
          delayPressIn={0}
          onPressIn={close}
          style={styles.letsGo}
          testID="daily-streak-lets-go"
        />
      </View>
    </View>
  );
}

/**
 * The streak box and the week row have fixed heights, so the flames appear after the load without
 * pushing the button down. The close slot gets its extra top margin on Android only.
 */
const styles = StyleSheet.create({
  grabber: {
    alignSelf: 'center',
    width: normalize(36),
    height: h(5),
    borderRadius: 2.5,
    backgroundColor: colorPrimitives.shadowGray,
    marginTop: h(5),
    marginBottom: h(10),
  },
  headerRow: { paddingHorizontal: normalize(20) },
  closeSlot: { height: h(40), alignItems: 'flex-end', justifyContent: 'center', marginTop: isAndroid ? h(10) : 0 },
  content: { paddingHorizontal: normalize(20), paddingVertical: normalize(40) },
  title: { marginTop: h(12), marginBottom: h(16) },
  streakBox: { borderRadius: normalize(12), height: h(148), marginTop: h(54), marginBottom: h(80) },
  boxTitle: { marginVertical: h(20) },
  weekRow: {
    height: normalize(57),
    paddingHorizontal: normalize(10),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  letsGo: { marginBottom: h(40) },
});
