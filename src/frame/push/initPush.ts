import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { CrashReport } from '@/core/telemetry';

let configured = false;

/** Configures the local-notification service once per start and asks for alert, badge and sound. */
export function initPush(): void {
  if (configured) return;
  configured = true;
  void localNotifications
    .configure()
    .then(() => push.requestPermission())
    .catch((error: unknown) => void CrashReport.recordError(error, 'Notification set-up failed'));
}
