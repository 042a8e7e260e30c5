import { recordCall } from '@/platform/recorder';

export type SessionRecordingLogLevel = 'none' | 'verbose' | 'debug' | 'info' | 'warning' | 'error';

/** The session-recording service: a project id and a custom user id. */
export interface SessionRecordingService {
  initialize(projectId: string, options: { logLevel: SessionRecordingLogLevel }): void;
  setCustomUserId(id: string): void;
}

// No session-recording SDK ships with this build; the local service records the calls
// (the project id only as set or not, never its value).
export const sessionRecordingService: SessionRecordingService = {
  initialize: (projectId, options) =>
    recordCall('sessionRecording', 'initialize', { projectId: projectId ? '(set)' : '', logLevel: options.logLevel }),
  setCustomUserId: (id) => recordCall('sessionRecording', 'setCustomUserId', id),
};
