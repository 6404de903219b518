/** The wipe of the phone's registration (three wrong PINs, a new-PIN request, unregistering). */
import { DeleteFcmTokensDocument } from '@/api/session';
import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { CrashReport } from '@/core/telemetry';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import {
  SECURE_STORE_KEY_BIOMETRICS,
  SECURE_STORE_KEY_DEVICE,
  SECURE_STORE_KEY_DEVICE_KEY,
  SECURE_STORE_KEY_INCORRECT_PIN_COUNT,
  SECURE_STORE_KEY_PIN,
} from '@/core/secureStore/keys';
import { AUTHORIZATION_SECURE_STORE_ERROR } from '../constants';
import type { Authorization as AuthorizationApi, ClearCache } from '../types';
import { deleteEntry } from './entries';

/** The login as the reset uses it: its interface and the data layer's cache purge. */
type Authorization = AuthorizationApi & { clearCache: ClearCache };

async function storedSessionUid(auth: Authorization): Promise<string | undefined> {
  try {
    return (await auth.getSession()).insuredPersonUid;
  } catch {
    return undefined;
  }
}

async function withdrawPushAtServer(
  auth: Authorization,
  insuredPersonUid: string | undefined,
): Promise<void> {
  try {
    const { uniqueId } = await getDeviceInfo();
    if (insuredPersonUid === undefined) return;
    await auth.client.mutate({
      mutation: DeleteFcmTokensDocument,
      variables: { insuredPersonUid, deviceId: uniqueId, allDevices: false },
    });
  } catch (error) {
    CrashReport.recordError(error, 'Exception deleting FCM token at backend');
  }
}

async function withdrawPushAtService(insuredPersonUid: string | undefined): Promise<void> {
  let token = '';
  try {
    token = await push.getToken();
    await push.deleteToken();
  } catch (error) {
    // The frame's deferred withdrawal finishes the job from this mark.
    try {
      fastStore.set(
        FastStoreKeys.PUSH_TOKEN_TO_DELETE,
        JSON.stringify(
          insuredPersonUid === undefined
            ? { fcmToken: token }
            : { fcmToken: token, insuredPersonUid },
        ),
      );
    } catch (markError) {
      CrashReport.recordError(markError, 'Exception deleting FCM token at firebase');
    }
    CrashReport.recordError(error, 'Exception deleting FCM token at firebase');
  }
}

/** Deletes an entry whose failure is recorded and passed over. */
async function deleteRecorded(name: string, message: string): Promise<void> {
  try {
    await deleteEntry(name);
  } catch (error) {
    CrashReport.recordError(error, message);
  }
}

/**
 * Deletes the device record first: until it is gone the phone stays registered and keeps its
 * wrong-PIN count, so a reset that fails part-way never hands out fresh PIN tries. The count
 * and the session must go too for the reset to count as done; the device's private key, the PIN
 * hash (a hash of four digits falls to a search of all of them), the biometric key and the
 * registration credentials are deleted as well, their failures only recorded.
 */
export async function resetDevice(auth: Authorization): Promise<true> {
  CrashReport.log('Reseting Authorization');
  const uid = await storedSessionUid(auth);
  await withdrawPushAtServer(auth, uid);
  await withdrawPushAtService(uid);

  CrashReport.log('Resetting device key');
  try {
    await deleteEntry(SECURE_STORE_KEY_DEVICE);
  } catch (error) {
    CrashReport.recordError(error, 'Exception authorization keychain storage');
    throw AUTHORIZATION_SECURE_STORE_ERROR;
  }

  await deleteRecorded(SECURE_STORE_KEY_DEVICE_KEY, 'Exception device private key');
  await deleteRecorded(SECURE_STORE_KEY_PIN, 'Exception pin key');

  let complete = true;
  try {
    await deleteEntry(SECURE_STORE_KEY_INCORRECT_PIN_COUNT);
  } catch (error) {
    CrashReport.recordError(error, 'Exception incorrect pin count key');
    complete = false;
  }
  await deleteRecorded(SECURE_STORE_KEY_BIOMETRICS, 'Exception biometrics key');
  try {
    await auth.clearCredentials();
  } catch (error) {
    CrashReport.recordError(error, 'Exception credentials key');
  }
  try {
    Promise.resolve(auth.clearCache()).catch(() => undefined);
  } catch {
    // Starting the purge is best effort.
  }
  CrashReport.log('Clearing session');
  try {
    await auth.clearSession();
  } catch (error) {
    CrashReport.recordError(error, 'Exception authorization keychain storage');
    complete = false;
  }
  if (!complete) throw AUTHORIZATION_SECURE_STORE_ERROR;
  return true;
}
