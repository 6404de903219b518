/*
 * Shows the placeholder for unavailable content, which takes no props and so has no knobs.
 */
import { ContentUnavailable } from '@/components/empty';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

storiesOf('atoms', 'ContentUnavailable')
  .addDecorator(DecoratorWithStyle())
  .add('ContentUnavailable', () => <ContentUnavailable />);
