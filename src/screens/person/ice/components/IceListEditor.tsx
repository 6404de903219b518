/*
 * Lays out a list editor without knowing which list it edits: entries, fullness and handlers come
 * from the `editor` object, and the wording comes in as message ids. The cross of a row hands the
 * whole entry to `onRemove`, not its index, so entries with the same name or number stay distinct.
 * When the list is full, the add button is disabled, and both its spoken label and the text below
 * it change to the maximum message.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers';
import { EMERGENCY_CONTACT_MODE_EDIT } from '@/components/helpers/constants';
import { StyledText } from '@/components/StyledText';
import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { Separator } from '@/components/widgets/Separator';
import type { IceListEditor as Editor } from '../hooks/useIceEditors';
import { AddButton } from './AddButton';
import { EmergencyContact } from './EmergencyContact';

/**
 * A missing or non-string value becomes an empty text, so the row is still drawn and can be
 * removed.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface IceListEditorProps {
  /**
   * The limit isn't known here; `isFull` alone decides whether adding is possible.
   */
  editor: Editor;
  titleId: string;
  /** Under the add button while the list has room. */
  addTextId: string;
  /**
   * Shown below the add text whether the list is full or not.
   */
  noteId: string;
  /**
   * Also the prefix for the parts: `edit-doctor-contacts` gives `edit-doctor-contacts-add` and,
   * for the second entry, `edit-doctor-contacts-row-1`.
   */
  testID: string;
}

/** The shape both list editors share: rows above, the add button and its texts below. */
export function IceListEditor({
  editor,
  titleId,
  addTextId,
  noteId,
  testID,
}: IceListEditorProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID={testID}>
      <Header
        titleMessageId={titleId}
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={editor.onBack}
        withProfileSelector={false}
      />
      <ScrollView
        style={styles.half}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      >
        {editor.entries.map((entry, index) => (
          <View key={`${text(entry.id)}-${index}`}>
            {index > 0 ? <Separator /> : null}
            <EmergencyContact
              contactName={text(entry.name)}
              contactNumber={text(entry.phoneNumber)}
              mode={EMERGENCY_CONTACT_MODE_EDIT}
              onDelete={() => editor.onRemove(entry)}
              testID={`${testID}-row-${index}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.half, styles.lower]}>
        <AddButton
          disabled={editor.isFull}
          onPress={editor.onAdd}
          labelId={editor.isFull ? 'emergencycontacts/maximumcontactsadded' : addTextId}
          testID={`${testID}-add`}
        />
        <StyledText fontSize={16} style={[styles.centred, styles.addText]}>
          <FormattedMessage
            id={editor.isFull ? 'emergencycontacts/maximumcontactsadded' : addTextId}
          />
        </StyledText>
        <StyledText fontSize={14} style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage id={noteId} />
        </StyledText>
      </View>
    </View>
  );
}

/**
 * Rows and add area each take half of the height below the header. A long list scrolls within its
 * half and can't push the button away.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  half: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: HEADER_CURVE_HEIGHT + 10 },
  lower: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  centred: { textAlign: 'center' },
  addText: { marginTop: 16, marginBottom: 10 },
});
