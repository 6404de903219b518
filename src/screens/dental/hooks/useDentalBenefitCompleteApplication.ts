/*
 * Sends the completion of an application and takes the person back to its detail. The entries
 * start from the application's reason of rejection, and readiness reports are folded into them. A
 * press runs one completion mutation; once the server confirms it, the detail is read again and
 * the stack pops back to it, while a refusal or failure sets the error line.
 */
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StackActions, useNavigation } from '@react-navigation/native';

import {
  useDentalBenefitApplicationCompleteMutation,
  useDentalBenefitApplicationDetailLazyQuery,
  type DentalBenefitApplication,
} from '@/api/dental';
import { RouteKey } from '@/core/navigation/RouteKey';
import { personsSelector, selectFromStore, useScreenScope } from '@/data';
import {
  completionEntries,
  completionErrorLine,
  reportReadiness,
  type CompletionEntry,
} from '../rules/completionEntries';

export interface CompleteApplicationState {
  entries: CompletionEntry[];
  /** Uploads go under the owner of the listed applications: the logged-in person. */
  ownerUid: string;
  sending: boolean;
  errorLine: string | null;
  onStatusChanged: (attachmentType: string, ready: boolean) => void;
  complete: () => void;
}

export function useDentalBenefitCompleteApplication(
  application: DentalBenefitApplication | null | undefined,
): CompleteApplicationState {
  const intl = useIntl();
  const navigation = useNavigation();
  const loggedIn = selectFromStore((state) => personsSelector(state).data.loggedInPerson?.uid);
  // The completion is the logged-in person's; an answer after the screen closed or was left
  // neither goes back to the detail nor writes the error line.
  const scope = useScreenScope({ personUid: loggedIn });
  const ownerUid = scope.personUid;
  // Built on the first render only: a later `application` with another reason leaves these
  // entries, and the readiness reported into them, as they are.
  const [entries, setEntries] = useState(() => completionEntries(application?.reasonOfRejection));
  const [sending, setSending] = useState(false);
  // A state change shows only on the next render, so two quick presses could both read `sending`
  // as false; the ref is set at once and stops the second.
  const sendingNow = useRef(false);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const [completeMutation] = useDentalBenefitApplicationCompleteMutation();
  const [refreshDetail] = useDentalBenefitApplicationDetailLazyQuery();

  const onStatusChanged = useCallback((attachmentType: string, ready: boolean) => {
    setEntries((list) => reportReadiness(list, attachmentType, ready));
  }, []);

  const uid = application?.uid ?? '';
  const complete = useCallback(() => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    setErrorLine(null);
    completeMutation({ variables: { dentalBenefitRequestUid: uid } })
      .then(async (result) => {
        if (!scope.isOpen()) return;
        if (result.data?.dentalBenefitApplicationComplete !== true) {
          // Not taken: said as a failure, so the person knows to press again.
          setErrorLine(
            intl.formatMessage({ id: 'dentalbenefit/applicationlist/completeapplication/error' }),
          );
          return;
        }
        // The detail below shows the server's new state, read before going back to it.
        await refreshDetail({
          variables: { dentalBenefitRequestUid: uid },
          fetchPolicy: 'network-only',
        }).catch(() => undefined);
        // Asked again, since the person may have left during the refresh. A failed refresh does
        // not stop the return, because the completion itself was taken.
        if (!scope.isLive()) return;
        // The merge keeps the params the detail route already has and adds showServerStatus, with
        // which the detail no longer puts the list row's status over the server's.
        navigation.dispatch(
          StackActions.popTo(
            RouteKey.DentalBenefitApplicationDetail,
            { showServerStatus: true },
            { merge: true },
          ),
        );
      })
      .catch((error: unknown) => {
        if (!scope.isOpen()) return;
        setErrorLine(
          completionErrorLine(
            intl.formatMessage({ id: 'dentalbenefit/applicationlist/completeapplication/error' }),
            error,
          ),
        );
      })
      .finally(() => {
        // The chain waits for the async handler above, so the lock holds through the refresh too,
        // and it is released after early returns and failures alike.
        sendingNow.current = false;
        if (scope.isOpen()) setSending(false);
      });
  }, [completeMutation, refreshDetail, navigation, uid, intl, scope]);

  return { entries, ownerUid, sending, errorLine, onStatusChanged, complete };
}
