/*
 * Tests the provider detail and its web page against a GraphQL double, a recording linking and a
 * mocked navigation. `beforeEach` renews the linking, the navigation and the route, `provider`
 * builds the server's answer, and `draw` renders the detail and returns once its loader is gone.
 * The tests then check what is shown, or press buttons and read what was opened or navigated to.
 * The web page is rendered directly, with nothing but its route parameters.
 */
import '@/testing/mockIcons';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLinkingForTests } from '@/platform/testing';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/fakes';
import { answer, createGraphQLDouble, graphQLErrorReply } from '@/testing/graphqlDouble';
import { mockNavigation, navigationHolder, routeHolder } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';
import { HealthCareProviderDetail } from '../screens/HealthCareProviderDetail';
import { HealthCareProviderWeb } from '../screens/HealthCareProviderWeb';

// Jest lifts this call above the imports, so the factory fetches its helper through
// `jest.requireActual` instead of using an imported name. The screens then read the same holders
// that the tests fill.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

type Overrides = { common?: object; attributes?: object };

/**
 * Builds a full answer for a doctor's practice. The overrides are spread last and one level deep:
 * a given `address` replaces the whole address, so a test that changes the postal code must repeat
 * the street and the city.
 */
function provider({ common = {}, attributes = {} }: Overrides = {}) {
  return {
    getHealthCareProvider: {
      __typename: 'HealthCareProviderDetail',
      healthCareProviderDetailAttributes: {
        __typename: 'HealthCareProviderDetailAttributes',
        email: 'ambulancia@example.sk',
        mobile: '0905 123 456',
        phone: '02/5000039',
        webPageURL: 'https://www.example.sk/ambulancia',
        openDays: [{ __typename: 'OpenDay', dayName: 'Pondelok', openHours: [] }],
        partOfeHealth: true,
        listOfDoctors: [
          { __typename: 'Doctor', title: 'MUDr.', firstName: 'Martin', lastName: 'Horák' },
          { __typename: 'Doctor', title: null, firstName: 'Lucia', lastName: 'Nováková' },
        ],
        notes: null,
        onlineBookings: [
          {
            __typename: 'OnlineBooking',
            onlineBookingImage: 'iVBORw0KGgo=',
            onlineBookingUrl: 'https://www.example.sk/objednanie',
          },
        ],
        ...attributes,
      },
      commonHealthCareProviderData: {
        __typename: 'CommonHealthCareProviderData',
        uid: 'HCP-4',
        title: 'MUDr.',
        displayHint: 'LEK',
        name: 'Ambulancia všeobecného lekára',
        lastName: 'Horák',
        firstName: 'Martin',
        healthCareProviderType: { __typename: 'CodeLabel', code: '1016', label: null },
        healthCareProviderUnit: null,
        isFavouriteHealthCareProvider: false,
        location: { __typename: 'Location', latitude: 48.1447, longitude: 17.1128 },
        address: {
          __typename: 'Address',
          city: { __typename: 'City', name: 'Bratislava' },
          streetName: 'Hlavná',
          streetNumber: '3',
          postalCode: '81101',
        },
        ...common,
      },
    },
  };
}

let linking: RecordingLinking;
// Renewed before each test, so presses recorded in one test cannot satisfy or break the next.
beforeEach(() => {
  linking = createRecordingLinking();
  setLinkingForTests(linking);
  navigationHolder.current = mockNavigation();
  routeHolder.current = {
    key: 'detail',
    name: 'HealthCareProviderDetail',
    params: { healthCareProviderUid: 'HCP-4', healthCareProviderItem: { displayHint: 'LEK' } },
  };
});

/**
 * Renders the detail and waits for its answer, so callers can query the finished page at once. It
 * returns the double for tests that inspect the request.
 */
