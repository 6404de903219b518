import { useEffect, useRef } from 'react';

import { hideBanner, showBanner } from '@/platform/banner';
import { push, type PushMessage } from '@/platform/push';
import { useFrameNavigate, type FrameNavigate } from '../authenticated/frameNavigation';
import { CrashReport } from '@/core/telemetry';
import { navigateByNotificationType } from './navigateByNotificationType';

const FOREGROUND_BANNER_MS = 12_000;
const FOREGROUND_BANNER_TOP_OFFSET = 100;

/** The in-app banner of a message that arrived in the foreground; a press hides it and routes. */
function showMessageBanner(message: PushMessage, navigate: FrameNavigate): void {
  showBanner({
    type: 'success',
    position: 'top',
    topOffset: FOREGROUND_BANNER_TOP_OFFSET,
    visibilityTime: FOREGROUND_BANNER_MS,
    text1: message.notification?.title ?? '',
    text2: message.notification?.body ?? '',
    onPress: () => {
      hideBanner();
      navigateByNotificationType(message, navigate);
    },
  });
}

/**
 * Push handling of the logged-in frame, installed once when the frame mounts: a banner for
 * foreground messages, routing for opened ones and for the message that launched the app.
 */
export function useInitialNotification(): void {
  const navigate = useFrameNavigate();
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;

  useEffect(() => {
    let mounted = true;
    const route: FrameNavigate = (tab, nested) => navigateRef.current(tab, nested);
    const stopForeground = push.onMessage((message) => showMessageBanner(message, route));
    const stopOpened = push.onNotificationOpened((message) =>
      navigateByNotificationType(message, route),
    );
    push
      .getInitialNotification()
      .then((message) => {
        if (mounted) navigateByNotificationType(message, route);
      })
      .catch(
        (error: unknown) =>
          void CrashReport.recordError(error, 'Reading the launch notification failed'),
      );
    return () => {
      mounted = false;
      stopForeground();
      stopOpened();
    };
  }, []);
}
