/*
 * Shows a web page under a titled header; the address and title are editable, and the back button
 * logs its press.
 */
import { WebViewWithHeader } from '@/components/webView/WebViewWithHeader';
import { PODCAST_URL } from '@/config';
import { storiesOf, text } from '../../../framework';
import { onPress } from '../../../storyHelpers';

storiesOf('atoms', 'WebViewWithHeader').add('WebViewWithHeader', () => (
  <WebViewWithHeader
    uri={text('uri', PODCAST_URL)}
    title={text('title', 'Title')}
    onPressBackButton={onPress('onPressBackButton called')}
  />
));
