import { configureStore, type Store } from '@reduxjs/toolkit';

import type { SyncStorage } from '@/platform/storage/syncStorage';

import { readPersistedRecord } from './persistence/persistedRecord';
import { createPersistor, isTakenIn } from './persistence/persistor';
import { restorers } from './persistence/restorers';
import { rootReducer, type RootState } from './rootReducer';

/** Builds a store over the given storage, restoring the kept slices first. */
export function createAppStore(storage: SyncStorage) {
  const restored = readPersistedRecord(storage, restorers);
  const initial = rootReducer(undefined, { type: '@@init' });
  const preloadedState = { ...initial, ...restored.slices } as RootState;
  // Another tab's record replaces the kept slices whole; the rest of the state stays.
  const reducer: typeof rootReducer = (state, action) =>
    rootReducer(state && isTakenIn(action) ? ({ ...state, ...action.payload } as RootState) : state, action);
  const store = configureStore({
    reducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: true, immutableCheck: { warnAfter: 128 } }),
  });
  const persistor = createPersistor(store, storage, restored.status, restorers);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** What code outside React needs of a store: the app's, or the one a screen was rendered with. */
export type StoreAccess = Pick<Store<RootState>, 'getState' | 'dispatch'>;
