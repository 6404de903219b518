/*
 * Keeps the state behind the developer account picker and carries out its loading, login, saving
 * and deleting. On mount it signs in to the database and reads the account list of the current
 * environment. A chosen account goes to the scripted login, whose success callback stores the
 * record if asked and closes the picker. Selecting, deleting and opening the form are refused
 * while the shared busy flag is up, and the callbacks that end an operation lower it. A failed
 * load is remembered in a ref and repeated when the picker opens.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRegistrationContext } from '@/access';
import { ENV, FIREBASE_EMAIL, FIREBASE_PASSWORD, IS_PRODUCTION } from '@/config';
import { useInternetCheckContext } from '@/core/connectivity/contexts';
import { showAlert } from '@/platform/alert';
import { realtimeDb } from '@/platform/realtimeDb';
import { loginIntoAccountProgrammatically } from '../demoAccount';
import {
  accountListPath,
  categoriesOf,
  isInsuranceNumberForm,
  toLoadedAccounts,
  type DevAccount,
  type LoadedDevAccount,
} from './accounts';

export const LOGIN_FAILED_ALERT =
  'Pri prihlasovaní do účtu došlo k chybe. Skontrolujte prosím prihlasovacie údaje.';
const SAVE_FAILED_ALERT =
  'Prihlásenie do účtu prebehlo úspešne, ale vyskytla sa chyba pri ukladaní accountu do databázy pre ďalšie použitie.';
export const LOAD_FAILED_ALERT =
  'Zoznam accountov sa nepodarilo načítať z databázy. Skontrolujte pripojenie a nastavenia databázy.';
const BAD_ICP_ALERT =
  'IČP musí mať tvar čísla poistenca: predčíslie poisťovne a šesť písmen alebo číslic.';

export interface Translate {
  (id: string): string;
}

/** What the picker does; the drawing takes it as plain values and callbacks. */
export interface DevAccountPicker {
  accounts: readonly LoadedDevAccount[];
  categories: string[];
  busy: boolean;
  pickerVisible: boolean;
  formVisible: boolean;
  /**
   * Key of the account last picked from the loaded list; undefined if the picked account had no
   * _uid.
   */
  chosenUid?: string;
  formAccount?: LoadedDevAccount;
  openPicker(): void;
  closePicker(): void;
  openForm(account?: LoadedDevAccount): void;
  closeForm(): void;
  fetchAccounts(): Promise<void>;
  /**
   * With saveAfterLogin the record is written to the database once the login succeeds, and its icp
   * must first pass the form check.
   */
  onAccountSelected(account: DevAccount | LoadedDevAccount, saveAfterLogin: boolean): void;
  onAccountToBeDeleted(account: DevAccount): void;
}

/**
 * Outside this condition fetchAccounts ends before it touches the database, and the list keeps its
 * present content.
 */
const databaseConfigured = () =>
  !IS_PRODUCTION && FIREBASE_EMAIL !== '' && FIREBASE_PASSWORD !== '';

