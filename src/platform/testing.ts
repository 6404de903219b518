/**
 * Tests swap a facility's implementation here: `set<Name>ForTests(impl)` puts a fake behind the
 * facility's face, `reset<Name>ForTests()` brings the default back (under jest a fresh stand-in).
 * Test support only: the layer check refuses an app file that imports this module, so a
 * facility's `index.ts` stays its API and no swap reaches a bundle.
 *
 * Each setter reaches its slot by name, so it works whether or not the facility's module has
 * loaded yet; the facilities' interfaces are imported for their types only.
 */
import { alertQueue } from './alert/alertQueue';
import type { AlertFacility } from './alert/types';
import type { AppLinks } from './appLinks/types';
import type { AppStateFacility } from './appState/types';
import type { AsyncKeyValueStore } from './asyncStorage/types';
import type { Biometrics } from './biometrics/types';
import type { QrCamera } from './camera/types';
import type { Clipboard } from './clipboard/types';
import type { ContactsFacility } from './contacts/types';
import type { HuaweiServices } from './deviceInfo/huaweiServices';
import type { DeviceInfoFacility } from './deviceInfo/types';
import type { DeviceIntegrity } from './deviceIntegrity/types';
import type { createFastStore } from './fastStore';
import type { FilesFacility } from './files/types';
import type { Geolocation } from './geolocation/types';
import type { Haptics } from './haptics/types';
import type { Linking } from './linking/types';
import type { LocalNotifications } from './localNotifications/types';
import type { DeviceLocale } from './locale/types';
import type { Maps } from './maps/types';
import type { Orientation } from './orientation/types';
import type { PlatformPdfViewer } from './pdfViewer';
import type { Permissions } from './permissions/types';
import type { PickersFacility } from './pickers/types';
import type { HuaweiPush, Push } from './push/types';
import type { Reachability } from './reachability/types';
import type { RealtimeDb } from './realtimeDb/types';
import type { RemoteConfig } from './remoteConfig/types';
import type { Restart } from './restart/types';
import type { SecureStore } from './secureStore/types';
import { overrideSlot, resetSlot } from './slotRegistry';
import type { SmsReader } from './smsReader/types';
import type { Splash } from './splash/types';
import type { StoreReview } from './storeReview/types';
import type { SystemSettings } from './systemSettings/types';
import type { TabSignal } from './tabSignal/types';
import type { TelemetrySinks } from './telemetry/types';
import type { Wallet } from './wallet/types';
import type { PlatformWebView } from './webView';

/** What each facility's slot holds, by the slot's name. */
interface FacilitySlots {
  alert: AlertFacility;
  appLinks: AppLinks;
  appState: AppStateFacility;
  asyncStorage: AsyncKeyValueStore;
  biometrics: Biometrics;
  camera: QrCamera;
  clipboard: Clipboard;
  contacts: ContactsFacility;
  deviceInfo: DeviceInfoFacility;
  deviceIntegrity: DeviceIntegrity;
  fastStore: typeof createFastStore;
  files: FilesFacility;
  geolocation: Geolocation;
  haptics: Haptics;
  huaweiPush: HuaweiPush;
  huaweiServices: HuaweiServices;
  linking: Linking;
  locale: DeviceLocale;
  localNotifications: LocalNotifications;
  maps: Maps;
  orientation: Orientation;
  pdfViewer: typeof PlatformPdfViewer;
  permissions: Permissions;
  pickers: PickersFacility;
  push: Push;
  reachability: Reachability;
  realtimeDb: RealtimeDb;
  remoteConfig: RemoteConfig;
  restart: Restart;
  secureStore: SecureStore;
  smsReader: SmsReader;
  splash: Splash;
  storeReview: StoreReview;
  systemSettings: SystemSettings;
  tabSignal: TabSignal;
  telemetrySinks: TelemetrySinks;
  wallet: Wallet;
  webView: typeof PlatformWebView;
}

const setter =
  <K extends keyof FacilitySlots>(name: K) =>
  (impl: FacilitySlots[K]): void =>
    overrideSlot(name, impl);
const resetter = (name: keyof FacilitySlots) => (): void => resetSlot(name);

