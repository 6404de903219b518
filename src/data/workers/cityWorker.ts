/*
 * Searches cities by name and keeps the found pages in the city slice, where the address change
 * looks up the chosen city. Typed text goes into the address form first and, after a pause,
 * becomes a `getCities` action, whose worker queries the server and replaces or extends the held
 * cities. The exported group also runs the two correspondence-address watchers.
 */
import type { ApolloClient } from '@apollo/client';
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, delay, put, select, takeLatest } from 'redux-saga/effects';

import { GetCitiesDocument, type GetCitiesQuery } from '@/api/person';
import { FetchPolicy } from '../client/createClient';
import type { RootState } from '../store/rootReducer';
import { citySlice, type CitiesData, type GetCitiesPayload } from '../store/slices/cities';
import { correspondentAddressSlice } from '../store/slices/correspondentAddress';
import { asyncWorkerGenerator } from './asyncWorkerGenerator';
import {
  changeCorrespondentAddressWatcher,
  checkActiveCorrespondentAddressWatcher,
} from './correspondentAddressWorker';
import { pageFromConnection } from './pagedListWorker';
import { answerErrorMessage, failWith, getClient } from './workerSupport';

const { actions } = citySlice;

const CITY_PAGE_SIZE = 400;
/** Quiet time after the last keystroke before the city search runs. */
const CITY_SEARCH_DEBOUNCE_MS = 500;

/** Cities are paged by postal code: the next page starts after every postal code held. */
const heldPostalCodeCount = (cities: CitiesData['cities']): number =>
  Object.values(cities).reduce((sum, city) => {
    // A city whose `postalCodes` is not an array adds nothing to the offset.
    const codes = (city as { postalCodes?: unknown }).postalCodes;
    return sum + (Array.isArray(codes) ? codes.length : 0);
  }, 0);

/** Searches the cities by name; a failed call reaches the wrapper, which marks the action failed. */
function* getCitiesWorker(action: PayloadAction<GetCitiesPayload>) {
  const payload = action.payload ?? ({} as GetCitiesPayload);
  const nextPage = payload.nextPage === true;
  // Taken before the query, and a next page is appended to this snapshot; `takeLatest` cancels an
  // older run, so it cannot write over a newer one.
  const held: CitiesData = yield select((state: RootState) => state.cities.data);
  // Held cities with 3 and 1 postal codes give offset 4, not 2; for a next page the payload's own
  // offset is ignored.
  const offset = nextPage ? heldPostalCodeCount(held.cities) : (payload.offset ?? 0);
  const name = typeof payload.name === 'string' ? payload.name.trim() : '';
  if (!name) {
    // Returning instead of throwing means the wrapper clears the loading mark without listing the
    // action as failed.
    yield put(actions.setError('No name provided'));
    return;
  }
  const client: ApolloClient<object> = yield* getClient();
  const result: { data?: GetCitiesQuery } = yield call([client, client.query], {
    query: GetCitiesDocument,
    variables: {
      first: payload.first ?? CITY_PAGE_SIZE,
      offset,
      postalCode: payload.postalCode ?? '',
      name,
      cityUid: payload.cityUid ?? '',
    },
    fetchPolicy: FetchPolicy.NO_CACHE,
  });
  const message = answerErrorMessage(result);
  if (message) {
    yield* failWith(actions.setError, new Error(message), 'Exception get cities query Worker');
    return;
  }
  const page = pageFromConnection(result?.data?.getCities, 'uid');
  // An answer without an edge list leaves the held cities as they were.
  if (!page) return;
  yield put(
    actions.update(
      nextPage
        ? {
            hasNextPage: page.hasNextPage,
            cityKeys: [...held.cityKeys, ...page.keys],
            cities: { ...held.cities, ...page.map },
          }
        : { hasNextPage: page.hasNextPage, cityKeys: page.keys, cities: page.map },
    ),
  );
}

/** Keeps the typed text in the form and searches for it once the typing pauses. */
function* getCitiesOnChangeWorker(action: PayloadAction<{ value: string; nextPage?: boolean }>) {
  const value = action.payload?.value ?? '';
  yield put(correspondentAddressSlice.actions.updateField({ id: 'cityName', value }));
  // Clearing the field still cancels a search waiting in the delay, because this newer run has
  // already replaced it.
  if (value.trim() === '') return;
  yield delay(CITY_SEARCH_DEBOUNCE_MS);
  yield put(actions.getCities({ name: value, nextPage: action.payload?.nextPage === true }));
}

function* getCitiesWatcher() {
  // The generator only builds the effect; without this yield nothing would listen for `getCities`.
  yield asyncWorkerGenerator(takeLatest, actions.getCities.type, getCitiesWorker);
}

function* getCitiesOnChangeWatcher() {
  yield takeLatest(
    correspondentAddressSlice.actions.getCitiesOnInputChange.type,
    getCitiesOnChangeWorker,
  );
}

/** The city search and the correspondence-address change. */
export function* cityWorkers() {
  // The watchers' forks are attached, so these calls stay open while they listen, and an uncaught
  // error in one ends them all.
  yield all([
    call(getCitiesWatcher),
    call(getCitiesOnChangeWatcher),
    call(changeCorrespondentAddressWatcher),
    call(checkActiveCorrespondentAddressWatcher),
  ]);
}
