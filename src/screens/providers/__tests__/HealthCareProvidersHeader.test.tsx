/*
 * Checks what the providers header does with user actions: when it asks for a review, when it
 * passes on a search text and when it accepts an order. The filter bar is replaced by plain
 * buttons that call its callbacks, so the header's own logic is what runs. The review tests move a
 * fake clock, while the order tests read the shared alert queue, which has to be emptied after
 * each test.
 */
import '@/testing/mockIcons';
import { createIntl } from 'react-intl';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alert/alertQueue';
import { resetAlertForTests, setSystemSettingsForTests } from '@/platform/testing';
import { createFakeSystemSettings } from '@/platform/systemSettings/fakes';
import sk from '@/localisation/sk.json';
import { renderWithProviders } from '@/testing/render';
import { HealthCareProvidersHeader } from '../components/HealthCareProvidersHeader';
import { REVIEW_DELAY_MS } from '../hooks/useReviewTimer';
import { getHealthCareProviderOrderTypes } from '../providerCodes';
import { ReviewRequestContext } from '@/core/review';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

// The filter bar's queries are not under test here: its three actions are buttons.
jest.mock('../components/HealthCareProvidersFilterBar', () => {
  // Jest lifts this factory above the imports, so the components it needs are loaded inside it
  // instead of taken from the top of the module.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    HealthCareProvidersFilterBar: (props: {
      orderByData: { id: string }[];
      onProviderTypeChanged: (t: unknown) => void;
      onProviderSpecializationChanged: (s: unknown) => void;
      onOrderByChanged: (o: unknown) => void;
    }) => (
      <>
        <Press testID="type" onPress={() => props.onProviderTypeChanged({ code: '1007' })}>
          <Label>type</Label>
        </Press>
        <Press testID="spec" onPress={() => props.onProviderSpecializationChanged({ code: '001' })}>
          <Label>spec</Label>
        </Press>
        <Press testID="by-location" onPress={() => props.onOrderByChanged(props.orderByData[0])}>
          <Label>by location</Label>
        </Press>
        <Press testID="alphabetic" onPress={() => props.onOrderByChanged(props.orderByData[1])}>
          <Label>alphabetic</Label>
        </Press>
      </>
    ),
  };
});

/**
 * Index 0 is the order by position and index 1 the alphabetic one; the buttons of the mocked bar
 * and the assertions rely on that sequence.
 */
const orderTypes = getHealthCareProviderOrderTypes(
  createIntl({ locale: 'sk', messages: sk as Record<string, string> }),
);

/**
 * Renders with the alphabetic order selected and the permission granted unless told otherwise. The
 * review request arrives through context, so a mock provider is enough to observe it.
 */
function draw(locationPermissionGranted = true) {
  const requestReview = jest.fn();
  const setters = {
    setSearchText: jest.fn(),
    setFilterProviderTypeSelected: jest.fn(),
    setFilterProviderSpecializationSelected: jest.fn(),
    setFilterProviderOrderSelected: jest.fn(),
    setRecheckOrderByLocation: jest.fn(),
  };
  const view = renderWithProviders(
    <ReviewRequestContext.Provider value={requestReview}>
      <HealthCareProvidersHeader
        locationPermissionGranted={locationPermissionGranted}
        orderByData={orderTypes}
        orderBySelected={orderTypes[1]}
        {...setters}
      />
    </ReviewRequestContext.Provider>,
  );
  return { requestReview, ...setters, ...view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Advancing inside act lets state updates caused by a due timer settle before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('providers-search-input'), text);

describe('review timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pauses add up to 20 s before the last action, so a wait counted from the opening of the
  // search would end within the final stretch. Silence until REVIEW_DELAY_MS - 1 after the last
  // action shows that typing and the specialization each started it anew; one more millisecond
  // brings the request.
  it('restarts with each action, 10 s apart, and asks once per showing', async () => {
    const { requestReview } = draw();
    press('header_right_button'); // opens the search
    await wait(10_000);
    type('abc');
    await wait(10_000);
    press('spec');
    await wait(REVIEW_DELAY_MS - 1);
    expect(requestReview).not.toHaveBeenCalled();
    await wait(1);
    expect(requestReview).toHaveBeenCalledTimes(1);

    // Once the request has been made, further actions start no new wait, even with a full minute
    // to spare.
    press('alphabetic');
    press('header_right_button');
    await wait(60_000);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // The type is chosen at 20 s and the request is there at 25 s. Had the choice restarted the
  // wait, the request would still be outstanding.
  it('a type choice does not restart the wait', async () => {
    const { requestReview, setFilterProviderTypeSelected } = draw();
    press('header_right_button');
    await wait(20_000);
    press('type');
    expect(setFilterProviderTypeSelected).toHaveBeenCalledWith({ code: '1007' });
    await wait(5_000);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('leaving before the wait ends asks nothing', async () => {
    const { requestReview, unmount } = draw();
    press('header_right_button');
    await wait(24_000);
    // Unmounting at 24 s has to cancel the pending timer, otherwise the following minute would
    // fire it.
    unmount();
    await wait(60_000);
    expect(requestReview).not.toHaveBeenCalled();
  });
});

describe('search and order actions', () => {
  // The queue lives outside the rendered tree, so unmounting does not empty it and an alert would
  // leak into the next test.
  afterEach(() => resetAlertForTests());

  it('searches from the third character, keeps the last text for shorter ones, and closing clears it', () => {
    const { setSearchText } = draw();
    press('header_right_button');
    // Of the four texts just 'abc' is passed on. The final 'ab' makes no call, so the search for
    // 'abc' stays in force, whereas an empty text is passed on as a reset.
    for (const text of ['a', 'ab', 'abc', 'ab']) type(text);
    expect(setSearchText.mock.calls).toEqual([['abc']]);
    type('');
    expect(setSearchText).toHaveBeenLastCalledWith('');
    type('abcd');
    press('header_right_button'); // closes the search
    expect(setSearchText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('providers-search-input')).toBeNull();
    press('header_right_button');
    expect(screen.getByTestId('providers-search-input').props.value).toBe('');
  });

  it('the order by position without the permission shows the alert and changes nothing', async () => {
    const settings = createFakeSystemSettings();
    setSystemSettingsForTests(settings);
    const { setFilterProviderOrderSelected, setRecheckOrderByLocation } = draw(false);
    press('by-location');
    expect(setFilterProviderOrderSelected).not.toHaveBeenCalled();
    const alert = alertQueue.current();
    // The kind test narrows the type so that title can be read; with no alert queued the
    // expression is not the title and the assertion fails.
    expect(alert?.kind === 'alert' && alert.title).toBe('Povolenie prístupu k polohe');
    if (alert?.kind !== 'alert') throw new Error('no alert');
    // The first button both asks for a later recheck and opens the permission settings. The async
    // act waits for whatever its handler returns.
    await act(async () => alert.buttons[0].onPress?.());
    expect(setRecheckOrderByLocation).toHaveBeenCalledWith(true);
    expect(settings.opened).toEqual(['permissions']);
    // The alphabetic order needs no permission, so it goes through in the same render that refused
    // the order by position.
    press('alphabetic');
    expect(setFilterProviderOrderSelected).toHaveBeenCalledWith(orderTypes[1]);
  });

  it('with the permission the order by position is taken', () => {
    const { setFilterProviderOrderSelected } = draw(true);
    press('by-location');
    expect(alertQueue.current()).toBeUndefined();
    expect(setFilterProviderOrderSelected).toHaveBeenCalledWith(orderTypes[0]);
  });
});
