// One import point for the remote configuration: schemas and types, validation, defaults,
// the level helper, picture links and the slice.
export * from './schemas';
export * from './validation';
export * from './levels';
export { safeJsonParse, parseConfigTexts } from './safeJsonParse';
export { firebaseDefaultConfig, defaultRemoteConfigValues } from './defaults';
export { defaultGameRecords, defaultBenefits } from './defaultGames';
export { defaultTests } from './defaultTests';
export { resolvePictureLink, registerPictureAssets, getPictureAssetNames, type ImageSource } from './pictureLinks';
export {
  carryOverClientFields,
  getTests,
  initialRemoteConfigState,
  remoteConfigReducer,
  resetTestAnswers,
  restoreRemoteConfig,
  selectRemoteConfig,
  setRemoteConfig,
  updateTestAnswer,
  updateTestCompletedStatus,
  updateTestScore,
  type RemoteConfigState,
} from '@/store/slices/remoteConfigSlice';
