import React from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react/context';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { GestureHandlerRootView } from './gestureRoot';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import type { ReinitializeWithSigningCert } from '@/access/types';
import { ErrorDayProvider } from '@/components/errors';
import { GlobalModals } from '@/components/modals/GlobalModals';
import { COLORS } from '@/components/theme';
import { MessageProvider, withLanguage, type Language } from '@/localisation';
import { AlertHost } from '@/platform/alert';
import { SimulatedBiometricSheet } from '@/platform/biometrics/SimulatedBiometricSheet';
import { appState } from '@/platform/appState';
import { BannerHost } from '@/platform/banner';
import { BYTES_IN_GIGA, getDeviceInfo } from '@/platform/deviceInfo';
import { isDeviceCompromised } from '@/platform/deviceIntegrity';
import { lockPortrait } from '@/platform/orientation';
import { reachability } from '@/platform/reachability';
import { remoteConfig } from '@/platform/remoteConfig';
import { hideSplash } from '@/platform/splash';
import { otaUpdates, type UpdateStage } from '@/platform/updates';
// The two providers from their own files: the features' faces would bring their screens along.
import { ProfileSelectorContextProvider } from '@/screens/person/profileSelector/ProfileSelectorContext';
import { HuaweiContextProvider } from '@/screens/providers/HuaweiContext';
import { NetWatcher } from './connectivity/NetWatcher';
import { callInAppReview, ErrorBoundary, logOpenApp, noteErrorDay } from './errors';
import { IS_LIGHT_MODE } from '@/core/fastStore';
import { AppNavigator } from './navigation/AppNavigator';
import { preloadPinEnter } from './navigation/pinEnterRoute';
import {
  getCurrentRoute,
  setNavigatorReference,
  type RootNavigation,
} from '@/core/navigation/navigatorRef';
import { RouteKey } from '@/core/navigation/RouteKey';
import { defaultValuesRemoteConfig, MINIMUM_FETCH_INTERVAL_MS } from '@/core/remoteConfig/keys';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/core/textScale';
import { createResolvingStateSource, ResolvingStateSourceProvider } from '@/core/ResolvingState';
import { ReviewRequestContext } from '@/core/review';
import { createAppStateHandler } from './startup/appStateHandler';
import { createBootstrap, type BootstrapTarget } from './startup/bootstrap';
import { takeEarlyReachability, takeEarlyRemoteConfigFetch } from './startup/earlyRequests';
import { AfterFirstScreen } from './startup/AfterFirstScreen';
import { noteFirstScreenDrawn, whenFirstScreenDrawn } from './startup/firstScreen';
import { afterNextPaint, whenIdle } from '@/platform/taskYield';
import { StartupRetryContext } from './startup/startupRetry';
import { startupExtensions } from './startup/extensions';
import { onUpdateStage } from './updateStages';
import { CrashReport, Logger, PerformanceTracing, Tracking } from '@/core/telemetry';

export const APP_NAME = { name: 'DavivAdi', displayName: 'DavivAdi' } as const;
const REACHABILITY_RECHECK_MS = 600_000;
/** What waits for the first screen waits at most this long for the main thread to be idle. */
const IDLE_WAIT_CAP_MS = 500;

export interface AppProps {
  client: ApolloClient<object>;
  store: Store;
  reinitializeWithSigningCert: ReinitializeWithSigningCert;
  purgePersistor: () => Promise<void>;
  currentLanguage: Language;
}

interface AppState {
  /** Whether the first real screen has been drawn: the start-up windows wait for it. */
  firstScreenDrawn: boolean;
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: !IS_LIGHT_MODE,
  colors: {
    ...DefaultTheme.colors,
    card: COLORS.COLOR_WHITE,
    background: COLORS.COLOR_WHITE,
    border: COLORS.COLOR_BLACK,
    primary: COLORS.COLOR_PRIMARY,
    text: COLORS.COLOR_BLACK,
  },
};

/** Logs the metadata of the installed update; a failed read is written instead. */
async function logUpdateStatus(): Promise<void> {
  try {
    CrashReport.setAttributes({ updateInfo: await otaUpdates.getInstalledMetadata() });
  } catch (error) {
    CrashReport.setAttributes({ updateInfo: error });
  }
}

/** The phone's memory (and on Android the runtime's limit) as crash-report attributes. */
function reportMemory(): void {
  const info = getDeviceInfo();
  CrashReport.setAttributes({ ram: String(info.totalMemory / BYTES_IN_GIGA) });
  if (info.platform === 'android' && info.maxMemory > 0)
    CrashReport.setAttributes({ availableRam: String(info.maxMemory / BYTES_IN_GIGA) });
}

