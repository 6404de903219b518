/*
 * Shows the text field with switchable editability, placeholder colour, keyboard and return key.
 * It holds no value of its own here.
 */
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { COLORS } from '@/components/theme';
import { TextInput } from '@/components/widgets';
import { boolean, select, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

/**
 * Names must match React Native's keyboard types: the cast in the story can hide a misspelt entry
 * from the compiler.
 */
const KEYBOARDS = [
  'default',
  'email-address',
  'numeric',
  'phone-pad',
  'number-pad',
  'decimal-pad',
] as const;
/**
 * The same rule applies to these return key names, which are cast too.
 */
const RETURN_KEYS = ['done', 'go', 'next', 'search', 'send'] as const;

storiesOf('atoms', 'TextInput')
  .addDecorator(DecoratorWithStyle())
  .add('TextInput', () => (
    <TextInput
      placeholder="Text input"
      accessibilityLabel="Text input"
      accessibilityHint="A sample text field"
      editable={boolean('editable', true)}
      placeholderTextColor={text('placeholderTextColor', COLORS.COLOR_PLACEHOLDER)}
      keyboardType={select('keyboardType', KEYBOARDS, 'default') as KeyboardTypeOptions}
      returnKeyType={select('returnKeyTypes', RETURN_KEYS, 'done') as ReturnKeyTypeOptions}
    />
  ));
