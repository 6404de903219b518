/*
 * Registers one story for the code input, centred across the screen, with knobs for the number of
 * boxes, the keyboard and the input's modes. It starts with four editable boxes and takes the
 * focus on load.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { boolean, number, select, storiesOf } from '../../framework';
import { DecoratorWithStyle, onPress } from '../../storyHelpers';

/**
 * The choices of the keyboard knob; its default must be one of them. The cast below hands the
 * chosen name on as React Native's keyboard type.
 */
const KEYBOARDS = [
  'default',
  'email-address',
  'numeric',
  'phone-pad',
  'number-pad',
  'decimal-pad',
] as const;

storiesOf('molecules', 'TextCodeInput')
  .addDecorator(DecoratorWithStyle({ alignItems: 'center' }))
  .add('TextCodeInput', () => (
    <TextCodeInput
      verifyInput={onPress('verifyInput called')}
      inputChanged={onPress('inputChanged called')}
      inputsCount={number('inputsCount', 4)}
      keyboardType={select('keyboardType', KEYBOARDS, 'default') as KeyboardTypeOptions}
      isEditable={boolean('isEditable', true)}
      onlyBorderBottomColor={boolean('onlyBorderBottomColor', false)}
      autoFocusOnLoad={boolean('autoFocusOnLoad', true)}
      insuredPersonNumberMode={boolean('insuredPersonNumberMode', false)}
    />
  ));
