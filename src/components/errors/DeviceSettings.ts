import { Logger } from '@/core/telemetry';
import { openSettingsPage, type SettingsPage } from '@/platform/systemSettings';

async function open(page: SettingsPage): Promise<void> {
  try {
    const opened = await openSettingsPage(page);
    if (!opened) Logger.log('Cannot handle url: ', page);
  } catch (error) {
    Logger.log('Error occurred', error);
  }
}

/** Pages of the phone's system settings; a page that cannot be opened is noted, nothing is shown. */
export class DeviceSettings {
  static openPermissionSettings = (): Promise<void> => open('permissions');
  static openGeneralSettings = (): Promise<void> => open('general');
  static openAppSettings = (): Promise<void> => open('app');
  static openWifiSettings = (): Promise<void> => open('wifi');
  static openLocationSettings = (): Promise<void> => open('location');
}

export const openPermissionSettings = (): Promise<void> => DeviceSettings.openPermissionSettings();
