/*
 * Shows the drug detail view for one fixed sample drug.
 */
import type { DrugDetail } from '@/api/health';
import { PODCAST_URL } from '@/config';
import { DrugDetailData } from '@/screens/health';
import { storiesOf } from '../../../framework';
import { DecoratorWithStyle } from '../../../storyHelpers';

/**
 * Typed in full, so a required field added to the type fails compilation here. The code and photo
 * are null, which exercises the view without them.
 */
const detail: DrugDetail = {
  adc: null,
  name: 'Name',
  description: 'Description',
  detailUrl: PODCAST_URL,
  manufacturer: 'Manufacturer',
  dispensationRule: 'Dispensation rule',
  supplement: 'Supplement',
  photo: null,
};

storiesOf('atoms/RecipeDetail', 'DrugDetailData')
  .addDecorator(DecoratorWithStyle())
  .add('DrugDetailData', () => <DrugDetailData drugDetailData={detail} />);
