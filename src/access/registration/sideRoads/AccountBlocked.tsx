/*
 * Explains that an account is blocked and offers ways on that depend on the kind of block. The
 * registration context supplies the kind and the end time, and the component picks the text and
 * the buttons from them. A temporary block offers one button, to go on anonymously; any other
 * offers a call, the branch list and an anonymous link. Going on anonymously drops the
 * registration credentials and unwinds the stack, whereas calling or looking for a branch leaves
 * both alone.
 */
import React, { useCallback } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { Header } from '@/components/headers';
import { UrlHelper } from '@/components/helpers/UrlHelper';
import { ImageAssets } from '@/components/images/ImageAssets';
import { PhoneIcon } from '@/components/securityQuestions/PhoneIcon';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { ZELVO_CALL_CENTER_PHONE_NUMBER } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Registration } from '@/core/telemetry';
import { dropRegistrationCredentials } from '../abandon';
import { useRegistrationContext } from '../RegistrationContext';
import { StepTitle, useCloseToAbort } from '../stepChrome';

/**
 * Names this page both for the abort handler and in the recorded steps, so the two use the same
 * key.
 */
const STEP = RouteKey.AccountBlocked;

/** The text of a temporary block: the catalogue's sentence, the time and a full stop. */
const temporaryBlockText = (sentence: string, blockedUntil: string | undefined): string =>
  `${sentence}${blockedUntil ?? '-'}.`;

/** The page of an account the server has blocked, for a while or for good. */
export function AccountBlocked({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // Both values may be unset. The flag is compared with true here and in the page body, so an
  // undefined flag is treated like a permanent block.
  const { blockedTemporarily, blockedUntil } = useRegistrationContext();
  const onClose = useCloseToAbort(STEP);

  // Shared by the button of the temporary page and the link of the permanent one, so both leave in
  // the same way. The step is recorded first, then the credentials are dropped, and the navigation
  // comes last.
  const continueAsAnonymous = useCallback(() => {
    Registration.step(STEP, 'RecentNews', 'as_anonymous');
    // Not awaited: the navigation below starts without waiting for the removal to end.
    void dropRegistrationCredentials();
    // Must come before the navigate call: it removes the registration screens above the first one,
    // this page included, so they don't remain beneath the anonymous tabs.
    navigation.dispatch(StackActions.popToTop());
    // The target is given level by level: the tabs, the news stack inside them, then the home
    // screen inside that stack. This opens the home screen itself, not whichever tab would come up
    // by default.
    navigation.navigate(RouteKey.AnonymousTabs, {
      screen: RouteKey.RecentNewsStack,
      params: { screen: RouteKey.HomeScreen },
    });
  }, [navigation]);

  // Leaves the credentials and the stack as they are, so the person can come back from the branch
  // list to this page.
  const findBranch = useCallback(() => {
    Registration.step(STEP, RouteKey.BranchesList);
    navigation.navigate(RouteKey.BranchesList);
  }, [navigation]);

  // A temporary block appends the end time and a full stop to the catalogue sentence. "Blocked
  // until " with "10:30" gives "Blocked until 10:30."; with no time known it gives "Blocked until
  // -." The catalogue text must therefore end with its own space and carry no full stop. A
  // permanent block uses its text unchanged.
  const text =
    blockedTemporarily === true
      ? temporaryBlockText(
          intl.formatMessage({ id: 'registration/security/accountblockedtemporarily/text' }),
          blockedUntil,
        )
      : intl.formatMessage({ id: 'registration/security/accountblocked/text' });

  // The two sets of actions exclude each other, which is why both can use the test id
  // account-blocked-continue: one such element exists at a time.
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="account-blocked-screen"
    >
      <Header
        titleMessageId="registration/start/header/title"
        rightButtonIcon="close"
        onPressRightButton={onClose}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StepTitle id="registration/security/accountblocked/title" />
        <Image source={ImageAssets.icon_lock_blocked} style={styles.picture} resizeMode="contain" />
        <StyledText
          fontSize={13}
          style={[styles.text, { color: colors.FONT_GREY }]}
          testID="account-blocked-text"
        >
          {text}
        </StyledText>
        <View style={styles.actions}>
          {blockedTemporarily === true ? (
            <Button
              testID="account-blocked-continue"
              id="registration/security/accessproblem/button/continueAsAnonymous"
              buttonType={BUTTON_TYPE_PRIMARY}
              onPress={continueAsAnonymous}
            />
          ) : (
            <>
              <Button
                testID="account-blocked-call"
                id="registration/security/accessproblem/button/callCentrum"
                buttonType={BUTTON_TYPE_PRIMARY}
                icon={<PhoneIcon />}
                onPress={() => UrlHelper.invokeCallDialer(ZELVO_CALL_CENTER_PHONE_NUMBER)}
              />
              <View style={styles.gap}>
                <Button
                  testID="account-blocked-branches"
                  id="registration/security/accessproblem/button/findOffice/uppercase"
                  buttonType={BUTTON_TYPE_PRIMARY}
                  onPress={findBranch}
                />
              </View>
              <Pressable
                accessibilityRole="link"
                style={styles.gap}
                onPress={continueAsAnonymous}
                testID="account-blocked-continue"
              >
                <StyledText fontSize={13} style={[styles.link, { color: colors.COLOR_PRIMARY }]}>
                  <FormattedMessage id="registration/security/accountblocked/continueAsUnAuthorized" />
                </StyledText>
              </Pressable>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  picture: { width: 96, height: 96, marginTop: 16 },
  text: { textAlign: 'center', marginTop: 12, paddingHorizontal: 24 },
  actions: { alignSelf: 'stretch', paddingHorizontal: 16, marginTop: 32 },
  gap: { marginTop: 16 },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
