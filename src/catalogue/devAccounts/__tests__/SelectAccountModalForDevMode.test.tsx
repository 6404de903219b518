import '@/testing/mockIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAlertForTests, setRealtimeDbForTests } from '@/platform/testing';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fakes';
import {
  createFailingRealtimeDb,
  createMemoryRealtimeDb,
  type MemoryRealtimeDb,
} from '@/platform/realtimeDb/fakes';
import { renderWithProviders } from '@/testing/render';
import { loginIntoAccountProgrammatically } from '../../demoAccount';
import { SelectAccountModalForDevMode } from '../SelectAccountModalForDevMode';
import { LOAD_FAILED_ALERT, LOGIN_FAILED_ALERT } from '../useDevAccountPicker';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  ENV: 'dev',
  IS_PRODUCTION: false,
  FIREBASE_EMAIL: 'developer@zelvo.test',
  FIREBASE_PASSWORD: 'secret',
  INSURANCE_NUMBER_PREFIX: '9900',
}));
jest.mock('../../demoAccount', () => ({ loginIntoAccountProgrammatically: jest.fn() }));

const login = loginIntoAccountProgrammatically as jest.MockedFunction<
  typeof loginIntoAccountProgrammatically
>;
type Options = Parameters<typeof loginIntoAccountProgrammatically>[3];

const SEED = {
  'accounts-DEV': {
    '9900100001': {
      icp: '9900100001',
      pass: 'Zelvo2024',
      pin: '11112222',
      name: 'Jana',
      category: 'B',
    },
    '9900100003': {
      icp: '9900100003',
      pass: 'Zelvo2024',
      pin: 12345678,
      name: 'Letter',
      category: 'A',
    },
    '9900DE0001': {
      icp: '9900DE0001',
      pass: 'Demo24',
      pin: '87654321',
      name: 'Demo',
      category: '',
    },
  },
};

let db: MemoryRealtimeDb;
let alerts: FakeAlert;
let finishLogin: (outcome: 'success' | 'error') => void;

beforeEach(() => {
  db = createMemoryRealtimeDb(SEED, { email: 'developer@zelvo.test', password: 'secret' });
  setRealtimeDbForTests(db);
  alerts = createFakeAlert();
  setAlertForTests(alerts);
  login.mockReset();
  login.mockImplementation(
    (_re, _set, _credentials, options: Options) =>
      new Promise((resolve) => {
        finishLogin = (outcome) => {
          if (outcome === 'success') options.success?.();
          else options.error?.(new Error('refused'));
          resolve(outcome === 'success' ? true : undefined);
        };
      }),
  );
});

async function openPicker() {
  renderWithProviders(<SelectAccountModalForDevMode />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('dev-account-entry'));
}

it('lists the accounts by category and logs one in; a row tapped meanwhile does nothing', async () => {
  await openPicker();
  expect(db.calls).toEqual(['signIn', 'read /accounts-DEV']);
  for (const title of ['B', 'A', 'Nezaradené'])
    expect(screen.getByTestId(`dev-account-section-${title}`)).toBeTruthy();

  fireEvent.press(screen.getByTestId('dev-account-row-9900100003'));
  expect(screen.getByTestId('dev-account-busy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dev-account-row-9900100001'));
  expect(login).toHaveBeenCalledTimes(1);
  expect(login.mock.calls[0][2]).toEqual({
    insuranceNumber: '9900100003',
    password: 'Zelvo2024',
    pinCode: '12345678',
  });
  expect(login.mock.calls[0][3]).toMatchObject({ isDemoAccount: false });

  await act(async () => finishLogin('success'));
  expect(screen.queryByTestId('dev-account-picker')).toBeNull();
  // A chosen row is not written back.
  expect(db.calls.filter((c) => c.startsWith('write'))).toEqual([]);
});

