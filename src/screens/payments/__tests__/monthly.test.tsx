/*
 * Drives the monthly payments screen through a navigation stack, with a peer in place of the
 * server and fake files in place of the device's. The screen tests start from openMonthly, which
 * answers the categories and leaves two payment queries pending, one for paid and one for unpaid
 * records. From there a test answers, fails or inspects either query and reads the result off the
 * rendered screen. The clock is pinned before anything renders, because the year asked for and the
 * years on offer depend on today's date.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeFiles, type FakeFiles } from '@/platform/files/fakes';
import { resetFilesForTests, setFilesForTests } from '@/platform/testing';
import { getYearOptions } from '../components/TimePeriodSelector';
import { selectedRecords } from '../hooks/useMonthlyPayments';
import {
  assessment,
  byName,
  categoriesAnswer,
  category,
  paymentsAnswer,
  renderStack,
  settle,
} from './paymentsKit';

/**
 * Both lists come from the same operation, so a match by name alone could pick either; the paid
 * variable tells them apart.
 */
const PAID = byName('GetInsuredPersonPayments', { paid: true });
const UNPAID = byName('GetInsuredPersonPayments', { paid: false });

let files: FakeFiles;
beforeEach(() => {
  // These three stay real so that awaited work which goes through them can finish without a test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Month 5 is June, as months count from 0. The middle of the year in local time keeps the year
  // at 2026 in any time zone.
  jest.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
  files = createFakeFiles();
  setFilesForTests(files);
});
afterEach(() => {
  resetFilesForTests();
  jest.useRealTimers();
});

/**
 * Returns with the paid and unpaid queries still unanswered, so a test can look at the loading
 * state before it decides what arrives.
 */
async function openMonthly(language: 'en' | 'sk' = 'en') {
  const kit = renderStack({ language });
  // The categories query is answered before moving on, so that it does not linger among the
  // pending requests which later tests compare as an exact list.
  await act(async () => kit.peer.answer(categoriesAnswer([category()])));
  await kit.open('MonthlyPaymentsList', { payerId: 'SZCO-1' });
  return kit;
}

describe('the year options', () => {
  it('run from 2007 to 2026 in 2026, oldest first', () => {
    const options = getYearOptions(new Date(2026, 0, 1));
    // Both ends count: 2026 - 2007 + 1 = 20. The date is passed in as 1 January, so a new year is
    // on offer from its first day.
    expect(options).toHaveLength(20);
    expect(options[0]).toEqual({ value: '2007' });
    expect(options[19]).toEqual({ value: '2026' });
  });
});

describe('"Pay selected" records', () => {
  it('follow the order of ticking and leave out ids the answer no longer holds', () => {
    const march = assessment('M', { period: '202203' });
    const january = assessment('J', { period: '202201' });
    // The ids lead, not the answer: M finds march, "gone" finds nothing and is dropped, J finds
    // january. The null entry in the answer has to be skipped without throwing.
    expect(selectedRecords(['M', 'gone', 'J'], [january, null, march])).toEqual([march, january]);
    expect(selectedRecords(['gone'], [january])).toEqual([]);
  });
});

