/*
 * Shows an explanation whose texts and picture come entirely from the route parameters, so several
 * callers can share one stateless screen.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { DentalBenefitTitleAndMessage } from '../components/DentalBenefitTitleAndMessage';
import { DentalInfoFrame } from '../components/DentalInfoFrame';
import type { DentalBenefitStackParams } from '../types';

/** A title, a message and a picture that the caller chooses. */
export function DentalBenefitReceiptInfo(): React.JSX.Element {
  const route = useRoute<RouteProp<DentalBenefitStackParams, 'DentalBenefitReceiptInfo'>>();
  // The empty fallback keeps destructuring from throwing when the route has no parameters; the
  // picture is then skipped and both message ids are undefined.
  const { titleMessageID, messageID, imageSource } = route.params ?? {};
  return (
    <DentalInfoFrame testID="dental-receipt-info">
      <DentalBenefitTitleAndMessage titleMessageID={titleMessageID} messageID={messageID} />
      {imageSource ? (
        <Image source={imageSource} style={styles.picture} testID="dental-receipt-info-picture" />
      ) : null}
    </DentalInfoFrame>
  );
}

const styles = StyleSheet.create({ picture: { alignSelf: 'center', marginTop: 24 } });
