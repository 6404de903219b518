/*
 * Shows one button that follows the state of a PDF request: inactive while it loads, a retry
 * button after a failure, otherwise a button that saves the file. The query hook starts the
 * request on mount, and the text it returns goes to `saveFile` on a press. Two failures share the
 * retry look: the query's own `error`, and the local `state`, which is set when saving throws.
 */
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useGetPdfCertificateQuery } from '@/api/healthRecords';
import {
  Button,
  BUTTON_TYPE_DANGER,
  BUTTON_TYPE_INACTIVE,
  BUTTON_TYPE_INVERTED,
} from '@/components/buttons/Button';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { useInternetToastContext } from '@/core/connectivity/contexts';
import { CrashReport, Tracking } from '@/core/telemetry';
import { saveFile } from '../../saveFile';
import type { CertificateLanguage } from '../certificateCards';
import type { CovidPassItemType } from '../certificateOrder';

const CERTIFICATE_FILE_NAME = 'covid-certifikat.pdf';

export interface CovidPassPDFButtonProps {
  dgcid: string;
  uid: string;
  lang: CertificateLanguage;
  type: CovidPassItemType;
}

/** Fetches the certificate's PDF as soon as it is shown; a press saves and opens it. */
export function CovidPassPDFButton({
  dgcid,
  uid,
  lang,
  type,
}: CovidPassPDFButtonProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const { isOnline } = useInternetToastContext();
  const [state, setState] = useState<'idle' | 'error'>('idle');
  // `notifyOnNetworkStatusChange` makes `loading` true again during a refetch; without it the
  // retry button would stay up while the new request runs. `no-cache` keeps the PDF text out of
  // the Apollo cache.
  const { data, loading, error, refetch } = useGetPdfCertificateQuery({
    variables: { dgcid, insuredPersonUid: uid },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const pdf = data?.getPdfCertificate ?? '';

  const open = useCallback(async () => {
    try {
      await saveFile(CERTIFICATE_FILE_NAME, pdf, intl);
    } catch (e) {
      setState('error');
      void CrashReport.recordError(e, 'Exception saving covid-19 certificate');
    }
    Tracking.trackCovidPassCertificateShown(type);
  }, [pdf, intl, type]);

  // A failed save shows the retry button whatever the query does. A query error counts only once
  // loading has ended, so a refetch falls through to the inactive button.
  if (state === 'error' || (error && !loading)) {
    // Repeats the step that failed: a query error asks the server again and leaves saving to a
    // later press, while a failed save runs again with the text already held. A save that rejects
    // does so after this handler has returned, so its 'error' comes after the reset to 'idle'.
    const onRetry = () => {
      if (error) void refetch().catch(() => undefined);
      else void open();
      setState('idle');
    };
    return (
      <View style={styles.block}>
        {!isOnline ? (
          <StyledText fontSize={14} style={[styles.offline, { color: colors.COLOR_RED_TEXT }]}>
            {intl.formatMessage({ id: 'covidpass/pdf/networkerror' })}
          </StyledText>
        ) : null}
        <Button
          id={`covidpass/download/error/${lang}`}
          buttonType={BUTTON_TYPE_DANGER}
          onPress={onRetry}
          testID="covid-pdf-retry"
        />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.block}>
        <Button
          id={`covidpass/download/loading/${lang}`}
          buttonType={BUTTON_TYPE_INACTIVE}
          disabled
          testID="covid-pdf-loading"
        />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Button
        id={`covidpass/open/certificate/${lang}`}
        buttonType={BUTTON_TYPE_INVERTED}
        onPress={() => void open()}
        testID="covid-pdf-open"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scaleSize(16) },
  offline: { textAlign: 'center', marginBottom: scaleSize(8) },
});
