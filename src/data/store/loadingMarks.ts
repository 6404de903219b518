import { createTransform } from 'redux-persist';

type SliceRecord = Record<string, unknown>;

/** A form slice (`formReducerGenerator`): its fields with the flags of one send. */
const isFormSlice = (slice: SliceRecord): boolean =>
  Array.isArray(slice.fieldKeys) && 'success' in slice && 'submiting' in slice;

/**
 * Marks of work under way, and a form's outcome of one send, belong to the run that set them.
 * They are never written and a restored slice starts with them cleared: a send cut off by a
 * restart would otherwise keep the form's button disabled for ever, and a kept success would
 * act again (the form writes its 24-hour lock when it sees one) without anything being sent.
 * The cleared flags keep their places, so the stored record keeps its shape.
 */
function clearLoadingMarks(sliceName: string, value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const slice = value as SliceRecord;
  let next = slice;
  if (typeof slice.loading === 'boolean' && slice.loading) next = { ...next, loading: false };
  if (typeof slice.submiting === 'boolean' && slice.submiting) next = { ...next, submiting: false };
  if (isFormSlice(slice) && slice.success !== null) next = { ...next, success: null };
  if (
    sliceName === 'general' &&
    Array.isArray(slice.actionsLoading) &&
    slice.actionsLoading.length > 0
  ) {
    next = { ...next, actionsLoading: [] };
  }
  return next;
}

// The same state object gives the same written object, so that the encrypted storage can keep
// the ciphertext of a slice that did not change.
const written = new WeakMap<object, unknown>();

function clearedForWriting(sliceName: string, value: unknown): unknown {
  if (!value || typeof value !== 'object') return value;
  const known = written.get(value);
  if (known !== undefined) return known;
  const cleared = clearLoadingMarks(sliceName, value);
  written.set(value, cleared);
  return cleared;
}

export const clearLoadingMarksTransform = createTransform(
  (inbound: unknown, key) => clearedForWriting(String(key), inbound),
  (outbound: unknown, key) => clearLoadingMarks(String(key), outbound),
);
