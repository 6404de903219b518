/*
 * Tests the dental wrappers through small probe components, and a few shared pieces by rendering
 * them directly. A probe either records what its wrapper hands it or calls it on press, and the
 * test then looks at what is on the screen. The error tests share the `handed` list, which must be
 * emptied before each of them. The back button tests replace the platform's listener registration,
 * so they can call the handler themselves.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '@/localisation/en.json';
import { renderWithProviders } from '@/testing/render';
import { BulletItem } from '../components/BulletItem';
import { DentalBenefitInformationItem } from '../components/DentalBenefitInformationItem';
import { DentalBenefitOverlaySpinner } from '../components/DentalBenefitOverlaySpinner';
import { DentalBenefitTitleAndMessage } from '../components/DentalBenefitTitleAndMessage';
import { DentalBenefitRequestSentSuccessfully } from '../screens/DentalBenefitRequestSentSuccessfully';
import {
  withDentalBenefitOverlaySpinner,
  withDisabledBackHandler,
  withGraphQLClientErrorHandler,
  type DentalBenefitOverlaySpinnerProps,
  type GraphQLClientErrorHandlerProps,
  type HandleGraphQLError,
} from '../components/wrappers';

// Jest lifts this call above the imports, which is why the factory loads its helper with
// `requireActual` rather than using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

/**
 * The list is present but empty. An empty array is truthy in JavaScript, so a check for the list
 * alone would wrongly show the backend page.
 */
const connectionDrop = () =>
  Object.assign(new Error('Network request failed'), {
    networkError: new TypeError('Network request failed'),
    graphQLErrors: [],
  });
/**
 * Carries both parts, to show that a GraphQL error outranks the network error.
 */
const withErrors = () =>
  Object.assign(new Error('BAD'), {
    networkError: new TypeError('x'),
    graphQLErrors: [{ message: 'BAD' }],
  });

/**
 * Gains one item per render of `Probe`, so it serves both to call the operation from outside and
 * to compare it between renders.
 */
let handed: HandleGraphQLError[] = [];
function Probe(props: GraphQLClientErrorHandlerProps): React.JSX.Element {
  handed.push(props.handleGraphQLError);
  return (
    <Text testID="probe">
      {`error:${String(props.renderError)} net:${String(props.renderNetworkError)}`}
    </Text>
  );
}
const Wrapped = withGraphQLClientErrorHandler(Probe);

