export { store, persistor } from './store';
export { useAppSelector, useAppDispatch } from './typedHooks';
export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore, StoreAccess } from './createAppStore';
