/*
 * Offers a single pressable line whose content depends on whether a card request was passed in.
 * With a request, the line tells its creation date and opens the info screen for that request.
 * Without one, it is a link to the request form. The submit callback is not called here but handed
 * on to the form as a route parameter.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { PersonCardRequest } from '@/api/person';
import { reformatDatefromWebService } from '@/components/helpers';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import type { CardsStackParams } from '../types';

export interface CardRequestInfoProps {
  /**
   * Null and undefined both count as no request and lead to the link.
   */
  insuranceCardRequest?: PersonCardRequest | null;
  /**
   * The card tab passes its reload here, so a submitted request is fetched again and can turn the
   * link into the date line.
   */
  onInsuranceCardRequestSubmitted?: () => void;
}

/** The link to a new card's request, or the date of the request already registered. */
export function CardRequestInfo({
  insuranceCardRequest,
  onInsuranceCardRequestSubmitted,
}: CardRequestInfoProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<CardsStackParams>>();

  if (insuranceCardRequest) {
    // One string serves as both the visible text and the accessibility label. The date follows the
    // message with nothing between them, so a space has to come from the translation, while the
    // full stop is added here.
    const text = `${intl.formatMessage({ id: 'requestinsurancecard/requestregistered' })}${reformatDatefromWebService(insuranceCardRequest.creationDate)}.`;
    return (
      <Pressable
        testID="card-request-registered"
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() =>
          navigation.navigate(RouteKey.RequestInsuranceCardInfo, { insuranceCardRequest })
        }
        style={styles.place}
      >
        <StyledText fontSize={14} style={[styles.registered, { color: colors.COLOR_DARK_GREY }]}>
          {text}
        </StyledText>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID="card-request-new"
      accessibilityRole="link"
      accessibilityLabel={intl.formatMessage({ id: 'carddetails/button/requestnewinsurancecard' })}
      onPress={() =>
        navigation.navigate(RouteKey.RequestInsuranceCard, { onInsuranceCardRequestSubmitted })
      }
      style={styles.place}
    >
      <StyledText fontSize={14} style={[styles.link, { color: colors.COLOR_PRIMARY }]}>
        <FormattedMessage id="carddetails/button/requestnewinsurancecard" />
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 30, marginHorizontal: 20 },
  link: { fontWeight: 'bold', textAlign: 'center' },
  registered: { fontWeight: '500', textAlign: 'center' },
});
