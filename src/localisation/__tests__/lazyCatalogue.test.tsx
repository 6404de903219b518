// A build that mockFetches a catalogue on first use (the browser's, for English): the language
// switches only once the texts are in, and the latest choice wins over a fetch still under way.
import React from 'react';
import { Text } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { act, render, screen } from '@testing-library/react-native';

import { resetAsyncStorageForTests, setAsyncStorageForTests } from '@/platform/testing';
import { createMemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { LANGUAGE_STORAGE_KEY, Language } from '../Language';
import {
  readLanguageAhead,
  setLanguage,
  withLanguage,
  type WithLanguageProps,
} from '../LanguageContext';
import { MessageProvider } from '../MessageProvider';

/**
 * One entry per `loadCatalogue` call, in call order, so a test decides when and how each fetch
 * ends. The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory
 * use outer variables only if their names start that way.
 */
const mockFetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
let mockEnglishIn = false;
jest.mock('../catalogues', () => {
  const actual = jest.requireActual<typeof import('../catalogues')>('../catalogues');
  return {
    ...actual,
    // Slovak counts as loaded from the outset, so only English ever has to wait for a fetch.
    isCatalogueLoaded: (language: string) => language !== 'en' || mockEnglishIn,
    loadCatalogue: () =>
      new Promise<void>((resolve, reject) => {
        mockFetches.push({
          resolve: () => {
            // The flag is set before the promise resolves, so code that continues after the fetch
            // already finds English loaded.
            mockEnglishIn = true;
            resolve();
          },
          reject,
        });
      }),
  };
});

/**
 * Holds the language of each `Probe` render in order, which lets a test prove that no Slovak frame
 * came before the English one.
 */
const drawn: string[] = [];
function Probe({ currentLanguage }: WithLanguageProps): React.JSX.Element {
  drawn.push(currentLanguage);
  return (
    <MessageProvider currentLanguage={currentLanguage}>
      <Text testID="language">{currentLanguage}</Text>
      <FormattedMessage id="menu/settings/title" />
    </MessageProvider>
  );
}
const Root = withLanguage(Probe);

/**
 * `setImmediate` fires after the pending promise callbacks have run, so storage reads and their
 * follow-ups finish here. The surrounding `act` applies the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // The arrays are emptied in place because `Probe` and the mock factory hold on to these same
  // objects.
  drawn.length = 0;
  mockFetches.length = 0;
  mockEnglishIn = false;
  setAsyncStorageForTests(createMemoryAsyncStorage());
});
afterEach(() => resetAsyncStorageForTests());

describe('a catalogue fetched on first use', () => {
  it('keeps Slovak until English is in, then switches', async () => {
    render(<Root />);
    await settle();
    // `void` drops the promise, so `act` stays synchronous. The promise cannot settle yet, because
    // the English fetch is still open.
    act(() => void setLanguage(Language.EN));
    expect(screen.getByTestId('language')).toHaveTextContent('sk');
    expect(screen.getByText('Nastavenia')).toBeTruthy();
    await act(async () => mockFetches[0]!.resolve());
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it.each([
    ['Slovak chosen while English is on its way', 'resolve'],
    ['a failed fetch', 'reject'],
  ] as const)('stays Slovak after %s', async (_case, outcome) => {
    render(<Root />);
    await settle();
    act(() => void setLanguage(Language.EN));
    // The Slovak choice is made while the English fetch is open, so the fetch that resolves next
    // belongs to a choice already replaced. In the `reject` case nothing replaces it and the
    // failure alone has to leave Slovak in place.
    if (outcome === 'resolve') act(() => void setLanguage(Language.SK));
    await act(async () =>
      outcome === 'resolve'
        ? mockFetches[0]!.resolve()
        : mockFetches[0]!.reject(new Error('offline')),
    );
    await settle();
    expect(screen.getByTestId('language')).toHaveTextContent('sk');
    expect(screen.getByText('Nastavenia')).toBeTruthy();
  });

  it.each([
    ['its texts come', 'resolve', 'changed', 'en'],
    ['its texts cannot be fetched (offline)', 'reject', 'failed', undefined],
  ] as const)(
    'a change says how it ended when %s, and stores only a change made',
    async (_c, how, outcome, stored) => {
      const storage = createMemoryAsyncStorage();
      setAsyncStorageForTests(storage);
      render(<Root />);
      await settle();
      let change!: Promise<string>;
      act(() => {
        // The promise is kept rather than awaited, since it settles only after the fetch below has
        // been resolved or rejected.
        change = setLanguage(Language.EN);
      });
      await act(async () =>
        mockFetches.forEach((fetch) =>
          how === 'resolve' ? fetch.resolve() : fetch.reject(new Error('offline')),
        ),
      );
      await expect(change).resolves.toBe(outcome);
      await settle();
      // After a failed fetch the key must be absent from the map, so `get` gives `undefined`, the
      // value in that row's last column.
      expect(storage.map.get(LANGUAGE_STORAGE_KEY)).toBe(stored);
    },
  );

  it('a change overtaken by a later choice says so', async () => {
    render(<Root />);
    await settle();
    let first!: Promise<string>;
    act(() => {
      first = setLanguage(Language.EN);
    });
    let second!: Promise<string>;
    act(() => {
      second = setLanguage(Language.SK);
    });
    // Resolving the English fetch after the Slovak choice is what makes the first change end as
    // `overtaken` instead of `changed`.
    await act(async () => mockFetches.forEach((fetch) => fetch.resolve()));
    await expect(first).resolves.toBe('overtaken');
    await expect(second).resolves.toBe('changed');
  });

  it('a stored English choice shows at start once its catalogue is in', async () => {
    setAsyncStorageForTests(createMemoryAsyncStorage({ [LANGUAGE_STORAGE_KEY]: 'en' }));
    render(<Root />);
    await settle();
    expect(screen.getByTestId('language')).toHaveTextContent('sk');
    await act(async () => mockFetches[0]!.resolve());
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});

describe('the start-up language read ahead of the first render', () => {
  beforeEach(() =>
    setAsyncStorageForTests(createMemoryAsyncStorage({ [LANGUAGE_STORAGE_KEY]: 'en' })),
  );

  it('draws the first render in English when the read and the catalogue are in by the mount', async () => {
    readLanguageAhead();
    // This lets the storage read finish and start the fetch. Without it `mockFetches[0]` would not
    // exist on the next line.
    await settle();
    await act(async () => mockFetches[0]!.resolve());
    render(<Root />);
    await settle();
    // Exactly one render, already in English. A Slovak frame first would give `['sk', 'en']`.
    expect(drawn).toEqual(['en']);
    expect(screen.getByText('Settings')).toBeTruthy();
    // A single entry proves that the mount takes over the fetch begun by the read ahead and does
    // not start a second one.
    expect(mockFetches).toHaveLength(1);
  });

  it.each([
    ['comes in after the mount', 'resolve', ['sk', 'en']],
    ['fails', 'reject', ['sk']],
  ] as const)(
    'starts in Slovak when the catalogue %s, with one fetch',
    async (_, outcome, seen) => {
      readLanguageAhead();
      await settle();
      // Mounting with the fetch still open forces the first frame to be Slovak. Success then adds
      // `en` to `drawn`, while failure must add no further render.
      render(<Root />);
      await settle();
      await act(async () =>
        outcome === 'resolve'
          ? mockFetches[0]!.resolve()
          : mockFetches[0]!.reject(new Error('offline')),
      );
      await settle();
      expect(drawn).toEqual(seen);
      expect(mockFetches).toHaveLength(1);
    },
  );

  it('a choice made while the read ahead is on its way wins', async () => {
    readLanguageAhead();
    render(<Root />);
    await settle();
    // The stored value is `en` and its fetch is still open here, so this choice has to beat a
    // language that arrives later.
    act(() => void setLanguage(Language.SK));
    await act(async () => mockFetches[0]!.resolve());
    await settle();
    expect(screen.getByTestId('language')).toHaveTextContent('sk');
  });
});
