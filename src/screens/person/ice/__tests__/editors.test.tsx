/*
 * Tests the editors of the emergency data by rendering each screen over a real store and comparing
 * the `ice` changes it dispatched, the calls to a mock navigation and the state of its buttons.
 * The flow that picks a phone contact is tested twice: through its screen with a fake contacts
 * platform, and directly through `addEmergencyContact` with its dependencies passed in.
 * Navigation, the contacts platform and the telemetry sink are shared between tests, so they are
 * replaced, reset or cleared around the cases that use them.
 */
import '@/testing/mockIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

// Jest lifts this call above the imports, so the screens below already load the mocked module. The
// factory fetches its helper with `requireActual` because it may run before the imports of this
// module are ready.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

import { iceSlice } from '@/data';
import sk from '@/localisation/sk.json';
import { resetContactsForTests, setContactsForTests } from '@/platform/testing';
import { createFailingContacts, createFakeContacts } from '@/platform/contacts/fakes';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { mockNavigation, navigationHolder } from '@/testing/navigation';
import {
  iceChanges,
  renderWithStore,
  testStore,
  type TestStore,
} from '../../contact/__tests__/screenHarness';
import { addEmergencyContact, type ContactPickDeps } from '../hooks/useIceEditors';
import { AddDoctorContact } from '../screens/AddDoctorContact';
import { EditAdditionalInfo } from '../screens/EditAdditionalInfo';
import { EditBloodType } from '../screens/EditBloodType';
import { EditDoctorContacts } from '../screens/EditDoctorContacts';
import { EditEmergencyContacts } from '../screens/EditEmergencyContacts';

/**
 * The id repeats the phone number, as the add form does it; for contacts the id repeats the name.
 */
const doctor = (phoneNumber: string, name = 'MUDr. Kráľ') => ({
  id: phoneNumber,
  name,
  phoneNumber,
  specialization: 'Kardiológ',
  ico: '12345678',
});
const contact = (name: string, phoneNumber: string) => ({ id: name, name, phoneNumber });

// A new mock for each test starts the call counts at zero, which the checks for exactly one
// `goBack` depend on.
beforeEach(() => {
  navigationHolder.current = mockNavigation();
});
afterEach(() => resetContactsForTests());

