import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useActivePerson } from '../person/ActivePersonContext';
import { StyledText } from '../StyledText';
import { useColors } from '../theme/ThemeContext';

interface ProfileSelectorHeaderButtonViewProps {
  firstName?: string | null;
  onPress: () => void;
}

/** The round initial of the active person; nothing while there is no first name. */
function ProfileSelectorHeaderButtonView({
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

/**
 * The header's family button: the active person's initial from the person context, which the
 * profile selector's provider at the app root fills (a press opens the selector). Outside it
 * there is no active person to show.
 */
export function ProfileSelectorHeaderButton(): React.JSX.Element | null {
  const { firstName, openProfileSelector } = useActivePerson();
  return <ProfileSelectorHeaderButtonView firstName={firstName} onPress={openProfileSelector} />;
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
