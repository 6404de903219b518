/*
 * Collects a complaint about one examination: a reason, a name, a contact e-mail, a description
 * and attachments. Values, attachments, errors and busy flags come from useReclamationForm; the
 * only state kept here is whether the reason picker is open. Each input shows the hook's value and
 * reports edits through the hook's setters, and the buttons call its attach and send functions.
 * The move to the success page is handed to the hook as a callback, so the choice of that page
 * stays in this screen.
 */
import React, { useCallback, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { AttachmentRow, MailFormActions } from '@/components/forms';
import { HeaderScrollPage } from '@/components/headers/scrollPages';
import { FontAwesomeIcon, Icon } from '@/components/icons/Icon';
import { TextInput } from '@/components/inputs';
import { Loader } from '@/components/loaders';
import { AnswerPicker } from '@/components/pickers';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_RIGHT_INDENT,
  HEADER_CURVE_HEIGHT,
  ICON_BACK_BUTTON,
  useColors,
} from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { personName } from '../reclamationMail';
import { useReclamationForm } from '../hooks/useReclamationForm';
import type { HealthStackParams } from '../types';

/** Route `ExaminationReclamationForm`: the complaint about one examination, sent by e-mail. */
export function ExaminationReclamationForm(): React.JSX.Element {
  // ParamListBase leaves route names and their parameters unchecked by the compiler. It is needed
  // here because SendingFormSuccess is not among HealthStackParams, so a misspelt title or message
  // key below would go unnoticed at compile time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<HealthStackParams, 'ExaminationReclamationForm'>>();
  const intl = useIntl();
  const colors = useColors();
  // The success page is given message ids, not translated text. The callback keeps its identity
  // for as long as the navigation object stays the same.
  const onSent = useCallback(
    () =>
      navigation.navigate(RouteKey.SendingFormSuccess, {
        title: 'examination/reclamation/title',
        message: 'examination/reclamation/success',
      }),
    [navigation],
  );
  // The parameters go in unguarded: the route type requires examinationUid and examinationData, so
  // whoever opens the form has to pass both.
  const form = useReclamationForm(route.params, onSent);
  // Controls the picker's visibility, so confirming and cancelling both have to reset it. The
  // picker is given the current reason as its selection; indexOf yields -1 for a reason that is
  // not in the list, and Math.max turns that into 0, the first option.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Attaching and sending exclude each other: while either runs, both buttons are disabled and the
  // loader is shown. This keeps a second send from being started, or a file from being added,
  // halfway through a send.
  const busy = form.picking || form.sending;
  const grey = { color: colors.COLOR_DARK_GREY };

  // Name and e-mail use ??, so the person's data fills a field only while its value is undefined
  // or null. An empty string counts as typed: clearing the prefilled name leaves the input blank,
  // where || would bring the old text straight back. With keyboardShouldPersistTaps set to
  // "handled", a tap on a button reaches it while the keyboard is open instead of only closing the
  // keyboard.
  return (
    <HeaderScrollPage
      testID="reclamation-form"
      // The catalogue's "examination/reclamation/title" reads "complaint sent"; it titles the
      // success page, while the form is titled by its action.
      titleMessageId="examination/reclamation/button"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={() => navigation.goBack()}
      scrollStyle={styles.fill}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      footer={
        <AnswerPicker
          visible={pickerOpen}
          options={form.reasons}
          selectedIndex={Math.max(0, form.reasons.indexOf(form.reason))}
          titleMessageId="requestinsurancecard/selectfromlist"
          confirmMessageId="common/next/label"
          cancelMessageId="common/cancel/label"
          onConfirm={(index) => {
            // Stands before the check on the reason, so the picker closes even when the index
            // matches nothing.
            setPickerOpen(false);
            // The index counts positions in form.reasons, the same array the picker got as its
            // options; sorting or filtering only one of the two would select the wrong reason.
            const chosen = form.reasons[index];
            // An index outside the list gives undefined, and the reason chosen earlier then
            // stands.
            if (chosen) form.setReason(chosen);
          }}
          onCancel={() => setPickerOpen(false)}
          testID="reclamation-reason-picker"
        />
      }
    >
      <View style={styles.info}>
        <FontAwesomeIcon name="exclamation-circle" size={20} color={colors.COLOR_DARK_GREY} />
        <StyledText fontSize={16} style={[styles.centred, grey]}>
          <FormattedMessage id="examination/reclamation/info" />
        </StyledText>
      </View>
      <View style={[styles.box, { backgroundColor: colors.COLOR_ULTRALIGHT_GREY }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={form.reason}
          testID="reclamation-reason"
          onPress={() => setPickerOpen(true)}
          style={[styles.reason, { backgroundColor: colors.CARD_BACKGROUND }]}
        >
          <StyledText fontSize={14} style={[styles.fill, { color: colors.COLOR_BLACK }]}>
            {form.reason}
          </StyledText>
          <Icon name="chevron-down" size={35} color={colors.COLOR_PRIMARY} />
        </Pressable>
        <TextInput
          testID="reclamation-name"
          accessibilityLabel={intl.formatMessage({
            id: 'examination/reclamation/name/placeholder',
          })}
          placeholder={intl.formatMessage({ id: 'examination/reclamation/name/placeholder' })}
          value={form.name ?? personName(form.person)}
          onChangeText={form.setName}
        />
        <TextInput
          testID="reclamation-email"
          keyboardType="email-address"
          autoCapitalize="none"
          accessibilityLabel={intl.formatMessage({
            id: 'examination/reclamation/contact-email/placeholder',
          })}
          placeholder={intl.formatMessage({
            id: 'examination/reclamation/contact-email/placeholder',
          })}
          value={form.email ?? form.person.email ?? ''}
          onChangeText={form.setEmail}
        />
        <TextInput
          testID="reclamation-description"
          multiline
          style={styles.description}
          accessibilityLabel={intl.formatMessage({
            id: 'examination/reclamation/description/placeholder',
          })}
          placeholder={intl.formatMessage({
            id: 'examination/reclamation/description/placeholder',
          })}
          value={form.description ?? ''}
          onChangeText={form.setDescription}
        />
      </View>
      {form.attachments.map((file) => (
        <AttachmentRow
          key={file.uid}
          file={file}
          onDelete={form.deleteAttachment}
          testIDPrefix="reclamation"
          framed
          style={styles.attachment}
        />
      ))}
      {busy && <Loader style={styles.loader} />}
      <MailFormActions
        style={styles.buttons}
        attachError={form.attachError}
        sendError={form.sendError}
        attachDisabled={busy}
        sendDisabled={busy}
        onAttach={form.onAddAttachment}
        onSend={() => void form.onSend()}
        messages={{
          attach: 'examination/reclamation/uploadAttachment',
          send: 'examination/reclamation/send',
          attachError: 'examination/reclamation/error/attaching',
          sendError: 'examination/reclamation/error',
        }}
        testIDs={{
          attach: 'reclamation-upload',
          send: 'reclamation-send',
          attachError: 'reclamation-attach-error',
          sendError: 'reclamation-send-error',
        }}
      />
    </HeaderScrollPage>
  );
}

/**
 * The top padding is the height of the header's curve plus 10, which starts the info block just
 * below it. The fill style serves both the scroll view and the reason text, where it takes the
 * row's free width and pushes the chevron to the right edge. On Android a multiline input centres
 * its text vertically by default, hence textAlignVertical on the description.
 */
const styles = StyleSheet.create({
  scroll: {
    paddingTop: HEADER_CURVE_HEIGHT + 10,
    paddingBottom: 40,
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
  },
  info: { alignItems: 'center', gap: 8, marginBottom: 16 },
  centred: { textAlign: 'center' },
  box: { padding: 12, borderRadius: 5, gap: 8 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, borderRadius: 3 },
  fill: { flex: 1 },
  description: { minHeight: 80, textAlignVertical: 'top' },
  attachment: { marginTop: 10 },
  loader: { width: 80, height: 80, alignSelf: 'center' },
  buttons: { marginTop: 16, gap: 12 },
});
