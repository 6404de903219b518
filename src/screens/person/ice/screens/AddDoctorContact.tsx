/*
 * Draws the form for a new doctor from a table of input descriptions and leaves the state to
 * useAddDoctorContact. Each keystroke goes to the hook's onChange with its field name, and the new
 * value comes back through editor.form. Save stays disabled until the hook finds no input blank; a
 * press then adds the doctor to the ICE slice and goes back.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/headers';
import { TextInput } from '@/components/inputs/TextInput';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { ICO_MAX_LENGTH, useAddDoctorContact, type DoctorForm } from '../hooks/useIceEditors';

/**
 * The order here is the order on screen. The hook checks the whole form for blanks, so a
 * DoctorForm field without a row here could never be filled and Save would stay disabled.
 */
const FIELDS: readonly {
  /**
   * Also serves as the React key and as part of the testID, so each field may appear once.
   */
  field: keyof DoctorForm;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * The hook cuts the ico value to the same limit, so "123456789" ends up as "12345678" even if
   * the input lets it through.
   */
  maxLength?: number;
}[] = [
  {
    field: 'ico',
    placeholder: 'profile/edit/doctorcontact/ico',
    keyboardType: 'numeric',
    maxLength: ICO_MAX_LENGTH,
  },
  { field: 'name', placeholder: 'profile/edit/doctorcontact/name', keyboardType: 'default' },
  {
    field: 'specialization',
    placeholder: 'profile/edit/doctorcontact/specialization',
    keyboardType: 'default',
  },
  {
    field: 'phoneNumber',
    placeholder: 'profile/edit/doctorcontact/phonenumber',
    keyboardType: 'phone-pad',
  },
];

/** A new doctor: organisation number, name, specialisation and phone number, all required. */
export function AddDoctorContact(): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const editor = useAddDoctorContact();
  // With keyboardShouldPersistTaps set to "handled", a tap on Save reaches the button while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="add-doctor-contact"
    >
      <Header
        titleMessageId="profile/ice/doctors/headerTitle"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={editor.onBack}
        withProfileSelector={false}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ field, placeholder, keyboardType, maxLength }) => (
          <TextInput
            key={field}
            testID={`add-doctor-${field}`}
            value={editor.form[field]}
            onChangeText={(value) => editor.onChange(field, value)}
            placeholder={intl.formatMessage({ id: placeholder })}
            accessibilityLabel={intl.formatMessage({ id: placeholder })}
            keyboardType={keyboardType}
            textContentType={field === 'phoneNumber' ? 'telephoneNumber' : undefined}
            maxLength={maxLength}
            returnKeyType="done"
            style={styles.input}
          />
        ))}
        <Button
          id="profile/button/save"
          disabled={!editor.canSave}
          onPress={editor.onSave}
          testID="add-doctor-save"
          containerStyle={styles.save}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: HEADER_CURVE_HEIGHT, paddingBottom: 30 },
  input: { textAlign: 'center', paddingVertical: 8 },
  save: { marginTop: 30 },
});
