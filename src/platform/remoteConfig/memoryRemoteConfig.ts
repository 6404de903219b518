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
 * Fetched values become active only through `fetchAndActivate`; reads never fetch.
 */
export function createRemoteConfig(
  fetchValues: () => Promise<Record<string, RemoteDefault>>,
  now: () => number = Date.now,
): RemoteConfig {
  let defaults: Record<string, RemoteDefault> = {};
  let active: Record<string, RemoteDefault> = {};
  let minimumInterval = 0;
  let lastFetch: number | undefined;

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
    async fetchAndActivate() {
      if (lastFetch !== undefined && now() - lastFetch < minimumInterval) return false;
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
