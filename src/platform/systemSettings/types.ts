export type SettingsPage = 'permissions' | 'general' | 'app' | 'wifi' | 'location';

export interface SystemSettings {
  /**
   * Opens a page of the system settings. Resolves false when the platform cannot open it
   * (nothing is shown then), rejects when opening failed.
   */
  open(page: SettingsPage): Promise<boolean>;
}
