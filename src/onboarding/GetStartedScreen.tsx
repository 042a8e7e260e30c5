/*
 * Shows the welcome video with its title and subtitle, and settles the tracking permission
 * meanwhile. One effect logs the visit; another follows the permission status, requesting it while
 * undetermined and otherwise storing that it was asked and starting the social SDK with the
 * answer. The stored flag ends that second path for good as long as it stays set.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent, safeLogEvent } from '@/analytics';
import { Text } from '@/components/Text';
import { VideoPlayer } from '@/components/VideoPlayer';
import { useTranslation } from '@/core/i18n/useTranslation';
import { videoRegistry } from '@/hub/catalogue/videoRegistry';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectHasRequestedTrackingPermission, setTrackingPermissionRequested } from '@/store/slices/analyticsSlice';
import { normalizedSizes, onboardingVideoDimensions } from '@/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/normalize';

import { startSocialSdk } from './socialStart';
import { getResizedVideoDimensions } from './timing';
import { useTrackingPermission } from './useTrackingPermission';

/**
 * Worked out once when the module loads, so the video box does not follow later changes of the
 * window size.
 */
const videoBox = getResizedVideoDimensions(onboardingVideoDimensions.widht, onboardingVideoDimensions.height, SCREEN_WIDTH, SCREEN_HEIGHT);

export function StepTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleBlock}>
      <Text variant="headline" weight="bold" center accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * Shares the title's block style, but paddingBottom 0 overrides the lower half of its
 * paddingVertical; the top padding stays and a margin of 40 sets the gap below.
 */
export function StepSubtitle({ title }: { title: string }) {
  return (
    <View style={[styles.titleBlock, styles.subtitleBlock]}>
      <Text variant="callout" center>
        {title}
      </Text>
    </View>
  );
}

export function GetStarted() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const asked = useAppSelector(selectHasRequestedTrackingPermission);
  const [status, request] = useTrackingPermission();

  useEffect(() => {
    // Once per visit, not per render.
    safeLogEvent('welcome_screen_seen', {}, 'appsflyer');
    safeLogEvent('lnd_get_started');
  }, []);

  // Does nothing while the status is still null or once the question is marked as asked. A request
  // made here is settled by a later run, when the status has changed from undetermined. Storing
  // the flag changes asked and runs the effect again, and that run stops at the first line.
  useEffect(() => {
    if (status === null || asked) return;
    if (status === 'undetermined') {
      void request();
      return;
    }
    const settle = async () => {
      try {
        if (status === 'granted') logEvent('idfa_allowed', {}, 'all');
        if (status === 'denied') logEvent('idfa_not_allowed', {}, 'all');
        // Stored before the SDK start is awaited, so a start that fails is logged but leaves the
        // flag set. A status other than granted or denied logs neither event, yet is still stored
        // and passed on as false.
        dispatch(setTrackingPermissionRequested(true));
        await startSocialSdk(status === 'granted');
      } catch (error) {
        console.error('Error settling the tracking permission:', error);
      }
    };
    void settle();
  }, [status, asked, request, dispatch]);

  return (
    <View style={styles.root} testID="welcome-screen">
      <View style={{ width: videoBox.width, height: videoBox.height }}>
        <VideoPlayer source={videoRegistry.onboarding.video1} width="100%" height="100%" resizeMode="contain" />
      </View>
      <StepTitle title={t('onboarding:welcomeTitle')} />
      <StepSubtitle title={t('onboarding:welcomeSubtitle')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  titleBlock: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalizedSizes.size5_5,
    paddingVertical: normalizedSizes.size2_5,
  },
  subtitleBlock: { paddingBottom: 0, marginBottom: 40 },
});
