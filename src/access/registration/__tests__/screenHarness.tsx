/**
 * Wiring for screen tests of the registration steps: a scripted client and, from the shared
 * navigation stand-in, a recorded navigation.
 */
import React, { useEffect } from 'react';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { render } from '@testing-library/react-native';

import { TestProviders } from '@/testing/render';
import en from '@/localisation/en.json';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import type { Authorization } from '../../types';
import { RegistrationContextProvider, useRegistrationContext } from '../RegistrationContext';
import type { RegistrationContextValue, RegistrationParams } from '../types';

export type Handler = (
  operationName: string,
  variables: Record<string, unknown>,
) => FetchResult | Promise<FetchResult>;

export interface ScriptedClient {
  client: ApolloClient<object>;
  requests: { operationName: string; variables: Record<string, unknown> }[];
}

/** A client whose every request goes to the handler; a thrown error is a lost connection. */
export function scriptedClient(handler: Handler): ScriptedClient {
  const requests: ScriptedClient['requests'] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        requests.push({ operationName: operation.operationName, variables: operation.variables });
        Promise.resolve()
          .then(() => handler(operation.operationName, operation.variables))
          .then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), requests };
}

/** Installs an Authorization over the client; the other members are given per test. */
export function installAuthorization(
  client: ApolloClient<object>,
  members: Partial<Authorization> = {},
): void {
  AuthorizationProvider.authorization = { client, ...members } as Authorization;
}

export { mockNavigation, navigationHolder, type MockNavigation } from '@/testing/navigation';

export const contextHolder: { current: RegistrationContextValue | null } = { current: null };

function Seed({
  params,
  children,
}: {
  params?: Partial<RegistrationParams>;
  children: React.ReactNode;
}): React.JSX.Element {
  const context = useRegistrationContext();
  contextHolder.current = context;
  useEffect(() => {
    if (params) context.setParams((current) => ({ ...current, ...params }));
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}

/** Renders a step inside the registration context (seeded), the English catalogue and the client. */
export function renderStep(
  ui: React.ReactElement,
  { client, params }: { client?: ApolloClient<object>; params?: Partial<RegistrationParams> } = {},
) {
  const tree = (
    <TestProviders messages={en as Record<string, string>} locale="en">
      <RegistrationContextProvider>
        <Seed params={params}>{ui}</Seed>
      </RegistrationContextProvider>
    </TestProviders>
  );
  return render(client ? <ApolloProvider client={client}>{tree}</ApolloProvider> : tree);
}

export const networkFailure = (): Error => new Error('Network request failed');
export const graphQLFailure = (code: string, time?: string): FetchResult => ({
  errors: [{ message: code, code, ...(time ? { time } : {}) } as never],
});