it('saves a new account only after it logged in; a failed login writes nothing and clears busy', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('dev-account-add'));
  expect(screen.getByTestId('dev-account-save').props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('dev-account-icp'), '9900100002');
  fireEvent.changeText(screen.getByTestId('dev-account-pass'), 'Nove2024');
  fireEvent.changeText(screen.getByTestId('dev-account-pin'), '22223333');
  fireEvent.changeText(screen.getByTestId('dev-account-name'), 'Nový');
  // The password is masked until shown.
  expect(screen.getByTestId('dev-account-pass').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('dev-account-pass-toggle'));
  expect(screen.getByTestId('dev-account-pass').props.secureTextEntry).toBe(false);

  fireEvent.press(screen.getByTestId('dev-account-save'));
  await act(async () => finishLogin('error'));
  expect(alerts.alerts.map((a) => a.title)).toEqual([LOGIN_FAILED_ALERT]);
  expect(screen.queryByTestId('dev-account-busy')).toBeNull();
  expect(db.tree['accounts-DEV']).toEqual(SEED['accounts-DEV']);

  // Again, now the login succeeds: the record is stored under its number.
  fireEvent.press(screen.getByTestId('dev-account-add'));
  expect(screen.getByTestId('dev-account-icp').props.value).toBe('9900100002');
  fireEvent.press(screen.getByTestId('dev-account-save'));
  await act(async () => finishLogin('success'));
  expect((db.tree['accounts-DEV'] as Record<string, unknown>)['9900100002']).toEqual({
    icp: '9900100002',
    pin: '22223333',
    pass: 'Nove2024',
    name: 'Nový',
    category: '',
  });
});

it('refuses a typed number that is not an insurance number: no login, nothing written', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('dev-account-add'));
  fireEvent.changeText(screen.getByTestId('dev-account-icp'), '../accounts-TEST');
  fireEvent.changeText(screen.getByTestId('dev-account-pass'), 'x');
  fireEvent.changeText(screen.getByTestId('dev-account-pin'), '1');
  fireEvent.changeText(screen.getByTestId('dev-account-name'), 'n');
  fireEvent.press(screen.getByTestId('dev-account-save'));
  expect(login).not.toHaveBeenCalled();
  expect(alerts.alerts).toHaveLength(1);
  expect(db.calls.filter((c) => !c.startsWith('read') && c !== 'signIn')).toEqual([]);
});

it('the form of an account shows its texts; a deletion asks, removes and loads again', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('dev-account-edit-9900100003'));
  expect(screen.getByTestId('dev-account-icp').props.value).toBe('9900100003');
  expect(screen.getByTestId('dev-account-icp').props.editable).toBe(false);
  expect(screen.getByTestId('dev-account-pin').props.value).toBe('12345678');
  fireEvent.press(screen.getByTestId('dev-account-delete'));
  expect(alerts.alerts[0].options).toEqual({ cancelable: false });
  await act(async () => alerts.press('Odstrániť'));
  expect(db.calls).toEqual([
    'signIn',
    'read /accounts-DEV',
    'remove /accounts-DEV/9900100003',
    'signIn',
    'read /accounts-DEV',
  ]);
  expect(screen.queryByTestId('dev-account-row-9900100003')).toBeNull();
  expect(screen.queryByTestId('dev-account-busy')).toBeNull();
});

it('a failed reload after a deletion is said and clears busy; a failed load is said when the picker opens', async () => {
  await openPicker();
  fireEvent.press(screen.getByTestId('dev-account-edit-9900100001'));
  fireEvent.press(screen.getByTestId('dev-account-delete'));
  setRealtimeDbForTests({ ...createFailingRealtimeDb(), remove: db.remove });
  await act(async () => alerts.press('Odstrániť'));
  expect(alerts.alerts.map((a) => a.title)).toContain(LOAD_FAILED_ALERT);
  expect(screen.queryByTestId('dev-account-busy')).toBeNull();
});

it('a sign-in that fails before the picker opens says so on opening, not on the start page', async () => {
  setRealtimeDbForTests(createFailingRealtimeDb());
  renderWithProviders(<SelectAccountModalForDevMode />);
  await act(async () => undefined);
  expect(alerts.alerts).toEqual([]);
  fireEvent.press(screen.getByTestId('dev-account-entry'));
  await act(async () => undefined);
  expect(alerts.alerts.map((a) => a.title)).toEqual([LOAD_FAILED_ALERT]);
  expect(screen.queryByTestId('dev-account-busy')).toBeNull();
  expect(screen.getByTestId('dev-account-section-Nezaradené')).toBeTruthy();
});
