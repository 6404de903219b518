/*
 * Holds the booking, doctors and address sections of the provider detail, each fed by one nullable
 * piece of the server's answer. The booking button and the doctors list return null when they have
 * nothing to show, while the address section keeps its header. Small pure helpers turn the raw
 * fields into display text or a picture address, and the components only lay out the result.
 * Opening a booking is left to the caller's `onPress`.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { HealthCareProviderDetail } from '@/api/providers';
import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { SectionHeader } from '@/components/headers/SectionHeader';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { scaleSize } from '@/components/theme/scaling';
import { useColors } from '@/components/theme';
import { Separator } from '@/components/widgets';

/**
 * NonNullable strips null and undefined from the answer's optional parts; without it the indexed
 * types below would not compile under strict null checks.
 */
type Attributes = NonNullable<HealthCareProviderDetail['healthCareProviderDetailAttributes']>;
type Common = NonNullable<HealthCareProviderDetail['commonHealthCareProviderData']>;
/**
 * `[number]` takes the type of one array element, so this type follows the API type when that
 * changes.
 */
export type OnlineBooking = NonNullable<Attributes['onlineBookings']>[number];
export type Doctor = NonNullable<Attributes['listOfDoctors']>[number];
export type ProviderAddress = NonNullable<Common['address']>;

/** A booking entry counts as empty without both its picture and its address. */
const isEmptyBooking = (booking: OnlineBooking | null | undefined): boolean =>
  !booking || (!booking.onlineBookingImage && !booking.onlineBookingUrl);

/** The first booking's picture as a PNG data address; none for an empty or odd text. */
function bookingPicture(base64: string | null): string | undefined {
  // Base64 text is often wrapped over several lines; the whitespace goes first because the test
  // below would refuse it.
  const text = (base64 ?? '').replace(/\s/g, '');
  // Needs at least one base64 character and allows up to two `=` at the end only. "iVBO Rw0K"
  // becomes "iVBORw0K" and passes; an empty text, or one that already starts with "data:", fails
  // on its length or its colon and gives no picture.
  return /^[A-Za-z0-9+/]+={0,2}$/.test(text) ? `data:image/png;base64,${text}` : undefined;
}

/** The online-booking button of the first entry, with its picture at the right. */
export function ProviderOnlineBookings({
  onlineBookings,
  onPress,
}: {
  onlineBookings: OnlineBooking[] | null | undefined;
  /**
   * Receives the whole entry. An entry with a picture but no address still draws the button, so
   * the handler must cope with a missing `onlineBookingUrl`.
   */
  onPress: (booking: OnlineBooking) => void;
}): React.JSX.Element | null {
  // Only the first entry counts: when it is empty nothing is drawn, whatever the later entries
  // hold.
  const first = onlineBookings?.[0];
  if (!first || isEmptyBooking(first)) return null;
  // An unusable picture drops just the icon; the button itself stays.
  const picture = bookingPicture(first.onlineBookingImage);
  return (
    <Button
      id="healthcareprovider/bookOnline"
      buttonType={BUTTON_TYPE_INVERTED}
      containerStyle={styles.booking}
      testID="provider-online-booking"
      onPress={() => onPress(first)}
      icon={
        picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.bookingImage}
            resizeMode="contain"
            testID="provider-online-booking-image"
          />
        ) : undefined
      }
      iconPosition="right"
    />
  );
}

/** A doctor's line: the title and a blank when there is one, then the first and last name. */
const doctorLine = (doctor: Doctor): string =>
  [doctor.title, doctor.firstName, doctor.lastName].filter((part) => part).join(' ');

/**
 * The memo compares `listOfDoctors` by reference, so a list changed in place would not be redrawn.
 * One separator follows the header and one precedes each doctor but the first, so three doctors
 * give three separators. Rows are keyed by index because the code relies on no doctor identifier.
 */
export const ProviderDoctorsList = memo(function ProviderDoctorsList({
  listOfDoctors,
}: {
  listOfDoctors: Doctor[] | null | undefined;
}): React.JSX.Element | null {
  const colors = useColors();
  // Stands after `useColors` because hooks must run in the same order on each render, even when
  // nothing is drawn.
  if (!listOfDoctors || listOfDoctors.length === 0) return null;
  return (
    <View testID="provider-doctors">
      <SectionHeader
        textID="healthcareprovider/listofdoctors/title"
        imageIcon={ImageAssets.prescribe_icon}
        textStyle={styles.bold}
        containerStyle={styles.sectionHeader}
      />
      <Separator />
      {listOfDoctors.map((doctor, index) => (
        <View key={index}>
          {index > 0 ? <Separator /> : null}
          <StyledText
            fontSize={12}
            style={[styles.doctor, { color: colors.COLOR_BLACK }]}
            testID="provider-doctor"
          >
            {doctorLine(doctor)}
          </StyledText>
        </View>
      ))}
    </View>
  );
});

/** The address lines: street and number, then the postal code (when there is one) and city. */
function addressLines(address: ProviderAddress): [string, string] {
  // Missing parts are filtered out before joining, so a street without a number leaves no blank at
  // its end.
  const street = [address.streetName, address.streetNumber].filter((p) => p).join(' ');
  const city = address.city?.name ?? '';
  // The blank is added only with a postal code: "811 01" and "Bratislava" give "811 01
  // Bratislava", and without the code the line is just "Bratislava".
  return [street, address.postalCode ? `${address.postalCode} ${city}` : city];
}

/**
 * With no address the header is still drawn and only the two lines are left out; a caller that
 * wants no section at all must not mount this component, as the detail content does.
 */
export const HealthCareProviderAddress = memo(function HealthCareProviderAddress({
  address,
}: {
  address: ProviderAddress | null | undefined;
}): React.JSX.Element {
  const colors = useColors();
  const lines = address ? addressLines(address) : undefined;
  return (
    <View testID="provider-address">
      <SectionHeader
        textID="healthcareprovider/address/title"
        imageIcon={ImageAssets.pin_icon}
        textStyle={styles.bold}
        containerStyle={styles.sectionHeader}
      />
      {lines ? (
        <>
          <StyledText style={[styles.street, { color: colors.COLOR_DARK_GREY }]}>
            {lines[0]}
          </StyledText>
          <StyledText style={{ color: colors.COLOR_DARK_GREY }}>{lines[1]}</StyledText>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  sectionHeader: { marginTop: scaleSize(20), marginBottom: scaleSize(5) },
  booking: { marginVertical: scaleSize(20) },
  bookingImage: { width: 90, height: 18, marginLeft: scaleSize(10) },
  doctor: { fontWeight: '500', paddingHorizontal: 10, paddingVertical: scaleSize(8) },
  street: { marginTop: 5 },
});
