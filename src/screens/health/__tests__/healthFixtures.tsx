/* A real store with the two paged-list workers, a client whose pages the test hands out. */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InternetToastContext } from '@/core/connectivity/contexts';
import { personsSlice, PERSONS_INIT_DATA } from '@/data';
import { CLIENT_CONTEXT_KEY } from '@/data/workers/rootWorker';
import { rootReducer } from '@/data/store/rootReducer';
import { examinationWorkers } from '@/data/workers/examinationWorker';
import { prescriptionWorkers } from '@/data/workers/prescriptionWorker';
import { TestProviders } from '@/testing/render';
import { messages } from './fixtures';

interface Pending {
  operation: string;
  variables: Record<string, unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * The default date applies only when the argument is left out; an explicit null is kept and gives
 * an examination without a date.
 */
export const examination = (uid: string, date: string | null = '2026-11-05') => ({
  examinationUid: uid,
  diagnosis: { title: `Diagnosis ${uid}`, date },
  healthCareProviderUid: null,
  healthCareProviderName: null,
  healthCareProviderUnit: null,
});

/**
 * The client of `healthStore` is a bare query function with no Apollo cache behind it, so these
 * records can be partial and carry no `__typename`.
 */
export const healthPrescription = (uid: string) => ({
  uid,
  status: 'NOT_USED_VALID',
  expirationDate: '2099-12-31',
  prescribedDrug: { uid: `D-${uid}`, title: `Drug ${uid}` },
});

/** One answer of the Examinations or GetPrescriptions operation. */
export const connection = (root: string, nodes: unknown[], hasNextPage: boolean) => ({
  data: { [root]: { pageInfo: { hasNextPage }, edges: nodes.map((node) => ({ node })) } },
});

/**
 * The order inside matters: the store is created with the saga middleware, then the workers start,
 * and only then is the first person set, so the workers are already running when that action
 * arrives.
 */
export function healthStore(activePerson: Record<string, unknown> = {}) {
  const pending: Pending[] = [];
  // Each call returns a promise that stays open until `reply` settles it, which lets a test look
  // at the loading state for as long as it needs. The jest mock also keeps the options of each
  // call.
  const query = jest.fn(
    (options: {
      query: { definitions: { name?: { value: string } }[] };
      variables: Record<string, unknown>;
    }) =>
      new Promise((resolve, reject) => {
        // The name is read from the first definition of the document. The operation therefore has
        // to stand before its fragments, or `reply` would not find it under its own name; an
        // unnamed one is filed under an empty string.
        pending.push({
          operation: options.query.definitions[0]?.name?.value ?? '',
          variables: options.variables,
          resolve,
          reject,
        });
      }),
  );
  // The client goes into the saga context under the key imported from the root worker. It offers
  // `query` alone, so a worker that called `mutate` on it would throw.
  const saga = createSagaMiddleware({ context: { [CLIENT_CONTEXT_KEY]: { query } } });
  const store = configureStore({
    reducer: rootReducer,
    // `concat` keeps the toolkit's default middleware and puts the saga after it. With both
    // development checks off, non-serialisable values and mutated state raise no warning here.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(saga),
  });
  // redux-saga refuses to run a saga before its middleware is mounted, so this has to follow
  // `configureStore`. The two workers run side by side under `all`: an error that escapes one
  // cancels the other.
  saga.run(function* workers() {
    yield all([call(examinationWorkers), call(prescriptionWorkers)]);
  });
  const setPerson = (person: Record<string, unknown>) =>
    store.dispatch(
      personsSlice.actions.update({
        activePerson: { ...PERSONS_INIT_DATA.activePerson, ...person },
      }),
    );
  setPerson({ uid: 'P1', firstName: 'Jana', lastName: 'Nováková', ...activePerson });
  /** Answers the oldest waiting request of an operation. */
  const reply = (operation: string, value: unknown, fail = false) => {
    // The search is per operation, so answers can overtake each other: with Examinations and then
    // GetPrescriptions waiting, a reply to GetPrescriptions takes the second entry and leaves the
    // first open.
    const index = pending.findIndex((p) => p.operation === operation);
    // Without this check an index of -1 would make `splice` remove the last entry, and the answer
    // would go to an unrelated request.
    if (index < 0) throw new Error(`no ${operation} request is waiting`);
    const [entry] = pending.splice(index, 1);
    // With `fail` set, `value` becomes the rejection reason, so it should be the error the worker
    // is meant to receive.
    if (fail) entry.reject(value);
    else entry.resolve(value);
  };
  return { store, query, pending, setPerson, reply };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The default mock is created anew on each render. A test that checks the toast has to pass its
 * own.
 */
export function HealthProviders({
  store,
  setInternetToastLabel = jest.fn(),
  children,
}: {
  store: ReturnType<typeof healthStore>['store'];
  setInternetToastLabel?: jest.Mock;
  children: React.ReactNode;
}): React.JSX.Element {
  // The context reports a working connection throughout; a network failure is simulated by
  // rejecting a request through `reply`, not here.
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <TestProviders messages={messages} locale="en">
          <InternetToastContext.Provider
            value={{ setInternetToastLabel, isOnline: true, isMaintenance: false }}
          >
            {children}
          </InternetToastContext.Provider>
        </TestProviders>
      </Provider>
    </SafeAreaProvider>
  );
}
