import { useCallback } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';

import { RouteKey } from '@/core/navigation/RouteKey';
import type { DentalBenefitStackParams } from '../types';

export type DentalNavigation = NavigationProp<DentalBenefitStackParams>;

/** The wizard's shared moves: the abort page of the close icon and the return to the first screen. */
export function useDentalStepNavigation(): {
  navigation: DentalNavigation;
  openAbort: () => void;
  backToFirstScreen: () => void;
} {
  const navigation = useNavigation<DentalNavigation>();
  const openAbort = useCallback(
    () => navigation.navigate(RouteKey.DentalBenefitAbortProcess),
    [navigation],
  );
  const backToFirstScreen = useCallback(
    () => navigation.dispatch(StackActions.popToTop()),
    [navigation],
  );
  return { navigation, openAbort, backToFirstScreen };
}
