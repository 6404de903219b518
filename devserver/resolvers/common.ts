/** Helpers shared by the resolvers: access checks, paging and plain results. */
import { getNamedType, GraphQLScalarType, type GraphQLResolveInfo } from 'graphql';

import type { ResolverContext } from '../context';
import { ApiError, forbidden, notFound } from '../errors';
import type { PersonRecord } from '../fixtures/persons';

/** The session of an insured person who logged in with a registered device. */
export function personSession(ctx: ResolverContext): string {
  if (!ctx.session || ctx.session.kind !== 'person') throw forbidden();
  return ctx.session.insuredPersonUid;
}

/** Whether the logged-in person may act for `uid`: themself or one of their children. */
export function mayActFor(ctx: ResolverContext, uid: string): boolean {
  const me = personSession(ctx);
  if (uid === me) return true;
  return ctx.state.persons.get(me)?.relatedPersons.some((r) => r.relatedPersonUid === uid) ?? false;
}

/** The person `uid`, when the session may act for them. */
export function personFor(ctx: ResolverContext, uid: unknown): PersonRecord {
  if (typeof uid !== 'string' || uid === '')
    throw new ApiError('BAD_USER_INPUT', 'insuredPersonUid is required');
  if (!mayActFor(ctx, uid)) throw forbidden();
  const person = ctx.state.persons.get(uid);
  if (!person) throw notFound('Insured person');
  return person;
}

export interface Page<T> {
  pageInfo: { hasNextPage: boolean };
  edges: { cursor: string; node: T }[];
}

export const MAX_PAGE = 200;

/** One page by offset and size; a missing size gives `fallback` records, never more than MAX_PAGE. */
export function page<T>(list: T[], offset: unknown, size: unknown, fallback = 10): Page<T> {
  const from = typeof offset === 'number' && offset > 0 ? Math.floor(offset) : 0;
  const count =
    typeof size === 'number' && size > 0 ? Math.min(Math.floor(size), MAX_PAGE) : fallback;
  const slice = list.slice(from, from + count);
  return {
    pageInfo: { hasNextPage: from + count < list.length },
    edges: slice.map((node, i) => ({
      cursor: Buffer.from(`offset:${from + i}`).toString('base64'),
      node,
    })),
  };
}

/**
 * A plain result in the scalar type the schema declares for the field: true for Boolean, the
 * given text for String and ID.
 */
export function scalarResult(info: GraphQLResolveInfo, text = 'OK'): boolean | string | number {
  const type = getNamedType(info.returnType);
  if (type instanceof GraphQLScalarType) {
    if (type.name === 'Boolean') return true;
    if (type.name === 'Int' || type.name === 'Float') return 1;
  }
  return text;
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
