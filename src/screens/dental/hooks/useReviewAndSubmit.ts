import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { AuthorizationProvider } from '@/access';
import {
  PostDentalBenefitApplicationSubmitDocument,
  type PostDentalBenefitApplicationSubmitMutationVariables,
} from '@/api/dental';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Logger, Tracking } from '@/core/telemetry';
import { useScreenScope } from '@/data';
import { useScreenFocus } from '@/components/errors';
import type { ReviewStepParams } from '../types';
import type { ChangeOverlaySpinnerVisibility, HandleGraphQLError } from '../components/wrappers';
import { alreadySubmitted } from '../rules/graphQLErrorKind';
import type { DentalNavigation } from './useDentalStepNavigation';
import { useRouteMemory } from './useRouteMemory';

/** The switch's sideways shift along the shake, by the shake value 0 to 3. */
const SHAKE_INPUT = [0, 0.5, 1, 1.5, 2, 2.5, 3];
const SHAKE_OUTPUT = [0, -3, 0, 3, 0, -3, 0];
const SHAKE_MS = 400;

/** What the submission sends: the wizard's values for the person the application belongs to. */
function submitVariables(
  params: ReviewStepParams,
  insuredPersonUid: string,
): PostDentalBenefitApplicationSubmitMutationVariables {
  return {
    insuredPersonUid,
    body: {
      dentalBenefitRequestUid: params.requestUid,
      procedureDate: params.procedureDate,
      procedureSum: params.procedurePrice,
      procedureType: params.procedureType,
      providerIco: params.healthCareProviderIdentifier,
      email: params.email,
      iban: params.iban,
    },
  };
}

/** An answer other than true: the server did not take the application, shown as its error. */
const notSubmitted = (): Error & { graphQLErrors: { message: string }[] } =>
  Object.assign(new Error('The submission was not confirmed'), {
    graphQLErrors: [{ message: 'postDentalBenefitApplicationSubmit not true' }],
  });

export interface ReviewAndSubmitOptions {
  params: ReviewStepParams;
  insuredPersonUid: string;
  navigation: DentalNavigation;
  changeOverlaySpinnerVisibility: ChangeOverlaySpinnerVisibility;
  handleGraphQLError: HandleGraphQLError;
  /** The route entry's key: the server's yes outlives an error page in the step's place. */
  memoryKey?: string;
}

/**
 * Step 10's declaration switch, its shake, and the submission with its retry.
 *
 * The sent page opens only from the step on view. The server's yes is kept for the route entry,
 * so a step left meanwhile (another tab, the error page in its place) opens the sent page when
 * it is on view again and never sends the application twice. A retried submission the server
 * refuses as "APPLICATION_SUBMITTED" had reached it: the lost answer's yes.
 */
export function useReviewAndSubmit({
  params,
  insuredPersonUid,
  navigation,
  changeOverlaySpinnerVisibility,
  handleGraphQLError,
  memoryKey,
}: ReviewAndSubmitOptions) {
  const scope = useScreenScope({ personUid: insuredPersonUid });
  const ownKey = useId();
  const [submittedHere, keepSubmitted] = useRouteMemory<'sent' | 'shown' | null>(
    `submission:${memoryKey ?? ownKey}`,
    null,
  );
  const [declared, setDeclared] = useState(false);
  const shake = useRef(new Animated.Value(0)).current;
  const shift = shake.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT });
  const sending = useRef(false);
  // Once the server took the application, this step never sends it again.
  const submitted = useRef(submittedHere !== null);

  const showSent = useCallback(() => {
    keepSubmitted(() => 'shown');
    navigation.navigate(RouteKey.DentalBenefitRequestSentSuccessfully);
  }, [keepSubmitted, navigation]);

  const { focused } = useScreenFocus();
  useEffect(() => {
    if (submittedHere === 'sent' && focused && scope.isLive()) showSent();
  }, [submittedHere, focused, scope, showSent]);

  /** The server holds the application: the sent page, now or when the step is on view again. */
  const received = useCallback(
    (retried: boolean) => {
      submitted.current = true;
      Tracking.trackDentalBenefitSubmit(params.procedureType);
      keepSubmitted(() => 'sent');
      if (retried) handleGraphQLError();
      if (scope.isLive()) showSent();
    },
    [params.procedureType, keepSubmitted, handleGraphQLError, scope, showSent],
  );

  const submit = useCallback(
    async (retried: boolean): Promise<void> => {
      if (sending.current || submitted.current) return;
      sending.current = true;
      try {
        const result = await AuthorizationProvider.get().client.mutate({
          mutation: PostDentalBenefitApplicationSubmitDocument,
          variables: submitVariables(params, insuredPersonUid),
        });
        Logger.log('Submit result', result.data?.postDentalBenefitApplicationSubmit);
        if (result.data?.postDentalBenefitApplicationSubmit !== true) {
          changeOverlaySpinnerVisibility(false);
          handleGraphQLError(notSubmitted(), () => void submit(true));
          return;
        }
        received(retried);
      } catch (error) {
        if (alreadySubmitted(error)) {
          Logger.log('Submit result', 'APPLICATION_SUBMITTED');
          received(retried);
          return;
        }
        Logger.log('Submit error', error);
        changeOverlaySpinnerVisibility(false);
        handleGraphQLError(error, () => void submit(true));
      } finally {
        sending.current = false;
      }
    },
    [params, insuredPersonUid, changeOverlaySpinnerVisibility, handleGraphQLError, received],
  );

  const send = useCallback(() => {
    if (submitted.current) return;
    if (!declared) {
      shake.setValue(0);
      Animated.timing(shake, {
        toValue: 3,
        duration: SHAKE_MS,
        easing: Easing.bounce,
        useNativeDriver: false,
      }).start();
      return;
    }
    changeOverlaySpinnerVisibility(true, 'dentalbenefit/reviewandsubmit/sending');
    void submit(false);
  }, [declared, shake, changeOverlaySpinnerVisibility, submit]);

  return { declared, setDeclared, shift, send };
}
