import { createTransform } from 'redux-persist';

/**
 * Marks of work under way belong to the run that set them. A restored slice starts with them
 * cleared, or a screen would wait forever for a load that no longer runs.
 */
export function clearLoadingMarks(sliceName: string, value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const slice = value as Record<string, unknown>;
  let next = slice;
  if (typeof slice.loading === 'boolean' && slice.loading) next = { ...next, loading: false };
  if (typeof slice.submiting === 'boolean' && slice.submiting) next = { ...next, submiting: false };
  if (
    sliceName === 'general' &&
    Array.isArray(slice.actionsLoading) &&
    slice.actionsLoading.length > 0
  ) {
    next = { ...next, actionsLoading: [] };
  }
  return next;
}

export const clearLoadingMarksTransform = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown, key) => clearLoadingMarks(String(key), outbound),
);
