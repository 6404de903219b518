/*
 * Builds the person records and the filled Redux store that tests of the person screens share. A
 * record starts from fixed defaults that a test can override, and the store receives its logged-in
 * and active person together in one `update` action.
 */
import { configureStore } from '@reduxjs/toolkit';

import { iceSlice, personsSlice, type PersonData } from '@/data/store/slices';

/** A person with every field the `Person` document selects. */
export function personRecord(uid: string, firstName: string, extra: Partial<PersonData> = {}) {
  // `extra` is spread last, so a field given there replaces the default, including when it is
  // given as null.
  return {
    __typename: 'InsuredPerson',
    uid,
    title: '',
    firstName,
    lastName: 'Nováková',
    icp: '9900100001',
    photo: null,
    birthNumber: '8556124321',
    birthDate: '1985-06-12',
    phoneNumber: '0905111222',
    email: 'jana@example.sk',
    homeAddress: null,
    correspondentAddress: null,
    typeOfCard: '1',
    relationshipFrom: '2019-01-01',
    insuranceCardsList: [],
    insuranceCards: [],
    insuranceCardRequest: null,
    ...extra,
  };
}

export const JANA = 'IP.100001.SK';
export const MATEJ = 'IP.200001.SK';
export const EMA = 'IP.200002.SK';

/**
 * The uids match the constants above, so a family member can be requested by the same uid.
 */
export const FAMILY = [
  {
    relatedPersonUid: MATEJ,
    type: 'CHILD',
    sharingType: 'ALL_DATA',
    name: 'Matej',
    surname: 'Novák',
    photo: null,
  },
  {
    relatedPersonUid: EMA,
    type: 'CHILD',
    sharingType: 'ALL_DATA',
    name: 'Ema',
    surname: 'Nováková',
    photo: null,
  },
];

/** A store with the persons and the ICE data; Jana logged in and active unless told. */
export function personsStore(
  options: { active?: PersonData; relatedPersons?: unknown[]; loggedIn?: Partial<PersonData> } = {},
) {
  // Later spreads win: a `relatedPersons` inside `options.loggedIn` beats
  // `options.relatedPersons`, which in turn beats `FAMILY`.
  const loggedIn = {
    ...(personRecord(JANA, 'Jana') as unknown as PersonData),
    relatedPersons: options.relatedPersons ?? FAMILY,
    ...options.loggedIn,
  };
  const store = configureStore({
    reducer: { persons: personsSlice.reducer, ice: iceSlice.reducer },
  });
  // The default active person is the logged-in one without `relatedPersons`, so the family is
  // found only on `loggedInPerson`.
  const { relatedPersons: _family, ...withoutFamily } = loggedIn;
  store.dispatch(
    personsSlice.actions.update({
      loggedInPerson: loggedIn,
      activePerson: options.active ?? (withoutFamily as PersonData),
    }),
  );
  return store;
}
