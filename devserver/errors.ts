/**
 * Errors that resolvers raise. The app reads `code` (and, for a temporary block, `time`) from
 * the top level of each GraphQL error entry, so the formatter puts them there as well as under
 * `extensions`.
 */
import { GraphQLError } from 'graphql';

export class ApiError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly time?: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export interface ErrorEntry {
  message: string;
  code?: string;
  time?: string;
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
  extensions?: Record<string, unknown>;
}

export function formatError(error: GraphQLError): ErrorEntry {
  const original = error.originalError;
  const entry: ErrorEntry = { message: error.message };
  if (error.locations) entry.locations = error.locations;
  if (error.path) entry.path = error.path;
  if (original instanceof ApiError) {
    entry.code = original.code;
    if (original.time !== undefined) entry.time = original.time;
    entry.extensions = {
      code: original.code,
      ...(original.time !== undefined ? { time: original.time } : {}),
    };
  } else if (original && !(original instanceof GraphQLError)) {
    // A fault of the stand-in itself: never leak its stack or inner message.
    entry.message = 'Internal server error';
    entry.code = 'INTERNAL_SERVER_ERROR';
    entry.extensions = { code: 'INTERNAL_SERVER_ERROR' };
  } else {
    // Without a path the request itself was wrong; with one, an answer did not fit the schema.
    const code = error.path ? 'INTERNAL_SERVER_ERROR' : 'GRAPHQL_VALIDATION_FAILED';
    entry.code = code;
    entry.extensions = { code };
  }
  return entry;
}

export const notFound = (what: string): ApiError => new ApiError('NOT_FOUND', `${what} not found`);
export const forbidden = (): ApiError =>
  new ApiError('FORBIDDEN', 'Access to this person is not allowed');
export const badInput = (message: string): ApiError => new ApiError('BAD_USER_INPUT', message);
