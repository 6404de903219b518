import { installLoginPort } from '@/data/client/loginPort';
import { CrashReport } from '@/core/telemetry';
import { Authorization as AuthorizationImpl } from './Authorization';
import { AUTHORIZATION_PROVIDER_NOT_INITIALIZED } from './constants';
import type { Authorization, ClearCache, GraphQLClient } from './types';

/** Static holder of the single `Authorization` of a run. */
export class AuthorizationProvider {
  static authorization: Authorization | undefined;

  /**
   * Creates the single `Authorization` with the data layer's client and cache-purge callback. A
   * registration never outlives the run that started it: credentials that a run ended (or killed)
   * mid-registration left behind are deleted here. Only those of ended runs: in the browser a run
   * still open in another tab keeps its own (`services/runEntries.ts`).
   */
  static initialize(client: GraphQLClient, clearCache: ClearCache): void {
    const authorization = new AuthorizationImpl(client, clearCache);
    AuthorizationProvider.authorization = authorization;
    authorization.clearLeftovers().catch((error: unknown) => {
      void CrashReport.recordError(error, 'Exception clearing credentials left behind');
    });
  }

  /** Fails with "AuthorizationProvider not initialized" until `initialize` has run. */
  static get(): Authorization {
    if (!AuthorizationProvider.authorization) {
      throw new Error(AUTHORIZATION_PROVIDER_NOT_INITIALIZED);
    }
    return AuthorizationProvider.authorization;
  }
}

// The data layer reaches the login only through its port: wherever the provider is loaded, the
// data layer hands its clients to it and reads the session from it.
installLoginPort(AuthorizationProvider);
