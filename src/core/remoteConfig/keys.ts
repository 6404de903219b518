import { ENV } from '@/config';

export const RemoteConfigKey = {
  DentalBenefit: 'FEATURE_DENTAL_BENEFIT',
  MaintenanceMode: 'MAINTENANCE_MODE',
  MaintenanceModeDev: 'MAINTENANCE_MODE_DEV',
  MainLinkCovid: 'MAIN_LINK_COVID',
} as const;

export const CovidPassKey = {
  Test: 'FEATURE_COVID_PASS_TEST',
  Recovery: 'FEATURE_COVID_PASS_RECOVERY',
  Vaccination: 'FEATURE_COVID_PASS_VACCINATION',
} as const;

export const RemoteConfigValues = {
  forced: 'forced',
  hidden: 'hidden',
  disabled: 'disabled',
  enabled: 'enabled',
} as const;

export const DentalBenefitRCValue = {
  disableChildren: 'disable_children',
  hidden: 'hidden',
  disabled: 'disabled',
} as const;

export const defaultValuesRemoteConfig: Record<string, string | boolean> = {
  [RemoteConfigKey.DentalBenefit]: RemoteConfigValues.enabled,
  [RemoteConfigKey.MaintenanceMode]: RemoteConfigValues.hidden,
  [CovidPassKey.Test]: RemoteConfigValues.enabled,
  [CovidPassKey.Recovery]: RemoteConfigValues.enabled,
  [CovidPassKey.Vaccination]: RemoteConfigValues.enabled,
  [RemoteConfigKey.MaintenanceModeDev]: RemoteConfigValues.hidden,
  [RemoteConfigKey.MainLinkCovid]: false,
};

/** Production builds read "MAINTENANCE_MODE"; every other build "MAINTENANCE_MODE_DEV". */
export function getMaintenanceKey(env: string = ENV): string {
  return env === 'prod' ? RemoteConfigKey.MaintenanceMode : RemoteConfigKey.MaintenanceModeDev;
}

export const MINIMUM_FETCH_INTERVAL_MS = 30_000;
export const RC_RECHECK_INTERVAL_MS = 100_000;
