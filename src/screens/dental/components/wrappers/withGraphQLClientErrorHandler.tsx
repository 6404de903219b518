/*
 * Wraps a screen and keeps the last failure it reported, sorted into network and backend kinds. A
 * failure of either kind replaces the screen with an error page, which unmounts it and drops its
 * local state. An error of neither kind leaves the screen in place and reaches it through
 * `renderError`.
 */
import React, { useCallback, useState } from 'react';

import { BackendError, NetworkError } from '@/components/errors/pages';
import { graphQLErrorKind } from '../../rules/graphQLErrorKind';

type RetryAction = () => void;
/** Reports a failed call with its retry; called without an error it shows the screen again. */
export type HandleGraphQLError = (error?: unknown, retry?: RetryAction) => void;

export interface GraphQLClientErrorHandlerProps {
  handleGraphQLError: HandleGraphQLError;
  renderError: boolean;
  renderNetworkError: boolean;
  renderBackendError: boolean;
  retryFunction?: RetryAction;
}

interface Report {
  renderError: boolean;
  renderNetworkError: boolean;
  renderBackendError: boolean;
  error?: unknown;
  retryFunction?: RetryAction;
}

/**
 * The state before the first report, in which the screen is shown.
 */
const NOTHING: Report = {
  renderError: false,
  renderNetworkError: false,
  renderBackendError: false,
};

/**
 * Shows the server-error page or the no-connection page in the screen's place after the screen
 * reports a failure. `handleGraphQLError` stays the same for the screen's whole life.
 */
export function withGraphQLClientErrorHandler<P extends object>(
  Screen: React.ComponentType<P & GraphQLClientErrorHandlerProps>,
): React.ComponentType<P> {
  function WithGraphQLClientErrorHandler(props: P): React.JSX.Element {
    const [report, setReport] = useState<Report>(NOTHING);
    const handleGraphQLError = useCallback<HandleGraphQLError>((error, retry) => {
      // Null and undefined both count as no error. Both flags below are tied to this, so a call
      // without an error clears them whatever kind the classifier returns.
      const present = error !== undefined && error !== null;
      const kind = graphQLErrorKind(error);
      setReport({
        renderNetworkError: present && kind.network,
        renderBackendError: present && kind.backend,
        retryFunction: retry,
        error,
        renderError: present,
      });
    }, []);
    // Checked first, so an error of both kinds shows the backend page, which gets the error but no
    // retry.
    if (report.renderBackendError) return <BackendError error={report.error} />;
    // Retrying runs the stored function but does not clear the report. The page stays until
    // handleGraphQLError is called again, so the retry has to lead to a call without an error to
    // bring the screen back.
    if (report.renderNetworkError) return <NetworkError onRetry={() => report.retryFunction?.()} />;
    return (
      <Screen
        {...props}
        handleGraphQLError={handleGraphQLError}
        renderError={report.renderError}
        renderNetworkError={report.renderNetworkError}
        renderBackendError={report.renderBackendError}
        retryFunction={report.retryFunction}
      />
    );
  }
  WithGraphQLClientErrorHandler.displayName = `withGraphQLClientErrorHandler(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return WithGraphQLClientErrorHandler;
}
