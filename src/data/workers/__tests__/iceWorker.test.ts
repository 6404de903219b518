import { Analytics, CrashReport } from '@/core/telemetry';
import { resetAsyncStorageForTests, setAsyncStorageForTests } from '@/platform/testing';
import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { iceNotificationSettled } from '../../ice/iceNotificationComposer';
import { SEALED_ENTRY_PREFIX } from '../../ice/iceStorage';
import { setIceKeyProviderForTests } from '../../ice/testing';
import { iceSlice } from '../../store/slices/ice';
import { iceWorkers, withoutOne } from '../iceWorker';
import { settle, startWorkers } from './harness';

const { actions } = iceSlice;

/** Memory storage whose writes land a little later, so that quick edits overlap. */
function slowStorage(initial: Record<string, string> = {}): MemoryAsyncStorage {
  const storage = createMemoryAsyncStorage(initial);
  const setItem = storage.setItem;
  storage.setItem = async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    await setItem(key, value);
  };
  return storage;
}

const contact = (name: string, phoneNumber = '0900 000 000') => ({ id: name, name, phoneNumber });

async function idle() {
  for (let i = 0; i < 20; i += 1) {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 6));
  }
  await iceNotificationSettled();
}

let storage: MemoryAsyncStorage;

beforeEach(() => {
  jest.restoreAllMocks();
  setIceKeyProviderForTests(async () => null);
  storage = slowStorage();
  setAsyncStorageForTests(storage);
});

afterAll(() => {
  resetAsyncStorageForTests();
  setIceKeyProviderForTests(null);
});

describe('loading the ICE data', () => {
  it('gives the initial values when nothing is stored', async () => {
    const { store } = startWorkers(iceWorkers);
    store.dispatch(actions.initialize());
    await idle();
    expect(store.getState().ice).toEqual({
      loading: false,
      error: null,
      data: { info: null, bloodType: null, doctors: [], contacts: [] },
    });
  });

  it('reads every field, and an unreadable one falls back alone', async () => {
    const recordError = jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
    storage.map.set('ICE/info', JSON.stringify('asthma'));
    storage.map.set('ICE/bloodType', '{broken');
    storage.map.set('ICE/contacts', JSON.stringify([contact('Mama')]));
    storage.map.set('ICE/doctors', JSON.stringify({ not: 'a list' }));
    const { store } = startWorkers(iceWorkers);
    store.dispatch(actions.initialize());
    await idle();
    expect(store.getState().ice.data).toEqual({
      info: 'asthma',
      bloodType: null,
      doctors: [],
      contacts: [contact('Mama')],
    });
    expect(recordError).toHaveBeenCalledTimes(2);
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      'Exception reading initialize ICE Worker',
    );
  });

  it('drops a second load asked for while one runs', async () => {
    const getItem = jest.spyOn(storage, 'getItem');
    const { store } = startWorkers(iceWorkers);
    store.dispatch(actions.initialize());
    store.dispatch(actions.initialize());
    await idle();
    expect(getItem).toHaveBeenCalledTimes(4);
  });
});

