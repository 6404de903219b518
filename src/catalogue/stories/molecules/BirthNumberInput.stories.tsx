/*
 * Registers one story for the birth-number input, without knobs; success and each reported change
 * go to press loggers.
 */
import { BirthNumberInput } from '@/components/inputs';
import { storiesOf } from '../../framework';
import { DecoratorWithStyle, onPress } from '../../storyHelpers';

storiesOf('molecules', 'BirthNumberInput')
  .addDecorator(DecoratorWithStyle())
  .add('BirthNumberInput', () => (
    <BirthNumberInput
      onSuccess={onPress('onSuccess called')}
      onInputChange={onPress('onInputChange called')}
    />
  ));
