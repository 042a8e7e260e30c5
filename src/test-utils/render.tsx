import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initTranslations } from '@/core/i18n';
import { createMemorySyncStorage } from '@/platform/storage/syncStorageTypes';
import { createAppStore } from '@/store/createAppStore';

/** A fresh store over in-memory storage, optionally seeded with a stored record. */
export function makeTestStore(stored?: Record<string, string>) {
  const storage = createMemorySyncStorage(stored);
  return { ...createAppStore(storage), storage };
}

const noInsets = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Translations ready for components under test (call once in beforeAll). */
export const setupTranslations = () => initTranslations();

export function renderWithStore(
  ui: ReactElement,
  { store = makeTestStore().store, ...options }: { store?: ReturnType<typeof makeTestStore>['store'] } & RenderOptions = {},
) {
  return {
    store,
    ...render(
      <SafeAreaProvider initialMetrics={noInsets}>
        <Provider store={store}>{ui}</Provider>
      </SafeAreaProvider>,
      options,
    ),
  };
}

/**
 * A press that moves acts once the press has ended: this runs what the presses so far started,
 * under fake timers as under real ones.
 */
export async function afterPresses(): Promise<void> {
  const fake = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
  if (fake) act(() => jest.advanceTimersByTime(0));
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
