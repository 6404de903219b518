import { useCallback, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
import { useFocusEffect } from '@react-navigation/native';

import { CheckRelatedPersonDocument } from '@/api/profile';
import { INSURANCE_NUMBER_PREFIX } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { useRequestReview } from '@/core/review';
import { useScreenScope } from '@/data';
import { selectFromStore } from '@/data/store/store';
import { decideCheck } from '../checkDecision';
import { checkErrorKey, SERVER_ERROR_KEY } from '../errorMessages';
import { getAddChildEventResults } from '../eventResults';
import type { FlowNavigation } from '../flowNavigation';
import { useLeaveFlow } from './useLeaveFlow';

export const RELATED_PERSON_TYPE_CHILD = 'CHILD';

export interface InsurancePersonIdState {
  /** The six characters last reported, null after a focus. */
  entry: string | null;
  errorKey: string | null;
  checking: boolean;
  /** A check result is present (the entry was accepted). */
  hasResult: boolean;
  /** Changes with every focus after the first: the input is drawn anew, empty. */
  inputKey: number;
  verifyInput: (sixCharacters: string) => void;
  onInputChanged: () => void;
  openHelp: () => void;
  onClose: () => void;
}

/** Step 2: the server's check of the insurance number with the birth number, and its decision. */
export function useInsurancePersonId(
  navigation: FlowNavigation,
  birthNumber: string,
): InsurancePersonIdState {
  const client = useApolloClient();
  const requestReview = useRequestReview();
  const onClose = useLeaveFlow(navigation);
  const loggedInUid = selectFromStore((state) => state.persons?.data?.loggedInPerson?.uid ?? '');
  // The check is the logged-in parent's and ends with the step.
  const scope = useScreenScope({ personUid: loggedInUid });
  const [entry, setEntry] = useState<string | null>(null);
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const [hasResult, setHasResult] = useState(false);
  const [inputKey, setInputKey] = useState(0);
  // Each check takes a number; a reply counts only while its number is the latest one.
  const latest = useRef(0);
  const focusedOnce = useRef(false);

  useFocusEffect(
    useCallback(() => {
      latest.current += 1;
      setEntry(null);
      setErrorKey(null);
      setHasResult(false);
      setChecking(false);
      if (focusedOnce.current) setInputKey((key) => key + 1);
      focusedOnce.current = true;
      // A reply that comes while another page is on top (the help page) routes nowhere.
      return () => {
        latest.current += 1;
      };
    }, []),
  );

  const results = useMemo(
    () => getAddChildEventResults(navigation, undefined, requestReview),
    [navigation, requestReview],
  );

  const verifyInput = useCallback(
    (sixCharacters: string) => {
      latest.current += 1;
      const mine = latest.current;
      const icp = `${INSURANCE_NUMBER_PREFIX}${sixCharacters}`;
      setEntry(sixCharacters);
      setErrorKey(null);
      setHasResult(false);
      setChecking(true);
      const current = () => scope.isOpen() && mine === latest.current;
      client
        .query({
          query: CheckRelatedPersonDocument,
          variables: {
            icp,
            relatedPersonType: RELATED_PERSON_TYPE_CHILD,
            insuredPersonUid: loggedInUid,
            personalIdentificatioNumber: birthNumber,
          },
          fetchPolicy: 'no-cache',
          context: { fetchOptions: { signal: scope.signal } },
        })
        .then(
          ({ data, error }) => {
            if (!current()) return;
            setChecking(false);
            if (error) {
              setErrorKey(checkErrorKey(error));
              return;
            }
            const check = data?.checkRelatedPerson;
            if (!check) {
              // An answer without a check says nothing about the child: not a result page.
              setErrorKey(SERVER_ERROR_KEY);
              return;
            }
            setHasResult(true);
            const decision = decideCheck(check);
            if (decision.kind !== 'question') {
              results[decision.kind]();
              return;
            }
            navigation.navigate(RouteKey.SecurityQuestion, {
              birthNumber,
              icp,
              ...(decision.remainingTryCount !== undefined
                ? { remainingTryCount: decision.remainingTryCount }
                : {}),
            });
          },
          (error: unknown) => {
            if (!current()) return;
            setChecking(false);
            setErrorKey(checkErrorKey(error));
          },
        );
    },
    [birthNumber, client, loggedInUid, navigation, results, scope],
  );

  const onInputChanged = useCallback(() => setErrorKey(null), []);
  const openHelp = useCallback(
    () => navigation.navigate(RouteKey.IdentificationNumberInfo),
    [navigation],
  );

  return {
    entry,
    errorKey,
    checking,
    hasResult,
    inputKey,
    verifyInput,
    onInputChanged,
    openHelp,
    onClose,
  };
}
