/*
 * Shows the header variant with a stepper, its props fed from labelled inputs.
 */
import { HeaderWithStepper } from '@/components/headers';
import { ICON_BACK_BUTTON } from '@/components/theme';
import { number, storiesOf, text } from '../../../framework';

// The stepper starts at 0.5 and the title at one line, so both can be varied from a middle or
// minimal setting.
storiesOf('atoms', 'HeaderWithStepper').add('HeaderWithStepper', () => (
  <HeaderWithStepper
    height={number('height', 75)}
    titleMessageId={text('titleMessageId', 'Title message')}
    leftButtonIcon={text('leftButtonIcon', ICON_BACK_BUTTON)}
    rightButtonIcon={text('rightButtonIcon', '')}
    numberOfLines={number('numberOfLines', 1)}
    stepperPercentage={number('stepperPercentage', 0.5)}
  />
));
