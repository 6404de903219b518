/*
 * Shows the emergency call buttons at a height set by a knob, 50 at first, with SOS selection
 * going to a handler from onPress.
 */
import { EmergencyCallButtons } from '@/screens/person';
import { number, storiesOf } from '../../../framework';
import { DecoratorWithStyle, onPress } from '../../../storyHelpers';

storiesOf('atoms', 'EmergencyCallButtons')
  .addDecorator(DecoratorWithStyle())
  .add('EmergencyCallButtons', () => (
    <EmergencyCallButtons
      height={number('height', 50)}
      onSOSSelected={onPress('onSOSSelected called')}
    />
  ));
