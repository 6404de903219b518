import {
  ChangePasswordDocument,
  LoginAsAnonymousDocument,
  LoginWithCredentialsDocument,
  LoginWithSignatureDocument,
  TokenKeyDocument,
} from '@/api/session';
import { CrashReport, Tracking } from '@/core/telemetry';
import { secureStore } from '@/platform/secureStore';
import {
  SECURE_STORE_DEFAULT_USERNAME,
  SECURE_STORE_KEY_CREDENTIALS,
  SECURE_STORE_KEY_DEVICE,
  SECURE_STORE_KEY_SESSION,
} from '@/core/secureStore/keys';
import {
  AUTHORIZATION_ANONYMOUS_ERROR,
  AUTHORIZATION_GET_SERVER_PUBLIC_KEY_ERROR,
  AUTHORIZATION_INVALID_SINGNATURE_ERROR,
  AUTHORIZATION_NETWORK_ERROR,
  AUTHORIZATION_NO_SESSION,
  AUTHORIZATION_SECURE_STORE_ERROR,
  AUTHORIZATION_SERVER_KEY_UNREADABLE,
} from './constants';
import { Cryptography } from './Cryptography';
import * as DeviceLogin from './services/deviceLogin';
import { parseSession, readSecret } from './services/entries';
import { describeError } from './services/errors';
import { resetDevice } from './services/reset';
import { renewalDelay } from './services/renewal';
import { createRunEntries, type RunEntries } from './services/runEntries';
import type * as T from './types';

/** Raised inside a renewal whose session was cleared while it ran; it then stores nothing. */
const SESSION_CLEARED = 'sessionCleared';

/**
 * The single holder of the session, the device keys and every login. Reached through
 * `AuthorizationProvider.get()`.
 */
export class Authorization implements T.Authorization {
  client: T.GraphQLClient;
  clearCache: T.ClearCache;
  sessionTimeout: ReturnType<typeof setTimeout> | undefined;
  /** The login token of the last PIN or biometric login; memory only. */
  signedJwt: string | undefined;
  /** Moves on with every `clearSession`, so a renewal already under way cannot bring a session back. */
  private sessionEpoch = 0;
  /** The kind of login the pending renewal repeats. */
  private renewalKind: 'anonymous' | 'credentials' | 'jwt' | undefined;
  /**
   * Moves on with every `clearCredentials`, so a password renewal already under way when the
   * credentials go sets no new timer holding the password.
   */
  private credentialsEpoch = 0;
  /** The session and the registration credentials: this run's own (`runEntries.ts`). */
  private readonly runEntries: RunEntries = createRunEntries();

  constructor(client: T.GraphQLClient, clearCache: T.ClearCache) {
    this.client = client;
    this.clearCache = clearCache;
  }

  setClient(client: T.GraphQLClient, clearCache: T.ClearCache): void {
    this.client = client;
    this.clearCache = clearCache;
  }

  // ------------------------------------------------------------------ session

  async getServerPublicKey(): Promise<string> {
    CrashReport.log('Getting server public key');
    try {
      const { data } = await this.client.query({
        query: TokenKeyDocument,
        fetchPolicy: 'no-cache',
      });
      const value = data?.getTokenKey?.value;
      if (typeof value !== 'string' || value === '') throw new Error('missingTokenKey');
      CrashReport.log('Server public key success');
      return value;
    } catch (error) {
      CrashReport.recordError(error, 'Exception getting server public key');
      throw AUTHORIZATION_NETWORK_ERROR;
    }
  }

