/*
 * Renders a static information page from message ids alone, with no state and no requests. The ids
 * are generated once when the module loads, as two sections of three bullets each, and the
 * component walks that structure to draw a heading and a bullet group per section.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers/fontSize';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_TOP_INDENT } from '@/components/theme';
import { BulletItem } from '../components/BulletItem';
import { DentalInfoFrame } from '../components/DentalInfoFrame';
import { DentalInfoTitle } from '../components/DentalInfoTitle';

const F = 'dentalbenefit/dentalbenefitdentisttreatmentinfo/';
/**
 * For s = 1 this gives section1title and section1bullet1 to section1bullet3 behind the prefix, and
 * the same again for s = 2. The ids are assembled, so searching for a complete one finds nothing
 * here. They also serve as React keys and must stay unique.
 */
const SECTIONS = [1, 2].map((s) => ({
  title: `${F}section${s}title`,
  bullets: [1, 2, 3].map((n) => `${F}section${s}bullet${n}`),
}));

/** Which co-payments for dental treatment and prosthetics the contribution covers. */
export function DentalBenefitDentistTreatmentInfo(): React.JSX.Element {
  return (
    <DentalInfoFrame testID="dental-dentist-treatment-info">
      <DentalInfoTitle id="dentalbenefit/dentalbenefitdentisttreatmentinfo/title" />
      {SECTIONS.map((section, index) => (
        <View key={section.title} style={index > 0 ? styles.next : undefined}>
          <StyledText fontSize={15} style={styles.section}>
            <FormattedMessage id={section.title} />
          </StyledText>
          <View style={styles.group}>
            {section.bullets.map((key) => (
              <BulletItem key={key} text={key} />
            ))}
          </View>
        </View>
      ))}
    </DentalInfoFrame>
  );
}

const styles = StyleSheet.create({
  section: { fontWeight: '500' },
  next: { marginTop: DEFAULT_TOP_INDENT },
  group: { marginVertical: normalizeFontSize(15) },
});
