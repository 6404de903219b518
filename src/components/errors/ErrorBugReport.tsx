/*
 * Collects a description and optional attachments for a failure and hands them to the mail step.
 * Text, notice flag and attachment list live in local state, while the parent decides whether the
 * form is shown at all. "Done" refuses an empty description; otherwise it starts the sending with
 * the current values and closes the form without waiting for the outcome. Leaving the screen goes
 * through the same reset as sending.
 */
import React, { useCallback, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { Button, BUTTON_TYPE_INVERTED, BUTTON_TYPE_PRIMARY } from '../buttons/Button';
import { attachFile } from '../forms/attachFile';
import type { AttachedFile } from '../forms/AttachedFile';
import { TextInput } from '../inputs/TextInput';
import { StyledText } from '../StyledText';
import { useColors } from '../theme/ThemeContext';
import { useActivePerson } from '../person/ActivePersonContext';
import { Link } from '../widgets/Link';
import { openEmailClientWithError } from './openEmailClientWithError';
import { useAppVersion } from './useAppVersion';
import { useOnScreenBlur } from './useScreenFocus';

export interface ErrorBugReportProps {
  /**
   * Passed on to the mail step and not shown in the form; undefined when the page was opened
   * without a failure value.
   */
  error?: unknown;
  /**
   * Called with false to close; the parent then stops rendering this component.
   */
  setShowReportBugForm: (shown: boolean) => void;
}

/** The problem-report form of the server-error page. */
export function ErrorBugReport({
  error,
  setShowReportBugForm,
}: ErrorBugReportProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const appVersion = useAppVersion();
  const { readActivePerson } = useActivePerson();
  const [description, setDescription] = useState('');
  // Whether the "description required" notice is shown. It is raised by pressing "Done", not by
  // typing.
  const [required, setRequired] = useState(false);
  const [attachments, setAttachments] = useState<AttachedFile[]>([]);

  // Memoised because the blur hook receives it too: its identity changes just when the parent's
  // setter does, and the server-error page passes a `useState` setter, which React keeps stable.
  const reset = useCallback(() => {
    setShowReportBugForm(false);
    setDescription('');
    setRequired(false);
    setAttachments([]);
  }, [setShowReportBugForm]);
  useOnScreenBlur(reset);

  // Non-empty text takes the notice away at once. Emptying the field again does not bring it back;
  // that waits for the next "Done".
  const onChangeText = (text: string) => {
    setDescription(text);
    if (text !== '' && required) setRequired(false);
  };

  // The check is an exact comparison with the empty string, so a single space passes as a
  // description.
  const done = () => {
    if (description === '') {
      setRequired(true);
      return;
    }
    // Read at the moment of sending, not at render, so the report carries the person active when
    // "Done" is pressed.
    const person = readActivePerson();
    // Not awaited: the form closes while the mail is still under way. The arguments are this
    // render's values, so the reset that follows cannot empty the description or the attachments
    // already handed over.
    void openEmailClientWithError(
      error,
      person.uid,
      appVersion,
      person.icp,
      intl,
      description,
      attachments,
    );
    reset();
  };

  // Offers three sources and passes the files attached so far along with them. A picked file comes
  // back through `onFileSelected`, a failure through `onError`, which alerts and leaves the list
  // as it was.
  const attach = () =>
    attachFile({
      intl,
      attachedFiles: attachments,
      buttons: {
        camera: { enabled: true, title: 'profile/edit/photo/take' },
        gallery: {
          enabled: true,
          title: 'issuesreportingform/attachfile/chooseFromLibraryButtonTitle',
        },
        file: {
          enabled: true,
          title: 'issuesreportingform/attachfile/chooseFromFilesystemButtonTitle',
        },
      },
      // Uses the updater form because picking takes time: the list captured when the link was
      // pressed may be out of date, and appending to that copy would lose changes made since.
      onFileSelected: (file) => setAttachments((list) => [...list, file]),
      onError: () =>
        showAlert('', intl.formatMessage({ id: 'issuesreportingform/error/attaching' })),
    });

  // `keyboardShouldPersistTaps="handled"` lets a tap reach a button while the keyboard is open,
  // instead of being spent on closing it. Attachments are keyed and removed by `uid`, not by name:
  // with the same picture attached twice, removing one row leaves the other. A file with an empty
  // name is listed by its type.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <StyledText fontSize={25} style={styles.centred}>
        <FormattedMessage id="backenderror/reportproblem/title" />
      </StyledText>
      <StyledText fontSize={20} style={styles.centred}>
        <FormattedMessage id="backenderror/reportproblem/message" />
      </StyledText>
      {required ? (
        <StyledText
          fontSize={20}
          style={[styles.centred, { color: colors.COLOR_RED_TEXT }]}
          testID="report-required"
        >
          <FormattedMessage id="backenderror/reportproblem/required" />
        </StyledText>
      ) : null}
      <TextInput
        multiline
        value={description}
        onChangeText={onChangeText}
        testID="report-description"
        accessibilityLabel={intl.formatMessage({ id: 'backenderror/reportproblem/message' })}
        style={[styles.description, { borderColor: colors.COLOR_LIGHT_GREY }]}
        textAlignVertical="top"
      />
      {attachments.map((file) => (
        <View key={file.uid} style={styles.attachment}>
          <StyledText style={styles.attachmentName} numberOfLines={1}>
            {file.filename || file.type}
          </StyledText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'attachfile/remove' })}
            testID={`report-attachment-remove-${file.uid}`}
            onPress={() => setAttachments((list) => list.filter((f) => f.uid !== file.uid))}
          >
            <StyledText style={{ color: colors.COLOR_RED }}>✕</StyledText>
          </Pressable>
        </View>
      ))}
      <View testID="report-attach" style={styles.link}>
        <Link id="issuesreportingform/button/attachment" onPress={attach} />
      </View>
      <View style={styles.buttons}>
        <Button
          id="backenderror/reportproblem/done"
          buttonType={BUTTON_TYPE_PRIMARY}
          onPress={done}
          testID="report-done"
        />
        <Button
          id="backenderror/reportproblem/cancel"
          buttonType={BUTTON_TYPE_INVERTED}
          onPress={() => setShowReportBugForm(false)}
          testID="report-cancel"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The form centres its children, which shrinks them to their content; attachment rows and buttons
 * therefore stretch themselves to full width. `flex: 1` on the name pushes the remove mark to the
 * end of the row and cuts a long name before it.
 */
const styles = StyleSheet.create({
  form: { padding: 20, alignItems: 'center' },
  centred: { textAlign: 'center', marginBottom: 10 },
  description: { height: 200, borderWidth: 2, borderRadius: 1, padding: 10 },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 8,
    gap: 10,
  },
  attachmentName: { flex: 1 },
  link: { marginVertical: 15 },
  buttons: { alignSelf: 'stretch', gap: 10 },
});
