import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CrashReport, Registration } from '@/core/telemetry';
import { REGISTRATION_FORWARD_DELAY_MS } from '../constants';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  type RegistrationGraphQLError,
} from '../RegistrationNavigation';
import type { RegistrationRoute, SetRegistrationParam, SetRegistrationParams } from '../types';
import type { useForwardTimer } from '../useForwardTimer';

/** The effects every registration step asks for, beside its own operations. */
export type RegistrationEffect =
  | { type: 'log'; line: string }
  | { type: 'trackStep'; next: string }
  | { type: 'trackFail'; reason: string | undefined; next: string }
  | { type: 'navigate'; route: string; params?: object }
  /** Opens the route after the registration's forward pause; leaving the step cancels it. */
  | { type: 'forward'; route: string; params?: object }
  | { type: 'cancelForward' }
  /** The server's error codes through the registration's error rule (which may set params). */
  | { type: 'routeErrors'; errors: readonly RegistrationGraphQLError[] }
  | { type: 'setRegistrationId'; registrationId: string };

/** The answer of `routeErrors`: where the codes lead, if anywhere. */
export interface ErrorsRouted {
  type: 'errorsRouted';
  target: RegistrationRoute | undefined;
  errorCode: string | undefined;
}

export interface RegistrationEffectDeps {
  /** The step the analytics speak of. */
  step: string;
  navigation: NavigationProp<ParamListBase>;
  forward: ReturnType<typeof useForwardTimer>;
  setParams: SetRegistrationParams;
  setParam: SetRegistrationParam;
}

export const isRegistrationEffect = (effect: { type: string }): effect is RegistrationEffect =>
  REGISTRATION_EFFECTS.has(effect.type);

const REGISTRATION_EFFECTS = new Set<string>([
  'log',
  'trackStep',
  'trackFail',
  'navigate',
  'forward',
  'cancelForward',
  'routeErrors',
  'setRegistrationId',
]);

/** Performs one of the shared effects; `routeErrors` answers with an `ErrorsRouted` event. */
export function performRegistrationEffect(
  effect: RegistrationEffect,
  deps: RegistrationEffectDeps,
  dispatch: (event: ErrorsRouted) => void,
): void {
  switch (effect.type) {
    case 'log':
      return CrashReport.log(effect.line);
    case 'trackStep':
      return Registration.step(deps.step, effect.next);
    case 'trackFail':
      return Registration.fail(deps.step, effect.reason, effect.next);
    case 'navigate':
      if (effect.params === undefined) return deps.navigation.navigate(effect.route);
      return deps.navigation.navigate(effect.route, effect.params);
    case 'forward': {
      const { route, params } = effect;
      const go = () =>
        params === undefined
          ? deps.navigation.navigate(route)
          : deps.navigation.navigate(route, params);
      return deps.forward.schedule(go, REGISTRATION_FORWARD_DELAY_MS);
    }
    case 'cancelForward':
      return deps.forward.cancel();
    case 'routeErrors': {
      const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
        effect.errors,
        deps.setParams,
      );
      return dispatch({ type: 'errorsRouted', target: navigationTarget, errorCode });
    }
    case 'setRegistrationId':
      return deps.setParam('registrationId', effect.registrationId);
  }
}
