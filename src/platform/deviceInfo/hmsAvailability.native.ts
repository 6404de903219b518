import type { HuaweiAvailabilityCheck } from './huaweiCodes';

/** The kit's default export, as its module defines it (its declarations name another shape). */
interface AvailabilityKit {
  isHuaweiMobileServicesAvailable(): Promise<number>;
}

/**
 * Android: the HMS Core availability kit (@hmscore/react-native-hms-availability), which asks the
 * phone's HMS Core for its state. Required when the check is first asked for: the kit opens its
 * event channel when its module loads, and only Android asks (see `isHuawei`).
 */
export async function loadHmsAvailability(): Promise<HuaweiAvailabilityCheck> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const kit = (require('@hmscore/react-native-hms-availability') as { default: AvailabilityKit })
    .default;
  return { isHuaweiMobileServicesAvailable: () => kit.isHuaweiMobileServicesAvailable() };
}
