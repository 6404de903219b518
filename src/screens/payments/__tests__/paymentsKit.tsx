/* Test helpers of the payment calendar: a scripted GraphQL peer, records and the stack. */
import React from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';

import { createCache } from '@/data/client/cache';
import { defaultOptions } from '@/data/client/createClient';
import { paymentCredentialsSlice, personsSlice, PERSONS_INIT_DATA } from '@/data/store/slices';
import en from '@/localisation/en.json';
import sk from '@/localisation/sk.json';
import { TestProviders } from '@/testing/render';
import { PaymentCalendarStack } from '../PaymentCalendarStack';
import type { PaymentCalendarStackParams } from '../types';
import type { AnnualClearance, ArrearStatement, InsuredPersonPayment } from '@/api/payments';

/**
 * The class of the value alone decides the path: an Error fails the request as a broken connection
 * would, while a plain object, even one that holds only errors, is delivered as a server reply.
 */
type Answer = { data?: unknown; errors?: unknown[] } | Error;

/**
 * One request and the function that ends it. The first call of resolve finishes the observable, so
 * a second call on the same entry has no effect.
 */
export interface Pending {
  operationName: string;
  variables: Record<string, unknown>;
  resolve: (answer: Answer) => void;
}

/** A GraphQL peer whose every request waits until the test answers it. */
export function scriptedPeer() {
  // Both lists hold the same entry objects. An entry leaves pending once it is taken, while
  // requests keeps it, so a test can still count what was sent after it has been answered.
  const pending: Pending[] = [];
  const requests: Pending[] = [];
  // The inner function runs when Apollo subscribes, so a retry creates a new entry. It returns no
  // teardown: an entry stays in pending when its subscriber goes away, and a test can still answer
  // it late.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry: Pending = {
          operationName: operation.operationName,
          variables: operation.variables,
          resolve: (answer) => {
            if (answer instanceof Error) observer.error(answer);
            else {
              // One value followed by completion is what a single HTTP reply looks like to Apollo.
              // Observers run at once, so callers wrap the answer in act when a mounted screen
              // listens.
              observer.next(answer as never);
              observer.complete();
            }
          },
        };
        pending.push(entry);
        requests.push(entry);
      }),
  );
  // The cache and the default options come from the application's own client modules, so fetch
  // policies and cache merging in the tests follow the same settings.
  const client = new ApolloClient({ link, cache: createCache(), defaultOptions });
  /** Takes the oldest waiting request, or the oldest one that the predicate picks. */
  const take = (pick?: (p: Pending) => boolean): Pending => {
    const index = pick ? pending.findIndex(pick) : 0;
    // Two ways to find nothing: findIndex gives -1, and index 0 of an empty list gives undefined.
    // Both throw, so a test fails at the request it expected and not at some later assertion.
    if (index < 0 || !pending[index]) throw new Error('no such request is waiting');
    return pending.splice(index, 1)[0];
  };
  return {
    client,
    requests,
    pending,
    take,
    answer: (answer: Answer, pick?: (p: Pending) => boolean) => take(pick).resolve(answer),
    fail: (pick?: (p: Pending) => boolean) =>
      take(pick).resolve(new Error('Network request failed')),
  };
}

export type Peer = ReturnType<typeof scriptedPeer>;

/**
 * Builds a predicate for take and for array methods. Only the listed variables are compared, with
 * strict equality: { paid: false } matches a request that also carries other variables, but a
 * nested object would match only by reference.
 */
export const byName =
  (name: string, variables: Record<string, unknown> = {}) =>
  (p: Pending) =>
    p.operationName === name && Object.entries(variables).every(([k, v]) => p.variables[k] === v);

/**
 * Each call builds a separate store, so tests share no person and no payment record.
 */
