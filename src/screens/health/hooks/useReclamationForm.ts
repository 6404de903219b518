import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import type { ExaminationDetailRecord } from '@/api/health';
import { usePersonQuery } from '@/api/person';
import { isMailSent, sendEmail, useFileAttachments, EVERY_ATTACH_BUTTON } from '@/components/forms';
import { Logger } from '@/core/telemetry';
import { selectFromStore, type PersonData } from '@/data';
import { reclamationBody, reclamationSubject, type ComplaintPerson } from '../reclamationMail';

const REASON_KEYS = [
  'examination/reclamation/reasonpicker/notattended',
  'examination/reclamation/reasonpicker/unknowndoctor',
  'examination/reclamation/reasonpicker/other',
] as const;

/**
 * The full record of the examination's person, when the store holds one: the active person or
 * the logged-in person with that uid. The family list holds no insurance or birth numbers, so a
 * child who is no longer active has no record here. Without a uid: the active person.
 */
function storedPersonRecord(
  persons: { loggedInPerson: PersonData; activePerson: PersonData },
  uid: string | undefined,
): ComplaintPerson | null {
  const { loggedInPerson, activePerson } = persons;
  if (!uid || activePerson.uid === uid) return activePerson;
  if (loggedInPerson.uid === uid) return loggedInPerson;
  return null;
}

/**
 * The person the examination belongs to, whoever is active when the user sends: the store's
 * record while it holds one, else the last one seen since the form opened, else the server's
 * (asked only then). Null until one is known.
 */
function useExaminationPerson(uid: string | undefined): ComplaintPerson | null {
  const persons = selectFromStore((state) => state.persons.data);
  const stored = storedPersonRecord(persons, uid);
  const lastSeen = useRef<ComplaintPerson | null>(null);
  if (stored) lastSeen.current = stored;
  const known = stored ?? lastSeen.current;
  const { data } = usePersonQuery({
    variables: { insuredPersonUid: uid ?? '' },
    skip: !uid || known !== null,
  });
  const fetched = data?.getPerson;
  if (known) return known;
  if (!fetched || fetched.uid !== uid) return null;
  return {
    icp: fetched.icp ?? undefined,
    birthNumber: fetched.birthNumber ?? undefined,
    firstName: fetched.firstName ?? undefined,
    lastName: fetched.lastName ?? undefined,
    email: fetched.email ?? undefined,
  };
}

const NO_PERSON: ComplaintPerson = {};

export interface ReclamationFormParams {
  examinationUid: string;
  insuredPersonUid?: string;
  examinationData: ExaminationDetailRecord;
}

/** State and actions of the complaint form; `onSent` is called once the mail was accepted. */
export function useReclamationForm(params: ReclamationFormParams, onSent: () => void) {
  const intl = useIntl();
  const person = useExaminationPerson(params.insuredPersonUid);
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
    setSendError(false);
    if (!person) {
      // The examination's person could not be loaded: nothing is sent under another one.
      setSendError(true);
      Logger.info('reclamation person unknown');
      return;
    }
    inFlight.current = true;
    setSending(true);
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
      inFlight.current = false;
      setSending(false);
    }
  }, [params, person, reason, name, email, description, attachments, onSent]);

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
