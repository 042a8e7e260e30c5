export type AdKind = 'interstitial' | 'rewarded';

/** What an advertisement event carries: a message on failures, a revenue on payments. */
export interface AdInfo {
  message?: string;
  revenue?: number;
}

export type InterstitialEvent = 'loaded' | 'loadFailed' | 'displayed' | 'displayFailed' | 'hidden' | 'clicked' | 'revenuePaid';
export type RewardedEvent = 'loaded' | 'loadFailed' | 'displayed' | 'displayFailed' | 'hidden' | 'rewardReceived';

export interface AdFormat<E extends string> {
  load(unitId: string): void;
  show(unitId: string): void;
  /** Returns a function that removes this one listener (and no other). */
  addListener(event: E, listener: (info: AdInfo) => void): () => void;
}

/** The advertisement-mediation SDK as the app uses it. */
export interface AdsSdk {
  setVerboseLogging(enabled: boolean): void;
  setTestDeviceIds(ids: string[]): void;
  initialize(sdkKey: string): Promise<{ isTestModeEnabled: boolean }>;
  interstitial: AdFormat<InterstitialEvent>;
  rewarded: AdFormat<RewardedEvent>;
}
