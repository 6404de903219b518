/**
 * Each facility's two sides against the shape it declares. TypeScript resolves `./<name>` to the
 * shared `<name>.d.ts` here, while the bundlers (and tsconfig.web.json / tsconfig.native.json)
 * take `<name>.web.ts` or `<name>.native.ts`: a side that drops, renames or retypes a declared
 * export fails the plain type-check on its line below. (Crypto's shared side is the Node engine.)
 * Type-only: nothing imports this file.
 */
import type * as Alert from './alert/alert';
import type * as AlertNative from './alert/alert.native';
import type * as AlertWeb from './alert/alert.web';
import type * as DialogKeyboard from './alert/dialogKeyboard';
import type * as DialogKeyboardNative from './alert/dialogKeyboard.native';
import type * as DialogKeyboardWeb from './alert/dialogKeyboard.web';
import type * as AppLinks from './appLinks/appLinks';
import type * as AppLinksNative from './appLinks/appLinks.native';
import type * as AppLinksWeb from './appLinks/appLinks.web';
import type * as Biometrics from './biometrics/biometrics';
import type * as BiometricsNative from './biometrics/biometrics.native';
import type * as BiometricsWeb from './biometrics/biometrics.web';
import type * as Camera from './camera/camera';
import type * as CameraNative from './camera/camera.native';
import type * as CameraWeb from './camera/camera.web';
import type * as Clipboard from './clipboard/clipboard';
import type * as ClipboardNative from './clipboard/clipboard.native';
import type * as ClipboardWeb from './clipboard/clipboard.web';
import type * as Contacts from './contacts/contacts';
import type * as ContactsNative from './contacts/contacts.native';
import type * as ContactsWeb from './contacts/contacts.web';
import type * as DeviceInfo from './deviceInfo/deviceInfo';
import type * as DeviceInfoNative from './deviceInfo/deviceInfo.native';
import type * as DeviceInfoWeb from './deviceInfo/deviceInfo.web';
import type * as HmsAvailability from './deviceInfo/hmsAvailability';
import type * as HmsAvailabilityNative from './deviceInfo/hmsAvailability.native';
import type * as HmsAvailabilityWeb from './deviceInfo/hmsAvailability.web';
import type * as DeviceIntegrity from './deviceIntegrity/deviceIntegrity';
import type * as DeviceIntegrityNative from './deviceIntegrity/deviceIntegrity.native';
import type * as DeviceIntegrityWeb from './deviceIntegrity/deviceIntegrity.web';
import type * as EarlyRequests from './earlyRequests/earlyRequests';
import type * as EarlyRequestsNative from './earlyRequests/earlyRequests.native';
import type * as EarlyRequestsWeb from './earlyRequests/earlyRequests.web';
import type * as ErrorHandler from './errorHandler/errorHandler';
import type * as ErrorHandlerNative from './errorHandler/errorHandler.native';
import type * as ErrorHandlerWeb from './errorHandler/errorHandler.web';
import type * as FastStore from './fastStore/fastStore';
import type * as FastStoreNative from './fastStore/fastStore.native';
import type * as FastStoreWeb from './fastStore/fastStore.web';
import type * as Files from './files/files';
import type * as FilesNative from './files/files.native';
import type * as FilesWeb from './files/files.web';
import type * as Geolocation from './geolocation/geolocation';
import type * as Haptics from './haptics/haptics';
import type * as HapticsNative from './haptics/haptics.native';
import type * as HapticsWeb from './haptics/haptics.web';
import type * as GeolocationNative from './geolocation/geolocation.native';
import type * as GeolocationWeb from './geolocation/geolocation.web';
import type * as Linking from './linking/linking';
import type * as LinkingNative from './linking/linking.native';
import type * as LinkingWeb from './linking/linking.web';
import type * as LocalNotifications from './localNotifications/localNotifications';
import type * as LocalNotificationsNative from './localNotifications/localNotifications.native';
import type * as LocalNotificationsWeb from './localNotifications/localNotifications.web';
import type * as Locale from './locale/locale';
import type * as LocaleNative from './locale/locale.native';
import type * as LocaleWeb from './locale/locale.web';
import type * as Maps from './maps/maps';
import type * as MapsNative from './maps/maps.native';
import type * as MapsWeb from './maps/maps.web';
import type * as Orientation from './orientation/orientation';
import type * as OrientationNative from './orientation/orientation.native';
import type * as OrientationWeb from './orientation/orientation.web';
import type * as PdfViewer from './pdfViewer/pdfViewer';
import type * as PdfViewerNative from './pdfViewer/pdfViewer.native';
import type * as PdfViewerWeb from './pdfViewer/pdfViewer.web';
import type * as Permissions from './permissions/permissions';
import type * as PermissionsNative from './permissions/permissions.native';
import type * as PermissionsWeb from './permissions/permissions.web';
import type * as Pickers from './pickers/pickers';
import type * as PickersNative from './pickers/pickers.native';
import type * as PickersWeb from './pickers/pickers.web';
import type * as Push from './push/push';
import type * as PushNative from './push/push.native';
import type * as PushWeb from './push/push.web';
import type * as Reachability from './reachability/reachability';
import type * as ReachabilityNative from './reachability/reachability.native';
import type * as ReachabilityWeb from './reachability/reachability.web';
import type * as RecordStore from './recordStore/recordStore';
import type * as RecordStoreNative from './recordStore/recordStore.native';
import type * as RecordStoreWeb from './recordStore/recordStore.web';
import type * as Restart from './restart/restart';
import type * as RestartNative from './restart/restart.native';
import type * as RestartWeb from './restart/restart.web';
import type * as SecureStore from './secureStore/secureStore';
import type * as SecureStoreNative from './secureStore/secureStore.native';
import type * as SecureStoreWeb from './secureStore/secureStore.web';
import type * as SmsReader from './smsReader/smsReader';
import type * as SmsReaderNative from './smsReader/smsReader.native';
import type * as SmsReaderWeb from './smsReader/smsReader.web';
import type * as Splash from './splash/splash';
import type * as SplashNative from './splash/splash.native';
import type * as SplashWeb from './splash/splash.web';
import type * as StoreReview from './storeReview/storeReview';
import type * as StoreReviewNative from './storeReview/storeReview.native';
import type * as StoreReviewWeb from './storeReview/storeReview.web';
import type * as SystemSettings from './systemSettings/systemSettings';
import type * as SystemSettingsNative from './systemSettings/systemSettings.native';
import type * as SystemSettingsWeb from './systemSettings/systemSettings.web';
import type * as TabSignal from './tabSignal/tabSignal';
import type * as TabSignalNative from './tabSignal/tabSignal.native';
import type * as TabSignalWeb from './tabSignal/tabSignal.web';
import type * as Updates from './updates/updates';
import type * as UpdatesNative from './updates/updates.native';
import type * as UpdatesWeb from './updates/updates.web';
import type * as WebView from './webView/webView';
import type * as WebViewNative from './webView/webView.native';
import type * as WebViewWeb from './webView/webView.web';
import type * as CryptoEngine from './crypto/engine';
import type * as CryptoEngineNative from './crypto/engine.native';
import type * as CryptoEngineWeb from './crypto/engine.web';
import type * as CryptoInstall from './crypto/install';
import type * as CryptoInstallNative from './crypto/install.native';
import type * as Wallet from './wallet/wallet';
import type * as WalletNative from './wallet/wallet.native';
import type * as WalletWeb from './wallet/wallet.web';

