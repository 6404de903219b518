/*
 * Renders the dental receipt-code screen with fake alert, camera, pickers, files, `fetch` and
 * GraphQL, and checks that it either goes on to the procedure date or shows an error. `run` puts
 * the fakes in place through module-wide setters, `global.fetch` and the navigation holders, and
 * only then mounts the screen and walks one of three paths to a receipt id. It returns after
 * pending work has settled, so the tests can assert at once. The last two blocks call the receipt
 * rules directly, without a screen.
 */
import '@/testing/mockIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeAlert, type FakeAlert } from '@/platform/alert/fakes';
import {
  setAlertForTests,
  setCameraForTests,
  setFilesForTests,
  setPickersForTests,
} from '@/platform/testing';
import { createFakeCamera } from '@/platform/camera/fakes';
import { createFakeFiles } from '@/platform/files/fakes';
import { createFakePickers } from '@/platform/pickers/fakes';
import { createGraphQLDouble } from '@/testing/graphqlDouble';
import { mockNavigation, navigationHolder, routeHolder } from '@/testing/navigation';
import { issueDateToDay, receiptData } from '../rules/receipt';
import { DentalBenefitQrCode } from '../screens/DentalBenefitQrCode';
import { budgetRecord, makeStore, Providers } from './fixtures';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

/**
 * The date is day first and carries a time; the screen is expected to pass it on as "2022-03-05".
 */
const RECEIPT = { totalPrice: 85.5, issueDate: '05.03.2022 14:07:31', ico: '12345678' };

type Lookup = 'found' | 'receipt null' | 'receipt absent' | '404' | 'not JSON' | 'thrown';
/**
 * Each entry is a function, so a rejection arises only when the screen calls `fetch`. The "404"
 * reply carries a full receipt in its body: a screen that read the body without looking at the
 * status would go on by mistake.
 */
const replies: Record<Lookup, () => Promise<unknown>> = {
  found: async () => ({ ok: true, status: 200, json: async () => ({ receipt: RECEIPT }) }),
  'receipt null': async () => ({ ok: true, status: 200, json: async () => ({ receipt: null }) }),
  'receipt absent': async () => ({ ok: true, status: 200, json: async () => ({ returnValue: 0 }) }),
  '404': async () => ({ ok: false, status: 404, json: async () => ({ receipt: RECEIPT }) }),
  'not JSON': async () => ({
    ok: true,
    status: 200,
    // The status is fine here and the failure comes only when the body is parsed, so the error
    // handling has to cover `json()` as well as `fetch`.
    json: async () => {
      throw new SyntaxError('Unexpected token <');
    },
  }),
  thrown: async () => {
    throw new TypeError('Network request failed');
  },
};

type Path = 'scan' | 'picture' | 'PDF';

/**
 * The same `code` feeds all three sources: the scanner, the text read from the picture and the
 * GraphQL answer for the PDF. An empty one reaches the picture reader as null and the other two
 * unchanged.
 */
async function run(path: Path, lookup: Lookup, code = 'O-0A1B2C3D4E5F60718293A4B5C6D7E8F9') {
  const fetchMock = jest.fn(replies[lookup]);
  global.fetch = fetchMock as unknown as typeof fetch;
  const alert: FakeAlert = createFakeAlert();
  setAlertForTests(alert);
  setCameraForTests(createFakeCamera({ imageText: code || null, scanText: code }));
  setPickersForTests(
    createFakePickers({
      image: {
        canceled: false,
        assets: [
          {
            uri: 'blob:picture',
            base64: 'iVBORw0K',
            mimeType: 'image/png',
            fileName: 'a.png',
            fileSize: 6,
          },
        ],
      },
      document: {
        canceled: false,
        assets: [{ uri: 'file:///r.pdf', name: 'r.PDF', size: 4, mimeType: 'application/pdf' }],
      },
    } as never),
  );
  // The key has to equal the `uri` of the picked document above, as that is how the two fakes are
  // tied together.
  setFilesForTests(createFakeFiles({ 'file:///r.pdf': 'JVBERi0=' }));
  const graphql = createGraphQLDouble(() => ({ body: { data: { readReceiptIdFromPdf: code } } }));
  const navigation = mockNavigation();
  navigationHolder.current = navigation;
  routeHolder.current = {
    key: 'k',
    name: 'DentalBenefitQrCodeScanner',
    params: { stepCounter: 2, dentalBudgetData: budgetRecord() },
  };
  render(
    <Providers client={graphql.apolloClient} store={makeStore()}>
      <DentalBenefitQrCode />
    </Providers>,
  );
  fireEvent.press(screen.getByTestId('dental-qr-add'));
  // The choice is the position in the alert's list: 0 scans, 1 picks a picture, 2 picks a PDF.
  // Reordering the options in the screen breaks these tests.
  await act(async () => alert.choose(path === 'scan' ? 0 : path === 'picture' ? 1 : 2));
  // Scanning needs one more press to deliver its code; the pickers answer by themselves.
  if (path === 'scan') fireEvent.press(screen.getByTestId('qr-scanner-fake'));
  // Ten microtask turns and one timer turn let the chain of picking, reading and lookup finish
  // inside `act`. Without them the "not called" checks could pass merely because nothing had
  // happened yet.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  });
  return { navigation, fetchMock, graphql };
}

