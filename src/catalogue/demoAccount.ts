/**
 * The demo account of the test environment and the scripted login that registers the phone for
 * it in one call. Every value of the account is a build setting; a build without them has no
 * demo road (`isDemoAccountConfigured` is false and the password step never calls this).
 */
import {
  CheckAccountExistenceDocument,
  ValidatePinCodeFromLetterDocument,
} from '@/api/registration';
import {
  AuthorizationProvider,
  getNavigationTargetAndParamsByGraphQLErrors,
  graphQLErrorsOf,
  type DemoLogin,
  type ReinitializeWithSigningCert,
  type SetRegistrationParams,
} from '@/access';
import {
  DEMO_INSURANCE_NUMBER,
  DEMO_LETTER_PIN,
  DEMO_PASSWORD,
  SCRIPTED_LOGIN_PIN,
  TEST_API_URL,
} from '@/config';
import { fastStore, FastStoreKeys } from '@/core/fastStore';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';

export interface DemoAccount {
  insuranceNumber: string;
  password: string;
  letterPin: string;
  envUrl: string;
}

const UATDemoAccount: Readonly<DemoAccount> = Object.freeze({
  insuranceNumber: DEMO_INSURANCE_NUMBER,
  password: DEMO_PASSWORD,
  letterPin: DEMO_LETTER_PIN,
  envUrl: TEST_API_URL,
});

/** The scripted login needs the whole account and a four-digit local PIN. */
export function isDemoAccountConfigured(
  account: DemoAccount = UATDemoAccount,
  pin: string = SCRIPTED_LOGIN_PIN,
): boolean {
  return (
    account.insuranceNumber !== '' &&
    account.password !== '' &&
    account.letterPin !== '' &&
    /^\d{4}$/.test(pin)
  );
}

export interface ScriptedCredentials {
  insuranceNumber: string;
  password: string;
  /** The letter code. */
  pinCode: string;
}

export interface ScriptedLoginOptions {
  isDemoAccount: boolean;
  success?: () => void;
  error?: (failure: unknown) => void;
  /** The local PIN the phone is registered with; the build setting when left out. */
  pin?: string;
}

/**
 * Registers the phone for one account: account check, password login, letter code, device
 * registration with the local PIN, PIN login, then the success page. Resolves true on success and
 * with nothing otherwise; never rejects, every failure goes to `options.error`.
 */
export async function loginIntoAccountProgrammatically(
  reinitializeWithSigningCert: ReinitializeWithSigningCert,
  setParams: SetRegistrationParams,
  credentials: ScriptedCredentials,
  options: ScriptedLoginOptions,
): Promise<true | undefined> {
  const auth = AuthorizationProvider.get();
  let insuredPersonUid = '';
  let registrationId = '';
  try {
    const { data } = await auth.client.query({
      query: CheckAccountExistenceDocument,
      variables: { insuranceNumber: credentials.insuranceNumber },
      fetchPolicy: 'network-only',
    });
    insuredPersonUid = data?.checkAccountExistence?.insuredPersonUid ?? '';
    registrationId = data?.checkAccountExistence?.stateResponse?.registrationId ?? '';
  } catch (failure) {
    const { navigationTarget } = getNavigationTargetAndParamsByGraphQLErrors(
      graphQLErrorsOf(failure),
      setParams,
    );
    options.error?.(failure);
    if (navigationTarget) {
      navigatorRef?.navigate(RouteKey.AnonymousTabs, {
        screen: RouteKey.AnonymousProfileStack,
        params: { screen: navigationTarget },
      });
    }
    return undefined;
  }

  try {
    const pin = options.pin ?? SCRIPTED_LOGIN_PIN;
    await auth.loginWithCredentials(credentials.insuranceNumber, credentials.password, {
      registrationId,
      insuredPersonUid,
    });
    // The answer is left to the server: the device registration below succeeds only after a match.
    await auth.client.mutate({
      mutation: ValidatePinCodeFromLetterDocument,
      variables: {
        insuredPersonUid,
        pinCode: credentials.pinCode,
        stateRequest: { registrationId },
      },
      fetchPolicy: 'no-cache',
    });
    await auth.registerDevice(pin, { registrationId }, reinitializeWithSigningCert);
    await auth.loginWithPin(pin);
    await auth.clearCredentials();
    if (options.isDemoAccount) fastStore.set(FastStoreKeys.DEMO_ACCOUNT, true);
    Registration.step(RouteKey.ApplicationPinCreation, RouteKey.RegistrationSuccessful, 'last');
    navigatorRef?.navigate(RouteKey.RegistrationSuccessful, { insuredPersonUid });
    options.success?.();
    return true;
  } catch (failure) {
    options.error?.(failure);
    void CrashReport.recordError(failure, 'Exception while logging into account programmatically');
    return undefined;
  }
}

/**
 * Switches the data layer to the test environment and logs the demo account in there. Resolves
 * true only when the scripted login succeeded; otherwise the failure is recorded, the demo flag is
 * withdrawn again unless a device got registered, and it resolves with nothing.
 */
export async function loginDemoAccount(
  reinitializeWithSigningCert: ReinitializeWithSigningCert,
  setParams: SetRegistrationParams,
): Promise<true | undefined> {
  let auth;
  try {
    auth = AuthorizationProvider.get();
    await auth.clearSession();
    await auth.clearCredentials();
    await reinitializeWithSigningCert({ newSigningKey: '', switchToTest: true });
  } catch (failure) {
    void CrashReport.recordError(failure, 'Exception demo account logging');
    await withdrawDemoFlag();
    return undefined;
  }
  try {
    await auth.loginAsAnonymous();
  } catch (failure) {
    void CrashReport.recordError(failure, 'Logging as anonymous demo account');
  }
  const done = await loginIntoAccountProgrammatically(
    reinitializeWithSigningCert,
    setParams,
    {
      insuranceNumber: UATDemoAccount.insuranceNumber,
      password: UATDemoAccount.password,
      pinCode: UATDemoAccount.letterPin,
    },
    {
      isDemoAccount: true,
      error: (failure) => void CrashReport.recordError(failure, 'Exception demo account logging'),
    },
  );
  if (done === true) return true;
  await withdrawDemoFlag();
  return undefined;
}

/** Leaves the test environment again when the phone did not get registered there. */
async function withdrawDemoFlag(): Promise<void> {
  try {
    if (await AuthorizationProvider.get().isDeviceRegistered()) return;
    fastStore.set(FastStoreKeys.DEMO_ACCOUNT, false);
  } catch (failure) {
    void CrashReport.recordError(failure, 'Exception withdrawing demo flag');
  }
}

/** The demo road as the password step takes it: the frame lends it at start-up. */
export const demoLogin: DemoLogin = {
  isConfigured: () => isDemoAccountConfigured(),
  password: UATDemoAccount.password,
  login: loginDemoAccount,
};
