/*
 * Turns the state from usePaymentResult into one page: an error page, a notice for an unknown
 * return, a loader while confirming, or the outcome itself. The hook owns the state and the way
 * out, and the templates only draw and report the press. The unknown and outcome pages share the
 * leave callback, so both lead back in the same way.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { BackendError, NetworkError } from '@/components/errors/pages';
import { Header } from '@/components/headers';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_HEADER_HEIGHT, useColors } from '@/components/theme';
import { PaymentFailureMark, PaymentSuccessIllustration } from '../components/ResultPictures';
import { usePaymentResult } from '../hooks/usePaymentResult';

/** The page of the outcome: title, description, picture and the way back to the categories. */
export function PaymentResultTemplate({
  success,
  onBackPress,
}: {
  /**
   * Picks the title, the description, the picture and the testID together, so these cannot
   * disagree: true gives payment-result-success, false gives payment-result-failure.
   */
  success: boolean;
  onBackPress: () => void;
}): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID={`payment-result-${success ? 'success' : 'failure'}`}
    >
      <Header
        height={DEFAULT_HEADER_HEIGHT}
        titleMessageId={
          success
            ? 'paymentcalendar/paymentresult/successtitle'
            : 'paymentcalendar/paymentresult/errortitle'
        }
      />
      <View style={styles.body}>
        <StyledText fontSize={24} numberOfLines={2} style={styles.text}>
          {intl.formatMessage({
            id: success
              ? 'paymentcalendar/paymentresult/successdescription'
              : 'paymentcalendar/paymentresult/errordescription',
          })}
        </StyledText>
        {success ? <PaymentSuccessIllustration /> : <PaymentFailureMark />}
        <Button
          id="paymentcalendar/paymentresult/returntooverview"
          onPress={onBackPress}
          containerStyle={styles.button}
          testID="payment-result-back"
        />
      </View>
    </View>
  );
}

/** A return of no order this device knows: where to look for the outcome, and the way there. */
function PaymentReturnUnknownTemplate({
  onBackPress,
}: {
  /**
   * The button has the same label and testID as on the outcome page; the two pages are told apart
   * by the testID of their root view.
   */
  onBackPress: () => void;
}): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="payment-result-unknown"
    >
      <Header height={DEFAULT_HEADER_HEIGHT} titleMessageId="paymentresult/unknown/title" />
      <View style={styles.body}>
        <StyledText fontSize={18} style={styles.text}>
          {intl.formatMessage({ id: 'paymentresult/unknown/description' })}
        </StyledText>
        <Button
          id="paymentcalendar/paymentresult/returntooverview"
          onPress={onBackPress}
          containerStyle={styles.button}
          testID="payment-result-back"
        />
      </View>
    </View>
  );
}

/** Route `PaymentResult`: opened by the gateway's return link; the server confirms the outcome. */
export function PaymentResult(): React.JSX.Element {
  // Both hooks run before the first return below, so their order stays the same whichever page is
  // drawn.
  const { state, leave } = usePaymentResult();
  const colors = useColors();
  // Retry is part of this state and is handed to the page, whereas the backend error below is
  // shown without one.
  if (state.kind === 'networkError') return <NetworkError onRetry={state.retry} />;
  if (state.kind === 'backendError') return <BackendError error={state.error} />;
  // Kept apart from failure: an unmatched return says nothing about whether the payment went
  // through, so the person must not be told that it failed.
  if (state.kind === 'unknown') return <PaymentReturnUnknownTemplate onBackPress={leave} />;
  // While the outcome is still open only the loader is drawn, with no button to leave by.
  if (state.kind === 'confirming')
    return (
      <View
        style={[styles.root, styles.center, { backgroundColor: colors.COLOR_WHITE }]}
        testID="payment-result-confirming"
      >
        <Loader style={styles.loader} />
      </View>
    );
  // Whatever kind is left and is not success is drawn as a failure. A new kind of state therefore
  // needs its own branch above this line, or it would tell the person that the payment failed.
  return <PaymentResultTemplate success={state.kind === 'success'} onBackPress={leave} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  loader: { width: 120, height: 60 },
});
