/**
 * Wiring for screen tests of the registration steps: a scripted client and, from the shared
 * navigation stand-in, a recorded navigation.
 */
import React, { useEffect } from 'react';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react-native';

import { TestProviders } from '@/testing/render';
import en from '@/localisation/en.json';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import type { Authorization } from '../../types';
import { RegistrationContextProvider, useRegistrationContext } from '../RegistrationContext';
import type { RegistrationContextValue, RegistrationParams } from '../types';

export {
  graphQLFailure,
  networkFailure,
  scriptedClient,
  type Handler,
  type ScriptedClient,
} from '@/testing/scriptedClient';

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
