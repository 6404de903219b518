/*
 * Shows the spinner with its own defaults, as no props are passed.
 */
import { Spinner } from '@/components/loaders';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

storiesOf('atoms', 'Spinner')
  .addDecorator(DecoratorWithStyle())
  .add('Spinner', () => <Spinner />);
