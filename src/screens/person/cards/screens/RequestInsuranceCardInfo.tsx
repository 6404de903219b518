/*
 * Shows a card request that already exists: when it was registered, how it will be delivered, and
 * a button that calls the centre. The request arrives whole in the route params, so the screen
 * fetches nothing and shows just what the caller handed over. The outer component draws the header
 * in any case and adds the content only when a request was passed.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { PersonCardRequest } from '@/api/person';
import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/headers';
import { reformatDatefromWebService, UrlHelper } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { ZELVO_CALL_CENTER_PHONE_NUMBER } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import type { CardsStackParams } from '../types';

/**
 * Maps the request's delivery type to a message id; the keys must match the values in the request
 * exactly. The index type promises a string for any key, yet an unknown key gives undefined at run
 * time, so callers have to check the result.
 */
const DELIVERY_TEXT: Record<string, string> = {
  BY_MAIL: 'requestinsurancecard/bypost',
  IN_PERSON: 'requestinsurancecard/inperson',
};

/**
 * Kept outside the component because it uses nothing from props or state, which also gives the
 * button the same function on every render.
 */
const onPressCallToCentrum = (): void => UrlHelper.invokeCallDialer(ZELVO_CALL_CENTER_PHONE_NUMBER);

/** The registered request: its date, the delivery and its state, and the call to the centre. */
function RequestInfoContent({ request }: { request: PersonCardRequest }): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // A missing type and one absent from the table both end as undefined, and the value line is then
  // left blank instead of `formatMessage` being called without an id. For example, `BY_MAIL` gives
  // `requestinsurancecard/bypost`, which is translated below.
  const delivery = request.deliveryType ? DELIVERY_TEXT[request.deliveryType] : undefined;
  // In the date text, JSX drops the line break between the label and the date, so any space
  // between them has to come from the translated label. The gradient's id and the
  // `url(#requestInfoShade)` fill must stay the same, or the strip loses its shading. The state
  // shown is a fixed message and isn't read from the request.
  return (
    <View style={styles.root}>
      <View style={styles.dateRow}>
        <Image source={ImageAssets.checkicon} style={styles.check} resizeMode="contain" />
        <StyledText fontSize={14} style={styles.date} testID="request-info-date">
          {intl.formatMessage({ id: 'requestinsurancecard/requestregistered' })}
          {reformatDatefromWebService(request.creationDate)}
        </StyledText>
      </View>
      <Svg width="100%" height={15}>
        <Defs>
          <LinearGradient id="requestInfoShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.COLOR_LIGHT_GREY} />
            <Stop offset="1" stopColor={colors.COLOR_WHITE} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="15" fill="url(#requestInfoShade)" />
      </Svg>
      <View style={styles.section}>
        <StyledText fontSize={16}>
          <FormattedMessage id="requestinsurancecard/selectedrequestdelivery" />
        </StyledText>
        <StyledText
          fontSize={14}
          testID="request-info-delivery"
          style={[styles.value, { color: colors.COLOR_DARK_GREY }]}
        >
          {delivery ? intl.formatMessage({ id: delivery }) : ''}
        </StyledText>
      </View>
      <View style={styles.section}>
        <StyledText fontSize={16}>
          <FormattedMessage id="requestinsurancecard/requeststate" />
        </StyledText>
        <StyledText fontSize={14} style={[styles.value, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage id="requestinsurancecard/requestcreated" />
        </StyledText>
      </View>
      <View style={styles.bottom}>
        <View style={styles.note}>
          <Icon name="information-outline" size={20} color={colors.COLOR_MEDIUM_GREY} />
          <StyledText fontSize={12} style={[styles.noteText, { color: colors.COLOR_DARK_GREY }]}>
            <FormattedMessage id="requestinsurancecard/notdeliveredinfo" />
          </StyledText>
        </View>
        <Button
          id="requestinsurancecard/calltozelvocenter"
          onPress={onPressCallToCentrum}
          testID="call-to-centrum"
        />
      </View>
    </View>
  );
}

/** The request the server already holds, reached from the card tab's request date. */
export function RequestInsuranceCardInfo(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CardsStackParams, typeof RouteKey.RequestInsuranceCardInfo>>();
  // Params are optional for this route. Without a request the page shows its header alone, and the
  // back button still works.
  const request = route.params?.insuranceCardRequest;
  return (
    <View style={styles.root} testID="request-insurance-card-info-screen">
      <Header
        titleMessageId="requestinsurancecard/headertitle"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={() => navigation.goBack()}
      />
      {request ? <RequestInfoContent request={request} /> : null}
    </View>
  );
}

/**
 * `root` is used twice, for the screen and for the content inside it. Both need `flex: 1`, since
 * the auto margin of `bottom` can push the note and the call button down only if the content fills
 * the height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  dateRow: { height: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  check: { width: 40, height: 40, marginRight: 15 },
  date: { flex: 1, fontWeight: '500' },
  section: { paddingHorizontal: 20, paddingVertical: 10 },
  value: { marginTop: 4 },
  bottom: { marginTop: 'auto', padding: 20, alignItems: 'stretch' },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  noteText: { flex: 1, marginLeft: 8 },
});
