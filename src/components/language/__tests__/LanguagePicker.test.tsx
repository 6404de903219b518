/*
 * Follows a press of the language button through to its effects. A memory store seeded with a
 * language starts the screen under withLanguage; after the press the tests read the title's
 * language, the alerts kept by the fake and, where the switch succeeds, the language written back
 * to the store. The fakes must be in place before rendering, and they are taken out again after
 * each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  resetAlertForTests,
  resetAsyncStorageForTests,
  setAlertForTests,
  setAsyncStorageForTests,
} from '@/platform/testing';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fakes';
import { createMemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { MessageProvider, withLanguage } from '@/localisation';
import { LANGUAGE_STORAGE_KEY } from '@/localisation/Language';
import { type WithLanguageProps } from '@/localisation/LanguageContext';
import * as catalogues from '@/localisation/catalogues';
import { LanguagePicker } from '..';

let alert: FakeAlert;
beforeEach(() => {
  alert = createFakeAlert();
  setAlertForTests(alert);
});

/**
 * The title stands beside the picker under the same provider, so its text tells which catalogue is
 * in force.
 */
function Screen({ currentLanguage }: WithLanguageProps): React.JSX.Element {
  return (
    <MessageProvider currentLanguage={currentLanguage}>
      <Text testID="title">
        <FormattedMessage id="pin/enter/title" />
      </Text>
      <LanguagePicker />
    </MessageProvider>
  );
}
const Root = withLanguage(Screen);

async function renderWithStored(language: 'sk' | 'en') {
  const store = createMemoryAsyncStorage({ [LANGUAGE_STORAGE_KEY]: language });
  setAsyncStorageForTests(store);
  render(<Root />);
  // Lets the promises started by the first render settle inside act, so that each test begins with
  // the stored language on screen.
  await act(async () => undefined);
  return store;
}

afterEach(() => {
  resetAsyncStorageForTests();
  resetAlertForTests();
});

describe('LanguagePicker', () => {
  it('with Slovak current offers English, and switching shows the notice written from the Slovak catalogue', async () => {
    const store = await renderWithStored('sk');
    expect(screen.getByTestId('title')).toHaveTextContent('Zadajte PIN');
    const picker = screen.getByRole('button', { name: 'EN' });
    expect(screen.queryByText('SVK')).toBeNull();

    fireEvent.press(picker);
    expect(screen.getByTestId('title')).toHaveTextContent('Enter your PIN');
    // The title has already changed on the press itself, but the alert is raised in the callback
    // of the promise from setLanguage, so it can be read only after this flush.
    await act(async () => undefined);
    // The notice is in English although it comes from the Slovak catalogue: the picker formats it
    // before the switch takes effect.
    expect(alert.alerts).toEqual([
      expect.objectContaining({
        title: 'Language change',
        message:
          'You are entering the english version of the application. Please be aware, that some sections of the application are not available in the English language.',
      }),
    ]);
    expect(alert.alerts[0].buttons).toHaveLength(1);
    await act(async () => undefined);
    expect(store.map.get(LANGUAGE_STORAGE_KEY)).toBe('en');
  });

  it('with English current offers Slovak, and switching shows no notice', async () => {
    const store = await renderWithStored('en');
    expect(screen.getByTestId('title')).toHaveTextContent('Enter your PIN');
    fireEvent.press(screen.getByRole('button', { name: 'SVK' }));
    expect(screen.getByTestId('title')).toHaveTextContent('Zadajte PIN');
    expect(screen.getByRole('button', { name: 'EN' })).toBeTruthy();
    expect(alert.alerts).toEqual([]);
    await act(async () => undefined);
    expect(store.map.get(LANGUAGE_STORAGE_KEY)).toBe('sk');
  });

  it('when the English texts cannot be fetched, stays Slovak and says it could not change', async () => {
    await renderWithStored('sk');
    // Replaced only after the first render, so the start in Slovak runs on the real functions.
    // English now counts as not loaded, which makes the switch fetch it, and that fetch is
    // rejected below.
    const load = jest
      .spyOn(catalogues, 'isCatalogueLoaded')
      .mockImplementation((language) => language !== 'en');
    const fetch = jest
      .spyOn(catalogues, 'loadCatalogue')
      .mockRejectedValue(new Error('Network request failed'));
    try {
      fireEvent.press(screen.getByRole('button', { name: 'EN' }));
      await act(async () => undefined);
      expect(screen.getByTestId('title')).toHaveTextContent('Zadajte PIN');
      expect(alert.alerts).toEqual([
        expect.objectContaining({
          title: 'Jazyk sa nepodarilo zmeniť',
          message: expect.stringContaining('Skontrolujte pripojenie na internet'),
        }),
      ]);
      expect(alert.alerts[0].title).not.toBe('Language change');
    } finally {
      // In the finally block, so the real functions come back for later tests even when an
      // expectation above throws.
      load.mockRestore();
      fetch.mockRestore();
    }
  });
});
