/*
 * Shows the two ways to label a link: text passed as children, or an id. Each logs its own message
 * when pressed.
 */
import { Link } from '@/components/widgets';
import { storiesOf, text } from '../../../framework';
import { DecoratorWithStyle, Divider, onPress } from '../../../storyHelpers';

storiesOf('atoms', 'Link')
  .addDecorator(DecoratorWithStyle())
  .add('Link', () => (
    <>
      <Link onPress={onPress('Link with children pressed')}>
        {text('children', 'Link with children')}
      </Link>
      <Divider />
      <Link id={text('id', 'link-with-id')} onPress={onPress('Link with id pressed')} />
    </>
  ));
