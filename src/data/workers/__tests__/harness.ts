import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer } from '../../store/rootReducer';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A client double: every call is recorded, answers come from the test. */
export function createFakeClient() {
  return { query: jest.fn(), mutate: jest.fn() };
}

export type FakeClient = ReturnType<typeof createFakeClient>;

/** A real store of the ten slices with one worker group running, the client in the context. */
export function startWorkers(group: Saga, client: FakeClient = createFakeClient()) {
  const seen: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware({ context: { client } });
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(recorder)
        .concat(sagaMiddleware),
  });
  const task = sagaMiddleware.run(group);
  return { store, client, task, seen, types: () => seen.map((a) => a.type) };
}

/** Lets pending promise callbacks and the workers they wake run. */
export const settle = async (rounds = 10): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};
