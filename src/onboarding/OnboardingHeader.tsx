/*
 * Shows the back button and the progress bar above the onboarding screens, both governed by the
 * step number in the store. Going back moves the router first and then lowers that number, which
 * keeps the bar in line with the route.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { IconBackBlack } from '@/artwork';
import { translate } from '@/core/i18n/useTranslation';
import { useAppSelector, type RootState } from '@/store';
import { getCurrentStep, setCurrentStep } from '@/store/slices/onboardingSlice';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

import { ProgressBar } from './ProgressBar';
import { useStepPresses } from './stepPresses';

/**
 * The footer stores 3 and 8 when it moves to the two proof routes. The bar is covered there
 * instead of removed, so it stays mounted and its opening animation does not replay on the next
 * question.
 */
const PROOF_STEPS = [3, 8];

export function OnboardingHeader() {
  const step = useAppSelector(getCurrentStep);
  const store = useStore<RootState>();
  const { presses } = useStepPresses();
  const insets = useSafeAreaInsets();
  const rowHeight = normalize(50, 'height');

  // The step is read from the store when the press is handled, not taken from the last render. A
  // step of 5 becomes 4, while 1 is left as it is.
  const onBack = () =>
    presses.move(({ router }) => {
      if (router.canGoBack()) router.back();
      const current = store.getState().onboarding.currentStep;
      if (current > 1) store.dispatch(setCurrentStep(current - 1));
    });

  // Without the back button, a left padding of 36 matches the right one and centres the bar;
  // beside the button, 4 is enough.
  return (
    <View style={[styles.outer, { paddingTop: insets.top }]}>
      <View style={[styles.row, { height: rowHeight }]}>
        {step !== 1 && (
          <Pressable
            onPress={onBack}
            style={[styles.back, { width: rowHeight, height: rowHeight }]}
            accessibilityRole="button"
            accessibilityLabel={translate('common:back')}
            testID="onboarding-back"
          >
            <IconBackBlack />
          </Pressable>
        )}
        <View style={[styles.progressArea, { paddingLeft: normalize(step === 1 ? 36 : 4) }]}>
          <ProgressBar />
          {PROOF_STEPS.includes(step) && <View style={styles.cover} />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: colorPrimitives.ghostWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: normalize(36) },
  back: { alignItems: 'center', justifyContent: 'center' },
  progressArea: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colorPrimitives.ghostWhite },
});