describe('the receipt step', () => {
  // Other params may be present; these two must match.
  const found = expect.objectContaining({
    receiptData: { price: 85.5, date: '2022-03-05', ico: '12345678' },
    stepCounter: 2,
  });
  it.each<[Path, Lookup, boolean]>([
    ['scan', 'found', true],
    ['picture', 'found', true],
    ['PDF', 'found', true],
    ['scan', 'receipt null', false],
    ['picture', 'receipt absent', false],
    ['PDF', '404', false],
    ['picture', 'not JSON', false],
    ['scan', 'thrown', false],
    ['PDF', 'receipt absent', false],
  ])('%s, lookup %s: goes on %s', async (path, lookup, goesOn) => {
    const { navigation, fetchMock } = await run(path, lookup);
    // Checked for the failing rows too, which shows that their error comes from the lookup's
    // answer and not from a missing id.
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringContaining('/mdu/api/v1/opd/receipt/find'),
      expect.objectContaining({
        method: 'POST',
        body: JSON.stringify({ receiptId: 'O-0A1B2C3D4E5F60718293A4B5C6D7E8F9' }),
      }),
    );
    if (goesOn) {
      expect(navigation.navigate).toHaveBeenCalledWith('DentalBenefitProcedureDate', found);
      expect(screen.queryByTestId('dental-qr-error')).toBeNull();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('dental-qr-error')).toBeTruthy();
    }
  });

  it.each<[Path]>([['PDF'], ['picture'], ['scan']])(
    '%s with no receipt id asks no lookup and shows the error',
    async (path) => {
      // The lookup is set to succeed, so the error can only come from the missing id.
      const { navigation, fetchMock } = await run(path, 'found', '');
      expect(fetchMock).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('dental-qr-error')).toBeTruthy();
    },
  );

  it('the manual link goes on without receiptData', async () => {
    const navigation = mockNavigation();
    navigationHolder.current = navigation;
    routeHolder.current = {
      key: 'k',
      name: 'DentalBenefitQrCodeScanner',
      params: { stepCounter: 2, dentalBudgetData: budgetRecord() },
    };
    render(
      <Providers store={makeStore()} client={createGraphQLDouble().apolloClient}>
        <DentalBenefitQrCode />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('dental-qr-manual'));
    // A plain object allows no further defined keys, so a `receiptData` with a value would fail
    // here.
    expect(navigation.navigate).toHaveBeenCalledWith('DentalBenefitProcedureDate', {
      stepCounter: 2,
      dentalBudgetData: expect.any(Object),
    });
  });
});

describe('issueDateToDay', () => {
  // A text in the right form must also be a real day: 31 February gives null and does not roll
  // over into March.
  it.each<[unknown, string | null]>([
    ['05.03.2022 14:07:31', '2022-03-05'],
    ['05.03.2022 00:00:00', '2022-03-05'],
    ['31.02.2022 10:00:00', null],
    ['2022-03-05', null],
    [null, null],
  ])('%s gives %s', (text, day) => expect(issueDateToDay(text)).toBe(day));
});

describe('the receipt’s total', () => {
  // A comma or a point may mark the decimals, and blanks, a no-break space and the euro sign are
  // dropped, so "1 200,00" gives 1200. Two separators make the text unreadable, as in "1.234,50".
  // Zero is a valid total, a negative one is not.
  it.each<[unknown, number | null]>([
    [85.5, 85.5],
    ['85.50', 85.5],
    ['12,50', 12.5],
    [' 12,50 € ', 12.5],
    ['1\u00a0200,00', 1200],
    [0, 0],
    ['12,50,1', null],
    ['1.234,50', null],
    ['zadarmo', null],
    ['', null],
    [-3, null],
    [null, null],
    [undefined, null],
  ])('%p is read as %p', (totalPrice, price) => {
    expect(receiptData({ ...RECEIPT, totalPrice: totalPrice as never }).price).toBe(price);
  });
});
