/*
 * Draws the rating wall as a column over a background picture: close button, text, illustration
 * and a "not now" link. The close button and the link share one handler that goes on to
 * personalisation without asking for a rating. The review request is not made here; it belongs to
 * the footer's button, which stays visible below this route.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { safeLogEvent } from '@/analytics';
import { IconCloseBlack } from '@/artwork';
import { Text } from '@/components/Text';
import { Pressable } from '@/components/Touchables';
import { translate, useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { colorPrimitives, colorTokens, normalizedSizes } from '@/theme';
import images from '@/theme/images';
import { normalize, SCREEN_WIDTH } from '@/theme/normalize';

/**
 * The text takes 80% of what the side margins leave. With margins of 20 on a screen 400 wide, the
 * block is 360 and the text 288.
 */
export function BodyText() {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <Text variant="title3" weight="bold" style={styles.title} accessibilityRole="header">
        {t('onboarding:hardRateTitle')}
      </Text>
      <Text variant="body2" color={colorPrimitives.darkGray} center style={styles.text}>
        {t('onboarding:hardRateText')}
      </Text>
    </View>
  );
}

/**
 * This block is the only flexible child of the column, so it gets the height the other rows leave
 * over. The image fills that height and "contain" keeps the whole picture visible, which makes it
 * shrink first on a short screen. The accessibility flag keeps its colours when the system inverts
 * the display.
 */
export function HelpUsGrowHeader() {
  return (
    <View style={styles.illustration}>
      <Image
        source={images.onboarding.imgHelpUsGrow}
        style={styles.illustrationImage}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** Rating request shown before personalisation when the configuration asks for it. */
export function HardRate() {
  const { t } = useTranslation();
  const presses = useScreenPresses();
  useEffect(() => {
    safeLogEvent('lnd_hard_rate');
  }, []);
  // Pushes rather than replaces, so the wall stays in the stack beneath the next screen. The
  // stored step number is left alone, as it is when the footer moves on from this route.
  const handleClose = () => presses.move(({ router }) => router.push('/onboarding-personalize'));

  // The background comes first in the tree so that it is painted beneath the content that follows
  // it.
  return (
    <View style={styles.root} testID="hard-rate">
      <Image source={images.onboarding.fullScreenBG} style={styles.background} resizeMode="cover" />
      <View style={styles.content}>
        <View style={styles.closeRow}>
          <Pressable
            onPress={handleClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={translate('common:close')}
            testID="hard-rate-close"
          >
            <IconCloseBlack color={colorTokens.foreground.highEmphasis} />
          </Pressable>
        </View>
        <BodyText />
        <HelpUsGrowHeader />
        <View style={styles.notNowRow}>
          <Pressable onPress={handleClose} hitSlop={30} accessibilityRole="button" testID="hard-rate-not-now">
            <Text variant="body3" weight="bold" color={colorPrimitives.dustyBlue}>
              {t('onboarding:notNow')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The background sets width and height besides the absolute fill, because a bundled image
 * otherwise takes the size of its source file instead of stretching to the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1, marginTop: normalizedSizes.size7 },
  closeRow: { flexDirection: 'row', paddingVertical: normalize(10), paddingHorizontal: normalizedSizes.size6 },
  close: {
    backgroundColor: 'transparent',
    padding: normalizedSizes.size2_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    alignItems: 'center',
    marginLeft: normalizedSizes.size6,
    marginRight: normalizedSizes.size6,
    marginTop: normalizedSizes.size6,
  },
  title: { letterSpacing: -0.4 },
  text: { marginTop: normalizedSizes.size4, width: '80%', letterSpacing: -0.3 },
  illustration: { flex: 1 },
  illustrationImage: { width: SCREEN_WIDTH, height: '100%' },
  notNowRow: { height: normalize(56, 'height'), alignItems: 'center', justifyContent: 'center' },
});
