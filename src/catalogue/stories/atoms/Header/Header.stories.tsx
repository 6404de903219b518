/*
 * Shows the screen header in the catalogue, with its sizes, title, icons and animation bounds read
 * through the framework's input helpers.
 */
import { Header } from '@/components/headers';
import { ImageAssets } from '@/components/images';
import { ICON_BACK_BUTTON } from '@/components/theme';
import { boolean, number, storiesOf, text } from '../../../framework';

// The image and the switched-off profile selector are fixed here; the other props come from
// labelled inputs with defaults, such as a height of 75.
storiesOf('atoms', 'Header').add('Header', () => (
  <Header
    height={number('height', 75)}
    heightAuto={boolean('heightAuto', false)}
    titleMessageId={text('title', 'Header title')}
    visibile={boolean('visible', true)}
    displayBottomImage={boolean('displayBottomImage', true)}
    leftButtonIcon={text('leftButtonIcon', ICON_BACK_BUTTON)}
    rightButtonIcon={text('rightButtonIcon', '')}
    explicitInputAnimationStart={number('explicitInputAnimationStart', 0)}
    explicitInputAnimationEnd={number('explicitInputAnimationEnd', 0)}
    animateImage={ImageAssets.header_animated}
    withProfileSelector={false}
  />
));