describe('changing the ICE data', () => {
  it('applies quick changes one after another, each from the list the previous one left', async () => {
    const { store } = startWorkers(iceWorkers);
    ['A', 'B', 'C', 'D'].forEach((name) =>
      store.dispatch(actions.addItem({ key: 'contacts', item: contact(name) })),
    );
    store.dispatch(actions.removeItem({ key: 'contacts', item: contact('B') }));
    store.dispatch(actions.removeItem({ key: 'contacts', item: contact('C') }));
    store.dispatch(actions.updateItem({ key: 'info', item: 'diabetes' }));
    await idle();

    const expected = [contact('A'), contact('D')];
    expect(store.getState().ice.data).toMatchObject({ contacts: expected, info: 'diabetes' });
    expect(JSON.parse(storage.map.get('ICE/contacts') ?? '')).toEqual(expected);
    expect(storage.map.get('ICE/info')).toBe('"diabetes"');
  });

  it('does not let a load overwrite a change made while it read', async () => {
    storage.map.set('ICE/contacts', JSON.stringify([contact('A')]));
    const { store } = startWorkers(iceWorkers);
    store.dispatch(actions.initialize());
    store.dispatch(actions.addItem({ key: 'contacts', item: contact('B') }));
    await idle();
    expect(store.getState().ice.data.contacts).toEqual([contact('A'), contact('B')]);
  });

  it('gives a second entry with the same id an id of its own, so removing one keeps the other', async () => {
    const { store } = startWorkers(iceWorkers);
    store.dispatch(actions.addItem({ key: 'contacts', item: contact('Mama', '0901') }));
    store.dispatch(actions.addItem({ key: 'contacts', item: contact('Mama', '0902') }));
    await idle();
    const [first, second] = store.getState().ice.data.contacts;
    expect(second).toEqual({ id: 'Mama-2', name: 'Mama', phoneNumber: '0902' });

    store.dispatch(actions.removeItem({ key: 'contacts', item: first }));
    await idle();
    expect(store.getState().ice.data.contacts).toEqual([second]);
  });

  it('removes one of several stored entries that already share an id', () => {
    const stored = [contact('Mama', '0901'), contact('Mama', '0902'), contact('Ocko')];
    expect(withoutOne(stored, contact('Mama', '0902'))).toEqual([
      contact('Mama', '0901'),
      contact('Ocko'),
    ]);
    expect(withoutOne(stored, { id: 'Mama' })).toEqual([contact('Mama', '0902'), contact('Ocko')]);
    expect(withoutOne(stored, { id: 'nobody' })).toEqual(stored);
  });

  it('keeps the change in the slice when storing it fails, with the error set', async () => {
    const recordError = jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
    storage.setItem = () => Promise.reject(new Error('disk full'));
    const { store } = startWorkers(iceWorkers);
    store.dispatch(
      actions.addItem({
        key: 'doctors',
        item: { id: '0903', name: 'MUDr. Kováč', phoneNumber: '0903' },
      }),
    );
    await idle();
    expect(store.getState().ice).toMatchObject({
      loading: false,
      error: 'disk full',
      data: { doctors: [{ id: '0903' }] },
    });
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'Exception setStorage modify ICE Worker',
    );
  });

  it('reports each change to analytics with its field', async () => {
    const events = {
      add: jest.spyOn(Analytics.Ice, 'add'),
      remove: jest.spyOn(Analytics.Ice, 'remove'),
      update: jest.spyOn(Analytics.Ice, 'update'),
    };
    const { store } = startWorkers(iceWorkers);
    store.dispatch(actions.addItem({ key: 'contacts', item: contact('A') }));
    store.dispatch(actions.removeItem({ key: 'contacts', item: contact('A') }));
    store.dispatch(actions.updateItem({ key: 'bloodType', item: 'a_plus' }));
    expect(events.add).toHaveBeenCalledWith('contacts');
    expect(events.remove).toHaveBeenCalledWith('contacts');
    expect(events.update).toHaveBeenCalledWith('bloodType');
    await idle();
  });
});

describe('clearing the ICE data', () => {
  it('stores the initial values and resets the slice', async () => {
    const { store } = startWorkers(iceWorkers);
    store.dispatch(actions.addItem({ key: 'contacts', item: contact('A') }));
    store.dispatch(actions.updateItem({ key: 'info', item: 'asthma' }));
    store.dispatch(actions.clearIce());
    await idle();
    expect(Object.fromEntries(storage.map)).toEqual({
      'ICE/info': 'null',
      'ICE/bloodType': 'null',
      'ICE/doctors': '[]',
      'ICE/contacts': '[]',
    });
    expect(store.getState().ice).toEqual({
      loading: false,
      error: null,
      data: { info: null, bloodType: null, doctors: [], contacts: [] },
    });
  });
});

describe('on a registered device', () => {
  const DEVICE_KEY =
    '-----BEGIN ENCRYPTED PRIVATE KEY-----\nsample\n-----END ENCRYPTED PRIVATE KEY-----';

  it('keeps the entries sealed with the device key and reads them back', async () => {
    setIceKeyProviderForTests(async () => DEVICE_KEY);
    const first = startWorkers(iceWorkers);
    first.store.dispatch(
      actions.addItem({ key: 'contacts', item: contact('Mama', '0901 234 567') }),
    );
    first.store.dispatch(actions.updateItem({ key: 'info', item: 'penicillin allergy' }));
    await idle();
    const stored = [...storage.map.values()].join('\n');
    expect(storage.map.get('ICE/contacts')?.startsWith(SEALED_ENTRY_PREFIX)).toBe(true);
    expect(stored).not.toMatch(/Mama|0901|penicillin/);

    const second = startWorkers(iceWorkers);
    second.store.dispatch(actions.initialize());
    await idle();
    expect(second.store.getState().ice.data).toMatchObject({
      info: 'penicillin allergy',
      contacts: [contact('Mama', '0901 234 567')],
    });
  });

  it('still reads entries written in the clear and seals them', async () => {
    storage.map.set('ICE/info', JSON.stringify('asthma'));
    setIceKeyProviderForTests(async () => DEVICE_KEY);
    const { store } = startWorkers(iceWorkers);
    store.dispatch(actions.initialize());
    await idle();
    expect(store.getState().ice.data.info).toBe('asthma');
    expect(storage.map.get('ICE/info')?.startsWith(SEALED_ENTRY_PREFIX)).toBe(true);
  });

  it('falls back to the initial value for an entry sealed under another key', async () => {
    jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
    setIceKeyProviderForTests(async () => DEVICE_KEY);
    const first = startWorkers(iceWorkers);
    first.store.dispatch(actions.updateItem({ key: 'info', item: 'asthma' }));
    await idle();

    setIceKeyProviderForTests(async () => `${DEVICE_KEY}-new`);
    const second = startWorkers(iceWorkers);
    second.store.dispatch(actions.initialize());
    await idle();
    expect(second.store.getState().ice).toMatchObject({ error: null, data: { info: null } });
  });
});