export function makeStore(uid = 'PERSON-1') {
  const store = configureStore({
    reducer: {
      persons: personsSlice.reducer,
      paymentCredentials: paymentCredentialsSlice.reducer,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // The person is set before the store is handed out, so the first render already sees the uid
  // that the expected request variables contain.
  switchPerson(store, uid);
  return store;
}

/**
 * The new person is built from the initial data and not from the current person, so the payload
 * carries over no field from the one before.
 */
export function switchPerson(store: ReturnType<typeof makeStore>, uid: string) {
  store.dispatch(
    personsSlice.actions.update({
      activePerson: { ...PERSONS_INIT_DATA.activePerson, uid, firstName: 'Jana' },
    }),
  );
}

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives in a test. These fixed metrics let the tree render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function Providers({
  client,
  store,
  language = 'en',
  children,
}: {
  client: ApolloClient<unknown>;
  store: ReturnType<typeof makeStore>;
  language?: 'en' | 'sk';
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={client as ApolloClient<object>}>
          <TestProviders
            messages={(language === 'en' ? en : sk) as Record<string, string>}
            locale={language}
          >
            {children}
          </TestProviders>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

export type StackNavigation = NavigationContainerRef<PaymentCalendarStackParams>;

/** The stack in its providers; `open` goes straight to a route with its parameters. */
export function renderStack(options: { language?: 'en' | 'sk' } = {}) {
  // Peer and store are new for each render, and nothing is answered yet when this returns: the
  // first requests wait in peer.pending until the test resolves them.
  const peer = scriptedPeer();
  const store = makeStore();
  const navigation = React.createRef<StackNavigation>();
  const view = render(
    <Providers client={peer.client} store={store} language={options.language}>
      <NavigationContainer ref={navigation}>
        <PaymentCalendarStack />
      </NavigationContainer>
    </Providers>,
  );
  // The type parameter ties the parameters to the route name for callers. The cast below is needed
  // only because the overloads of navigate do not accept a generic name.
  const open = async <K extends keyof PaymentCalendarStackParams>(
    name: K,
    params: PaymentCalendarStackParams[K],
  ) => {
    await act(async () => {
      (navigation.current as unknown as { navigate: (n: string, p: unknown) => void }).navigate(
        name,
        params,
      );
    });
  };
  const routeName = () => navigation.current?.getCurrentRoute()?.name;
  return { peer, store, navigation, view, open, routeName };
}

/**
 * An async act with an empty body runs the promise callbacks already queued and the state updates
 * they cause. It does not wait for timers that are still to come.
 */
export const settle = () => act(async () => undefined);

// ---- records

export function category(extra: Record<string, unknown> = {}) {
  // The extra fields are spread last here and in the other record builders, so a test can override
  // any default, also with null.
  return {
    __typename: 'InsuredPersonCategory',
    name: 'Samoplatiteľ',
    payerId: 'SZCO-1',
    startDate: '2023-01-01',
    endDate: null,
    employerName: 'Self-employed',
    accountState: '-77.18',
    ...extra,
  };
}

/**
 * The id also goes into vs, so 'A' gives 'VS-A'. The cast through unknown lets a test pass values
 * that the type would refuse.
 */
export function assessment(
  id: string | null,
  extra: Record<string, unknown> = {},
): InsuredPersonPayment {
  return {
    __typename: 'InsuredPersonPayment',
    id,
    payerId: 'SZCO-1',
    period: '202201',
    paymentDue: '2022-02-08',
    vs: `VS-${id}`,
    ss: '0000',
    insurancePrescription: '97.18',
    insurancePayment: '0',
    sanctionPrescription: '0',
    sanctionPayment: '0',
    accountState: '-97.18',
    ...extra,
  } as unknown as InsuredPersonPayment;
}

/**
 * The amounts agree with each other: 1166.16 paid less 1245.6 prescribed is -79.44. The year stays
 * '2022' whatever the id, so tests with several years pass it themselves.
 */
export function settlement(
  id: string | null,
  extra: Record<string, unknown> = {},
): AnnualClearance {
  return {
    __typename: 'AnnualClearance',
    id,
    payerId: 'SZCO-1',
    year: '2022',
    paymentDue: '2023-07-31',
    vs: `RZ-${id}`,
    ss: '0000',
    insurancePrescription: '1245.6',
    insurancePayment: '1166.16',
    accountState: '-79.44',
    annualClearanceResult: '-79.44',
    ...extra,
  } as unknown as AnnualClearance;
}

export function statement(id: string | null, extra: Record<string, unknown> = {}): ArrearStatement {
  return {
    __typename: 'ArrearStatement',
    id,
    arrearNumber: `N-${id}`,
    arrearDate: '2024-02-14',
    paymentAmount: '-63.16',
    arrearPrescription: '63.16',
    arrearPayment: '0',
    arrearExecution: null,
    vs: `7-${id}`,
    ...extra,
  } as unknown as ArrearStatement;
}

/**
 * The default state applies only when the argument is left out or undefined; an explicit null
 * reaches the answer as null.
 */
export const paymentsAnswer = (payments: unknown[] | null, accountState: unknown = '-10') => ({
  data: {
    getInsuredPersonPayments: { __typename: 'InsuredPersonPayments', accountState, payments },
  },
});
export const clearancesAnswer = (annualClearances: unknown[] | null) => ({
  data: {
    getInsuredPersonAnnualClearance: {
      __typename: 'InsuredPersonAnnualClearances',
      annualClearances,
    },
  },
});
/**
 * The state does not follow from the list: arrearsAnswer([]) still reports '-63.16' unless the
 * test passes another one.
 */
export const arrearsAnswer = (arrears: unknown[] | null, accountState: unknown = '-63.16') => ({
  data: { getInsuredPersonArrears: { __typename: 'InsuredPersonArrears', accountState, arrears } },
});
export const categoriesAnswer = (list: unknown[] | null) => ({
  data: { getInsuredPersonCategories: list },
});
/**
 * It has no data key and is no Error, so the peer delivers it as a reply with GraphQL errors and
 * not as a lost connection.
 */
export const serverErrors = { errors: [{ message: 'INTERNAL_ERROR' }] };
