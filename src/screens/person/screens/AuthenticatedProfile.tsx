/*
 * Draws the profile page of the active person and ties it to navigation. The route component takes
 * the person, the flags and the actions from `useAuthenticatedProfile` and passes them down as
 * props, so the view redraws from those values and keeps no state of its own. The header's back
 * button and Android's back button both end in `goToMenu`. `isActiveLoggedIn` decides whether the
 * `ice` tab exists beside the personal one.
 */
import React, { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Header } from '@/components/headers';
import { Loader } from '@/components/loaders';
import {
  defaultTabBarOptions,
  useAndroidBackButtonHandler,
  useNavigationEvents,
} from '@/components/system';
import {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_TOP_INDENT,
  ICON_BACK_BUTTON,
  useColors,
} from '@/components/theme';
import type { PersonData } from '@/data/store/slices';
import { BottomButtons } from '../components/BottomButtons';
import { ICEProfileTab } from '../components/ICEProfileTab';
import { PersonalProfileTab } from '../components/PersonalProfileTab';
import { PhotoAndName } from '../components/PhotoAndName';
import { useAuthenticatedProfile } from '../hooks/useAuthenticatedProfile';
import { reachableScreenLayout } from '@/components/system/ScreenReach';

/**
 * Made once at module level: a navigator created inside the component would be a new type on each
 * render, and React would remount the tabs and lose the selected one.
 */
const Tabs = createMaterialTopTabNavigator();

interface AuthenticatedProfileViewProps {
  activePerson: PersonData;
  /**
   * When this turns false, the `ice` screen is taken out of the navigator rather than hidden, so
   * just the personal tab is left.
   */
  isActiveLoggedIn: boolean;
  loading: boolean;
  onPhotoPress: () => void;
  onPressUnregister: () => void;
  onBack: () => void;
}

/** The profile page with plain values: photo and name, the busy loader, the tabs, unregister. */
function AuthenticatedProfileView({
  activePerson,
  isActiveLoggedIn,
  loading,
  onPhotoPress,
  onPressUnregister,
  onBack,
}: AuthenticatedProfileViewProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // The tab takes a render function instead of a component because it needs `activePerson`. Its
  // identity changes with the person alone, so a new person redraws the tab while a change of
  // `loading` gives the navigator the same function.
  const personal = useCallback(
    () => <PersonalProfileTab activePerson={activePerson} />,
    [activePerson],
  );
  // The loader is inserted between the photo and the tabs instead of replacing them, so the
  // person's data stays readable and the tabs stay mounted while `loading` is true.
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID="profile-screen">
      <Header
        height={DEFAULT_HEADER_HEIGHT}
        titleMessageId="profile/header/title"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={onBack}
      />
      <View style={styles.photoBlock}>
        <PhotoAndName
          firstName={activePerson.firstName}
          lastName={activePerson.lastName}
          photo={activePerson.photo}
          editable
          onPhotoPress={onPhotoPress}
        />
      </View>
      {loading ? (
        <View style={styles.loaderRow} testID="profile-loader">
          <Loader style={styles.loader} />
        </View>
      ) : null}
      <View style={styles.root}>
        <Tabs.Navigator
          screenLayout={reachableScreenLayout}
          screenOptions={defaultTabBarOptions(colors)}
        >
          <Tabs.Screen
            name="personal"
            options={{ tabBarLabel: intl.formatMessage({ id: 'profile/tab/personal' }) }}
          >
            {personal}
          </Tabs.Screen>
          {isActiveLoggedIn ? (
            <Tabs.Screen
              name="ice"
              component={ICEProfileTab}
              options={{ tabBarLabel: intl.formatMessage({ id: 'profile/tab/ice' }) }}
            />
          ) : null}
        </Tabs.Navigator>
      </View>
      <BottomButtons onPressUnregister={onPressUnregister} />
    </View>
  );
}

/** The route `AuthenticatedProfile`: the active person's profile. */
export function AuthenticatedProfile(): React.JSX.Element {
  const { activePerson, isActiveLoggedIn, loading, openPhotoMenu, openUnregister, goToMenu } =
    useAuthenticatedProfile();
  useNavigationEvents({ lockPortrait: true });
  useAndroidBackButtonHandler(
    useCallback(() => {
      goToMenu();
      // True marks the press as handled, by the convention of React Native's `BackHandler`, so the
      // default back step does not follow `goToMenu`.
      return true;
    }, [goToMenu]),
  );
  return (
    <AuthenticatedProfileView
      activePerson={activePerson}
      isActiveLoggedIn={isActiveLoggedIn}
      loading={loading}
      onPhotoPress={openPhotoMenu}
      onPressUnregister={openUnregister}
      onBack={goToMenu}
    />
  );
}

/**
 * Read once when the module loads; a window 360 wide gives a loader 180 wide.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * `root` serves both the page and the box around the tabs, where `flex: 1` gives the navigator the
 * height left above the bottom buttons.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  photoBlock: { marginTop: DEFAULT_TOP_INDENT + 10, height: 100, marginBottom: 30 },
  loaderRow: { alignItems: 'center' },
  loader: { height: 40, width: WIDTH / 2 },
});
