import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { recordChangeLock } from '@/data/changeLocks/changeLocks';
import { useScreenScope } from '@/data';
import type { ChangeFormConfig } from '../changeForms';
import { RETURN_AFTER_SUCCESS_MS } from './useCorrespondentAddress';

export interface ChangeForm {
  text: string;
  loading: boolean;
  accepted: boolean;
  refused: boolean;
  canSend: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onBack: () => void;
}

/** Whether a mutation's result holds the answer "true" in `field`. */
function acceptedIn(result: unknown, field: string): boolean {
  const data = (result as { data?: Record<string, unknown> | null } | null)?.data;
  return data?.[field] === true;
}

/**
 * One change form (e-mail or phone number): the typed text sent for the person who was active when
 * the form opened, even when another one became active meanwhile. The person's 24-hour lock is
 * written when the server accepts, also when the form was left before the answer.
 */
export function useChangeForm(config: ChangeFormConfig): ChangeForm {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const scope = useScreenScope({ onSwitch: 'keep' });
  const uid = scope.personUid;
  const [send, request] = config.useSend();
  const [text, setText] = useState('');
  const leftAfterSuccess = useRef(false);
  /** Set at the press, before the request's own state shows it: a second press is dropped. */
  const sending = useRef(false);
  const onCloseEvent = config.onCloseEvent;

  useFocusEffect(
    useCallback(
      () => () => {
        if (!leftAfterSuccess.current) onCloseEvent();
      },
      [onCloseEvent],
    ),
  );

  const answer = request.data ? request.data[config.answerField] : undefined;
  const accepted = answer === true;
  useEffect(() => {
    if (!accepted) return undefined;
    leftAfterSuccess.current = true;
    config.onSuccessEvent();
    const timer = setTimeout(() => navigation.popToTop(), RETURN_AFTER_SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [accepted, config, navigation]);

  const answered = request.data !== undefined && request.data !== null;
  const canSend = config.isValid(text) && !answered && !request.loading && uid !== '';
  return {
    text,
    loading: request.loading,
    accepted,
    refused: !request.loading && (request.error !== undefined || (answered && !accepted)),
    canSend,
    onChangeText: (value) => setText(config.normalise(value)),
    onSend: () => {
      // A failure shows through the request's state; the user may send again.
      if (!canSend || sending.current) return;
      sending.current = true;
      const { lockItem, answerField } = config;
      send(uid, text)
        .then((result) => {
          if (acceptedIn(result, answerField)) recordChangeLock(lockItem, uid);
        })
        .catch(() => undefined)
        .finally(() => {
          sending.current = false;
        });
    },
    onBack: () => navigation.goBack(),
  };
}
