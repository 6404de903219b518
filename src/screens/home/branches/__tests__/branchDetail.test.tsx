/*
 * Renders the branch detail from a record and checks which buttons, address lines and map it shows
 * and what a press hands on. The web button reports to the callback prop, while mail and call end
 * in the linking layer, which a test swaps for a recording one before rendering. The recorder's
 * `opened` list then holds the evidence. One complete record is the base; the other cases spread
 * it and override single fields.
 */
import '@/testing/mockIcons';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BranchRecord } from '@/api';
import sk from '@/localisation/sk.json';
import { resetLinkingForTests, setLinkingForTests } from '@/platform/testing';
import { createRecordingLinking } from '@/platform/linking/fakes';
import { BranchDetailView } from '../screens/BranchDetail';
import { renderInformation } from '../../__tests__/informationKit';

/**
 * Contacts, address and location are all filled here, so a test that expects something to be
 * hidden must override that field itself.
 */
const FULL: BranchRecord = {
  uid: 'BR-1',
  address: {
    streetName: 'Hlavná',
    streetNumber: '68',
    postalCode: '04001',
    city: { uid: 'C', name: 'Košice', district: null },
    additionalDetails: '1. poschodie',
  } as BranchRecord['address'],
  openHours: [{ dayName: '0', openHours: [{ detail: '', timeFrom: '10:00', timeTo: '12:00' }] }],
  phoneNumber: '0850 003 003',
  location: { latitude: 48.72, longitude: 21.25 },
  email: 'kosice@example.sk',
  webPageUrl: 'https://example.sk/kosice',
  notes: '',
};

/**
 * The default mock is created anew on each call; pass your own when the test has to assert on it.
 */
const render = (branch: BranchRecord, onOpenWeb = jest.fn()) =>
  renderInformation(<BranchDetailView branch={branch} onBack={jest.fn()} onOpenWeb={onOpenWeb} />);

// The linking replacement is shared module state, so it is put back even when a test fails
// halfway.
afterEach(() => resetLinkingForTests());

describe('BranchDetailView', () => {
  it('a full branch: buttons, a Sunday "0" tab, the address lines and the map', async () => {
    const linking = createRecordingLinking();
    setLinkingForTests(linking);
    const onOpenWeb = jest.fn();
    render(FULL, onOpenWeb);
    // The `queryBy` form returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('provider-button-heart')).toBeNull();
    expect(screen.getByText('Hlavná 68')).toBeTruthy();
    expect(screen.getByText('04001 Košice')).toBeTruthy();
    expect(screen.getByText('1. poschodie')).toBeTruthy();
    expect(screen.getByTestId('provider-map-view')).toBeTruthy();
    expect(screen.getByText(sk['common/dayshortcut/sunday'])).toBeTruthy();

    fireEvent.press(screen.getByTestId('provider-button-web'));
    expect(onOpenWeb).toHaveBeenCalledWith('https://example.sk/kosice');
    // The async act lets promises started by the press handler settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('provider-button-mail')));
    // The subject alone, without an insurance number.
    const subject = encodeURIComponent(sk['aboutzelvo/email/authenticated/subject']);
    // Retried, because the link may be opened some time after the press itself returns.
    await waitFor(() =>
      expect(linking.opened).toEqual([`mailto:kosice@example.sk?subject=${subject}`]),
    );
  });

  it('neither contacts, address nor location: no buttons, no address, no map; no postal code', () => {
    render({
      ...FULL,
      email: null,
      phoneNumber: null,
      webPageUrl: null,
      address: null,
      location: null,
    });
    expect(screen.queryByTestId('provider-button-mail')).toBeNull();
    expect(screen.queryByTestId('provider-button-call')).toBeNull();
    expect(screen.queryByTestId('provider-button-web')).toBeNull();
    expect(screen.queryByTestId('provider-address')).toBeNull();
    expect(screen.queryByTestId('provider-map-view')).toBeNull();
  });

  it('an empty number shows the button but calls nobody; no postal code leaves the town alone', async () => {
    const linking = createRecordingLinking();
    setLinkingForTests(linking);
    // With the code null the postal prefix is dropped too, so the line is "Košice" and not "04001
    // Košice", which the full-text match below would refuse.
    render({ ...FULL, phoneNumber: '', address: { ...FULL.address!, postalCode: null } });
    await act(async () => fireEvent.press(screen.getByTestId('provider-button-call')));
    expect(linking.opened).toEqual([]);
    expect(screen.getByText('Košice')).toBeTruthy();
  });
});
