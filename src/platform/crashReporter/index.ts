/*
 * Passes user ids and errors to the call recorder, reducing an error to its text, so an Error
 * object loses its stack.
 */
import { recordCall } from '@/platform/recorder';

/** Crash reporter with a user id. */
export interface CrashReporter {
  setUserId(id: string): void;
  recordError(error: unknown, context?: string): void;
}

export const crashReporter: CrashReporter = {
  setUserId: (id) => recordCall('crashReporter', 'setUserId', id),
  recordError: (error, context) => recordCall('crashReporter', 'recordError', String(error), context),
};
