import { Appearance } from 'react-native';

// One backing map shared by every module registry, as the real store survives a restart.
jest.mock('@/platform/fastStore', () => {
  const g = globalThis as { mockFastMemory?: Map<string, string | number | boolean> };
  const memory = (g.mockFastMemory ??= new Map());
  const typed =
    <T>(kind: string) =>
    (k: string) => {
      const v = memory.get(k);
      return typeof v === kind ? (v as T) : undefined;
    };
  return {
    createFastStore: () => ({
      getString: typed<string>('string'),
      getBoolean: typed<boolean>('boolean'),
      getNumber: typed<number>('number'),
      set: (k: string, v: string | number | boolean) => void memory.set(k, v),
      delete: (k: string) => void memory.delete(k),
      contains: (k: string) => memory.has(k),
      getAllKeys: () => [...memory.keys()],
      clearAll: () => memory.clear(),
    }),
  };
});
const mockRestart = jest.fn();
jest.mock('@/platform/restart', () => ({ restartApp: () => mockRestart() }));

import { fastStore, FastStoreKeys, getIsLightColorMode, switchColorMode } from '..';

const scheme = jest.spyOn(Appearance, 'getColorScheme');

beforeEach(() => {
  fastStore.clearAll();
  mockRestart.mockClear();
});

describe('colour mode', () => {
  test.each<[string | undefined, 'light' | 'dark' | null | undefined, boolean]>([
    [undefined, 'dark', false],
    [undefined, 'light', true],
    [undefined, null, true],
    ['', 'dark', false],
    ['light', 'dark', true],
    ['anything', 'dark', true],
    ['dark', 'light', false],
  ])('stored %p with system %p gives light=%p', (stored, system, light) => {
    if (stored !== undefined) fastStore.set(FastStoreKeys.COLOR_MODE_STORAGE_KEY, stored);
    scheme.mockReturnValue(system);
    expect(getIsLightColorMode()).toBe(light);
  });

  it('stores the switched mode and restarts; the fixed value does not change in this run', () => {
    scheme.mockReturnValue('light');
    jest.isolateModules(() => {
      const mod = require('..') as typeof import('..');
      expect(mod.IS_LIGHT_MODE).toBe(true);
      mod.switchColorMode('dark');
      expect(mod.IS_LIGHT_MODE).toBe(true);
    });
    expect(fastStore.getString(FastStoreKeys.COLOR_MODE_STORAGE_KEY)).toBe('dark');
    expect(mockRestart).toHaveBeenCalledTimes(1);
    jest.isolateModules(() => {
      const mod = require('..') as typeof import('..');
      expect(mod.IS_LIGHT_MODE).toBe(false);
    });
  });

  it('every key is stored under its own name', () => {
    for (const [k, v] of Object.entries(FastStoreKeys)) expect(v).toBe(k);
    expect(Object.keys(FastStoreKeys)).toHaveLength(10);
    switchColorMode('light');
  });
});
