/*
 * Checks the certificate list from the data up to the tab: how certificates become ordered cards,
 * how one card shows its date and opens, and which view a tab chooses for a query state. The first
 * part calls certificateCards directly, the later ones render components or call libraryView. The
 * Slovak catalogue is used throughout, so an English title proves that the tab language picks the
 * text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import sk from '@/localisation/sk.json';
import { renderWithProviders } from '@/testing/render';
import { certificateCards } from '../certificateCards';
import { CovidPassLibrary, libraryView } from '../components/CovidPassLibrary';
import { CovidPassItem } from '../components/CovidPassItem';
import type { CertificateListState } from '../types';
import { CERTIFICATES, certificate, vaccination } from './covidFixtures';

const messages = sk as Record<string, string>;
/**
 * A missing text falls back to its id, so a wrong id shows up in the compared titles.
 */
const t = (id: string) => messages[id] ?? id;

describe('the cards of a tab', () => {
  it('vaccinations newest first (June, April, March, then undated), recovery, tests in server order on a tie', () => {
    const cards = certificateCards(CERTIFICATES, 'en', t);
    // A key joins the group's letter, the certificate's id and its place within the sorted group:
    // R6 is the second vaccination, hence v_R6.1. The numbering starts again at 0 in each group.
    expect(cards.map((card) => [card.key, card.title, card.type, card.date])).toEqual([
      ['v_R4.0', 'Certificate of vaccination - 3', 'vaccination', '2021-06-01'],
      ['v_R6.1', 'Certificate of vaccination - 2', 'vaccination', '2021-04-01'],
      ['v_R1.2', 'Certificate of vaccination - 1', 'vaccination', '2021-03-01'],
      ['v_R3.3', 'Certificate of vaccination - 0', 'vaccination', null],
      ['r_R7.0', 'Certificate of recovery', 'recovery', '2021-01-10'],
      ['t_R2.0', 'PCR test', 'PCR', '2021-08-01T08:00:00'],
      // The AG test: same result time as the PCR, listed after it; its collection date shows.
      ['t_R5.1', 'AG test', 'AG', '2021-08-01T07:30:00'],
    ]);
  });

  it('titles follow the tab language, not the catalogue', () => {
    expect(certificateCards(CERTIFICATES, 'sk', t)[0].title).toBe(
      'Certifikát o vykonanej vakcinácii - 3',
    );
  });

  it('a certificate with records of two kinds is in both groups; an unreadable date sorts last', () => {
    // One certificate holding two records yields two cards, and the group letter keeps their keys
    // apart: v_B.0 and r_B.0.
    const both = certificate('B', 'dg-b', {
      vaccination: vaccination({ date: '2021-05-01' }),
      recovery: { validTo: '2021-05-01' } as never,
    });
    // Read as 31 December this would be the newest date and come first. It counts as unreadable
    // instead, so the card follows the one from May.
    const garbled = certificate('G', 'dg-g', { vaccination: vaccination({ date: '31.12.2021' }) });
    // The garbled certificate is passed in first, so its second place can come only from the
    // sorting.
    const keys = certificateCards([garbled, both], 'sk', t).map((card) => card.key);
    expect(keys).toEqual(['v_B.0', 'v_G.1', 'r_B.0']);
  });
});

describe('a certificate card', () => {
  it('shows the date as "DD. MM. YYYY", the AG icon, and opens with its type', () => {
    const onOpen = jest.fn();
    const ag = CERTIFICATES[4];
    renderWithProviders(
      <CovidPassItem
        lang="sk"
        title="AG test"
        date="2021-08-01T07:30:00"
        type="AG"
        data={ag}
        onOpen={onOpen}
      />,
    );
    expect(screen.getByText('01. 08. 2021')).toBeTruthy();
    expect(screen.getByTestId('icon-AG')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The handler receives the type, the certificate and the title, but not the date.
    expect(onOpen).toHaveBeenCalledWith({ type: 'AG', data: ag, title: 'AG test' });
  });

  it('without a date the line stays empty (never today); without a type it opens nothing', () => {
    const onOpen = jest.fn();
    // Neither a date nor a type is given, which covers both missing values with one card.
    renderWithProviders(
      <CovidPassItem lang="sk" title="x" date={null} data={CERTIFICATES[0]} onOpen={onOpen} />,
    );
    // The pattern matches a date of any day, so a fallback to the current date would be caught as
    // well.
    expect(screen.queryByText(/\d{2}\. \d{2}\. \d{4}/)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onOpen).not.toHaveBeenCalled();
  });
});

/**
 * Builds an idle state with nothing held; the given fields are spread last and replace these
 * defaults.
 */
const state = (fields: Partial<CertificateListState>): CertificateListState => ({
  items: undefined,
  hasList: false,
  loading: false,
  error: undefined,
  refetch: jest.fn(async () => undefined),
  holder: { uid: 'p.1' },
  ...fields,
});

describe('the tab content', () => {
  // Each row gives a name, the changed fields, the retry flag and the expected view. Held
  // certificates outweigh both loading and an error, and the retry flag outweighs held
  // certificates. An empty list counts as 'empty' when hasList says that one has arrived.
  it.each([
    ['loading, nothing held', { loading: true }, false, 'loader'],
    ['loading with certificates held', { loading: true, items: CERTIFICATES }, false, 'list'],
    ['a failure, nothing held', { error: new Error('x') }, false, 'error'],
    [
      'a failure with certificates held',
      { error: new Error('x'), items: CERTIFICATES },
      false,
      'list',
    ],
    ['an empty list', { items: [], hasList: true }, false, 'empty'],
    ['the retry flag wins', { items: CERTIFICATES }, true, 'loader'],
  ] as [string, Partial<CertificateListState>, boolean, string][])(
    '%s',
    (_case, fields, retrying, view) => {
      expect(libraryView(state(fields), retrying)).toBe(view);
    },
  );

  it('retry shows the skeleton until the attempt settles, even when it fails', async () => {
    // Starts as an empty function and is replaced by the promise's reject once refetch is called,
    // so the test decides when the attempt ends.
    let settle: (value?: unknown) => void = () => undefined;
    const refetch = jest.fn(() => new Promise((_resolve, reject) => (settle = reject)));
    renderWithProviders(
      <CovidPassLibrary
        queryResult={state({ error: new Error('offline'), refetch })}
        lang="en"
        onOpen={jest.fn()}
      />,
    );
    expect(screen.getByText(messages['covidpass/data/error/en'])).toBeTruthy();
    fireEvent.press(screen.getByTestId('covid-retry-en'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The query state passed in never changes and has loading false, so the skeleton here comes
    // from the component's own retry flag.
    expect(screen.getByTestId('covid-pass-loader')).toBeTruthy();
    // The rejection runs inside act, so the flag's reset is rendered before the checks. The
    // unchanged error then brings the retry button back.
    await act(async () => settle(new Error('still offline')));
    expect(screen.queryByTestId('covid-pass-loader')).toBeNull();
    expect(screen.getByTestId('covid-retry-en')).toBeTruthy();
  });

  it('an empty list says so in the tab language', () => {
    renderWithProviders(
      <CovidPassLibrary
        queryResult={state({ items: [], hasList: true })}
        lang="sk"
        onOpen={jest.fn()}
      />,
    );
    // The id ends in the tab language, 'sk', like the ids of the other tab texts.
    expect(screen.getByText(messages['covidpass/data/empty/sk'])).toBeTruthy();
  });
});
