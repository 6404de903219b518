/*
 * Renders a static page with one heading and seven bullets, taken entirely from message ids that
 * are built when the module loads. It holds no state and makes no requests.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers/fontSize';
import { StyledText } from '@/components/StyledText';
import { BulletItem } from '../components/BulletItem';
import { DentalInfoFrame } from '../components/DentalInfoFrame';
import { DentalInfoTitle } from '../components/DentalInfoTitle';

const F = 'dentalbenefit/dentalhygienetreatmentinfo/';
/**
 * The numbers become the ends of the ids, from section1bullet1 to section1bullet7, and set the
 * order on screen. Another bullet needs both a number here and a message under the matching id.
 * Each id is also the React key of its row, so a repeated number would produce a duplicate key.
 */
const BULLETS = [1, 2, 3, 4, 5, 6, 7].map((n) => `${F}section1bullet${n}`);

/** Which dental-hygiene procedures the contribution covers. */
export function DentalBenefitHygieneTreatmentInfo(): React.JSX.Element {
  return (
    <DentalInfoFrame testID="dental-hygiene-treatment-info">
      <DentalInfoTitle id="dentalbenefit/dentalhygienetreatmentinfo/title" />
      <StyledText fontSize={15} style={styles.section}>
        <FormattedMessage id="dentalbenefit/dentalhygienetreatmentinfo/section1title" />
      </StyledText>
      <View style={styles.group}>
        {BULLETS.map((key) => (
          <BulletItem key={key} text={key} />
        ))}
      </View>
    </DentalInfoFrame>
  );
}

const styles = StyleSheet.create({
  section: { fontWeight: '500' },
  group: { marginVertical: normalizeFontSize(15) },
});
