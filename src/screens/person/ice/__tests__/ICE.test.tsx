/*
 * Tests the emergency view in two layers: the selector that combines stored data with one switch
 * per field, and the component that draws the result. Each case builds its own store from just the
 * settings, data and persons it needs, then calls the selector on the state or renders the view
 * over that store. The shared fixture fills all four fields, so a field that comes back empty in
 * the selector table is the work of its switch. Dialling goes to a recording double, and the
 * override is reset after each view test.
 */
import '@/testing/mockIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { preferencesSlice } from '@/data';
import { resetLinkingForTests, setLinkingForTests } from '@/platform/testing';
import { createRecordingLinking } from '@/platform/linking/fakes';
import sk from '@/localisation/sk.json';
import { renderWithStore, testStore } from '../../contact/__tests__/screenHarness';
import { ICE } from '../components/ICE';
import { enabledIceDataSelector } from '../selectors';

const ICE_DATA = {
  info: 'Alergia na penicilín',
  bloodType: 'ab_minus',
  doctors: [
    {
      id: '0905000111',
      name: 'MUDr. Peter Kráľ',
      phoneNumber: '0905000111',
      // Equal to a message key: still shown as typed.
      specialization: 'profile/ice/info/title',
      ico: '12345678',
    },
  ],
  contacts: [{ id: 'Mama', name: 'Mama', phoneNumber: '+421 905 123 456' }],
};
/**
 * A switch key is the field name behind `ice/`. A key that is left out counts as off, which the
 * row with `{}` relies on.
 */
const ALL_ON = {
  'ice/info': true,
  'ice/bloodType': true,
  'ice/doctors': true,
  'ice/contacts': true,
};
/**
 * Day 02 and month 06 differ, so the expected "02. 06. 1985" would expose the two being swapped.
 */
const JANA = {
  uid: 'IP.1',
  firstName: 'Jana',
  lastName: 'Nováková',
  birthDate: '1985-06-02',
  homeAddress: {
    streetName: 'Hlavná',
    streetNumber: '12',
    postalCode: '01001',
    city: { uid: 'C-1', name: 'Žilina' },
  },
};

describe('enabledIceDataSelector', () => {
  // A field that is off comes back as null or an empty list, not as a missing key. Each row can
  // therefore spread this record and replace the one field it switches on.
  const empty = { info: null, bloodType: null, doctors: [], contacts: [] };
  it.each([
    ['no switch', {}, false, empty],
    ['info only', { 'ice/info': true }, true, { ...empty, info: ICE_DATA.info }],
    ['blood type only', { 'ice/bloodType': true }, true, { ...empty, bloodType: 'ab_minus' }],
    ['doctors only', { 'ice/doctors': true }, true, { ...empty, doctors: ICE_DATA.doctors }],
    ['contacts only', { 'ice/contacts': true }, true, { ...empty, contacts: ICE_DATA.contacts }],
    ['all four', ALL_ON, true, ICE_DATA],
  ])('%s', (_case, settings, hasICE, data) => {
    const { store } = testStore({ ice: ICE_DATA, settings, loggedIn: JANA });
    const result = enabledIceDataSelector(store.getState());
    expect(result.hasICE).toBe(hasICE);
    expect(result.data).toEqual(data);
  });

  // `hasICE` follows the switches and not the data: the contacts switch alone turns it on with no
  // contact stored.
  it('counts a switch on without data, and keeps its record while the inputs stay', () => {
    const { store } = testStore({ settings: { 'ice/contacts': true } });
    const first = enabledIceDataSelector(store.getState());
    expect(first.hasICE).toBe(true);
    store.dispatch({ type: 'unrelated/action' });
    // `toBe` compares identity, so an equal but newly built record would fail here.
    expect(enabledIceDataSelector(store.getState())).toBe(first);
    store.dispatch(preferencesSlice.actions.update({ 'ice/info': true }));
    // The changed switch is an input of the selector, so a new record is due although this test
    // stored no info text.
    expect(enabledIceDataSelector(store.getState())).not.toBe(first);
  });

  // Despite its name, `activePerson` in the result is the logged-in person, so the emergency data
  // keeps describing the owner of the phone.
  it("shows the phone user's person while a child is active", () => {
    const { store } = testStore({
      settings: ALL_ON,
      loggedIn: JANA,
      active: { uid: 'IP.2', firstName: 'Matej', lastName: 'Novák' },
    });
    expect(enabledIceDataSelector(store.getState()).activePerson.firstName).toBe('Jana');
  });
});

