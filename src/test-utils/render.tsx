import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { initTranslations } from '@/core/i18n';
import { createMemorySyncStorage } from '@/platform/storage/syncStorageTypes';
import { createAppStore } from '@/store/createAppStore';

/** A fresh store over in-memory storage, optionally seeded with a stored record. */
export function makeTestStore(stored?: Record<string, string>) {
  const storage = createMemorySyncStorage(stored);
  return { ...createAppStore(storage), storage };
}

/** Translations ready for components under test (call once in beforeAll). */
export const setupTranslations = () => initTranslations();

export function renderWithStore(
  ui: ReactElement,
  { store = makeTestStore().store, ...options }: { store?: ReturnType<typeof makeTestStore>['store'] } & RenderOptions = {},
) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>, options) };
}
