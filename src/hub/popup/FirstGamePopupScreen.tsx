/*
 * Draws a sheet at the bottom of a blurred screen and turns its two controls into a status in the
 * store. Both controls pass through `presses.move` and end in `answerNow`, which stores the status
 * and then leaves the screen. The next-game button also logs an event, while closing logs none.
 */
import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeLogEvent } from '@/analytics';
import { IconCloseBlack } from '@/artwork';
import { View } from '@/components/Box';
import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { translate, useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses, type ScreenMoves } from '@/core/navigation/screenPresses';
import { useAppDispatch } from '@/store';
import { setFirstPopupStatus, type FirstPopupStatus } from '@/store/slices/gameInfoSlice';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';
import { normalizedSizes } from '@/theme/spacing';

import { TodaySelectionBox } from './TodaySelectionBox';

/**
 * The sheet over a finished daily game. It only answers: the game screen beneath reads the
 * answer and moves on.
 */
export function FirstGamePopup() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The height of the system area at the bottom edge, added as padding so the button stays clear
  // of it.
  const { bottom } = useSafeAreaInsets();
  const presses = useScreenPresses();

  // Logged on every render that reaches the screen, as the popup is shown again.
  useEffect(() => {
    // Giving this effect an empty dependency list would cut the event to one per mount.
    safeLogEvent('lnd_excellent_work');
  });

  // Once the popup has gone, a quick second press must not close the game beneath as well.
  const answer = (status: FirstPopupStatus) => presses.move((moves) => answerNow(status, moves));
  // Receives the moves from its caller instead of starting a move of its own, so `onNextGame` can
  // log and answer within a single one. `answer` may refer to it before this line because it runs
  // only on a press.
  const answerNow = (status: FirstPopupStatus, { router, freshTabs }: ScreenMoves) => {
    // Stored before navigating, so the status is already there when the screen beneath comes back
    // into view.
    dispatch(setFirstPopupStatus({ isFirstGamePopupDismissed: status }));
    // Without history there is no screen to return to, and `freshTabs` opens the tabs instead.
    if (router.canGoBack()) router.back();
    else freshTabs();
  };

  // The event sits inside the move, so a quick second press is not logged either. It calls
  // `answerNow` because `answer` would start another move inside this one.
  const onNextGame = () =>
    presses.move((moves) => {
      safeLogEvent('btn_excellent_work');
      answerNow('loadNextGame', moves);
    });

  // The empty flexible view takes up the free height and pushes the sheet to the bottom. Neither
  // it nor the blur handles presses, so a tap outside the sheet does not dismiss it.
  return (
    <View flex={1} testID="first-game-popup">
      <BlurView intensity={25} tint="light" blurMethod="dimezisBlurView" style={StyleSheet.absoluteFill} />
      <View flex={1} />
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <View style={styles.grabber} />
        <TouchableOpacity
          onPress={() => answer('loadTabs')}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={translate('common:close')}
          testID="popup-close"
        >
          <IconCloseBlack width={normalize(28)} height={normalize(28)} color={colorPrimitives.white} />
        </TouchableOpacity>
        <View style={styles.texts}>
          <Text variant="headline2" weight="bold" center color={colorPrimitives.white}>
            {t('games:excellentWork')}
          </Text>
          <Text variant="callout" center color={colorPrimitives.doveGray}>
            {t('games:excellentWorkDescription')}
          </Text>
        </View>
        <Spacer size={normalizedSizes.size6} />
        <TodaySelectionBox />
        <Spacer size={normalizedSizes.size9} />
        <Button title={t('games:nextGame')} onPress={onNextGame} style={styles.next} testID="popup-next-game" />
      </View>
    </View>
  );
}

/**
 * Only the top corners are rounded, as the sheet rests on the bottom edge. Its bottom padding is
 * set where it is drawn because it depends on the device's inset.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colorPrimitives.deepNavy,
    paddingHorizontal: normalize(20),
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
  },
  grabber: {
    width: normalize(36),
    height: normalize(5, 'height'),
    borderRadius: 2.5,
    backgroundColor: colorPrimitives.softLunarGlow,
    alignSelf: 'center',
    marginTop: normalize(5, 'height'),
    marginBottom: normalize(10, 'height'),
  },
  close: { alignSelf: 'flex-end', marginTop: normalize(8, 'height') },
  texts: { gap: normalize(6, 'height'), marginBottom: normalize(24, 'height') },
  next: { marginBottom: normalize(24, 'height') },
});
