/*
 * Explains the report in a title and a message, and opens its web address in the browser when the
 * link is pressed. The screen reads no route parameters and keeps no state.
 */
import React, { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable } from 'react-native';

import { UrlHelper } from '@/components/helpers';
import { createDentalBenefitStyles } from '@/components/stepFrame';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { DENTAL_BENEFIT_TREATMENT_REPORT_URL } from '@/config';
import { DentalBenefitTitleAndMessage } from '../components/DentalBenefitTitleAndMessage';
import { DentalInfoFrame } from '../components/DentalInfoFrame';

/** What the hygiene treatment report is, with the link to its form. */
export function DentalBenefitTreatmentReportInfo(): React.JSX.Element {
  const colors = useColors();
  // Takes the shared step styles instead of its own sheet, and rebuilds them just when the theme
  // colours change.
  const styles = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  // The pressable around the text carries the link role, so assistive technology announces it as a
  // link.
  return (
    <DentalInfoFrame testID="dental-treatment-report-info">
      <DentalBenefitTitleAndMessage
        titleMessageID="dentalbenefit/treatmentreportinfo/title"
        messageID="dentalbenefit/treatmentreportinfo/message"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => UrlHelper.invokeBrowser(DENTAL_BENEFIT_TREATMENT_REPORT_URL)}
        testID="dental-treatment-report-link"
      >
        <StyledText fontSize={14} style={styles.moreInfoText}>
          <FormattedMessage id="dentalbenefit/treatmentreportinfo/moreinfo" />
        </StyledText>
      </Pressable>
    </DentalInfoFrame>
  );
}
