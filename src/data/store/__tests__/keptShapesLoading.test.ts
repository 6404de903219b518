import type { PersistedState } from 'redux-persist';

import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { loadKeptShapes } from '../loadKeptShapes';
import { migratePersistedRecord } from '../restore';

jest.mock('../loadKeptShapes', () => {
  const actual = jest.requireActual<typeof import('../loadKeptShapes')>('../loadKeptShapes');
  return { loadKeptShapes: jest.fn(actual.loadKeptShapes) };
});

const loaded = jest.mocked(loadKeptShapes);
const general = { actionsLoading: [], actionsError: [] };
const meta = { _persist: { version: 0, rehydrated: false } };

describe('the kept slices’ shapes are loaded only when a stored slice is to be checked', () => {
  beforeEach(() => {
    loaded.mockClear();
    memoryTelemetry.clear();
  });

  it.each([
    ['no stored record (a new device)', undefined, false, undefined],
    ['a record of its version only', meta, false, ['_persist']],
    ['a record newer than this build', { _persist: { version: 9 }, general }, false, undefined],
    ['a record with a kept slice', { ...meta, general }, true, ['_persist', 'general']],
    ['a record whose slice does not parse', { ...meta, general: { x: 1 } }, true, ['_persist']],
  ])('%s', async (_, stored, loads, kept) => {
    const result = await migratePersistedRecord(stored as PersistedState | undefined, 0);
    expect(loaded).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(result === undefined ? undefined : Object.keys(result).sort()).toEqual(kept);
  });
});
