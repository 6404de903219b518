import type { ApolloClient } from '@apollo/client';
import { call, fork, getContext, put, select, take } from 'redux-saga/effects';

import { CrashReport } from '@/core/telemetry';
import { activePersonUidSelector } from '../store/slices/persons';

/** The context key under which the root worker puts the GraphQL client. */
const WORKER_CLIENT_KEY = 'client';

/** The client of the root worker that started the calling worker. */
export function* getClient(): Generator<
  ReturnType<typeof getContext>,
  ApolloClient<object>,
  ApolloClient<object>
> {
  return yield getContext(WORKER_CLIENT_KEY);
}

/** The message of an answer that reports an error, or null for a clean answer. */
export function answerErrorMessage(answer: unknown): string | null {
  if (!answer) return null;
  const errors = (answer as { errors?: readonly { message?: string }[] }).errors;
  if (Array.isArray(errors) && errors.length > 0) return errors[0]?.message || 'GraphQL error';
  const error = (answer as { error?: { message?: string } }).error;
  if (error) return error.message || 'GraphQL error';
  return null;
}

/** A failure's message for the slice error. */
function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * The end of a failed run: the fault goes to the crash report under `note`, and its message
 * becomes the slice's error.
 */
export function* failWith(
  setError: (message: string) => { type: string },
  error: unknown,
  note: string,
) {
  yield call([CrashReport, CrashReport.recordError], error, note);
  yield put(setError(failureMessage(error)));
}

/** The runs of one watcher under way; a worker reads `size` to know whether it is the only one. */
export interface Flight {
  readonly size: number;
}

/**
 * Takes every action of `pattern`, but drops one whose key equals that of a run still under way
 * (the same request asked twice); runs for different keys go on side by side.
 */
export function takeDistinct<A extends { type: string }>(
  pattern: string | string[],
  keyOf: (action: A) => string,
  worker: (action: A, flight: Flight) => Generator<unknown, void, never>,
) {
  return fork(function* watchDistinct() {
    const running = new Map<string, number>();
    let size = 0;
    const flight: Flight = {
      get size() {
        return size;
      },
    };
    for (;;) {
      const action = (yield take(pattern)) as A;
      const key = keyOf(action);
      if (running.has(key)) continue;
      running.set(key, 1);
      size += 1;
      yield fork(function* runDistinct() {
        try {
          yield call(worker, action, flight);
        } finally {
          running.delete(key);
          size -= 1;
        }
      });
    }
  });
}

/**
 * Whether an answer for `requestUid` may still be written: yes while that person is active, or
 * while the active person is the one who was active when the request went out. An answer that
 * arrives after a switch to someone else belongs to nobody on screen.
 */
const answerStillWanted = (requestUid: string, activeAtStart: string, activeNow: string): boolean =>
  activeNow === requestUid || activeNow === activeAtStart;

/** Whether the answer of a run may still be written (`startPersonRun`). */
export type StillWanted = () => Generator<unknown, boolean, unknown>;

/**
 * The start of a run that loads `uid`'s data: the slice's loading mark goes on, and the check
 * every answer passes before it is written comes back. An answer that arrives after a switch to
 * another person (`answerStillWanted`) is dropped, and the mark cleared unless another run of
 * the watcher is still under way.
 */
export function* startPersonRun(
  uid: string,
  setLoading: (loading: boolean) => { type: string },
  flight: Flight,
): Generator<unknown, StillWanted, unknown> {
  const activeAtStart = (yield select(activePersonUidSelector)) as string;
  yield put(setLoading(true));
  return function* stillWanted() {
    const activeNow = (yield select(activePersonUidSelector)) as string;
    if (answerStillWanted(uid, activeAtStart, activeNow)) return true;
    if (flight.size <= 1) yield put(setLoading(false));
    return false;
  };
}
