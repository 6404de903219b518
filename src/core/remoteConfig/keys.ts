import { ENV } from '@/config';
import { RemoteConfigKey } from '@/config/remoteConfig';

export {
  DentalBenefitRCValue,
  RemoteConfigKey,
  RemoteConfigValues,
  defaultValuesRemoteConfig,
} from '@/config/remoteConfig';

/** Production builds read "MAINTENANCE_MODE"; every other build "MAINTENANCE_MODE_DEV". */
export function getMaintenanceKey(env: string = ENV): string {
  return env === 'prod' ? RemoteConfigKey.MaintenanceMode : RemoteConfigKey.MaintenanceModeDev;
}

export const MINIMUM_FETCH_INTERVAL_MS = 30_000;
export const RC_RECHECK_INTERVAL_MS = 100_000;