/** Compiles only when both sides export at least the declared names with assignable types. */
type Both<Shared, Web extends Shared, Native extends Shared> = [Shared, Web, Native];

export type PlatformContracts = [
  Both<typeof Alert, typeof AlertWeb, typeof AlertNative>,
  Both<typeof DialogKeyboard, typeof DialogKeyboardWeb, typeof DialogKeyboardNative>,
  Both<typeof AppLinks, typeof AppLinksWeb, typeof AppLinksNative>,
  Both<typeof Biometrics, typeof BiometricsWeb, typeof BiometricsNative>,
  Both<typeof Camera, typeof CameraWeb, typeof CameraNative>,
  Both<typeof Clipboard, typeof ClipboardWeb, typeof ClipboardNative>,
  Both<typeof Contacts, typeof ContactsWeb, typeof ContactsNative>,
  Both<typeof DeviceInfo, typeof DeviceInfoWeb, typeof DeviceInfoNative>,
  Both<typeof HmsAvailability, typeof HmsAvailabilityWeb, typeof HmsAvailabilityNative>,
  Both<typeof DeviceIntegrity, typeof DeviceIntegrityWeb, typeof DeviceIntegrityNative>,
  Both<typeof EarlyRequests, typeof EarlyRequestsWeb, typeof EarlyRequestsNative>,
  Both<typeof ErrorHandler, typeof ErrorHandlerWeb, typeof ErrorHandlerNative>,
  Both<typeof FastStore, typeof FastStoreWeb, typeof FastStoreNative>,
  Both<typeof Files, typeof FilesWeb, typeof FilesNative>,
  Both<typeof Geolocation, typeof GeolocationWeb, typeof GeolocationNative>,
  Both<typeof Haptics, typeof HapticsWeb, typeof HapticsNative>,
  Both<typeof Linking, typeof LinkingWeb, typeof LinkingNative>,
  Both<typeof LocalNotifications, typeof LocalNotificationsWeb, typeof LocalNotificationsNative>,
  Both<typeof Locale, typeof LocaleWeb, typeof LocaleNative>,
  Both<typeof Maps, typeof MapsWeb, typeof MapsNative>,
  Both<typeof Orientation, typeof OrientationWeb, typeof OrientationNative>,
  Both<typeof Permissions, typeof PermissionsWeb, typeof PermissionsNative>,
  Both<typeof Pickers, typeof PickersWeb, typeof PickersNative>,
  Both<typeof Push, typeof PushWeb, typeof PushNative>,
  Both<typeof Reachability, typeof ReachabilityWeb, typeof ReachabilityNative>,
  Both<typeof RecordStore, typeof RecordStoreWeb, typeof RecordStoreNative>,
  Both<typeof Restart, typeof RestartWeb, typeof RestartNative>,
  Both<typeof SecureStore, typeof SecureStoreWeb, typeof SecureStoreNative>,
  Both<typeof SmsReader, typeof SmsReaderWeb, typeof SmsReaderNative>,
  Both<typeof Splash, typeof SplashWeb, typeof SplashNative>,
  Both<typeof StoreReview, typeof StoreReviewWeb, typeof StoreReviewNative>,
  Both<typeof SystemSettings, typeof SystemSettingsWeb, typeof SystemSettingsNative>,
  Both<typeof TabSignal, typeof TabSignalWeb, typeof TabSignalNative>,
  Both<typeof Updates, typeof UpdatesWeb, typeof UpdatesNative>,
  Both<typeof WebView, typeof WebViewWeb, typeof WebViewNative>,
  Both<typeof Wallet, typeof WalletWeb, typeof WalletNative>,
  Both<typeof PdfViewer, typeof PdfViewerWeb, typeof PdfViewerNative>,
  Both<typeof CryptoEngine, typeof CryptoEngineWeb, typeof CryptoEngineNative>,
  Both<typeof CryptoInstall, typeof CryptoInstall, typeof CryptoInstallNative>,
];
