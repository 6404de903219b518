import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { all, call, put, select } from 'redux-saga/effects';

import { FetchPolicy } from '../client/createClient';
import type { RootState } from '../store/rootReducer';
import type { PagedListTrigger } from '../store/slices/pagedList';
import {
  answerErrorMessage,
  failWith,
  type Flight,
  getClient,
  startPersonRun,
  takeDistinct,
} from './workerSupport';

const DEFAULT_PAGE_SIZE = 3;

type Node = Record<string, unknown>;
type PagedData = Record<string, unknown>;

interface SliceActions {
  setLoading(loading: boolean): { type: string; payload: boolean };
  setError(message: string): { type: string; payload: string };
  update(patch: never): { type: string };
}

/** What differs between the paged lists of the health overview. */
export interface PagedListConfig {
  sliceName: 'examinations' | 'prescriptions';
  actions: SliceActions;
  document: TypedDocumentNode<Record<string, unknown>, Record<string, unknown>>;
  rootField: string;
  idField: string;
  keysField: string;
  mapField: string;
  /** Crash-report note; " Worker" is added. */
  note: string;
}

export interface Page {
  hasNextPage: boolean;
  keys: string[];
  map: Record<string, Node>;
}

/** The page of a connection: nodes without an id are skipped; no edge list gives no page. */
export function pageFromConnection(connection: unknown, idField: string): Page | null {
  const edges = (connection as { edges?: unknown } | null | undefined)?.edges;
  if (!Array.isArray(edges)) return null;
  const page: Page = {
    hasNextPage:
      (connection as { pageInfo?: { hasNextPage?: unknown } }).pageInfo?.hasNextPage === true,
    keys: [],
    map: {},
  };
  for (const edge of edges) {
    const node = (edge as { node?: unknown } | null)?.node as Node | null | undefined;
    const id = node?.[idField];
    if (!node || id === undefined || id === null || id === '') continue;
    page.map[String(id)] = node;
    page.keys.push(String(id));
  }
  return page;
}

/** The key of a trigger: the same request asked again while it runs is dropped. */
const pagedTriggerKey = (action: { payload?: PagedListTrigger }): string => {
  const p = action.payload;
  return JSON.stringify([
    p?.uid ?? '',
    p?.first ?? DEFAULT_PAGE_SIZE,
    p?.offset ?? 0,
    p?.nextPage === true,
  ]);
};

/** Loads one page of the active person's list into the slice, replacing or appending. */
function* pagedListWorker(
  config: PagedListConfig,
  action: { payload?: PagedListTrigger },
  flight: Flight,
) {
  const { actions } = config;
  const payload = action.payload ?? ({} as PagedListTrigger);
  const uid = payload.uid;
  const first = payload.first ?? DEFAULT_PAGE_SIZE;
  const nextPage = payload.nextPage === true;
  const held: PagedData = yield select(
    (state: RootState) => state[config.sliceName].data as unknown as PagedData,
  );
  // Rows of another person are not this person's pages: a next page goes on only from the
  // person's own rows.
  const heldIsTheirs = held.personUid === uid;
  const heldKeys = (heldIsTheirs ? (held[config.keysField] ?? []) : []) as string[];
  const heldMap = (held[config.mapField] ?? {}) as Record<string, Node>;

  if (!uid) {
    yield put(actions.setError('No UID provided'));
    return;
  }
  // Without this person's first page there is nothing for a next page to follow on from.
  if (nextPage && !heldIsTheirs) return;
  const stillWanted = yield* startPersonRun(uid, actions.setLoading, flight);

  try {
    const client: ApolloClient<object> = yield* getClient();
    const result: { data?: Record<string, unknown> } = yield call([client, client.query], {
      query: config.document,
      variables: {
        first,
        insuredPersonUid: uid,
        offset: nextPage ? heldKeys.length : (payload.offset ?? 0),
      },
      fetchPolicy: FetchPolicy.NO_CACHE,
    });
    if (!(yield* stillWanted())) return;
    const message = answerErrorMessage(result);
    if (message) {
      yield put(actions.setError(message));
      return;
    }
    const page = pageFromConnection(result?.data?.[config.rootField], config.idField);
    // The answer may come after the slice took another person's first page.
    const now: PagedData = yield select(
      (state: RootState) => state[config.sliceName].data as unknown as PagedData,
    );
    if (nextPage && now.personUid !== uid) {
      if (flight.size <= 1) yield put(actions.setLoading(false));
      return;
    }
    if (page) {
      // A row the server hands again on the next page (its list moved meanwhile) stays once.
      const pageKeys = [...new Set(page.keys)];
      const newKeys = pageKeys.filter((key) => !heldKeys.includes(key));
      const patch = nextPage
        ? {
            personUid: uid,
            hasNextPage: page.hasNextPage,
            [config.keysField]: [...heldKeys, ...newKeys],
            [config.mapField]: { ...heldMap, ...page.map },
          }
        : {
            personUid: uid,
            hasNextPage: page.hasNextPage,
            [config.keysField]: pageKeys,
            [config.mapField]: page.map,
          };
      yield put(actions.update(patch as never));
    }
    yield put(actions.setLoading(false));
  } catch (error) {
    if (!(yield* stillWanted())) return;
    yield* failWith(actions.setError, error, `${config.note} Worker`);
  }
}

/** The worker group of one paged list: each distinct trigger of `triggerType` loads a page. */
export function pagedListWorkers(config: PagedListConfig, triggerType: string) {
  function* worker(action: { type: string; payload?: PagedListTrigger }, flight: Flight) {
    yield* pagedListWorker(config, action, flight);
  }
  function* watcher() {
    yield takeDistinct(triggerType, pagedTriggerKey, worker);
  }
  return function* workers() {
    yield all([call(watcher)]);
  };
}
