/*
 * Shows the active person's national and European cards in two tabs under a common header. The
 * screen calls useInsuranceCards once, above the navigator, and hands the same state to both tabs,
 * so they share one query, one error and one retry lock. Each tab then shows either the error
 * block or its scrolling content. The reload in that state goes down to the request block, which
 * passes it to the request form.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/headers';
import { CARD_TYPE_EU, CARD_TYPE_SK } from '@/components/helpers/constants';
import { ImageAssets } from '@/components/images';
import { WarningBox, defaultTabBarOptions, useNavigationEvents } from '@/components/system';
import { DEFAULT_HEADER_HEIGHT, DEFAULT_TOP_INDENT, useColors } from '@/components/theme';
import { Tracking } from '@/core/telemetry';
import { CardContainer } from '../components/CardContainer';
import { CardInfo } from '../components/CardInfo';
import { CardRequestInfo } from '../components/CardRequestInfo';
import { useInsuranceCards, type InsuranceCardsState } from '../hooks/useInsuranceCards';
import { reachableScreenLayout } from '@/components/system/ScreenReach';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time and would remount the tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * The routes must stay equal to those in CARD_TAB_ROUTES of useInsuranceCards, which raises and
 * clears the connection labels by these names. They are also the visible tab labels and the values
 * sent to tracking.
 */
const TABS = [
  { route: 'SK', cardType: CARD_TYPE_SK },
  { route: 'EU', cardType: CARD_TYPE_EU },
] as const;

/** The error block of a tab: the message and a retry locked for a while after each press. */
export function CardsErrorBlock({
  networkError,
  retryLocked,
  retry,
}: Pick<InsuranceCardsState, 'networkError' | 'retryLocked' | 'retry'>): React.JSX.Element {
  // The disabled button is the visible half of the lock. The hook also checks a ref, so a second
  // press that arrives before the next render does not fetch again.
  return (
    <View style={styles.error} testID="cards-error">
      <View style={styles.errorHalf}>
        <WarningBox
          iconPath={ImageAssets.icon_warning}
          textFontSize={12}
          textID={networkError ? 'networkerror/error/message' : 'backenderror/error/message'}
        />
      </View>
      <Button
        id="carddetails/error/label"
        disabled={retryLocked}
        onPress={retry}
        testID="cards-retry"
        containerStyle={styles.retry}
      />
    </View>
  );
}

/** One card tab: the card, its update line and barcode, and the request block. */
function CardTab({
  cardType,
  state,
}: {
  cardType: string;
  state: InsuranceCardsState;
}): React.JSX.Element {
  // Holds only for an error with no person at all. When a refetch fails but earlier data is there,
  // the cards stay on screen and the tab gets the "not actual" label instead.
  if (state.failedWithoutData) return <CardsErrorBlock {...state} />;
  // The request block waits for loading to end, because until then a missing request may just not
  // have arrived and the link would be offered too early. The update time is the same in both
  // tabs: infoCard prefers the European card, even under the national tab.
  return (
    <ScrollView
      testID={`card-tab-${cardType}`}
      nestedScrollEnabled
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    >
      <CardContainer
        cardType={cardType}
        cardData={state.cardData}
        isLoading={state.loading}
        activePerson={state.activePerson}
      />
      {state.infoCard ? (
        <CardInfo activePerson={state.activePerson} updateTime={state.infoCard.updateTime ?? ''} />
      ) : null}
      {state.loading ? null : (
        <CardRequestInfo
          insuranceCardRequest={state.person?.insuranceCardRequest}
          onInsuranceCardRequestSubmitted={state.reload}
        />
      )}
    </ScrollView>
  );
}

/** The card tab: header with the profile selector, then the national and the European card. */
export function InsuranceCards(): React.JSX.Element {
  const colors = useColors();
  useNavigationEvents({ lockPortrait: true });
  const state = useInsuranceCards();
  const screenOptions = useMemo(() => defaultTabBarOptions(colors), [colors]);
  // Each tab's content is given as a render function so that it can use the current state; an
  // inline component in its place would be remounted on every render.
  return (
    <View style={styles.root} testID="insurance-cards-screen">
      <Header height={DEFAULT_HEADER_HEIGHT} titleMessageId="cards/header/title" />
      <View style={{ height: DEFAULT_TOP_INDENT }} />
      <Tabs.Navigator screenLayout={reachableScreenLayout} screenOptions={screenOptions}>
        {TABS.map(({ route, cardType }) => (
          <Tabs.Screen
            key={route}
            name={route}
            options={{
              tabBarLabel: route,
              tabBarAccessibilityLabel: route,
              tabBarButtonTestID: `card-tab-button-${route}`,
            }}
            listeners={{ tabPress: () => Tracking.trackInsuranceCardTabClicked(route) }}
          >
            {() => <CardTab cardType={cardType} state={state} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

/**
 * In content, flexGrow stretches a short tab to the full height and space-between spreads its
 * blocks over it, while longer content simply scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 20 },
  error: { flex: 1 },
  errorHalf: { flex: 1 },
  retry: { margin: 20 },
});
