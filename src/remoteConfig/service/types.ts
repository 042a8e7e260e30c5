export interface RemoteConfigSettings {
  fetchTimeMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The remote-configuration service: fetch settings, defaults, fetch-and-activate, all values as texts. */
export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Resolves true when fetched values were activated; rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key: the activated fetched text, or the default where nothing was fetched. */
  getAll(): Record<string, string>;
}
