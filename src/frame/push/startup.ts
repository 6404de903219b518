import { IS_PRODUCTION } from '@/config';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { entryExtensions, startupExtensions } from '../startup/extensions';
import { initPush } from './initPush';
import { requestNotificationPermission, subscribeToTestTopic } from './permission';

const PERMISSION_REQUEST_DELAY_MS = 3_000;

/** At the entry: push set-up on Android and real iOS devices (not on an iOS simulator). */
function initPushAtEntry(): void {
  let runs = true;
  try {
    const info = getDeviceInfo();
    runs = info.platform !== 'ios' || !info.isEmulator;
  } catch {
    runs = true;
  }
  if (runs) initPush();
}

/** Developer builds: the early permission request and the test topic. */
export function pushStartupSteps(production: boolean = IS_PRODUCTION): void {
  if (production) return;
  setTimeout(() => {
    requestNotificationPermission().catch(() => undefined);
  }, PERMISSION_REQUEST_DELAY_MS);
  void subscribeToTestTopic();
}

let installed = false;

/** Adds the push steps to the entry point and to the root component's start-up. */
export function installPushStartup(): void {
  if (installed) return;
  installed = true;
  entryExtensions.push(initPushAtEntry);
  startupExtensions.push(() => pushStartupSteps());
}
