import type { PushMessage } from '@/platform/push';
import type { FrameNavigate } from '../authenticated/frameNavigation';
import { RouteKey } from '@/core/navigation/RouteKey';
import { NotificationType } from './NotificationType';

/**
 * Routes a push message: a prescription message opens the prescription's detail over the
 * prescription lists; a message without data, or of any other type, leads nowhere.
 */
export function navigateByNotificationType(
  message: PushMessage | null | undefined,
  navigate: FrameNavigate,
): void {
  const data = message?.data;
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return;
  if (data.type === NotificationType.RECEIPT_DETAIL) {
    const params: Record<string, unknown> = {};
    if (typeof data.prescriptionUid === 'string') params.prescriptionUid = data.prescriptionUid;
    navigate(RouteKey.AuthenticatedRecipesStack, {
      screen: RouteKey.PrescriptionDetail,
      params,
      initial: false,
    });
  }
}
