import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { store } from '@/store';

// Minimal start-up: goes on to the first-run flow or the tabs.
export function Index() {
  const router = useRouter();
  useEffect(() => {
    const done = store.getState().analytics.onboardingComplete;
    router.replace(done ? '/(tabs)' : '/(onboarding)/onboarding-get-started');
  }, [router]);
  return <View testID="startup" />;
}
