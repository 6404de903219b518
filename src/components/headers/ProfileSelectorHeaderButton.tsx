import React, { createContext, useContext } from 'react';
import { ReactReduxContext, useSelector } from 'react-redux';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { personsSelector } from '@/data/store/slices/persons';
import { StyledText } from '../StyledText';
import { useColors } from '../theme/ThemeContext';

/**
 * How the header button opens the family profile selector. The profile selector's provider at
 * the app root supplies it (with `setProfileSelectorVisible(true)`); without one a press does nothing.
 */
export const ProfileSelectorOpenerContext = createContext<() => void>(() => undefined);

export interface ProfileSelectorHeaderButtonViewProps {
  firstName?: string | null;
  onPress: () => void;
}

/** The round initial of the active person; nothing while there is no first name. */
export function ProfileSelectorHeaderButtonView({
  firstName,
  onPress,
}: ProfileSelectorHeaderButtonViewProps): React.JSX.Element | null {
  const colors = useColors();
  if (!firstName) return null;
  const initial = firstName.charAt(0).toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={firstName}
      testID="profile-selector-button"
      onPress={onPress}
      style={[styles.circle, { borderColor: colors.COLOR_WHITE }]}
    >
      <StyledText fontSize={20} style={[styles.letter, { color: colors.COLOR_WHITE }]}>
        {initial}
      </StyledText>
    </TouchableOpacity>
  );
}

function ConnectedButton(): React.JSX.Element | null {
  // The store's `selectFromStore` is this same hook; taken directly so the kit does not load the store.
  const persons = useSelector(personsSelector);
  const open = useContext(ProfileSelectorOpenerContext);
  return (
    <ProfileSelectorHeaderButtonView
      firstName={persons?.data?.activePerson?.firstName}
      onPress={open}
    />
  );
}

/** The header's family button: reads the active person from the store and redraws with it. */
export function ProfileSelectorHeaderButton(): React.JSX.Element | null {
  const redux = useContext(ReactReduxContext);
  // Outside a store (a widget shown on its own) there is no active person to show.
  if (!redux) return null;
  return <ConnectedButton />;
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderWidth: 2,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontWeight: '500', textTransform: 'uppercase' },
});

export default ProfileSelectorHeaderButton;
