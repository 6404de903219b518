/**
 * The stand-ins that jest.setup.ts puts behind the facilities whose platform side needs a phone
 * module (an inert mock under jest). Never imported by the app: its fakes stay out of the bundles.
 *
 * Registered by slot name before any test module loads, so even a module that opens a facility
 * while it loads gets the stand-in. Each fake module is required on the slot's first use, after
 * the suite's own module mocks are in place. The asynchronous store keeps its platform side (over
 * the AsyncStorage mock), as do the remote configuration and the SMS reader.
 */
import type { AlertFacility } from './alert';
import type { AppLinks } from './appLinks';
import type { AppStateFacility } from './appState';
import type { QrCamera } from './camera';
import type { Biometrics } from './biometrics';
import type { Clipboard } from './clipboard';
import type { ContactsFacility } from './contacts';
import type { DeviceInfoFacility } from './deviceInfo';
import type { HuaweiServices } from './deviceInfo/huaweiServices';
import type { DeviceIntegrity } from './deviceIntegrity';
import type { createFastStore } from './fastStore';
import type { FilesFacility } from './files';
import type { Geolocation } from './geolocation';
import type { Haptics } from './haptics';
import type { Linking } from './linking';
import type { LocalNotifications } from './localNotifications';
import type { DeviceLocale } from './locale';
import type { Maps } from './maps';
import type { Orientation } from './orientation';
import type { PlatformPdfViewer } from './pdfViewer';
import type { Permissions } from './permissions';
import type { PickersFacility } from './pickers';
import type { HuaweiPush, Push } from './push';
import type { Reachability } from './reachability';
import type { RealtimeDb } from './realtimeDb';
import type { Restart } from './restart';
import type { SecureStore } from './secureStore';
import { setSlotStandIns } from './slotRegistry';
import type { Splash } from './splash';
import type { StoreReview } from './storeReview';
import type { SystemSettings } from './systemSettings';
import type { OtaUpdates } from './updates';
import type { Wallet } from './wallet';
import type { PlatformWebView } from './webView';

/** What each slot's stand-in is, by slot name. */
interface StandIns {
  alert: () => AlertFacility;
  appLinks: () => AppLinks;
  appState: () => AppStateFacility;
  biometrics: () => Biometrics;
  camera: () => QrCamera;
  clipboard: () => Clipboard;
  contacts: () => ContactsFacility;
  deviceInfo: () => DeviceInfoFacility;
  huaweiServices: () => HuaweiServices;
  deviceIntegrity: () => DeviceIntegrity;
  fastStore: () => typeof createFastStore;
  files: () => FilesFacility;
  geolocation: () => Geolocation;
  haptics: () => Haptics;
  linking: () => Linking;
  localNotifications: () => LocalNotifications;
  locale: () => DeviceLocale;
  maps: () => Maps;
  orientation: () => Orientation;
  pdfViewer: () => typeof PlatformPdfViewer;
  permissions: () => Permissions;
  pickers: () => PickersFacility;
  push: () => Push;
  huaweiPush: () => HuaweiPush;
  reachability: () => Reachability;
  realtimeDb: () => RealtimeDb;
  restart: () => Restart;
  secureStore: () => SecureStore;
  splash: () => Splash;
  storeReview: () => StoreReview;
  systemSettings: () => SystemSettings;
  updates: () => OtaUpdates;
  webView: () => typeof PlatformWebView;
  wallet: () => Wallet;
}

