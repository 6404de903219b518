import { InMemoryCache } from '@apollo/client/core';
import type { FieldPolicy } from '@apollo/client';

import { stringifyQueryVariables } from './queryTimestamps';

/** Root fields whose pages accumulate in one entry, keyed by every argument but `offset`. */
const PAGED_ROOT_FIELDS = [
  'searchHealthCareProviders',
  'recentNews',
  'benefits',
  'prescriptions',
  'dentalBenefits',
] as const;

interface PagedRecord {
  edges?: unknown[] | null;
  [field: string]: unknown;
}

/**
 * The page given at `offset` takes the place of everything from that offset on: the first page
 * (offset 0 or none) replaces the list, a next page is appended, and a page fetched again never
 * duplicates what is held.
 */
export function mergePage(
  existing: PagedRecord | undefined,
  incoming: PagedRecord,
  offset: unknown,
): PagedRecord {
  const start = typeof offset === 'number' && offset > 0 ? offset : 0;
  const held = Array.isArray(existing?.edges) ? existing.edges : [];
  const fresh = Array.isArray(incoming?.edges) ? incoming.edges : [];
  return { ...(existing ?? {}), ...incoming, edges: [...held.slice(0, start), ...fresh] };
}

const pagedFieldPolicy = (fieldName: string): FieldPolicy<PagedRecord> => ({
  keyArgs: (args) => {
    const { offset: _offset, ...rest } = args ?? {};
    return `${fieldName}(${stringifyQueryVariables(rest)})`;
  },
  merge: (existing, incoming, { args }) => mergePage(existing, incoming, args?.offset),
});

export function createCache(): InMemoryCache {
  const fields: Record<string, FieldPolicy> = {
    // One person entry shared by the operations that select different fields of the person.
    getPerson: { merge: (existing, incoming) => ({ ...(existing ?? {}), ...(incoming ?? {}) }) },
  };
  for (const name of PAGED_ROOT_FIELDS) fields[name] = pagedFieldPolicy(name) as FieldPolicy;
  return new InMemoryCache({ typePolicies: { Query: { fields } } });
}
