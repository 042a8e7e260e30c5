/*
 * Builds the store once, on first import; later imports share it.
 */
import { syncStorage } from '@/platform/storage/syncStorage';

import { createAppStore } from './createAppStore';

const created = createAppStore(syncStorage);

export const store = created.store;
export const persistor = created.persistor;