/* eslint-disable @typescript-eslint/no-require-imports -- each fake loads on the slot's first use */
const standIns: StandIns = {
  // Everything goes to the in-app host: tests render <AlertHost /> and press its buttons.
  alert: () =>
    (require('./alert/alertQueue') as typeof import('./alert/alertQueue')).createInAppAlert(),
  appLinks: () =>
    (require('./appLinks/fakes') as typeof import('./appLinks/fakes')).createFakeAppLinks(),
  // In the foreground; tests drive it with `emit`.
  appState: () =>
    (require('./appState/fakes') as typeof import('./appState/fakes')).createFakeAppState(),
  // A phone without biometrics.
  biometrics: () =>
    (
      require('./biometrics/fakes') as typeof import('./biometrics/fakes')
    ).createFailingBiometrics(),
  // Pictures hold no QR code; the scanner view reads what a test sets.
  camera: () => (require('./camera/fakes') as typeof import('./camera/fakes')).createFakeCamera(),
  clipboard: () =>
    (require('./clipboard/fakes') as typeof import('./clipboard/fakes')).createFakeClipboard(),
  // An address book whose picks are cancelled unless a test queues answers.
  contacts: () =>
    (require('./contacts/fakes') as typeof import('./contacts/fakes')).createFakeContacts(),
  // A sample phone.
  deviceInfo: () =>
    (require('./deviceInfo/fakes') as typeof import('./deviceInfo/fakes')).createFakeDeviceInfo(),
  // Huawei's services as the device information's flags say.
  huaweiServices: () =>
    (
      require('./deviceInfo/fakes') as typeof import('./deviceInfo/fakes')
    ).createFlagHuaweiServices(),
  // Intact.
  deviceIntegrity: () =>
    (
      require('./deviceIntegrity/fakes') as typeof import('./deviceIntegrity/fakes')
    ).createFakeDeviceIntegrity(false),
  // Instances share one memory, so two instances with one id see the same entries; a reset
  // empties it.
  fastStore: () => {
    const { createMemoryBacking, createMemoryFastStore } =
      require('./fastStore/fakes') as typeof import('./fastStore/fakes');
    const backing = createMemoryBacking();
    return (options) => createMemoryFastStore(options, backing);
  },
  files: () => (require('./files/fakes') as typeof import('./files/fakes')).createFakeFiles(),
  // A phone in Bratislava that grants every fix.
  geolocation: () =>
    (
      require('./geolocation/fakes') as typeof import('./geolocation/fakes')
    ).createFakeGeolocation(),
  // Records the feedback asked for.
  haptics: () =>
    (require('./haptics/fakes') as typeof import('./haptics/fakes')).createRecordingHaptics(),
  linking: () =>
    (require('./linking/fakes') as typeof import('./linking/fakes')).createRecordingLinking(),
  localNotifications: () =>
    (
      require('./localNotifications/fakes') as typeof import('./localNotifications/fakes')
    ).createFakeLocalNotifications(),
  // An English-speaking phone.
  locale: () =>
    (require('./locale/fakes') as typeof import('./locale/fakes')).createFixedLocale('en-US'),
  // A plain view with one pressable per marker; tests move it by hand.
  maps: () => (require('./maps/fakes') as typeof import('./maps/fakes')).createFakeMaps(),
  orientation: () =>
    (
      require('./orientation/fakes') as typeof import('./orientation/fakes')
    ).createFakeOrientation(),
  permissions: () =>
    (
      require('./permissions/fakes') as typeof import('./permissions/fakes')
    ).createFakePermissions(),
  pickers: () =>
    (require('./pickers/fakes') as typeof import('./pickers/fakes')).createFakePickers(),
  // No push service unless a test binds one with `setPushForTests`.
  push: () => (require('./push/fakes') as typeof import('./push/fakes')).createNoPushService(),
  huaweiPush: () => (require('./push/fakes') as typeof import('./push/fakes')).createNoHuaweiPush(),
  // Online.
  reachability: () =>
    (
      require('./reachability/fakes') as typeof import('./reachability/fakes')
    ).createFakeReachability(),
  // An empty database that takes the fakes' own e-mail and password.
  realtimeDb: () =>
    (require('./realtimeDb/fakes') as typeof import('./realtimeDb/fakes')).createMemoryRealtimeDb(),
  // A restart only counts.
  restart: () =>
    (require('./restart/fakes') as typeof import('./restart/fakes')).createFakeRestart(),
  // A fresh, empty store after every reset.
  secureStore: () =>
    (
      require('./secureStore/fakes') as typeof import('./secureStore/fakes')
    ).createMemorySecureStore(),
  splash: () => (require('./splash/fakes') as typeof import('./splash/fakes')).createFakeSplash(),
  // No review can be asked for.
  storeReview: () =>
    (require('./storeReview/fakes') as typeof import('./storeReview/fakes')).createFakeStoreReview(
      false,
      false,
    ),
  systemSettings: () =>
    (
      require('./systemSettings/fakes') as typeof import('./systemSettings/fakes')
    ).createFakeSystemSettings(),
  updates: () =>
    (require('./updates/fakes') as typeof import('./updates/fakes')).createFakeUpdates(),
  // Shows the address it would load.
  webView: () => (require('./webView/fakes') as typeof import('./webView/fakes')).FakeWebView,
  // A wallet that cannot take passes, as in the browser.
  wallet: () =>
    (require('./wallet/fakes') as typeof import('./wallet/fakes')).createFakeWallet(false),
  // Shows the address and reports one loaded page.
  pdfViewer: () =>
    (require('./pdfViewer/fakes') as typeof import('./pdfViewer/fakes')).FakePdfViewer,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function installPlatformStandIns(): void {
  setSlotStandIns({ ...standIns });
}
