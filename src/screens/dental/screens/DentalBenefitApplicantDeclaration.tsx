/*
 * Shows the declaration as two translated paragraphs inside the dental info frame, the first with
 * a link in mid-sentence. Pressing the link hands the declaration address to UrlHelper. The screen
 * keeps no state and takes no props.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { UrlHelper } from '@/components/helpers';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { DENTAL_BENEFIT_ZELVO_DECLARATION_URL } from '../constants';
import { DentalBenefitTitleAndMessage } from '../components/DentalBenefitTitleAndMessage';
import { DentalInfoFrame } from '../components/DentalInfoFrame';

/** The applicant's declaration, with the link to the insurer's page. */
export function DentalBenefitApplicantDeclaration(): React.JSX.Element {
  const colors = useColors();
  // Colours come from the theme hook, so they are joined to the static styles on each render.
  const paragraph = [styles.paragraph, { color: colors.COLOR_DARK_GREY }];
  const link = [styles.link, { color: colors.COLOR_PRIMARY }];
  // The link's StyledText is nested in the paragraph's, so the three messages flow as one running
  // text. JSX drops the line breaks between them, so any space around the link has to come from
  // the translations themselves.
  return (
    <DentalInfoFrame testID="dental-applicant-declaration">
      <DentalBenefitTitleAndMessage
        titleMessageID="dentalbenefit/applicantdeclaration/title"
        messageText={
          <View>
            <StyledText fontSize={13} style={paragraph}>
              <FormattedMessage id="dentalbenefit/applicantdeclaration/section1part1" />
              <StyledText
                fontSize={13}
                style={link}
                accessibilityRole="link"
                onPress={() => UrlHelper.invokeBrowser(DENTAL_BENEFIT_ZELVO_DECLARATION_URL)}
                testID="dental-declaration-link"
              >
                <FormattedMessage id="dentalbenefit/applicantdeclaration/section1part2green" />
              </StyledText>
              <FormattedMessage id="dentalbenefit/applicantdeclaration/section1part3" />
            </StyledText>
            <StyledText fontSize={13} style={[paragraph, styles.gap]}>
              <FormattedMessage id="dentalbenefit/applicantdeclaration/section3" />
            </StyledText>
          </View>
        }
      />
    </DentalInfoFrame>
  );
}

/**
 * Layout only; `gap` is added to the second paragraph alone to set it off from the first.
 */
const styles = StyleSheet.create({
  paragraph: { textAlign: 'left', lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
  gap: { marginTop: 16 },
});
