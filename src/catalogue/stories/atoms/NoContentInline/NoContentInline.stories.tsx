/*
 * Shows the compact empty-state view, which here takes a text and an icon but no heading.
 */
import { ImageAssets } from '@/components/images';
import { COLORS } from '@/components/theme';
import { NoContentInline } from '@/components/widgets/NoContentInline';
import { number, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

// The container style comes from the caller: full width and 100 high, set here to give the content
// a bounded area.
storiesOf('atoms', 'NoContentInline')
  .addDecorator(DecoratorWithStyle())
  .add('NoContentInline', () => (
    <NoContentInline
      textID={text('textID', 'Text')}
      iconSize={number('iconSize', 53)}
      iconPath={ImageAssets.no_card_icon}
      tintColor={text('tintColor', COLORS.COLOR_INACTIVE_REGISTRATION)}
      containerStyle={{ width: '100%', height: 100 }}
    />
  ));
