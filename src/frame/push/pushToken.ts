import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import { AddFcmTokenDocument, DeleteFcmTokensDocument } from '@/api/session';
import { isHuawei as isHuaweiDevice } from '@/platform/deviceInfo/isHuawei';
import { getDeviceInfo, HIDDEN_MAC_ADDRESS } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import { fastStore, FastStoreKeys } from '@/core/fastStore';
import { CrashReport, Logger } from '@/core/telemetry';

const isHuawei = (): Promise<boolean> =>
  isHuaweiDevice((error) => Logger.warn('huawei services not available', error));

/** The withdrawal a failed device reset left behind. */
interface PendingTokenWithdrawal {
  fcmToken: string;
  insuredPersonUid?: string;
}

/** The second part of the uid split at each "."; absent when the uid holds none. */
function rgpIdOf(insuredPersonUid: string): string | undefined {
  const parts = insuredPersonUid.split('.');
  return parts.length > 1 ? parts[1] : undefined;
}

/** The variables of `AddFcmToken` for a person, a push token and this phone. */
function addFcmTokenVariables(insuredPersonUid: string, registrationToken: string) {
  const { platform, uniqueId } = getDeviceInfo();
  const rgpId = rgpIdOf(insuredPersonUid);
  return {
    ...(rgpId === undefined ? {} : { rgpId }),
    osType: platform,
    deviceId: uniqueId ? uniqueId : HIDDEN_MAC_ADDRESS,
    registrationToken,
  };
}

function readPending(): PendingTokenWithdrawal | null {
  const raw = fastStore.getString(FastStoreKeys.PUSH_TOKEN_TO_DELETE);
  if (raw === undefined || raw === null || raw === '') return null;
  // Not valid JSON: the caller's failure, as a rejection.
  const parsed: unknown = JSON.parse(raw);
  if (!parsed || typeof parsed !== 'object') return null;
  const { fcmToken, insuredPersonUid } = parsed as Record<string, unknown>;
  return {
    fcmToken: typeof fcmToken === 'string' ? fcmToken : '',
    ...(typeof insuredPersonUid === 'string' ? { insuredPersonUid } : {}),
  };
}

/**
 * Finishes the withdrawal of a token whose deletion failed at a device reset: only when the
 * stored token is the one the push service still hands out. The entry stays in every case.
 * Rejects when the current token cannot be read or the entry is not JSON.
 */
export async function unregisterFCMToken(): Promise<void> {
  const token = await push.getToken();
  if (!token) {
    Logger.log('adding fcm token after verify - no fcm token', token);
    return;
  }
  const pending = readPending();
  if (!pending || pending.fcmToken === '' || pending.fcmToken !== token) return;
  try {
    await push.deleteToken();
    await AuthorizationProvider.get().client.mutate({
      mutation: DeleteFcmTokensDocument,
      variables: {
        insuredPersonUid: pending.insuredPersonUid,
        deviceId: getDeviceInfo().uniqueId,
        allDevices: false,
      },
      fetchPolicy: 'no-cache',
    });
  } catch (error) {
    void CrashReport.recordError(error, 'Exception deleting FCM token at firebase');
  }
}

/**
 * Registers this phone's push token for the logged-in person, after a pending withdrawal.
 * Never fails: every failure is logged, and the next load of the person tries again.
 */
export async function registerPushToken(insuredPersonUid: string): Promise<void> {
  try {
    if (getDeviceInfo().platform === 'android' && (await isHuawei())) return;
    await unregisterFCMToken();
    const token = await push.getToken();
    if (!token) {
      Logger.log('adding fcm token after verify - no fcm token', token);
      return;
    }
    await AuthorizationProvider.get().client.mutate({
      mutation: AddFcmTokenDocument,
      variables: addFcmTokenVariables(insuredPersonUid, token),
      fetchPolicy: 'no-cache',
    });
  } catch (error) {
    Logger.error('adding fcm token after verify', error);
  }
}
