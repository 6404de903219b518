import { useCallback } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { isWebAddress } from '../screens/BenefitWebDetail';
import { useLeaveWithoutParams } from './useLeaveWithoutParams';

export interface WebAddressParams<P> {
  params: P;
  /** The web address read from the parameters' `field`. */
  address: string;
  goBack: () => void;
}

/**
 * The parameters of a screen that shows the web address held in their `field`, with a way one
 * screen back; null when that field holds no web address (the screen then leaves, see
 * `useLeaveWithoutParams`, and draws nothing).
 */
export function useWebAddressParams<P extends object>(field: keyof P): WebAddressParams<P> | null {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as P | undefined;
  const value: unknown = params?.[field];
  const address = typeof value === 'string' && isWebAddress(value) ? value : undefined;
  const missing = useLeaveWithoutParams(address === undefined);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  if (missing || !params || address === undefined) return null;
  return { params, address, goBack };
}