  async setSession(answer: T.LoginAnswer): Promise<T.Session> {
    CrashReport.log('Setting session');
    let key: string;
    try {
      key = await this.getServerPublicKey();
    } catch (error) {
      CrashReport.recordError(error, 'Exception getting server public key');
      Tracking.trackAuthenticationProblem(
        undefined,
        AUTHORIZATION_GET_SERVER_PUBLIC_KEY_ERROR,
        describeError(error),
      );
      throw error;
    }
    let claims: Awaited<ReturnType<typeof Cryptography.decodeJWT>>;
    try {
      claims = await Cryptography.decodeJWT(answer.idToken, key);
    } catch (error) {
      // Only a key that cannot be read raises here; a token that does not verify gives null.
      CrashReport.recordError(error, 'Exception reading server public key');
      Tracking.trackAuthenticationProblem(
        undefined,
        AUTHORIZATION_SERVER_KEY_UNREADABLE,
        describeError(error),
      );
      throw AUTHORIZATION_SERVER_KEY_UNREADABLE;
    }
    const uid = claims?.insuredPersonUid;
    if (!claims || typeof uid !== 'string') {
      CrashReport.log('Missing decodedJWT');
      Tracking.trackAuthenticationProblem(undefined, AUTHORIZATION_INVALID_SINGNATURE_ERROR, '');
      throw AUTHORIZATION_INVALID_SINGNATURE_ERROR;
    }
    const session: T.Session = {
      jwtToken: answer.idToken,
      expiresIn: Date.now() + answer.expiresIn * 1000,
      insuredPersonUid: uid,
    };
    try {
      await this.runEntries.set(
        SECURE_STORE_KEY_SESSION,
        SECURE_STORE_DEFAULT_USERNAME,
        JSON.stringify({
          jwtToken: session.jwtToken,
          expiresIn: session.expiresIn,
          insuredPersonUid: session.insuredPersonUid,
        }),
      );
    } catch (error) {
      CrashReport.recordError(error, 'Exception internet credentials set');
      Tracking.trackAuthenticationProblem(
        uid,
        AUTHORIZATION_SECURE_STORE_ERROR,
        describeError(error),
      );
      throw AUTHORIZATION_SECURE_STORE_ERROR;
    }
    CrashReport.log('Internet credentials set');
    return session;
  }

  async getSession(): Promise<T.Session> {
    CrashReport.log('Getting session');
    let text: string | null;
    try {
      text = (await this.runEntries.get(SECURE_STORE_KEY_SESSION))?.password ?? null;
    } catch (error) {
      CrashReport.recordError(error, 'Exception session get');
      throw AUTHORIZATION_SECURE_STORE_ERROR;
    }
    if (!text) {
      CrashReport.log('No session');
      throw AUTHORIZATION_NO_SESSION;
    }
    CrashReport.log('Session got');
    try {
      return parseSession(text);
    } catch (error) {
      CrashReport.recordError(error, 'Exception session get');
      throw AUTHORIZATION_SECURE_STORE_ERROR;
    }
  }

  async clearSession(): Promise<void> {
    CrashReport.log('Clearing session');
    this.sessionEpoch++;
    this.stopRenewal();
    await this.runEntries.delete(SECURE_STORE_KEY_SESSION);
  }

  private stopRenewal(): void {
    if (this.sessionTimeout !== undefined) clearTimeout(this.sessionTimeout);
    this.sessionTimeout = undefined;
    this.renewalKind = undefined;
  }

  /** Replaces any pending renewal with one for a session of this lifetime (seconds). */
  private scheduleRenewal(
    lifetimeSeconds: number,
    kind: 'anonymous' | 'credentials' | 'jwt',
    renew: () => Promise<unknown>,
  ): void {
    this.stopRenewal();
    const delay = renewalDelay(lifetimeSeconds);
    if (delay === null) return;
    const epoch = this.sessionEpoch;
    this.renewalKind = kind;
    const timer = setTimeout(() => {
      if (this.sessionTimeout === timer) {
        this.sessionTimeout = undefined;
        this.renewalKind = undefined;
      }
      if (epoch !== this.sessionEpoch) return;
      // Nobody waits for a renewal: it records its own failure.
      renew().catch(() => undefined);
    }, delay);
    this.sessionTimeout = timer;
  }

  /** For logins run by the renewal timer: refuses to store once the session has been cleared. */
  private guard(epoch: number | undefined): void {
    if (epoch !== undefined && epoch !== this.sessionEpoch) throw new Error(SESSION_CLEARED);
  }

  // ------------------------------------------------------------------ logins

