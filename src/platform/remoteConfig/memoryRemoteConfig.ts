import type { RemoteConfig, RemoteDefault, RemoteValue, RemoteValueSource } from './types';

function makeValue(raw: RemoteDefault | undefined, source: RemoteValueSource): RemoteValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    asBoolean: () => text === 'true' || text === '1',
    asNumber: () => (text === '' ? 0 : Number(text)),
    getSource: () => source,
  };
}

/**
 * Remote configuration over a fetch function that answers the whole map of remote values.
 * Fetched values become active only through `fetchAndActivate`; reads never fetch. One fetch at a
 * time goes out: calls made while it is under way share it.
 */
export function createRemoteConfig(
  fetchValues: () => Promise<Record<string, RemoteDefault>>,
  now: () => number = Date.now,
): RemoteConfig {
  let defaults: Record<string, RemoteDefault> = {};
  let active: Record<string, RemoteDefault> = {};
  let minimumInterval = 0;
  let lastFetch: number | undefined;
  let inFlight: Promise<boolean> | undefined;

  const read = (key: string): RemoteValue => {
    if (Object.prototype.hasOwnProperty.call(active, key)) return makeValue(active[key], 'remote');
    if (Object.prototype.hasOwnProperty.call(defaults, key))
      return makeValue(defaults[key], 'default');
    return makeValue(undefined, 'static');
  };

  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async setMinimumFetchInterval(ms) {
      minimumInterval = ms;
    },
    fetchAndActivate() {
      // A call while a fetch is under way takes that fetch's outcome rather than sending another.
      if (inFlight) return inFlight;
      if (lastFetch !== undefined && now() - lastFetch < minimumInterval)
        return Promise.resolve(false);
      const run = async (): Promise<boolean> => {
        const values = await fetchValues();
        if (typeof values !== 'object' || values === null || Array.isArray(values)) {
          throw new Error('remote configuration: malformed answer');
        }
        const clean: Record<string, RemoteDefault> = {};
        for (const [key, value] of Object.entries(values)) {
          if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
            clean[key] = value;
        }
        active = clean;
        lastFetch = now();
        return true;
      };
      const current = run().finally(() => {
        inFlight = undefined;
      });
      inFlight = current;
      return current;
    },
    getValue: read,
    getAll() {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
      const all: Record<string, RemoteValue> = {};
      for (const key of keys) all[key] = read(key);
      return all;
    },
  };
}
