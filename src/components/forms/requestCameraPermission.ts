import type { IntlShape } from 'react-intl';

import { Logger } from '@/core/telemetry';
import { showAlert } from '@/platform/alert';
import { getCameraPermission, requestCameraPermissionPrompt } from '@/platform/pickers';

export type MessageFormatter = Pick<IntlShape, 'formatMessage'>;

/**
 * Runs `granted` when the camera may be used; otherwise, after the rationale and the system
 * prompt where the permission can still be asked for, `blocked`. Exactly one of them runs
 * (`blocked` only when given); every failure counts as blocked.
 */
export async function requestCameraPermission(
  intl: MessageFormatter,
  granted: () => void,
  blocked?: () => void,
): Promise<void> {
  const t = (id: string) => intl.formatMessage({ id });
  const block = () => {
    if (typeof blocked === 'function') blocked();
  };
  const failed = (error: unknown) => {
    Logger.log('Camera permission unhandled error', error);
    block();
  };
  try {
    const status = await getCameraPermission();
    if (status === 'granted') {
      granted();
      return;
    }
    if (status !== 'denied') {
      block();
      return;
    }
    await new Promise<void>((resolve) => {
      let answered = false;
      const once = (action: () => void | Promise<void>) => async () => {
        if (answered) return;
        answered = true;
        try {
          await action();
        } finally {
          resolve();
        }
      };
      const ask = once(async () => {
        try {
          const after = await requestCameraPermissionPrompt();
          if (after === 'granted') granted();
          else block();
        } catch (error) {
          failed(error);
        }
      });
      const refuse = once(block);
      showAlert(
        t('permission/camera/title'),
        t('permission/camera/description'),
        [
          { text: t('permission/button/negative'), style: 'cancel', onPress: () => void refuse() },
          { text: t('permission/button/positive'), onPress: () => void ask() },
        ],
        { cancelable: true, onDismiss: () => void refuse() },
      );
    });
  } catch (error) {
    failed(error);
  }
}
