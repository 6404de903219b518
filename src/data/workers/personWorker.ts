import type { ApolloClient } from '@apollo/client';
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeLeading } from 'redux-saga/effects';

import { PersonDocument, type PersonQuery } from '@/api/person';
import { FetchPolicy } from '../client/createClient';
import { loginPort } from '../client/loginPort';
import { iceSlice } from '../store/slices/ice';
import { activePersonUidSelector, personsSlice, type PersonData } from '../store/slices/persons';
import { preferencesSlice } from '../store/slices/preferences';
import {
  answerErrorMessage,
  failWith,
  type Flight,
  getClient,
  startPersonRun,
  takeDistinct,
} from './workerSupport';

const { actions } = personsSlice;

/**
 * Loads the active person again into `activePerson`. It never makes anyone active: the record of
 * a person who is not (or no longer) the active one is not written, so a reload asked for an earlier
 * person after a switch (a photo sent before it) leaves the person switched to active.
 */
function* getPersonWorker(action: PayloadAction<{ uid?: string } | undefined>, flight: Flight) {
  const uid = action.payload?.uid;
  if (!uid) {
    yield put(actions.setError('No UID provided'));
    return;
  }
  // Another person made active (or the person deleted) while this one loads drops the answer.
  const stillWanted = yield* startPersonRun(uid, actions.setLoading, flight);

  try {
    const client: ApolloClient<object> = yield* getClient();
    const result: { data?: PersonQuery } = yield call([client, client.query], {
      query: PersonDocument,
      variables: { insuredPersonUid: uid },
      fetchPolicy: FetchPolicy.NO_CACHE,
    });
    if (!(yield* stillWanted())) return;
    const message = answerErrorMessage(result);
    if (message) {
      yield put(actions.setError(message));
      return;
    }
    const person = result?.data?.getPerson;
    const activeNow: string = yield select(activePersonUidSelector);
    const stillActive = activeNow === uid;
    if (person && stillActive)
      yield put(actions.update({ activePerson: person as unknown as PersonData }));
    if (stillActive || flight.size <= 1) yield put(actions.setLoading(false));
  } catch (error) {
    if (!(yield* stillWanted())) return;
    yield* failWith(actions.setError, error, 'Exception get person Worker');
  }
}

/**
 * Resets the device: the registration, session and caches through the login, then the ICE
 * data and the settings, then the persons. A failing step stops the rest and is stored as the error.
 */
function* deletePersonWorker() {
  try {
    yield put(actions.setLoading(true));
    const authorization = loginPort().get();
    yield call([authorization, authorization.reset]);
    yield put(iceSlice.actions.clearIce());
    yield put(preferencesSlice.actions.clearPreferences());
    yield put(actions.reset());
    yield put(actions.setLoading(false));
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception delete person Worker');
  }
}

function* getPersonWatcher() {
  yield takeDistinct(
    actions.getPerson.type,
    (action: PayloadAction<{ uid?: string } | undefined>) => action.payload?.uid ?? '',
    getPersonWorker,
  );
}

function* deletePersonWatcher() {
  yield takeLeading(actions.deletePerson.type, deletePersonWorker);
}

export function* personWorkers() {
  yield all([call(getPersonWatcher), call(deletePersonWatcher)]);
}
