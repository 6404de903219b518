import { useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteKey } from '@/core/navigation/RouteKey';

/**
 * A detail screen reached without its parameters (such as by a return by route name) has
 * nothing to show: it goes back, or to the home screen when there is nothing to go back to.
 * Returns `missing` for the caller to draw nothing meanwhile.
 */
export function useLeaveWithoutParams(missing: boolean): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteKey.HomeScreen);
  }, [missing, navigation]);
  return missing;
}
