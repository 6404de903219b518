/** Result codes of the Huawei Mobile Services availability check, both ways (name ⇄ number). */
export enum HuaweiAvailabilityCode {
  AVAILABLE = 0,
  NOT_HMS = 1,
  OUT_OF_DATE = 2,
  UNAVAILABLE = 3,
  UNOFFICIAL = 9,
  TOO_OLD = 21,
}

/** The availability check, loaded only when it is asked for. */
export interface HuaweiAvailabilityCheck {
  isHuaweiMobileServicesAvailable(): Promise<number>;
}