async function draw(data: object | ReturnType<typeof graphQLErrorReply>) {
  // A reply with a `body` is sent as it stands, which lets the same helper deliver a server error;
  // plain data is wrapped by `answer`.
  const double = createGraphQLDouble(() =>
    'body' in data ? (data as ReturnType<typeof graphQLErrorReply>) : answer(data),
  );
  renderWithProviders(
    <ApolloProvider client={double.apolloClient}>
      <HealthCareProviderDetail />
    </ApolloProvider>,
  );
  // Checked right after the first render, before the answer can arrive. It also proves that the
  // wait below starts from a loading page.
  expect(screen.getByTestId('provider-detail-loader')).toBeTruthy();
  // The skeleton's shimmer keeps the timers busy: wait for the answer in real time.
  for (let i = 0; i < 100 && screen.queryByTestId('provider-detail-loader'); i++) {
    // Each round waits 20 ms inside `act`, so state updates caused by the answer are applied
    // before the next look. A hundred rounds allow about two seconds; after that the check below
    // fails.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
  expect(screen.queryByTestId('provider-detail-loader')).toBeNull();
  return double;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so links opened asynchronously
 * by a press are recorded before the test reads them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the provider detail', () => {
  it('a doctor: named by first and last name, with type, buttons, hours, booking, address, map, doctors', async () => {
    const double = await draw(provider());
    // The uid comes from the route's parameters, not from the item passed along with it.
    expect(double.requests[0].variables).toEqual({ uid: 'HCP-4' });
    expect(screen.getByTestId('provider-detail-name')).toHaveTextContent('Martin Horák');
    expect(screen.getByTestId('provider-detail-type')).toHaveTextContent(
      'Všeobecný lekár pre dospelých',
    );
    expect(screen.getByText('Ordinačné hodiny')).toBeTruthy();
    expect(screen.getByTestId('provider-online-booking-image')).toBeTruthy();
    expect(screen.getByText('Hlavná 3')).toBeTruthy();
    expect(screen.getByText('81101 Bratislava')).toBeTruthy();
    expect(screen.getByTestId('provider-mini-map')).toBeTruthy();
    // Checks order and text together. The second doctor has a null title and must appear without
    // the word "null" or a leading space.
    expect(screen.getAllByTestId('provider-doctor').map((d) => d.props.children)).toEqual([
      'MUDr. Martin Horák',
      'Lucia Nováková',
    ]);

    fireEvent.press(screen.getByTestId('provider-button-call'));
    fireEvent.press(screen.getByTestId('provider-button-mail'));
    await settle();
    // The number is passed on with its spaces, while the mail subject is percent-encoded: a space
    // becomes `%20` and `Č` becomes `%C4%8C`. The order is that of the presses.
    expect(linking.opened).toEqual([
      'tel:0905 123 456',
      'mailto:ambulancia@example.sk?subject=Dopyt%20od%20poistenca%20I%C4%8CP',
    ]);
    fireEvent.press(screen.getByTestId('provider-button-web'));
    fireEvent.press(screen.getByTestId('provider-online-booking'));
    // Comparing the whole call list also proves that there were just two navigations. Both buttons
    // share one route, and the booking adds a `titleId` for its own title.
    expect(navigationHolder.current.navigate.mock.calls).toEqual([
      ['HealthCareProviderWeb', { webPageURL: 'https://www.example.sk/ambulancia' }],
      [
        'HealthCareProviderWeb',
        {
          webPageURL: 'https://www.example.sk/objednanie',
          titleId: 'healthcareprovider/bookOnline',
        },
      ],
    ]);
  });

  // The mobile number wins when both are filled. An empty string counts as missing, so `mobile:
  // ''` dials `02/5000039`; with both null the button itself is absent, which the table writes as
  // `null`.
  it.each<[string, Overrides, string[] | null]>([
    [
      'an empty mobile with a phone dials the phone',
      { attributes: { mobile: '' } },
      ['tel:02/5000039'],
    ],
    ['a mobile goes before the phone', {}, ['tel:0905 123 456']],
    ['no numbers: no call button', { attributes: { mobile: null, phone: null } }, null],
  ])('%s', async (_case, overrides, dialled) => {
    await draw(provider(overrides));
    const call = screen.queryByTestId('provider-button-call');
    if (dialled === null) {
      expect(call).toBeNull();
      return;
    }
    fireEvent.press(call!);
    await settle();
    expect(linking.opened).toEqual(dialled);
  });

  // The fixture still lists two doctors and the route's item still says `LEK`, so the page must
  // follow the answer's own values and leave the doctors out on purpose, not for lack of data.
  it('a pharmacy: named by name, opening hours, never its doctors', async () => {
    await draw(
      provider({
        common: {
          displayHint: 'PZS',
          name: 'Lekáreň Pri radnici',
          healthCareProviderType: { __typename: 'CodeLabel', code: '1007', label: null },
        },
      }),
    );
    expect(screen.getByTestId('provider-detail-name')).toHaveTextContent('Lekáreň Pri radnici');
    expect(screen.getByText('Otváracie hodiny')).toBeTruthy();
    expect(screen.queryByTestId('provider-doctors')).toBeNull();
  });

  // The first booking alone decides. In the first case the second entry has both an image and an
  // address, yet no button appears; an empty list gives the same result.
  it.each<[string, Overrides]>([
    [
      'an empty first booking hides the button, though a later one is filled',
      {
        attributes: {
          onlineBookings: [
            { __typename: 'OnlineBooking', onlineBookingImage: null, onlineBookingUrl: null },
            {
              __typename: 'OnlineBooking',
              onlineBookingImage: 'iVBORw0KGgo=',
              onlineBookingUrl: 'https://www.example.sk/objednanie',
            },
          ],
        },
      },
    ],
    ['no bookings', { attributes: { onlineBookings: [] } }],
  ])('%s', async (_case, overrides) => {
    await draw(provider(overrides));
    expect(screen.queryByTestId('provider-online-booking')).toBeNull();
  });

  it('no postal code: only the city on the second line; no coordinates: no map', async () => {
    await draw(
      provider({
        common: {
          address: {
            __typename: 'Address',
            city: { __typename: 'City', name: 'Nitra' },
            streetName: 'Štúrova',
            streetNumber: '7',
            postalCode: null,
          },
          location: { __typename: 'Location', latitude: null, longitude: null },
        },
      }),
    );
    // A string given to `getByText` must match the whole text, so "null Nitra" would fail here.
    expect(screen.getByText('Nitra')).toBeTruthy();
    expect(screen.queryByTestId('provider-map-view')).toBeNull();
  });

  // The buttons are still drawn, since `getByTestId` throws when nothing matches; the refusal
  // happens on the press. The empty email likewise leaves a button that opens nothing.
  it('refuses addresses that are not http or https, and empty texts do nothing', async () => {
    await draw(
      provider({
        attributes: {
          webPageURL: 'javascript:alert(document.cookie)',
          email: '',
          onlineBookings: [
            {
              __typename: 'OnlineBooking',
              onlineBookingImage: 'iVBORw0KGgo=',
              onlineBookingUrl: 'javascript:alert(1)',
            },
          ],
        },
      }),
    );
    fireEvent.press(screen.getByTestId('provider-button-web'));
    fireEvent.press(screen.getByTestId('provider-online-booking'));
    fireEvent.press(screen.getByTestId('provider-button-mail'));
    // Waits before checking that nothing was opened; without it, a link opened a moment later
    // would go unnoticed.
    await settle();
    expect(navigationHolder.current.navigate).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([]);
  });

  // A null provider is a valid answer, not an error: the header with its title stays and the
  // content is left out.
  it('an answer without the provider shows nothing under the header', async () => {
    await draw({ getHealthCareProvider: null });
    expect(screen.queryByTestId('provider-detail-content')).toBeNull();
    expect(screen.getByText('Detail PZS')).toBeTruthy();
  });

  // Here the request itself fails, and the page shows an error text instead of the bare header of
  // the null answer.
  it('a server error shows the error page', async () => {
    await draw(graphQLErrorReply('INTERNAL_SERVER_ERROR'));
    expect(screen.queryByTestId('provider-detail-content')).toBeNull();
    expect(screen.getByText('Ups, niečo nefunguje')).toBeTruthy();
  });
});

// The page checks its address itself, whatever the detail screen let through: an `https` address
// is kept and a `javascript:` one becomes `about:blank`.
describe('the web page', () => {
  it.each([
    ['https://www.example.sk/objednanie', 'https://www.example.sk/objednanie'],
    ['javascript:alert(1)', 'about:blank'],
  ])('%s loads %s', (webPageURL, loaded) => {
    // Replaces the detail route set by `beforeEach`, and must come before the render, which reads
    // the parameters.
    routeHolder.current = { key: 'web', name: 'HealthCareProviderWeb', params: { webPageURL } };
    renderWithProviders(<HealthCareProviderWeb />);
    expect(screen.getByText(loaded)).toBeTruthy();
  });
});
