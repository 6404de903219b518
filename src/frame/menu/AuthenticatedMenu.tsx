/*
 * Draws the main menu for a logged-in user and decides what a press on an entry does. The static
 * entry list passes through a remote-config gate into MenuList, and a pressed entry comes back to
 * `pressAuthenticatedMenuEntry`. That function either opens a screen inside the menu switcher or,
 * for the lock entry, hands over to `logOut`. Both take `navigate` as an argument, so they need no
 * mounted component.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import type { PersonsState } from '@/data/store/slices';
import { RouteKey } from '@/core/navigation/RouteKey';
import {
  DentalBenefitRCValue,
  RC_RECHECK_INTERVAL_MS,
  RemoteConfigKey,
} from '@/core/remoteConfig/keys';
import { fetchRCState } from '@/core/remoteConfig/remoteConfigState';
import { CrashReport, Tracking } from '@/core/telemetry';
import type { MenuEntry } from './MenuEntry';
import { authenticatedMenuItems, withoutDentalBenefit } from './menuEntries';
import { MenuList } from './MenuList';

type Navigate = (name: string, params?: object) => void;

/** Re-reads the dental-benefit switch now and every 100,000 ms until the caller unmounts. */
function useDentalBenefitGate(all: readonly MenuEntry[]): readonly MenuEntry[] {
  // Starts with the full list, so the entry shows until the first answer arrives.
  const [items, setItems] = useState<readonly MenuEntry[]>(all);
  // `all` must keep its identity between renders: a new array would restart the effect, and with
  // it the fetch and the timer. The module constant passed below does.
  useEffect(() => {
    let mounted = true;
    const update = () =>
      fetchRCState(
        {
          [RemoteConfigKey.DentalBenefit]: [
            DentalBenefitRCValue.disabled,
            DentalBenefitRCValue.hidden,
          ],
        },
        () => mounted && setItems(all),
        () => mounted && setItems(withoutDentalBenefit(all)),
      );
    void update();
    const timer = setInterval(() => void update(), RC_RECHECK_INTERVAL_MS);
    return () => {
      // Clearing the timer does not stop a fetch already under way; this flag drops its late
      // answer.
      mounted = false;
      clearInterval(timer);
    };
  }, [all]);
  return items;
}

/** Ends the login: clears the session, then shows the PIN entry locked. A failed clear stays put. */
export async function logOut(navigate: Navigate): Promise<void> {
  try {
    // Awaited first, so the PIN entry opens after the session is gone.
    await AuthorizationProvider.get().clearSession();
  } catch (error) {
    void CrashReport.recordError(error, 'Clearing the session at the lock failed');
    return;
  }
  navigate(RouteKey.PinEnter, { isLocked: true });
}

/** What a press on a main-menu entry does. */
export function pressAuthenticatedMenuEntry(item: MenuEntry, navigate: Navigate): void {
  // The lock entry carries this route as a marker; it leads to the PIN entry instead.
  if (item.target === RouteKey.Onboard) {
    Tracking.trackMenuClick('Logout');
    void logOut(navigate);
    return;
  }
  Tracking.trackMenuClick(item.target);
  navigate(
    RouteKey.MenuTabs,
    item.nestedScreen
      ? { screen: item.target, params: { screen: item.nestedScreen } }
      : { screen: item.target },
  );
}

/** The main menu of the logged-in frame. */
export function AuthenticatedMenu(): React.JSX.Element {
  const navigation = useNavigation();
  const person = useSelector((state: { persons: PersonsState }) => state.persons.data.activePerson);
  const items = useDentalBenefitGate(authenticatedMenuItems);
  useEffect(() => Tracking.trackScreenView('AuthenticatedMenu'), []);
  const navigate = useCallback<Navigate>(
    (name, params) => (navigation.navigate as Navigate)(name, params),
    [navigation],
  );
  // With both names missing this is empty, which makes the header show its anonymous title.
  const fullName =
    person?.firstName || person?.lastName
      ? `${person?.firstName ?? ''} ${person?.lastName ?? ''}`
      : '';
  return (
    <MenuList
      items={items}
      userFullName={fullName}
      userInsuranceId={person?.icp ?? ''}
      onPressItem={(item) => pressAuthenticatedMenuEntry(item, navigate)}
    />
  );
}
