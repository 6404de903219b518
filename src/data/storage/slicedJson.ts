import { yieldWhenDue } from '@/platform/taskYield';
import { utf8Bytes } from '@/platform/encoding/utf8';

/** Work between two hand-backs to the event loop: well under a quarter of a 60 Hz frame, leaving room for the step (sealing, storing) that follows a slice. */
const SLICE_BUDGET_MS = 1;
/** Text gathered before it is turned into bytes. */
const TEXT_CHARS = 1 << 16;
/** The clock is read after this many members. */
const CHECK_EVERY = 64;
/** Containers this near the top are always taken member by member... */
const OPEN_DEPTH = 3;
/** ...and deeper ones when they hold this many members (lists and maps of items). */
const OPEN_MEMBERS = 32;

interface Frame {
  array: boolean;
  value: Record<string, unknown> | unknown[];
  keys: string[] | null;
  index: number;
  written: number;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';

/** A frame for a container to be written member by member, or its whole JSON (undefined: none). */
function open(value: unknown, depth: number): Frame | string | undefined {
  if (value !== null && typeof value === 'object' && !('toJSON' in value)) {
    if (Array.isArray(value)) {
      if (depth < OPEN_DEPTH || value.length >= OPEN_MEMBERS) {
        return { array: true, value, keys: null, index: 0, written: 0 };
      }
    } else if (isPlainObject(value)) {
      const keys = Object.keys(value);
      if (depth < OPEN_DEPTH || keys.length >= OPEN_MEMBERS) {
        return { array: false, value, keys, index: 0, written: 0 };
      }
    }
  }
  return JSON.stringify(value) as string | undefined;
}

/**
 * The UTF-8 bytes of the value's JSON, the same text `JSON.stringify` gives, written in slices
 * of about `SLICE_BUDGET_MS` with the event loop served in between, so that a large record
 * never holds the thread for one long task. Items of lists and maps are the unit of work: each
 * is turned into JSON whole.
 */
export async function jsonBytes(value: unknown): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let texts: string[] = [];
  let pending = 0;
  const emit = (text: string): void => {
    texts.push(text);
    pending += text.length;
    if (pending >= TEXT_CHARS) {
      chunks.push(utf8Bytes(texts.join('')));
      texts = [];
      pending = 0;
    }
  };

  const first = open(value, 0);
  if (first === undefined) throw new TypeError('The value has no JSON form');
  if (typeof first === 'string') {
    emit(first);
  } else {
    const stack: Frame[] = [first];
    emit(first.array ? '[' : '{');
    let steps = 0;
    while (stack.length > 0) {
      const frame = stack[stack.length - 1]!;
      const length = frame.keys ? frame.keys.length : (frame.value as unknown[]).length;
      if (frame.index >= length) {
        emit(frame.array ? ']' : '}');
        stack.pop();
        continue;
      }
      const i = frame.index++;
      const key = frame.keys?.[i];
      const member =
        key === undefined
          ? (frame.value as unknown[])[i]
          : (frame.value as Record<string, unknown>)[key];
      const next = open(member, stack.length);
      let prefix = frame.written > 0 ? ',' : '';
      if (key !== undefined) {
        // A member without a JSON form (undefined, a function) is left out of an object.
        if (next === undefined) continue;
        prefix += `${JSON.stringify(key)}:`;
      }
      frame.written += 1;
      if (next === undefined) emit(`${prefix}null`);
      else if (typeof next === 'string') emit(prefix + next);
      else {
        emit(prefix + (next.array ? '[' : '{'));
        stack.push(next);
      }
      if (++steps % CHECK_EVERY === 0) {
        const due = yieldWhenDue(SLICE_BUDGET_MS);
        if (due) await due;
      }
    }
  }
  if (pending > 0) chunks.push(utf8Bytes(texts.join('')));
  await pauseWhenDue();
  if (chunks.length === 1) return chunks[0]!;
  const whole = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.length;
  }
  return whole;
}

/** Between steps of sliced work (sealing, storing): a hand-back when the budget is spent. */
export async function pauseWhenDue(): Promise<void> {
  const due = yieldWhenDue(SLICE_BUDGET_MS);
  if (due) await due;
}
