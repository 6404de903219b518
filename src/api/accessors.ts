import { useCallback } from 'react';
import { useLazyQuery } from '@apollo/client/react/hooks/useLazyQuery.js';
import { useMutation } from '@apollo/client/react/hooks/useMutation.js';
import { useQuery } from '@apollo/client/react/hooks/useQuery.js';
import type {
  LazyQueryHookOptions,
  LazyQueryResultTuple,
  MutationHookOptions,
  MutationTuple,
  OperationVariables,
  QueryHookOptions,
  QueryResult,
  TypedDocumentNode,
} from '@apollo/client';

import { compactVariables } from './variables';

/** The options every accessor starts from; shared, frozen, never changed. */
export const defaultOptions: Readonly<Record<string, never>> = Object.freeze({});

/**
 * Builds a fresh options record: the empty defaults, then every entry of the caller's options.
 * The caller's record is never changed; variables that are not set (undefined or null) are left
 * out, so that the server never receives a null filter.
 */
export function accessorOptions<O extends object>(options: O | undefined): O {
  const merged: { variables?: unknown } = { ...defaultOptions, ...options };
  if (merged.variables && typeof merged.variables === 'object') {
    merged.variables = compactVariables(merged.variables);
  }
  return merged as O;
}

export type QueryAccessor<D, V extends OperationVariables> = (
  options?: QueryHookOptions<D, V>,
) => QueryResult<D, V>;
export type LazyQueryAccessor<D, V extends OperationVariables> = (
  options?: LazyQueryHookOptions<D, V>,
) => LazyQueryResultTuple<D, V>;
export type MutationAccessor<D, V extends OperationVariables> = (
  options?: MutationHookOptions<D, V>,
) => MutationTuple<D, V>;

/** The query accessor of one document: runs when the screen shows and when its variables change. */
export function queryAccessor<D, V extends OperationVariables>(
  document: TypedDocumentNode<D, V>,
): QueryAccessor<D, V> {
  return function useOperationQuery(options) {
    return useQuery<D, V>(document, accessorOptions(options));
  };
}

/**
 * The lazy-query accessor of one document: runs only when its trigger is called. The trigger's
 * per-call options get the same treatment as the accessor's (unset variables left out).
 */
export function lazyQueryAccessor<D, V extends OperationVariables>(
  document: TypedDocumentNode<D, V>,
): LazyQueryAccessor<D, V> {
  return function useOperationLazyQuery(options) {
    const [execute, result] = useLazyQuery<D, V>(document, accessorOptions(options));
    const trigger = useCallback<typeof execute>(
      (callOptions) => execute(accessorOptions(callOptions)),
      [execute],
    );
    return [trigger, result];
  };
}

/** The mutation accessor of one document; per-call options are treated as the accessor's. */
export function mutationAccessor<D, V extends OperationVariables>(
  document: TypedDocumentNode<D, V>,
): MutationAccessor<D, V> {
  return function useOperationMutation(options) {
    const [mutate, result] = useMutation<D, V>(document, accessorOptions(options));
    const trigger = useCallback<typeof mutate>(
      (callOptions) => mutate(accessorOptions(callOptions)),
      [mutate],
    );
    return [trigger, result];
  };
}
