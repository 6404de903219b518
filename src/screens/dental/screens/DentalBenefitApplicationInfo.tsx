/*
 * Lays out the rules of applying as eight message slots, 0 to 7, around a fixed warning heading.
 * The ids come from applicationInfoSlots, called with the insurer's year, so the texts can vary
 * with the year while their positions stay put. Slot 0 is a heading, slots 1 to 4 and 5 to 6 are
 * paragraphs, and slot 7 runs into an inline link that opens the browser.
 */
import React, { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet } from 'react-native';

import { UrlHelper } from '@/components/helpers';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { insurerYear } from '@/core/insurerCalendar';
import { applicationInfoSlots } from '../rules/applicationInfoSlots';
import { DENTAL_BENEFIT_APPLICATION_MORE_INFO_URL } from '../constants';
import { DentalInfoFrame } from '../components/DentalInfoFrame';
import { DentalInfoTitle } from '../components/DentalInfoTitle';

/** The rules of applying, with the texts of the calendar year. */
export function DentalBenefitApplicationInfo(): React.JSX.Element {
  const colors = useColors();
  // The initializer runs on the first render only, so the texts stay as chosen even if the year
  // turns while the screen is open. The result needs an entry at each index from 0 to 7, because
  // the render reads them by fixed number.
  const [slots] = useState(() => applicationInfoSlots(insurerYear()));
  const section = [styles.section, { color: colors.COLOR_BLACK }];
  // This array gets nested inside another one below. React Native flattens nested styles, skips
  // false and lets the later value win, so paragraphs 1 and 5 get a top margin of 8 where the
  // others keep 20.
  const text = [styles.text, { color: colors.COLOR_DARK_GREY }];
  return (
    <DentalInfoFrame testID="dental-application-info">
      <DentalInfoTitle id="dentalbenefit/dentalbenefitapplicationinfo/title" />
      <StyledText fontSize={15} style={section} testID="dental-info-slot-0">
        <FormattedMessage id={slots[0]} />
      </StyledText>
      {[1, 2, 3, 4].map((i) => (
        <StyledText
          key={i}
          fontSize={14}
          style={[text, i === 1 && styles.first]}
          testID={`dental-info-slot-${i}`}
        >
          <FormattedMessage id={slots[i]} />
        </StyledText>
      ))}
      <StyledText fontSize={15} style={section}>
        <FormattedMessage id="dentalbenefit/dentalbenefitapplicationinfo/warning" />
      </StyledText>
      {[5, 6].map((i) => (
        <StyledText
          key={i}
          fontSize={14}
          style={[text, i === 5 && styles.first]}
          testID={`dental-info-slot-${i}`}
        >
          <FormattedMessage id={slots[i]} />
        </StyledText>
      ))}
      <StyledText fontSize={14} style={text} testID="dental-info-slot-7">
        <FormattedMessage id={slots[7]} />{' '}
        <StyledText
          fontSize={14}
          accessibilityRole="link"
          style={[styles.link, { color: colors.COLOR_PRIMARY }]}
          onPress={() => UrlHelper.invokeBrowser(DENTAL_BENEFIT_APPLICATION_MORE_INFO_URL)}
        >
          <FormattedMessage id="dentalbenefit/dentalbenefitapplicationinfo/moreinfo" />
        </StyledText>
        .
      </StyledText>
    </DentalInfoFrame>
  );
}

const styles = StyleSheet.create({
  section: { fontWeight: '500', marginTop: 20 },
  text: { marginTop: 20, lineHeight: 20 },
  first: { marginTop: 8 },
  link: { textDecorationLine: 'underline' },
});
