import { createInAppAlert } from './alertQueue';
import type { AlertFacility } from './types';

/** The browser has no usable native dialog here: everything goes through `<AlertHost />`. */
export function createPlatformAlert(): AlertFacility {
  return createInAppAlert();
}
