/*
 * Registers one story for the biometric login input, with a knob for its verifying state, off at
 * first, and loggers for the biometric press and the PIN-code press.
 */
import { BiometricInput } from '@/access';
import { boolean, storiesOf } from '../../framework';
import { DecoratorWithStyle, onPress } from '../../storyHelpers';

storiesOf('molecules', 'BiometricInput')
  .addDecorator(DecoratorWithStyle())
  .add('BiometricInput', () => (
    <BiometricInput
      onBiometricInputPress={onPress('onBiometricInputPress called')}
      onLoginWithPinCodePress={onPress('onLoginWithPinCodePress called')}
      verifyInProgress={boolean('verifyInProgress', false)}
    />
  ));
