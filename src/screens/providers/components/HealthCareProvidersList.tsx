/*
 * Shows the result of a provider search as one of several views. The hook turns the search props
 * into a view name, rows and handlers, and the view component below renders them without fetching
 * anything itself. Loading, offline, failed and empty each have their own branch, and whatever
 * remains is the paged list. Pressing a row opens the detail screen, while reaching the end,
 * pulling down and retrying go back to the hook.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { HealthCareProviderSummary } from '@/api/providers';
import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { HEALTH_CARE_PROVIDERS_NUMBER } from '@/components/helpers/constants';
import { UrlHelper } from '@/components/helpers/UrlHelper';
import { StyledText } from '@/components/StyledText';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_RIGHT_INDENT,
  DEFAULT_TOP_INDENT,
  useColors,
} from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import type { GeoPosition } from '@/platform/geolocation';
import { useHealthCareProvidersList } from '../hooks/useHealthCareProvidersList';
import type { LocationStatus } from '../providerCodes';
import type { ProvidersListView } from '../searchVariables';
import {
  ContentLoaderHealthCareProviderItem,
  ContentLoaderHealthCareProviders,
} from './ContentLoaderHealthCareProviders';
import { HealthCareProviderItem } from './HealthCareProviderItem';

export interface HealthCareProvidersListProps {
  searchString?: string | null;
  healthCareProviderType?: string | null;
  healthCareProviderSpecialization?: string | null;
  locationStatus: LocationStatus;
  /**
   * Only the coordinates are required, so a caller can pass a position without a timestamp.
   */
  initialPosition?: Pick<GeoPosition, 'coords'> | null;
}

/**
 * A loose signature that takes any route name and params, so the compiler does not check the
 * params against the target screen.
 */
type Navigate = (route: string, params?: object) => void;

/** The paged providers of a search: skeletons, the offline and failure texts, or the rows. */
export function HealthCareProvidersList(props: HealthCareProvidersListProps): React.JSX.Element {
  // The result is spread into the view as it is, so the hook's field names have to match the
  // view's props.
  const state = useHealthCareProvidersList(props);
  const navigation = useNavigation<{ navigate: Navigate }>();
  return (
    <HealthCareProvidersListView
      {...state}
      onProviderPressed={(provider) => {
        // The detail screen is addressed by uid, so pressing a row that lacks one does nothing.
        if (!provider.uid) return;
        // The row's own record goes along with the uid, which gives the detail screen the data
        // already loaded here.
        navigation.navigate(RouteKey.HealthCareProviderDetail, {
          healthCareProviderUid: provider.uid,
          healthCareProviderItem: provider,
        });
      }}
    />
  );
}

interface HealthCareProvidersListViewProps {
  view: ProvidersListView;
  rows: HealthCareProviderSummary[];
  /**
   * Drives the pull-to-refresh spinner over the list; the skeleton page depends on view instead.
   */
  loading: boolean;
  /**
   * Adds one skeleton row below the existing ones while the next page is on its way.
   */
  loadingMore: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  onRetry: () => void;
  onProviderPressed: (provider: HealthCareProviderSummary) => void;
}

/**
 * Picks the branch by view alone, so rows held during a failed or offline view are not shown.
 */
function HealthCareProvidersListView({
  view,
  rows,
  loading,
  loadingMore,
  onEndReached,
  onRefresh,
  onRetry,
  onProviderPressed,
}: HealthCareProvidersListViewProps): React.JSX.Element {
  const colors = useColors();

  // This return and the ones below have to stay after useColors, because a hook may not be skipped
  // between renders.
  if (view === 'loading') return <ContentLoaderHealthCareProviders />;

  // Without a connection the search cannot run, so the text offers a phone number instead, and
  // pressing it opens the dialer. The number is nested inside the sentence so that it wraps with
  // the text.
  if (view === 'offline') {
    return (
      <View style={styles.centre} testID="providers-offline">
        <StyledText fontSize={20} style={[styles.offline, { color: colors.COLOR_BLACK }]}>
          <FormattedMessage id="healthcareprovider/nointernet" />
          {'  '}
          <StyledText
            fontSize={20}
            accessibilityRole="link"
            accessibilityLabel={HEALTH_CARE_PROVIDERS_NUMBER}
            onPress={() => UrlHelper.invokeCallDialer(HEALTH_CARE_PROVIDERS_NUMBER)}
            style={[styles.number, { color: colors.COLOR_PRIMARY }]}
            testID="providers-offline-number"
          >
            {HEALTH_CARE_PROVIDERS_NUMBER}
          </StyledText>
          .
        </StyledText>
      </View>
    );
  }

  // Both cases share one layout and differ in texts and test id. Only a failure gets the retry
  // button, since repeating a search that found nothing would not help.
  if (view === 'failed' || view === 'empty') {
    const failed = view === 'failed';
    return (
      <View style={styles.centre} testID={failed ? 'providers-failed' : 'providers-empty'}>
        <View style={styles.message}>
          <StyledText
            fontSize={20}
            accessibilityRole="header"
            style={[styles.title, { color: colors.COLOR_BLACK }]}
          >
            <FormattedMessage
              id={failed ? 'backenderror/error/title' : 'healthcareprovider/nosearchresult/title'}
            />
          </StyledText>
          <StyledText
            fontSize={12}
            numberOfLines={4}
            style={[styles.text, { color: colors.COLOR_DARK_GREY }]}
          >
            <FormattedMessage
              id={failed ? 'backenderror/error/message' : 'healthcareprovider/nosearchresult/text'}
            />
          </StyledText>
          {failed ? (
            <View style={styles.retry}>
              <Button
                id="backenderror/button/title"
                buttonType={BUTTON_TYPE_INVERTED}
                onPress={onRetry}
                testID="providers-retry"
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // Keys use the uid and fall back to the index when it is null or empty, because several rows
  // without one would otherwise share a key. The threshold of 0.1 asks for the next page once the
  // end is within a tenth of the visible height, so onEndReached can fire while the last rows are
  // still being read.
  return (
    <FlatList
      testID="providers-list"
      data={rows}
      keyExtractor={(item, index) => item.uid || `row-${index}`}
      renderItem={({ item }) => (
        <HealthCareProviderItem
          healthCareProviderData={item}
          onHealthCareProviderPressed={() => onProviderPressed(item)}
          testID={`provider-${item.uid}`}
        />
      )}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={onRefresh}
          tintColor={colors.COLOR_PRIMARY}
          colors={[colors.COLOR_PRIMARY]}
        />
      }
      ListFooterComponent={loadingMore ? <ContentLoaderHealthCareProviderItem /> : null}
    />
  );
}

/**
 * The content padding uses the same indents as the skeleton list, so the rows appear where the
 * placeholders stood.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offline: { width: '80%', lineHeight: 30, textAlign: 'center' },
  number: { textDecorationLine: 'underline', lineHeight: 30 },
  message: { width: '80%', alignItems: 'center' },
  title: { fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  text: { textAlign: 'center' },
  retry: { marginTop: 20, alignSelf: 'stretch' },
  content: {
    paddingTop: DEFAULT_TOP_INDENT,
    paddingBottom: DEFAULT_TOP_INDENT,
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
  },
});
