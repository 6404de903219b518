// The browser build: neither catalogue comes with the start-up script. The start fetches the
// chosen one, draws nothing until it is in, and falls back to the other language when it fails.
import React from 'react';
import { Text } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { act, render, screen } from '@testing-library/react-native';

import {
  resetAsyncStorageForTests,
  resetDeviceLocaleForTests,
  setAsyncStorageForTests,
  setDeviceLocaleForTests,
} from '@/platform/testing';
import { createMemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { createFixedLocale } from '@/platform/locale/fakes';
import { LANGUAGE_STORAGE_KEY, type Language } from '../Language';
import { readLanguageAhead, withLanguage, type WithLanguageProps } from '../LanguageContext';
import { MessageProvider } from '../MessageProvider';

type Outcome = 'in' | 'fails';
/** Per language, what each fetch in turn does; a fetch without a planned outcome fails. */
const mockPlan: Record<string, Outcome[]> = {};
/**
 * Records every attempt in call order, failed ones included, so tests can check both which
 * languages were asked for and in what sequence.
 */
const mockFetched: string[] = [];
const mockIn = new Set<string>();
jest.mock('../catalogues', () => {
  const actual = jest.requireActual<typeof import('../catalogues')>('../catalogues');
  return {
    ...actual,
    isCatalogueLoaded: (language: string) => mockIn.has(language),
    loadCatalogue: async (language: string) => {
      // The attempt is logged before its outcome is looked up, so a failing fetch shows in
      // `mockFetched` too.
      mockFetched.push(language);
      // `shift` uses up one planned outcome per call. A language without a plan and one whose plan
      // has run out both end as `fails`, and the throw becomes a rejected promise because the
      // function is async.
      if ((mockPlan[language]?.shift() ?? 'fails') === 'fails') throw new Error('offline');
      mockIn.add(language);
    },
  };
});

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
const TITLE: Record<Language, string> = { sk: 'Nastavenia', en: 'Settings' };

const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  drawn.length = 0;
  mockFetched.length = 0;
  mockIn.clear();
  // The plan is emptied key by key because the mock reads this same constant object. A leftover
  // outcome would let a later test's fetch succeed unexpectedly.
  for (const key of Object.keys(mockPlan)) delete mockPlan[key];
});
afterEach(() => {
  resetAsyncStorageForTests();
  resetDeviceLocaleForTests();
  // One test switches to fake timers. Left on, they would stop the `setImmediate` in `settle` from
  // firing in later tests.
  jest.useRealTimers();
});

/**
 * Sets up the stored choice and the phone's locale. It has to run before `readLanguageAhead` or
 * the render, which start the reading.
 */
function device(stored: string | undefined, locale: string): void {
  setAsyncStorageForTests(
    createMemoryAsyncStorage(stored ? { [LANGUAGE_STORAGE_KEY]: stored } : {}),
  );
  setDeviceLocaleForTests(createFixedLocale(locale));
}

describe('the start-up catalogue', () => {
  it.each([
    ['a stored English choice', 'en', 'sk-SK', 'en'],
    ['a stored Slovak choice on an English phone', 'sk', 'en-US', 'sk'],
    ['a Czech phone without a choice', undefined, 'cs-CZ', 'sk'],
    ['an English phone without a choice', undefined, 'en-GB', 'en'],
  ] as const)(
    'fetches only the language of %s and draws nothing before it is in',
    async (_case, stored, locale, language) => {
      device(stored, locale);
      mockPlan[language] = ['in'];
      readLanguageAhead();
      render(<Root />);
      // Checked before `settle`, while the fetch has not come in yet: the mounted root must not
      // have rendered `Probe` at all.
      expect(drawn).toEqual([]);
      await settle();
      // One entry proves that the other language was not fetched as well.
      expect(mockFetched).toEqual([language]);
      expect(drawn).toEqual([language]);
      expect(screen.getByText(TITLE[language])).toBeTruthy();
    },
  );

  it.each([
    ['en', 'sk'],
    ['sk', 'en'],
  ] as const)('falls back to the other language when the %s fetch fails', async (chosen, other) => {
    device(chosen, 'en-US');
    mockPlan[other] = ['in'];
    readLanguageAhead();
    render(<Root />);
    await settle();
    // The chosen language is tried first and the other only after it fails. `drawn` then holds the
    // fallback alone, so nothing was rendered in the language that failed.
    expect(mockFetched).toEqual([chosen, other]);
    expect(drawn).toEqual([other]);
    expect(screen.getByText(TITLE[other])).toBeTruthy();
  });

  it('asks again after a pause when both fail, and draws once the chosen one comes in', async () => {
    // Fake timers go in before the render, so the pause between rounds is under the test's
    // control. `settle` is not used here because its `setImmediate` would be faked too.
    jest.useFakeTimers();
    device('en', 'sk-SK');
    // Two full rounds fail, and the third attempt at English succeeds.
    mockPlan.en = ['fails', 'fails', 'in'];
    mockPlan.sk = ['fails', 'fails'];
    render(<Root />);
    // Advancing by zero lets the pending promises run without letting the pause pass, so only the
    // first round has happened.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(mockFetched).toEqual(['en', 'sk']);
    expect(drawn).toEqual([]);
    expect(screen.queryByTestId('language')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(mockFetched).toEqual(['en', 'sk', 'en', 'sk']);
    expect(drawn).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    // The third round stops after `en`: once the chosen language is in, Slovak is not asked for
    // again.
    expect(mockFetched).toEqual(['en', 'sk', 'en', 'sk', 'en']);
    expect(drawn).toEqual(['en']);
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});
