/*
 * Asks for the amount to be refunded and lets only an accepted amount through to the provider
 * step. The credit for the procedure's year sets both the input mask and the upper limit. Two
 * states are kept side by side: text, which the field shows, and state, the verdict of judgePrice.
 * Whoever sets a new amount, the receipt effect or onChange, must set both, or the button and
 * messages would judge an older amount. Leaving the field only rewrites the text.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { formatPrice } from '@/components/helpers';
import {
  BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT,
  BottomButtonWithGradient,
  createDentalBenefitStyles,
} from '@/components/stepFrame';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { RouteKey } from '@/core/navigation/RouteKey';
import { DentalBenefitTitleAndMessage } from '../components/DentalBenefitTitleAndMessage';
import { DentalStepHeader } from '../components/DentalStepHeader';
import { useDentalStepNavigation } from '../hooks/useDentalStepNavigation';
import { useDisabledBackButtonHandler } from '../hooks/useDisabledBackButtonHandler';
import {
  applyPriceMask,
  creditOfProcedureYear,
  judgePrice,
  PRICE_OK,
  PRICE_OVER_BUDGET,
  PRICE_OVER_QR_CODE,
  priceMask,
  priceOnBlur,
  type PriceState,
} from '../rules/priceRules';
import type { DentalBenefitStackParams } from '../types';

type Route = RouteProp<DentalBenefitStackParams, 'DentalBenefitProcedurePrice'>;

/**
 * Step 5: the amount to be refunded, checked against the credit of the procedure's year and the
 * receipt's price. The text stays as typed (so "0.5" and "12.05" can be typed); the state is
 * judged on every change and two decimals are written when the field is left.
 */
