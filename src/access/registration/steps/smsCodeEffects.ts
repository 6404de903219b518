/*
 * Carries out the effects that the SMS code step returns and turns their outcomes into events for
 * it. Shared effects are handed to `performShared` first; the rest start or stop the SMS reader,
 * ask the server for a code, validate one, or work the input cells. The server calls catch their
 * own failures, record them and still answer with an event, so the step can leave its waiting
 * state. The registration record is read through `deps.record()` when a request is built, not when
 * the effect was issued.
 */
import type { RefObject } from 'react';

import type {
  useValidateVerificationTokenMutation,
  useVerificationTokensMutation,
  VerificationTokensMutationVariables,
} from '@/api/registration';
import type { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { CrashReport } from '@/core/telemetry';
import { smsReader } from '@/platform/smsReader';
import type { Dispatch } from '../../flow/useStep';
import { graphQLErrorsOf } from '../RegistrationNavigation';
import type { RegistrationParams } from '../types';
import { performShared, type SharedWiring } from './performShared';
import type { SmsCodeEffect, SmsCodeEvent } from './smsCodeStep';

/** The SMS reader's handler for one screen: removed when the screen goes, never added after. */
export function createSmsListening() {
  let listening = false;
  // Starting the reader is asynchronous, so the screen can go before it answers. `gone` outlives
  // that wait and keeps a late start from adding a handler that nothing would remove.
  let gone = false;
  return {
    listen(dispatch: Dispatch<SmsCodeEvent>): Promise<void> {
      return smsReader
        .startListening()
        .then((started) => {
          if (!started || gone) return;
          listening = true;
          smsReader.addMessageListener((text) => dispatch({ type: 'smsReceived', text }));
        })
        .catch(
          (error: unknown) => void CrashReport.recordError(error, 'Exception OTP get message'),
        );
    },
    stop: () => smsReader.removeMessageListener(),
    dispose() {
      gone = true;
      // Before a start has succeeded there is no handler of this screen to remove; `gone` covers
      // that case.
      if (listening) smsReader.removeMessageListener();
    },
  };
}

export interface SmsCodeEffectDeps extends SharedWiring {
  input: RefObject<TextCodeInput | null>;
  listening: ReturnType<typeof createSmsListening>;
  verificationTokens: ReturnType<typeof useVerificationTokensMutation>[0];
  validateVerificationToken: ReturnType<typeof useValidateVerificationTokenMutation>[0];
  /** The registration record as it is now. */
  record: () => RegistrationParams;
}

/** Asks the server to send a code; its token uid, or null when none was sent (recorded). */
async function requestToken(deps: SmsCodeEffectDeps): Promise<string | null> {
  CrashReport.log('Requesting verification token');
  let appHash: string | undefined;
  try {
    const hashes = await smsReader.getAppHashes();
    if (hashes.length > 0 && hashes[0]) appHash = hashes[0];
  } catch (error) {
    // The hash is optional: without it the request still goes out, just with no `appHash` field.
    void CrashReport.recordError(error, 'Get OTP hash error');
  }
  const { insuredPersonUid, mediformUid, registrationId } = deps.record();
  const variables: VerificationTokensMutationVariables = {
    insuredPersonUid,
    mediformUID: mediformUid,
    verificationSubjectType: 'GSM',
    stateRequest: { registrationId },
    ...(appHash ? { appHash } : {}),
  };
  try {
    const { data } = await deps.verificationTokens({ variables });
    const issued = data?.verificationTokens?.tokenUid;
    // Thrown into the catch below, so an answer without a token uid ends like a failed call:
    // recorded, then null.
    if (!issued) throw new Error('missingTokenUid');
    CrashReport.log('Verification token set');
    return issued;
  } catch (error) {
    void CrashReport.recordError(error, 'Exception verification token');
    return null;
  }
}

async function validate(
  effect: Extract<SmsCodeEffect, { type: 'validate' }>,
  dispatch: Dispatch<SmsCodeEvent>,
  deps: SmsCodeEffectDeps,
): Promise<void> {
  try {
    const { data } = await deps.validateVerificationToken({
      variables: {
        tokenUid: effect.tokenUid,
        tokenChallenge: effect.code,
        stateRequest: { registrationId: deps.record().registrationId },
      },
    });
    const reply = data?.validateVerificationTokens;
    CrashReport.setAttributes(reply ?? {}, 'ValidateVerificationToken mutation succeeded');
    if (!reply) throw new Error('emptyValidationReply');
    const state = reply.stateResponse;
    // Missing fields become null, which the step reads as "not told": with 3 attempts left and no
    // count in the reply, it stays at 3. A count of 0 passes the type check and is kept, and the
    // step then refuses to resend.
    dispatch({
      type: 'validated',
      reply: {
        status: reply.status ?? null,
        availableRetryAttempts:
          typeof reply.availableRetryAttempts === 'number' ? reply.availableRetryAttempts : null,
        stateResponse: state
          ? { registrationId: state.registrationId ?? null, state: state.state ?? null }
          : null,
      },
    });
  } catch (error) {
    void CrashReport.recordError(error, 'Exception when verifying input');
    dispatch({
      type: 'validationFailed',
      graphQLErrors: graphQLErrorsOf(error),
      network: networkOrServerError(error) === ErrorType.NETWORK_ERROR,
    });
  }
}

/** Performs one effect of the SMS code step; each answer comes back as an event. */
export async function performSmsCode(
  effect: SmsCodeEffect,
  dispatch: Dispatch<SmsCodeEvent>,
  deps: SmsCodeEffectDeps,
): Promise<void> {
  if (performShared(effect, deps, dispatch)) return;
  switch (effect.type) {
    case 'listenForSms':
      return deps.listening.listen(dispatch);
    case 'stopListening':
      return deps.listening.stop();
    case 'requestToken': {
      const tokenUid = await requestToken(deps);
      // The request number goes back unchanged so the step can order answers. If request 2 answers
      // before request 1, the step holds 2, and the late token of 1 is dropped because 1 is not
      // above 2.
      return dispatch({
        type: 'tokenAnswered',
        tokenUid,
        resend: effect.resend,
        request: effect.request,
      });
    }
    case 'validate':
      return validate(effect, dispatch, deps);
    case 'fillCells': {
      const cells = deps.input.current;
      // Without mounted cells only the display is skipped; the `validate` effect carries the code
      // itself.
      if (!cells) return;
      // Digits already typed must go first, or they would mix with the code from the SMS.
      cells.clear();
      for (const digit of effect.code) cells.setValue(digit);
      return;
    }
    case 'focusFirstCell':
      return deps.input.current?.textInputsRefs[0]?.focus();
  }
}
