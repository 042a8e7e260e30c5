/*
 * Shows the settings sheet: a header with a close button, the reminder switch, rows for rating,
 * support and legal pages, and the user id to copy. Settings, user id, daily games and remote
 * config come from the store; the handlers pass work to platform services and report failures by
 * alert or console. Navigation goes through `presses.move`, which hands the callback the router or
 * the way back. The reminder is the one row that writes to the store, and it does so before
 * scheduling has finished, so a later failure has to undo it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { IconCloseBlack, IconCopy, IconRateUsStar, IconReminderBell, IconSupport, IconTnc } from '@/artwork';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { Pressable } from '@/components/Touchables';
import { translate, useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { getRemainingTimeUntilNextUpdate } from '@/hub/daily';
import { useLocalNotifications } from '@/hub/screenHooks';
import { alertService } from '@/platform/alerts';
import { copyText } from '@/platform/clipboard';
import { openLink } from '@/platform/linking';
import { storeReviewService } from '@/platform/storeReview';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { selectInstallationId } from '@/store/slices/analyticsSlice';
import { getDailyGames } from '@/store/slices/dailyGamesSlice';
import { selectSettings, setReminder } from '@/store/slices/settingsSlice';
import { colorPrimitives, colorTokens } from '@/theme';
import { normalize } from '@/theme/normalize';
import { isAndroid, isiOS } from '@/theme/platform';

import { supportMailLink } from './links';
import { SettingItem } from './SettingItem';

/**
 * Used only in the support mail; whatever is neither Android nor iOS is reported as web.
 */
const OS_NAME = isAndroid ? 'android' : isiOS ? 'ios' : 'web';

/**
 * The empty left column has the same flex as the column with the close button (2, 3, 2), which
 * keeps the title centred on the sheet.
 */
export function Header() {
  const { t } = useTranslation();
  const presses = useScreenPresses();
  const close = () => presses.move(({ backOrHome }) => backOrHome());
  return (
    <View>
      <View style={styles.grabber} />
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <View style={styles.middle}>
          <Text variant="body2" weight="bold" center accessibilityRole="header">
            {t('common:settings')}
          </Text>
        </View>
        <View style={[styles.side, styles.closeColumn]}>
          <Pressable
            onPress={close}
            hitSlop={30}
            accessibilityRole="button"
            accessibilityLabel={translate('common:close')}
            testID="settings-close"
          >
            <IconCloseBlack />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export function Settings() {
  const { t } = useTranslation('settings');
  const presses = useScreenPresses();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because the reminder's failure handler runs
  // later and must read the state of that moment, not of the render that created it.
  const store = useStore<RootState>();
  const { reminder } = useAppSelector(selectSettings);
  const userId = useAppSelector(selectInstallationId);
  const { createdAt } = useAppSelector(getDailyGames);
  // Widened to a loose record, so the members used below are treated as possibly missing and
  // turned into text with an empty default.
  const values = useAppSelector((state) => state.remoteConfig.values) as Record<string, unknown>;
  const { scheduleLocalNotification, cancelAllScheduledNotifications } = useLocalNotifications();
  // Built on each render from the current address and user id. It may come out empty, and
  // `onSupport` then shows an alert instead of opening a mail.
  const mail = supportMailLink(String(values.contactAddress ?? ''), userId, OS_NAME);

  // `reminder` is the value of the last render, so true means this press switches it off.
  // Switching on with permission refused goes: press, store set to true, scheduling rejects, store
  // set back to false, alert shown.
  const onReminder = () => {
    if (reminder) {
      void cancelAllScheduledNotifications();
    } else {
      scheduleLocalNotification(getRemainingTimeUntilNextUpdate(createdAt)).catch((error: unknown) => {
        // A refused permission must not leave the switch claiming a reminder that will never come.
        console.error('Error scheduling the reminder:', error);
        // The user may have switched the reminder off again while the permission request was open,
        // so the current state is read and a needless dispatch avoided. The alert is shown either
        // way.
        if (store.getState().settings.reminder) dispatch(setReminder(false));
        alertService.alert(t('reminder'), t('reminderPermission'));
      });
    }
    // Runs before scheduling or cancelling settles, so the switch answers the press at once.
    // Waiting for the promise would leave it unmoved while the permission prompt is open.
    dispatch(setReminder(!reminder));
  };

  const onRateUs = () => {
    // A failed request is only logged; the user gets no message, unlike with support or copying.
    storeReviewService.requestReview().catch((error: unknown) => console.error('Error requesting a review:', error));
  };

  const onSupport = () => {
    if (mail) openLink(mail);
    else alertService.alert(t('support'), t('supportUnavailable'));
  };

  // Only the address travels in the route parameters; the web view screen checks it against the
  // configured pages before loading. A missing address is sent as an empty text.
  const openPage = (uri: unknown) =>
    presses.move(({ router }) => router.push({ pathname: '/webview', params: { uri: String(uri ?? '') } }));

  const onCopy = async () => {
    // The result tells whether the copy worked, so the "copied" message is shown only after a true
    // one.
    const copied = await copyText(userId);
    if (copied) alertService.alert(t('copied'));
    else alertService.alert(t('userId'), t('copyFailed'));
  };

  return (
    <View style={styles.root} testID="settings-screen">
      <Header />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.group}>
          <SettingItem
            title={t('reminder')}
            icon={<IconReminderBell />}
            rightElement={<Switch isToggled={reminder} onChange={onReminder} label={t('reminder')} />}
            isSeparator={false}
            testID="settings-reminder"
          />
        </View>
        <View style={styles.group}>
          <SettingItem title={t('rateUs')} icon={<IconRateUsStar />} onPress={onRateUs} testID="settings-rate" />
          <SettingItem title={t('support')} icon={<IconSupport />} onPress={onSupport} testID="settings-support" />
          <SettingItem title={t('termsOfUse')} icon={<IconTnc />} onPress={() => openPage(values.termsUrl)} testID="settings-terms" />
          <SettingItem
            title={t('privacyPolicy')}
            icon={<IconTnc />}
            onPress={() => openPage(values.privacyPolicyUrl)}
            isSeparator={false}
            testID="settings-privacy"
          />
        </View>
        <View style={styles.group}>
          <SettingItem
            title={t('userId')}
            icon={<IconReminderBell />}
            onPress={onCopy}
            isSeparator={false}
            testID="settings-user-id"
            rightElement={
              <View style={styles.userId}>
                <Text variant="footnote2" color={colorTokens.foreground.lowEmphasis} numberOfLines={1} testID="settings-user-id-value">
                  {userId}
                </Text>
                <IconCopy />
              </View>
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In `group`, the hidden overflow clips the rows' own backgrounds to the rounded corners. In
 * `userId`, the 60% limit, together with the single text line, keeps a long id from crowding out
 * the row title.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorPrimitives.white },
  grabber: {
    alignSelf: 'center',
    width: normalize(36),
    height: normalize(5, 'height'),
    borderRadius: 2.5,
    backgroundColor: colorPrimitives.shadowGray,
    marginTop: normalize(5, 'height'),
    marginBottom: normalize(10, 'height'),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(14, 'height'),
  },
  side: { flex: 2 },
  middle: { flex: 3 },
  closeColumn: { height: normalize(40, 'height'), alignItems: 'flex-end', justifyContent: 'center' },
  body: {
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(20, 'height'),
    gap: normalize(16, 'height'),
  },
  group: { borderRadius: normalize(12, 'height'), overflow: 'hidden' },
  userId: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), maxWidth: '60%' },
});
