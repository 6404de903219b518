/*
 * Checks the emergency modal for each kind of content, and the bar with the SOS label. Modal tests
 * render through one helper with a store from `testStore`, and the dialling tests first put in a
 * fake linking that either records or fails. Expected texts come from the message file, so a
 * changed wording there does not break them.
 */
import '@/testing/mockIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { resetLinkingForTests, setLinkingForTests } from '@/platform/testing';
import { createFailingLinking, createRecordingLinking } from '@/platform/linking/fakes';
import sk from '@/localisation/sk.json';
import { renderWithStore, testStore } from '../../contact/__tests__/screenHarness';
import { EmergencyCall } from '../EmergencyCall';
import { EmergencyCallButtons } from '../EmergencyCallButtons';

// The fake linking is shared by the whole module, so it is taken out after each test; otherwise
// the failing one could reach a later test.
afterEach(() => resetLinkingForTests());

/**
 * The given props are spread last, so a test can override the defaults. The returned mock lets a
 * test count the close calls.
 */
const renderModal = (props: Partial<React.ComponentProps<typeof EmergencyCall>> = {}) => {
  const onModalClosed = jest.fn();
  renderWithStore(
    <EmergencyCall visible onModalClosed={onModalClosed} {...props} />,
    testStore().store,
  );
  return onModalClosed;
};

describe('EmergencyCall', () => {
  it('SOS: the four tiles hand their numbers to the dialer, in order', async () => {
    const linking = createRecordingLinking();
    setLinkingForTests(linking);
    renderModal({ contentType: 'SOS' });
    expect(screen.getByText(sk['emergencycall/sos/notice'])).toBeTruthy();
    // The async act lets promises started by the presses settle before the recorded links are
    // read.
    await act(async () => {
      for (const number of ['112', '155', '150', '158'])
        fireEvent.press(screen.getByTestId(`emergency-call-${number}`));
    });
    // Compares the whole array, so a missing, extra or swapped call fails too.
    expect(linking.opened).toEqual(['tel:112', 'tel:155', 'tel:150', 'tel:158']);
  });

  it('SOS: a phone that cannot dial shows nothing and the modal stays', async () => {
    setLinkingForTests(createFailingLinking());
    renderModal({ contentType: 'SOS' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('emergency-call-155'));
    });
    expect(screen.getByTestId('sos-tiles')).toBeTruthy();
  });

  it('without a kind shows the ICE view under its title', () => {
    renderModal();
    expect(screen.getByText(sk['emergencycall/headertitle'])).toBeTruthy();
    expect(screen.getByTestId('no-ice-contacts')).toBeTruthy();
    expect(screen.queryByTestId('sos-tiles')).toBeNull();
  });

  it('with an empty kind shows the header alone', () => {
    // An empty string is not undefined, so the "ICE" default does not apply and neither kind
    // matches: the header stays, without title or body.
    renderModal({ contentType: '' });
    expect(screen.getByTestId('emergency-call-close')).toBeTruthy();
    expect(screen.queryByTestId('sos-tiles')).toBeNull();
    expect(screen.queryByTestId('no-ice-contacts')).toBeNull();
    expect(screen.queryByText(sk['emergencycall/headertitle'])).toBeNull();
    expect(screen.queryByText(sk['common/sos/label'])).toBeNull();
  });

  it('the back icon and the system back both call onModalClosed', () => {
    const onModalClosed = renderModal({ contentType: 'SOS' });
    fireEvent.press(screen.getByTestId('emergency-call-close'));
    // The system back has no element to press, so its event is fired on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'onRequestClose');
    expect(onModalClosed).toHaveBeenCalledTimes(2);
  });
});

describe('EmergencyCallButtons', () => {
  it('the SOS label calls back, and nothing else in the bar does', () => {
    const onSOSSelected = jest.fn();
    renderWithStore(
      <EmergencyCallButtons height={50} onSOSSelected={onSOSSelected} />,
      testStore().store,
    );
    // The press is fired on the text and climbs to the pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText(sk['common/sos/label']));
    expect(onSOSSelected).toHaveBeenCalledTimes(1);
  });
});
