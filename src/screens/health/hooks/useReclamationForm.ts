import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import type { ExaminationDetailRecord } from '@/api/health';
import { isMailSent, sendEmail, useFileAttachments, EVERY_ATTACH_BUTTON } from '@/components/forms';
import { Logger } from '@/core/telemetry';
import { useScreenScope } from '@/data';
import { reclamationBody, reclamationSubject, type ComplaintPerson } from '../reclamationMail';
import { usePersonRecord } from './usePersonRecord';

const REASON_KEYS = [
  'examination/reclamation/reasonpicker/notattended',
  'examination/reclamation/reasonpicker/unknowndoctor',
  'examination/reclamation/reasonpicker/other',
] as const;

const NO_PERSON: ComplaintPerson = {};

export interface ReclamationFormParams {
  examinationUid: string;
  insuredPersonUid?: string;
  examinationData: ExaminationDetailRecord;
}

/**
 * State and actions of the complaint form, for the examination's person whoever is active
 * meanwhile; `onSent` is called once the mail was accepted, unless the form was left by then.
 */
export function useReclamationForm(params: ReclamationFormParams, onSent: () => void) {
  const intl = useIntl();
  const scope = useScreenScope({ personUid: params.insuredPersonUid, onSwitch: 'keep' });
  const { person, reload } = usePersonRecord(scope);
  // Reason texts in the language the form opened in.
  const reasons = useRef(REASON_KEYS.map((id) => intl.formatMessage({ id }))).current;
  const [reason, setReason] = useState(reasons[0]);
  const [name, setName] = useState<string | undefined>(undefined);
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const [sendError, setSendError] = useState(false);
  // Two presses within one frame both see `sending` false: only one mail goes.
  const inFlight = useRef(false);

  const { attachments, picking, attachError, onAddAttachment, deleteAttachment } =
    useFileAttachments(EVERY_ATTACH_BUTTON, 'reclamation');

  const onSend = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const fail = scope.whileOpen(() => setSendError(true));
    setSendError(false);
    setSending(true);
    try {
      // A record that could not be loaded yet is asked for again first.
      const who = person ?? (await reload());
      if (!who) {
        // Still unknown: nothing is sent under another person.
        fail();
        Logger.info('reclamation person unknown');
        return;
      }
      const response = await sendEmail({
        subject: reclamationSubject(params.examinationUid),
        body: reclamationBody(params.examinationData, who, { reason, name, email, description }),
        attachments,
      });
      if (isMailSent(response)) {
        // The mail went either way; only a form still on screen goes on to the success page.
        scope.whileLive(onSent)();
      } else {
        fail();
        // Only the status: the response may echo the request's headers.
        Logger.info('reclamation email sending err', response?.status);
      }
    } catch {
      fail();
      Logger.info('reclamation email sending err');
    } finally {
      inFlight.current = false;
      scope.whileOpen(() => setSending(false))();
    }
  }, [scope, params, person, reload, reason, name, email, description, attachments, onSent]);

  return {
    person: person ?? NO_PERSON,
    reasons,
    reason,
    setReason,
    name,
    setName,
    email,
    setEmail,
    description,
    setDescription,
    attachments,
    picking,
    sending,
    attachError,
    sendError,
    onAddAttachment,
    deleteAttachment,
    onSend,
  };
}
