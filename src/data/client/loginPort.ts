/**
 * What the data layer needs of the login, declared here so that the data layer does not depend on
 * it: the current session for the bearer token, a renewal after an expired token, the device
 * reset, and the hand-over of each newly built client. The login installs its side with
 * `installLoginPort` when it loads; tests install a fake.
 */
import type { ApolloClient } from '@apollo/client';

type GraphQLClient = ApolloClient<object>;

/** The session's parts that requests use. */
export interface PortSession {
  jwtToken: string;
  insuredPersonUid: string;
}

/** The login of this run, as the data layer calls it. */
export interface PortLogin {
  getSession(): Promise<PortSession>;
  isDeviceRegistered(): Promise<boolean>;
  loginWithJwt(): Promise<unknown>;
  loginAsAnonymous(): Promise<unknown>;
  /** Forgets the registration, the session and the caches. */
  reset(): Promise<unknown>;
  /** Takes over a rebuilt client and the purge of the caches it fills. */
  setClient(client: GraphQLClient, purgeCache: () => Promise<void>): void;
}

export interface LoginPort {
  /** The login of this run; fails while there is none yet. */
  get(): PortLogin;
  /** Creates the login around the first client the data layer builds. */
  initialize(client: GraphQLClient, purgeCache: () => Promise<void>): void;
}

export const LOGIN_PORT_MISSING = 'No login is connected to the data layer';

const missing: LoginPort = {
  get: () => {
    throw new Error(LOGIN_PORT_MISSING);
  },
  initialize: () => undefined,
};

let port: LoginPort = missing;

/** Connects the login; `null` disconnects it again. */
export function installLoginPort(next: LoginPort | null): void {
  port = next ?? missing;
}

export const loginPort = (): LoginPort => port;
