export { store, persistor } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore, StoreAccess } from './createAppStore';
