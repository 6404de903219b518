/*
 * Draws the emergency data the selector lets through, or the empty state when no switch is on. The
 * selector has already blanked the fields that are off, so the view tests just for content and
 * doesn't read the switches. Contacts come first, each with a button that passes its number to the
 * dialer, followed by the personal, info, blood type and doctor sections.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EMERGENCY_CONTACT_MODE_DIALER } from '@/components/helpers/constants';
import { UrlHelper } from '@/components/helpers/UrlHelper';
import { ImageAssets } from '@/components/images';
import { HEADER_CURVE_HEIGHT } from '@/components/theme';
import { Separator } from '@/components/widgets/Separator';
import { selectFromStore } from '@/data';
import { bloodTypeCaptionOf, personalLines } from '../iceTexts';
import { enabledIceDataSelector } from '../selectors';
import { EmergencyContact } from './EmergencyContact';
import { IceSection } from './IceSection';
import { NoICEContacts } from './NoICEContacts';

/**
 * Turns a value that isn't a string into an empty text and doesn't convert it: a stored number 905
 * would show as nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The emergency data the phone's user chose to reveal, with a call button per contact. */
export function ICE(): React.JSX.Element {
  const intl = useIntl();
  const { hasICE, data, activePerson } = selectFromStore(enabledIceDataSelector);
  // This return has to stay below the hooks, since React needs the same hooks in each render, also
  // when a switch changes while the view is open.
  if (!hasICE) return <NoICEContacts />;
  const t = (id: string) => intl.formatMessage({ id });
  // 'ab_minus' gives the caption "AB-", shown behind the group label. 'initial' gives none, so its
  // section shows the "unknown" text.
  const caption = bloodTypeCaptionOf(data.bloodType);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="ice-view">
      {data.contacts.map((contact, index) => (
        <View key={`${text(contact.id)}-${index}`}>
          <EmergencyContact
            contactName={text(contact.name)}
            contactNumber={text(contact.phoneNumber)}
            mode={EMERGENCY_CONTACT_MODE_DIALER}
            onPhoneNumberSelected={() => UrlHelper.invokeCallDialer(text(contact.phoneNumber))}
            testID={`ice-contact-${index}`}
          />
          <Separator width="80%" />
        </View>
      ))}
      <Separator width="80%" marginVertical={20} />
      {text(activePerson.firstName) !== '' ? (
        <IceSection
          title={t('profile/ice/personalinfo/title')}
          picture={ImageAssets.icon_bloodtype}
          text={personalLines(activePerson)}
          testID="ice-personal"
        />
      ) : null}
      {data.info ? (
        <IceSection title={t('profile/ice/info/title')} text={data.info} testID="ice-info" />
      ) : null}
      {data.bloodType ? (
        <IceSection
          title={t('profile/ice/bloodType/title')}
          picture={ImageAssets.icon_bloodtype}
          text={
            caption
              ? `${t('profile/ice/bloodType/group')} ${caption}`
              : t('profile/ice/bloodType/unknown')
          }
          testID="ice-bloodType"
        />
      ) : null}
      {data.doctors.map((doctor, index) => (
        <IceSection
          key={`${text(doctor.id)}-${index}`}
          title={text(doctor.specialization)}
          picture={ImageAssets.icon_healthcareprovider_squared}
          text={[text(doctor.name), text(doctor.phoneNumber), text(doctor.ico)].join('\n')}
          testID={`ice-doctor-${index}`}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The top padding includes the height of the header curve, so the first contact starts below it.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: HEADER_CURVE_HEIGHT + 10 },
  end: { height: 40 },
});
