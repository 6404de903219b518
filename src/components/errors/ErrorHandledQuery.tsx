import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react/hooks/useQuery.js';
import type {
  ApolloError,
  ApolloQueryResult,
  DocumentNode,
  OperationVariables,
} from '@apollo/client';

import { Spinner } from '../loaders/Spinner';
import { BackendError } from './BackendError';
import { NetworkError } from './NetworkError';

interface QueryState<TData, TVariables extends OperationVariables> {
  loading: boolean;
  error: ApolloError | undefined;
  data: TData | undefined;
  refetch: (variables?: Partial<TVariables>) => Promise<ApolloQueryResult<TData>>;
}

export interface ErrorHandledQueryProps<TData, TVariables extends OperationVariables> {
  query: DocumentNode;
  variables?: TVariables;
  children: (state: QueryState<TData, TVariables>) => React.ReactNode;
  loadingComponent?: React.ReactNode;
  /** Shown on any error; an empty value means the built-in choice of page. */
  errorComponent?: React.ReactNode;
}

export type QueryView =
  'loading' | 'content' | 'custom-error' | 'backend-error' | 'network-error' | 'other-error';

/** Which view a query state gets; the first rule that applies wins. */
export function chooseQueryView(
  state: { loading: boolean; error?: unknown },
  hasErrorComponent: boolean,
): QueryView {
  if (state.loading) return 'loading';
  const error = state.error as
    { graphQLErrors?: unknown; networkError?: unknown } | undefined | null;
  if (!error) return 'content';
  if (hasErrorComponent) return 'custom-error';
  if (Array.isArray(error.graphQLErrors) && error.graphQLErrors.length > 0) return 'backend-error';
  if (error.networkError) return 'network-error';
  return 'other-error';
}

const isGiven = (node: React.ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

/** Runs one watched query and shows its loading view, an error page or the caller's content. */
export function ErrorHandledQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>({
  query,
  variables,
  children,
  loadingComponent,
  errorComponent,
}: ErrorHandledQueryProps<TData, TVariables>): React.JSX.Element {
  const { loading, error, data, refetch } = useQuery<TData, TVariables>(query, {
    variables: (variables ?? {}) as TVariables,
    notifyOnNetworkStatusChange: true,
  });
  switch (chooseQueryView({ loading, error }, isGiven(errorComponent))) {
    case 'loading':
      return isGiven(loadingComponent) ? (
        <>{loadingComponent}</>
      ) : (
        <View style={styles.spinner} testID="query-loading">
          <Spinner />
        </View>
      );
    case 'content':
      return <>{children({ loading, error, data, refetch })}</>;
    case 'custom-error':
      return <>{errorComponent}</>;
    case 'backend-error':
      return <BackendError />;
    case 'network-error':
      return <NetworkError onRetry={() => void refetch().catch(() => undefined)} />;
    default:
      // Neither a server nor a network failure (a client-side fault): the server-error page, with the error for the report.
      return <BackendError error={error} />;
  }
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center' },
});
