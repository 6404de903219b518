import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import type { ExaminationDetailRecord } from '@/api/health';
import {
  isMailSent,
  sendEmail,
  useFileAttachments,
  type AttachFileOptions,
} from '@/components/forms';
import { Logger } from '@/core/telemetry';
import { selectFromStore, type PersonData } from '@/data';
import {
  reclamationBody,
  reclamationSubject,
  type ComplaintPerson,
} from '../components/reclamation/reclamationMail';

export const REASON_KEYS = [
  'examination/reclamation/reasonpicker/notattended',
  'examination/reclamation/reasonpicker/unknowndoctor',
  'examination/reclamation/reasonpicker/other',
] as const;

const ATTACH_BUTTONS: AttachFileOptions['buttons'] = {
  camera: {
    enabled: true,
    title: 'dentalbenefit/receiptinfo/documentpicker/takePhotoButtonTitle',
  },
  gallery: {
    enabled: true,
    title: 'dentalbenefit/receiptinfo/documentpicker/chooseFromLibraryButtonTitle',
  },
  file: {
    enabled: true,
    title: 'dentalbenefit/receiptinfo/documentpicker/chooseFromFilesystemButtonTitle',
  },
};

/** The person an examination belongs to: the logged-in person or one of the related persons. */
export function findPerson(
  persons: { loggedInPerson: PersonData; activePerson: PersonData },
  uid: string | undefined,
): ComplaintPerson {
  const { loggedInPerson, activePerson } = persons;
  if (!uid || activePerson.uid === uid) return activePerson;
  if (loggedInPerson.uid === uid) return loggedInPerson;
  const related = (loggedInPerson.relatedPersons ?? []).find(
    (p) => (p as { uid?: unknown } | null)?.uid === uid,
  );
  return (related as ComplaintPerson | undefined) ?? activePerson;
}

export interface ReclamationFormParams {
  examinationUid: string;
  insuredPersonUid?: string;
  examinationData: ExaminationDetailRecord;
}

/** State and actions of the complaint form; `onSent` is called once the mail was accepted. */
export function useReclamationForm(params: ReclamationFormParams, onSent: () => void) {
  const intl = useIntl();
  const persons = selectFromStore((state) => state.persons.data);
  // The examination's own person, whoever is active when the user sends.
  const person = useMemo(
    () => findPerson(persons, params.insuredPersonUid),
    [persons, params.insuredPersonUid],
  );
  // Reason texts in the language the form opened in.
  const reasons = useRef(REASON_KEYS.map((id) => intl.formatMessage({ id }))).current;
  const [reason, setReason] = useState(reasons[0]);
  const [name, setName] = useState<string | undefined>(undefined);
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const [sendError, setSendError] = useState(false);

  const { attachments, picking, attachError, onAddAttachment, deleteAttachment } =
    useFileAttachments(ATTACH_BUTTONS, 'reclamation');

  const onSend = useCallback(async () => {
    setSending(true);
    setSendError(false);
    try {
      const response = await sendEmail({
        subject: reclamationSubject(params.examinationUid),
        body: reclamationBody(params.examinationData, person, { reason, name, email, description }),
        attachments,
      });
      if (isMailSent(response)) {
        onSent();
      } else {
        setSendError(true);
        // Only the status: the response may echo the request's headers.
        Logger.info('reclamation email sending err', response?.status);
      }
    } catch {
      setSendError(true);
      Logger.info('reclamation email sending err');
    } finally {
      setSending(false);
    }
  }, [params, person, reason, name, email, description, attachments, onSent]);

  return {
    person,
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

export type ReclamationFormState = ReturnType<typeof useReclamationForm>;
