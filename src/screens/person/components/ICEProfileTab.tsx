/*
 * Shows the emergency data from the Redux store as four items, each with an edit button that opens
 * its own screen. The tab reads the store and supplies navigation, while the list works from props
 * alone and can be rendered without either. Edits aren't made here: a press only passes on a route
 * name, and changed data comes back through the selector.
 */
import React, { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { ImageAssets } from '@/components/images';
import { DEFAULT_PADDING_AROUND_CONTAINER_VIEW, useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import type { IceData, IceState } from '@/data/store/slices';
import { bloodTypeCaption, entriesAsLines } from '../profile/itemTexts';
import { ProfileItem } from './ProfileItem';

export interface IceProfileItemsProps {
  ice: IceData;
  onEdit: (route: string) => void;
}

/** The emergency data kept on the phone, each with its pencil button. */
export function IceProfileItems({ ice, onEdit }: IceProfileItemsProps): React.JSX.Element {
  const intl = useIntl();
  // Without a caption the item shows the "don't know" text. Otherwise the caption follows the
  // translated group word, so a caption of "A" gives that word, a space and "A".
  const caption = bloodTypeCaption(ice.bloodType);
  const bloodType = caption
    ? `${intl.formatMessage({ id: 'profile/ice/bloodType/group' })} ${caption}`
    : intl.formatMessage({ id: 'profile/ice/bloodType/dontknow' });
  // `entriesAsLines` is told which fields to use: doctors include a specialization, contacts only
  // name and phone number. A null or missing info becomes an empty string, so the item is still
  // shown and can be filled in.
  return (
    <>
      <ProfileItem
        titleId="profile/ice/info/title"
        text={ice.info ?? ''}
        onEdit={() => onEdit(RouteKey.EditAdditionalInfo)}
        testID="profile-ice-info"
      />
      <ProfileItem
        titleId="profile/ice/bloodType/title"
        picture={ImageAssets.icon_bloodtype}
        text={bloodType}
        onEdit={() => onEdit(RouteKey.EditBloodType)}
        testID="profile-ice-bloodType"
      />
      <ProfileItem
        titleId="profile/ice/doctors/title"
        picture={ImageAssets.icon_healthcareprovider_squared}
        text={entriesAsLines(ice.doctors, ['name', 'phoneNumber', 'specialization'])}
        onEdit={() => onEdit(RouteKey.EditDoctorContacts)}
        testID="profile-ice-doctors"
      />
      <ProfileItem
        titleId="profile/ice/contacts/title"
        picture={ImageAssets.description_icon}
        text={entriesAsLines(ice.contacts, ['name', 'phoneNumber'])}
        onEdit={() => onEdit(RouteKey.EditEmergencyContacts)}
        testID="profile-ice-contacts"
      />
    </>
  );
}

/** The ICE tab of the profile: all four items whatever the ICE display settings say. */
export function ICEProfileTab(): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation();
  // Selects just the `data` part, so the tab renders again when that reference changes and not on
  // every store update.
  const ice = useSelector((state: { ice: IceState }) => state.ice.data);
  // The cast lets a plain string be used as a route name. It also turns off the compiler's check,
  // so a name the navigator doesn't know shows up only at run time.
  const onEdit = useCallback(
    (route: string) => (navigation.navigate as (name: string) => void)(route),
    [navigation],
  );
  return (
    <ScrollView
      style={{ backgroundColor: colors.COLOR_WHITE }}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      testID="profile-tab-ice"
    >
      <IceProfileItems ice={ice} onEdit={onEdit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
    paddingBottom: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
  },
});
