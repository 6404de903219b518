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
  NoSchemaIntrospectionCustomRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import type { ResolverContext } from './context';
import { formatError, type ErrorEntry } from './errors';
import { PUBLIC_FIELDS, rootResolvers } from './resolvers';

const SCHEMA_PATH = join(__dirname, 'schema.graphql');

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
/**
 * Fields one operation may ask for, each use of a fragment counted again (the app's largest
 * document asks for fewer than 70), and fields it may rename with an alias (the app renames none):
 * a thousand aliased logins or person reads in one request are refused before any runs.
 */
export const MAX_FIELDS = 500;
export const MAX_ALIASES = 20;
/** Parsed documents are kept for queries up to this length, and up to this many characters in all. */
const MAX_CACHED_QUERY_LENGTH = 20_000;
const MAX_CACHED_CHARACTERS = 1_000_000;

const fail = (status: number, message: string, code: string): GraphQLOutcome => ({
  status,
  body: { errors: [{ message, code, extensions: { code } }] },
});

/**
 * How deeply the fields of an operation nest, fragments followed: a spread or an inline fragment
 * adds the depth of its selections at the place where it stands. Each fragment is measured once
 * (a chain of spreads is not walked again for every use) and the walk stops above `limit`.
 */
export function operationDepth(
  operation: OperationDefinitionNode,
  document: DocumentNode,
  limit = MAX_DEPTH,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  const measured = new Map<string, number>();
  const inProgress = new Set<string>();

  const depthOf = (set: SelectionSetNode | undefined, level: number): number => {
    if (!set) return 0;
    let deepest = 0;
    for (const selection of set.selections) {
      let d: number;
      if (selection.kind === Kind.FIELD) {
        d = 1 + (level + 1 > limit ? 0 : depthOf(selection.selectionSet, level + 1));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        d = depthOf(selection.selectionSet, level);
      } else {
        const name = selection.name.value;
        const known = measured.get(name);
        if (known !== undefined) d = known;
        else if (inProgress.has(name))
          d = limit + 1; // a cycle: never valid
        else {
          inProgress.add(name);
          d = depthOf(fragments.get(name)?.selectionSet, level);
          inProgress.delete(name);
          measured.set(name, d);
        }
      }
      deepest = Math.max(deepest, d);
      if (level + deepest > limit) return deepest;
    }
    return deepest;
  };
  return depthOf(operation.selectionSet, 0);
}

/**
 * The fields an operation asks for, fragments expanded where they are used, and how many of them
 * carry an alias. Each fragment is counted once and its count reused; a valid document has no
 * fragment cycles, and a spread of an unknown fragment counts nothing.
 */
function operationCost(
  operation: OperationDefinitionNode,
  document: DocumentNode,
): { fields: number; aliases: number } {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  const counted = new Map<string, { fields: number; aliases: number }>();
  const costOf = (set: SelectionSetNode | undefined, seen: Set<string>) => {
    const total = { fields: 0, aliases: 0 };
    for (const selection of set?.selections ?? []) {
      let part: { fields: number; aliases: number };
      if (selection.kind === Kind.FIELD) {
        const inner = costOf(selection.selectionSet, seen);
        part = { fields: inner.fields + 1, aliases: inner.aliases + (selection.alias ? 1 : 0) };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        part = costOf(selection.selectionSet, seen);
      } else {
        const name = selection.name.value;
        if (seen.has(name)) continue;
        part =
          counted.get(name) ?? costOf(fragments.get(name)?.selectionSet, new Set([...seen, name]));
        counted.set(name, part);
      }
      total.fields += part.fields;
      total.aliases += part.aliases;
    }
    return total;
  };
  return costOf(operation.selectionSet, new Set());
}

interface EndpointOptions {
  /** Whether `__schema` and `__type` are answered; only development starts turn it on. */
  introspection?: boolean;
}

export class GraphQLEndpoint {
  /** Parsed documents by query text, oldest first; bounded by `MAX_CACHED_CHARACTERS`. */
  private readonly documents = new Map<string, DocumentNode | readonly GraphQLError[]>();
  private cachedCharacters = 0;

  private readonly rules;

  constructor(
    readonly schema: GraphQLSchema,
    options: EndpointOptions = {},
  ) {
    this.rules = options.introspection
      ? specifiedRules
      : [...specifiedRules, NoSchemaIntrospectionCustomRule];
  }

  /** Characters of the query texts whose documents are kept. */
  get cacheSize(): number {
    return this.cachedCharacters;
  }

  /**
   * Parses and validates a query, once per distinct text that is short enough to keep (the app
   * sends the same few texts). A query over `MAX_QUERY_LENGTH` is never parsed.
   */
  private document(query: string): DocumentNode | readonly GraphQLError[] {
    if (query.length > MAX_QUERY_LENGTH) return [new GraphQLError('The query is too long')];
    const cached = this.documents.get(query);
    if (cached) {
      // Most recently used last, so that the oldest entries leave first.
      this.documents.delete(query);
      this.documents.set(query, cached);
      return cached;
    }
    let result: DocumentNode | readonly GraphQLError[];
    try {
      const doc = parse(query, { maxTokens: 20_000 });
      const errors = validate(this.schema, doc, this.rules);
      result = errors.length > 0 ? errors : doc;
    } catch (error) {
      result = [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
    }
    if (query.length <= MAX_CACHED_QUERY_LENGTH) {
      for (const key of this.documents.keys()) {
        if (this.cachedCharacters + query.length <= MAX_CACHED_CHARACTERS) break;
        this.documents.delete(key);
        this.cachedCharacters -= key.length;
      }
      this.documents.set(query, result);
      this.cachedCharacters += query.length;
    }
    return result;
  }

  /** The operation a request names, or a reason why it names none; used by the fault switches too. */
  operationOf(request: GraphQLRequest): OperationDefinitionNode | undefined {
    if (typeof request.query !== 'string' || request.query.length > MAX_QUERY_LENGTH)
      return undefined;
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
    if (operationDepth(operation, doc) > MAX_DEPTH)
      return fail(400, 'The query is nested too deeply', 'BAD_REQUEST');
    const cost = operationCost(operation, doc);
    if (cost.fields > MAX_FIELDS || cost.aliases > MAX_ALIASES)
      return fail(
        400,
        `A request may ask for at most ${MAX_FIELDS} fields and ${MAX_ALIASES} aliases`,
        'QUERY_TOO_COMPLEX',
      );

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
