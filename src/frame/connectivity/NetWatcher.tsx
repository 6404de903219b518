/*
 * Polls connectivity and the maintenance flag every two seconds while the app is active, and hands
 * the results to its children through two contexts. A poll that finds the phone offline or
 * maintenance on sets a mark; once both are over, an effect sees the mark and refetches the data,
 * with a silent login first after an offline login. Stale-data labels are kept per route, and the
 * banner shows the label of the route seen at the latest poll. The mark, the poll count and the
 * timer live in refs, so changing them renders nothing.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ApolloClient } from '@apollo/client';

import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import type { ReinitializeWithSigningCert } from '@/access/types';
import { getQueryTimestamp } from '@/data/client/queryTimestamps';
import { activePersonUidSelector } from '@/data/store/slices/persons';
import { examinationSlice, personsSlice, prescriptionSlice } from '@/data/store/slices';
import { appState } from '@/platform/appState';
import { reachability } from '@/platform/reachability';
import { remoteConfig } from '@/platform/remoteConfig';
import { getCurrentRoute, getRouteNamesInState } from '@/core/navigation/navigatorRef';
import { getMaintenanceKey, RemoteConfigValues } from '@/core/remoteConfig/keys';
import { CrashReport } from '@/core/telemetry';
import {
  InternetCheckContext,
  InternetToastContext,
  NetInfoLabelsTypes,
  type ClearInternetToastLabel,
  type InternetCheckContextValue,
  type InternetToastContextValue,
  type NetInfoLabel,
  type SetInternetToastLabel,
} from '@/core/connectivity/contexts';
import { useFirstScreenDrawn } from '../startup/AfterFirstScreen';
import { ToastMessage } from './ToastMessage';

const POLL_INTERVAL_MS = 2000;
/**
 * 30 polls of 2 s: remote configuration is fetched about once a minute in the foreground.
 */
const RC_FETCH_EVERY_POLLS = 30;

export interface NetWatcherProps {
  children?: React.ReactNode;
  client: ApolloClient<unknown>;
  reinitializeWithSigningCert: ReinitializeWithSigningCert;
  purgePersistor: () => Promise<void> | void;
}

/**
 * Watches connectivity and maintenance while the app is in the foreground, keeps the per-screen
 * stale-data labels, and brings the data up to date when the phone is back.
 */
