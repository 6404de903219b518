import { ApolloClient } from '@apollo/client/core';
import type { DefaultOptions, InMemoryCache } from '@apollo/client';

import { API_URL, TEST_API_URL } from '@/config';
import { fastStore, FastStoreKeys } from '@/core/fastStore';
import { createLinkChain } from './links';

export type GraphQLClient = ApolloClient<object>;

export const FetchPolicy = {
  NETWORK_ONLY: 'network-only',
  CACHE_AND_NETWORK: 'cache-and-network',
  NO_CACHE: 'no-cache',
  CACHE_ONLY: 'cache-only',
} as const;

export const defaultOptions: DefaultOptions = {
  query: { fetchPolicy: FetchPolicy.NETWORK_ONLY },
  watchQuery: { fetchPolicy: FetchPolicy.CACHE_AND_NETWORK },
  mutate: { fetchPolicy: FetchPolicy.NO_CACHE },
};

export function isDemoAccountActive(): boolean {
  try {
    return fastStore.getBoolean(FastStoreKeys.DEMO_ACCOUNT) === true;
  } catch {
    return false;
  }
}

/** The test environment while the demo account is active or a switch to it is asked for. */
export function chooseEndpoint(switchToTest = false): string {
  return switchToTest || isDemoAccountActive() ? TEST_API_URL : API_URL;
}

/** A client over the link chain; its requests go out only once `sendAfter` (if given) settles. */
export function createGraphQLClient(
  cache: InMemoryCache,
  uri: string,
  fetchImpl?: typeof fetch,
  sendAfter?: Promise<unknown>,
): GraphQLClient {
  return new ApolloClient({
    link: createLinkChain(uri, fetchImpl, sendAfter),
    cache,
    defaultOptions,
  });
}
