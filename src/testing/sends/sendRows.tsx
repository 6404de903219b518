/**
 * The flows that send, each driven through its own hook over the real store, the real workers
 * and the app's real client chain (deadline, session renewal, error link), whose `fetch` is a
 * scripted GraphQL double. The rows of the profile and of the dental application are in
 * `profileRows.tsx` and `dentalRows.tsx`; `rows.ts` gathers them all, and the fault suites beside
 * this file run every row under one fault each.
 */
import React from 'react';
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { DELIVERY_TYPE_BY_MAIL } from '@/components/helpers/constants';
import { createGraphQLClient, type GraphQLClient } from '@/data/client/createClient';
import { installLoginPort, type PortLogin } from '@/data/client/loginPort';
import { rootReducer } from '@/data/store/rootReducer';
import { persistStoreAsync, workerGate, type AppStore } from '@/data/store/store';
import { runWorkers } from '@/data/workers/workerRuntime';
import { citySlice, correspondentAddressSlice, personsSlice } from '@/data/store/slices';
import { changeCorrespondentAddressWatcher } from '@/data/workers/correspondentAddressWorker';
import type { MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { resetAlertForTests, resetPickersForTests, setLinkingForTests } from '@/platform/testing';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/fakes';
import { useChildPreventiveExaminations } from '@/screens/health/preventive/hooks/useChildPreventiveExaminations';
import { usePaymentOrder } from '@/screens/payments/hooks/usePaymentOrder';
import { useRequestInsuranceCard } from '@/screens/person/cards/hooks/useRequestInsuranceCard';
import { EMAIL_FORM, PHONE_NUMBER_FORM } from '@/screens/person/contact/changeForms';
import { useChangeForm } from '@/screens/person/contact/hooks/useChangeForm';
import { useEditCorrespondentAddress } from '@/screens/person/contact/hooks/useCorrespondentAddress';
import {
  answer,
  createGraphQLDouble,
  type GraphQLDouble,
  type GraphQLReply,
} from '../graphqlDouble';
import { mockNavigation, navigationHolder } from '../navigation';
import { TestProviders } from '../render';

export const JANA = 'IP.100001.SK';
export const MATEJ = 'IP.100011.SK';

/** What the person sees of the send. */
type Outcome = 'idle' | 'busy' | 'sent' | 'failed';

interface Flow {
  /** Presses the send button with the values of the last draw. */
  press(): void;
  outcome(): Outcome;
}

export interface SendRow {
  name: string;
  /** The operation the send goes out as. */
  operation: string;
  /** The field of the answer that the flow reads. */
  field: string;
  /** The server's answer to a successful send. */
  accepted: unknown;
  /** The uid variable the send names its person by. */
  personOf(variables: Record<string, unknown>): unknown;
  /** After a successful answer a second press: sends nothing, or sends again as a new send. */
  afterAnswer: 'locked' | 'sendsAgain';
  /**
   * Another person made active after the flow opened: the send still goes for the person it
   * opened for ('opener'), the form starts again for the new person and sends nothing chosen for
   * the previous one ('restarts'), or the rows shown are the new person's and so is the send
   * ('shown').
   */
  onSwitch: 'opener' | 'restarts' | 'shown';
  /** After a failure the same entries can be sent again at once (else a change comes first). */
  retryAfterFailure: boolean;
  /** Opens the flow and fills it, ready to send. */
  open(env: Env): Promise<Flow>;
}

// ---- the environment: store, workers, client, login, browser opener

const branch = {
  __typename: 'BranchOffice',
  uid: 'B1',
  address: {
    __typename: 'Address',
    streetName: 'Hlavná',
    streetNumber: '68',
    city: { __typename: 'City', uid: 'C-KE', name: 'Košice', district: null },
    postalCode: '04001',
    additionalDetails: null,
  },
  openHours: [],
  phoneNumber: null,
  location: null,
  email: null,
  webPageUrl: null,
  notes: null,
};

const preventiveRows = [
  {
    __typename: 'ChildPreventiveExamination',
    examinationCode: 'PP1',
    description: 'Prehliadka v 1. mesiaci',
    examinationDate: null,
    examinationDone: false,
  },
];

/** Answers of the queries the flows read before they send. */
const QUERY_ANSWERS: Record<string, GraphQLReply> = {
  GetBranches: answer({ getBranches: [branch] }),
  getPreventiveExaminationsForChildren: answer({
    getPreventiveExaminationsForChildren: preventiveRows,
  }),
  // Read again by the completion of a returned dental application before it goes back.
  dentalBenefitApplicationDetail: answer({ dentalBenefitDetail: null }),
  GetRelatedPersonVerificationQuestion: answer({
    getRelatedPersonVerificationQuestion: {
      __typename: 'VerificationQuestion',
      questionUid: 'RQ-1',
      question: 'Kto je všeobecný lekár dieťaťa?',
      questionDescription: null,
      questionOrder: 1,
      questionType: 'SINGLE_CHOICE',
      options: [
        { __typename: 'VerificationOption', optionUid: 'O-A', optionText: 'Lekár A', order: 1 },
      ],
    },
  }),
};

type Store = ReturnType<typeof makeStore> | AppStore;

export interface Env {
  server: GraphQLDouble;
  client: GraphQLClient;
  store: Store;
  linking: RecordingLinking;
  login: { [K in keyof PortLogin]: jest.Mock };
  /** The sends of this operation that reached the server. */
  sends(operation: string): Record<string, unknown>[];
  /** Makes another person active, as the family sheet does. */
  switchTo(uid: string): void;
  wrapper: React.ComponentType<{ children: React.ReactNode }>;
  /** Ends this run of the app: its screens and its workers. */
  close(): void;
}

function* sendWorkers() {
  yield all([changeCorrespondentAddressWatcher()]);
}

function makeStore(client: GraphQLClient) {
  const sagas = createSagaMiddleware({ context: { client } });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagas),
  });
  const task = sagas.run(sendWorkers);
  return Object.assign(store, { stopWorkers: () => task.cancel() });
}

