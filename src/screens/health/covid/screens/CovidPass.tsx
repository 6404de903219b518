/*
 * Lays out the list screen: a header, the active person, and two tabs that show the same list in
 * Slovak or English. `useCovidPass` is called once, and a context carries its list and refresh
 * handler to the tabs, together with the open handler and the scroll value. Both tabs write their
 * offset into that one animated value, which is also given to the header. Opening a card navigates
 * to the detail route with the certificate and its holder.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Header } from '@/components/headers';
import { defaultTabBarOptions } from '@/components/system/defaultTabBarOptions';
import { useNavigationEvents } from '@/components/system/useNavigationEvents';
import {
  DEFAULT_HEADER_HEIGHT,
  HEADER_CURVE_HEIGHT,
  ICON_BACK_BUTTON,
  useColors,
} from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { PhotoAndName } from '@/screens/person';
import type { CertificateLanguage } from '../certificateCards';
import { CovidPassLibrary, type CovidPassLibraryProps } from '../components/CovidPassLibrary';
import { useCovidPass } from '../hooks/useCovidPass';
import type { CertificateListState, CovidPassDetailParams } from '../types';

const Tabs = createMaterialTopTabNavigator();

interface TabContext {
  list: CertificateListState;
  onRefresh: () => void;
  onOpen: CovidPassLibraryProps['onOpen'];
  scrollY: Animated.Value;
}

/**
 * The null default stands for a tab drawn outside the provider; `CovidTab` then renders nothing.
 */
const CovidTabContext = createContext<TabContext | null>(null);

function CovidTab({ lang }: { lang: CertificateLanguage }): React.JSX.Element | null {
  const context = useContext(CovidTabContext);
  if (!context) return null;
  // `refreshing` is fixed at false, so the pull spinner does not stay, and the loading state
  // reaches `CovidPassLibrary` inside `list` instead. `Animated.event` writes the vertical offset
  // into `scrollY` without a React render per scroll event. With the native driver off, the value
  // is updated in JavaScript and may also drive layout properties such as a height.
  return (
    <Animated.ScrollView
      contentContainerStyle={styles.tabContent}
      refreshControl={<RefreshControl refreshing={false} onRefresh={context.onRefresh} />}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: context.scrollY } } }], {
        useNativeDriver: false,
      })}
    >
      <CovidPassLibrary queryResult={context.list} lang={lang} onOpen={context.onOpen} />
    </Animated.ScrollView>
  );
}

/**
 * The two tabs are module-level components because the navigator takes a component type. An inline
 * function would be a new type on each render, and the tab would be remounted and lose its scroll
 * position.
 */
function SlovakTab(): React.JSX.Element {
  return <CovidTab lang="sk" />;
}
function EnglishTab(): React.JSX.Element {
  return <CovidTab lang="en" />;
}

/** Route `CovidPass`: the active person and their certificates in two certificate languages. */
export function CovidPass(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { list, person, initialTab, onRefresh } = useCovidPass();
  useNavigationEvents({ lockPortrait: true });
  // The ref keeps the first `Animated.Value` for the life of the screen; the ones created by later
  // renders are dropped.
  const scrollY = useRef(new Animated.Value(0)).current;
  const screenOptions = useMemo(() => defaultTabBarOptions(colors), [colors]);

  // Depends on `list.holder` rather than on `list`, so a change in loading or error alone does not
  // create a new handler.
  const onOpen = useCallback<CovidPassLibraryProps['onOpen']>(
    ({ type, data, title, lang }) => {
      // The explicit type has TypeScript check the params here, since navigation typed with
      // `ParamListBase` accepts any object.
      const params: CovidPassDetailParams = { type, lang, data, title, person: list.holder };
      navigation.navigate(RouteKey.CovidPassDetail, params);
    },
    [navigation, list.holder],
  );
  const context = useMemo(
    () => ({ list, onRefresh, onOpen, scrollY }),
    [list, onRefresh, onOpen, scrollY],
  );

  // The tab names must equal the values `initialTab` can take, 'cov-sk' and 'cov-en', and the
  // names the toasts are given in `useCovidPass`. The navigator reads `initialRouteName` when it
  // first mounts, so a later language change does not move the user to the other tab.
  return (
    <View style={styles.root} testID="covid-pass-screen">
      <Header
        height={DEFAULT_HEADER_HEIGHT}
        titleMessageId="covidpass/header/title"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={() => navigation.goBack()}
        animatedValue={scrollY}
      />
      <View style={styles.person}>
        <PhotoAndName
          inverted
          firstName={person.firstName}
          lastName={person.lastName}
          photo={person.photo}
        />
      </View>
      <CovidTabContext.Provider value={context}>
        <Tabs.Navigator initialRouteName={initialTab} screenOptions={screenOptions}>
          <Tabs.Screen
            name="cov-sk"
            component={SlovakTab}
            options={{
              tabBarLabel: intl.formatMessage({ id: 'covidpass/tab/sk' }),
              tabBarAccessibilityLabel: intl.formatMessage({ id: 'covidpass/tab/sk' }),
              tabBarButtonTestID: 'covid-tab-sk',
            }}
          />
          <Tabs.Screen
            name="cov-en"
            component={EnglishTab}
            options={{
              tabBarLabel: intl.formatMessage({ id: 'covidpass/tab/eng' }),
              tabBarAccessibilityLabel: intl.formatMessage({ id: 'covidpass/tab/eng' }),
              tabBarButtonTestID: 'covid-tab-en',
            }}
          />
        </Tabs.Navigator>
      </CovidTabContext.Provider>
    </View>
  );
}

/**
 * `flex: 1` on the root gives the tabs a bounded height below the header and person, which their
 * scroll views need in order to scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  person: { height: 100, justifyContent: 'center', marginTop: HEADER_CURVE_HEIGHT },
  tabContent: { paddingBottom: 24 },
});
