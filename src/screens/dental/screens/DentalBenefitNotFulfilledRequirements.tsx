/*
 * Tells the person why an application is not possible today, based on two flags in the route
 * parameters. The title with the date and the picture tile are shown in any case, while the
 * notices on arrears and on the preventive examination each depend on their own flag. The arrears
 * notice also links to the payment calendar in another navigator. Nothing is loaded here, so the
 * flags are as current as the caller made them.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { insurerClock } from '@/core/insurerCalendar';
import { RouteKey } from '@/core/navigation/RouteKey';
import { DentalBenefitInformationItem } from '../components/DentalBenefitInformationItem';
import { DentalInfoFrame } from '../components/DentalInfoFrame';
import type { DentalBenefitStackParams } from '../types';

/**
 * Pads to two digits, so 5 becomes 05; a number that already has two digits is left alone.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Called during rendering and not stored, so a later render after midnight shows the new date.
 */
const today = () => {
  // The fields are read with the local getters, so insurerClock must return a date whose local
  // fields already hold the insurer's day. Switching to the UTC getters could move the result to a
  // neighbouring day. Months count from zero, hence the added 1: 5 March 2024 has month 2 and is
  // shown as 05.03.2024.
  const d = insurerClock();
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
};

/** Why the person cannot apply today: arrears, a missing preventive examination. */
export function DentalBenefitNotFulfilledRequirements(): React.JSX.Element {
  const colors = useColors();
  // ParamListBase accepts any route name, so the compiler does not check the jump to the payment
  // calendar below. That jump names the tab navigator first and passes the target stack as its
  // nested screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route =
    useRoute<RouteProp<DentalBenefitStackParams, 'DentalBenefitNotFulfilledRequirements'>>();
  // The two defaults work in opposite directions. Without parameters the person is not called a
  // debtor, since an absent flag means no arrears notice.
  const isDebtor = route.params?.isDebtor ?? false;
  // An absent flag counts as no valid examination, so the notice below is shown. The flags are
  // independent: true for isDebtor and false here shows both notices, while false and true leave
  // only the title and the tile.
  const isValidPreventiveExamination = route.params?.isValidPreventiveExamination ?? false;
  const warning = { color: colors.COLOR_MANDATORY_TEXT_DARK };
  return (
    <DentalInfoFrame testID="dental-not-fulfilled">
      <StyledText accessibilityRole="header" fontSize={18} style={styles.title}>
        <FormattedMessage id="dentalbenefit/notfulfilledrequirements/title" />
        {'\n'}
        <StyledText fontSize={18} testID="dental-not-fulfilled-date">
          {today()}
        </StyledText>
      </StyledText>
      <View
        style={[
          styles.tile,
          { backgroundColor: colors.COLOR_WHITE, shadowColor: colors.COLOR_BLACK },
        ]}
      >
        <Image
          source={ImageAssets.icon_dental_benefit_not_fulfilled_requirements}
          style={styles.picture}
          resizeMode="contain"
        />
        <StyledText fontSize={14} style={[styles.tileText, warning]}>
          <FormattedMessage id="dentalbenefit/notfulfilledrequirements/informationmessage" />
        </StyledText>
      </View>
      {isDebtor ? (
        <DentalBenefitInformationItem
          testID="dental-not-fulfilled-debtor"
          informationIcon={ImageAssets.icon_error}
          textComponent={
            <View>
              <StyledText fontSize={14} style={warning}>
                <FormattedMessage id="dentalbenefit/notfulfilledrequirements/deptor" />
              </StyledText>
              <StyledText fontSize={14} style={{ color: colors.COLOR_DARK_GREY }}>
                <FormattedMessage id="dentalbenefit/notfulfilledrequirements/deptor_checkpaymentsmessage" />{' '}
                <StyledText
                  fontSize={14}
                  accessibilityRole="link"
                  style={[styles.link, { color: colors.COLOR_PRIMARY }]}
                  testID="dental-not-fulfilled-payments-link"
                  onPress={() =>
                    navigation.navigate(RouteKey.MenuTabs, {
                      screen: RouteKey.PaymentCalendarStack,
                    })
                  }
                >
                  <FormattedMessage id="dentalbenefit/notfulfilledrequirements/deptor_linktopayments" />
                </StyledText>
              </StyledText>
            </View>
          }
        />
      ) : null}
      {!isValidPreventiveExamination ? (
        <DentalBenefitInformationItem
          testID="dental-not-fulfilled-preventive"
          informationIcon={ImageAssets.icon_warning}
          textMessageId="dentalbenefit/notfulfilledrequirements/nopreventiveexamination"
        />
      ) : null}
    </DentalInfoFrame>
  );
}

/**
 * The tile describes its shadow twice because the platforms differ: iOS draws it from the shadow
 * properties and Android from elevation. A change to one of them should be matched in the other to
 * keep the look similar.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '600', textAlign: 'center', marginTop: 10, marginBottom: 16 },
  tile: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  picture: { width: 120, height: 120 },
  tileText: { fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
