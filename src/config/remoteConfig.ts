/**
 * Names, values and defaults of the remote configuration: fixed with the configuration service
 * and read by every layer (the api's types entry point included), so they sit with the settings.
 */
export const RemoteConfigKey = {
  DentalBenefit: 'FEATURE_DENTAL_BENEFIT',
  MaintenanceMode: 'MAINTENANCE_MODE',
  MaintenanceModeDev: 'MAINTENANCE_MODE_DEV',
  MainLinkCovid: 'MAIN_LINK_COVID',
} as const;

const CovidPassKey = {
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
