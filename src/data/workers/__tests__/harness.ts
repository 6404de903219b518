import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { createGraphQLDouble, type GraphQLDouble } from '@/testing/graphqlDouble';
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

/**
 * A real store of the ten slices with one worker group running, the call-level client of a
 * GraphQL double in the context (its answers come from the test).
 */
export function startWorkers(group: Saga, server: GraphQLDouble = createGraphQLDouble()) {
  const { client } = server;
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
  return { store, client, server, task, seen, types: () => seen.map((a) => a.type) };
}

/** Lets pending promise callbacks and the workers they wake run. */
export const settle = async (rounds = 10): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};
