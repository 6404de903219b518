import type * as T from './types';

const pending = (): Promise<never> => Promise.reject(new Error('notImplemented'));

/** Placeholder while the implementation lands; the shape is final. */
export class Authorization implements T.Authorization {
  client: T.GraphQLClient;
  clearCache: T.ClearCache;

  constructor(client: T.GraphQLClient, clearCache: T.ClearCache) {
    this.client = client;
    this.clearCache = clearCache;
  }

  setClient(client: T.GraphQLClient, clearCache: T.ClearCache): void {
    this.client = client;
    this.clearCache = clearCache;
  }

  getServerPublicKey = pending;
  setSession = pending;
  getSession = pending;
  clearSession = pending;
  loginAsAnonymous = pending;
  loginWithCredentials = pending;
  loginWithJwt = pending;
  changePassword = pending;
  setCredentials = pending;
  getCredentials = pending;
  clearCredentials = pending;
  isDeviceRegistered = (): Promise<boolean> => Promise.resolve(false);
  reset = pending;
  registerDevice = pending;
  loginWithPin = pending;
  loginWithBiometrics = pending;
  isBiometrySupportedAndEnrolled = pending;
  hasBiometryKeyAndIsBiometrySupported = (): Promise<boolean> => Promise.resolve(false);
  setIncorrectPinCount = pending;
  getIncorrectPinCount = pending;
}
