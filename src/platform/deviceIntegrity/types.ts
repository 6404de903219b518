export interface DeviceIntegrity {
  /** True on a phone found rooted or jailbroken. */
  isDeviceCompromised(): Promise<boolean>;
}
