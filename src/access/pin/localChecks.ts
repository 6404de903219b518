import { LoggedInPersonDocument } from '@/api/person';
import { PerformanceTracing, TracersKeys } from '@/core/telemetry';
import { crypto } from '@/platform/crypto';
import { AuthorizationProvider } from '../AuthorizationProvider';
import { SECURE_STORE_KEY_PIN } from '@/core/secureStore/keys';
import { readSecret } from '../services/entries';

/** Whether the PIN matches the hash kept at registration. Any failure counts as no match. */
export async function checkPinLocally(pin: string): Promise<boolean> {
  void PerformanceTracing.startTrace(TracersKeys.LOCAL_PIN_VERIFY);
  try {
    const hash = await readSecret(SECURE_STORE_KEY_PIN);
    return hash !== null && hash !== '' && (await crypto.bcryptCompare(pin, hash));
  } catch {
    return false;
  } finally {
    void PerformanceTracing.stopTrace(TracersKeys.LOCAL_PIN_VERIFY);
  }
}

/**
 * Fetches the code of the PIN check while the screen waits for the PIN: in the browser it comes
 * with the first check otherwise, and a network gone by then would fail a right PIN. A failed
 * load is dropped: the check asks for the code again.
 */
export function preparePinCheck(): Promise<void> {
  return crypto.preparePinCheck().catch(() => undefined);
}

/** Whether the person is in the GraphQL cache; never asks the server. Any failure counts as not found. */
export async function isPersonCached(insuredPersonUid: string): Promise<boolean> {
  if (!insuredPersonUid) return false;
  void PerformanceTracing.startTrace(TracersKeys.USER_DATA_CACHE_VERIFY);
  try {
    const { data } = await AuthorizationProvider.get().client.query({
      query: LoggedInPersonDocument,
      variables: { insuredPersonUid },
      fetchPolicy: 'cache-only',
    });
    return !!data?.getPerson;
  } catch {
    return false;
  } finally {
    void PerformanceTracing.stopTrace(TracersKeys.USER_DATA_CACHE_VERIFY);
  }
}
