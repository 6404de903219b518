import { getDeviceInfo } from '@/platform/deviceInfo';

/** The build number of the installed app, as text. */
export function currentBuildNumber(): string {
  return String(getDeviceInfo().buildNumber ?? '');
}
