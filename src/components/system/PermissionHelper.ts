/*
 * Puts the platform's permission calls behind named methods for location and contacts. Checks pass
 * straight through, while requests first build a translated rationale with the caller's formatter.
 * The platform's state is returned as it is, except where a method reduces it to a boolean.
 */
import type { IntlShape } from 'react-intl';

import {
  checkPermission,
  requestPermission,
  type PermissionRationale,
  type PermissionState,
} from '@/platform/permissions';

/**
 * Only `formatMessage` is needed, so a caller can pass any object that has it, not just a full
 * intl object.
 */
type Formatter = Pick<IntlShape, 'formatMessage'>;

/**
 * Title and message differ by permission; the two button labels are shared by both requests.
 */
function rationale(intl: Formatter, titleId: string, messageId: string): PermissionRationale {
  return {
    title: intl.formatMessage({ id: titleId }),
    message: intl.formatMessage({ id: messageId }),
    buttonPositive: intl.formatMessage({ id: 'permission/button/positive' }),
    buttonNegative: intl.formatMessage({ id: 'permission/button/negative' }),
  };
}

/** The location and contacts permissions; callers act only on "granted". */
export const PermissionHelper = {
  // Any state other than "granted" gives false; a caller that has to tell those apart uses
  // `checkLocationPermission`.
  async isLocationPermissionEnabled(): Promise<boolean> {
    return (await checkPermission('location')) === 'granted';
  },
  checkLocationPermission(): Promise<PermissionState> {
    return checkPermission('location');
  },
  requestLocationPermission(intl: Formatter): Promise<PermissionState> {
    return requestPermission(
      'location',
      rationale(intl, 'settings/locationsetting/title', 'settings/locationsetting/description'),
    );
  },
  requestAndroidReadContactsPermission(intl: Formatter): Promise<PermissionState> {
    return requestPermission(
      'contacts',
      rationale(intl, 'permission/contacts/title', 'permission/contacts/description'),
    );
  },
};
