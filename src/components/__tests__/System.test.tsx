// Checks the status bar helper, the web view screen, the permission helper, the warning box and
// the placeholder screens against replaceable platform fakes. A test installs its fake before it
// renders or calls the helper, then reads what the fake recorded or what the screen shows. The
// installed fakes are shared module state, so the suites that set them also reset them.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));
import '@/testing/mockIcons';

import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakePermissions } from '@/platform/permissions/fakes';
import {
  resetPermissionsForTests,
  resetWebViewForTests,
  setPermissionsForTests,
  setWebViewForTests,
} from '@/platform/testing';
import { isOfflineFailure } from '@/platform/webView';
import { createFailingWebView } from '@/platform/webView/fakes';
import { renderWithProviders } from '@/testing/render';
import { StatusBarHelper, WarningBox } from '../system';
import { PermissionHelper } from '../system/PermissionHelper';
import { makePlaceholder } from '../system/PlaceholderScreen';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import en from '@/localisation/en.json';
import { WebViewWithHeader } from '../webView';
import { ImageAssets } from '../images';
import { setStatusBarHelperForTests } from '../system/testing';

describe('StatusBarHelper', () => {
  const calls: string[] = [];
  // Both setters write tagged entries to one array, which keeps the order of background and
  // content calls visible.
  const target = {
    setBackground: (color: string) => calls.push(`bg ${color}`),
    setContent: (style: string) => calls.push(`content ${style}`),
  };
  beforeEach(() => {
    calls.length = 0;
  });
  // One reset at the end is enough, because each test here installs its own helper settings first.
  afterAll(() => setStatusBarHelperForTests());

  it('changes and remembers nothing on iOS', () => {
    setStatusBarHelperForTests({ os: 'ios', target });
    StatusBarHelper.styleStatusBar();
    StatusBarHelper.enableColorOpacity(true);
    expect(calls).toEqual([]);
    // Nothing is remembered either, so a later reader gets undefined and not a colour that was
    // never applied.
    expect(StatusBarHelper.current()).toEqual({ color: undefined, style: undefined });
  });

  it('dims and restores the remembered colour, keeping the content style', () => {
    setStatusBarHelperForTests({ os: 'android', target });
    StatusBarHelper.styleStatusBar();
    // Turning the dimming off when it was not on must leave the default colour and style as they
    // are.
    StatusBarHelper.enableColorOpacity(false);
    expect(StatusBarHelper.current()).toEqual({ color: '#7DC334', style: 'light-content' });
    StatusBarHelper.styleStatusBar(StatusBarHelper.STATUS_BAR_COLOR_WHITE, 'dark-content');
    StatusBarHelper.enableColorOpacity(true);
    // Only the colour is replaced while dimmed. The dark content style set with white survives
    // both the dimming and the restoring.
    expect(StatusBarHelper.current()).toEqual({ color: 'rgba(0,0,0,0.8)', style: 'dark-content' });
    StatusBarHelper.enableColorOpacity(false);
    expect(StatusBarHelper.current()).toEqual({ color: '#ffffff', style: 'dark-content' });
    // The last two entries are the restoring write: background first, then the content style is
    // sent again with it.
    expect(calls.slice(-2)).toEqual(['bg #ffffff', 'content dark-content']);
  });

  // White was dimmed in the test above, but a colour such as '#123456' passes through the same
  // call unchanged.
  it('leaves any other colour alone', () => {
    setStatusBarHelperForTests({ os: 'android', target });
    StatusBarHelper.styleStatusBar('#123456', 'dark-content');
    StatusBarHelper.enableColorOpacity(true);
    expect(StatusBarHelper.current().color).toBe('#123456');
  });
});

