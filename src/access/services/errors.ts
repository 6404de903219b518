/** Helpers for the failures that access operations pass on or record. */

/** Text of a failure for analytics parameters. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** A request that got no answer, or an error status as its answer. */
export function hasNetworkError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    !!(error as { networkError?: unknown }).networkError
  );
}

/** The failure's `code`, when it carries one as text. */
export function errorCode(error: unknown): string | undefined {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}