describe('ICE', () => {
  afterEach(() => resetLinkingForTests());

  it('shows the empty state with every switch off, whatever is stored', () => {
    renderWithStore(<ICE />, testStore({ ice: ICE_DATA, loggedIn: JANA }).store);
    expect(screen.getByTestId('no-ice-contacts')).toBeTruthy();
    expect(screen.getByText(sk['emergencycall/noemergencycontacts'])).toBeTruthy();
    expect(screen.queryByTestId('ice-view')).toBeNull();
  });

  // The personal section has no switch of its own. Once any switch opens the view, it depends on
  // the first name alone.
  it('with only the contacts switch on and none stored shows the personal section', () => {
    const { store } = testStore({ settings: { 'ice/contacts': true }, loggedIn: JANA });
    renderWithStore(<ICE />, store);
    expect(screen.getByTestId('ice-view')).toBeTruthy();
    expect(screen.queryByTestId('ice-contact-0')).toBeNull();
    const personal = screen.getByTestId('ice-personal');
    expect(within(personal).getByText(sk['profile/ice/personalinfo/title'])).toBeTruthy();
    // The empty line parts name and birth date from the address, which runs street, city, postal
    // code.
    expect(
      within(personal).getByText('Jana Nováková\n02. 06. 1985\n\nHlavná 12\nŽilina\n01001'),
    ).toBeTruthy();
    expect(screen.queryByTestId('ice-info')).toBeNull();
  });

  it('writes "-" for a person without home address and hides the section without a name', () => {
    const { store } = testStore({
      settings: { 'ice/info': true },
      loggedIn: { ...JANA, homeAddress: null },
    });
    const view = renderWithStore(<ICE />, store);
    expect(screen.getByText('Jana Nováková\n02. 06. 1985\n\n-')).toBeTruthy();
    // Without this the first view would stay mounted, and its personal section would be found by
    // the query below.
    view.unmount();
    renderWithStore(<ICE />, testStore({ settings: { 'ice/info': true } }).store);
    expect(screen.queryByTestId('ice-personal')).toBeNull();
  });

  // 'initial' is a stored value and not an absent one, so the section is drawn, but it has no
  // group caption and falls back to the "unknown" text.
  it.each([
    ['ab_minus', `${sk['profile/ice/bloodType/group']} AB-`],
    ['initial', sk['profile/ice/bloodType/unknown']],
  ])('shows the blood type %s as %j', (bloodType, text) => {
    const { store } = testStore({ ice: { bloodType }, settings: { 'ice/bloodType': true } });
    renderWithStore(<ICE />, store);
    expect(within(screen.getByTestId('ice-bloodType')).getByText(text)).toBeTruthy();
  });

  it('hides an empty info text', () => {
    const { store } = testStore({ ice: { info: '' }, settings: { 'ice/info': true } });
    renderWithStore(<ICE />, store);
    expect(screen.queryByTestId('ice-info')).toBeNull();
  });

  it('titles a doctor by the specialization as typed, never looked up, with no call button', () => {
    const { store } = testStore({ ice: ICE_DATA, settings: ALL_ON, loggedIn: JANA });
    renderWithStore(<ICE />, store);
    const doctor = screen.getByTestId('ice-doctor-0');
    // The fixture's specialization equals a real message key, so passing the title through the
    // translations would replace it and fail here.
    expect(within(doctor).getByText('profile/ice/info/title')).toBeTruthy();
    expect(within(doctor).getByText('MUDr. Peter Kráľ\n0905000111\n12345678')).toBeTruthy();
    expect(within(doctor).queryByText(sk['emergencycall/button/call'].toUpperCase())).toBeNull();
  });

  it("dials a contact's number as stored", async () => {
    const linking = createRecordingLinking();
    setLinkingForTests(linking);
    const { store } = testStore({ ice: ICE_DATA, settings: ALL_ON, loggedIn: JANA });
    renderWithStore(<ICE />, store);
    // The async form lets promises started by the press settle before the recorded links are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ice-contact-0-call'));
    });
    // The number keeps its spaces: it is put behind `tel:` without being normalised.
    expect(linking.opened).toEqual(['tel:+421 905 123 456']);
  });
});