describe('WebViewWithHeader', () => {
  afterEach(() => resetWebViewForTests());
  const messages = {
    'networkerror/webview': 'Stránka potrebuje internet',
    'backenderror/webview': 'Stránku sa nepodarilo načítať',
  };

  it('loads the address under the header, and goes back on the header button', () => {
    const back = jest.fn();
    renderWithProviders(
      <WebViewWithHeader
        uri="https://www.zelvo.sk/benefit"
        title="Benefit"
        onPressBackButton={back}
      />,
    );
    // The address is looked up as rendered text, so the web view used in this test has to draw its
    // URI.
    expect(screen.getByText('https://www.zelvo.sk/benefit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header_left_button'));
    expect(back).toHaveBeenCalled();
  });

  // Code -2 appears with both outcomes, so the code alone does not decide: the description
  // separates a lost connection from a name that was not resolved. An explicit offline flag is
  // enough by itself, while an HTTP status or code -1004 leads to the server message.
  test.each([
    [
      { code: -1009, description: 'The Internet connection appears to be offline.' },
      'Stránka potrebuje internet',
    ],
    [{ code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }, 'Stránka potrebuje internet'],
    [{ offline: true }, 'Stránka potrebuje internet'],
    [{ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, 'Stránku sa nepodarilo načítať'],
    [{ httpStatus: 503, description: 'Service Unavailable' }, 'Stránku sa nepodarilo načítať'],
    [{ code: -1004 }, 'Stránku sa nepodarilo načítať'],
  ])('a failure %p shows %p', async (failure, text) => {
    setWebViewForTests(createFailingWebView(failure));
    renderWithProviders(<WebViewWithHeader uri="https://x.sk" title="t" />, { messages });
    // The error text appears asynchronously, hence findBy. The web view must then be gone, since
    // the error view replaces it and does not cover it.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('failing-web-view')).toBeNull();
  });

  it("shows the caller's view for its kind of failure", async () => {
    // The code is enough without a description. Both custom views are passed, so the test also
    // shows that the network one is picked.
    setWebViewForTests(createFailingWebView({ code: -1009 }));
    renderWithProviders(
      <WebViewWithHeader
        uri="https://x.sk"
        title="t"
        customNetworkError={() => <Text>vlastné offline</Text>}
        customBackendError={() => <Text>vlastné</Text>}
      />,
    );
    expect(await screen.findByText('vlastné offline')).toBeTruthy();
  });

  // The HTTP status outranks the description: a server that answered was reached, whatever its
  // text says.
  it('keeps an HTTP error a server failure even with an offline-looking text', () => {
    expect(isOfflineFailure({ httpStatus: 500, description: 'ERR_INTERNET_DISCONNECTED' })).toBe(
      false,
    );
  });
});

describe('PermissionHelper', () => {
  afterEach(() => resetPermissionsForTests());
  // Wraps the message id in «» in place of a translation, so the expectations show exactly which
  // id went into which field. The cast is needed because only formatMessage is provided.
  const intl = { formatMessage: ({ id }: { id: string }) => `«${id}»` } as never;

  it('asks for location with the rationale texts and passes the answer on', async () => {
    const fake = createFakePermissions();
    setPermissionsForTests(fake);
    // The order matters: the check is false before the request, and the fake remembers the granted
    // answer for the two checks after it.
    expect(await PermissionHelper.isLocationPermissionEnabled()).toBe(false);
    expect(await PermissionHelper.requestLocationPermission(intl)).toBe('granted');
    // toEqual pins all four texts, so an extra or missing rationale field with a value fails the
    // test.
    expect(fake.rationales[0]).toEqual({
      title: '«settings/locationsetting/title»',
      message: '«settings/locationsetting/description»',
      buttonPositive: '«permission/button/positive»',
      buttonNegative: '«permission/button/negative»',
    });
    expect(await PermissionHelper.isLocationPermissionEnabled()).toBe(true);
    expect(await PermissionHelper.checkLocationPermission()).toBe('granted');
  });

  it('asks for contacts with their own title and message', async () => {
    // Seeds a refusal that cannot be asked again, to show that the helper returns the platform's
    // answer as it is and does not reduce it to a plain denial.
    const fake = createFakePermissions({ contacts: 'never_ask_again' });
    setPermissionsForTests(fake);
    expect(await PermissionHelper.requestAndroidReadContactsPermission(intl)).toBe(
      'never_ask_again',
    );
    expect(fake.rationales[0]).toMatchObject({
      title: '«permission/contacts/title»',
      message: '«permission/contacts/description»',
    });
  });
});

test('WarningBox shows the picture only when given', async () => {
  const { rerender } = renderWithProviders(<WarningBox textID="cards/chip" />, {
    messages: { 'cards/chip': 'Karta s čipom' },
  });
  await waitFor(() => expect(screen.getByText('Karta s čipom')).toBeTruthy());
  // Checked before the rerender, so the icon found afterwards can only come from iconPath.
  expect(screen.queryByTestId('warning-box-icon')).toBeNull();
  rerender(<WarningBox textID="cards/chip" iconPath={ImageAssets.icon_warning} />);
  expect(screen.getByTestId('warning-box-icon')).toBeTruthy();
});

describe('makePlaceholder', () => {
  // The 'sk' row passes no messages, so its title has to appear without a table from the test; the
  // 'en' row supplies the full English one.
  it.each([
    ['sk', undefined, 'Túto časť pripravujeme'],
    ['en', en as Record<string, string>, 'This section is coming soon'],
  ])(
    'says in %s that the section is coming, names no route, and sends its screen view',
    (locale, messages, title) => {
      // The telemetry record is shared between the rows, and the exact comparison below would also
      // see the previous row's screen view.
      memoryTelemetry.clear();
      const Placeholder = makePlaceholder('RecentNewsStack');
      renderWithProviders(<Placeholder />, { locale, messages });
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(screen.queryByText(/RecentNewsStack/)).toBeNull();
      // A one-element array under toEqual means exactly one screen view. The route name is sent to
      // telemetry although the user never sees it.
      expect(memoryTelemetry.record.screenViews).toEqual([
        expect.objectContaining({ screen_name: 'RecentNewsStack' }),
      ]);
    },
  );
});
