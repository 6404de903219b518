/*
 * Shows the basic loader at full width and 40 high, with centring styles passed to the decorator.
 */
import { Loader } from '@/components/loaders';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

storiesOf('atoms', 'Loader')
  .addDecorator(DecoratorWithStyle({ justifyContent: 'center', alignItems: 'center' }))
  .add('Loader', () => <Loader style={{ width: '100%', height: 40 }} />);
