/*
 * Drives the language wrapper from outside, through a probe that shows both the `currentLanguage`
 * prop and a message drawn by the real provider, so a test sees whether the two agree. Each test
 * sets its fake storage, and the device locale where it matters, before rendering, because the
 * start-up read begins on mount. The latest context value is kept in a shared variable, through
 * which the tests change the language as a screen would.
 */
import React from 'react';
import { Text } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { asyncStorage } from '@/platform/asyncStorage';
import { createFailingAsyncStorage, createMemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import {
  resetAsyncStorageForTests,
  resetDeviceLocaleForTests,
  setAsyncStorageForTests,
  setDeviceLocaleForTests,
} from '@/platform/testing';
import { createFixedLocale } from '@/platform/locale/fakes';
import { getDateLanguage } from '../dateLanguage';
import { LANGUAGE_STORAGE_KEY, Language } from '../Language';
import {
  setLanguage,
  useLanguageContext,
  withLanguage,
  type WithLanguageProps,
} from '../LanguageContext';
import { MessageProvider } from '../MessageProvider';

/**
 * Overwritten on each render of the probe, so after an `act` it holds the value of the latest
 * draw.
 */
let context: ReturnType<typeof useLanguageContext>;

function Probe({
  currentLanguage,
  label,
}: WithLanguageProps & { label: string }): React.JSX.Element {
  context = useLanguageContext();
  return (
    <MessageProvider currentLanguage={currentLanguage}>
      <Text testID="prop">{`${label}:${currentLanguage}`}</Text>
      <FormattedMessage id="menu/settings/title" />
    </MessageProvider>
  );
}
const Root = withLanguage(Probe);

/**
 * A promise settled by hand. The executor runs synchronously, so `resolve` is set before it is
 * returned, which is what the `!` relies on. The comma in `<T,>` keeps the TSX parser from reading
 * a tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

afterEach(() => {
  resetAsyncStorageForTests();
  resetDeviceLocaleForTests();
});

describe('withLanguage', () => {
  it('renders Slovak first, then the stored choice, passing its own inputs through', async () => {
    setAsyncStorageForTests(createMemoryAsyncStorage({ [LANGUAGE_STORAGE_KEY]: 'en' }));
    setDeviceLocaleForTests(createFixedLocale('sk-SK'));
    render(<Root label="root" />);
    // Looked at without awaiting: the stored `en` arrives through a promise, so the first draw
    // still shows Slovak.
    expect(screen.getByTestId('prop')).toHaveTextContent('root:sk');
    expect(screen.getByText('Nastavenia')).toBeTruthy();
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(screen.getByTestId('prop')).toHaveTextContent('root:en');
    expect(context.currentLanguage).toBe('en');
    expect(getDateLanguage()).toBe('en');
    expect(Root.displayName).toBe('withLanguage');
  });

  it('never hands an unknown stored value to the message provider', async () => {
    setAsyncStorageForTests(createMemoryAsyncStorage({ [LANGUAGE_STORAGE_KEY]: 'xx-INVALID' }));
    // German is neither of the app's languages, so with the stored value refused as well, the
    // start-up read ends in English.
    setDeviceLocaleForTests(createFixedLocale('de-AT'));
    render(<Root label="root" />);
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(screen.getByTestId('prop')).toHaveTextContent('root:en');
  });

  it('switches at once on setLanguage and stores the bare code on every call', async () => {
    const store = createMemoryAsyncStorage();
    setAsyncStorageForTests(store);
    setDeviceLocaleForTests(createFixedLocale('sk-SK'));
    render(<Root label="root" />);
    // Nothing is stored at this point, so what the store holds later comes from `setLanguage`.
    await waitFor(() => expect(store.map.size).toBe(0));
    // `void` drops the returned promise, so `act` stays synchronous and the next line sees the
    // switch without waiting.
    act(() => void context.setLanguage(Language.EN));
    expect(screen.getByText('Settings')).toBeTruthy();
    await waitFor(() => expect(store.map.get(LANGUAGE_STORAGE_KEY)).toBe('en'));

    // English is already current, so no redraw could reveal this second call; the spy shows that
    // the write is still made.
    const write = jest.spyOn(asyncStorage, 'setItem');
    act(() => void context.setLanguage(Language.EN));
    expect(write).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY, 'en');
    write.mockRestore();

    act(() => void context.setLanguage(Language.SK));
    expect(screen.getByText('Nastavenia')).toBeTruthy();
    await waitFor(() => expect(store.map.get(LANGUAGE_STORAGE_KEY)).toBe('sk'));
  });

  it('keeps a change when the write fails', async () => {
    setAsyncStorageForTests(createFailingAsyncStorage());
    render(<Root label="root" />);
    act(() => void context.setLanguage(Language.EN));
    expect(screen.getByText('Settings')).toBeTruthy();
    // Lets the pending promise callbacks run, so a failed write that undid the change would show
    // in the next check.
    await act(async () => undefined);
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('lets a choice made before the start-up read completes stand', async () => {
    const read = deferred<string | null>();
    const store = createMemoryAsyncStorage();
    // Keeps the start-up read open until the test answers it, while the other storage methods work
    // as usual.
    setAsyncStorageForTests({ ...store, getItem: () => read.promise });
    render(<Root label="root" />);
    act(() => void context.setLanguage(Language.EN));
    // The late answer `sk` reaches the wrapper after the choice of English; its `chosen` flag must
    // keep it from being applied.
    await act(async () => read.resolve('sk'));
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('ignores a value that is no language code', async () => {
    const store = createMemoryAsyncStorage();
    setAsyncStorageForTests(store);
    setDeviceLocaleForTests(createFixedLocale('sk-SK'));
    render(<Root label="root" />);
    // The cast gets `de` past the type checker, leaving the run-time check in `setLanguage` to
    // refuse it.
    act(() => void setLanguage('de' as Language));
    await act(async () => undefined);
    expect(screen.getByTestId('prop')).toHaveTextContent('root:sk');
    expect(store.map.size).toBe(0);
  });
});

describe('outside the wrapper', () => {
  it('reads Slovak, and its setLanguage changes nothing', async () => {
    const store = createMemoryAsyncStorage();
    setAsyncStorageForTests(store);
    function Outside(): React.JSX.Element {
      context = useLanguageContext();
      return <Text>{context.currentLanguage}</Text>;
    }
    // With no provider above, the context's default value answers, so the call reaches neither a
    // mounted wrapper nor the storage.
    render(<Outside />);
    act(() => void context.setLanguage(Language.EN));
    await act(async () => undefined);
    expect(screen.getByText('sk')).toBeTruthy();
    expect(store.map.size).toBe(0);
  });
});
