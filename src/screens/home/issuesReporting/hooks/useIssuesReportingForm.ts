/*
 * Holds the state of the problem report form and sends it as a mail. Typed text and attachments
 * feed `canSendReport`, which decides whether the button is enabled; `onSend` builds the body,
 * waits for the reply and then either empties the form and calls `onSent`, or raises `sendError`.
 * The screen scope guards what happens after the wait, since the form may be gone by then.
 */
import { useCallback, useRef, useState } from 'react';

import {
  isMailSent,
  sendEmail,
  useFileAttachments,
  type AttachFileOptions,
} from '@/components/forms';
import { verifyEmail } from '@/components/inputs';
import { Logger } from '@/core/telemetry';
import { personsSelector, selectFromStore, useScreenScope } from '@/data';
import { canSendReport, ISSUE_REPORT_SUBJECT, issueReportBody } from '../issueReportMail';

const ATTACH_BUTTONS: AttachFileOptions['buttons'] = {
  camera: { enabled: false, title: '' },
  gallery: {
    enabled: true,
    title: 'issuesreportingform/attachfile/chooseFromLibraryButtonTitle',
  },
  file: {
    enabled: true,
    title: 'issuesreportingform/attachfile/chooseFromFilesystemButtonTitle',
  },
};

/**
 * State and actions of the problem report; `onSent` runs once the mail was accepted, unless the
 * form was closed or left by then (the mail went all the same).
 */
export function useIssuesReportingForm(onSent: () => void) {
  // The report is the person's who opened it: their address and their number, even when another
  // person is made active while it is written.
  const scope = useScreenScope({ onSwitch: 'keep' });
  const activePerson = selectFromStore((state) => personsSelector(state).data.activePerson ?? null);
  // `useState` keeps its first argument, so `person` stays the one active at the first render
  // although `activePerson` above follows the store.
  const [person] = useState(activePerson);
  const [message, setMessage] = useState('');
  const [email, setEmailText] = useState<string>(() => person?.email ?? '');
  const [showInvalidEmail, setShowInvalidEmail] = useState(false);
  const { attachments, picking, attachError, onAddAttachment, deleteAttachment, clearAttachments } =
    useFileAttachments(ATTACH_BUTTONS, 'Issue reporting');
  const [sendError, setSendError] = useState(false);
  const [sending, setSending] = useState(false);

  const emailValid = verifyEmail(email);

  // Hides the error while the user is correcting the address; the next blur judges it again.
  const setEmail = useCallback((text: string) => {
    setEmailText(text);
    setShowInvalidEmail(false);
  }, []);
  const onEmailBlur = useCallback(() => setShowInvalidEmail(!verifyEmail(email)), [email]);

  // The address is left alone, so a further report can be written without typing it again.
  const cleanForm = useCallback(() => {
    setMessage('');
    clearAttachments();
  }, [clearAttachments]);

  // A ref changes at once, while `sending` is seen only after a redraw. Two presses in the same
  // frame would both find `sending` false; the second finds the ref true and returns.
  const sendingRef = useRef(false);
  const onSend = useCallback(async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setSendError(false);
    try {
      const response = await sendEmail({
        subject: ISSUE_REPORT_SUBJECT,
        body: issueReportBody({ email, icp: person?.icp, message }),
        attachments,
      });
      if (isMailSent(response)) {
        // The form is emptied before `onSent` navigates away.
        scope.whileOpen(cleanForm)();
        scope.whileLive(onSent)();
      } else {
        if (scope.isOpen()) setSendError(true);
        // Only the status: the response may echo the request's headers.
        Logger.info('Issue report to email sending err', response?.status);
      }
    } catch (failure) {
      if (scope.isOpen()) setSendError(true);
      Logger.info('Issue report to sending err', failure instanceof Error ? failure.message : '');
    } finally {
      // Released on success and failure alike; otherwise one failed attempt would block every
      // later one.
      sendingRef.current = false;
      if (scope.isOpen()) setSending(false);
    }
  }, [scope, email, person, message, attachments, cleanForm, onSent]);

  return {
    message,
    setMessage,
    email,
    setEmail,
    emailValid,
    showInvalidEmail,
    onEmailBlur,
    attachments,
    picking,
    sending,
    attachError,
    sendError,
    canSend: canSendReport({
      emailValid,
      picking,
      sending,
      message,
      attachmentCount: attachments.length,
    }),
    needsContent: message.length === 0 && attachments.length === 0,
    cleanForm,
    onAddAttachment,
    deleteAttachment,
    onSend,
  };
}

export type IssuesReportingFormState = ReturnType<typeof useIssuesReportingForm>;
