/*
 * Shows a timed loading sequence: a percentage ring above three lines, each lighting up after its
 * own wait. One total from the remote configuration is split into the ring's run, the waits and
 * the tick length. When the ring is full, a store flag releases the footer's button; the screen
 * does not navigate by itself.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeLogEvent } from '@/analytics';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '@/store';
import { setIsContinueButtonVisible } from '@/store/slices/onboardingSlice';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

import { PersonalizeLoader } from './PersonalizeLoader';
import { PersonalizePoint } from './PersonalizePoint';
import { calculatePersonalizeTiming, personalizeTotal } from './timing';

/**
 * The position of a key selects its entry in stepWaitTimes. A key added without a matching wait
 * would fall back to the default of 0 and light up straight away.
 */
const POINTS = ['onboarding:personalize1', 'onboarding:personalize2', 'onboarding:personalize3'] as const;

export function Personalize() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const configured = useAppSelector(
    (state) => (state.remoteConfig.values as { personalizationLoadingTime?: unknown }).personalizationLoadingTime,
  );
  const total = personalizeTotal(configured);
  // If the total changes while the screen is open, a different progressTime restarts the ring,
  // whereas the lines keep the waits they were mounted with.
  const timing = useMemo(() => calculatePersonalizeTiming(total), [total]);

  useEffect(() => {
    safeLogEvent('lnd_onboarding_personalize');
  }, []);

  // Kept stable with useCallback; the loader calls it at the end of its run, not on each
  // percentage change.
  const onComplete = useCallback(() => {
    dispatch(setIsContinueButtonVisible(true));
  }, [dispatch]);

  // This route has no onboarding header, which elsewhere pads the top inset, so the screen adds
  // the inset itself.
  return (
    <View style={[styles.root, { marginTop: insets.top }]} testID="personalize-screen">
      <View style={styles.loader}>
        <PersonalizeLoader duration={timing.progressTime} progressCompleteCallback={onComplete} />
      </View>
      <Spacer size={normalize(24, 'height')} />
      <Text variant="headline2" weight="bold" color={colorPrimitives.midnightBlue} center style={styles.title}>
        {t('onboarding:wePersonalize')}
        <Text variant="headline2" weight="bold" color={colorPrimitives.blueRibbon}>
          {' Mentaro '}
        </Text>
        {t('onboarding:inTheBestWay')}
      </Text>
      <Spacer size={normalize(52, 'height')} />
      <View style={styles.points}>
        {POINTS.map((key, index) => (
          <View key={key}>
            {index > 0 && <Spacer size={normalize(16, 'height')} />}
            <PersonalizePoint title={t(key)} waitTime={timing.stepWaitTimes[index]} duration={timing.animationDuration} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  loader: { marginBottom: normalize(24, 'height') },
  title: { paddingHorizontal: normalize(20) },
  points: { paddingHorizontal: normalize(64), marginHorizontal: normalize(20) },
});
