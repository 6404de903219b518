/*
 * Lays out one loaded provider from the two halves of the server's answer, the common data and the
 * detail attributes, and draws nothing unless both are there. It first derives the type label,
 * phone number and map visibility, then mounts a section only where its data exists. Contact and
 * booking presses go out through `DetailActions`, so this component opens nothing for them itself;
 * the mini-map handles its own navigation.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { HealthCareProviderDetail } from '@/api/providers';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { Separator } from '@/components/widgets';
import {
  getHealthCareProviderTypes,
  HEALTHCAREPROVIDER_DISPLAY_HINT_AMBULANCE_CARE,
  HEALTHCAREPROVIDERS_AMBULANT_CARE,
  HEALTHCAREPROVIDERS_PHARMACY,
} from '../../providerCodes';
import {
  HealthCareProviderAddress,
  ProviderDoctorsList,
  ProviderOnlineBookings,
  type OnlineBooking,
} from './DetailSections';
import { ProviderActionButtons } from './ProviderActionButtons';
import { coordinateOf, ProviderMapView } from './ProviderMapView';
import { ProviderOpenHours } from './ProviderOpenHours';

/**
 * Each handler gets the raw value from the provider. The `?? ''` at the calls satisfies the types:
 * a null value hides its button, so the fallback is not what a press sends.
 */
export interface DetailActions {
  onCall: (phoneNumber: string) => void;
  onMail: (address: string) => void;
  onWeb: (webPageURL: string) => void;
  onBooking: (booking: OnlineBooking) => void;
}

/**
 * Within this module the name hides TypeScript's built-in `Record<K, V>`, so a key-value type
 * written here would resolve to this one instead.
 */
type Record = NonNullable<HealthCareProviderDetail['commonHealthCareProviderData']>;

/** The name of the detail: the doctor's first and last name for "LEK", else `name`. */
const detailName = (common: Record): string =>
  common.displayHint === HEALTHCAREPROVIDER_DISPLAY_HINT_AMBULANCE_CARE
    ? `${common.firstName ?? ''} ${common.lastName ?? ''}`
    : (common.name ?? '');

/** `mobile` when it is a non-empty text, else `phone`. */
const phoneNumberOf = (mobile: string | null, phone: string | null): string | null =>
  typeof mobile === 'string' && mobile !== '' ? mobile : phone;

/** One provider: name and type, contact buttons, hours, booking, address, mini-map, doctors. */
export function HealthCareProviderDetailContent({
  provider,
  actions,
}: {
  provider: HealthCareProviderDetail;
  actions: DetailActions;
}): React.JSX.Element | null {
  const intl = useIntl();
  const colors = useColors();
  const common = provider.commonHealthCareProviderData;
  const attributes = provider.healthCareProviderDetailAttributes;
  // Comes after both hooks, which must run on each render whether or not the data is complete.
  if (!common || !attributes) return null;
  const code = common.healthCareProviderType?.code ?? '';
  // A code missing from the type list gives an empty label; the line under the name is still
  // drawn, without text.
  const typeLabel = getHealthCareProviderTypes(intl).find((type) => type.id === code)?.label ?? '';
  // Decided by the type code and used for the hours title only. The name above depends on
  // `displayHint` instead, so changing one test does not change the other.
  const ambulant = HEALTHCAREPROVIDERS_AMBULANT_CARE.includes(code);
  // Hides the doctors section for these types even when the answer carries a list.
  const dispensary = HEALTHCAREPROVIDERS_PHARMACY.includes(code);
  // An empty `mobile` falls through to `phone`; when `mobile` is empty or null and `phone` is
  // null, the result is null and the call button is hidden.
  const phoneNumber = phoneNumberOf(attributes.mobile, attributes.phone);
  const location = common.location;
  // Uses the same `coordinateOf` as `ProviderMapView`, so the wrapper 200 high is mounted only
  // when the map will really be drawn. A latitude of 0 or "" counts as missing and drops the whole
  // block. The JSX tests `location` again because this boolean does not tell the compiler that it
  // is non-null.
  const mapShown =
    coordinateOf(location?.latitude) !== undefined &&
    coordinateOf(location?.longitude) !== undefined;

  // The map stands between two padded blocks rather than inside one, so it spans the full width of
  // the content.
  return (
    <View testID="provider-detail-content">
      <View style={styles.block}>
        <StyledText fontSize={18} style={styles.centre} testID="provider-detail-name">
          {detailName(common)}
        </StyledText>
        <StyledText
          fontSize={13}
          style={[styles.centre, styles.type, { color: colors.COLOR_DARK_GREY }]}
          testID="provider-detail-type"
        >
          {typeLabel}
        </StyledText>
        <ProviderActionButtons
          heartButtonVisible={false}
          emailButtonVisible={attributes.email !== null}
          callButtonVisible={phoneNumber !== null}
          webButtonVisible={attributes.webPageURL !== null}
          onPressMailButton={() => actions.onMail(attributes.email ?? '')}
          onPressCallButton={() => actions.onCall(phoneNumber ?? '')}
          onPressWebButton={() => actions.onWeb(attributes.webPageURL ?? '')}
        />
        <Separator />
        {attributes.openDays ? (
          <ProviderOpenHours
            openDays={attributes.openDays}
            titleMessageId={
              ambulant ? 'healthcareprovider/ordinationhours' : 'healthcareprovider/openhours'
            }
          />
        ) : null}
        {attributes.onlineBookings ? (
          <ProviderOnlineBookings
            onlineBookings={attributes.onlineBookings}
            onPress={actions.onBooking}
          />
        ) : null}
        {common.address ? <HealthCareProviderAddress address={common.address} /> : null}
      </View>
      {mapShown && location ? (
        <View style={styles.map}>
          <ProviderMapView location={location} />
        </View>
      ) : null}
      {attributes.listOfDoctors && !dispensary ? (
        <View style={styles.block}>
          <ProviderDoctorsList listOfDoctors={attributes.listOfDoctors} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The map height equals the block height in `ProviderMapView`; change the two together or the map
 * will be cut off or leave a gap.
 */
const styles = StyleSheet.create({
  block: { padding: 10 },
  centre: { textAlign: 'center' },
  type: { marginTop: 5 },
  map: { height: 200, width: '100%' },
});
