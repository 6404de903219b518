/*
 * Shows a picker with two options, an adjustable caption and a reset switch; choices are logged.
 */
import { View } from 'react-native';

import { Picker } from '@/components/pickers';
import { boolean, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle, onPress } from '../../../storyHelpers';

/**
 * Each entry pairs a displayed label with a value; keep the values distinct so that a choice
 * identifies one entry.
 */
const DATA = [
  { label: 'Label 1', value: 'value1' },
  { label: 'Label 2', value: 'value2' },
];

storiesOf('atoms', 'Picker')
  .addDecorator(DecoratorWithStyle())
  .add('Picker', () => (
    <View style={{ flex: 0.24 }}>
      <Picker
        captionMessageId={text('captionMessageId', 'Caption message')}
        data={DATA}
        resettable={boolean('resettable', true)}
        onValueSelected={onPress('onValueSelected called')}
      />
    </View>
  ));
