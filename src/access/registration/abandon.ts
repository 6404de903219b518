import { CrashReport } from '@/core/telemetry';
import { AuthorizationProvider } from '../AuthorizationProvider';

/**
 * Every way out of a registration that does not end in a registered device: the insurance
 * number and password kept for the PIN step are deleted, and with them the pending renewal of
 * the password login, which holds the password too. Never fails; a failure is recorded.
 */
export async function dropRegistrationCredentials(): Promise<void> {
  try {
    await AuthorizationProvider.get().clearCredentials();
  } catch (error) {
    void CrashReport.recordError(
      error,
      'Exception clearing credentials of an abandoned registration',
    );
  }
}
