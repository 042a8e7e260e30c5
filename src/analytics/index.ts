export { logEvent, safeLogEvent, logToFacebook, enums, opTypes, splashInitializerTypes } from './logEvent';
export type { LogDestination, LogParams } from './logEvent';
export * from '@/store/slices/analyticsSlice';
