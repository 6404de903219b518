/*
 * Shows the registration's first form, where the person completes an insurance number whose prefix
 * is already printed. The typed part lives in `TextCodeInput`, which reports changes and the entry
 * to the hook's callbacks. The hook returns a status and a progress flag, and these steer the cell
 * colour, the helper text and the status line at the bottom, so the parts tell the same story.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { normalizeFontSize } from '@/components/helpers/fontSize';
import { ImageAssets } from '@/components/images/ImageAssets';
import { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { StyledText } from '@/components/StyledText';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { useColors } from '@/components/theme/ThemeContext';
import { ImageWithBackground } from '@/components/widgets/ImageWithBackground';
import { StepScreen } from '../components/StepScreen';
import {
  INSURANCE_NUMBER_PREFIX,
  VALIDATION_STATUS_FAIL,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_NETWORK_FAIL,
  VALIDATION_STATUS_VALID,
} from '../constants';
import { ENTERED_CHARACTERS, useCheckAccountExistence } from '../hooks/useCheckAccountExistence';
import {
  CheckAccountExistenceHeader,
  CheckAccountExistenceHelper,
  STATUS_NO_NEXT_STEP,
  STATUS_STORE_FAIL,
  VerificationStatus,
} from '../components/CheckAccountExistenceParts';

/** The packaged person picture's own size, for the web, which cannot read it from the file. */
const PERSON_PICTURE_SIZE = { width: 240, height: 200 };

export function CheckAccountExistence({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const colors = useColors();
  // `verificationInProgress` is separate from the status, so both can be set at the same time; the
  // colour choice below settles which one shows.
  const { input, verificationInProgress, verificationStatus, verifyInput, onInputChanged } =
    useCheckAccountExistence({ navigation });

  // Gathers the failures of the check itself with two further ones, a missing next step and a
  // failed store. A new failure status must be added here as well, or the cells will not turn red
  // for it.
  const failed =
    verificationStatus === VALIDATION_STATUS_FAIL ||
    verificationStatus === VALIDATION_STATUS_GRAPHQL_FAIL ||
    verificationStatus === VALIDATION_STATUS_NETWORK_FAIL ||
    verificationStatus === STATUS_NO_NEXT_STEP ||
    verificationStatus === STATUS_STORE_FAIL;
  let indicationColor: string = colors.COLOR_BLACK;
  // The order matters. A failure outranks the progress flag: with `VALIDATION_STATUS_FAIL` set
  // while `verificationInProgress` is still true, the cells are red. A valid number and a running
  // check share one colour, so the cells do not change when the check succeeds. With neither a
  // result nor a running check they stay black.
  if (verificationStatus === VALIDATION_STATUS_VALID)
    indicationColor = colors.COLOR_INACTIVE_REGISTRATION;
  else if (failed) indicationColor = 'red';
  else if (verificationInProgress) indicationColor = colors.COLOR_INACTIVE_REGISTRATION;

  // The width follows the normalized font size while the height is fixed at 55, so this part is
  // computed in render and laid over the static `prefixCell` style.
  const prefixCell = { width: normalizeFontSize(14), height: 55 };
  // The prefix is split into one cell per character; a two-character prefix would give the keys
  // `prefix-0` and `prefix-1`. The index keeps keys distinct when a character repeats, and it is
  // stable because the prefix is constant. The input asks just for the remaining
  // `ENTERED_CHARACTERS` and is told the prefix separately. `maxFontSizeMultiplier` limits the
  // system's text scaling to 1.3, since the cells around the characters do not grow with it.
  return (
    <StepScreen
      testID="check-account-existence-screen"
      header={<CheckAccountExistenceHeader />}
      titleId="registration/start/moreinformationforinsured"
      titleLines={3}
    >
      <ImageWithBackground
        source={ImageAssets.carousel1_person}
        heightOffset={5}
        fallbackSize={PERSON_PICTURE_SIZE}
        testID="check-account-existence-picture"
      />
      <StyledText fontSize={14} numberOfLines={1} style={styles.instruction}>
        <FormattedMessage id="registration/start/instructionbanner" />
      </StyledText>
      <View style={styles.numberRow}>
        {INSURANCE_NUMBER_PREFIX.split('').map((character, index) => (
          <View key={`prefix-${index}`} style={[styles.prefixCell, prefixCell]}>
            <StyledText
              fontSize={21}
              maxFontSizeMultiplier={1.3}
              style={[styles.prefixText, { color: colors.FONT_GREY }]}
            >
              {character}
            </StyledText>
          </View>
        ))}
        <TextCodeInput
          ref={input}
          testID="check-account-existence-code"
          inputsCount={ENTERED_CHARACTERS}
          insuredPersonNumberMode
          knownPrefix={INSURANCE_NUMBER_PREFIX}
          autoFocusOnLoad={false}
          verificationStatus={verificationStatus}
          indicationColor={indicationColor}
          inputChanged={onInputChanged}
          verifyInput={verifyInput}
        />
      </View>
      <CheckAccountExistenceHelper
        verificationInProgress={verificationInProgress}
        verificationStatus={verificationStatus}
      />
      <View style={CommonStyles.bottomStatusContainer}>
        <VerificationStatus
          verificationInProgress={verificationInProgress}
          verificationStatus={verificationStatus}
        />
      </View>
    </StepScreen>
  );
}

/**
 * `numberRow` puts the printed prefix and the input on one centred line, so that they read as a
 * single number.
 */
const styles = StyleSheet.create({
  instruction: { fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  prefixCell: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  prefixText: { fontWeight: 'bold' },
});
