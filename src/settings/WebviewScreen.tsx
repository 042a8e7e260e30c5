/*
 * Shows one web page inside the app, with a close button floating over it. The address comes from
 * the route parameters and is checked against the pages allowed by the current remote config; only
 * the address that the check returns reaches `PageView`. When the check gives null, a short notice
 * takes the page's place, and the close button stays available in both cases.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/artwork/interface/CloseIcon';
import { Text } from '@/components/Text';
import { Pressable } from '@/components/Touchables';
import { translate } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { useAppSelector } from '@/store';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';
import { isAndroid } from '@/theme/platform';

import { allowedPages, checkWebviewUri } from './links';
import { PageView } from './PageView';

/** In-app page for the configured https links; anything else loads nothing. */
export function Webview() {
  const presses = useScreenPresses();
  const close = () => presses.move(({ backOrHome }) => backOrHome());
  const insets = useSafeAreaInsets();
  const { uri } = useLocalSearchParams<{ uri?: string }>();
  const values = useAppSelector((state) => state.remoteConfig.values);
  // Recomputed when the address or the config changes, so a config that arrives while the screen
  // is open can change the outcome.
  const page = useMemo(() => checkWebviewUri(uri, allowedPages(values)), [uri, values]);

  // A missing address also shows the notice, but does not count as refused, so it is not logged.
  const refused = uri !== undefined && page === null;
  // Depending on `refused` alone, the effect logs when a refusal begins and not on each render.
  useEffect(() => {
    if (refused) console.error('Web view refused an address that is not a configured https page.');
  }, [refused]);

  // The close button comes after the page and is positioned absolutely, so it is drawn on top of
  // it. Android gets the top inset as a margin, which moves the button down as well.
  return (
    <View style={[styles.root, { marginTop: isAndroid ? insets.top : 0 }]} testID="webview-screen">
      {page ? (
        <PageView uri={page} />
      ) : (
        <View style={styles.refused}>
          <Text variant="body3" center testID="webview-refused">
            {translate('settings:pageNotAllowed')}
          </Text>
        </View>
      )}
      <Pressable
        onPress={close}
        hitSlop={normalize(20, 'height')}
        style={({ pressed }) => [styles.close, { right: isAndroid ? 40 : 50 }, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={translate('common:close')}
        testID="webview-close"
      >
        <CloseIcon width={normalize(20, 'height')} height={normalize(20, 'height')} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorPrimitives.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(32) },
  close: {
    position: 'absolute',
    top: normalize(80),
    width: normalize(32),
    height: normalize(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