/** The root component: provider tree, start-up sequence and the foreground rule. */
export class App extends React.Component<AppProps, AppState> {
  override state: AppState = { firstScreenDrawn: false };
  // Kept outside the App's state: settling the login redraws the parts that read it, not the
  // whole provider tree with the screen.
  private readonly resolving = createResolvingStateSource();
  private routeNameRef: string | undefined;
  private navigator: RootNavigation | null = null;
  private unsubscribeAppState: (() => void) | undefined;
  private stopped = false;
  private unmounted = false;
  private releaseScheduled = false;
  private firstScreenNoted = false;
  /** Cancels of the steps waiting for a painted frame and an idle main thread. */
  private readonly pendingSteps = new Set<() => void>();
  private readyResolve: (() => void) | undefined;
  private readonly ready = new Promise<void>((resolve) => (this.readyResolve = resolve));
  readonly setResolvingState = (value: boolean): void => this._setResolvingState(value);
  readonly checkInternetConnection = (): void => this._checkInternetConnection();
  readonly _bootstrapAsync = createBootstrap({
    authorization: () => AuthorizationProvider.get(),
    navigate: (target) => this.navigateRoot(target),
    setResolvingState: (value) => this.setResolvingState(value),
    takeEarlyFetch: takeEarlyRemoteConfigFetch,
    // The PIN login's screen comes in while the run waits for the remote configuration.
    onRegistered: preloadPinEnter,
  });
  readonly _handleAppStateChange = createAppStateHandler({
    getSession: () => AuthorizationProvider.get().getSession(),
    checkInternetConnection: () => this.checkInternetConnection(),
    setResolvingState: (value) => this.setResolvingState(value),
    currentRoute: () => this.routeNameRef,
  });

  override async componentDidMount(): Promise<void> {
    try {
      await lockPortrait().catch(() => undefined);
      await remoteConfig.setDefaults(defaultValuesRemoteConfig).catch(() => undefined);
      void remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
      void Tracking.setEnabled(true);
      await CrashReport.setEnabled(true);
      await PerformanceTracing.setEnabled(true);
      if (await isDeviceCompromised().catch(() => false)) {
        await this.ready;
        this.navigateRoot(RouteKey.RootedPhoneError);
        this.stopped = true;
        return;
      }
      this.unsubscribeAppState = appState.subscribe((next) => {
        if (!this.stopped) void this._handleAppStateChange(next);
      });
      void CrashReport.setEnabled(true).then(() =>
        Logger.log('Crash report collection', CrashReport.isEnabled()),
      );
      reachability.configure({
        reachableRecheckMs: REACHABILITY_RECHECK_MS,
        unreachableRecheckMs: REACHABILITY_RECHECK_MS,
      });
      this.checkInternetConnection();
      for (const extension of startupExtensions) extension();
      // Bookkeeping that nothing waits for, the day of use and the memory figures of the crash
      // report, comes once the first screen is on the glass, not between the start and it.
      whenFirstScreenDrawn()
        .then(() => {
          void logOpenApp();
          reportMemory();
        })
        .catch(
          (error: unknown) => void CrashReport.recordError(error, 'Start-up bookkeeping failed'),
        );
    } catch (error) {
      void CrashReport.recordError(error, 'Start-up failed');
      this.checkInternetConnection();
    }
  }

