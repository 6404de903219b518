/**
 * The GraphQL endpoint: parses and validates a request against the schema, refuses a missing,
 * unknown or expired session with HTTP 401 {"error":"invalid_token"}, and executes it against the
 * root resolvers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  execute,
  getOperationAST,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import type { ResolverContext } from './context';
import { formatError, type ErrorEntry } from './errors';
import { PUBLIC_FIELDS, rootResolvers } from './resolvers';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

export function loadSchema(path = SCHEMA_PATH): GraphQLSchema {
  return buildSchema(readFileSync(path, 'utf8'));
}

/** Root fields of the schema that no resolver answers (reported at start). */
export function unansweredFields(schema: GraphQLSchema): string[] {
  const fields = [schema.getQueryType(), schema.getMutationType()].flatMap((t) =>
    t ? Object.keys(t.getFields()) : [],
  );
  return fields.filter((f) => typeof rootResolvers[f] !== 'function');
}

export interface GraphQLRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export interface GraphQLOutcome {
  status: number;
  body: { data?: unknown; errors?: ErrorEntry[] } | { error: string };
}

const MAX_QUERY_LENGTH = 100_000;
const MAX_DEPTH = 12;

const fail = (status: number, message: string, code: string): GraphQLOutcome => ({
  status,
  body: { errors: [{ message, code, extensions: { code } }] },
});

function depth(node: { selectionSet?: { selections: readonly unknown[] } }, level = 0): number {
  if (!node.selectionSet || level > MAX_DEPTH) return level;
  return Math.max(
    level,
    ...node.selectionSet.selections.map((s) =>
      depth(s as { selectionSet?: { selections: readonly unknown[] } }, level + 1),
    ),
  );
}

export class GraphQLEndpoint {
  private readonly documents = new Map<string, DocumentNode | readonly GraphQLError[]>();

  constructor(readonly schema: GraphQLSchema) {}

  /** Parses and validates once per distinct query text (the app sends the same few texts). */
  private document(query: string): DocumentNode | readonly GraphQLError[] {
    const cached = this.documents.get(query);
    if (cached) return cached;
    let result: DocumentNode | readonly GraphQLError[];
    try {
      const doc = parse(query, { maxTokens: 20_000 });
      const errors = validate(this.schema, doc);
      result = errors.length > 0 ? errors : doc;
    } catch (error) {
      result = [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
    }
    if (this.documents.size > 1_000) this.documents.clear();
    this.documents.set(query, result);
    return result;
  }

  /** The operation a request names, or a reason why it names none; used by the fault switches too. */
  operationOf(request: GraphQLRequest): OperationDefinitionNode | undefined {
    if (typeof request.query !== 'string') return undefined;
    const doc = this.document(request.query);
    if (!('kind' in doc)) return undefined;
    return (
      getOperationAST(
        doc,
        typeof request.operationName === 'string' ? request.operationName : undefined,
      ) ?? undefined
    );
  }

  async handle(
    request: GraphQLRequest,
    bearer: string | undefined,
    context: Omit<ResolverContext, 'session'>,
    method: string,
  ): Promise<GraphQLOutcome> {
    if (typeof request.query !== 'string' || request.query.trim() === '')
      return fail(400, 'The request has no query', 'BAD_REQUEST');
    if (request.query.length > MAX_QUERY_LENGTH)
      return fail(400, 'The query is too long', 'BAD_REQUEST');
    if (
      request.variables !== undefined &&
      request.variables !== null &&
      (typeof request.variables !== 'object' || Array.isArray(request.variables))
    ) {
      return fail(400, 'variables must be an object', 'BAD_REQUEST');
    }
    if (
      request.operationName !== undefined &&
      request.operationName !== null &&
      typeof request.operationName !== 'string'
    ) {
      return fail(400, 'operationName must be a text', 'BAD_REQUEST');
    }
    const doc = this.document(request.query);
    if (!('kind' in doc)) return { status: 400, body: { errors: doc.map(formatError) } };
    const operation = getOperationAST(
      doc,
      (request.operationName as string | undefined) ?? undefined,
    );
    if (!operation)
      return fail(400, 'The request must name one operation of the document', 'BAD_REQUEST');
    if (method === 'GET' && operation.operation !== 'query')
      return fail(405, 'Mutations are sent with POST', 'METHOD_NOT_ALLOWED');
    if (depth(operation) > MAX_DEPTH)
      return fail(400, 'The query is nested too deeply', 'BAD_REQUEST');

    const fields = operation.selectionSet.selections.map((s) =>
      s.kind === Kind.FIELD ? s.name.value : '*',
    );
    const session = bearer ? context.tokens.check(bearer) : undefined;
    if (!session && !fields.every((f) => PUBLIC_FIELDS.has(f)))
      return { status: 401, body: { error: 'invalid_token' } };

    const result = await execute({
      schema: this.schema,
      document: doc,
      rootValue: rootResolvers,
      contextValue: { ...context, session },
      variableValues: (request.variables as Record<string, unknown> | undefined) ?? undefined,
      operationName: (request.operationName as string | undefined) ?? undefined,
    });
    const body: { data?: unknown; errors?: ErrorEntry[] } = { data: result.data ?? null };
    if (result.errors?.length) {
      body.errors = result.errors.map(formatError);
      // Bad variables stop the request before execution: no data at all.
      if (result.data === undefined) return { status: 400, body: { errors: body.errors } };
    }
    return { status: 200, body };
  }
}
