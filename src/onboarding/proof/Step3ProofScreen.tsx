/*
 * Shows the first proof screen: a title block, a lead-in sentence and a list of features, each
 * with a picture. The texts go through `t` here, because InfoBox expects them already translated.
 * The screen takes no input and changes no store state; its one side effect is the analytics event
 * sent on mount.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { safeLogEvent } from '@/analytics';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import { colorPrimitives } from '@/theme';
import images from '@/theme/images';
import { normalize } from '@/theme/normalize';

import { InfoBox } from './InfoBox';

/**
 * Each `key` is both the translation key and the React list key, so it must stay unique. `as
 * const` keeps the keys as literal types instead of widening them to string.
 */
const features = [
  { picture: images.onboarding.IconGraph, key: 'onboarding:stepThreeFeatures:feature1' },
  { picture: images.onboarding.IconKey, key: 'onboarding:stepThreeFeatures:feature2' },
  { picture: images.onboarding.IconBrain, key: 'onboarding:stepThreeFeatures:feature3' },
  { picture: images.onboarding.IconBicep, key: 'onboarding:stepThreeFeatures:feature4' },
] as const;

export function Step3Proof() {
  const { t } = useTranslation();
  // The empty dependency list logs the view once per mount, not on each render.
  useEffect(() => {
    safeLogEvent('lnd_onboarding_info_chart_1');
  }, []);
  // The lead-in is one sentence put together from three translations. The coloured part is a
  // nested Text so that it flows inline, and the explicit space is needed because JSX drops the
  // line break between the two.
  return (
    <View style={styles.root} testID="step-3-proof">
      <InfoBox question={t('onboarding:stepThreeProofTitle')} description={t('onboarding:stepThreeProofDesc')} />
      <Text variant="body" weight="bold" style={styles.leadIn}>
        {t('onboarding:with')}{' '}
        <Text variant="body" weight="bold" color={colorPrimitives.blueRibbon}>
          {t('onboarding:mentaro')}
        </Text>
        {`, ${t('onboarding:youCan')} :`}
      </Text>
      {features.map((feature) => (
        <View key={feature.key} style={styles.feature}>
          <Image source={feature.picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text variant="body3" style={styles.featureText}>
            {t(feature.key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture has a fixed size and the text takes the remaining width, so a long feature wraps
 * inside its row instead of running off the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: normalize(20) },
  leadIn: { marginBottom: normalize(16, 'height') },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(55, 'height'),
    marginVertical: normalize(4, 'height'),
  },
  picture: { width: normalize(24), height: normalize(24, 'height'), marginRight: normalize(10) },
  featureText: { flex: 1 },
});