  private unsubscribeStages = onUpdateStage((stage) => this.updateStatusDidChange(stage));

  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const cancel of this.pendingSteps) cancel();
    this.pendingSteps.clear();
    this.unsubscribeAppState?.();
    this.unsubscribeStages();
  }

  updateStatusDidChange = (stage: UpdateStage): void => {
    if (stage === 'checking' || stage === 'installed') void logUpdateStatus();
  };

  _setResolvingState(value: boolean): void {
    // Each false counts, so that a true and a false drawn in one render still count as settled.
    this.resolving.get().setResolvingState(value);
  }

  _checkInternetConnection(): void {
    // The first check takes the answer the entry asked for; every later one asks afresh.
    (takeEarlyReachability() ?? reachability.fetch())
      .then((state) => {
        Logger.log('Internet connection state', state);
        void this._bootstrapAsync(state.isConnected !== true);
      })
      .catch(() => void this._bootstrapAsync(true));
  }

  private navigateRoot(target: BootstrapTarget | typeof RouteKey.RootedPhoneError): boolean {
    const nav = this.navigator;
    if (!nav || !nav.isReady()) {
      // The container mounts with the App: wait for it rather than drop the choice.
      void this.ready.then(() => this.navigator?.navigate(target));
      return true;
    }
    nav.navigate(target);
    return true;
  }

  private onReady = (): void => {
    this.routeNameRef = getCurrentRoute();
    void hideSplash({ fade: true });
    this.readyResolve?.();
  };

  private onStateChange = (): void => {
    const current = getCurrentRoute();
    if (current && current !== this.routeNameRef) Tracking.trackScreenView(current, current);
    this.routeNameRef = current;
    if (current && current !== RouteKey.Spinner) this.afterFirstScreen(current);
  };

  /**
   * The work that waits for the first real screen (the kept cache's restore) and the start-up
   * windows come once that screen is on the glass: after the frame that draws it, so that neither
   * their code nor their drawing stands between start and that screen. Maintenance covers the app
   * as the windows' first pass always did: they wait under it for the screen that follows it.
   */
  private afterFirstScreen(current: string): void {
    if (!this.firstScreenNoted) {
      this.firstScreenNoted = true;
      this.whenSettledAfterPaint(noteFirstScreenDrawn);
    }
    if (current === RouteKey.Maintenance || this.releaseScheduled) return;
    this.releaseScheduled = true;
    this.whenSettledAfterPaint(() => {
      if (!this.unmounted) this.setState({ firstScreenDrawn: true });
    });
  }

  /**
   * The screen's pictures are put in a frame or two after the screen itself (each picture's load
   * answers in a task of its own): what waits for the first screen waits until the main thread is
   * idle after its frame too, so that neither its requests nor its code run between the screen and
   * its pictures.
   */
  private whenSettledAfterPaint(step: () => void): void {
    if (this.unmounted) return;
    let cancel = afterNextPaint(() => {
      cancel = whenIdle(() => {
        this.pendingSteps.delete(cancelPending);
        step();
      }, IDLE_WAIT_CAP_MS);
    });
    const cancelPending = () => cancel();
    this.pendingSteps.add(cancelPending);
  }

  private onRef = (ref: RootNavigation | null): void => {
    if (!ref) return;
    this.navigator = ref;
    setNavigatorReference(ref);
  };

  override render(): React.ReactNode {
    const { client, store, reinitializeWithSigningCert, purgePersistor, currentLanguage } =
      this.props;
    return (
      <ErrorDayProvider value={noteErrorDay}>
        <ReviewRequestContext.Provider value={callInAppReview}>
          <HuaweiContextProvider>
            <MessageProvider currentLanguage={currentLanguage}>
              <ErrorBoundary errorType="root">
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  <StoreProvider store={store}>
                    <ApolloProvider client={client}>
                      <NetWatcher
                        client={client}
                        reinitializeWithSigningCert={reinitializeWithSigningCert}
                        purgePersistor={purgePersistor}
                      >
                        <GestureHandlerRootView style={{ flex: 1 }}>
                          <NavigationContainer
                            theme={navigationTheme}
                            ref={this.onRef}
                            onReady={this.onReady}
                            onStateChange={this.onStateChange}
                          >
                            <ProfileSelectorContextProvider>
                              <ResolvingStateSourceProvider source={this.resolving}>
                                <StartupRetryContext.Provider value={this.checkInternetConnection}>
                                  <GlobalModals held={!this.state.firstScreenDrawn}>
                                    <AppNavigator />
                                    {/* The hosts draw nothing until asked; what was asked before shows when they mount. */}
                                    <AfterFirstScreen>
                                      <BannerHost
                                        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                                      />
                                    </AfterFirstScreen>
                                  </GlobalModals>
                                </StartupRetryContext.Provider>
                              </ResolvingStateSourceProvider>
                            </ProfileSelectorContextProvider>
                          </NavigationContainer>
                        </GestureHandlerRootView>
                      </NetWatcher>
                    </ApolloProvider>
                  </StoreProvider>
                </SafeAreaProvider>
              </ErrorBoundary>
              <AfterFirstScreen>
                <AlertHost />
              </AfterFirstScreen>
              <SimulatedBiometricSheet />
            </MessageProvider>
          </HuaweiContextProvider>
        </ReviewRequestContext.Provider>
      </ErrorDayProvider>
    );
  }
}

export default withLanguage(App);
