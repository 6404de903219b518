/*
 * Shows the login buttons without props; no press handlers are supplied here.
 */
import { LoginButtons } from '@/screens/home';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

storiesOf('atoms', 'LoginButtons')
  .addDecorator(DecoratorWithStyle())
  .add('LoginButtons', () => <LoginButtons />);
