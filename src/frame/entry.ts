import { AppRegistry, Dimensions } from 'react-native';
import { registerRootComponent } from 'expo';

// For its effect: the login installs itself as the data layer's port when it loads, and the
// production bundle runs a module only when it is first used.
import '@/access/AuthorizationProvider';
import { StatusBarHelper } from '@/components/system/StatusBarHelper';
import { COLORS } from '@/components/theme/colors';
import { withGraphQLClient } from '@/data/client/withGraphQLClient';
import { readLanguageAhead } from '@/localisation';
import { installGlobalErrorHandler, silenceConsole, silenceLogs } from '@/platform/errorHandler';
import { localNotifications } from '@/platform/localNotifications';
import { preventAutoHideSplash } from '@/platform/splash';
import { otaUpdates } from '@/platform/updates';
import LanguageApp, { APP_NAME, type AppProps } from './App';
import { exceptionhandler } from './errors';
import { readStartupEntriesAhead, startEarlyRequests } from './startup/earlyRequests';
import { entryExtensions } from './startup/extensions';
import { whenFirstScreenDrawn } from './startup/firstScreen';
import { warmFirstScreenPictures } from './startup/firstScreenPictures';
import './push/register';
import { emitUpdateStage } from './updateStages';

/** The status bar while the app starts: white, dark content (Android; nothing on iOS). */
export function styleStatusBarAtMount(): void {
  StatusBarHelper.styleStatusBar(COLORS.COLOR_WHITE_ALWAYS, 'dark-content');
}

/** Builds the registered root: update wrapper, then the data layer, then language, then the App. */
function buildRoot() {
  const WithData = withGraphQLClient<
    Omit<
      AppProps,
      'client' | 'store' | 'reinitializeWithSigningCert' | 'purgePersistor' | 'currentLanguage'
    >
  >(LanguageApp as never, {
    onMounted: styleStatusBarAtMount,
    restoreCacheAfter: whenFirstScreenDrawn,
    restoreStoreAfter: whenFirstScreenDrawn,
    startWorkersAfter: whenFirstScreenDrawn,
  });
  return otaUpdates.wrap(WithData, emitUpdateStage);
}

/**
 * The entry point: silences the console, installs the fatal-error handler, sends the start-up's
 * requests and registers the root.
 */
export function start(): void {
  // The phone's launch screen would go with the root's first view; it stays until the navigation
  // is ready (the App hides it then).
  void preventAutoHideSplash();
  installGlobalErrorHandler(exceptionhandler);
  silenceConsole();
  silenceLogs();
  // The connection check and the remote configuration go out now, side by side, while the data
  // layer is built and the App mounts; the first bootstrap takes their answers.
  startEarlyRequests();
  readStartupEntriesAhead();
  // The language (and on the web its catalogue) is in by the first render, which then need not
  // be redrawn in it.
  readLanguageAhead();
  // React Native Web measures the window when its size is first asked for, and the browser then
  // brings the page's style and layout up to date: asked here, while the page holds only the
  // launch screen, rather than by whichever module of the first render asks first.
  Dimensions.get('window');
  warmFirstScreenPictures();
  void localNotifications.configure().catch(() => undefined);
  for (const extension of entryExtensions) extension();
  const Root = buildRoot();
  AppRegistry.registerComponent(APP_NAME.name, () => Root);
  // Expo's launcher (and the web build) starts the component registered as "main".
  registerRootComponent(Root);
}
