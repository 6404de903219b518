import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Registration } from '@/core/telemetry';
import { REGISTRATION_FORWARD_DELAY_MS } from './constants';
import type { SetRegistrationParams } from './types';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  graphQLErrorsOf,
  type RegistrationGraphQLError,
} from './RegistrationNavigation';
import type { useForwardTimer } from './useForwardTimer';

export interface GraphQLErrorForward {
  /** The step the failure is logged against. */
  step: string;
  setParams: SetRegistrationParams;
  navigation: NavigationProp<ParamListBase>;
  forward: ReturnType<typeof useForwardTimer>;
}

/**
 * A step's failure that carries the server's error codes (a block, a time-out, …): logs it and
 * goes, after the usual pause, where those codes lead. Returns the codes, empty when the failure
 * carried none (a lost connection, a failing server).
 */
export function forwardOnGraphQLErrors(
  failure: unknown,
  { step, setParams, navigation, forward }: GraphQLErrorForward,
): RegistrationGraphQLError[] {
  const graphQLErrors = graphQLErrorsOf(failure);
  if (graphQLErrors.length > 0) {
    const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
      graphQLErrors,
      setParams,
    );
    if (navigationTarget) {
      Registration.fail(step, errorCode, navigationTarget);
      forward.schedule(() => navigation.navigate(navigationTarget), REGISTRATION_FORWARD_DELAY_MS);
    }
  }
  return graphQLErrors;
}
