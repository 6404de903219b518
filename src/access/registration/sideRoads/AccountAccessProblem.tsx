/*
 * Builds a help page from a list of problem kinds found in the route params. Each recognised kind
 * is looked up in a fixed table of cards, which holds message ids and action names instead of
 * functions. A press on a card's button or link passes its action name to one dispatcher, which
 * records the registration step and then opens the dialler or another screen. Drawing the card
 * itself is left to AccountAccessProblemInfo.
 */
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { UrlHelper } from '@/components/helpers/UrlHelper';
import { ImageAssets } from '@/components/images/ImageAssets';
import { DEFAULT_TOP_INDENT } from '@/components/theme/layout';
import { useColors } from '@/components/theme/ThemeContext';
import { ZELVO_CALL_CENTER_PHONE_NUMBER } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Registration } from '@/core/telemetry';
import {
  ACCOUNT_ACCESS_PROBLEM_INFO_LETTER_CODE_VERIFICATION,
  ACCOUNT_ACCESS_PROBLEM_INFO_WRONG_NUMBER,
} from '../constants';
import { SideRoadHeader, stepCounterOf, StepTitle, useCloseToAbort } from '../stepChrome';
import { AccountAccessProblemInfo, CALL_CENTRE_BUTTON } from './AccountAccessProblemInfo';

/**
 * A value of the route params: a caller must pass exactly this string to get the password card.
 */
const ACCOUNT_ACCESS_PROBLEM_INFO_FORGOT_PASSWORD = 'forgotPassword';

const STEP = RouteKey.AccountAccessProblem;
const FIND_OFFICE = 'registration/security/accessproblem/button/findOffice';

/**
 * Keeps the card table plain data. A new action needs a name here and a case in the dispatcher,
 * which has no default branch and would otherwise do nothing.
 */
type Action = 'callCentre' | 'branches' | 'letterCode';

interface Card {
  title: string;
  description: string;
  button: string;
  onButton: Action;
  /**
   * The link is drawn when both its text and its action are given, so the two fields belong
   * together. The letter-code card sets neither and shows just its button.
   */
  link?: string;
  onLink?: Action;
}

/** The help card of each access-problem kind. */
const ACCESS_PROBLEM_CARDS: Readonly<Record<string, Card>> = {
  [ACCOUNT_ACCESS_PROBLEM_INFO_WRONG_NUMBER]: {
    title: 'registration/security/accessproblem/unknownPhoneNumber/title',
    description: 'registration/security/accessproblem/unknownPhoneNumber/instruction',
    button: CALL_CENTRE_BUTTON,
    onButton: 'callCentre',
    link: FIND_OFFICE,
    onLink: 'branches',
  },
  [ACCOUNT_ACCESS_PROBLEM_INFO_LETTER_CODE_VERIFICATION]: {
    title: 'registration/security/accessproblem/codefromletter/title',
    description: 'registration/security/accessproblem/codefromletter/instruction',
    button: 'registration/security/accessproblem/codefromletter/verifyme',
    onButton: 'letterCode',
  },
  [ACCOUNT_ACCESS_PROBLEM_INFO_FORGOT_PASSWORD]: {
    title: 'registration/security/accessproblem/forgotpassword/title',
    description: 'registration/security/accessproblem/forgotpassword/instruction',
    button: CALL_CENTRE_BUTTON,
    onButton: 'callCentre',
    link: FIND_OFFICE,
    onLink: 'branches',
  },
};

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** Help with access problems: one card per requested kind, in the given order. */
export function AccountAccessProblem({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  // Both params are typed unknown because the route doesn't check them; they are narrowed below
  // before use.
  const params = route.params as
    { stepCounter?: unknown; accountAccessProblems?: unknown } | undefined;
  const stepCounter = stepCounterOf(params);
  // Anything but an array counts as an empty list, which leaves the page with its title and
  // picture and no cards.
  const kinds = Array.isArray(params?.accountAccessProblems)
    ? (params.accountAccessProblems as unknown[])
    : [];
  const onClose = useCloseToAbort(STEP);

  // Each case records the step before it acts, so the record is made before the dialler or the
  // next screen takes over.
  const run = useCallback(
    (action: Action) => {
      switch (action) {
        case 'callCentre':
          Registration.step(STEP, 'call_center');
          UrlHelper.invokeCallDialer(ZELVO_CALL_CENTER_PHONE_NUMBER);
          return;
        case 'branches':
          Registration.step(STEP, RouteKey.BranchesList);
          navigation.navigate(RouteKey.BranchesList);
          return;
        case 'letterCode':
          Registration.step(STEP, RouteKey.LetterCodeVerification);
          // The letter-code step shows a step counter of its own, so this page's number is passed
          // on. The branch list gets no params.
          navigation.navigate(RouteKey.LetterCodeVerification, { stepCounter });
          return;
      }
    },
    [navigation, stepCounter],
  );

  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="account-access-problem-screen"
    >
      <SideRoadHeader onBack={() => navigation.goBack()} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.content}>
        <StepTitle id="registration/security/accessproblem/title" />
        <Image
          source={ImageAssets.icon_lock_denied}
          style={styles.picture}
          resizeMode="contain"
          testID="access-problem-picture"
        />
        {kinds.map((kind, index) => {
          // The elements are unchecked, so a kind must be a string and the table's own key. The
          // own-key test matters for names such as "toString", which a plain lookup would find on
          // the object's prototype. The list ["toString", 5, "forgotPassword"] therefore gives one
          // card, with key 2.
          const card =
            typeof kind === 'string' &&
            Object.prototype.hasOwnProperty.call(ACCESS_PROBLEM_CARDS, kind)
              ? ACCESS_PROBLEM_CARDS[kind]
              : undefined;
          if (!card) return null;
          // Held in a constant so that the check for undefined still applies inside the press
          // handler below; TypeScript doesn't carry the narrowing of card.onLink into a closure.
          const { onLink } = card;
          return (
            <AccountAccessProblemInfo
              // Keyed by position: the same kind may be listed twice.
              key={index}
              testID={`access-problem-${kind as string}`}
              titleMessageId={card.title}
              descriptionMessageId={card.description}
              buttonMessageId={card.button}
              onPressButton={() => run(card.onButton)}
              underlineTextMessageId={card.link}
              onPressUnderlineText={onLink ? () => run(onLink) : undefined}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingTop: DEFAULT_TOP_INDENT, paddingBottom: 24 },
  picture: { width: 96, height: 96, marginTop: 16, alignSelf: 'center' },
});
