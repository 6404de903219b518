/*
 * Confirms the submission and offers two ways out, both of which first unwind the stack to its
 * first screen. One then moves to the news section, the other stays for another request. Either
 * way the user may be asked for an app review, which happens last and cannot hold up the
 * navigation.
 */
import React, { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { Button, BUTTON_TYPE_PRIMARY, BUTTON_TYPE_TEXT } from '@/components/buttons/Button';
import { UrlHelper } from '@/components/helpers';
import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { ONLINE_OFFICE_URL } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { ReviewTriggerType, useRequestReview } from '@/core/review';
import { useDisabledBackButtonHandler } from '../hooks/useDisabledBackButtonHandler';

/**
 * The end of the wizard. Its back button is blocked: below it the review step still shows its
 * sending overlay, a dead end the user could not leave.
 */
export function DentalBenefitRequestSentSuccessfully(): React.JSX.Element {
  const colors = useColors();
  // Typed with the general parameter list because the news stack is not among the routes of the
  // dental stack's own list.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const requestReview = useRequestReview();
  useDisabledBackButtonHandler();
  const askReview = useCallback(() => {
    // Wrapping the result handles a plain value and a promise alike. A rejection is swallowed,
    // since a failed review prompt should not disturb a user who has finished.
    void Promise.resolve(requestReview(ReviewTriggerType.POSITIVE)).catch(() => undefined);
  }, [requestReview]);
  // The stack is unwound before the switch to the news, so someone returning to this section later
  // finds its first screen instead of this confirmation.
  const backToApp = useCallback(() => {
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate(RouteKey.RecentNewsStack);
    askReview();
  }, [navigation, askReview]);
  // Unwinding alone is enough here: it removes this screen together with the finished steps below
  // it, and a new request starts from the first screen with none of the old route parameters.
  const newRequest = useCallback(() => {
    navigation.dispatch(StackActions.popToTop());
    // Runs after the screen was popped, which is fine because asking for the review touches no
    // state of this component.
    askReview();
  }, [navigation, askReview]);
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="dental-request-sent"
    >
      <View style={styles.top}>
        <Image
          source={ImageAssets.icon_dental_benefit_request_sent}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <View style={styles.bottom}>
        <View>
          <StyledText accessibilityRole="header" fontSize={18} style={styles.title}>
            <FormattedMessage id="dentalbenefit/sentsuccessfully/title" />
          </StyledText>
          <StyledText fontSize={14} style={[styles.text, { color: colors.COLOR_DARK_GREY }]}>
            <FormattedMessage id="dentalbenefit/sentsuccessfully/message" />{' '}
            <StyledText
              fontSize={14}
              accessibilityRole="link"
              style={[styles.link, { color: colors.COLOR_PRIMARY }]}
              onPress={() => UrlHelper.invokeBrowser(ONLINE_OFFICE_URL)}
              testID="dental-online-office-link"
            >
              <FormattedMessage id="dentalbenefit/sentsuccessfully/onlineofficelink" />
            </StyledText>
            .
          </StyledText>
        </View>
        <View>
          <Button
            id="dentalbenefit/sentsuccessfully/button/backtoapp"
            buttonType={BUTTON_TYPE_PRIMARY}
            onPress={backToApp}
            testID="dental-sent-back-to-app"
          />
          <Button
            id="dentalbenefit/sentsuccessfully/newrequest"
            buttonType={BUTTON_TYPE_TEXT}
            fontSize={13}
            onPress={newRequest}
            testID="dental-sent-new-request"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The areas share the height 3 to 5, so of 800 points the picture's part gets 300 and the texts
 * and buttons 500.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 5, justifyContent: 'space-between', padding: 20 },
  picture: { width: 160, height: 160 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 12, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
