/*
 * Shows one person's personal data as a scrolling list of items and decides, field by field,
 * whether the stored value or a change-requested text appears. The tab reads the visibility flags
 * for the person's uid, keeps them in state tagged with that uid, and passes them down together
 * with the edit handler. The item list keeps no state of its own and draws whatever flags it is
 * given. Only the correspondent address can be edited from here; its handler logs an event and
 * then navigates to the form.
 */
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { formatBirthNumber, reformatDatefromWebService } from '@/components/helpers';
import { ImageAssets } from '@/components/images';
import { DEFAULT_PADDING_AROUND_CONTAINER_VIEW, useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Profile } from '@/core/telemetry';
import type { PersonData } from '@/data/store/slices';
import { addressInTwoLines, type AddressLike } from '../profile/itemTexts';
import { getItemsVisibibility, type ItemsVisibility } from '../profile/itemVisibility';
import { ProfileItem } from './ProfileItem';

export interface PersonalProfileItemsProps {
  activePerson: PersonData;
  /**
   * A true flag shows the stored value; a false one shows the change-requested text and, for the
   * correspondent address, also removes the pencil.
   */
  visibility: ItemsVisibility;
  onEditCorrespondentAddress: () => void;
}

/**
 * Narrows a field of unknown type to a string: null, undefined or a number all become '', so the
 * fallbacks below have one empty value to test for.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The personal data as the server holds them, with the change locks applied. */
export function PersonalProfileItems({
  activePerson,
  visibility,
  onEditCorrespondentAddress,
}: PersonalProfileItemsProps): React.JSX.Element {
  const intl = useIntl();
  const t = (id: string) => intl.formatMessage({ id });
  // A missing value is '' from here on and ends up as '-' in its item; for phone and email that
  // happens only while their flag is true.
  const birthNumber = text(activePerson.birthNumber);
  const phone = text(activePerson.phoneNumber);
  const email = text(activePerson.email);
  return (
    <>
      <ProfileItem
        titleId="profile/profile/birthnumber/title"
        picture={ImageAssets.document_icon}
        text={birthNumber ? formatBirthNumber(birthNumber) : '-'}
        testID="profile-birthnumber"
      />
      <ProfileItem
        titleId="profile/profile/birthdate/title"
        picture={ImageAssets.gift_icon}
        text={reformatDatefromWebService(text(activePerson.birthDate) || null)}
        testID="profile-birthdate"
      />
      <ProfileItem
        titleId="common/phonenumber/title"
        picture={ImageAssets.mobile_icon}
        text={visibility.phoneNumber ? phone || '-' : t('phonenumber/changerequested/text')}
        testID="profile-phonenumber"
      />
      <ProfileItem
        titleId="profile/profile/email/title"
        picture={ImageAssets.email_icon}
        text={visibility.email ? email || '-' : t('email/changerequested/text')}
        testID="profile-email"
      />
      <ProfileItem
        titleId="profile/profile/homeaddress/title"
        picture={ImageAssets.home_icon}
        text={addressInTwoLines(activePerson.homeAddress as AddressLike | null, '-')}
        testID="profile-homeaddress"
      />
      <ProfileItem
        titleId="profile/profile/correspondentadddress/title"
        picture={ImageAssets.home_icon}
        text={
          visibility.correspondentAddress
            ? addressInTwoLines(activePerson.correspondentAddress as AddressLike | null, '')
            : t('address/changerequested/text')
        }
        onEdit={visibility.correspondentAddress ? onEditCorrespondentAddress : undefined}
        testID="profile-correspondentaddress"
      />
    </>
  );
}

/**
 * The personal tab; the change locks are the shown person's, read again each time the tab gains
 * focus or shows another person.
 */
export function PersonalProfileTab({
  activePerson,
}: {
  activePerson: PersonData;
}): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation();
  const uid = text(activePerson.uid);
  // The uid is stored beside the flags so that a later render can tell whose flags they are.
  // Passing a function makes this read happen on the first render only.
  const [read, setRead] = useState(() => ({ uid, visibility: getItemsVisibibility(uid) }));
  // Read again on every focus (a form may just have written its lock) and for a new person.
  useFocusEffect(useCallback(() => setRead({ uid, visibility: getItemsVisibibility(uid) }), [uid]));
  // When the person changes, the first render still holds the previous person's flags, because the
  // focus effect runs after it. With read.uid 'A' and uid 'B' the flags are read directly for 'B';
  // once the effect has stored them, the state is used again.
  const visibility = read.uid === uid ? read.visibility : getItemsVisibibility(uid);
  const onEditCorrespondentAddress = useCallback(() => {
    Profile.changeCorrespondentAddressInit();
    // The cast lets a plain route name through the type checker; it changes nothing at run time.
    (navigation.navigate as (name: string) => void)(RouteKey.EditCorrespondentAddress);
  }, [navigation]);
  return (
    <ScrollView
      style={{ backgroundColor: colors.COLOR_WHITE }}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      testID="profile-tab-personal"
    >
      <PersonalProfileItems
        activePerson={activePerson}
        visibility={visibility}
        onEditCorrespondentAddress={onEditCorrespondentAddress}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
    paddingBottom: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
  },
});
