import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { Language, useLanguageContext } from '@/localisation';
import { showAlert } from '@/platform/alert';
import { StyledText } from '../StyledText';
import { FlagSlovakia, FlagUnitedKingdom } from './flags';

/** Flag and label of each language; the labels are the same in both languages. */
const LANGUAGE_PICKER_TABLE: Record<Language, { Flag: () => React.JSX.Element; label: string }> = {
  [Language.EN]: { Flag: FlagUnitedKingdom, label: 'EN' },
  [Language.SK]: { Flag: FlagSlovakia, label: 'SVK' },
};

/**
 * The flag button that switches to the other language. Switching to English shows a notice,
 * written with the catalogue in force before the switch; a switch that could not be made (the
 * browser build offline, the other language's texts not fetched) says so instead.
 */
export function LanguagePicker(): React.JSX.Element {
  const { currentLanguage, setLanguage } = useLanguageContext();
  const intl = useIntl();
  const target = currentLanguage === Language.EN ? Language.SK : Language.EN;
  const { Flag, label } = LANGUAGE_PICKER_TABLE[target];

  const onPress = (): void => {
    // Formatted before the change takes effect.
    const title = intl.formatMessage({ id: 'settings/language/alerttitle' });
    const message = intl.formatMessage({ id: 'settings/language/alerttext' });
    const failedTitle = intl.formatMessage({ id: 'settings/language/failed/title' });
    const failedMessage = intl.formatMessage({ id: 'settings/language/failed/text' });
    void setLanguage(target).then((outcome) => {
      if (outcome === 'failed') showAlert(failedTitle, failedMessage);
      else if (outcome === 'changed' && target === Language.EN) showAlert(title, message);
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="language-picker"
      onPress={onPress}
      style={styles.touch}
    >
      <Flag />
      <StyledText style={styles.label}>{label}</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: '50%',
    alignSelf: 'flex-start',
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginHorizontal: 10 },
});
