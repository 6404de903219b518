/*
 * Reads the detail screen's route parameters and builds the handlers for its buttons. Website and
 * booking presses share one path, which checks the address before it opens the web screen; calls
 * and mails are handed to `UrlHelper`.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { UrlHelper } from '@/components/helpers';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Logger } from '@/core/telemetry';
import type { DetailActions } from '../components/detail/HealthCareProviderDetailContent';
import type { ProviderRouteParams } from '../types';
import { isWebAddress } from '../webAddress';

/** The detail's route values and what its buttons do. */
export function useHealthCareProviderDetail(): {
  uid: string;
  item: ProviderRouteParams['HealthCareProviderDetail']['healthCareProviderItem'];
  actions: DetailActions;
  onBack: () => void;
} {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ProviderRouteParams>>();
  const route = useRoute<RouteProp<ProviderRouteParams, 'HealthCareProviderDetail'>>();
  // Opening the route without parameters gives an empty uid and no item instead of an error.
  const { healthCareProviderUid = '', healthCareProviderItem } = route.params ?? {};

  const openWeb = useCallback(
    (webPageURL: string, titleId?: string) => {
      if (!webPageURL) return;
      // An address that fails the check is logged, cut to its first 40 characters, and the user
      // stays on the detail.
      if (!isWebAddress(webPageURL)) {
        Logger.warn('Refused provider address', webPageURL.slice(0, 40));
        return;
      }
      navigation.navigate(RouteKey.HealthCareProviderWeb, { webPageURL, titleId });
    },
    [navigation],
  );

  const actions = useMemo<DetailActions>(
    () => ({
      onCall: (phoneNumber) => {
        if (phoneNumber) UrlHelper.invokeCallDialer(phoneNumber);
      },
      onMail: (address) => {
        if (address) {
          UrlHelper.invokeEmailClient(
            address,
            intl.formatMessage({ id: 'aboutzelvo/email/authenticated/subject' }),
          );
        }
      },
      // Wrapped so that just the address is passed on and `titleId` stays undefined.
      onWeb: (webPageURL) => openWeb(webPageURL),
      // A booking without a URL becomes an empty string, which `openWeb` ignores, so the press
      // does nothing.
      onBooking: (booking) =>
        openWeb(booking.onlineBookingUrl ?? '', 'healthcareprovider/bookOnline'),
    }),
    [intl, openWeb],
  );

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { uid: healthCareProviderUid, item: healthCareProviderItem, actions, onBack };
}
