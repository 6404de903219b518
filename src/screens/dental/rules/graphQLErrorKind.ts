/** What a failed call's error carries, as the error wrapper reads it. */
export interface GraphQLErrorKind {
  network: boolean;
  backend: boolean;
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/**
 * A network failure when the error has a network part; a server error when it carries at least
 * one GraphQL error. The client hands an empty list on every failure, so the list's presence
 * alone says nothing: an offline failure has an empty list and must reach the retry page.
 */
export function graphQLErrorKind(error: unknown): GraphQLErrorKind {
  const record = asRecord(error);
  if (!record) return { network: false, backend: false };
  const list = record.graphQLErrors;
  return {
    network: record.networkError !== null && record.networkError !== undefined,
    backend: Array.isArray(list) && list.length > 0,
  };
}

/** The server's code of a GraphQL error, as the stand-in and the server put it. */
const codeOf = (entry: unknown): unknown => {
  const record = asRecord(entry);
  return record?.code ?? asRecord(record?.extensions)?.code;
};

/**
 * The submission was refused because the application is submitted already: the server holds it,
 * so an earlier send whose answer was lost had reached it.
 */
export function alreadySubmitted(error: unknown): boolean {
  const list = asRecord(error)?.graphQLErrors;
  return Array.isArray(list) && list.some((entry) => codeOf(entry) === 'APPLICATION_SUBMITTED');
}