const SIGNING_KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-sends\n-----END ENCRYPTED PRIVATE KEY-----';

/**
 * The app's own kept store over `storage`, restored from what an earlier run left there, with the
 * send workers running on the app's worker middleware.
 */
export async function keptStore(storage: MemoryAsyncStorage): Promise<AppStore & Stoppable> {
  const { store, persistor } = await persistStoreAsync(SIGNING_KEY, { storage, writeDelayMs: 0 });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor?.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor!.subscribe(check);
    check();
  });
  return Object.assign(store, {
    stopWorkers: () => undefined,
    flushWrites: () => persistor!.flushWrites(),
  });
}

interface Stoppable {
  stopWorkers(): void;
  flushWrites?(): Promise<void>;
}

const home = {
  __typename: 'Address',
  streetName: 'Dlhá',
  streetNumber: '5',
  postalCode: '81101',
  city: { __typename: 'City', uid: 'C-BA', name: 'Bratislava' },
};

/**
 * A fresh environment. `script` answers the sends (queries get their fixtures); the first
 * argument of a reply function is the request's operation name.
 */
export function makeEnv(
  script: (operation: string, n: number) => GraphQLReply | Promise<GraphQLReply>,
  over: { server?: GraphQLDouble; store?: AppStore & Stoppable } = {},
): Env {
  const counts: Record<string, number> = {};
  const server =
    over.server ??
    createGraphQLDouble((request) => {
      const query = QUERY_ANSWERS[request.operationName];
      if (query) return query;
      counts[request.operationName] = (counts[request.operationName] ?? 0) + 1;
      return script(request.operationName, counts[request.operationName]);
    });
  const client = createGraphQLClient(
    new InMemoryCache(),
    'http://server.test/graphql',
    server.fetch,
  );
  let token = 'token-1';
  const login = {
    getSession: jest.fn(async () => ({ jwtToken: token, insuredPersonUid: JANA })),
    isDeviceRegistered: jest.fn(async () => true),
    loginWithJwt: jest.fn(async () => {
      token = `token-${Number(token.slice(6)) + 1}`;
    }),
    loginAsAnonymous: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    setClient: jest.fn(),
  };
  installLoginPort({ get: () => login, initialize: () => undefined });
  const linking = createRecordingLinking();
  setLinkingForTests(linking);

  let store: Store & Stoppable;
  if (over.store) {
    store = over.store;
    const task = runWorkers(workerGate, sendWorkers, { context: { client } });
    store.stopWorkers = () => task.cancel();
  } else store = makeStore(client);
  const person = (uid: string, firstName: string) => ({
    ...store.getState().persons.data.loggedInPerson,
    uid,
    firstName,
    homeAddress: home,
  });
  if (store.getState().persons.data.activePerson.uid !== JANA)
    store.dispatch(
      personsSlice.actions.update({
        loggedInPerson: person(JANA, 'Jana'),
        activePerson: person(JANA, 'Jana'),
      }),
    );
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <TestProviders>{children}</TestProviders>
      </ApolloProvider>
    </Provider>
  );
  return {
    server,
    client,
    store,
    linking,
    login,
    wrapper,
    close: () => {
      cleanup();
      store.stopWorkers();
      resetAlertForTests();
      resetPickersForTests();
    },
    sends: (operation) =>
      server.requests.filter((r) => r.operationName === operation).map((r) => r.variables),
    switchTo: (uid) =>
      act(() => {
        store.dispatch(personsSlice.actions.update({ activePerson: person(uid, 'Matej') }));
      }),
  };
}