describe('MonthlyPaymentsListScreen', () => {
  it('asks for the paid list of this year and the unpaid list without a year; shows the state in red', async () => {
    const { peer } = await openMonthly();
    expect(peer.take(PAID).variables).toEqual({
      insuredPersonUid: 'PERSON-1',
      payerId: 'SZCO-1',
      paid: true,
      year: '2026',
    });
    // Taking a request does not answer it, so the account state is still unknown here.
    expect(screen.getByTestId('payment-price-placeholder')).toBeTruthy();
    const unpaid = peer.take(UNPAID);
    // toEqual treats a key set to undefined as absent, so this holds whether year is left out or
    // passed as undefined.
    expect(unpaid.variables).toEqual({
      insuredPersonUid: 'PERSON-1',
      payerId: 'SZCO-1',
      paid: false,
    });
    // Only the unpaid query is answered, which shows that the account state comes from it and does
    // not wait for the paid list.
    await act(async () => unpaid.resolve(paymentsAnswer([assessment('A')], '-35.5')));
    expect(screen.getByText('-35.50 €')).toBeTruthy();
    expect(screen.getByTestId('payment-account-state-red')).toBeTruthy();
    expect(screen.getByText('Current status:')).toBeTruthy();
  });

  it.each([[null], [''], [undefined]])(
    'shows a state of %p as 0.00 € in the plain colour',
    async (state) => {
      const { peer } = await openMonthly();
      await act(async () =>
        peer.answer(
          { data: { getInsuredPersonPayments: { accountState: state, payments: [] } } },
          UNPAID,
        ),
      );
      expect(screen.getByText('0.00 €')).toBeTruthy();
      expect(screen.getByTestId('payment-account-state-plain')).toBeTruthy();
      // Without unpaid records the button is not rendered at all; with records but no tick it is
      // there and disabled, as the paying test below shows.
      expect(screen.queryByTestId('payment-pay-selected')).toBeNull();
    },
  );

  it('walks the years with greyed ends and reloads only the paid list on a change', async () => {
    const { peer } = await openMonthly();
    await act(async () => peer.answer(paymentsAnswer([assessment('A')]), UNPAID));
    await act(async () => peer.answer(paymentsAnswer([assessment('P1')]), PAID));
    // Ticked before the year changes, so that the check further down can tell whether the
    // selection survives.
    fireEvent.press(screen.getByTestId('payment-tick-A'));
    expect(screen.getByTestId('time-period-next-end')).toBeTruthy();
    expect(screen.getByTestId('time-period-label')).toHaveTextContent('2026');

    fireEvent.press(screen.getByTestId('time-period-previous-active'));
    await settle();
    // The comparison is with the whole pending list, so a reload of the unpaid list would show up
    // as a second entry.
    expect(peer.pending.map((p) => p.variables)).toEqual([
      { insuredPersonUid: 'PERSON-1', payerId: 'SZCO-1', paid: true, year: '2025' },
    ]);
    // The paid list shows its placeholder; state, unpaid list and tick stay.
    expect(screen.getAllByTestId('payment-item-placeholder')).toHaveLength(1);
    expect(screen.getByTestId('payment-checkbox-A-checked')).toBeTruthy();
    expect(screen.getByText('-10.00 €')).toBeTruthy();

    // One press has already led to 2025, and 18 more lead to 2007. getByTestId throws when the
    // active arrow is missing, so the loop also proves it stays active until then.
    for (let i = 0; i < 18; i += 1)
      fireEvent.press(screen.getByTestId('time-period-previous-active'));
    await settle();
    expect(screen.getByTestId('time-period-label')).toHaveTextContent('2007');
    expect(screen.getByTestId('time-period-previous-end')).toBeTruthy();
  });

  it('pays the ticked records in the order of ticking, and starts empty after an error page', async () => {
    const { peer, navigation, routeName } = await openMonthly();
    const january = assessment('J', { period: '202601' });
    const march = assessment('M', { period: '202603' });
    await act(async () => peer.answer(paymentsAnswer([january, march]), UNPAID));
    await act(async () => peer.answer(paymentsAnswer([]), PAID));
    const pay = screen.getByTestId('payment-pay-selected');
    expect(pay.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // March is ticked first although january comes first in the answer, so the two possible orders
    // give different results.
    fireEvent.press(screen.getByTestId('payment-tick-M'));
    fireEvent.press(screen.getByTestId('payment-tick-J'));
    fireEvent.press(screen.getByTestId('payment-pay-selected'));
    await settle();
    expect(routeName()).toBe('PaymentInfoDetail');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      payments: [march, january],
      payerId: 'SZCO-1',
      forPay: true,
    });
    await act(async () => navigation.current?.goBack());

    // A lost connection on the paid list after a change of year: the whole page goes.
    fireEvent.press(screen.getByTestId('time-period-previous-active'));
    await settle();
    await act(async () => peer.fail(PAID));
    expect(screen.getByTestId('network-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    // Only the paid query is sent again: the unpaid answer outlives the error page.
    expect(peer.pending.map((p) => p.variables.paid)).toEqual([true]);
    await act(async () => peer.answer(paymentsAnswer([]), PAID));
    // M was ticked before the failure. The record is still listed but its tick is gone, so the
    // selection does not outlive the error page.
    expect(screen.getByTestId('payment-checkbox-M-unchecked')).toBeTruthy();
    // The selector shows the year the paid list is asked for, not the current one again.
    expect(screen.getByTestId('time-period-label')).toHaveTextContent('2025');
    expect(screen.getByTestId('payment-pay-selected').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });

  it.each([
    ['en', 'Assessments - 2025.xls'],
    ['sk', 'Predpisy - 2025.xls'],
  ] as const)(
    'downloads the chosen year in %s as %s, asking the server each press',
    async (language, name) => {
      const { peer } = await openMonthly(language);
      await act(async () => peer.answer(paymentsAnswer([]), UNPAID));
      await act(async () => peer.answer(paymentsAnswer([]), PAID));
      fireEvent.press(screen.getByTestId('time-period-previous-active'));
      await act(async () => peer.answer(paymentsAnswer([]), PAID));
      fireEvent.press(screen.getByTestId('payment-download-year'));
      await settle();
      // The busy mark stays for as long as the download request is unanswered.
      expect(screen.getByTestId('payment-download-year-busy')).toBeTruthy();
      const download = peer.take(byName('DownloadRegulations'));
      expect(download.variables).toEqual({ insuredPersonUid: 'PERSON-1', year: '2025' });
      await act(async () => download.resolve({ data: { downloadRegulations: 'QUJD' } }));
      await settle();
      // The server's text reaches the file store unchanged, and only the file name depends on the
      // language.
      expect(files.saved).toEqual([
        { fileName: name, base64: 'QUJD', mimeType: 'application/vnd.ms-excel' },
      ]);
      expect(files.opened.map((o) => o.mimeType)).toEqual(['application/vnd.ms-excel']);
      expect(screen.queryByTestId('payment-download-year-busy')).toBeNull();

      // The same year again goes to the server again; an empty answer saves nothing.
      fireEvent.press(screen.getByTestId('payment-download-year'));
      await settle();
      await act(async () =>
        peer.answer({ data: { downloadRegulations: '' } }, byName('DownloadRegulations')),
      );
      await settle();
      // The one file is from the first press.
      expect(files.saved).toHaveLength(1);
      // An empty answer is not reported as a failed download either.
      expect(
        within(screen.getByTestId('monthly-payments-screen')).queryByText(/unsuccessful/),
      ).toBeNull();
    },
  );
});