export function NetWatcher({
  children,
  client,
  reinitializeWithSigningCert,
  purgePersistor,
}: NetWatcherProps): React.JSX.Element {
  const dispatch = useDispatch();
  const activeUid = useSelector(activePersonUidSelector);
  const [labels, setLabels] = useState<Record<string, NetInfoLabel>>({});
  const [isOnline, setIsOnline] = useState(true);
  const [focusedRoute, setFocusedRoute] = useState('');
  const [offlineLogin, setOfflineLogin] = useState(false);
  const [isMaintenance, setIsMaintenance] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The banner is hidden at start (online until the first poll says otherwise): it is built once
  // the first screen is drawn, not before it.
  const toastMounted = useFirstScreenDrawn();
  // Set when a poll finds the phone offline or maintenance on, cleared as soon as a recovery
  // starts.
  const refreshMark = useRef(false);
  const pollCount = useRef(0);
  const fetching = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // refresh reads the uid after waiting for the refetch. Through this ref it gets the person
  // active at that moment, not the one active when the refetch began.
  const activeUidRef = useRef(activeUid);
  activeUidRef.current = activeUid;

  // The reachability answer is not awaited, so a slow configuration fetch further down cannot hold
  // back the online state.
  const poll = useCallback(async () => {
    reachability
      .fetch()
      .then((state) => {
        // Any answer other than a boolean leaves the last known state as it is.
        if (typeof state.isConnected === 'boolean') {
          setIsOnline(state.isConnected);
          if (!state.isConnected) refreshMark.current = true;
        }
      })
      .catch(() => undefined);
    setFocusedRoute(getCurrentRoute() ?? '');
    // Labels of screens that have left the navigation state are dropped, so they cannot come back.
    const present = getRouteNamesInState();
    // The key '' is used when no route is known, so it is kept although it need not be in the
    // navigation state. Returning the same object when nothing was dropped spares a render.
    setLabels((current) => {
      const kept = Object.entries(current).filter(([route]) => present.has(route) || route === '');
      return kept.length === Object.keys(current).length ? current : Object.fromEntries(kept);
    });
    try {
      // Counts 0, 30, 60 and so on fetch first. The count rises only past this block, so a failure
      // at 30 leaves it at 30 and the next poll fetches again. Polls that come while a fetch is
      // running return here without reading the flag.
      if (pollCount.current % RC_FETCH_EVERY_POLLS === 0) {
        if (fetching.current) return;
        fetching.current = true;
        try {
          await remoteConfig.fetchAndActivate();
        } finally {
          fetching.current = false;
        }
      }
      pollCount.current += 1;
      const value = remoteConfig.getValue(getMaintenanceKey());
      // Defaults say nothing about the server, so they leave the flag unchanged, including a value
      // set through the context.
      if (value.getSource() !== 'default') {
        const on = value.asString() === RemoteConfigValues.enabled;
        setIsMaintenance(on);
        if (on) refreshMark.current = true;
      }
    } catch {
      // A failed fetch is retried on the next poll.
    }
  }, []);

  const startTimer = useCallback(() => {
    // Clearing first keeps a single interval running. The first poll comes one full interval after
    // the start, not at once.
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => void poll(), POLL_INTERVAL_MS);
  }, [poll]);

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    startTimer();
    // Every change stops the timer and only 'active' starts it again, so polling also rests in
    // states other than 'background'.
    const unsubscribe = appState.subscribe((next) => {
      stopTimer();
      if (next === 'active') startTimer();
    });
    return () => {
      stopTimer();
      unsubscribe();
    };
  }, [startTimer, stopTimer]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await client.refetchQueries({ include: 'active' });
    } catch (error) {
      // After a failure the labels stay, since the data is still old. The mark is already cleared,
      // so the next attempt waits for another offline or maintenance spell.
      void CrashReport.recordError(error, 'Refetch after reconnect failed');
      setRefreshing(false);
      return;
    }
    const uid = activeUidRef.current;
    // Sent only after the refetch has succeeded. These slices load their data by their own
    // actions, apart from the active queries.
    dispatch(examinationSlice.actions.getExaminations({ uid }));
    dispatch(personsSlice.actions.getPerson({ uid }));
    dispatch(prescriptionSlice.actions.getPrescriptions({ uid }));
    setLabels({});
    setRefreshing(false);
  }, [client, dispatch]);

  const silentLogin = useCallback(async () => {
    // Reset before the login starts, so a failed login is not repeated at the next change of
    // connectivity.
    setOfflineLogin(false);
    setRefreshing(true);
    try {
      // The token signed with the device key while the PIN was at hand; no key signs anything unprompted.
      await AuthorizationProvider.get().loginWithJwt();
    } catch (error) {
      void CrashReport.recordError(error, 'Silent login after offline login failed');
      setRefreshing(false);
      return;
    }
    void refresh();
  }, [refresh]);

  useEffect(() => {
    // Both conditions must be over. The effect runs again when either changes, so ending
    // maintenance while offline still waits for the connection.
    if (!isOnline || isMaintenance) return;
    if (offlineLogin) {
      // silentLogin ends in a refresh of its own. If the mark stayed set, the run caused by
      // offlineLogin turning false would start a second refresh beside the login.
      refreshMark.current = false;
      void silentLogin();
    } else if (refreshMark.current) {
      refreshMark.current = false;
      void refresh();
    }
  }, [isOnline, offlineLogin, isMaintenance, silentLogin, refresh]);

  const setInternetToastLabel = useCallback<SetInternetToastLabel>(
    (labelType, queryKey, routeNames) => {
      // The routes are settled before the timestamp is read, so a label belongs to the screen that
      // asked for it even if the user has moved on meanwhile.
      const routes =
        routeNames === undefined
          ? [getCurrentRoute() ?? '']
          : typeof routeNames === 'string'
            ? [routeNames]
            : [...routeNames];
      if (labelType === NetInfoLabelsTypes.DATA_NOT_ACTUAL) {
        // A failed read still sets the label, only without a timestamp.
        void getQueryTimestamp(queryKey ?? '')
          .catch(() => undefined)
          .then((timestamp) => {
            setLabels((current) => {
              const next = { ...current };
              for (const route of routes) next[route] = { labelType, timestamp };
              return next;
            });
          });
      } else if (labelType === NetInfoLabelsTypes.NO_DATA) {
        setLabels((current) => {
          const next = { ...current };
          for (const route of routes) next[route] = { labelType };
          return next;
        });
      }
    },
    [],
  );

  const clearInternetToastLabel = useCallback<ClearInternetToastLabel>((routeNames) => {
    const routes = typeof routeNames === 'string' ? [routeNames] : routeNames;
    setLabels((current) => {
      // Keeps the same object when none of the routes has a label, so nothing renders.
      if (!routes.some((route) => route in current)) return current;
      const next = { ...current };
      for (const route of routes) delete next[route];
      return next;
    });
  }, []);

  // Memoised so that polls and label changes do not render the consumers of this context.
  const checkValue = useMemo<InternetCheckContextValue>(
    () => ({ setOfflineLogin, setIsMaintenance, reinitializeWithSigningCert, purgePersistor }),
    [reinitializeWithSigningCert, purgePersistor],
  );
  const toastValue = useMemo<InternetToastContextValue>(
    () => ({ setInternetToastLabel, clearInternetToastLabel, isOnline, isMaintenance }),
    [setInternetToastLabel, clearInternetToastLabel, isOnline, isMaintenance],
  );
  // The focused route is refreshed by the poll, so after navigation the label can lag by up to one
  // interval.
  const label = labels[focusedRoute];

  return (
    <InternetCheckContext.Provider value={checkValue}>
      <InternetToastContext.Provider value={toastValue}>
        {children}
        {toastMounted ? (
          <ToastMessage
            online={isOnline}
            isMaintenance={isMaintenance}
            labelType={label?.labelType}
            timestamp={label?.timestamp}
            loggingUser={refreshing}
          />
        ) : null}
      </InternetToastContext.Provider>
    </InternetCheckContext.Provider>
  );
}