/**
 * Every case of a column suite starts on a fresh navigation, with a `fetch` that answers the
 * payment order's lookup of the phone's public address; `reachable` says whether that lookup
 * gets through (the offline suite turns it off).
 */
export function prepareEachSend(reachable: () => boolean = () => true): void {
  const realFetch = global.fetch;
  beforeEach(() => {
    navigationHolder.current = { ...mockNavigation(), popToTop: jest.fn() } as never;
    global.fetch = jest.fn(async () => {
      if (!reachable()) throw new TypeError('Network request failed');
      return { ok: true, text: async () => '198.51.100.23' };
    }) as never;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
}

/** Lets answers arrive and the hooks draw again. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// ---- the rows

function changeFormRow(
  name: string,
  form: typeof EMAIL_FORM,
  operation: string,
  text: string,
): SendRow {
  return {
    name,
    operation,
    field: form.answerField,
    accepted: true,
    personOf: (v) => v.insuredPersonUid,
    afterAnswer: 'locked',
    onSwitch: 'opener',
    retryAfterFailure: true,
    open: async ({ wrapper }) => {
      const hook = renderHook(() => useChangeForm(form), { wrapper });
      act(() => hook.result.current.onChangeText(text));
      return {
        press: () => hook.result.current.onSend(),
        outcome: () => {
          const f = hook.result.current;
          if (f.accepted) return 'sent';
          if (f.refused) return 'failed';
          return f.loading ? 'busy' : 'idle';
        },
      };
    },
  };
}

export const FORM_ROWS: SendRow[] = [
  changeFormRow('e-mail', EMAIL_FORM, 'changeEmail', 'jana@zelvo.sk'),
  changeFormRow('phone number', PHONE_NUMBER_FORM, 'changePhoneNumber', '0905123456'),
  {
    name: 'card request',
    operation: 'RequestInsuranceCard',
    field: 'requestInsuranceCard',
    accepted: { __typename: 'InsuranceCardRequest', requestStatus: 'CREATED' },
    personOf: (v) => (v.data as { insuredPersonUid?: unknown }).insuredPersonUid,
    // The form stays under the result page; a new request gets the server's "BLOCKED_BY".
    afterAnswer: 'sendsAgain',
    onSwitch: 'restarts',
    retryAfterFailure: true,
    open: async ({ wrapper }) => {
      const done = jest.fn();
      const hook = renderHook(() => useRequestInsuranceCard(done), { wrapper });
      await settle();
      act(() => hook.result.current.pressByPost());
      act(() => hook.result.current.onAddressSelected('homeAddress'));
      expect(hook.result.current.deliveryType).toBe(DELIVERY_TYPE_BY_MAIL);
      return {
        press: () => void hook.result.current.handleSubmit(),
        outcome: () => {
          const f = hook.result.current;
          if (f.sending) return 'busy';
          if (f.sendFailed) return 'failed';
          return done.mock.calls.length > 0 ? 'sent' : 'idle';
        },
      };
    },
  },
  {
    name: 'correspondence address',
    operation: 'ChangeCorrespondentAddress',
    field: 'changeCorrespondentAddress',
    accepted: true,
    personOf: (v) => v.insuredPersonUid,
    afterAnswer: 'locked',
    onSwitch: 'opener',
    // Save stays inert after a failure until an entry is changed.
    retryAfterFailure: false,
    open: async ({ wrapper, store }) => {
      store.dispatch(
        citySlice.actions.update({
          cityKeys: ['C-ZA'],
          cities: {
            'C-ZA': {
              uid: 'C-ZA',
              name: 'Žilina',
              postalCodes: ['01001'],
              district: { uid: 'd1', name: 'Žilina', code: 'ZA', region: null },
            },
          },
        }),
      );
      const fields = {
        streetName: 'Hlavná',
        streetNumber: '12',
        cityName: 'Žilina',
        cityNameUid: 'C-ZA',
        postalCode: '01001',
      };
      for (const [id, value] of Object.entries(fields))
        store.dispatch(
          correspondentAddressSlice.actions.updateField({
            id: id as keyof typeof fields,
            value,
          }),
        );
      const hook = renderHook(() => useEditCorrespondentAddress(), { wrapper });
      return {
        press: () => hook.result.current.onSave(),
        outcome: () => {
          const f = hook.result.current;
          if (f.success) return 'sent';
          if (f.failed) return 'failed';
          return store.getState().correspondentAddress.submiting ? 'busy' : 'idle';
        },
      };
    },
  },
  {
    name: 'payment order',
    operation: 'SaveInsuredPersonPayments',
    field: 'saveInsuredPersonPayments',
    accepted: {
      __typename: 'SaveInsuredPersonPaymentsResponse',
      transactionId: 'T-1',
      url: 'http://server.test/gateway/T-1',
    },
    personOf: (v) => v.insuredPersonUid,
    // Every Pay places a new order; the gateway's return is matched to the newest.
    afterAnswer: 'sendsAgain',
    onSwitch: 'opener',
    retryAfterFailure: true,
    open: async ({ wrapper, linking }) => {
      const hook = renderHook(
        () =>
          usePaymentOrder({
            payments: [{ id: 'RZ-2024', amount: '-12.50' }],
            paymentType: 'annualClearance',
            payerId: 'payer-1',
          }),
        { wrapper },
      );
      const openedBefore = linking.opened.length;
      return {
        press: () => hook.result.current.pay('CARD' as never),
        outcome: () => {
          const { state } = hook.result.current;
          if (state.kind === 'loading') return 'busy';
          if (state.kind !== 'idle') return 'failed';
          return linking.opened.length > openedBefore ? 'sent' : 'idle';
        },
      };
    },
  },
  {
    name: "a child's preventive mark",
    operation: 'postPreventiveExamination',
    field: 'postPreventiveExamination',
    accepted: preventiveRows.map((r) => ({ ...r, examinationDone: true })),
    personOf: (v) => v.insuredPersonUid,
    // A press after the answer is the person's next mark.
    afterAnswer: 'sendsAgain',
    onSwitch: 'shown',
    retryAfterFailure: true,
    open: async ({ wrapper, server }) => {
      const hook = renderHook(() => useChildPreventiveExaminations(), { wrapper });
      await settle();
      expect(hook.result.current.rows).toHaveLength(1);
      let pressed = 0;
      return {
        press: () => {
          pressed += 1;
          hook.result.current.onPreventiveExamPress(true, 'PP1');
        },
        outcome: () => {
          const [row] = hook.result.current.rows;
          if (!row) return 'idle';
          if (row.loadingRequest || row.disabled) return 'busy';
          if (row.errorInRequest) return 'failed';
          const answered = server.requests.some(
            (r) => r.operationName === 'postPreventiveExamination',
          );
          return pressed > 0 && answered ? 'sent' : 'idle';
        },
      };
    },
  },
];
