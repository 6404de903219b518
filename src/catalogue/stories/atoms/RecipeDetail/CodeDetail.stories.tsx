/*
 * Shows a labelled barcode built from adjustable text, with the bar width starting at 2.
 */
import { CodeDetail } from '@/screens/health';
import { number, storiesOf, text } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

storiesOf('atoms/RecipeDetail', 'CodeDetail')
  .addDecorator(DecoratorWithStyle())
  .add('CodeDetail', () => (
    <CodeDetail
      labelMessageId={text('labelMessageId', 'Label text')}
      barcode={text('barcode', '123code')}
      barcodeWidth={number('barcodeWidth', 2)}
    />
  ));
