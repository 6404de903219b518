/*
 * Tests the lists of annual settlements and of arrears, and above all their downloads, through the
 * whole stack. Each list sends two queries under one operation name, told apart by the paid
 * variable, so the tests answer the unpaid and the paid half separately. A press on a paid row
 * sends a download request, and its answer is written through the file platform that was set for
 * the test. The outcome is read from the saved files, from the error line of the row, or from the
 * page that replaces the list.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFailingFiles, createFakeFiles, type FakeFiles } from '@/platform/files/fakes';
import { resetFilesForTests, setFilesForTests } from '@/platform/testing';
import {
  arrearsAnswer,
  byName,
  categoriesAnswer,
  category,
  clearancesAnswer,
  renderStack,
  serverErrors,
  settle,
  settlement,
  statement,
} from './paymentsKit';

let files: FakeFiles;
beforeEach(() => {
  // A new fake for each test keeps saved files from counting in the next one. It is installed for
  // the whole module, which is why afterEach puts the platform back.
  files = createFakeFiles();
  setFilesForTests(files);
});
afterEach(resetFilesForTests);

async function openList(route: 'AnnualPaymentsList' | 'ArrearsPaymentsList') {
  const kit = renderStack();
  // The stack opens on the categories, so their request is first in the queue and is cleared
  // before the list sends its own.
  await act(async () => kit.peer.answer(categoriesAnswer([category()])));
  // The payer id is the one that category() and the settlement records carry by default.
  await kit.open(route, { payerId: 'SZCO-1' });
  return kit;
}

const ANNUAL = 'GetInsuredPersonAnnualClearance';
const ARREARS = 'GetInsuredPersonArrears';

describe('a download answered after its list was closed', () => {
  it('is neither saved nor opened', async () => {
    const { peer, navigation } = await openList('ArrearsPaymentsList');
    await act(async () => peer.answer(arrearsAnswer([]), byName(ARREARS, { paid: false })));
    await act(async () =>
      peer.answer(
        arrearsAnswer([statement('AR-7', { arrearNumber: '7', paymentAmount: '10' })]),
        byName(ARREARS, { paid: true }),
      ),
    );
    fireEvent.press(screen.getByTestId('payment-download-AR-7'));
    await settle();
    // Taking the request without answering it keeps the download open while the list is being
    // closed.
    const request = peer.take(byName('DownloadArrears'));
    await act(async () => navigation.current?.goBack());
    // The screen can stay mounted during the transition, hence the long timeout. Hidden elements
    // are included so that null means the screen is gone and not merely hidden from accessibility.
    await waitFor(
      () =>
        expect(
          screen.queryByTestId('arrears-payments-screen', { includeHiddenElements: true }),
        ).toBeNull(),
      { timeout: 5000 },
    );
    // The peer does not drop a request when its screen goes away, so the answer can still arrive
    // here, after the list was closed.
    await act(async () => request.resolve({ data: { downloadArrears: 'JVBERg==' } }));
    await settle();
    expect(files.saved).toEqual([]);
  });
});

describe('AnnualPaymentsListScreen', () => {
  it('shows no state, black unpaid amounts without ticks, and saves a settled year under its own name', async () => {
    const { peer, routeName, navigation } = await openList('AnnualPaymentsList');
    expect(screen.queryByText('Current status:')).toBeNull();
    // Only accountState is overridden, and annualClearanceResult stays at -79.44. The text '-90 €'
    // below therefore shows which of the two fields the row displays.
    await act(async () =>
      peer.answer(
        clearancesAnswer([settlement('99', { accountState: '-90' })]),
        byName(ANNUAL, { paid: false }),
      ),
    );
    await act(async () =>
      peer.answer(
        clearancesAnswer([
          settlement('2022', { year: '2022' }),
          settlement('2021', { year: '2021' }),
        ]),
        byName(ANNUAL, { paid: true }),
      ),
    );
    expect(screen.getByText('-90 €')).toBeTruthy();
    expect(screen.queryByTestId('payment-tick-99')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-download-2022'));
    await settle();
    const request = peer.take(byName('DownloadAnnualClearance'));
    // The record holds the id as the text '2022', but the request must carry the number 2022. The
    // arrears download sends its id as text instead.
    expect(request.variables).toEqual({ insuredPersonUid: 'PERSON-1', annualClearanceId: 2022 });
    await act(async () => request.resolve({ data: { downloadAnnualClearance: 'JVBERg==' } }));
    await settle();
    // The name is made of the list's label and the year, and the type is given explicitly, so both
    // are part of what is checked.
    expect(files.saved.map((s) => [s.fileName, s.mimeType])).toEqual([
      ['Annual settlement - 2022.pdf', 'application/pdf'],
    ]);

    // The unpaid row leads to the detail page, and forPay tells that page it was opened in order
    // to pay.
    fireEvent.press(screen.getByTestId('payment-unpaid-detail-99'));
    await settle();
    expect(routeName()).toBe('PaymentAnnualClearance');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ payerId: 'SZCO-1', forPay: true }),
    );
  });

  // The rule under test is that only the last pressed row owns the download: its answer counts,
  // and an earlier request loses its effect even if it succeeds.
  it('follows the newest press: a late older answer saves nothing, loader and error move rows', async () => {
    const { peer } = await openList('AnnualPaymentsList');
    await act(async () => peer.answer(clearancesAnswer([]), byName(ANNUAL, { paid: false })));
    await act(async () =>
      peer.answer(
        clearancesAnswer([
          settlement('2022', { year: '2022' }),
          settlement('2021', { year: '2021' }),
        ]),
        byName(ANNUAL, { paid: true }),
      ),
    );
    fireEvent.press(screen.getByTestId('payment-download-2022'));
    await settle();
    fireEvent.press(screen.getByTestId('payment-download-2021'));
    await settle();
    // Both requests wait at the same time and share one name, so the id picks them. Holding both
    // lets the test choose the order of the answers.
    const [older, newer] = [
      peer.take(byName('DownloadAnnualClearance', { annualClearanceId: 2022 })),
      peer.take(byName('DownloadAnnualClearance', { annualClearanceId: 2021 })),
    ];
    // The older download succeeds while the newer one is still waiting, and still nothing may be
    // saved.
    await act(async () => older.resolve({ data: { downloadAnnualClearance: 'T0xE' } }));
    await settle();
    expect(files.saved).toEqual([]);
    await act(async () => newer.resolve(new Error('Network request failed')));
    await settle();
    expect(screen.getByTestId('payment-download-error-2021')).toBeTruthy();
    expect(screen.queryByTestId('payment-download-error-2022')).toBeNull();
    // A failed download is shown on its row only. The list stays, unlike when one of its own
    // queries loses the connection.
    expect(screen.queryByTestId('network-error')).toBeNull();
    expect(files.saved).toEqual([]);
  });

  // The second id consists of digits but exceeds Number.MAX_SAFE_INTEGER (9007199254740991). As a
  // number it would be rounded and could name another record, so it is refused like '20x22'.
  it.each([
    ['an id that is no whole number', '20x22'],
    ['an id beyond the exact range', '99999999999999999999'],
  ])('shows the error line for %s and asks for nothing', async (_, id) => {
    const { peer } = await openList('AnnualPaymentsList');
    await act(async () => peer.answer(clearancesAnswer([]), byName(ANNUAL, { paid: false })));
    await act(async () =>
      peer.answer(clearancesAnswer([settlement(id)]), byName(ANNUAL, { paid: true })),
    );
    fireEvent.press(screen.getByTestId(`payment-download-${id}`));
    await settle();
    expect(screen.getByTestId(`payment-download-error-${id}`)).toBeTruthy();
    // Searched in requests, which also holds answered entries, so a download sent at any moment
    // would be found.
    expect(peer.requests.some(byName('DownloadAnnualClearance'))).toBe(false);
  });

  it('a paid record without id has a download that does nothing', async () => {
    const { peer } = await openList('AnnualPaymentsList');
    await act(async () => peer.answer(clearancesAnswer([]), byName(ANNUAL, { paid: false })));
    await act(async () =>
      peer.answer(clearancesAnswer([settlement(null)]), byName(ANNUAL, { paid: true })),
    );
    // With a null id nothing follows the last hyphen of the test id. Unlike a malformed id, this
    // case shows no error line either.
    fireEvent.press(screen.getByTestId('payment-download-'));
    await settle();
    expect(peer.requests.some(byName('DownloadAnnualClearance'))).toBe(false);
    expect(screen.queryByText('The download was unsuccessful')).toBeNull();
  });
});

describe('ArrearsPaymentsListScreen', () => {
  it('shows the state (placeholder while unpaid loads), sends the id as text, and shows a failed write', async () => {
    // Replaces the platform that beforeEach installed, before the stack is rendered. The download
    // itself will succeed and only the write fails.
    setFilesForTests(createFailingFiles());
    const { peer } = await openList('ArrearsPaymentsList');
    expect(screen.getByText('Current status:')).toBeTruthy();
    // Neither half has been answered yet, so the state line is there but has no amount to show.
    expect(screen.getByTestId('payment-price-placeholder')).toBeTruthy();
    await act(async () =>
      peer.answer(
        arrearsAnswer([statement('7', { paymentAmount: '-12.34' })], '-12.34'),
        byName(ARREARS, { paid: false }),
      ),
    );
    // Two matches are expected because the account state and the single unpaid row both show
    // -12.34.
    expect(screen.getAllByText('-12.34 €')).toHaveLength(2);
    expect(screen.getByTestId('payment-account-state-red')).toBeTruthy();
    await act(async () =>
      peer.answer(
        arrearsAnswer([statement('AR-1', { arrearNumber: '123', paymentAmount: '10' })]),
        byName(ARREARS, { paid: true }),
      ),
    );
    expect(screen.getByText('Paid: 10 €')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-download-AR-1'));
    await settle();
    const request = peer.take(byName('DownloadArrears'));
    // 'AR-1' is no number and goes out unchanged; the whole-number check of the annual list does
    // not apply here.
    expect(request.variables).toEqual({ insuredPersonUid: 'PERSON-1', arrearsId: 'AR-1' });
    await act(async () => request.resolve({ data: { downloadArrears: 'JVBERg==' } }));
    await settle();
    expect(screen.getByTestId('payment-download-error-AR-1')).toBeTruthy();
  });

  it('hands the paid query’s error to the server page, and a lost list alone to the no-connection page', async () => {
    const { peer } = await openList('ArrearsPaymentsList');
    await act(async () => peer.answer(arrearsAnswer([]), byName(ARREARS, { paid: false })));
    // The unpaid half has its data, yet the lost paid half alone is enough to replace the whole
    // list by the no-connection page.
    await act(async () => peer.fail(byName(ARREARS, { paid: true })));
    expect(screen.getByTestId('network-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    // Only the failed query is sent again. That also makes it the sole waiting request, so the
    // next answer needs no predicate.
    expect(peer.pending.map((p) => p.variables.paid)).toEqual([true]);
    await act(async () => peer.answer(serverErrors));
    expect(screen.getByTestId('backend-error')).toBeTruthy();
  });
});
