import { Header, HeaderWithStepper } from '@/components/headers';
import { COLORS } from '@/components/theme/colors';

/**
 * Header options for a registration screen whose header the navigator draws: the stepper header
 * by default, the plain header otherwise. The registration stack draws its own headers instead.
 */
export function getDefaultNavigationOptions(withStepper = true) {
  return {
    headerTintColor: COLORS.COLOR_WHITE,
    headerStyle: { backgroundColor: COLORS.COLOR_PRIMARY, elevation: 0, shadowOpacity: 0 },
    header: () => (withStepper ? <HeaderWithStepper /> : <Header withProfileSelector={false} />),
  };
}
