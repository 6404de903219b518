// A build that mockFetches a catalogue on first use (the browser's, for English): the language
// switches only once the texts are in, and the latest choice wins over a fetch still under way.
import React from 'react';
import { Text } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { act, render, screen } from '@testing-library/react-native';

import { resetAsyncStorageForTests, setAsyncStorageForTests } from '@/platform/asyncStorage';
import { createMemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { LANGUAGE_STORAGE_KEY, Language } from '../Language';
import { setLanguage, withLanguage, type WithLanguageProps } from '../LanguageContext';
import { MessageProvider } from '../MessageProvider';

const mockFetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
let mockEnglishIn = false;
jest.mock('../catalogues', () => {
  const actual = jest.requireActual<typeof import('../catalogues')>('../catalogues');
  return {
    ...actual,
    isCatalogueLoaded: (language: string) => language !== 'en' || mockEnglishIn,
    loadCatalogue: () =>
      new Promise<void>((resolve, reject) => {
        mockFetches.push({
          resolve: () => {
            mockEnglishIn = true;
            resolve();
          },
          reject,
        });
      }),
  };
});

function Probe({ currentLanguage }: WithLanguageProps): React.JSX.Element {
  return (
    <MessageProvider currentLanguage={currentLanguage}>
      <Text testID="language">{currentLanguage}</Text>
      <FormattedMessage id="menu/settings/title" />
    </MessageProvider>
  );
}
const Root = withLanguage(Probe);

const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  mockFetches.length = 0;
  mockEnglishIn = false;
  setAsyncStorageForTests(createMemoryAsyncStorage());
});
afterEach(() => resetAsyncStorageForTests());

describe('a catalogue fetched on first use', () => {
  it('keeps Slovak until English is in, then switches', async () => {
    render(<Root />);
    await settle();
    act(() => setLanguage(Language.EN));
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
    act(() => setLanguage(Language.EN));
    if (outcome === 'resolve') act(() => setLanguage(Language.SK));
    await act(async () =>
      outcome === 'resolve'
        ? mockFetches[0]!.resolve()
        : mockFetches[0]!.reject(new Error('offline')),
    );
    await settle();
    expect(screen.getByTestId('language')).toHaveTextContent('sk');
    expect(screen.getByText('Nastavenia')).toBeTruthy();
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
