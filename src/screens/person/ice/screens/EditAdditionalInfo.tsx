/*
 * Shows one multiline input with a single button that acts as Edit or Save, depending on the
 * hook's changed flag. Typing or pressing Edit sets the flag; pressing Save clears it and writes
 * the text to the ICE slice. The text is local until then, so going back without Save drops it.
 */
import React, { useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { Button, BUTTON_TYPE_INVERTED, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { Header } from '@/components/headers';
import { TextInput } from '@/components/inputs/TextInput';
import { StyledText } from '@/components/StyledText';
import { ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { KeyboardSpacer } from '../components/KeyboardSpacer';
import { useEditAdditionalInfo } from '../hooks/useIceEditors';

/** Free information on the user's health; the screen stays open after saving. */
export function EditAdditionalInfo(): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const editor = useEditAdditionalInfo();
  // Lets the button move the focus into the input; current is null until the input is mounted,
  // hence the optional call.
  const input = useRef<NativeTextInput>(null);
  // Used twice: as the visible caption under the input and as the input's accessibility label.
  const label = intl.formatMessage({ id: 'profile/edit/preferencelabel/info' });
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="edit-additional-info"
    >
      <Header
        titleMessageId="profile/ice/info/headerTitle"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={editor.onBack}
        withProfileSelector={false}
      />
      <View style={styles.content}>
        <TextInput
          ref={input}
          testID="edit-additional-info-input"
          value={editor.text}
          onChangeText={editor.onChangeText}
          accessibilityLabel={label}
          multiline
          textAlignVertical="top"
          style={styles.input}
        />
        <StyledText fontSize={14} style={[styles.label, { color: colors.COLOR_DARK_GREY }]}>
          {label}
        </StyledText>
        <Button
          id={editor.changed ? 'profile/button/save' : 'common/edit/button/label'}
          buttonType={editor.changed ? BUTTON_TYPE_PRIMARY : BUTTON_TYPE_INVERTED}
          onPress={() => {
            // The call must run on every press, because it also does the saving. It returns true
            // only for Edit, so the first press opens the keyboard and the next one stores the
            // text and leaves the focus alone.
            if (editor.onPressButton()) input.current?.focus();
          }}
          testID="edit-additional-info-button"
        />
        <StyledText fontSize={13} style={[styles.note, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage id="profile/edit/preferenceinfo/info" />
        </StyledText>
      </View>
      <KeyboardSpacer topSpacing={-32} />
    </View>
  );
}

/**
 * The content fills the height left by the header and the KeyboardSpacer and is packed to its
 * bottom edge, so any height the spacer takes moves the input and the button up.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 30 },
  input: { minHeight: 60, textAlignVertical: 'top' },
  label: { marginTop: 4, marginBottom: 16 },
  note: { textAlign: 'center', marginTop: 8 },
});
