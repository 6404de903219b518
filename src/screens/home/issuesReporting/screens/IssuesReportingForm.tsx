/*
 * Draws the problem report form and connects it to navigation. `IssuesReportingForm` creates the
 * state through `useIssuesReportingForm` and passes it to a view that keeps no state of its own:
 * inputs and buttons call the functions in `form`, and the view redraws from the new values. An
 * accepted mail leads to the success page through `onSent`; the header button empties the form and
 * goes back.
 */
import React, { useCallback } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AttachmentRow, MailFormActions } from '@/components/forms';
import { HeaderScrollPage } from '@/components/headers/scrollPages';
import { TextInput } from '@/components/inputs';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_RIGHT_INDENT,
  HEADER_CURVE_HEIGHT,
  ICON_BACK_BUTTON,
  useColors,
} from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import {
  useIssuesReportingForm,
  type IssuesReportingFormState,
} from '../hooks/useIssuesReportingForm';

interface IssuesReportingFormViewProps {
  /**
   * The type is derived from the hook's return value, so a field removed there fails to compile
   * wherever the view still reads it.
   */
  form: IssuesReportingFormState;
  onBack: () => void;
}

/** The report form's drawing over its state. */
function IssuesReportingFormView({
  form,
  onBack,
}: IssuesReportingFormViewProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // While a file is being picked or the mail is being sent, attaching is disabled and the loader
  // shows. Sending needs no separate check, because `canSend` is already false in both cases.
  const busy = form.picking || form.sending;
  const red = { color: colors.COLOR_RED_TEXT };

  // The address is judged in two steps. Its underline follows `emailValid` on every keystroke,
  // while the error text waits for `showInvalidEmail`, which is set on blur: typing `jana@example`
  // changes the line at once, but the text appears only on leaving the field. The hint in the
  // footer depends on content alone, so a wrong address with a written message disables sending
  // without showing it. Rows are keyed by `uid`, so deleting one file leaves the others' rows in
  // place, and `handled` lets a control in the scroll area take a tap while the keyboard is open.
  return (
    <HeaderScrollPage
      style={{ backgroundColor: colors.COLOR_WHITE }}
      testID="issues-form"
      titleMessageId="menu/issuesreportingform/title"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={onBack}
      scrollStyle={styles.fill}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      footer={
        <View style={styles.bottom}>
          <MailFormActions
            style={styles.actions}
            attachError={form.attachError}
            sendError={form.sendError}
            attachDisabled={busy}
            sendDisabled={!form.canSend}
            onAttach={form.onAddAttachment}
            onSend={() => void form.onSend()}
            messages={{
              attach: 'issuesreportingform/button/attachment',
              send: 'issuesreportingform/button/send',
              attachError: 'issuesreportingform/error/attaching',
              sendError: 'issuesreportingform/error',
            }}
            testIDs={{
              attach: 'issues-attach',
              send: 'issues-send',
              attachError: 'issues-attach-error',
              sendError: 'issues-send-error',
            }}
          />
          {form.needsContent && (
            <StyledText
              fontSize={11}
              style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}
              testID="issues-hint"
            >
              <FormattedMessage id="issuesreportingform/entermessageoraddattachment" />
            </StyledText>
          )}
        </View>
      }
    >
      <StyledText fontSize={14} style={[styles.centred, { color: colors.COLOR_DARK_GREY }]}>
        <FormattedMessage id="issuesreportingform/info" />
      </StyledText>
      <View style={[styles.messageBox, { backgroundColor: colors.COLOR_ULTRALIGHT_GREY }]}>
        <TextInput
          testID="issues-message"
          multiline
          containerProps={{
            style: [styles.messageRow, { borderBottomColor: colors.COLOR_PRIMARY }],
          }}
          style={[styles.message, { color: colors.COLOR_BLACK }]}
          accessibilityLabel={intl.formatMessage({ id: 'issuesreportingform/input/placeholder' })}
          placeholder={intl.formatMessage({ id: 'issuesreportingform/input/placeholder' })}
          value={form.message}
          onChangeText={form.setMessage}
        />
      </View>
      <StyledText
        fontSize={14}
        style={[styles.centred, styles.emailInfo, { color: colors.COLOR_BLACK }]}
      >
        <FormattedMessage id="issuesreportingform/email/info" />
      </StyledText>
      <TextInput
        testID="issues-email"
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        containerProps={{
          style: [
            styles.emailRow,
            {
              borderBottomColor: form.emailValid
                ? colors.COLOR_PRIMARY
                : colors.COLOR_MANDATORY_TEXT,
            },
          ],
        }}
        style={{ color: colors.COLOR_BLACK }}
        accessibilityLabel={intl.formatMessage({ id: 'email/placeholder' })}
        placeholder={intl.formatMessage({ id: 'email/placeholder' })}
        value={form.email}
        onChangeText={form.setEmail}
        onBlur={form.onEmailBlur}
      />
      {form.showInvalidEmail && (
        <StyledText fontSize={11} style={red} testID="issues-email-invalid">
          <FormattedMessage id="dentalbenefit/personalinformation/emailinvalidformat" />
        </StyledText>
      )}
      {form.attachments.map((file) => (
        <AttachmentRow
          key={file.uid}
          file={file}
          onDelete={form.deleteAttachment}
          testIDPrefix="issues"
        />
      ))}
      {busy && <Loader style={styles.loader} />}
    </HeaderScrollPage>
  );
}

/** Route `IssuesReportingForm`: a problem report or a tip, sent by e-mail. */
export function IssuesReportingForm(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoised because the hook's `onSend` depends on it; a new function on each redraw would
  // rebuild `onSend` each time. Title and message are passed on as message ids, not as translated
  // text, and `navigateTo` hands the success page a route name.
  const onSent = useCallback(
    () =>
      navigation.navigate(RouteKey.SendingFormSuccess, {
        title: 'issuesreportingform/sendformsuccess/title',
        message: 'issuesreportingform/sendformsuccess/message',
        navigateTo: RouteKey.MenuTabs,
      }),
    [navigation],
  );
  const form = useIssuesReportingForm(onSent);
  return (
    <IssuesReportingFormView
      form={form}
      onBack={() => {
        // Message and attachments are dropped before leaving; the address stays in the state for
        // as long as the screen is mounted.
        form.cleanForm();
        navigation.goBack();
      }}
    />
  );
}

/**
 * The message sizes belong together: the input's 134 plus the row's top margin of 8 makes 142,
 * which fits the box's minimum of 150. `textAlignVertical` keeps a short message at the top of the
 * tall input on Android, where it would otherwise sit in the middle. The scroll area's top padding
 * starts the text 10 below the height of the header's curve, and the footer repeats the same side
 * indents so that its buttons line up with the inputs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: {
    paddingTop: HEADER_CURVE_HEIGHT + 10,
    paddingBottom: 20,
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
    gap: 10,
  },
  centred: { textAlign: 'center' },
  messageBox: { minHeight: 150, paddingHorizontal: 8, borderRadius: 3 },
  messageRow: { margin: 0, marginTop: 8, flex: 1 },
  message: { minHeight: 134, textAlignVertical: 'top' },
  emailInfo: { marginTop: 10 },
  emailRow: { margin: 0, marginTop: 0 },
  loader: { height: 20, width: '50%', alignSelf: 'center' },
  bottom: {
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
    paddingBottom: 16,
    gap: 8,
  },
  actions: { gap: 8 },
});
