/*
 * Holds the text, verdict and error flag of an e-mail and an IBAN field. Each change stores the
 * text, judges it at once and hides the error; only leaving a field can show one. Going on rests
 * on the stored verdicts, while the values handed on are built from the current texts when asked
 * for.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isEmailValid } from '@/components/helpers';
import { checkIban, cleanIbanInput, compactIban, formatIbanGroups } from '../rules/iban';

export interface PersonalInformationState {
  email: string;
  /**
   * Undefined until the first change or blur, so an untouched field counts as neither valid nor
   * wrong.
   */
  emailValid: boolean | undefined;
  emailErrorShown: boolean;
  iban: string;
  ibanValid: boolean | undefined;
  ibanErrorShown: boolean;
  onEmailChange: (text: string) => void;
  onEmailBlur: () => void;
  onIbanChange: (text: string) => void;
  onIbanBlur: () => void;
  canGoOn: boolean;
  /** The values passed on, or null when a field is empty. */
  values: () => { email: string; iban: string } | null;
}

/** Step 9's two fields and their rules; the stored e-mail is filled in once. */
export function usePersonalInformation(
  storedEmail: string | null | undefined,
): PersonalInformationState {
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState<boolean | undefined>(undefined);
  const [emailErrorShown, setEmailErrorShown] = useState(false);
  const [iban, setIban] = useState('');
  const [ibanValid, setIbanValid] = useState<boolean | undefined>(undefined);
  const [ibanErrorShown, setIbanErrorShown] = useState(false);

  // The text is never trimmed: a blank at either end makes it invalid.
  const onEmailChange = useCallback((text: string) => {
    setEmail(text);
    setEmailValid(isEmailValid(text));
    setEmailErrorShown(false);
  }, []);
  const onEmailBlur = useCallback(() => {
    const valid = isEmailValid(email);
    setEmailValid(valid);
    setEmailErrorShown(!valid);
  }, [email]);

  const filled = useRef(false);
  // Filling through onEmailChange judges the address too. The ref is set on the first run, so a
  // later stored e-mail can't overwrite typed text.
  useEffect(() => {
    if (filled.current) return;
    filled.current = true;
    if (storedEmail) onEmailChange(storedEmail);
  }, [storedEmail, onEmailChange]);

  const onIbanChange = useCallback((text: string) => {
    const cleaned = cleanIbanInput(text);
    // The verdict is for the cleaned text, but the state keeps the grouped one, which the blur
    // handler passes to checkIban.
    setIbanValid(checkIban(cleaned));
    setIban(formatIbanGroups(cleaned));
    setIbanErrorShown(false);
  }, []);
  const onIbanBlur = useCallback(() => {
    const valid = checkIban(iban);
    setIbanValid(valid);
    setIbanErrorShown(!valid);
  }, [iban]);

  // Tests only for emptiness: a non-null result may still be invalid, which canGoOn tells.
  const values = useCallback(
    () => (email === '' || iban === '' ? null : { email, iban: compactIban(iban) }),
    [email, iban],
  );

  return {
    email,
    emailValid,
    emailErrorShown,
    iban,
    ibanValid,
    ibanErrorShown,
    onEmailChange,
    onEmailBlur,
    onIbanChange,
    onIbanBlur,
    canGoOn: emailValid === true && ibanValid === true,
    values,
  };
}
