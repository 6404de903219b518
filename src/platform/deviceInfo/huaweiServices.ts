import { createSlot } from '../slot';
import { loadHmsAvailability } from './hmsAvailability';
import type { HuaweiAvailabilityCheck } from './huaweiCodes';
import { getDeviceInfo } from './index';

export { HuaweiAvailabilityCode } from './huaweiCodes';

export interface HuaweiServices {
  /** Loads the availability facility; phones that are not Android never load it. */
  loadAvailabilityCheck(): Promise<HuaweiAvailabilityCheck>;
  hasGoogleMobileServices(): Promise<boolean>;
}

/**
 * The HMS Core availability kit on Android (none in browsers), and Google's services from the
 * device information.
 */
const platformServices = (): HuaweiServices => ({
  loadAvailabilityCheck: loadHmsAvailability,
  hasGoogleMobileServices: async () => getDeviceInfo().hasGoogleServices,
});

const slot = createSlot<HuaweiServices>('huaweiServices', platformServices);

export const huaweiServices: HuaweiServices = {
  loadAvailabilityCheck: () => slot.get().loadAvailabilityCheck(),
  hasGoogleMobileServices: () => slot.get().hasGoogleMobileServices(),
};
