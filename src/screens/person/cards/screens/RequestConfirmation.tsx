/*
 * Tells the person how a card request ended, choosing one of two title and text pairs from the
 * `blockedBy` route param that RequestInsuranceCard passes. Nothing is loaded or sent here, so the
 * screen depends on its route alone. The header's back button and the button at the bottom share
 * one handler, which resets the navigator to the card list and only then asks for a review.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/headers';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { ReviewTriggerType, useRequestReview } from '@/core/review';
import type { CardsStackParams } from '../types';

/** The result page of a card request: sent, or already registered. */
export function RequestConfirmation(): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CardsStackParams, typeof RouteKey.RequestConfirmation>>();
  const requestReview = useRequestReview();
  // Compared strictly with `true`, so missing params and a missing flag both show the plain "sent"
  // texts.
  const blockedBy = route.params?.blockedBy === true;

  const backToInsuranceCards = () => {
    // A reset rather than a step back: the card list becomes the only route, so going back can't
    // return to the form that was just submitted.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: RouteKey.InsuranceCards }] }),
    );
    // `Promise.resolve` accepts a plain value as well as a promise, and the empty `catch` keeps a
    // rejected review request from surfacing as an unhandled rejection.
    void Promise.resolve(requestReview(ReviewTriggerType.POSITIVE)).catch(() => undefined);
  };

  return (
    <View style={styles.root} testID="request-confirmation-screen">
      <Header
        titleMessageId="requestinsurancecard/headertitle"
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={backToInsuranceCards}
      />
      <View style={styles.middle}>
        <Image source={ImageAssets.checkicon} style={styles.check} resizeMode="contain" />
        <StyledText fontSize={24} style={styles.title}>
          <FormattedMessage
            id={
              blockedBy
                ? 'requestinsurancecard/requestcreated'
                : 'requestinsurancecard/requestwassent'
            }
          />
        </StyledText>
        <StyledText fontSize={18} style={[styles.text, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage
            id={blockedBy ? 'requestinsurancecard/alreadyrequested' : 'requestinsurancecard/inform'}
          />
        </StyledText>
      </View>
      <Button
        id="requestinsurancecard/button/backtocards"
        onPress={backToInsuranceCards}
        testID="back-to-cards"
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: { width: 80, height: 80, marginBottom: 20 },
  title: {
    textAlign: 'center',
    fontWeight: Platform.OS === 'ios' ? 'normal' : 'bold',
    marginBottom: 15,
  },
  text: { width: '80%', textAlign: 'center' },
  button: { margin: 20 },
});
