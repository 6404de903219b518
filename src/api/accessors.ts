import { useLazyQuery, useMutation, useQuery } from '@apollo/client';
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
 * The caller's record is never changed; variables that are not set are left out.
 */
export function accessorOptions<O extends { variables?: object }>(options: O | undefined): O {
  const merged = { ...defaultOptions, ...options } as O;
  if (merged.variables) merged.variables = compactVariables(merged.variables);
  return merged;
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

/** The lazy-query accessor of one document: runs only when its trigger is called. */
export function lazyQueryAccessor<D, V extends OperationVariables>(
  document: TypedDocumentNode<D, V>,
): LazyQueryAccessor<D, V> {
  return function useOperationLazyQuery(options) {
    return useLazyQuery<D, V>(document, accessorOptions(options));
  };
}

/** The mutation accessor of one document. */
export function mutationAccessor<D, V extends OperationVariables>(
  document: TypedDocumentNode<D, V>,
): MutationAccessor<D, V> {
  return function useOperationMutation(options) {
    return useMutation<D, V>(document, accessorOptions(options));
  };
}
