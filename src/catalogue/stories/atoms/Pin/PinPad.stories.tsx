/*
 * Shows the PIN keypad with separate logged handlers for digits, delete and biometrics. The
 * biometrics key is off at first, so its handler needs the switch turned on.
 */
import { PinPad } from '@/access';
import { boolean, storiesOf } from '../../../framework';
import { DecoratorWithStyle, onPress } from '../../../storyHelpers';

storiesOf('atoms/Pin', 'PinPad')
  .addDecorator(DecoratorWithStyle({ alignItems: 'center' }))
  .add('PinPad', () => (
    <PinPad
      onPressKey={onPress('onPressKey called')}
      onPressDeleteKey={onPress('onPressDeleteKey called')}
      onPressBiometricsKey={onPress('onPressBiometricsKey called')}
      biometricsKeyVisible={boolean('biometricsKeyVisible', false)}
    />
  ));
