/* Test helpers of the health screens: records, a scripted GraphQL peer, and the providers. */
import React from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/data/client/cache';
import { defaultOptions } from '@/data/client/createClient';
import { personsSlice, PERSONS_INIT_DATA } from '@/data/store/slices';
import en from '@/localisation/en.json';
import { TestProviders } from '@/testing/render';
import type { Prescription } from '@/api/records';
import type { DrugDetail } from '@/api/health';

/**
 * The cast widens the JSON's fixed key set to any string, so a lookup by an id that is not in the
 * catalogue compiles and gives undefined at run time.
 */
export const messages = en as Record<string, string>;

/**
 * The spread of `extra` comes last, so a test can replace any default, `uid` and `__typename`
 * included. The texts are derived from the `uid` argument: 'D-P-1' gives the title "Drug D-P-1",
 * and null gives "Drug null".
 */
export function drug(uid: string | null, extra: Record<string, unknown> = {}) {
  return {
    __typename: 'PrescribedDrug',
    uid,
    title: `Drug ${uid}`,
    titleShort: null,
    price: 1.5,
    surcharge: 0.5,
    dosage: '1-0-1',
    amount: 2,
    activeSubstance: `substance ${uid}`,
    ...extra,
  };
}

/**
 * The keys of `extra` are checked against Prescription but the values are unknown, so a test can
 * pass null or a malformed value. The merge is shallow: passing `issuer` replaces the whole
 * issuer, not single fields of it. The drug's uid follows the record's, so 'P-3' carries 'D-P-3'
 * and the records of a list differ in their drugs too.
 */
export function prescription(
  uid: string,
  extra: Partial<Record<keyof Prescription, unknown>> = {},
) {
  // The cast through unknown switches off checking of this literal: a field added to Prescription
  // causes no compile error here and has to be added by hand.
  return {
    __typename: 'MedicalPrescription',
    uid,
    barCode: '1234',
    issuer: {
      __typename: 'PrescriptionIssuer',
      uid: 'I1',
      hcpUid: null,
      title: 'MUDr.',
      firstName: 'Eva',
      lastName: 'Malá',
      healthCareProviderType: null,
      healthCareProviderUnit: null,
      isFavouriteHealthCareProvider: null,
    },
    issueDate: '2027-01-02',
    expirationDate: '2099-12-31',
    status: 'NOT_USED_VALID',
    providerUid: null,
    dispensedAmount: null,
    paidSurcharge: null,
    printedPrescription: null,
    activeSubstance: 'paracetamol',
    prescribedDrug: drug(`D-${uid}`),
    dispensedDrug: null,
    alternativeDrugs: [],
    ...extra,
  } as unknown as Prescription;
}

/** One page of a list of `total` prescriptions, the records numbered from `offset`. */
export function page(
  offset: number,
  count: number,
  hasNextPage: boolean,
  make: (n: number) => Prescription | null = (n) => prescription(`P-${n}`),
) {
  // Numbering starts at `offset` + 1, so page(20, 2, false) holds P-21 and P-22, and a following
  // page starts at offset 22. A `count` of 0 gives a page without edges. A `make` that returns
  // null gives an edge whose node is null.
  return {
    data: {
      prescriptions: {
        __typename: 'PrescriptionConnection',
        pageInfo: { __typename: 'PageInfo', hasNextPage },
        edges: Array.from({ length: count }, (_, i) => ({
          __typename: 'PrescriptionEdge',
          node: make(offset + i + 1),
        })),
      },
    },
  };
}

export function drugDetail(extra: Partial<DrugDetail> = {}) {
  return {
    __typename: 'DrugDetail',
    adc: 'ADC-SECRET-1',
    name: 'Paralen 500 mg',
    supplement: 'tbl 10x',
    manufacturer: 'Zentiva',
    dispensationRule: 'Voľnopredajný',
    description: 'Tablety',
    detailUrl: 'http://127.0.0.1/web/lieky/1.html',
    photo: 'AAAA',
    ...extra,
  };
}

/**
 * An Error instance stands for a failed transport. GraphQL errors go in the `errors` field of an
 * ordinary answer instead and arrive through the result path.
 */
type Answer = { data?: unknown; errors?: unknown[] } | Error;

interface Pending {
  operationName: string;
  variables: Record<string, unknown>;
  resolve: (answer: Answer) => void;
}

/**
 * A GraphQL peer whose answers the test gives one request at a time: every request waits in
 * `pending` until `answer` (or `fail`) is called for it.
 */
export function scriptedPeer() {
  // Both arrays receive the same entry objects. `pending` shrinks as requests are answered, while
  // `requests` keeps the whole history in the order of arrival, for checks of variables and of the
  // number of calls.
  const pending: Pending[] = [];
  const requests: Pending[] = [];
  // The inner callback runs on subscription, so a request is recorded when the client really
  // starts it, not when the link is built.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry: Pending = {
          operationName: operation.operationName,
          variables: operation.variables,
          resolve: (answer) => {
            // An error already ends an observable, so only the result branch needs an explicit
            // complete after its value.
            if (answer instanceof Error) {
              observer.error(answer);
            } else {
              observer.next(answer as never);
              observer.complete();
            }
          },
        };
        pending.push(entry);
        requests.push(entry);
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), defaultOptions });
  // Requests are taken oldest first, and an empty queue throws, so a test that answers too early
  // fails at once instead of hanging. To answer out of order a test can call `resolve` on an entry
  // of `pending`, but that does not remove it from the queue.
  const take = (): Pending => {
    const next = pending.shift();
    if (!next) throw new Error('no request is waiting');
    return next;
  };
  return {
    client,
    requests,
    pending,
    answer: (answer: Answer) => take().resolve(answer),
    fail: () => take().resolve(new Error('Network request failed')),
  };
}

/**
 * The store holds the `persons` slice alone; a component that selects any other slice finds
 * undefined there.
 */
export function makeStore(activePerson: Record<string, unknown> = {}) {
  const store = configureStore({ reducer: { persons: personsSlice.reducer } });
  switchPerson(store, { uid: 'PERSON-1', birthNumber: '8054156789', ...activePerson });
  return store;
}

export function switchPerson(
  store: ReturnType<typeof configureStore>,
  activePerson: Record<string, unknown>,
) {
  // The person is built from the initial data each time, not from the current one, so no field of
  // the previous person is copied into the new one. A field the caller leaves out is sent with its
  // initial value.
  store.dispatch(
    personsSlice.actions.update({
      activePerson: { ...PERSONS_INIT_DATA.activePerson, ...activePerson },
    }),
  );
}

/**
 * SafeAreaProvider renders its children only once it knows the insets. No native side reports them
 * in a test, so without these initial metrics the tree would stay empty.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function Providers({
  client,
  store,
  children,
}: {
  client: ApolloClient<unknown>;
  store: ReturnType<typeof makeStore>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={client as ApolloClient<object>}>
          <TestProviders messages={messages} locale="en">
            {children}
          </TestProviders>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