export function DentalBenefitProcedurePrice(): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // Two style sheets are in use: this one depends on the theme colours, while local at the end of
  // the module holds fixed layout values.
  const styles = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  const navigation = useNavigation<NavigationProp<DentalBenefitStackParams>>();
  const { params } = useRoute<Route>();
  const { openAbort } = useDentalStepNavigation();
  useDisabledBackButtonHandler();
  // A counter of 4 gives 5; a missing one falls back to 4 and gives the same.
  const step = (params?.stepCounter ?? 4) + 1;
  // Three cases matter: undefined when there is no receipt or no price in it, null when the price
  // could not be read, and a number. The strict null test below keeps the first two apart.
  const receiptPrice = params?.receiptData?.price;
  // A receipt was read but its amount was not: the amount is typed by hand, without a cap.
  const receiptPriceUnreadable = Boolean(params?.receiptData) && receiptPrice === null;
  // Fixed for the life of the screen, so the credit year cannot switch under a half-typed amount
  // if midnight passes at the turn of the year. A new Date on each render would also defeat the
  // memo below.
  const [now] = useState(() => new Date());
  // Missing credits count as 0. The year is kept beside the credit because the over-budget message
  // names it.
  const { credit, year } = useMemo(
    () =>
      creditOfProcedureYear(
        params?.procedureDate ?? '',
        params?.creditThisYear ?? 0,
        params?.creditLastYear ?? 0,
        now,
      ),
    [params?.procedureDate, params?.creditThisYear, params?.creditLastYear, now],
  );
  // The mask follows the credit, so the same limit shapes the typing and the verdict.
  const mask = priceMask(credit);

  // A receipt price of 12.5 starts the field as "12.50". With null, undefined or 0 it starts
  // empty.
  const [text, setText] = useState(() => (receiptPrice ? receiptPrice.toFixed(2) : ''));
  // Null means not judged yet. Since next needs PRICE_OK, the button is off until the effect or
  // the first keystroke has judged an amount.
  const [state, setState] = useState<PriceState>(null);

  // Judges the receipt's price without waiting for typing, so a good one can be confirmed at once.
  // It runs again when the price or the credit changes and then puts the receipt's price back into
  // the field. Without a usable price it leaves text and state alone.
  useEffect(() => {
    if (!receiptPrice) return;
    const start = receiptPrice.toFixed(2);
    // judgePrice takes the shown text and its bare digits: 12.5 becomes "12.50" and "1250". If no
    // digit were left, '0' is passed.
    setState(judgePrice(start, start.replace(/\D/g, '') || '0', credit, receiptPrice));
    setText(start);
  }, [receiptPrice, credit]);

  // The verdict is reached on the masked text, not on the raw input, so what is judged is exactly
  // what the field then shows.
  const onChange = (input: string) => {
    const { formatted, extracted } = applyPriceMask(input, mask);
    setText(formatted);
    setState(judgePrice(formatted, extracted, credit, receiptPrice));
  };

  const onNext = () => {
    // Stops both refusals, over the credit and over the receipt's price, as well as an amount that
    // has not been judged.
    if (state !== PRICE_OK) return;
    // The text is put into its final form again here, since the field may still have focus and its
    // blur handler may not have run. The price travels as text, not as a number.
    navigation.navigate(RouteKey.DentalBenefitProcedureHealthCareProvider, {
      ...params,
      stepCounter: step,
      procedurePrice: priceOnBlur(text),
    });
  };

  // Only an amount over the credit gets the invalid style. Any other state that is set gets the
  // valid one, and before the first verdict there is none.
  const underline =
    state === PRICE_OVER_BUDGET
      ? styles.invalidTextInputContainer
      : state
        ? styles.validTextInputContainer
        : null;

  // The blur handler uses the updater form of setText, so it formats the latest text and not the
  // one from an older render. The note about an unreadable receipt price depends on the receipt
  // alone and can stand together with the over-budget message. That message is put together from
  // three translated parts with the credit and year between them.
  return (
    <View
      style={[local.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="dental-procedure-price"
    >
      <DentalStepHeader step={step} onClose={openAbort} />
      <ScrollView contentContainerStyle={local.scroll} keyboardShouldPersistTaps="handled">
        <DentalBenefitTitleAndMessage
          titleMessageID="dentalbenefit/procedureprice/title"
          messageText={
            <StyledText
              style={[styles.textBlockDefaultColor, styles.textBlockLineHeight, local.center]}
            >
              <FormattedMessage id="dentalbenefit/procedureprice/message" /> {formatPrice(credit)}.
            </StyledText>
          }
        />
        <View
          style={[styles.textInputContainer, local.field, underline]}
          testID="dental-price-field"
        >
          <TextInput
            testID="dental-price-input"
            accessibilityLabel={intl.formatMessage({ id: 'dentalbenefit/procedureprice/title' })}
            value={text}
            onChangeText={onChange}
            onBlur={() => setText((current) => priceOnBlur(current))}
            keyboardType="decimal-pad"
            returnKeyType="done"
            placeholder={`${intl.formatMessage({ id: 'dentalbenefit/procedureprice/textinputplaceholder' })} ${credit}`}
            placeholderTextColor={colors.COLOR_PLACEHOLDER}
            style={[styles.textInputStyle, styles.textInputFontStyle, local.input]}
          />
          <StyledText fontSize={14} style={local.eur}>
            EUR
          </StyledText>
        </View>
        {receiptPriceUnreadable ? (
          <StyledText
            fontSize={12}
            style={[local.message, { color: colors.COLOR_DARK_GREY }]}
            testID="dental-price-receipt-unreadable"
          >
            <FormattedMessage id="dentalbenefit/procedureprice/receiptpriceunreadable" />
          </StyledText>
        ) : null}
        {state === PRICE_OVER_BUDGET ? (
          <StyledText
            fontSize={12}
            style={[local.message, { color: colors.COLOR_MANDATORY_TEXT_DARK }]}
            testID="dental-price-over-budget"
          >
            {intl.formatMessage({ id: 'dentalbenefit/procedureprice/creditnotsufficient_part1' })}
            {formatPrice(credit)}
            {intl.formatMessage({ id: 'dentalbenefit/procedureprice/creditnotsufficient_part2' })}
            {year}
            {intl.formatMessage({ id: 'dentalbenefit/procedureprice/creditnotsufficient_part3' })}
            {formatPrice(credit)}.
          </StyledText>
        ) : null}
        {state === PRICE_OVER_QR_CODE ? (
          <StyledText
            fontSize={12}
            style={[local.message, { color: colors.COLOR_MANDATORY_TEXT_DARK }]}
            testID="dental-price-over-receipt"
          >
            <FormattedMessage id="dentalbenefit/procedureprice/valueoverqrcode" />
          </StyledText>
        ) : null}
      </ScrollView>
      <BottomButtonWithGradient
        buttonDisabled={state !== PRICE_OK}
        onPress={onNext}
        testID="dental-price-next"
      />
    </View>
  );
}

/**
 * In input, width is set to undefined on purpose: it comes last in the style array and cancels a
 * width from the shared style, so flex can fill the 200 wide field beside the EUR label.
 */
const local = StyleSheet.create({
  root: { flex: 1 },
  scroll: { padding: 14, paddingBottom: BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT + 10 },
  center: { textAlign: 'center' },
  field: { width: 200 },
  input: { flex: 1, width: undefined, fontSize: 22 },
  eur: { fontWeight: '600', marginLeft: 6 },
  message: { textAlign: 'center', marginTop: 10 },
});
