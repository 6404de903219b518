import { CrashReport } from '@/core/telemetry';
import { citySlice } from '../../store/slices/cities';
import { correspondentAddressSlice } from '../../store/slices/correspondentAddress';
import { cityWorkers } from '../cityWorker';
import { settle, startWorkers } from './harness';

const city = (uid: string, postalCodes: string[]) => ({
  uid,
  name: `Obec ${uid}`,
  postalCodes,
  district: null,
});
const page = (cities: ReturnType<typeof city>[], hasNextPage = true) => ({
  data: {
    getCities: {
      pageInfo: { hasNextPage },
      edges: cities.map((node) => ({ cursor: node.uid, node })),
    },
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

const type = (store: ReturnType<typeof startWorkers>['store'], value: string, nextPage?: boolean) =>
  store.dispatch(correspondentAddressSlice.actions.getCitiesOnInputChange({ value, nextPage }));

describe('city search', () => {
  it('searches once, 500 ms after the last change, for the last text without its blanks', async () => {
    const { store, client } = startWorkers(cityWorkers);
    client.query.mockResolvedValue(page([city('c1', ['01001'])]));
    type(store, 'Ž');
    await jest.advanceTimersByTimeAsync(200);
    type(store, 'Ži');
    await jest.advanceTimersByTimeAsync(200);
    type(store, ' Žilina ');
    await jest.advanceTimersByTimeAsync(499);
    expect(client.query).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(client.query).toHaveBeenCalledTimes(1);
    expect(client.query.mock.calls[0][0]).toMatchObject({
      variables: { first: 400, offset: 0, postalCode: '', name: 'Žilina', cityUid: '' },
      fetchPolicy: 'no-cache',
    });
    expect(store.getState().correspondentAddress.fields.cityName).toBe(' Žilina ');
    expect(store.getState().cities.data).toEqual({
      hasNextPage: true,
      cityKeys: ['c1'],
      cities: { c1: city('c1', ['01001']) },
    });
    expect(store.getState().general.actionsLoading).toEqual([]);
  });

  it.each(['', '   '])('sends nothing for the text %j and keeps the list', async (value) => {
    const { store, client } = startWorkers(cityWorkers);
    client.query.mockResolvedValue(page([city('c1', ['01001'])]));
    type(store, 'Žilina');
    await jest.advanceTimersByTimeAsync(500);
    type(store, value);
    await jest.advanceTimersByTimeAsync(1000);
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(store.getState().cities.data.cityKeys).toEqual(['c1']);
  });

  it('asks the next page from the number of postal codes held, then a first search replaces the list', async () => {
    const { store, client } = startWorkers(cityWorkers);
    client.query
      .mockResolvedValueOnce(
        page([city('a', ['1']), city('b', ['2', '3', '4']), city('c', ['5', '6'])]),
      )
      .mockResolvedValueOnce(page([city('d', ['7'])], false))
      .mockResolvedValueOnce(page([city('e', ['8'])]));
    store.dispatch(citySlice.actions.getCities({ name: 'Nová' }));
    await settle();
    type(store, 'Nová', true);
    await jest.advanceTimersByTimeAsync(500);
    expect(client.query.mock.calls[1][0].variables?.offset).toBe(6);
    expect(store.getState().cities.data).toMatchObject({
      hasNextPage: false,
      cityKeys: ['a', 'b', 'c', 'd'],
    });

    store.dispatch(citySlice.actions.getCities({ name: 'Nová' }));
    await settle();
    expect(store.getState().cities.data.cityKeys).toEqual(['e']);
  });

  it('answers only the latest search when two overlap', async () => {
    const { store, client } = startWorkers(cityWorkers);
    let answerFirst!: (value: unknown) => void;
    client.query
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(page([city('new', ['1'])]));
    store.dispatch(citySlice.actions.getCities({ name: 'Ban' }));
    store.dispatch(citySlice.actions.getCities({ name: 'Banská' }));
    await settle();
    answerFirst(page([city('old', ['1'])]));
    await settle();
    expect(store.getState().cities.data.cityKeys).toEqual(['new']);
    expect(store.getState().general.actionsLoading).toEqual([]);
  });

  it('marks a failed search in the general slice until the next search starts', async () => {
    const recordError = jest.spyOn(CrashReport, 'recordError').mockResolvedValue();
    const { store, client } = startWorkers(cityWorkers);
    let answerSecond!: (value: unknown) => void;
    client.query
      .mockRejectedValueOnce(new Error('networkError'))
      .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)));
    store.dispatch(citySlice.actions.getCities({ name: 'Nitra' }));
    await settle();
    expect(store.getState().general).toEqual({
      actionsLoading: [],
      actionsError: ['cities/getCities'],
    });
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'Worker exception: cities/getCities',
    );

    store.dispatch(citySlice.actions.getCities({ name: 'Nitra' }));
    expect(store.getState().general).toEqual({
      actionsLoading: ['cities/getCities'],
      actionsError: [],
    });
    answerSecond(page([]));
    await settle();
    expect(store.getState().general.actionsLoading).toEqual([]);
  });

  it('refuses a search without a name', async () => {
    const { store, client } = startWorkers(cityWorkers);
    store.dispatch(citySlice.actions.getCities({ name: '' }));
    await settle();
    expect(store.getState().cities.error).toBe('No name provided');
    expect(client.query).not.toHaveBeenCalled();
  });
});
