import type { ApolloClient } from '@apollo/client';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import {
  ChangeCorrespondentAddressDocument,
  type ChangeCorrespondentAddressMutation,
} from '@/api/person';
import { CrashReport } from '@/core/telemetry';
import { asyncStorage } from '@/platform/asyncStorage';
import { recordChangeLock } from '../changeLocks/changeLocks';
import { FetchPolicy } from '../client/createClient';
import type { RootState } from '../store/rootReducer';
import {
  correspondentAddressSlice,
  getActiveStorageKey,
  type CorrespondentAddressFields,
} from '../store/slices/correspondentAddress';
import { personsSlice, type PersonData } from '../store/slices/persons';
import { answerErrorMessage, failWith, getClient } from './workerSupport';

const { actions } = correspondentAddressSlice;

/** Seconds after a sent change before the person is loaded again to show it. */
const ADDRESS_CHANGE_SETTLE_MS = 30_000;

interface DistrictRecord {
  uid?: string;
  name?: string;
  region?: { uid?: string; name?: string } | null;
}

interface CityRecord {
  uid?: string;
  name?: string;
  district?: DistrictRecord | null;
}

interface AddressChangeSource {
  city: CityRecord | undefined;
  fields: CorrespondentAddressFields;
  activePerson: PersonData;
}

/** The chosen city (the search result whose uid the form holds), the form fields and the active person. */
const addressChangeSource = (state: RootState): AddressChangeSource => {
  const fields = state.correspondentAddress.fields;
  return {
    city: state.cities.data.cities[fields.cityNameUid] as CityRecord | undefined,
    fields,
    activePerson: state.persons.data.activePerson,
  };
};

function* changeCorrespondentAddressWorker(
  action: ReturnType<
    typeof actions.changeCorrespondentAddress
  > = actions.changeCorrespondentAddress(),
) {
  const source: AddressChangeSource = yield select(addressChangeSource);
  const { city, fields } = source;
  const insuredPersonUid = action.payload?.insuredPersonUid || source.activePerson.uid;
  yield put(actions.setSubmitting(true));
  try {
    if (!city?.uid) throw new Error('No city chosen');
    const district = city.district ?? {};
    const client: ApolloClient<object> = yield* getClient();
    const result: { data?: ChangeCorrespondentAddressMutation | null } = yield call(
      [client, client.mutate],
      {
        mutation: ChangeCorrespondentAddressDocument,
        variables: {
          insuredPersonUid,
          address: {
            streetName: fields.streetName,
            streetNumber: fields.streetNumber,
            postalCode: fields.postalCode,
            city: {
              uid: city.uid,
              name: city.name ?? '',
              district: {
                uid: district.uid ?? '',
                name: district.name ?? '',
                region: { uid: district.region?.uid ?? '', name: district.region?.name ?? '' },
              },
            },
          },
        },
        fetchPolicy: FetchPolicy.NO_CACHE,
      },
    );
    const message = answerErrorMessage(result);
    if (message) {
      yield* failWith(
        actions.setError,
        new Error(message),
        'Exception change correspondent address mutation Worker',
      );
      return;
    }
    if (result?.data?.changeCorrespondentAddress !== true) {
      yield put(actions.setError(result?.data ?? null));
      return;
    }
    // The server took the change: the person's 24-hour lock holds from now, whether or not the
    // form is still open to see the answer.
    try {
      yield call(recordChangeLock, 'correspondentAddress', insuredPersonUid, Date.now());
    } catch (error) {
      yield call(
        [CrashReport, CrashReport.recordError],
        error,
        'Exception store correspondent address lock Worker',
      );
    }
    yield put(actions.setSuccess(true));
    yield put(actions.update({ active: true }));
    try {
      yield call(
        [asyncStorage, asyncStorage.setItem],
        getActiveStorageKey(insuredPersonUid),
        JSON.stringify(Date.now()),
      );
    } catch (error) {
      // The change itself went through; only the mark of when is missing.
      yield call(
        [CrashReport, CrashReport.recordError],
        error,
        'Exception store correspondent address mark Worker',
      );
    }
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception change correspondent address Worker');
  }
}

/**
 * Whether a sent change should show by now: without a mark it does; with one, once 30 seconds
 * have passed, when the person is loaded again and the mark removed.
 */
function* checkActiveCorrespondentAddressWorker() {
  try {
    const { activePerson }: AddressChangeSource = yield select(addressChangeSource);
    const key = getActiveStorageKey(activePerson.uid);
    const stored: string | null = yield call([asyncStorage, asyncStorage.getItem], key);
    if (stored === null) {
      yield put(actions.update({ active: true }));
      return;
    }
    const sentAt = Number(JSON.parse(stored));
    const settled = !Number.isFinite(sentAt) || Date.now() - sentAt >= ADDRESS_CHANGE_SETTLE_MS;
    yield put(actions.update({ active: settled }));
    if (settled) {
      yield put(personsSlice.actions.getPerson({ uid: activePerson.uid }));
      yield call([asyncStorage, asyncStorage.removeItem], key);
    }
  } catch (error) {
    yield* failWith(actions.setError, error, 'Exception check active correspondent address Worker');
  }
}

export function* changeCorrespondentAddressWatcher() {
  // One change at a time: a second press before the answer sends nothing more.
  yield takeLeading(actions.changeCorrespondentAddress.type, changeCorrespondentAddressWorker);
}

export function* checkActiveCorrespondentAddressWatcher() {
  yield takeLeading(
    actions.checkActiveCorrespondentAddress.type,
    checkActiveCorrespondentAddressWorker,
  );
}
