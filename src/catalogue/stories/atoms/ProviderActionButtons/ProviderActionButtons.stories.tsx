/*
 * Shows the row of provider contact buttons, each with its own visibility switch and logged
 * handler.
 */
import { ProviderActionButtons } from '@/screens/providers';
import { boolean, storiesOf } from '../../../framework';
import { DecoratorWithStyle, onPress } from '../../../storyHelpers';

// All four start visible. Turning single switches off shows how the layout copes with fewer
// buttons, down to none; the handlers stay supplied either way.
storiesOf('atoms', 'ProviderActionButtons')
  .addDecorator(DecoratorWithStyle())
  .add('ProviderActionButtons', () => (
    <ProviderActionButtons
      heartButtonVisible={boolean('heartButtonVisible', true)}
      emailButtonVisible={boolean('emailButtonVisible', true)}
      callButtonVisible={boolean('callButtonVisible', true)}
      webButtonVisible={boolean('webButtonVisible', true)}
      onPressHeartButton={onPress('onPressHeartButton called')}
      onPressMailButton={onPress('onPressMailButton called')}
      onPressCallButton={onPress('onPressCallButton called')}
      onPressWebButton={onPress('onPressWebButton called')}
    />
  ));
