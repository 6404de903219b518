/*
 * Renders a card of equally wide contact buttons from a list built on each render. The list always
 * holds call, e-mail and contact points, and gains an insurance button on request. Each entry
 * carries its picture, message key and action, and one shared loop turns the entries into
 * touchable columns. The e-mail subject depends on whether an insurance number was given.
 */
import React from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { UrlHelper } from '@/components/helpers';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { ZELVO_CALL_CENTER_PHONE_NUMBER, ZELVO_CONTACT_EMAIL } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';

export interface ContactsProps {
  /** The person's insurance number, or empty. */
  insuredPersonNumber?: string | null;
  /**
   * Decides whether the fourth button exists at all; it works independently of whether a press
   * handler is given.
   */
  shouldInsuranceBeRendered?: boolean;
  onInsurancePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Subject of the contact e-mail, in the language current when the button is pressed. */
export function contactEmailSubject(
  insuredPersonNumber: string | null | undefined,
  formatMessage: IntlShape['formatMessage'],
): string {
  // Null, undefined and an empty string all lead to the anonymous subject. A number such as "123"
  // gives the authenticated subject, a space and then "123".
  return insuredPersonNumber
    ? `${formatMessage({ id: 'aboutzelvo/email/authenticated/subject' })} ${insuredPersonNumber}`
    : formatMessage({ id: 'aboutzelvo/email/anonymous/subject' });
}

interface ContactButton {
  key: string;
  picture: ImageSourcePropType;
  /**
   * A message id, translated when the row is drawn.
   */
  label: string;
  onPress: () => void;
}

/** The row of contact buttons: call, e-mail, contact points and, when asked for, insurance. */
export function Contacts({
  insuredPersonNumber,
  shouldInsuranceBeRendered = false,
  onInsurancePress,
  style,
}: ContactsProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Built during render, so the handlers use the insurance number, language and navigation object
  // of the latest render.
  const buttons: ContactButton[] = [
    {
      key: 'call',
      picture: ImageAssets.icon_phone_call,
      label: 'aboutzelvo/button/call',
      onPress: () => UrlHelper.invokeCallDialer(ZELVO_CALL_CENTER_PHONE_NUMBER),
    },
    {
      key: 'email',
      picture: ImageAssets.icon_letter,
      label: 'aboutzelvo/button/email',
      onPress: () =>
        UrlHelper.invokeEmailClient(
          ZELVO_CONTACT_EMAIL,
          contactEmailSubject(insuredPersonNumber, intl.formatMessage),
        ),
    },
    {
      key: 'contactpoints',
      picture: ImageAssets.icon_home,
      label: 'aboutzelvo/button/contactpoints',
      // Opens the branch list two levels down: the menu tabs, then the about stack, then the list.
      // `initial: false` keeps the stack's own first screen beneath the list, so going back leads
      // there and not straight out of the stack.
      onPress: () =>
        navigation.navigate(RouteKey.MenuTabs, {
          screen: RouteKey.AboutStack,
          params: { screen: RouteKey.BranchesList, initial: false },
        }),
    },
  ];
  // Pushed last, so it appears at the end of the row. With four columns instead of three, each
  // gets a quarter of the card's inner width.
  if (shouldInsuranceBeRendered)
    buttons.push({
      key: 'insurance',
      picture: ImageAssets.icon_world,
      label: 'aboutzelvo/button/insurance',
      // Without a handler the button is still shown and a press does nothing.
      onPress: () => onInsurancePress?.(),
    });

  // The caller's style comes last in the array, so it can override the card's margins or
  // background.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.CARD_BACKGROUND }, style]}
      testID="home-contacts"
    >
      {buttons.map((button) => {
        // Translated once and used both as the visible text and as the accessibility label, which
        // keeps the two identical.
        const label = intl.formatMessage({ id: button.label });
        return (
          <TouchableWithoutFeedback
            key={button.key}
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`contact-${button.key}`}
          >
            <View style={styles.column}>
              <Image source={button.picture} style={styles.picture} resizeMode="contain" />
              <StyledText
                // The browser cannot shrink a text to fit: there a long label takes two lines.
                numberOfLines={Platform.OS === 'web' ? 2 : 1}
                adjustsFontSizeToFit
                style={[styles.label, { color: colors.COLOR_PRIMARY }]}
              >
                {label}
              </StyledText>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 7,
    marginHorizontal: 15,
    padding: 15,
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.15,
        shadowRadius: 6,
      },
      android: { elevation: 5 },
      default: { boxShadow: '0px 2px 8px rgba(0,0,0,0.15)' },
    }),
  },
  column: { flex: 1, alignItems: 'center', paddingVertical: 20 },
  picture: { width: 32, height: 32 },
  label: { fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
});
