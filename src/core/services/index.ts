export {
  afConversionData,
  appsflyer,
  onInstallConversionData,
  setApssFlyerUserId,
  setAppsFlyerAdditionalData,
  AppsFlyerOptions,
} from './attribution';
export { AF_FIELDS, copyConversionFields, isFirstLaunch, type AfConversionData } from './conversion';
export { facebook } from './social';
export { clarity, setClarityUserId } from './sessionRecording';
