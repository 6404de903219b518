/*
 * Builds the rows of the family sheet from one private layout of icon box, title and press
 * handler. The exported buttons supply their own icon and title and pass the press up to the
 * caller; none of them navigates or changes state itself. The family member's row also chooses
 * between photo and initial, and hands the pressed person back.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { IS_LIGHT_MODE } from '@/core/fastStore';
import type { FamilyMember } from '../profileSelector/familyList';
import { Photo } from './Photo';

/**
 * Side of the icon box. The ring has the same side and half of it, 30, as its radius, which makes
 * it a circle.
 */
const BOX = 60;

interface ProfileSelectorButtonProps {
  icon: React.ReactNode;
  title: string;
  onPress: () => void;
  testID?: string;
  /**
   * The add-child and health rows leave it undefined and so set no accessibility state; member
   * rows pass true or false, and both are set.
   */
  selected?: boolean;
}

/** One touchable row of the family sheet: a 60-point box with the icon, then the title. */
function ProfileSelectorButton({
  icon,
  title,
  onPress,
  testID,
  selected,
}: ProfileSelectorButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      <View style={styles.box}>{icon}</View>
      <StyledText fontSize={18} style={styles.title} numberOfLines={1}>
        {title}
      </StyledText>
    </TouchableOpacity>
  );
}

export function AddChildButton({
  onPressAddChild,
}: {
  onPressAddChild: () => void;
}): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <ProfileSelectorButton
      icon={<Icon name="plus" size={20} color={colors.COLOR_PRIMARY} />}
      title={intl.formatMessage({ id: 'profile/child/form/addchild' })}
      onPress={onPressAddChild}
      testID="profile-selector-add-child"
    />
  );
}

export function MyHealthButton({
  onPressHealth,
}: {
  onPressHealth: () => void;
}): React.JSX.Element {
  const intl = useIntl();
  return (
    <ProfileSelectorButton
      icon={
        <Image source={ImageAssets.icon_menu_health} style={styles.health} resizeMode="contain" />
      }
      title={intl.formatMessage({ id: 'profile/child/form/navigatetohealth' })}
      onPress={onPressHealth}
      testID="profile-selector-health"
    />
  );
}

export interface RelatedPersonsButtonProps {
  person: FamilyMember;
  isSelected: boolean;
  onPress: (person: FamilyMember) => void;
}

/** A family member: the photo, or a grey circle with the initial; a green ring when active. */
export function RelatedPersonsButton({
  person,
  isSelected,
  onPress,
}: RelatedPersonsButtonProps): React.JSX.Element {
  const colors = useColors();
  // The border is drawn inside the 60 points, so selecting a member does not shift the row; a null
  // style adds nothing.
  const ring = isSelected ? { borderWidth: 2, borderColor: colors.COLOR_PRIMARY } : null;
  // A missing name becomes '', which gives an empty title and an empty circle instead of a failure
  // in charAt.
  const name = person.name ?? '';
  // In dark mode the ultra-light grey equals the sheet's ground; the circle takes the next grey.
  const circleColor = IS_LIGHT_MODE ? colors.COLOR_ULTRALIGHT_GREY : colors.COLOR_MEDIUM_GREY;
  // Both an empty and a missing photo lead to the initial, so Photo's default avatar is not
  // reached from here. The name 'Anna' gives 'A'.
  const icon = person.photo ? (
    <View style={[styles.ring, ring]}>
      <Photo
        photo={person.photo}
        imageContainerStyle={styles.photoContainer}
        imageStyle={styles.photo}
      />
    </View>
  ) : (
    <View style={[styles.ring, styles.circle, { backgroundColor: circleColor }, ring]}>
      <StyledText
        fontSize={28}
        style={{ color: isSelected ? colors.COLOR_PRIMARY : colors.COLOR_BLACK }}
      >
        {name.charAt(0)}
      </StyledText>
    </View>
  );
  // The shared row calls onPress without knowing whom it shows, so the person is bound here; the
  // uid in the testID tells the rows apart.
  return (
    <ProfileSelectorButton
      icon={icon}
      title={name}
      onPress={() => onPress(person)}
      selected={isSelected}
      testID={`profile-selector-person-${person.relatedPersonUid}`}
    />
  );
}

/**
 * photoContainer clears the margins Photo sets by default (20 at the sides, 5 on top) and photo
 * replaces its fixed 80 by 80, so the picture fills the 60-point ring. The ring's hidden overflow
 * clips it to the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 16, flexShrink: 1 },
  health: { width: 25, height: 25 },
  ring: { width: BOX, height: BOX, borderRadius: BOX / 2, overflow: 'hidden' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  photoContainer: { marginHorizontal: 0, marginTop: 0, flex: 1 },
  photo: { width: '100%', height: '100%', borderRadius: BOX / 2 },
});
