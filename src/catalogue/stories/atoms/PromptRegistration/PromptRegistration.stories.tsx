/*
 * Shows the registration prompt with a fixed detail text passed through its message id prop.
 */
import { PromptRegistration } from '@/components/empty';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

storiesOf('atoms', 'PromptRegistration')
  .addDecorator(DecoratorWithStyle())
  .add('PromptRegistration', () => <PromptRegistration detailTextId="Detail text" />);
