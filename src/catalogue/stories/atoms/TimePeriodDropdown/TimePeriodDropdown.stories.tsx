import { TimePeriodDropdown } from '@/screens/payments';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle, onPress } from '../../../storyHelpers';

// The change handler is the logger maker itself: a choice makes a logger and calls nothing.
storiesOf('atoms', 'TimePeriodDropdown')
  .addDecorator(DecoratorWithStyle())
  .add('TimePeriodDropdown', () => <TimePeriodDropdown onChange={onPress} />);
