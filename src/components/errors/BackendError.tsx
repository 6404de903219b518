/*
 * Shows a failure of the server in one of two faces inside the shared error page: a message with
 * action buttons, or the problem-report form. One state flag chooses the face, and the form gets
 * its setter so that it can close itself. Showing the page also has side effects, run from one
 * effect: it logs, records the failure, notes the error day and asks for fresh remote
 * configuration.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashReport } from '@/core/telemetry';
import { remoteConfig } from '@/platform/remoteConfig';
import { restartApp } from '@/platform/restart';
import { Button, BUTTON_TYPE_INVERTED } from '../buttons/Button';
import { NoContent } from '../empty/NoContent';
import { ImageAssets } from '../images/ImageAssets';
import { Link } from '../widgets/Link';
import { ErrorBugReport } from './ErrorBugReport';
import { useNoteErrorDay } from './ErrorDayContext';
import { ErrorPage, useGoHome, useShowsHomeButton } from './ErrorPage';
import { reportedError } from './problemReport';

export interface BackendErrorProps {
  /** The failure of the request, as the GraphQL client reports it, or any other failure value. */
  error?: unknown;
  /** Where the screen can go on (its own page again, fresh): the page then offers "Try again". */
  onRetry?: () => void;
}

/** The system-unavailable page: restart, the way home and the problem report. */
export function BackendError({ error, onRetry }: BackendErrorProps): React.JSX.Element {
  // False draws the buttons, true the form. The two replace each other, so closing the form
  // unmounts it and whatever was typed is gone.
  const [showReportBugForm, setShowReportBugForm] = useState(false);
  const goHome = useGoHome();
  const showsHome = useShowsHomeButton();
  const noteErrorDay = useNoteErrorDay();

  // Runs after the first render and again when `error` or the context's function changes identity.
  // A caller that builds a new error object on each render would record the failure each time.
  useEffect(() => {
    CrashReport.log('Backend error component shown');
    // The error is optional: ErrorHandledQuery passes none for plain server errors, and then just
    // the log line above is left.
    if (error !== undefined && error !== null) void CrashReport.recordError(reportedError(error));
    noteErrorDay();
    try {
      // Both guards are needed: `.catch` takes a rejected promise, the surrounding `try` a call
      // that throws before it returns one.
      remoteConfig.fetchAndActivate().catch(() => undefined);
    } catch {
      // the page shows whatever the configuration service does
    }
  }, [error, noteErrorDay]);

  // "Try again" is drawn for callers that pass `onRetry`, the way home where `useShowsHomeButton`
  // allows it; restart and the report link stand in the button view in either case.
  return (
    <ErrorPage headerTitleId="backenderror/headertitle" testID="backend-error">
      {showReportBugForm ? (
        <ErrorBugReport error={error} setShowReportBugForm={setShowReportBugForm} />
      ) : (
        <View style={styles.centre}>
          <NoContent
            headingID="backenderror/error/title"
            textID="backenderror/error/message"
            iconPath={ImageAssets.no_recipes}
          />
          <View style={styles.buttons}>
            {onRetry ? (
              <Button
                id="backenderror/button/title"
                buttonType={BUTTON_TYPE_INVERTED}
                onPress={onRetry}
                testID="backend-error-retry"
              />
            ) : null}
            <Button
              id="backenderror/button/restart"
              buttonType={BUTTON_TYPE_INVERTED}
              onPress={restartApp}
              testID="backend-error-restart"
            />
            {showsHome ? (
              <Button
                id="networkerror/button/retry/return"
                buttonType={BUTTON_TYPE_INVERTED}
                onPress={goHome}
                testID="backend-error-home"
              />
            ) : null}
            <View style={styles.link} testID="backend-error-report">
              <Link id="backenderror/button/report" onPress={() => setShowReportBugForm(true)} />
            </View>
          </View>
        </View>
      )}
    </ErrorPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  buttons: { marginHorizontal: 20, gap: 10 },
  link: { margin: 20 },
});
