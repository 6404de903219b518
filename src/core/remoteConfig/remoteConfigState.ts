import { remoteConfig } from '@/platform/remoteConfig';
import { Logger } from '../telemetry';
import { getMaintenanceKey, RemoteConfigValues } from './keys';

/** Off values per remote-configuration key: the part is shown while no key has one. */
export type RemoteConfigRequirement = Record<string, string | readonly string[]>;

const asList = (value: string | readonly string[]): readonly string[] =>
  typeof value === 'string' ? [value] : value;

/** Reads the active maintenance value without fetching; any failure means no maintenance. */
export function checkIfMaintenance(): boolean {
  try {
    return remoteConfig.getValue(getMaintenanceKey()).asString() === RemoteConfigValues.enabled;
  } catch {
    return false;
  }
}

/**
 * Decides whether the part described by `required` is shown and calls exactly one callback,
 * or none when the configuration cannot be read. One key: fetch first; more: active values.
 */
export async function fetchRCState(
  required: RemoteConfigRequirement,
  show: () => void,
  hide: () => void,
): Promise<void> {
  try {
    const keys = Object.keys(required);
    if (keys.length === 1) {
      const key = keys[0]!;
      await remoteConfig.fetchAndActivate();
      const value = remoteConfig.getValue(key).asString();
      if (asList(required[key]!).includes(value)) hide();
      else show();
      return;
    }
    const all = remoteConfig.getAll();
    const off = keys.some((key) => {
      const value = all[key];
      return value !== undefined && asList(required[key]!).includes(value.asString());
    });
    if (off) hide();
    else show();
  } catch (error) {
    Logger.error('remote config read value', error);
  }
}
