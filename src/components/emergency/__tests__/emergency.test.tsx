/*
 * Covers the SOS bar and the emergency modal through what a user presses. Dialling goes through a
 * replaceable linking layer, so a test can put in a fake that records addresses or one that fails,
 * and must do so before the press. The fake and the telemetry record are shared by the module,
 * which is why one is reset after each test and the other cleared before it is counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFailingLinking, createRecordingLinking } from '@/platform/linking/fakes';
import { resetLinkingForTests, setLinkingForTests } from '@/platform/linking';
import { memoryTelemetry } from '@/platform/telemetry';
import { renderWithProviders } from '@/testing/render';
import { EmergencyCall, EmergencyCallButtons } from '..';

/**
 * The tests look up the label "SOS" and the call button's accessibility label by these texts.
 */
const messages = { 'common/sos/label': 'SOS', 'emergencycall/button/call': 'Volať' };

describe('EmergencyCallButtons', () => {
  it('calls back on a press of SOS, under the default or the given test id', () => {
    const onSOSSelected = jest.fn();
    const { rerender } = renderWithProviders(
      <EmergencyCallButtons height={50} onSOSSelected={onSOSSelected} />,
      { messages },
    );
    expect(screen.getByTestId('emergency-call-buttons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('emergency-sos'));
    // The same mock is passed again, so the two calls expected below are one press under each test
    // id.
    rerender(
      <EmergencyCallButtons height={50} onSOSSelected={onSOSSelected} sosTestID="onboard-sos" />,
    );
    expect(screen.queryByTestId('emergency-sos')).toBeNull();
    fireEvent.press(screen.getByTestId('onboard-sos'));
    expect(onSOSSelected).toHaveBeenCalledTimes(2);
    expect(screen.getByText('SOS')).toBeTruthy();
  });
});

describe('EmergencyCall', () => {
  // Without this, a fake set by one test would still answer in the next.
  afterEach(() => resetLinkingForTests());

  it('in SOS mode lists the national numbers, each dialled by its own button', async () => {
    const linking = createRecordingLinking();
    setLinkingForTests(linking);
    renderWithProviders(
      <EmergencyCall contentType="SOS" visible onModalClosed={() => undefined} />,
      { messages },
    );
    expect(screen.getByTestId('emergency-call-modal')).toBeTruthy();
    // The asynchronous `act` lets the promises started by the presses settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('emergency-call-155'));
      // Found by its label, which joins the translated word and the number; this also proves that
      // the label tells the rows apart.
      fireEvent.press(screen.getByLabelText('Volať 112'));
    });
    // The addresses stand in the order of the presses, not in that of the list.
    expect(linking.opened).toEqual(['tel:155', 'tel:112']);
  });

  it('shows no numbers in the default ICE mode', () => {
    renderWithProviders(
      <EmergencyCall visible onModalClosed={() => undefined} testID="emergency-call" />,
      { messages },
    );
    // Checked first, so that the missing number below means an empty page and not a modal that
    // failed to render.
    expect(screen.getByTestId('emergency-call')).toBeTruthy();
    expect(screen.queryByTestId('emergency-call-112')).toBeNull();
  });

  it('closes by its back button', () => {
    const onModalClosed = jest.fn();
    // `visible` stays true throughout: the test sees only the request to close, since hiding is up
    // to the parent.
    renderWithProviders(<EmergencyCall contentType="SOS" visible onModalClosed={onModalClosed} />, {
      messages,
    });
    fireEvent.press(screen.getByTestId('emergency-call-close'));
    expect(onModalClosed).toHaveBeenCalledTimes(1);
  });

  it('reports a call the phone could not start instead of throwing', async () => {
    // Errors recorded by earlier tests would otherwise count towards the one expected below.
    memoryTelemetry.clear();
    setLinkingForTests(createFailingLinking(new Error('no dialer')));
    renderWithProviders(
      <EmergencyCall contentType="SOS" visible onModalClosed={() => undefined} />,
      { messages },
    );
    // The error is recorded in the promise's rejection handler, after the press has returned, so
    // the check has to wait for this `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('emergency-call-158'));
    });
    expect(memoryTelemetry.record.errors).toHaveLength(1);
  });
});
