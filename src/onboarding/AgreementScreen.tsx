/*
 * Pins two legal links above the bottom safe-area inset and logs one analytics event on mount. A
 * tap takes the matching address from the remote configuration in the store and pushes the web
 * view route through the screen's press handler, with the address as its uri parameter.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeLogEvent } from '@/analytics';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { useAppSelector } from '@/store';
import { colorPrimitives, normalizedSizes, normalizedSizesWidth } from '@/theme';

/**
 * The configuration is untyped here, so the value is checked at run time: a missing key or a
 * non-string gives '', and the route parameter stays a string. The values object itself must
 * exist, because reading a key of null would throw.
 */
const linkOf = (values: unknown, key: 'privacyPolicyUrl' | 'termsUrl'): string => {
  const value = (values as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/** The privacy and terms links; each opens its page in the in-app web view. */
export function Agreement() {
  const { t } = useTranslation();
  const presses = useScreenPresses();
  const insets = useSafeAreaInsets();
  const values = useAppSelector((state) => state.remoteConfig.values);

  // The empty dependency list ties the event to the mount, so a render caused by new configuration
  // or insets does not log it again.
  useEffect(() => {
    safeLogEvent('lnd_onboarding_agreement');
  }, []);

  const handleWebview = (uri: string) => presses.move(({ router }) => router.push({ pathname: '/webview', params: { uri } }));
  const onPrivacyAction = () => handleWebview(linkOf(values, 'privacyPolicyUrl'));
  const onTermsAction = () => handleWebview(linkOf(values, 'termsUrl'));

  return (
    <View style={styles.root}>
      <View style={[styles.row, { bottom: insets.bottom + normalizedSizes.size0_5 }]}>
        <Pressable onPress={onPrivacyAction} accessibilityRole="link" testID="agreement-privacy">
          <Text variant="caption2" color={colorPrimitives.dustyBlue}>
            {t('legal:PrivacyPolicy')}
          </Text>
        </Pressable>
        <Pressable onPress={onTermsAction} accessibilityRole="link" testID="agreement-terms">
          <Text variant="caption2" color={colorPrimitives.dustyBlue}>
            {t('legal:TermsUse')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: normalizedSizesWidth.size4_5,
  },
});
