/*
 * Shows one insurance offer's web page and, when it fails to load, a help text with two phone
 * numbers that can be pressed to call. Address, title and back action come from
 * `useWebAddressParams`, which works on the route's `link` param. Network and backend failures
 * share one help line and differ only in its first message.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { UrlHelper } from '@/components/helpers';
import { normalizeFontSize } from '@/components/helpers/fontSize';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { WebViewWithHeader } from '@/components/webView';
import { INSURANCES_HELP_PHONE_NUMBER_ABROAD, INSURANCES_HELP_PHONE_NUMBER_SK } from '@/config';
import { useWebAddressParams } from '../../hooks/useWebAddressParams';
import type { InsuranceOffer } from '../offers';

/**
 * Drawn as `Text` rather than as a button, so the number can flow inside the sentence around it.
 * The string on screen is the same one handed to the dialer.
 */
function PhoneNumber({ number }: { number: string }): React.JSX.Element {
  const colors = useColors();
  return (
    <Text
      accessibilityRole="link"
      onPress={() => UrlHelper.invokeCallDialer(number)}
      style={[styles.number, { color: colors.COLOR_PRIMARY }]}
      testID="insurances-help-number"
    >
      {number}
    </Text>
  );
}

/** The help line in place of a page that could not load; the first part names the failure. */
function InsurancesHelpLine({ firstPartId }: { firstPartId: string }): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.errorBox} testID="insurances-help-line">
      <StyledText fontSize={20} style={[styles.errorText, { color: colors.COLOR_BLACK }]}>
        <FormattedMessage id={firstPartId} />
        {'  '}
        <PhoneNumber number={INSURANCES_HELP_PHONE_NUMBER_SK} />
        {'  '}
        <FormattedMessage id="insurances/customnetworkerror/part2" />
        {'  '}
        <PhoneNumber number={INSURANCES_HELP_PHONE_NUMBER_ABROAD} />.
      </StyledText>
    </View>
  );
}

/**
 * Created once at module level, so the web view gets the same two functions on every redraw of the
 * screen.
 */
const networkError = () => <InsurancesHelpLine firstPartId="insurances/customnetworkerror/part1" />;
const backendError = () => <InsurancesHelpLine firstPartId="insurances/custombackenderror/part1" />;

/** Route `InsurancesWebDetail`: an offer's page, or the help line when it cannot load. */
export function InsurancesWebDetail(): React.JSX.Element | null {
  const page = useWebAddressParams<Partial<InsuranceOffer>>('link');
  // Without a page nothing is drawn; below this line its fields can be read. `Partial` in the type
  // above means that an offer field such as `title` may still be undefined.
  if (!page) return null;
  return (
    <WebViewWithHeader
      uri={page.address}
      titleMessageId={page.params.title}
      onPressBackButton={page.goBack}
      customNetworkError={networkError}
      customBackendError={backendError}
    />
  );
}

const styles = StyleSheet.create({
  errorBox: { flex: 1, justifyContent: 'center', padding: 24 },
  errorText: { textAlign: 'center', lineHeight: normalizeFontSize(30) },
  number: { textDecorationLine: 'underline' },
});
