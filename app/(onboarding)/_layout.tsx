/*
 * Wraps the statically imported onboarding layout with deferredScreen before the router gets it.
 */
import { deferredScreen } from '@/core/navigation/lazyScreen';
import { OnboardingLayout } from '@/onboarding/OnboardingLayout';

export default deferredScreen(OnboardingLayout);
