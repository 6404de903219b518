import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { AuthorizationProvider } from '@/access';
import {
  PostDentalBenefitApplicationSubmitDocument,
  type PostDentalBenefitApplicationSubmitMutationVariables,
} from '@/api/dental';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Logger, Tracking } from '@/core/telemetry';
import type { ReviewStepParams } from '../types';
import type { ChangeOverlaySpinnerVisibility, HandleGraphQLError } from '../components/wrappers';
import type { DentalNavigation } from './useDentalStepNavigation';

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
}

/** Step 10's declaration switch, its shake, and the submission with its retry. */
export function useReviewAndSubmit({
  params,
  insuredPersonUid,
  navigation,
  changeOverlaySpinnerVisibility,
  handleGraphQLError,
}: ReviewAndSubmitOptions) {
  const [declared, setDeclared] = useState(false);
  const shake = useRef(new Animated.Value(0)).current;
  const shift = shake.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT });
  const sending = useRef(false);
  // Once the server took the application, this screen never sends it again.
  const submitted = useRef(false);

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
        submitted.current = true;
        Tracking.trackDentalBenefitSubmit(params.procedureType);
        if (retried) handleGraphQLError();
        navigation.navigate(RouteKey.DentalBenefitRequestSentSuccessfully);
      } catch (error) {
        Logger.log('Submit error', error);
        changeOverlaySpinnerVisibility(false);
        handleGraphQLError(error, () => void submit(true));
      } finally {
        sending.current = false;
      }
    },
    [params, insuredPersonUid, navigation, changeOverlaySpinnerVisibility, handleGraphQLError],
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