export const setAlertForTests = setter('alert');
/** Goes back to the default host and drops whatever is still queued (open sheets answer null). */
export const resetAlertForTests = (): void => {
  resetSlot('alert');
  alertQueue.clear();
};
export const setAppLinksForTests = setter('appLinks');
export const resetAppLinksForTests = resetter('appLinks');
export const setAppStateForTests = setter('appState');
export const resetAppStateForTests = resetter('appState');
export const setAsyncStorageForTests = setter('asyncStorage');
export const resetAsyncStorageForTests = resetter('asyncStorage');
export const setBiometricsForTests = setter('biometrics');
export const setCameraForTests = setter('camera');
export const resetCameraForTests = resetter('camera');
export const setClipboardForTests = setter('clipboard');
export const resetClipboardForTests = resetter('clipboard');
export const setContactsForTests = setter('contacts');
export const resetContactsForTests = resetter('contacts');
export const setDeviceInfoForTests = setter('deviceInfo');
export const resetDeviceInfoForTests = resetter('deviceInfo');
export const setDeviceIntegrityForTests = setter('deviceIntegrity');
/** Makes `createFastStore` return instances from the factory. Instances made earlier are kept. */
export const setFastStoreFactoryForTests = setter('fastStore');
/** Goes back to the default factory; under jest, a fresh empty memory. */
export const resetFastStoreForTests = resetter('fastStore');
export const setFilesForTests = setter('files');
export const resetFilesForTests = resetter('files');
export const setGeolocationForTests = setter('geolocation');
export const resetGeolocationForTests = resetter('geolocation');
export const setHapticsForTests = setter('haptics');
export const resetHapticsForTests = resetter('haptics');
export const setHuaweiPushForTests = setter('huaweiPush');
export const resetHuaweiPushForTests = resetter('huaweiPush');
export const setHuaweiServicesForTests = setter('huaweiServices');
export const resetHuaweiServicesForTests = resetter('huaweiServices');
export const setLinkingForTests = setter('linking');
export const resetLinkingForTests = resetter('linking');
export const setDeviceLocaleForTests = setter('locale');
export const resetDeviceLocaleForTests = resetter('locale');
export const setLocalNotificationsForTests = setter('localNotifications');
export const setMapsForTests = setter('maps');
export const resetMapsForTests = resetter('maps');
export const setOrientationForTests = setter('orientation');
export const resetOrientationForTests = resetter('orientation');
export const setPdfViewerForTests = setter('pdfViewer');
export const resetPdfViewerForTests = resetter('pdfViewer');
export const setPermissionsForTests = setter('permissions');
export const resetPermissionsForTests = resetter('permissions');
export const setPickersForTests = setter('pickers');
export const resetPickersForTests = resetter('pickers');
/** Binds a push service; under jest there is none until a test binds one. */
export const setPushForTests = setter('push');
export const resetPushForTests = resetter('push');
export const setReachabilityForTests = setter('reachability');
export const resetReachabilityForTests = resetter('reachability');
export const setRealtimeDbForTests = setter('realtimeDb');
export const setRemoteConfigForTests = setter('remoteConfig');
export const resetRemoteConfigForTests = resetter('remoteConfig');
export const setRestartForTests = setter('restart');
/** Replaces the store behind `secureStore`. */
export const setSecureStoreForTests = setter('secureStore');
/** Goes back to the default store; under jest a fresh, empty in-memory one. */
export const resetSecureStoreForTests = resetter('secureStore');
export const setSmsReaderForTests = setter('smsReader');
export const resetSmsReaderForTests = resetter('smsReader');
export const setSplashForTests = setter('splash');
export const resetSplashForTests = resetter('splash');
export const setStoreReviewForTests = setter('storeReview');
export const setSystemSettingsForTests = setter('systemSettings');
export const resetSystemSettingsForTests = resetter('systemSettings');
export const setTabSignalForTests = setter('tabSignal');
export const resetTabSignalForTests = resetter('tabSignal');
/** Puts other sinks behind telemetry; null brings the in-memory sinks back. */
export const setTelemetrySinksForTests = (sinks: TelemetrySinks | null): void =>
  sinks ? overrideSlot('telemetrySinks', sinks) : resetSlot('telemetrySinks');
export const setWalletForTests = setter('wallet');
export const resetWalletForTests = resetter('wallet');
export const setWebViewForTests = setter('webView');
export const resetWebViewForTests = resetter('webView');
