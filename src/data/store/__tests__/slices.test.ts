/*
 * Checks the slices through a real store and the collection generators as plain functions. The
 * store tests dispatch actions and read the resulting state, covering action names, loading and
 * error handling, form edits, merging and the common clear action. The generator tests call
 * reducers directly with hand-made state, which also lets them check whether an unchanged state
 * comes back as the same object.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  dictionaryReducersGenerator,
  arrayReducersGenerator,
  parentDictionaryReducerGenerator,
} from '../generators/collectionGenerators';
import { storeClear } from '../slices/storeClear';
import { rootReducer } from '../rootReducer';
import {
  correspondentAddressSlice,
  examinationSlice,
  generalSlice,
  iceSlice,
  paymentCredentialsSlice,
  personsSlice,
  preferencesSlice,
  prescriptionSlice,
  citySlice,
  screenPropsSlice,
} from '../slices';

/**
 * Each test builds its own store, so no state carries over from one to the next.
 */
const makeStore = () => configureStore({ reducer: rootReducer });

// A type is the slice's name, a slash and the reducer's name, so renaming either one changes the
// string. The `general` slice keeps such strings in its lists, and those lists are part of the
// persisted record.
describe('action names are stored data', () => {
  it.each([
    [personsSlice.actions.getPerson({ uid: 'p1' }), 'persons/getPerson'],
    [personsSlice.actions.deletePerson(), 'persons/deletePerson'],
    [iceSlice.actions.addItem({ key: 'doctors', item: { id: '1' } }), 'ice/addItem'],
    [iceSlice.actions.clearIce(), 'ice/clearIce'],
    [
      preferencesSlice.actions.togglePreference({ key: 'k', value: true }),
      'preferences/togglePreference',
    ],
    [citySlice.actions.getCities({ name: 'Ni' }), 'cities/getCities'],
    [
      correspondentAddressSlice.actions.changeCorrespondentAddress(),
      'correspondentAddress/changeCorrespondentAddress',
    ],
    [prescriptionSlice.actions.getPrescriptions({ uid: 'p1' }), 'prescriptions/getPrescriptions'],
    [examinationSlice.actions.getExaminations({ uid: 'p1' }), 'examinations/getExaminations'],
    [generalSlice.actions.addLoadingAction('x'), 'general/addLoadingAction'],
    [paymentCredentialsSlice.actions.update({}), 'paymentCredentials/update'],
    [storeClear(), 'store/clear'],
  ])('%o is named %s', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('async slices', () => {
  it('updates the active person and keeps the logged-in one', () => {
    const store = makeStore();
    // The whole person is spread into the payload because the async update merges only the top
    // level of `data`: a bare { uid } would replace the person and lose the other fields.
    store.dispatch(
      personsSlice.actions.update({
        loggedInPerson: { ...store.getState().persons.data.loggedInPerson, uid: 'parent' },
      }),
    );
    store.dispatch(
      personsSlice.actions.update({
        activePerson: { ...store.getState().persons.data.activePerson, uid: 'child' },
      }),
    );
    const { data } = store.getState().persons;
    expect([data.loggedInPerson.uid, data.activePerson.uid]).toEqual(['parent', 'child']);
  });

  it('ends loading on an error, and a later load clears the error', () => {
    const store = makeStore();
    store.dispatch(prescriptionSlice.actions.setLoading(true));
    // No setLoading(false) is needed here, as setError ends the loading itself.
    store.dispatch(prescriptionSlice.actions.setError('Network request failed'));
    expect(store.getState().prescriptions).toMatchObject({
      loading: false,
      error: 'Network request failed',
    });
    // Starting the load is what clears the error. The closing setLoading(false) leaves the error
    // field alone, so a failure reported during a load would still be there after it.
    store.dispatch(prescriptionSlice.actions.setLoading(true));
    store.dispatch(prescriptionSlice.actions.update({ hasNextPage: false }));
    store.dispatch(prescriptionSlice.actions.setLoading(false));
    expect(store.getState().prescriptions.error).toBeNull();
  });

  it('leaves the state alone on triggers and on initialize', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(iceSlice.actions.initialize());
    store.dispatch(personsSlice.actions.getPerson({ uid: 'p1' }));
    // Identity is checked, not just equality: a new but equal state object would still make
    // subscribers see a change.
    expect(store.getState()).toBe(before);
  });
});

describe('form slice', () => {
  it('empties errors on updateField even when the value is unchanged', () => {
    const store = makeStore();
    store.dispatch(correspondentAddressSlice.actions.setSubmitting(true));
    // One setError ends both submitting and loading, and appends its payload to the list of
    // errors.
    store.dispatch(correspondentAddressSlice.actions.setError({ message: 'bad postal code' }));
    expect(store.getState().correspondentAddress).toMatchObject({
      submiting: false,
      loading: false,
      errors: [{ message: 'bad postal code' }],
    });
    store.dispatch(correspondentAddressSlice.actions.updateField({ id: 'postalCode', value: '' }));
    expect(store.getState().correspondentAddress.errors).toEqual([]);
  });

  it('an edit after a success clears the success, so that the form can be sent again', () => {
    const store = makeStore();
    store.dispatch(correspondentAddressSlice.actions.setSuccess(true));
    // Without clearing the success on an edit, the form would still count as sent while holding a
    // value that never was.
    store.dispatch(
      correspondentAddressSlice.actions.updateField({ id: 'streetName', value: 'Hlinkova' }),
    );
    expect(store.getState().correspondentAddress).toMatchObject({
      success: null,
      errors: [],
      fields: { streetName: 'Hlinkova' },
    });
  });

  it('keeps the field order of the initial record', () => {
    // The keys are taken with Object.keys from the initial fields, so the order in which that
    // record is written decides the order here.
    expect(makeStore().getState().correspondentAddress.fieldKeys).toEqual([
      'streetNumber',
      'streetName',
      'cityName',
      'cityNameUid',
      'postalCode',
    ]);
  });
});

describe('plain records', () => {
  it('moves a repeated loading action to the end instead of adding it twice', () => {
    const store = makeStore();
    // The second 'a' takes the first one out and goes to the end, giving ['b', 'a']. As a name is
    // held once, a single remove ends it however often it was added.
    for (const name of ['a', 'b', 'a']) store.dispatch(generalSlice.actions.addLoadingAction(name));
    expect(store.getState().general.actionsLoading).toEqual(['b', 'a']);
    store.dispatch(generalSlice.actions.removeLoadingAction('a'));
    expect(store.getState().general.actionsLoading).toEqual(['b']);
  });

  it('deep-merges updates, replacing lists rather than joining them', () => {
    const store = makeStore();
    store.dispatch(
      generalSlice.actions.put({
        actionsLoading: ['x'],
        actionsError: [],
        nested: { a: 1, b: { c: 2 } },
      }),
    );
    // Only `nested.b` holds records on both sides, so { c: 2 } and { d: 3 } are joined there. The
    // list ['y'] replaces ['x'], and `actionsError` and `nested.a` stay because the patch does not
    // name them.
    store.dispatch(generalSlice.actions.update({ actionsLoading: ['y'], nested: { b: { d: 3 } } }));
    expect(store.getState().general).toEqual({
      actionsLoading: ['y'],
      actionsError: [],
      nested: { a: 1, b: { c: 2, d: 3 } },
    });
  });
});

it('returns all ten slices to their initial states on "store/clear"', () => {
  const store = makeStore();
  // Taken before the first dispatch, this is the reference for the comparison at the end. Every
  // slice is then changed once, since one left untouched would pass without proving that it reacts
  // to the clear.
  const initial = store.getState();
  store.dispatch(
    personsSlice.actions.update({
      activePerson: { ...initial.persons.data.activePerson, uid: 'p1' },
    }),
  );
  store.dispatch(iceSlice.actions.update({ info: 'x' }));
  store.dispatch(preferencesSlice.actions.update({ sk: true }));
  store.dispatch(citySlice.actions.setLoading(true));
  store.dispatch(correspondentAddressSlice.actions.updateField({ id: 'cityName', value: 'Nitra' }));
  store.dispatch(screenPropsSlice.actions.update({ profileIconForced: true }));
  store.dispatch(prescriptionSlice.actions.setError('e'));
  store.dispatch(examinationSlice.actions.setError('e'));
  store.dispatch(generalSlice.actions.addErrorAction('x'));
  store.dispatch(paymentCredentialsSlice.actions.update({ transactionId: 't1' }));
  store.dispatch(storeClear());
  expect(store.getState()).toEqual(initial);
  // Checked against a literal as well, so that credentials present in the initial state itself
  // would be noticed.
  expect(store.getState().paymentCredentials).toEqual({});
});

describe('collection generators', () => {
  type Item = { id: string; v?: number; group?: string };

  it('dictionary update of an id not in the map changes nothing', () => {
    const reducers = dictionaryReducersGenerator<Item>();
    const state = { a: { id: 'a', v: 1 } };
    // An unknown id must neither add a record nor copy the map, hence the check for the same
    // object.
    expect(reducers.update(state, { type: 'u', payload: { id: 'b', v: 2 } })).toBe(state);
    expect(reducers.update(state, { type: 'u', payload: { id: 'a', v: 2 } })).toEqual({
      a: { id: 'a', v: 2 },
    });
  });

  it('array post replaces in place without arranging, and appends then arranges a new record', () => {
    // The list is copied because sort works in place and would otherwise reorder its input. A
    // record without `v` sorts as 0.
    const byValue = (list: Item[]) => [...list].sort((x, y) => (x.v ?? 0) - (y.v ?? 0));
    const reducers = arrayReducersGenerator<Item>('id', byValue);
    const state = [
      { id: 'a', v: 5 },
      { id: 'b', v: 1 },
    ];
    // Arranged by value the result would be b (1), a (9); the expected order a, b shows that a
    // replacement keeps its position.
    expect(reducers.post(state, { type: 'p', payload: { id: 'a', v: 9 } })).toEqual([
      { id: 'a', v: 9 },
      { id: 'b', v: 1 },
    ]);
    // A new id is appended and the whole list arranged: the values 1, 3 and 5 give b, c, a.
    expect(
      reducers.post(state, { type: 'p', payload: { id: 'c', v: 3 } }).map((i) => i.id),
    ).toEqual(['b', 'c', 'a']);
  });

  it('parent dictionary applies list actions to one list, an absent list counting as empty', () => {
    const reducers = parentDictionaryReducerGenerator<Item>();
    // The state starts without a 'p' entry, so addMore has to begin from an empty list instead of
    // failing.
    const state = reducers.addMore(
      {},
      {
        type: 'm',
        payload: {
          parentId: 'p',
          payload: [
            { id: 'a', group: 'x' },
            { id: 'b', group: 'y' },
          ],
        },
      },
    );
    // The filter writes its result back into the state: record 'a' is gone from the list
    // afterwards, not merely hidden.
    expect(
      reducers.filter(state, { type: 'f', payload: { parentId: 'p', payload: { group: 'y' } } }),
    ).toEqual({ p: [{ id: 'b', group: 'y' }] });
    expect(reducers.delete(state, { type: 'd', payload: { id: 'missing' } })).toBe(state);
  });
});
