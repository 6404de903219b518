import type { ReinitializeWithSigningCert } from '@/core/connectivity/contexts';

import type { ApolloClient } from '@apollo/client';

/** The GraphQL client of the data layer, as `Authorization` holds it. */
export type GraphQLClient = ApolloClient<object>;

/** The data layer's cache-purge callback; `reset` starts it without waiting. */
export type ClearCache = () => Promise<void> | void;

/** The record of the current login, kept as JSON under the entry "session". */
export interface Session {
  /** The server-issued token, sent as the bearer token of every request. */
  jwtToken: string;
  /** Absolute expiry in epoch milliseconds. */
  expiresIn: number;
  /** The `insuredPersonUid` claim of the verified server token. */
  insuredPersonUid: string;
}

/** Kept as JSON under the entry "device"; its presence means the device is registered. */
export interface DeviceRecord {
  /** The device id, a version-1 UUID. */
  uid: string;
  /** PEM of the device's RSA private key, encrypted with the PIN. Also the key of the persisted store. */
  privateKey: string;
}

/** The server's registration state, as every registration step sends it. */
export interface StateRequest {
  registrationId?: string | null;
  insuredPersonUid?: string | null;
}

interface StateResponse {
  registrationId: string;
  state: string;
}

/** The result object of every login operation. */
export interface LoginAnswer {
  idToken: string;
  /** The session's lifetime in seconds. */
  expiresIn: number;
  stateResponse?: StateResponse | null;
}

export interface CredentialsLoginResult {
  session: Session;
  state: StateResponse;
}

export interface RegistrationCredentials {
  username: string;
  password: string;
}

export type { ReinitializeWithSigningCert };

/** Options of `loginWithBiometrics`; all optional. */
export interface BiometricLoginOptions {
  setVerificationInBiometry?: (value: boolean) => void;
  setVerificationByBiometryError?: (value: boolean) => void;
  setNetworkErrorInBiometry?: (value: boolean) => void;
  onlyRequestFailed?: (error: unknown) => void;
  /** True skips the support check and the prompt: the user already unlocked the app with the PIN. */
  afterOfflineLogin?: boolean;
}

/**
 * The kind of biometry a phone offers ("authenticator": the browser's platform authenticator),
 * or null when none is available and enrolled.
 */
export type BiometryType = 'fingerprint' | 'face' | 'iris' | 'authenticator' | 'simulated' | null;

/**
 * The single holder of the session, the device keys and every login.
 * Operations fail with the short error codes of `./constants` on which callers branch.
 */
export interface Authorization {
  /** The data layer's GraphQL client; other services run their own operations through it. */
  readonly client: GraphQLClient;

  setClient(client: GraphQLClient, clearCache: ClearCache): void;
  getServerPublicKey(): Promise<string>;
  setSession(answer: LoginAnswer): Promise<Session>;
  /** Fails with "noSession" or "keychainError". */
  getSession(): Promise<Session>;
  clearSession(): Promise<void>;
  /** Fails with "AnonymousError". */
  loginAsAnonymous(): Promise<Session>;
  loginWithCredentials(
    username: string,
    password: string,
    stateRequest?: StateRequest | null,
  ): Promise<CredentialsLoginResult>;
  loginWithJwt(): Promise<Session>;
  changePassword(oldPassword: string, newPassword: string): Promise<void>;

  setCredentials(username: string, password: string): Promise<void>;
  getCredentials(): Promise<RegistrationCredentials | null>;
  clearCredentials(): Promise<void>;

  /** Never fails: a store failure answers false. */
  isDeviceRegistered(): Promise<boolean>;
  /** Wipes the registration; completes with true or fails with "keychainError". */
  reset(): Promise<true>;

  /** Completes with the MAC address; fails with "networkError" or "keychainError". */
  registerDevice(
    pin: string,
    stateRequest?: StateRequest | null,
    reinitialize?: ReinitializeWithSigningCert,
  ): Promise<string>;
  loginWithPin(pin: string): Promise<Session>;
  /**
   * For an offline login: signs the login token with the device key opened by the PIN and keeps
   * it for a later `loginWithJwt`, without any request. Fails like `loginWithPin` before its request.
   */
  prepareOfflineLogin(pin: string): Promise<void>;
  loginWithBiometrics(options?: BiometricLoginOptions): Promise<Session>;
  isBiometrySupportedAndEnrolled(): Promise<BiometryType>;
  hasBiometryKeyAndIsBiometrySupported(): Promise<boolean>;
  setIncorrectPinCount(count: number): Promise<void>;
  getIncorrectPinCount(): Promise<number>;
}
