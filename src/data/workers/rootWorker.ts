import type { ApolloClient } from '@apollo/client';
import { all, call, setContext } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { workerGroups } from './workerGroups';

/** Context key under which every worker finds the GraphQL client. */
export const CLIENT_CONTEXT_KEY = 'client';

/** The root of all background workers: puts the client into the context and starts every group. */
export function* rootWorker(client: ApolloClient<object>, groups: readonly Saga[] = workerGroups) {
  yield setContext({ [CLIENT_CONTEXT_KEY]: client });
  yield all(groups.map((group) => call(group)));
}
