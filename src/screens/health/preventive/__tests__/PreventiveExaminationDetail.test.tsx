/*
 * Opens the adult detail with a record in the route's params, then reads the value under each
 * label and presses the order button. The number of booking providers decides the last section:
 * none gives a text to contact the doctor, one opens its page directly, and two bring up a picker.
 * The order tests compare linking.opened with the addresses expected, and an empty list means that
 * nothing was opened.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PreventiveExamination } from '@/api/health';
import { adult, renderStack, resetLinkingForTests, settle } from './preventiveKit';

afterEach(resetLinkingForTests);

/**
 * Fields in extra replace those of the default record. No list answer is given, since the detail
 * draws the record from the route's params.
 */
async function openDetail(extra: Record<string, unknown> = {}) {
  const stack = renderStack();
  const preventive = adult('PP-1', extra) as unknown as PreventiveExamination;
  // The cast only gets the arguments past the type of navigate, so a wrong route name or param
  // would show up at run time, not in the type check.
  await act(async () =>
    stack.navigation.current?.navigate(
      ...(['PreventiveExaminationDetail', { preventive }] as unknown as [never]),
    ),
  );
  expect(await screen.findByTestId('preventive-detail-screen')).toBeTruthy();
  return stack;
}

/**
 * A missing section makes getByTestId throw, so an empty string here means that the section is
 * drawn but has no text.
 */
const value = (labelId: string) =>
  screen.getByTestId(`preventive-value-preventiveexamination/${labelId}`).props.children;

const GP = 'https://example.test/web/gp';

describe('PreventiveExaminationDetailScreen', () => {
  it('shows the six sections with their values under the description as title', async () => {
    await openDetail({ bookingProviders: [{ providerName: 'GP', pageURL: GP }] });
    expect(screen.getByText('Check-up PP-1')).toBeTruthy();
    // The values are compared in the order of the ids. The sixth is empty because a provider is
    // given, and the contact text appears only without one.
    expect(
      [
        'lastexamination',
        'doctorname',
        'agreementvalidfrom',
        'examinationperiod',
        'description',
        'howtoorder',
      ].map(value),
    ).toEqual(['5.3.2025', 'MUDr. Eva Malá', '10.1.2020', 'every 2 years', 'Blood test.', '']);
    for (const label of [
      'Last check-up',
      'Doctor',
      'Agreement valid from',
      'How often',
      'Description',
      'How to make an appointment',
    ])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps every section when the values are missing', async () => {
    await openDetail({
      examinationDate: null,
      doctorName: null,
      validFrom: null,
      examinationPeriod: null,
      textOnline: null,
    });
    // The howtoorder value is left out here, as it depends on the providers and not on the fields
    // set to null.
    expect(
      [
        'lastexamination',
        'doctorname',
        'agreementvalidfrom',
        'examinationperiod',
        'description',
      ].map(value),
    ).toEqual(['', '', '', '', '']);
  });

  // Null and an empty array must give the same result.
  it.each([
    ['no providers', null],
    ['an empty provider list', []],
  ])(
    'with %s tells to contact the doctor and offers no button',
    async (_case, bookingProviders) => {
      await openDetail({ bookingProviders });
      expect(value('howtoorder')).toBe('Contact your general practitioner');
      expect(screen.queryByTestId('preventive-order')).toBeNull();
    },
  );

  it('opens the only provider’s page at once, without the picker', async () => {
    const { linking } = await openDetail({
      bookingProviders: [{ providerName: 'GP', pageURL: GP }],
    });
    fireEvent.press(screen.getByTestId('preventive-order'));
    await settle();
    expect(linking.opened).toEqual([GP]);
    expect(screen.queryByTestId('preventive-provider-picker')).toBeNull();
  });

  // The names are equal, so only the position tells the two apart. Options count from 0, which
  // makes option-1 the second provider; a lookup by name would find the first and open the wrong
  // page.
  it('with two providers of the same name, confirming the second opens the second’s page', async () => {
    const { linking } = await openDetail({
      bookingProviders: [
        { providerName: 'Clinic', pageURL: 'https://example.test/web/one' },
        { providerName: 'Clinic', pageURL: 'https://example.test/web/two' },
      ],
    });
    fireEvent.press(screen.getByTestId('preventive-order'));
    expect(screen.getByText('Select from the list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preventive-provider-picker-option-1'));
    fireEvent.press(screen.getByTestId('preventive-provider-picker-confirm'));
    await settle();
    expect(linking.opened).toEqual(['https://example.test/web/two']);
    expect(screen.queryByTestId('preventive-provider-picker')).toBeNull();
  });

  // Two providers are needed here, since a single one would skip the picker.
  it('cancelling the picker opens nothing', async () => {
    const { linking } = await openDetail({
      bookingProviders: [
        { providerName: 'A', pageURL: 'https://example.test/web/a' },
        { providerName: 'B', pageURL: 'https://example.test/web/b' },
      ],
    });
    fireEvent.press(screen.getByTestId('preventive-order'));
    fireEvent.press(screen.getByTestId('preventive-provider-picker-cancel'));
    await settle();
    expect(linking.opened).toEqual([]);
    expect(screen.queryByTestId('preventive-provider-picker')).toBeNull();
  });

  // A single provider takes the direct path, here with a null pageURL. The button is still drawn,
  // or getByTestId would throw, but pressing it leaves the opened list empty.
  it('a provider without a page opens nothing', async () => {
    const { linking } = await openDetail({
      bookingProviders: [{ providerName: 'No page', pageURL: null }],
    });
    fireEvent.press(screen.getByTestId('preventive-order'));
    await settle();
    expect(linking.opened).toEqual([]);
  });
});
