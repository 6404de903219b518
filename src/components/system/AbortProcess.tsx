/*
 * Shows a confirmation page with two ways out. Gaining focus turns the status bar white with dark
 * content, and each button restyles the bar before it navigates. Continue goes back one screen;
 * end runs the owner's `onEnd` and then returns the stack to its first screen. The navigation
 * comes from the prop or else from the context; with neither, the buttons still do their other
 * work but move nowhere.
 */
import React, { useCallback, useContext } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { Button, BUTTON_TYPE_PRIMARY, BUTTON_TYPE_TEXT } from '@/components/buttons/Button';
import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { NavigationEvents } from './NavigationEvents';
import { StatusBarHelper } from './StatusBarHelper';
import { useColors } from '@/components/theme';

export interface AbortProcessProps {
  /**
   * Both texts are message ids that react-intl looks up, so the page has to be rendered inside an
   * intl provider that knows them.
   */
  titleMessageId: string;
  messageId: string;
  /** The route's navigation; the screen framework's when left out. */
  navigation?: NavigationProp<ParamListBase>;
  /** Runs when the user ends the process, before the return to the first screen. */
  onEnd?: () => void;
}

/**
 * Defined outside the component to keep one identity: NavigationEvents lists it as a dependency of
 * its focus effect, so a function created on each render would run the effect again every time.
 */
const whiteStatusBar = () =>
  StatusBarHelper.styleStatusBar(StatusBarHelper.STATUS_BAR_COLOR_WHITE, 'dark-content');

/**
 * Asks whether to end a multi-step process: continue closes the page and returns to the step
 * with its inputs, end returns the stack to its first screen. Runs no server operation.
 */
export function AbortProcess({
  titleMessageId,
  messageId,
  navigation: given,
  onEnd,
}: AbortProcessProps): React.JSX.Element {
  const colors = useColors();
  // Reads the context directly because `useNavigation` throws when there is no navigator around;
  // here the value may be undefined and the page still draws.
  const fromContext = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const navigation = given ?? fromContext;
  // NavigationEvents is given no blur action on this page, so the bar is restyled here, before the
  // page closes.
  const onContinue = useCallback(() => {
    StatusBarHelper.styleStatusBar();
    navigation?.goBack();
  }, [navigation]);
  // The order matters: `onEnd` runs while the steps are still on the stack, and only then are they
  // removed. It is not awaited, so asynchronous work in it may finish after the return, and if it
  // throws, the stack stays where it is.
  const onEndPress = useCallback(() => {
    StatusBarHelper.styleStatusBar();
    onEnd?.();
    // From a stack of first screen, step 1, step 2 and this page, one dispatch removes the last
    // three.
    navigation?.dispatch(StackActions.popToTop());
  }, [navigation, onEnd]);
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="abort_process_screen"
    >
      <NavigationEvents onWillFocus={whiteStatusBar} />
      <View style={styles.content}>
        <Image source={ImageAssets.icon_red_trash} style={styles.picture} resizeMode="contain" />
        <StyledText accessibilityRole="header" fontSize={18} numberOfLines={2} style={styles.title}>
          <FormattedMessage id={titleMessageId} />
        </StyledText>
        <StyledText
          fontSize={13}
          numberOfLines={5}
          style={[styles.text, { color: colors.COLOR_DARK_GREY }]}
        >
          <FormattedMessage id={messageId} />
        </StyledText>
      </View>
      <View style={styles.actions}>
        <Button
          testID="abort_continue_button"
          id="common/continue/button/label/Uppercase"
          buttonType={BUTTON_TYPE_PRIMARY}
          onPress={onContinue}
        />
        <View style={styles.end}>
          <Button
            testID="abort_end_button"
            id="common/end/button/label/Uppercase"
            buttonType={BUTTON_TYPE_TEXT}
            fontSize={13}
            onPress={onEndPress}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `content` takes all the height the buttons leave and centres the picture and texts in it, which
 * keeps `actions` at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 96, height: 96, marginBottom: 24 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 12 },
  actions: { padding: 16 },
  end: { marginTop: 8 },
});
