/*
 * Shows the second proof screen, a centred heading above one large picture, and logs its view once
 * per mount. QuestionBox gets translation keys and translates them itself, so this screen needs no
 * translation hook.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { safeLogEvent } from '@/analytics';
import { QuestionBox } from '@/onboarding/steps/QuestionBox';
import images from '@/theme/images';
import { normalize, SCREEN_WIDTH } from '@/theme/normalize';

export function Step6Proof() {
  useEffect(() => {
    safeLogEvent('lnd_onboarding_info_chart_2');
  }, []);
  // The 40 matches the unscaled padding of 20 on either side of the picture. A screen 390 wide
  // gives 350, which is then scaled as a height; `contain` keeps the picture's proportions inside
  // that frame.
  const side = normalize(SCREEN_WIDTH - 40, 'height');
  return (
    <View style={styles.root} testID="step-6-proof">
      <QuestionBox question="onboarding:stepSixProofTitle" description="onboarding:stepSixProofDesc" isCenterAligned />
      <View style={styles.pictureBlock}>
        <Image
          source={images.onboarding.stepSixProof}
          style={[styles.picture, { height: side }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  pictureBlock: { paddingHorizontal: normalize(20) },
  picture: { width: '100%', marginTop: normalize(30, 'height') },
});
