export type RemoteValueSource = 'default' | 'remote' | 'static';
export type RemoteDefault = string | number | boolean;

export interface RemoteValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): RemoteValueSource;
}

/** Remote configuration: defaults, a minimum fetch interval, fetch-and-activate and reads. */
export interface RemoteConfig {
  setDefaults(defaults: Record<string, RemoteDefault>): Promise<void>;
  setMinimumFetchInterval(ms: number): Promise<void>;
  /**
   * Fetches (unless the last fetch is younger than the interval) and activates; rejects on failure.
   * A call while a fetch is under way shares that fetch.
   */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
  getAll(): Record<string, RemoteValue>;
}
