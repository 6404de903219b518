/*
 * Offers the blood groups as one radio list with a Save button. A press on a row changes only the
 * hook's local selection; the store is written when Save is pressed, after which the screen goes
 * back. Going back by the header button leaves the stored value as it was.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { HeaderScrollPage } from '@/components/headers/scrollPages';
import { BLOOD_TYPES } from '@/components/helpers/constants';
import { StyledText } from '@/components/StyledText';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { RadioButton } from '@/components/widgets/RadioButton';
import { Separator } from '@/components/widgets/Separator';
import { useEditBloodType } from '../hooks/useIceEditors';

/** The blood group: "I don't know" or one of the eight groups. */
export function EditBloodType(): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // The selection starts from the stored value, or 'initial' when there is none. Any row press
  // enables Save, even one on the row already selected, and a repeated Save press is ignored so
  // that the screen goes back once.
  const editor = useEditBloodType();
  const group = intl.formatMessage({ id: 'profile/ice/bloodType/group' });
  // The id 'initial' must match the hook's fallback, otherwise no row would be marked for a user
  // without a stored group. Saving this row stores the text 'initial', not null.
  const rows = [
    { id: 'initial', label: intl.formatMessage({ id: 'profile/ice/bloodType/dontknow' }) },
    ...BLOOD_TYPES.map((type) => ({ id: type.id, label: `${group} ${type.caption}` })),
  ];
  // The separator is drawn before each row except the first, so lines appear only between rows:
  // three rows would get two.
  return (
    <HeaderScrollPage
      style={{ backgroundColor: colors.COLOR_WHITE }}
      testID="edit-blood-type"
      titleMessageId="profile/ice/bloodType/title"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={editor.onBack}
      withProfileSelector={false}
      raisedHeader={false}
      contentContainerStyle={styles.content}
    >
      <View accessibilityRole="radiogroup">
        {rows.map((row, index) => (
          <View key={row.id}>
            {index > 0 ? <Separator /> : null}
            <RadioButton
              id={row.id}
              active={editor.selected === row.id}
              onPress={editor.onSelect}
              containterStyle={styles.row}
            >
              {row.label}
            </RadioButton>
          </View>
        ))}
      </View>
      <Button
        id="profile/button/save"
        disabled={!editor.canSave}
        onPress={editor.onSave}
        testID="edit-blood-type-save"
        containerStyle={styles.save}
      />
      <StyledText fontSize={14} style={[styles.note, { color: colors.COLOR_DARK_GREY }]}>
        <FormattedMessage id="profile/edit/preferenceinfo/bloodType" />
      </StyledText>
    </HeaderScrollPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: HEADER_CURVE_HEIGHT, paddingBottom: 30 },
  row: { paddingVertical: 14 },
  save: { marginTop: 20 },
  note: { textAlign: 'center', marginTop: 6 },
});
