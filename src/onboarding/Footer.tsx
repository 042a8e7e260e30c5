/*
 * Draws the single button below the onboarding routes and turns a press into what the current
 * route calls for. footerAction picks the action from the pathname and the review settings; the
 * handler then logs its event, makes the move and stores the next step. On the rating wall the
 * first press asks for a store review, and a flag set after a pause lets a later press move on.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { safeLogEvent } from '@/analytics';
import { Button } from '@/components/Button';
import { useTranslation } from '@/core/i18n/useTranslation';
import { storeReviewService } from '@/platform/storeReview';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { selectReviewMode } from '@/store/slices/analyticsSlice';
import { getOnboardingObject, setCurrentStep } from '@/store/slices/onboardingSlice';
import { normalizedSizes, normalizedSizesWidth } from '@/theme';

import { markLeavingForTabs } from './completion';
import { flowRoute, footerAction, getSelectedValues } from './footerRoutes';
import { useStepPresses } from './stepPresses';

/**
 * Counted from the moment the review request has settled, not from the press.
 */
const REVIEW_PAUSE_MS = 3000;

export function Footer() {
  const { t, translateKey } = useTranslation();
  const { pathname, presses } = useStepPresses();
  const insets = useSafeAreaInsets();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const reviewMode = useAppSelector(selectReviewMode);
  const hardRateWall = useAppSelector((state) => Boolean((state.remoteConfig.values as { hardRateWall?: unknown }).hardRateWall));
  const onboarding = useAppSelector(getOnboardingObject);
  const [isRequestingReview, setIsRequestingReview] = useState(false);
  const [hasRequestedReview, setHasRequestedReview] = useState(false);
  const mounted = useRef(true);

  // The flag is set again in the effect body because an effect can be cleaned up and run a second
  // time, as in React's development Strict Mode; the initial ref value alone would then stay
  // false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const route = flowRoute(pathname);
  const onPersonalize = route === '/onboarding-personalize';
  // On the personalisation route the button also waits for the store flag, so it cannot be used
  // before the loading ring is full.
  const disabled = isRequestingReview || (onPersonalize && !onboarding.isShowContinueButton);
  const title = route === '/onboarding-get-started' ? t('settings:letsGo') : t('common:continue');

  // The timer is started after the catch, so an unavailable, refused or failed prompt releases the
  // button in the same way as a successful one.
  const requestReview = async () => {
    setIsRequestingReview(true);
    try {
      if (await storeReviewService.isAvailable()) await storeReviewService.requestReview();
    } catch (error) {
      // A refused or failed prompt must not trap the user on the wall.
      console.error('Error requesting a store review:', error);
    }
    setTimeout(() => {
      if (!mounted.current) return;
      setIsRequestingReview(false);
      setHasRequestedReview(true);
    }, REVIEW_PAUSE_MS);
  };

  const handleNavigation = () => {
    if (disabled) return;
    presses.move(({ router }) => {
      const action = footerAction(pathname, { reviewMode, hardRateWall, hasRequestedReview });
      if (!action) return false;
      // Answers are read from the store at press time. An action without paramType sends its event
      // with no parameters at all.
      const params =
        action.paramType !== undefined
          ? { param: getSelectedValues(store.getState().onboarding.selectedAnswers, action.paramType, translateKey) }
          : undefined;
      const send = () => action.event && safeLogEvent(action.event, params);
      if (!action.eventAfterMove) send();
      switch (action.move.kind) {
        case 'review':
          void requestReview();
          break;
        case 'navigate':
          router.push(action.move.path as never);
          break;
        case 'replace':
          // Must come before the replace: the removal listener and the layout's cleanup read this
          // mark, and without it onCompleteOnboard returns early and onboarding is not recorded as
          // complete.
          markLeavingForTabs();
          router.replace('/(tabs)');
          break;
      }
      if (action.eventAfterMove) send();
      if (action.step !== undefined) dispatch(setCurrentStep(action.step));
      // The rating request keeps the wall on screen: its next press moves.
      return action.move.kind !== 'review';
    });
  };

  return (
    <View
      style={[styles.footer, { paddingBottom: insets.bottom + normalizedSizes.size6, paddingHorizontal: normalizedSizesWidth.size5_5 }]}
    >
      <Button
        title={title}
        disabled={disabled}
        loading={isRequestingReview}
        onPressIn={handleNavigation}
        delayPressIn={0}
        activeOpacity={0.8}
        testID="onboarding-footer-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%' },
});
