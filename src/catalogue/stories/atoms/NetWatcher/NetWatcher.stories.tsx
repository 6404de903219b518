import { Text } from '@/components/widgets';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

// The app-wide connectivity banner does the rest.
storiesOf('atoms', 'NetWatcher')
  .addDecorator(DecoratorWithStyle())
  .add('NetWatcher', () => (
    <Text>
      Turn off and then turn on your internet connection to see the connection toast messages
    </Text>
  ));
