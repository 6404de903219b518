/*
 * Loads the person named by the route and chooses between spinner, error page and tabs. When a
 * query completes with a person, the persons slice is updated, the push token is registered and
 * two background loads start, none of which the view waits for. The view itself is worked out on
 * each render from the query state alone. A counter kept for the life of the mount separates the
 * first load from later ones, such as a refetch.
 */
import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
import { useQuery } from '@apollo/client/react/hooks/useQuery.js';
import type { ApolloError } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';

import { CreateCertCacheDocument } from '@/api/health';
import { LoggedInPersonDocument, type LoggedInPersonRecord } from '@/api/person';
import { BackendError, NetworkError } from '@/components/errors/pages';
import { Spinner } from '@/components/loaders';
import { isNetworkError } from '@/data/client/errorTypes';
import { slowDeviceOfflineAlert } from '@/data/store/persistenceSwitch';
import { personsSlice, type PersonsState } from '@/data/store/slices';
import { useDeepLinking } from '../links/useDeepLinking';
import { preloadPinEnter } from '../navigation/pinEnterRoute';
import { useInitialNotification } from '../push/useInitialNotification';
import { registerPushToken } from '../push/pushToken';
import { CrashReport, Logger } from '@/core/telemetry';
import { AuthenticatedTabs } from './AuthenticatedTabs';
import { cacheCovidPass } from './cacheCovidPass';
import { personsAfterLoad } from './loggedInPerson';

export type FrameView = 'loader' | 'networkError' | 'backendError' | 'tabs';

/** What the frame shows for the state of the person query. */
export function chooseFrameView(
  loading: boolean,
  hasPerson: boolean,
  error: ApolloError | undefined,
): FrameView {
  // A person outranks loading and error: with a cached person and the network answer still under
  // way, the result is 'tabs', not 'loader'.
  if (hasPerson) return 'tabs';
  // Tested before loading, so an error wins if both are set. An error that carries a networkError
  // counts as a network failure even when isNetworkError does not recognise it.
  if (error) return isNetworkError(error) || error.networkError ? 'networkError' : 'backendError';
  if (loading) return 'loader';
  // Reached when the query has ended without error and without a person; onLoaded has not run for
  // such an answer.
  return 'tabs';
}

/** The logged-in frame: loads the person, runs the steps after a login and shows the tabs. */
export function AuthenticatedTabNavigator(): React.JSX.Element {
  const route = useRoute();
  const insuredPersonUid = ((route.params as { insuredPersonUid?: string } | undefined)
    ?.insuredPersonUid ?? '') as string;
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<{ persons: PersonsState }>();
  const client = useApolloClient();
  // A ref, because counting must not cause a render. It starts at 0 again when the frame is
  // mounted anew.
  const loadsOfThisLogin = useRef(0);

  useInitialNotification();
  useDeepLinking();

  const onLoaded = (person: LoggedInPersonRecord) => {
    if (person.icp) CrashReport.setUserId(person.icp);
    const first = loadsOfThisLogin.current === 0;
    loadsOfThisLogin.current += 1;
    // The store is read at this moment rather than selected during render, so the merge starts
    // from the latest persons data.
    dispatch(
      personsSlice.actions.update(personsAfterLoad(person, store.getState().persons?.data, first)),
    );
    void registerPushToken(person.uid);
    // The answer is not used here and a failure is dropped, so this request cannot hold up the
    // frame. 'network-only' sends it even when an answer is cached.
    client
      .query({
        query: CreateCertCacheDocument,
        variables: { insuredPersonUid: person.uid, birthNumbers: [person.birthNumber ?? ''] },
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
    try {
      void cacheCovidPass(person.uid);
    } catch (error) {
      Logger.error('cache covid pass', error);
    }
  };

  const { data, loading, error, refetch } = useQuery(LoggedInPersonDocument, {
    variables: { insuredPersonUid },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    onCompleted: (answer) => {
      if (answer?.getPerson) onLoaded(answer.getPerson);
    },
  });

  useEffect(() => {
    void slowDeviceOfflineAlert((descriptor) => intl.formatMessage(descriptor));
  }, [intl]);
  // The PIN login that the next lock shows comes in while the frame is online.
  useEffect(preloadPinEnter, []);

  const view = chooseFrameView(loading, !!data?.getPerson, error);
  if (view === 'loader') return <Spinner />;
  // The rejection of refetch is dropped because the error given by the query hook already decides
  // which page is shown.
  if (view === 'networkError')
    return <NetworkError onRetry={() => void refetch().catch(() => undefined)} />;
  if (view === 'backendError') return <BackendError error={error} />;
  return (
    <View style={{ flex: 1 }} testID="authenticated-tabs">
      <AuthenticatedTabs isLandscape={isLandscape} />
    </View>
  );
}
