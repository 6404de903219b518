/*
 * Shows the PIN progress dots; with the defaults, two of four digits count as entered. No typing
 * happens here, as both lengths are plain inputs.
 */
import { PinInput } from '@/access';
import { COLORS } from '@/components/theme';
import { number, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

storiesOf('atoms/Pin', 'PinInput')
  .addDecorator(DecoratorWithStyle())
  .add('PinInput', () => (
    <PinInput
      dotColor={text('dotColor', COLORS.COLOR_PRIMARY)}
      pinLength={number('pinLength', 4)}
      pinCurrentLength={number('pinCurrentLength', 2)}
    />
  ));
