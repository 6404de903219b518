import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { CrashReport } from '@/core/telemetry';
import { isChangeAllowed } from '../../changeLocks/changeLocks';
import { resetAsyncStorageForTests, setAsyncStorageForTests } from '@/platform/testing';
import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { citySlice } from '../../store/slices/cities';
import { correspondentAddressSlice } from '../../store/slices/correspondentAddress';
import { personsSlice } from '../../store/slices/persons';
import { cityWorkers } from '../cityWorker';
import { settle, startWorkers } from './harness';

const { actions } = correspondentAddressSlice;

const district = {
  uid: 'd1',
  name: 'Žilina',
  code: 'ZA',
  region: null as null | { uid: string; name: string },
};

let storage: MemoryAsyncStorage;

beforeEach(() => {
  jest.restoreAllMocks();
  storage = createMemoryAsyncStorage();
  setAsyncStorageForTests(storage);
  fastStore.delete(FastStoreKeys.LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP);
});
afterAll(() => resetAsyncStorageForTests());

function setup() {
  const run = startWorkers(cityWorkers);
  const { store } = run;
  store.dispatch(
    personsSlice.actions.update({
      activePerson: { ...store.getState().persons.data.activePerson, uid: 'p1' },
    }),
  );
  store.dispatch(
    citySlice.actions.update({
      cityKeys: ['c1'],
      cities: { c1: { uid: 'c1', name: 'Žilina', postalCodes: ['01001'], district } },
    }),
  );
  const fields = {
    streetName: 'Hlavná',
    streetNumber: '12',
    cityName: 'Žilina',
    cityNameUid: 'c1',
    postalCode: '01001',
  };
  Object.entries(fields).forEach(([id, value]) =>
    store.dispatch(actions.updateField({ id: id as keyof typeof fields, value })),
  );
  return run;
}

describe('correspondence-address change', () => {
  it('sends the form with the chosen city, empty texts for a missing region, and marks the success', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { store, client } = setup();
    client.mutate.mockResolvedValueOnce({ data: { changeCorrespondentAddress: true } });
    store.dispatch(actions.changeCorrespondentAddress());
    expect(store.getState().correspondentAddress.submiting).toBe(true);
    await settle();

    expect(client.mutate.mock.calls[0][0]).toMatchObject({
      fetchPolicy: 'no-cache',
      variables: {
        insuredPersonUid: 'p1',
        address: {
          streetName: 'Hlavná',
          streetNumber: '12',
          postalCode: '01001',
          city: {
            uid: 'c1',
            name: 'Žilina',
            district: { uid: 'd1', name: 'Žilina', region: { uid: '', name: '' } },
          },
        },
      },
    });
    expect(store.getState().correspondentAddress).toMatchObject({
      success: true,
      submiting: false,
      active: true,
      errors: [],
    });
    expect(storage.map.get('correspondentAddress/active/p1')).toBe('1700000000000');
    expect(isChangeAllowed('correspondentAddress', 'p1', 1_700_000_000_000)).toBe(false);
  });

  it("writes the lock of the form's person when the answer comes, whoever is active and whether or not a form is open", async () => {
    const now = Date.now();
    const { store, client } = setup();
    let answer!: (value: unknown) => void;
    client.mutate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    store.dispatch(actions.changeCorrespondentAddress({ insuredPersonUid: 'jana' }));
    store.dispatch(
      personsSlice.actions.update({
        activePerson: { ...store.getState().persons.data.activePerson, uid: 'matej' },
      }),
    );
    answer({ data: { changeCorrespondentAddress: true } });
    await settle();
    expect(client.mutate.mock.calls[0][0]).toMatchObject({
      variables: { insuredPersonUid: 'jana' },
    });
    expect(isChangeAllowed('correspondentAddress', 'jana', now)).toBe(false);
    expect(isChangeAllowed('correspondentAddress', 'matej', now)).toBe(true);
    expect(isChangeAllowed('correspondentAddress', 'p1', now)).toBe(true);
  });

  it.each([
    [
      'a refused change',
      { data: { changeCorrespondentAddress: false } },
      { changeCorrespondentAddress: false },
    ],
    ['an answer with errors', { errors: [{ message: 'invalid address' }] }, 'invalid address'],
    ['a failed call', new Error('networkError'), 'networkError'],
  ])('adds %s to the errors and leaves success unset', async (_case, reply, entry) => {
    jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
    const { store, client } = setup();
    if (reply instanceof Error) client.mutate.mockRejectedValueOnce(reply);
    else client.mutate.mockResolvedValueOnce(reply);
    store.dispatch(actions.changeCorrespondentAddress());
    await settle();
    expect(store.getState().correspondentAddress).toMatchObject({
      success: null,
      submiting: false,
      loading: false,
      errors: [entry],
    });
    expect(storage.map.size).toBe(0);
    expect(isChangeAllowed('correspondentAddress', 'p1')).toBe(true);
  });
});

describe('checking a sent change', () => {
  it.each([
    ['no mark', undefined, true, false],
    ['a mark 29 s old', 29_000, false, false],
    ['a mark 30 s old', 30_000, true, true],
  ])('with %s', async (_case, age, active, reloads) => {
    const now = 1_700_000_100_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    if (age !== undefined)
      storage.map.set('correspondentAddress/active/p1', JSON.stringify(now - age));
    const run = setup();
    run.client.query.mockResolvedValue({ data: {} });
    run.store.dispatch(actions.checkActiveCorrespondentAddress());
    await settle();
    expect(run.store.getState().correspondentAddress.active).toBe(active);
    expect(run.types().includes(personsSlice.actions.getPerson.type)).toBe(reloads);
    expect(storage.map.has('correspondentAddress/active/p1')).toBe(age !== undefined && !reloads);
  });
});
