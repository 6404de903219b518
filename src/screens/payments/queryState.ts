/**
 * The rule by which a payment screen turns the state of its queries into a page: the loading page,
 * the no-connection page, the server-error page or its content.
 */
import { isNetworkError } from '@/data';

/** What a screen knows of one query. */
export interface QueryStatus {
  loading: boolean;
  error?: unknown;
  data?: unknown;
  refetch: () => unknown;
}

export type QueryPage =
  | { kind: 'loading' }
  | { kind: 'networkError'; retry: () => void }
  | { kind: 'backendError'; error: unknown }
  | { kind: 'content' };

/**
 * "plain": loading, then a network failure, then server errors (the categories).
 * "errorsThenLoading": the errors before loading (the overview, whose loading page keeps its
 * header and draws placeholders).
 * "errorsOnly": loading is no page state, each section draws its own placeholders (the lists).
 */
export type QueryOrder = 'plain' | 'errorsThenLoading' | 'errorsOnly';

const hasData = (q: QueryStatus): boolean => q.data !== undefined && q.data !== null;

const carriesServerErrors = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  Array.isArray((error as { graphQLErrors?: unknown }).graphQLErrors);

const failedWithNetwork = (q: QueryStatus): boolean =>
  !!q.error && isNetworkError(q.error) && !hasData(q);

const failedWithServer = (q: QueryStatus): boolean =>
  !!q.error && carriesServerErrors(q.error) && !hasData(q);

const rerun = (q: QueryStatus): void => {
  // A failed retry shows on the page through the query's own error.
  Promise.resolve()
    .then(() => q.refetch())
    .catch(() => undefined);
};

/**
 * The page for one or more queries; each test is made against each query's own data. The retry of
 * the no-connection page runs again every query that has an error of any kind; the server-error
 * page gets the error of the first query (in the given order) that has one.
 */
export function decideQueryPage(
  queries: readonly QueryStatus[],
  order: QueryOrder = 'plain',
): QueryPage {
  const loading = queries.some((q) => q.loading);
  if (order === 'plain' && loading) return { kind: 'loading' };
  if (queries.some(failedWithNetwork)) {
    const failed = queries.filter((q) => !!q.error);
    return { kind: 'networkError', retry: () => failed.forEach(rerun) };
  }
  if (queries.some(failedWithServer)) {
    const first = queries.find((q) => !!q.error);
    return { kind: 'backendError', error: first?.error };
  }
  if (order === 'errorsThenLoading' && loading) return { kind: 'loading' };
  return { kind: 'content' };
}
