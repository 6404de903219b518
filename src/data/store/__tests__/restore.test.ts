/*
 * Checks how a stored record is turned back into store state. The first two tables pass whole
 * records to migratePersistedRecord and compare the slices that survive, the version stamped on
 * the result and the number of errors in memoryTelemetry. A further test puts temporary steps into
 * the shared STORE_MIGRATIONS table to see their order. The last table checks how mergeSinceStart
 * joins a stored slice with changes made since its initial state.
 */
import type { PersistedState } from 'redux-persist';

import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import {
  mergeSinceStart,
  migratePersistedRecord,
  STORE_MIGRATIONS,
  STORE_PERSIST_VERSION,
} from '../restore';

const ice = {
  data: { info: null, bloodType: 'a_plus', doctors: [{ id: 'd1' }], contacts: [] },
  loading: false,
  error: null,
};
/**
 * The null photo and the undeclared `extra` both have to survive: the first case below expects
 * this slice back exactly as given.
 */
const persons = {
  data: {
    // The server leaves fields it does not know empty.
    loggedInPerson: { uid: 'p1', firstName: 'Jana', photo: null, relatedPersons: [] },
    activePerson: { uid: 'p1', firstName: 'Jana', extra: 1 },
  },
  loading: false,
  error: null,
};
const general = { actionsLoading: [], actionsError: ['persons/getPerson'] };
/**
 * Spread first into a case, so that each one picks its stored version; leaving it out gives a
 * record without any metadata.
 */
const meta = (version?: number) => ({ _persist: { version, rehydrated: false } });

describe('migratePersistedRecord', () => {
  // The error list is shared between cases, so without this the counts checked below would add up
  // from case to case.
  beforeEach(() => memoryTelemetry.clear());

  it.each([
    [
      'a record of this version',
      { ...meta(0), ice, persons, general },
      ['general', 'ice', 'persons'],
      0,
    ],
    ['a record written before versions were kept', { ice, general }, ['general', 'ice'], 0],
    [
      'emergency lists stored as texts',
      { ...meta(0), ice: { ...ice, data: { ...ice.data, doctors: 'none' } }, general },
      ['general'],
      1,
    ],
    [
      'a person without its uid',
      { ...meta(0), persons: { ...persons, data: { ...persons.data, activePerson: {} } }, general },
      ['general'],
      1,
    ],
    ['a slice without its loading mark', { ...meta(0), ice: { data: ice.data } }, [], 1],
    ['a slice that is a text', { ...meta(0), general: 'general' }, [], 1],
    [
      'slices that are never kept, or unknown',
      { ...meta(0), cities: {}, elsewhere: {}, general },
      ['general'],
      0,
    ],
    [
      'a payment credential that is a number',
      { ...meta(0), paymentCredentials: { transactionId: 7 } },
      [],
      1,
    ],
  ])('%s', async (_label, stored, kept, reports) => {
    const result = (await migratePersistedRecord(
      stored as unknown as PersistedState,
    )) as unknown as Record<string, unknown> | undefined;
    expect(
      Object.keys(result ?? {})
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual(kept);
    // An undefined result would pass the key check above as an empty list. This line makes sure
    // that a record whose slices were all dropped still comes back with its metadata.
    expect(result?._persist).toMatchObject({ version: STORE_PERSIST_VERSION });
    for (const name of kept)
      expect(result?.[name]).toEqual((stored as Record<string, unknown>)[name]);
    expect(memoryTelemetry.record.errors).toHaveLength(reports);
  });

  it.each([
    ['a record of a newer build', { ...meta(STORE_PERSIST_VERSION + 1), ice }, 1],
    ['a record that is a list', [ice], 1],
    ['no record', undefined, 0],
  ])('restores nothing of %s', async (_label, stored, reports) => {
    expect(await migratePersistedRecord(stored as unknown as PersistedState)).toBeUndefined();
    expect(memoryTelemetry.record.errors).toHaveLength(reports);
  });

  it('runs the steps from the stored version up to the current one', async () => {
    const steps: number[] = [];
    // A step is keyed by the version it leads to: a record at 0 with target 2 runs step 1, then
    // step 2, each taking the result of the one before.
    STORE_MIGRATIONS[1] = (r) => (
      steps.push(1),
      { ...r, general: { ...general, actionsError: [] } }
    );
    STORE_MIGRATIONS[2] = (r) => (steps.push(2), r);
    try {
      const result = (await migratePersistedRecord(
        { ...meta(0), general } as unknown as PersistedState,
        2,
      )) as unknown as Record<string, { actionsError: string[] }>;
      expect(steps).toEqual([1, 2]);
      expect(result.general.actionsError).toEqual([]);
      expect(result._persist).toMatchObject({ version: 2 });
    } finally {
      // The table is shared by the module, so the steps are taken out even when an expectation
      // above fails.
      delete STORE_MIGRATIONS[1];
      delete STORE_MIGRATIONS[2];
    }
  });
});

describe('mergeSinceStart', () => {
  const initial = { data: { info: null, list: [] as string[] }, loading: false };
  it.each([
    [
      'untouched: the stored value',
      initial,
      { data: { info: 's', list: ['a'] }, loading: false },
      { data: { info: 's', list: ['a'] }, loading: false },
    ],
    [
      'one member set: it wins, the others are restored',
      { ...initial, data: { ...initial.data, info: 'new' } },
      { data: { info: 's', list: ['a'] }, loading: false },
      { data: { info: 'new', list: ['a'] }, loading: false },
    ],
    [
      'a list set: kept whole',
      { ...initial, data: { ...initial.data, list: ['b'] } },
      { data: { info: 's', list: ['a'] }, loading: false },
      { data: { info: 's', list: ['b'] }, loading: false },
    ],
    [
      'a loading mark set while the data is untouched',
      { ...initial, loading: true },
      { data: { info: 's', list: [] }, loading: false },
      { data: { info: 's', list: [] }, loading: true },
    ],
  ])('%s', (_label, current, stored, expected) => {
    // Members of `data` are judged one by one against the initial state. With info going from null
    // to 'new' and the list untouched, info stays 'new' while the list comes from the stored
    // ['a'].
    expect(mergeSinceStart(initial, current, stored)).toEqual(expected);
  });
});
