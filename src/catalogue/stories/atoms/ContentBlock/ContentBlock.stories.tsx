/*
 * Shows an article block with fixed content, a long lower paragraph and a plain text footer.
 */
import { Animated } from 'react-native';

import { Text } from '@/components/widgets';
import { ContentBlock, type ArticleContent } from '@/screens/home';
import { storiesOf } from '../../../framework';
import { imageBase64 } from '../../../storyHelpers';

/**
 * The pieces are joined as they stand, so each but the last ends with a space.
 */
const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat ' +
  'non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

const content: ArticleContent = {
  headline: 'Headline text',
  title: 'Title text',
  paragraphUpper: 'Paragraph Upper text',
  image: imageBase64,
  paragraphLower: `Paragraph Lower text. ${FILLER}`,
};

// Every drawing makes a new animated value at 0, and nothing in the story moves it, so redrawing
// the story starts again from 0.
storiesOf('atoms', 'ContentBlock').add('ContentBlock', () => (
  <ContentBlock
    content={content}
    animatedValue={new Animated.Value(0)}
    footer={<Text>Footer</Text>}
  />
));
