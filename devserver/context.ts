/** What every resolver gets: the server's state, its token service and settings, and the caller's session. */
import type { ServerState } from './state';
import type { SessionClaims, TokenService } from './tokens';

export interface ServerSettings {
  port: number;
  tokenIssuer: string;
  tokenLifetimeSeconds: number;
  /** How long a registration may take from the account check on. */
  registrationLifetimeSeconds: number;
  /** How long a person is blocked after the code attempts or a security answer failed. */
  penaltySeconds: number;
  /** Lifetime of an SMS code. */
  smsCodeLifetimeSeconds: number;
  mailApiKey: string;
  publicIp: string;
  /** Origins beyond loopback ones that may call the server from a browser. */
  allowedOrigins: string[];
  /** The developer realtime database's sign-in. */
  realtimeDbEmail: string;
  realtimeDbPassword: string;
  /** A second path of the GraphQL endpoint: the test environment that the demo account uses. */
  testGraphqlPath: string;
  /** Base of the bank gateway's pages that SaveInsuredPersonPayments hands out. */
  publicUrl: string;
  /** Where the gateway sends the browser back: the app's return link (or a web build's page). */
  paymentReturnUrl: string;
}

export interface ResolverContext {
  state: ServerState;
  tokens: TokenService;
  settings: ServerSettings;
  /** The verified session of the request, when it carried one. */
  session?: SessionClaims;
  now: () => number;
  hashPassword: (password: string) => Promise<string>;
  checkPassword: (password: string, hash: string) => Promise<boolean>;
}
