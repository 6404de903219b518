/*
 * Tests how the personal and the ICE profile tabs turn stored data into texts, and when an edit
 * pencil is offered. The lock rules are checked first as plain functions with a fixed time and a
 * fake store. The item components are then rendered with prepared data and a mock edit callback.
 * One suite renders the whole personal tab against the real `fastStore`, to show that a lock
 * belongs to one person and does not carry over to the next one shown.
 */
import '@/testing/mockIcons';
import { fireEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { IceData, PersonData } from '@/data/store/slices';
import { renderWithProviders } from '@/testing/render';
import { IceProfileItems } from '../components/ICEProfileTab';
import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { recordChangeLock } from '@/data/changeLocks/changeLocks';
import { PersonalProfileItems, PersonalProfileTab } from '../components/PersonalProfileTab';
import { getItemsVisibibility, isItemEditable } from '../profile/itemVisibility';
import { personRecord } from './fixtures';

/**
 * A fixed instant, so the hour arithmetic in the lock tests does not depend on the clock.
 */
const NOW = Date.parse('2026-12-31T12:00:00.000Z');
const HOUR = 3_600_000;
const at = (ms: number) => new Date(ms).toISOString();

describe('the change locks of the personal tab', () => {
  // Stands in for the fast store with the one method the lock reader needs. A key without an entry
  // gives undefined, which is the phone number's case below.
  const store = (entries: Record<string, string>) => ({ getString: (key: string) => entries[key] });

  it("reads the shown person's three locks", () => {
    // Each entry is a JSON map from person uid to the time of the last change. For IP.1 the email
    // stamp is 1 hour old and locks, the address stamp is 48 hours old and no longer does, and the
    // phone number has no stamp and stays editable.
    const entries = {
      LAST_TIME_EMAIL_CHANGED_TIMESTAMP: JSON.stringify({ 'IP.1': at(NOW - HOUR) }),
      LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP: JSON.stringify({
        'IP.1': at(NOW - 48 * HOUR),
        'IP.2': at(NOW - HOUR),
      }),
    };
    expect(getItemsVisibibility('IP.1', NOW, store(entries))).toEqual({
      email: false,
      phoneNumber: true,
      correspondentAddress: true,
    });
    // The same entries give another result for IP.2: the email map does not name that person, and
    // the address stamp is only 1 hour old.
    expect(getItemsVisibibility('IP.2', NOW, store(entries))).toEqual({
      email: true,
      phoneNumber: true,
      correspondentAddress: false,
    });
  });

  it('keeps a future stamp locked until 24 hours after it', () => {
    // The stamp lies 1 hour ahead of `NOW`. At `NOW` plus 24 hours only 23 have passed since it,
    // so the item is locked; at plus 25 exactly 24 have passed, which is already enough to unlock.
    const stamp = at(NOW + HOUR);
    expect(isItemEditable(stamp, NOW + 24 * HOUR)).toBe(false);
    expect(isItemEditable(stamp, NOW + 25 * HOUR)).toBe(true);
  });
});

const unlocked = { email: true, phoneNumber: true, correspondentAddress: true };
const address = {
  streetName: 'Panenská',
  streetNumber: '7',
  postalCode: '81103',
  city: { uid: 'C-1', name: 'Bratislava - Staré Mesto' },
};

/**
 * Takes the locks as an argument instead of reading them from the store, so these tests cover only
 * the display.
 */
function renderPersonal(person: Partial<PersonData>, visibility = unlocked) {
  const onEdit = jest.fn();
  const view = renderWithProviders(
    <PersonalProfileItems
      activePerson={{ ...(personRecord('IP.1', 'Jana') as unknown as PersonData), ...person }}
      visibility={visibility}
      onEditCorrespondentAddress={onEdit}
    />,
  );
  // Returns the element's `children` as they are, so line breaks count in the comparisons.
  const text = (id: string) => view.getByTestId(id).props.children;
  return { view, text, onEdit };
}

describe('PersonalProfileTab', () => {
  it('shows the data: birth number with its slash, date, two-line addresses', () => {
    const { text } = renderPersonal({ homeAddress: address, correspondentAddress: address });
    // The record holds "8556124321", and the slash goes in after the sixth digit. The date below
    // is turned from 1985-06-12 into day, month and year.
    expect(text('profile-birthnumber')).toBe('855612/4321');
    expect(text('profile-birthdate')).toBe('12.06.1985');
    expect(text('profile-phonenumber')).toBe('0905111222');
    expect(text('profile-homeaddress')).toBe('Panenská 7\n81103 Bratislava - Staré Mesto');
    expect(text('profile-correspondentaddress')).toBe('Panenská 7\n81103 Bratislava - Staré Mesto');
  });

  it('shows "-" for missing data and an empty text for a missing correspondence address, still editable', () => {
    // Empty strings and nulls are mixed on purpose, as both must count as missing.
    const { view, text, onEdit } = renderPersonal({
      birthNumber: '',
      birthDate: null,
      phoneNumber: null,
      email: '',
      homeAddress: null,
      correspondentAddress: null,
    });
    expect(
      ['birthnumber', 'birthdate', 'phonenumber', 'email', 'homeaddress'].map((id) =>
        text(`profile-${id}`),
      ),
    ).toEqual(['-', '-', '-', '-', '-']);
    expect(text('profile-correspondentaddress')).toBe('');
    fireEvent.press(view.getByTestId('section-header-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('while locked shows the change notices and no pencil', () => {
    // An address is given, so its absence from the text shows that the notice replaces the value
    // and that there was something to hide.
    const { view, text } = renderPersonal(
      { correspondentAddress: address },
      { email: false, phoneNumber: false, correspondentAddress: false },
    );
    expect(text('profile-phonenumber')).toBe(
      'Požiadali ste o zmenu telefónneho čísla, čoskoro ju spracujeme.',
    );
    expect(text('profile-correspondentaddress')).not.toContain('Panenská');
    expect(view.queryByTestId('section-header-edit')).toBeNull();
  });
});

describe('PersonalProfileTab and whose locks it shows', () => {
  const Stack = createStackNavigator();
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const tab = (person: PersonData) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="AuthenticatedProfile">
            {() => <PersonalProfileTab activePerson={person} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  // `fastStore` outlives a single test, so the lock is removed to keep it from affecting later
  // ones.
  afterEach(() =>
    fastStore.delete(FastStoreKeys.LAST_TIME_CORRESPONDENT_ADDRESS_CHANGED_TIMESTAMP),
  );

  it("after Jana's address change, Matej's profile shows his address and its pencil", async () => {
    const jana = {
      ...(personRecord('IP.1', 'Jana') as unknown as PersonData),
      correspondentAddress: address,
    };
    const matej = {
      ...(personRecord('IP.2', 'Matej') as unknown as PersonData),
      correspondentAddress: address,
    };
    // Recorded before the first render and stamped with the present, so the 24 hours have not
    // passed when the tab reads it.
    recordChangeLock('correspondentAddress', 'IP.1');
    const view = renderWithProviders(tab(jana));
    const shown = async () =>
      (await view.findByTestId('profile-correspondentaddress')).props.children as string;
    expect(await shown()).not.toContain('Panenská');
    expect(view.queryByTestId('section-header-edit')).toBeNull();
    // The same tree is given another person without being unmounted first. A lock state computed
    // once at mount would still be Jana's and would hide Matej's address.
    view.rerender(tab(matej));
    expect(await shown()).toBe('Panenská 7\n81103 Bratislava - Staré Mesto');
    expect(view.getByTestId('section-header-edit')).toBeTruthy();
  });
});

describe('ICEProfileTab', () => {
  const ice = (data: Partial<IceData>): IceData => ({
    info: null,
    bloodType: null,
    doctors: [],
    contacts: [],
    ...data,
  });
  const renderIce = (data: Partial<IceData>) => {
    const onEdit = jest.fn();
    const view = renderWithProviders(<IceProfileItems ice={ice(data)} onEdit={onEdit} />);
    return { view, onEdit, text: (id: string) => view.getByTestId(id).props.children };
  };

  // `o_plus` looks plausible but is not a known key; the next test shows a known one, spelled with
  // `zero`. Unknown keys fall back to the same text as a missing value.
  it.each([
    ['"initial"', 'initial'],
    ['missing', null],
    ['unknown', 'o_plus'],
  ])('a blood type %s shows "do not know"', (_case, bloodType) => {
    const { text } = renderIce({ bloodType });
    expect(text('profile-ice-bloodType')).toBe('Neviem');
  });

  it('a known blood type shows the group and its caption', () => {
    const { text } = renderIce({ bloodType: 'zero_minus' });
    expect(text('profile-ice-bloodType')).toBe('Skupina 0-');
  });

  it('lists doctors in three lines and contacts in two, an empty line between entries', () => {
    const { text } = renderIce({
      doctors: [
        { id: 1, name: 'MUDr. Malá', phoneNumber: '0900111222', specialization: 'pediater' },
        { id: 2, name: 'MUDr. Veľký', phoneNumber: '0900333444', specialization: '' },
      ],
      contacts: [{ id: 3, name: 'Peter', phoneNumber: '0911000111' }],
    });
    // Entries are joined by a blank line. The second doctor has an empty specialization, which
    // still takes up its line, so the text ends with a line break.
    expect(text('profile-ice-doctors')).toBe(
      'MUDr. Malá\n0900111222\npediater\n\nMUDr. Veľký\n0900333444\n',
    );
    expect(text('profile-ice-contacts')).toBe('Peter\n0911000111');
  });

  it('empty lists give empty texts, each item keeps its pencil to its edit screen', () => {
    const { view, text, onEdit } = renderIce({});
    expect([
      text('profile-ice-info'),
      text('profile-ice-doctors'),
      text('profile-ice-contacts'),
    ]).toEqual(['', '', '']);
    // Pencils are pressed in the order they are drawn, so the expected routes also fix the order
    // of the four items. Only the first argument of each call is compared.
    view.getAllByTestId('section-header-edit').forEach((button) => fireEvent.press(button));
    expect(onEdit.mock.calls.map(([route]) => route)).toEqual([
      'EditAdditionalInfo',
      'EditBloodType',
      'EditDoctorContacts',
      'EditEmergencyContacts',
    ]);
  });
});