/** The developer account picker: test accounts from the database, logged in by the scripted login. */
export function useDevAccountPicker(translate: Translate): DevAccountPicker {
  const { reinitializeWithSigningCert } = useInternetCheckContext();
  const { setParams } = useRegistrationContext();
  const [accounts, setAccounts] = useState<LoadedDevAccount[]>([]);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const [pickerVisible, setPickerVisibleState] = useState(false);
  // fetchAccounts reads this after its awaits to learn the visibility of that moment. Depending on
  // the state instead would give it a new identity at each opening and run the load effect again.
  const pickerVisibleRef = useRef(false);
  // A load that failed while the picker was closed is said, and tried again, when it opens:
  // the onboarding screen itself stays free of developer alerts.
  const loadFailed = useRef(false);
  const [formVisible, setFormVisible] = useState(false);
  const [chosenUid, setChosenUid] = useState<string | undefined>(undefined);
  const [formAccount, setFormAccount] = useState<LoadedDevAccount | undefined>(undefined);
  const path = accountListPath(ENV);
  // The busy, visibility and list setters check this, so a load or login that ends after
  // unmounting leaves the state alone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The flag is read by handlers that may run before a render shows it.
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusyState(value);
  }, []);

  const setPickerVisible = useCallback((value: boolean) => {
    pickerVisibleRef.current = value;
    if (mounted.current) setPickerVisibleState(value);
  }, []);

  // A failed sign-in or read is caught here, so the returned promise does not reject because of
  // it. The busy flag is only lowered here; callers that want it up during the load, such as
  // openPicker, raise it first.
  const fetchAccounts = useCallback(async () => {
    if (!databaseConfigured()) {
      setBusy(false);
      return;
    }
    try {
      await realtimeDb.signIn(FIREBASE_EMAIL, FIREBASE_PASSWORD);
      const value = await realtimeDb.read(path);
      loadFailed.current = false;
      if (mounted.current) setAccounts(toLoadedAccounts(value));
    } catch {
      loadFailed.current = true;
      if (pickerVisibleRef.current) showAlert(LOAD_FAILED_ALERT);
    } finally {
      // However loading ends, the picker is usable again.
      setBusy(false);
    }
  }, [path, setBusy]);

  // The path and setBusy stay the same between renders, so fetchAccounts does too, and this loads
  // on mount, not after each render.
  useEffect(() => {
    void fetchAccounts();
  }, [fetchAccounts]);

  const afterSuccesfullLogin = useCallback(
    (record?: DevAccount) => {
      if (record) {
        // Picking the fields by name keeps the _uid of a loaded account out of the stored record.
        const { icp, pin, pass, name, category } = record;
        // The write is not awaited: the picker closes at once, and a failed save brings an alert
        // but does not undo the login.
        realtimeDb
          .write(`${path}/${icp}`, { icp, pin, pass, name, category: category ?? '' })
          .catch(() => showAlert(SAVE_FAILED_ALERT));
      }
      setBusy(false);
      setPickerVisible(false);
    },
    [path, setBusy, setPickerVisible],
  );

  const onAccountSelected = useCallback(
    (account: DevAccount | LoadedDevAccount, saveAfterLogin: boolean) => {
      if (busyRef.current) return;
      // The icp becomes the last part of the database path when saving, so a slash in it would
      // address another node. A login without saving writes nothing and skips the check.
      if (saveAfterLogin && !isInsuranceNumberForm(account.icp)) {
        showAlert(BAD_ICP_ALERT);
        return;
      }
      setFormVisible(false);
      setBusy(true);
      setChosenUid('_uid' in account ? account._uid : undefined);
      void loginIntoAccountProgrammatically(
        reinitializeWithSigningCert,
        setParams,
        { insuranceNumber: account.icp, password: account.pass, pinCode: String(account.pin) },
        {
          isDemoAccount: false,
          // Without a record the callback only lowers the flag and closes the picker.
          success: () => afterSuccesfullLogin(saveAfterLogin ? account : undefined),
          // The picker's visibility is left as it was, so another account can be tried.
          error: () => {
            setBusy(false);
            showAlert(LOGIN_FAILED_ALERT);
          },
        },
      );
    },
    [afterSuccesfullLogin, reinitializeWithSigningCert, setBusy, setParams],
  );

  const onAccountToBeDeleted = useCallback(
    (account: DevAccount) => {
      if (busyRef.current) return;
      if (!isInsuranceNumberForm(account.icp)) {
        showAlert(BAD_ICP_ALERT);
        return;
      }
      showAlert(
        translate('common/selectaccountmodal/deleteaccount'),
        translate('common/selectaccountmodal/confirmdeleteaccount'),
        [
          { text: translate('common/cancel/label'), style: 'cancel' },
          {
            text: translate('common/selectaccountmodal/delete'),
            style: 'destructive',
            // The flag goes up only on confirmation, so cancelling leaves nothing to reset. After
            // the removal the list is read again, and that load lowers the flag.
            onPress: () => {
              setBusy(true);
              setFormVisible(false);
              realtimeDb
                .remove(`${path}/${account.icp}`)
                .then(() => fetchAccounts())
                .catch(() => {
                  // A rejected removal skips the reload, so the flag has to be lowered here.
                  setBusy(false);
                  showAlert(translate('common/selectaccountmodal/deleteaccounterror'));
                });
            },
          },
        ],
        { cancelable: false },
      );
    },
    [fetchAccounts, path, setBusy, translate],
  );

  const categories = useMemo(() => categoriesOf(accounts), [accounts]);

  return {
    accounts,
    categories,
    busy,
    pickerVisible,
    formVisible,
    chosenUid,
    formAccount,
    // Visibility is set before the retry, so a second failure finds the picker open and is
    // reported. The retry is skipped while another operation is running.
    openPicker: () => {
      setPickerVisible(true);
      if (loadFailed.current && !busyRef.current) {
        setBusy(true);
        void fetchAccounts();
      }
    },
    closePicker: () => setPickerVisible(false),
    // Opening without an account also clears the one left from an earlier opening.
    openForm: (account) => {
      if (busyRef.current) return;
      setFormAccount(account);
      setFormVisible(true);
    },
    closeForm: () => setFormVisible(false),
    fetchAccounts,
    onAccountSelected,
    onAccountToBeDeleted,
  };
}
