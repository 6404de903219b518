/*
 * Catches a render error in the subtree, records it, and shows either a fallback or a blocking
 * alert. ErrorBoundary reads intl with a hook and hands it to the Boundary class, which cannot use
 * hooks itself. After a throw, the derived state makes render drop the children, and the mount or
 * update that follows raises the alert if there is no fallback. Nothing sets hasError back to
 * false, so the children return only after a remount or an app restart.
 */
import React from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { ONLINE_OFFICE_URL } from '@/config';
import { UrlHelper } from '@/components/helpers/UrlHelper';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';
import { CrashReport } from '@/core/telemetry';

interface ErrorBoundaryState {
  hasError: boolean;
  error?: unknown;
  info?: React.ErrorInfo;
}

export type ErrorFallback = React.ReactElement | ((state: ErrorBoundaryState) => React.ReactNode);

export interface ErrorBoundaryProps {
  errorType: string;
  errorFallback?: ErrorFallback;
  children?: React.ReactNode;
}

const RESTART_AFTER_BROWSER_MS = 2000;

interface InnerProps extends ErrorBoundaryProps {
  intl: IntlShape;
}

class Boundary extends React.Component<InnerProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };
  /**
   * Kept outside state so that setting it causes no render. It limits each boundary instance to
   * one alert, though componentDidUpdate runs again after the setState in componentDidCatch and
   * after parent renders.
   */
  private alertRaised = false;

  /**
   * Runs during rendering, so it only returns state; the recording waits for componentDidCatch,
   * which runs after the commit.
   */
  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    // Adds the component stack, which means a function fallback is called first with info
    // undefined and then again with it filled in.
    this.setState({ error, info });
    void CrashReport.recordError(
      error,
      `Error boundary did catch - errorType: ${this.props.errorType}`,
    );
  }

  override componentDidUpdate(): void {
    this.raiseAlertOnce();
  }

  /**
   * A child that throws in the first render makes the boundary mount already failed, so the check
   * is needed here as well as on updates.
   */
  override componentDidMount(): void {
    this.raiseAlertOnce();
  }

  private raiseAlertOnce(): void {
    // Any given fallback suppresses the alert, even a function that returns null.
    if (!this.state.hasError || this.props.errorFallback !== undefined || this.alertRaised) return;
    this.alertRaised = true;
    const { intl } = this.props;
    const text = (id: string) => intl.formatMessage({ id });
    showAlert(
      text('backenderror/error/title'),
      text('backenderror/error/message/longvariant'),
      [
        {
          text: text('backenderror/button/gotoonlineoffice'),
          onPress: () => {
            UrlHelper.invokeBrowser(ONLINE_OFFICE_URL);
            setTimeout(restartApp, RESTART_AFTER_BROWSER_MS);
          },
        },
        { text: text('backenderror/button/restart'), style: 'cancel', onPress: () => restartApp() },
      ],
      { cancelable: false },
    );
  }

  override render(): React.ReactNode {
    if (!this.state.hasError) return this.props.children;
    const { errorFallback } = this.props;
    if (typeof errorFallback === 'function') return errorFallback(this.state);
    if (errorFallback !== undefined) return errorFallback;
    return null;
  }
}

/** Catches render errors below it, records them and offers a restart. */
export function ErrorBoundary(props: ErrorBoundaryProps): React.JSX.Element {
  const intl = useIntl();
  return <Boundary {...props} intl={intl} />;
}

/**
 * Call this outside rendering: each call makes a new component type, and React remounts the
 * subtree when the type changes.
 */
function withErrorBoundary<P extends object>(
  Component: React.ComponentType<P>,
  errorType: string,
  errorFallback?: ErrorFallback,
): React.ComponentType<P> {
  function WithErrorBoundary(props: P): React.JSX.Element {
    return (
      <ErrorBoundary errorType={errorType} errorFallback={errorFallback}>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithErrorBoundary;
}

/** A wrapper maker whose boundaries are typed "<prefix> | <name>". */
export function withPrefixErrorBoundary(prefix: string, defaultFallback?: ErrorFallback) {
  // A fallback given for one component wins over the prefix's default; with neither, the boundary
  // renders nothing and raises the alert.
  return <P extends object>(
    Component: React.ComponentType<P>,
    name: string,
    errorFallback?: ErrorFallback,
  ): React.ComponentType<P> =>
    withErrorBoundary(Component, `${prefix} | ${name}`, errorFallback ?? defaultFallback);
}