  loginAsAnonymous(): Promise<T.Session> {
    return this.anonymousLogin(false);
  }

  private async anonymousLogin(isRenewal: boolean): Promise<T.Session> {
    CrashReport.log('Logging as anonymous');
    try {
      await this.clearSession();
      const epoch = isRenewal ? this.sessionEpoch : undefined;
      const { data } = await this.client.mutate({
        mutation: LoginAsAnonymousDocument,
        fetchPolicy: 'no-cache',
      });
      const answer = data?.loginAsAnonymous;
      if (!answer) throw new Error('emptyLoginAnswer');
      CrashReport.log('Login as anonymous mutation success');
      this.guard(epoch);
      const session = await this.setSession(answer);
      this.guard(epoch);
      this.scheduleRenewal(answer.expiresIn, 'anonymous', () => this.anonymousLogin(true));
      return session;
    } catch (error) {
      CrashReport.recordError(error, 'Exception login as anonymous');
      throw AUTHORIZATION_ANONYMOUS_ERROR;
    }
  }

  loginWithCredentials(
    username: string,
    password: string,
    stateRequest?: T.StateRequest | null,
  ): Promise<T.CredentialsLoginResult> {
    return this.credentialsLogin(username, password, stateRequest);
  }

  private async credentialsLogin(
    username: string,
    password: string,
    stateRequest: T.StateRequest | null | undefined,
    epoch?: number,
  ): Promise<T.CredentialsLoginResult> {
    CrashReport.log('Login with credentials');
    this.stopRenewal();
    const credentialsEpoch = this.credentialsEpoch;
    try {
      const { data } = await this.client.mutate({
        mutation: LoginWithCredentialsDocument,
        variables: { username, password, stateRequest },
        fetchPolicy: 'no-cache',
      });
      const answer = data?.loginWithCredentials;
      const state = answer?.stateResponse;
      if (!answer || !state) throw new Error('missingStateResponse');
      CrashReport.setAttributes({ state: state.state }, 'Login with credentials mutation success');
      this.guard(epoch);
      const session = await this.setSession(answer);
      this.guard(epoch);
      const renewEpoch = this.sessionEpoch;
      // A login (or renewal) whose credentials were cleared while it ran — the registration was
      // left — leaves no timer holding the password.
      if (credentialsEpoch !== this.credentialsEpoch) {
        return { session, state };
      }
      this.scheduleRenewal(answer.expiresIn, 'credentials', () => {
        CrashReport.log('Refreshing session loginWithCredentials');
        return this.credentialsLogin(username, password, stateRequest, renewEpoch);
      });
      return { session, state };
    } catch (error) {
      CrashReport.recordError(error, 'Exception in login with credentials');
      throw error;
    }
  }

  loginWithJwt(): Promise<T.Session> {
    return this.jwtLogin();
  }

  private async jwtLogin(epoch?: number): Promise<T.Session> {
    CrashReport.log('Login with JWT');
    try {
      // Only a PIN or biometric login of this run signs the payload; without it there is nothing
      // to renew with, and a login sent without it is refused anyway.
      if (!this.signedJwt) throw AUTHORIZATION_NO_SESSION;
      const { data } = await this.client.mutate({
        mutation: LoginWithSignatureDocument,
        variables: { signedPayload: this.signedJwt },
        fetchPolicy: 'no-cache',
      });
      const answer = data?.loginWithSignature;
      if (!answer) throw new Error('emptyLoginAnswer');
      CrashReport.log('Login with signature mutation success');
      this.guard(epoch);
      const session = await this.setSession(answer);
      this.guard(epoch);
      const renewEpoch = this.sessionEpoch;
      this.scheduleRenewal(answer.expiresIn, 'jwt', () => {
        CrashReport.log('Refreshing JWT token');
        return this.jwtLogin(renewEpoch);
      });
      return session;
    } catch (error) {
      CrashReport.recordError(error, 'Exception in login with JWT');
      throw error;
    }
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    CrashReport.log('Changing passowrd');
    try {
      const session = await this.getSession();
      await this.client.mutate({
        mutation: ChangePasswordDocument,
        variables: { insuredPersonUid: session.insuredPersonUid, oldPassword, newPassword },
      });
      CrashReport.log('Password changed');
    } catch (error) {
      CrashReport.recordError(error, 'Exception in change password');
      throw error;
    }
  }

