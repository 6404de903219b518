/*
 * Shows the web view error screen, with a switch between a network error and any other error.
 */
import { WebViewError } from '@/components/webView/WebViewError';
import { boolean, storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

storiesOf('atoms', 'WebViewError')
  .addDecorator(DecoratorWithStyle())
  .add('WebViewError', () => <WebViewError isNetworkError={boolean('isNetworkError', true)} />);
