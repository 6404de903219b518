import { useCallback, useState } from 'react';

import { Keyboard, LayoutAnimation } from 'react-native';

import { useGetDentalBenefitCheckProviderLazyQuery } from '@/api/dental';
import { Logger } from '@/core/telemetry';
import { useScreenScope } from '@/data';
import { providerVerdict, type ProviderRecord, type RefusalText } from '../rules/providerVerdict';
import type { HandleGraphQLError } from '../components/wrappers';
import { useRouteMemory } from './useRouteMemory';

export const PROVIDER_NUMBER_LENGTH = 8;

export interface ProviderCheckOptions {
  /** The route entry's key: the check's state outlives an error page in the screen's place. */
  memoryKey: string;
  procedureDate: string;
  /** The wizard's kind; left out by the stand-alone check. */
  procedureType?: string;
  handleGraphQLError: HandleGraphQLError;
  /** Around each request: the overlay of the stand-alone check. */
  onBusy?: (busy: boolean) => void;
  /** The log line of a failed request. */
  failureLog?: string;
  /** The wizard's applicant; the stand-alone check is the active person's. */
  personUid?: string;
}

export interface ProviderCheckState {
  number: string;
  provider: ProviderRecord | null;
  /** null: no verdict shown. */
  invalid: boolean | null;
  refusal: RefusalText;
  checking: boolean;
  /** The number of the last accepted check ("" before). */
  acceptedNumber: string;
  onNumberChange: (text: string) => void;
  checkNumber: (ico: string) => Promise<void>;
  /** The state was kept from before an error page. */
  restored: boolean;
}

interface Snapshot {
  number: string;
  provider: ProviderRecord | null;
  invalid: boolean | null;
  refusal: RefusalText;
  acceptedNumber: string;
}

const EMPTY: Snapshot = {
  number: '',
  provider: null,
  invalid: null,
  refusal: { kind: 'default' },
  acceptedNumber: '',
};

const springNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

/**
 * The provider-number field and its check. An answer counts only while its number is still the
 * one in the field, so the card, the accepted number and the field always agree.
 */
export function useProviderCheck(options: ProviderCheckOptions): ProviderCheckState {
  const { procedureDate, procedureType, handleGraphQLError, onBusy } = options;
  const failureLog = options.failureLog ?? 'Handle dental benefit check person error';
  // A first check answered after the screen closed is dropped; a retried one (pressed on the
  // error page in the screen's place) writes the route's memory, which the screen shows again. No
  // signal goes with the request: a lazy query keeps the options of its first run for its
  // retries, which must not end with the screen the error page replaced.
  const scope = useScreenScope({ personUid: options.personUid });
  const [runCheck] = useGetDentalBenefitCheckProviderLazyQuery();
  const [snapshot, update, restored] = useRouteMemory<Snapshot>(
    `provider-check:${options.memoryKey}`,
    EMPTY,
  );
  const { number, provider, invalid, refusal, acceptedNumber } = snapshot;
  const [running, setRunning] = useState(0);

  const checkNumber = useCallback(
    async (ico: string, isRetry = false): Promise<void> => {
      const retry = () => void checkNumber(ico, true);
      setRunning((n) => n + 1);
      onBusy?.(true);
      Keyboard.dismiss();
      const settle = () => {
        setRunning((n) => Math.max(0, n - 1));
        onBusy?.(false);
      };
      let answer: Awaited<ReturnType<typeof runCheck>>;
      try {
        answer = await runCheck({
          variables: { ico, procedureDate, ...(procedureType ? { procedureType } : {}) },
          fetchPolicy: 'network-only',
        });
      } catch (error) {
        settle();
        if (!isRetry && !scope.isOpen()) return;
        Logger.info(failureLog, error);
        handleGraphQLError(error, retry);
        return;
      }
      settle();
      if (!isRetry && !scope.isOpen()) return;
      let current = '';
      update((s) => {
        current = s.number;
        return s;
      });
      if (ico !== current) return;
      const record = answer.data?.getDentalBenefitCheckProvider;
      if (!record && answer.error) {
        Logger.info('Handle dental benefit check person error', answer.error);
        handleGraphQLError(answer.error, retry);
        return;
      }
      const verdict = providerVerdict(record, ico, procedureType);
      if (verdict.kind === 'accepted') {
        springNext();
        update((s) => ({
          ...s,
          acceptedNumber: ico,
          provider: verdict.provider,
          invalid: false,
          refusal: { kind: 'default' },
        }));
      } else if (verdict.kind === 'refused') {
        update((s) => ({ ...s, invalid: true, refusal: verdict.refusal }));
      }
      // A retried check that succeeds brings the screen back in place of the error page.
      if (isRetry) handleGraphQLError();
    },
    [runCheck, procedureDate, procedureType, handleGraphQLError, onBusy, failureLog, update, scope],
  );

  const onNumberChange = useCallback(
    (text: string) => {
      const digits = text.replace(/\D/g, '').slice(0, PROVIDER_NUMBER_LENGTH);
      const shorter = digits.length < PROVIDER_NUMBER_LENGTH;
      if (shorter && (invalid !== null || provider)) springNext();
      update((s) =>
        shorter && (s.invalid !== null || s.provider)
          ? { ...s, number: digits, invalid: null, provider: null, acceptedNumber: '' }
          : { ...s, number: digits },
      );
      if (!shorter) void checkNumber(digits);
    },
    [checkNumber, invalid, provider, update],
  );

  return {
    number,
    provider,
    invalid,
    refusal,
    checking: running > 0,
    acceptedNumber,
    onNumberChange,
    checkNumber,
    restored,
  };
}
