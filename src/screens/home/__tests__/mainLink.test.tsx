/*
 * Checks the hook that chooses the main tile: it answers at once from the stored value and
 * corrects itself when the remote configuration arrives. controlledConfig holds the fetch open
 * until settle is called, which lets a test look at the hook before and after the answer. The fake
 * configuration is installed before the hook is rendered, and it is reset after each test together
 * with a store cleared before the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { type RemoteConfig, type RemoteValue } from '@/platform/remoteConfig';
import { useMainLinkType } from '../hooks/useMainLinkType';
import { resetRemoteConfigForTests, setRemoteConfigForTests } from '@/platform/testing';

const value = (v: boolean): RemoteValue => ({
  asBoolean: () => v,
  asString: () => String(v),
  asNumber: () => Number(v),
  getSource: () => 'remote',
});

/** A remote configuration whose fetch resolves when the test says so. */
function controlledConfig(covid: boolean | 'fails') {
  // Both are empty until fetchAndActivate has been called, so settle has an effect only after the
  // hook has started its fetch.
  let answer: () => void = () => undefined;
  let refuse: (e: Error) => void = () => undefined;
  const config: RemoteConfig = {
    setDefaults: async () => undefined,
    setMinimumFetchInterval: async () => undefined,
    fetchAndActivate: () =>
      new Promise<boolean>((resolve, reject) => {
        answer = () => resolve(true);
        refuse = reject;
      }),
    // The value does not depend on the key. For "fails" it is false, so a hook that read it in
    // spite of the refusal would turn a stored covid pass into health.
    getValue: () => value(covid === true),
    getAll: () => ({}),
  };
  return {
    config,
    settle: () => (covid === 'fails' ? refuse(new Error('unreachable')) : answer()),
  };
}

beforeEach(() => fastStore.clearAll());
afterEach(() => resetRemoteConfigForTests());

describe('main-tile kind', () => {
  // A refused fetch changes neither the kind nor the store. The foreign text shows this best: the
  // hook treats it as health, yet "something" is still stored afterwards.
  it.each([
    // stored before, remote answer, kind at once, kind after the answer, stored after the answer
    [
      'nothing stored, configuration unreachable',
      undefined,
      'fails',
      'health',
      'health',
      undefined,
    ],
    ['nothing stored, configuration true', undefined, true, 'health', 'covidpass', 'covidpass'],
    ['covid pass stored, configuration false', 'covidpass', false, 'covidpass', 'health', 'health'],
    ['covid pass stored, read fails', 'covidpass', 'fails', 'covidpass', 'covidpass', 'covidpass'],
    ['a foreign stored text', 'something', 'fails', 'health', 'health', 'something'],
  ] as const)('%s', async (_case, stored, remote, first, settled, storedAfter) => {
    // Must precede the render, because the first result already depends on the stored text.
    if (stored) fastStore.set(FastStoreKeys.LAST_MAIN_LINK, stored);
    const { config, settle } = controlledConfig(remote);
    setRemoteConfigForTests(config);
    const { result } = renderHook(() => useMainLinkType());
    expect(result.current).toBe(first);
    // The async act lets the promise callbacks and the state update they cause finish before the
    // result is read.
    await act(async () => settle());
    expect(result.current).toBe(settled);
    expect(fastStore.getString(FastStoreKeys.LAST_MAIN_LINK)).toBe(storedAfter);
  });

  it('stores an answer that comes after unmount, and draws nothing', async () => {
    const { config, settle } = controlledConfig(true);
    setRemoteConfigForTests(config);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useMainLinkType());
    unmount();
    // The answer comes when no component is left to show it, but it must still reach the store for
    // the next start.
    await act(async () => settle());
    expect(fastStore.getString(FastStoreKeys.LAST_MAIN_LINK)).toBe('covidpass');
    // React reports its complaints through console.error, so an untouched mock means the late
    // answer caused none.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
