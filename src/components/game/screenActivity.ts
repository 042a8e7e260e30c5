import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect } from 'react';
import { AppState } from 'react-native';

import { useLatest } from './useLatest';

/**
 * Reports when the screen that holds the caller gains or loses focus (another screen or a
 * modal on top). Outside a navigator (tests, previews) nothing is reported.
 */
export function useFocusChanges(onChange: (focused: boolean) => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(onChange);
  useEffect(() => {
    if (!navigation) return undefined;
    if (!navigation.isFocused()) latest.current(false);
    const offFocus = navigation.addListener('focus', () => latest.current(true));
    const offBlur = navigation.addListener('blur', () => latest.current(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, latest]);
}

/** Reports the app going to the background and back (on web: the page hidden or shown). */
export function useAppActiveChanges(onChange: (active: boolean) => void): void {
  const latest = useLatest(onChange);
  useEffect(() => {
    const away = (state: unknown) => state === 'background' || state === 'inactive';
    if (away(AppState.currentState)) latest.current(false);
    const subscription = AppState.addEventListener('change', (state) => latest.current(!away(state)));
    return () => subscription.remove();
  }, [latest]);
}
