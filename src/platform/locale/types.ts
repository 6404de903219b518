/** The phone's locale, read when the user has not chosen a language yet. */
export interface DeviceLocale {
  /** The device's preferred locale identifier ("sk-SK", "en_SK"), or null when it names none. */
  getLocaleIdentifier(): string | null;
}
