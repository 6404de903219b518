/*
 * Holds the colour names for a valid and an invalid status and a few small layout styles;
 * BottomStatus takes its icon spacing from here.
 */
import { StyleSheet } from 'react-native';

export const REGISTRATION_STATUS_COLOR_VALID = 'green';
export const REGISTRATION_STATUS_COLOR_INVALID = 'red';

export const RegistrationStyles = StyleSheet.create({
  registrationStatusIcon: { marginBottom: 3 },
  switchText: { paddingLeft: 5, alignSelf: 'center' },
  termsOfUseSwitchStyle: { alignSelf: 'center' },
});