const SAVE = sk['profile/button/save'].toUpperCase();
/**
 * An element without an accessibility state counts as enabled, while a missing element makes
 * `getByTestId` throw, so a wrong id can't pass as "not disabled".
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('EditBloodType', () => {
  it('keeps Save disabled until a row is pressed, also the selected one, then saves and goes back', () => {
    const { store, dispatched } = testStore({ ice: { bloodType: 'ab_minus' } });
    renderWithStore(<EditBloodType />, store);
    expect(isDisabled('edit-blood-type-save')).toBe(true);
    // This row is the stored value already. Save is enabled by the press itself, not by a
    // difference from what is stored.
    fireEvent.press(screen.getByText(`${sk['profile/ice/bloodType/group']} AB-`));
    expect(isDisabled('edit-blood-type-save')).toBe(false);
    fireEvent.press(screen.getByText(sk['profile/ice/bloodType/dontknow']));
    fireEvent.press(screen.getByTestId('edit-blood-type-save'));
    // The second press must have no effect: one change and one `goBack` are expected below.
    fireEvent.press(screen.getByTestId('edit-blood-type-save'));
    expect(iceChanges(dispatched)).toEqual([
      { type: 'ice/updateItem', payload: { key: 'bloodType', item: 'initial' } },
    ]);
    expect(navigationHolder.current.goBack).toHaveBeenCalledTimes(1);
  });

  // Nothing stored and a stored 'initial' look the same here: the first radio is checked, and it
  // carries the only active mark.
  it('starts on "I don\'t know" with nothing stored', () => {
    renderWithStore(<EditBloodType />, testStore().store);
    expect(screen.getAllByTestId('radio-mark-active')).toHaveLength(1);
    expect(screen.getAllByRole('radio')[0].props.accessibilityState).toEqual({ checked: true });
  });
});

describe('AddDoctorContact', () => {
  // Fields that are not listed keep their text, so a test can fill the form in steps.
  const fill = (values: Record<string, string>) => {
    for (const [field, value] of Object.entries(values))
      fireEvent.changeText(screen.getByTestId(`add-doctor-${field}`), value);
  };
  const full = {
    ico: '12345678',
    name: 'MUDr. Kráľ',
    specialization: 'Kardiológ',
    phoneNumber: '0905 111 222',
  };

  it('enables Save with all four inputs, disables it when one is emptied, and adds the entry once', () => {
    const { store, dispatched } = testStore();
    renderWithStore(<AddDoctorContact />, store);
    // The phone number is the one input left out, so three filled inputs out of four are not
    // enough.
    fill({ ico: '1', name: 'x', specialization: 'y' });
    expect(isDisabled('add-doctor-save')).toBe(true);
    fill(full);
    expect(isDisabled('add-doctor-save')).toBe(false);
    // Emptying a field after Save was enabled shows that the condition is checked on each change
    // and not just once.
    fill({ specialization: '' });
    expect(isDisabled('add-doctor-save')).toBe(true);
    fill(full);
    fireEvent.press(screen.getByTestId('add-doctor-save'));
    fireEvent.press(screen.getByTestId('add-doctor-save'));
    // The phone number serves as the id exactly as typed, spaces included.
    expect(iceChanges(dispatched)).toEqual([
      {
        type: 'ice/addItem',
        payload: {
          key: 'doctors',
          item: {
            id: '0905 111 222',
            name: 'MUDr. Kráľ',
            phoneNumber: '0905 111 222',
            specialization: 'Kardiológ',
            ico: '12345678',
          },
        },
      },
    ]);
    expect(navigationHolder.current.goBack).toHaveBeenCalledTimes(1);
  });

  it('adds one entry for two presses of Save within one frame', () => {
    const { store, dispatched } = testStore();
    renderWithStore(<AddDoctorContact />, store);
    fill(full);
    // The outer `act` holds back rendering until both presses are done, so the second press runs
    // with the handler and state of the first render. A guard kept only in React state would still
    // read its old value and add the entry twice.
    act(() => {
      fireEvent.press(screen.getByTestId('add-doctor-save'));
      fireEvent.press(screen.getByTestId('add-doctor-save'));
    });
    expect(iceChanges(dispatched)).toHaveLength(1);
  });

  it('takes no ninth character of the organisation number', () => {
    renderWithStore(<AddDoctorContact />, testStore().store);
    const ico = screen.getByTestId('add-doctor-ico');
    expect(ico.props.maxLength).toBe(8);
    // `fireEvent` calls the change handler directly and skips the native `maxLength`, so the
    // handler has to cut the text itself: nine digits in, the first eight kept.
    fireEvent.changeText(ico, '123456789');
    expect(screen.getByTestId('add-doctor-ico').props.value).toBe('12345678');
  });
});

describe('EditAdditionalInfo', () => {
  it('switches Edit to Save, saves the text (also an empty one) and stays open', () => {
    const { store, dispatched } = testStore({ ice: { info: 'Astma' } });
    renderWithStore(<EditAdditionalInfo />, store);
    expect(screen.getByTestId('edit-additional-info-input').props.value).toBe('Astma');
    expect(screen.getByText(sk['common/edit/button/label'].toUpperCase())).toBeTruthy();
    // Typing alone turns the button into Save; Edit needn't be pressed first.
    fireEvent.changeText(screen.getByTestId('edit-additional-info-input'), '');
    fireEvent.press(screen.getByText(SAVE));
    expect(screen.getByText(sk['common/edit/button/label'].toUpperCase())).toBeTruthy();
    // With nothing typed since the save, this press just switches the label. The single change
    // expected below shows that it writes nothing.
    fireEvent.press(screen.getByTestId('edit-additional-info-button'));
    expect(screen.getByText(SAVE)).toBeTruthy();
    expect(iceChanges(dispatched)).toEqual([
      { type: 'ice/updateItem', payload: { key: 'info', item: '' } },
    ]);
    // Unlike the blood type and doctor forms, this screen stays open after saving.
    expect(navigationHolder.current.goBack).not.toHaveBeenCalled();
  });
});

describe('the two list editors', () => {
  const stored = (store: TestStore) => store.getState().ice.data;

  it.each([
    ['doctors', EditDoctorContacts, 'edit-doctor-contacts'],
    ['contacts', EditEmergencyContacts, 'edit-emergency-contacts'],
  ] as const)(
    "%s: the cross removes the row's own entry, not its namesake; three make the add button inert",
    (key, Screen, id) => {
      // The two doctors share a phone number and the two contacts share a name, the values that
      // ids are normally made from. The second of each pair has an id ending in "-2", so only the
      // id or the whole entry tells them apart with certainty.
      const namesakes =
        key === 'doctors'
          ? [doctor('0905111222', 'A'), { ...doctor('0905111222', 'B'), id: '0905111222-2' }]
          : [contact('Mama', '0905111222'), { ...contact('Mama', '0911333444'), id: 'Mama-2' }];
      const { store, dispatched } = testStore({ ice: { [key]: namesakes } });
      renderWithStore(<Screen />, store);
      expect(isDisabled(`${id}-add`)).toBe(false);
      // Rows count from zero, so this is the second entry. A removal that looked up the shared
      // number or name could hit row 0 instead.
      fireEvent.press(screen.getByTestId(`${id}-row-1-delete`));
      expect(iceChanges(dispatched)).toEqual([
        { type: 'ice/removeItem', payload: { key, item: namesakes[1] } },
      ]);

      // The update sets the whole list, so the removal above doesn't matter: two namesakes plus
      // the first one again make three. `act` lets the mounted screen draw the full list before it
      // is checked.
      act(() => {
        store.dispatch(iceSlice.actions.update({ [key]: [...namesakes, namesakes[0]] }));
      });
      expect(stored(store)[key]).toHaveLength(3);
      expect(isDisabled(`${id}-add`)).toBe(true);
      expect(screen.getByText(sk['emergencycontacts/maximumcontactsadded'])).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${id}-add`));
      expect(navigationHolder.current.navigate).not.toHaveBeenCalled();
    },
  );

  it('doctors: the add button opens the add form while there is room', () => {
    renderWithStore(<EditDoctorContacts />, testStore({ ice: { doctors: [doctor('1')] } }).store);
    fireEvent.press(screen.getByTestId('edit-doctor-contacts-add'));
    expect(navigationHolder.current.navigate).toHaveBeenCalledWith('AddDoctorContact');
  });

  it('contacts: a picked contact is added with its name as id', async () => {
    const contacts = createFakeContacts([{ name: 'Brat Peter', phoneNumber: '+421 911 222 333' }]);
    setContactsForTests(contacts);
    const { store, dispatched } = testStore();
    renderWithStore(<EditEmergencyContacts />, store);
    // Picking runs through promises, so the async `act` is needed for the add to be dispatched
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-emergency-contacts-add'));
    });
    expect(contacts.requests[0].title).toBe(sk['contactpicker/title']);
    expect(iceChanges(dispatched)).toEqual([
      {
        type: 'ice/addItem',
        payload: {
          key: 'contacts',
          item: { id: 'Brat Peter', name: 'Brat Peter', phoneNumber: '+421 911 222 333' },
        },
      },
    ]);
  });

  it('contacts: a failing picker adds nothing and is recorded', async () => {
    // The sink outlives a single test. Cleared here, its count of one covers this failure alone.
    memoryTelemetry.clear();
    setContactsForTests(createFailingContacts());
    const { store, dispatched } = testStore();
    renderWithStore(<EditEmergencyContacts />, store);
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-emergency-contacts-add'));
    });
    expect(iceChanges(dispatched)).toEqual([]);
    expect(memoryTelemetry.record.errors).toHaveLength(1);
  });
});

describe('addEmergencyContact', () => {
  // The defaults describe a pick that succeeds: Android, permission granted, a contact with a
  // number and an empty list. Each override then changes one condition, so a missing `add` is due
  // to that condition.
  const run = async (overrides: Partial<ContactPickDeps>) => {
    const deps: ContactPickDeps = {
      isAndroid: true,
      requestPermission: jest.fn(async () => 'granted'),
      pick: jest.fn(async () => ({ name: 'Mama', phoneNumber: '0905111222' })),
      // The count is a function so that it can be read after the picker closes; a number taken at
      // the press could be out of date by then.
      heldCount: () => 0,
      add: jest.fn(),
      recordError: jest.fn(),
      ...overrides,
    };
    await addEmergencyContact(deps);
    return deps;
  };

  // Each row ends the flow without an entry and without an error: refusing, cancelling or meeting
  // a full list of three is a normal outcome and isn't recorded.
  it.each([
    ['a refused permission', { requestPermission: async () => 'denied' }],
    ['a permission asked never again', { requestPermission: async () => 'never_ask_again' }],
    ['a cancelled pick', { pick: async () => null }],
    ['a contact without number', { pick: async () => ({ name: 'Mama', phoneNumber: '' }) }],
    ['a list filled while the picker was open', { heldCount: () => 3 }],
  ])('adds nothing after %s', async (_case, overrides) => {
    const deps = await run(overrides as Partial<ContactPickDeps>);
    expect(deps.add).not.toHaveBeenCalled();
    expect(deps.recordError).not.toHaveBeenCalled();
  });

  it('asks no permission on iOS and records a failing picker as "Select contact phone"', async () => {
    const error = new Error('picker broke');
    // The rejection must be caught inside `addEmergencyContact`; if it escaped, awaiting `run`
    // would throw before the checks.
    const deps = await run({ isAndroid: false, pick: async () => Promise.reject(error) });
    expect(deps.requestPermission).not.toHaveBeenCalled();
    expect(deps.recordError).toHaveBeenCalledWith(error, 'Select contact phone');
  });

  it('asks again on the next press after a refusal', async () => {
    // The mock answers 'denied' to the first call and 'granted' to the second. Both runs share it,
    // so its count of two shows that the refusal wasn't remembered.
    const requestPermission = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('denied')
      .mockResolvedValueOnce('granted');
    const add = jest.fn();
    await run({ requestPermission, add });
    await run({ requestPermission, add });
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(add).toHaveBeenCalledWith({ id: 'Mama', name: 'Mama', phoneNumber: '0905111222' });
  });
});