  // ------------------------------------------------------------------ registration credentials

  async setCredentials(username: string, password: string): Promise<void> {
    CrashReport.log('Setting credentials');
    try {
      await this.runEntries.set(SECURE_STORE_KEY_CREDENTIALS, username, password);
    } catch (error) {
      CrashReport.recordError(error, 'Exception credentials set');
      throw AUTHORIZATION_SECURE_STORE_ERROR;
    }
    CrashReport.log('Credentials set');
  }

  async getCredentials(): Promise<T.RegistrationCredentials | null> {
    CrashReport.log('Getting credentials');
    try {
      const entry = await this.runEntries.get(SECURE_STORE_KEY_CREDENTIALS);
      CrashReport.log('Credentials get');
      return entry ? { username: entry.username, password: entry.password } : null;
    } catch (error) {
      CrashReport.recordError(error, 'Exception credentials get');
      throw AUTHORIZATION_SECURE_STORE_ERROR;
    }
  }

  /**
   * Deletes the kept credentials. Call it when a registration ends, is abandoned or fails. A
   * pending password-login renewal holds the password in memory, so it is dropped as well.
   */
  async clearCredentials(): Promise<void> {
    CrashReport.log('Clearing credentials');
    this.credentialsEpoch++;
    if (this.renewalHoldsPassword) this.stopRenewal();
    await this.runEntries.delete(SECURE_STORE_KEY_CREDENTIALS);
  }

  /**
   * Deletes what earlier runs left in the shared store: their registration credentials, and in
   * the browser, where the session and the credentials are the tab's own, entries of both that
   * earlier builds kept there.
   */
  async clearLeftovers(): Promise<void> {
    await this.clearCredentials();
    if (!this.runEntries.ownedByRun) return;
    await secureStore.resetCredentials(SECURE_STORE_KEY_CREDENTIALS);
    await secureStore.resetCredentials(SECURE_STORE_KEY_SESSION);
  }

  private get renewalHoldsPassword(): boolean {
    return this.sessionTimeout !== undefined && this.renewalKind === 'credentials';
  }

  // ------------------------------------------------------------------ device

  async isDeviceRegistered(): Promise<boolean> {
    CrashReport.log('Detecting if is device registered');
    try {
      const registered = (await readSecret(SECURE_STORE_KEY_DEVICE)) !== null;
      CrashReport.log('Device registered');
      return registered;
    } catch (error) {
      CrashReport.recordError(error, 'Exception device registered');
      return false;
    }
  }

  reset(): Promise<true> {
    return resetDevice(this);
  }

  registerDevice(
    pin: string,
    stateRequest?: T.StateRequest | null,
    reinitialize?: T.ReinitializeWithSigningCert,
  ): Promise<string> {
    return DeviceLogin.registerDevice(this, pin, stateRequest, reinitialize);
  }

  loginWithPin(pin: string): Promise<T.Session> {
    return DeviceLogin.loginWithPin(this, pin);
  }

  prepareOfflineLogin(pin: string): Promise<void> {
    return DeviceLogin.prepareOfflineLogin(this, pin);
  }

  loginWithBiometrics(options: T.BiometricLoginOptions = {}): Promise<T.Session> {
    return DeviceLogin.loginWithBiometrics(this, options);
  }

  isBiometrySupportedAndEnrolled(): Promise<T.BiometryType> {
    return DeviceLogin.isBiometrySupportedAndEnrolled();
  }

  hasBiometryKeyAndIsBiometrySupported(): Promise<boolean> {
    return DeviceLogin.hasBiometryKeyAndIsBiometrySupported();
  }

  setIncorrectPinCount(count: number): Promise<void> {
    return DeviceLogin.setIncorrectPinCount(count);
  }

  getIncorrectPinCount(): Promise<number> {
    return DeviceLogin.getIncorrectPinCount();
  }
}