describe('withGraphQLClientErrorHandler', () => {
  beforeEach(() => {
    handed = [];
  });

  it.each<[string, unknown, string]>([
    [
      'a dropped connection with an empty list of GraphQL errors',
      connectionDrop(),
      'network-error',
    ],
    ['a failure carrying a GraphQL error', withErrors(), 'backend-error'],
    [
      'only GraphQL errors',
      Object.assign(new Error('x'), { graphQLErrors: [{ message: 'x' }] }),
      'backend-error',
    ],
    ['neither part', new Error('plain'), 'probe'],
  ])('%s shows %s', (_case, error, shown) => {
    renderWithProviders(<Wrapped />);
    // A retry is passed in each case, so the page shown depends on the error alone. An error with
    // neither part leaves the probe in place even so.
    act(() => handed[0](error, jest.fn()));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('keeps the screen with only the error flag for an error with neither part', () => {
    renderWithProviders(<Wrapped />);
    act(() => handed[0](new Error('plain')));
    expect(screen.getByText('error:true net:false')).toBeTruthy();
  });

  it('runs the retry only on press; a failing retry replaces the page; no error shows the screen', () => {
    renderWithProviders(<Wrapped />);
    const report = handed[0];
    // Reports the other kind of failure from within the retry, so the page must change from
    // network to backend while the first one is being handled.
    const retry = jest.fn(() => report(withErrors(), jest.fn()));
    act(() => report(connectionDrop(), retry));
    expect(retry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('backend-error')).toBeTruthy();
    // A call with no error clears the failure. The probe is rendered again after the error pages
    // and must receive the very function it had at first, which the set below confirms.
    act(() => report());
    expect(screen.getByTestId('probe')).toBeTruthy();
    // The same operation for the whole life of the screen.
    expect(new Set(handed).size).toBe(1);
  });
});

/**
 * Offers the three ways to call the operation: show with a key, show without one, and hide.
 */
function Busy({ changeOverlaySpinnerVisibility }: DentalBenefitOverlaySpinnerProps) {
  return (
    <>
      <Text
        testID="busy-key"
        onPress={() => changeOverlaySpinnerVisibility(true, 'common/spinner/text')}
      >
        key
      </Text>
      <Text testID="busy-bare" onPress={() => changeOverlaySpinnerVisibility(true)}>
        bare
      </Text>
      <Text testID="done" onPress={() => changeOverlaySpinnerVisibility(false)}>
        done
      </Text>
    </>
  );
}
const WithOverlay = withDentalBenefitOverlaySpinner(Busy);

describe('withDentalBenefitOverlaySpinner', () => {
  it('shows the overlay with its key and keeps the controls beneath out of reach', () => {
    renderWithProviders(<WithOverlay />, { locale: 'en', messages: en });
    expect(screen.queryByTestId('dental-overlay-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('busy-key'));
    // The overlay shows its message in capitals, so the expected text is converted as well.
    expect(screen.getByText(en['common/spinner/text'].toUpperCase())).toBeTruthy();
    expect(screen.queryByTestId('done')).toBeNull();
  });

  it('shows a bare button for the default key ""', () => {
    renderWithProviders(<WithOverlay />, { locale: 'en', messages: en });
    fireEvent.press(screen.getByTestId('busy-bare'));
    expect(screen.getByTestId('dental-overlay-spinner')).toBeTruthy();
    // With the key left out, the wrapper passes on its own default, so the overlay's fallback
    // message must not appear. The next test gets that message by rendering the overlay without
    // the wrapper.
    expect(screen.queryByText(en['common/spinner/text'].toUpperCase())).toBeNull();
  });

  it('shows "common/spinner/text" when the overlay is given no key at all', () => {
    renderWithProviders(<DentalBenefitOverlaySpinner />, { locale: 'en', messages: en });
    expect(screen.getByText(en['common/spinner/text'].toUpperCase())).toBeTruthy();
  });
});

describe('the shared pieces choose the ready element over the key', () => {
  // The last column is the text that must lose, or null where nothing competes. The order of
  // preference differs: title and message puts the key first, while the bullet and the information
  // line put the ready element first.
  it.each<[string, React.ReactElement, string, string | null]>([
    [
      'title and message: the key wins over the text',
      <DentalBenefitTitleAndMessage
        titleMessageID="dentalbenefit/headertitle"
        messageID="dentalbenefit/proceduredate/message"
        messageText={<Text>ready</Text>}
      />,
      en['dentalbenefit/proceduredate/message'],
      'ready',
    ],
    [
      'title and message: the ready text without a key',
      <DentalBenefitTitleAndMessage
        titleMessageID="dentalbenefit/headertitle"
        messageText={<Text>ready</Text>}
      />,
      'ready',
      null,
    ],
    [
      'bullet: the ready text wins',
      <BulletItem text="dentalbenefit/proceduredate/message" textNode={<Text>ready</Text>} />,
      'ready',
      en['dentalbenefit/proceduredate/message'],
    ],
    [
      'information line: the ready text wins',
      <DentalBenefitInformationItem
        informationIcon={1}
        textMessageId="dentalbenefit/proceduredate/message"
        textComponent={<Text>ready</Text>}
      />,
      'ready',
      en['dentalbenefit/proceduredate/message'],
    ],
  ])('%s', (_case, ui, shown, hidden) => {
    renderWithProviders(ui, { locale: 'en', messages: en });
    expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('title and message with neither message shows the title alone', () => {
    renderWithProviders(
      <DentalBenefitTitleAndMessage titleMessageID="dentalbenefit/headertitle" />,
      {
        locale: 'en',
        messages: en,
      },
    );
    expect(screen.getByText(en['dentalbenefit/headertitle'])).toBeTruthy();
    // The message element is left out altogether, not rendered without content.
    expect(screen.queryByTestId('dental-message')).toBeNull();
  });
});

describe('the back button', () => {
  it.each<[string, React.ComponentType]>([
    ['a screen in withDisabledBackHandler', withDisabledBackHandler(() => <Text>step</Text>)],
    ['the sent page', DentalBenefitRequestSentSuccessfully],
  ])(
    '%s takes the press and does nothing while focused; the handler goes with the screen',
    (_case, Screen) => {
      const remove = jest.fn();
      const handlers: (() => boolean | null | undefined)[] = [];
      // Records the handler instead of registering it, and returns a subscription whose `remove`
      // can be observed.
      const spy = jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation((_event, handler) => {
          handlers.push(handler);
          return { remove };
        });
      const view = renderWithProviders(<Screen />, { locale: 'en', messages: en });
      expect(handlers).toHaveLength(1);
      // Returning true tells React Native that the press is dealt with, so the default action
      // doesn't follow.
      expect(handlers[0]()).toBe(true);
      view.unmount();
      // Without the removal, a screen that is gone would go on swallowing back presses.
      expect(remove).toHaveBeenCalled();
      // Puts the real registration back, so the next case and later tests don't meet this mock.
      spy.mockRestore();
    },
  );
});
