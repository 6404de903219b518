/*
 * Shows an examination row in its two forms: with a date and without one.
 */
import { PreventiveExaminationListItem } from '@/screens/health';
import { storiesOf, text } from '../../../framework';
import { DecoratorWithStyle, onPress } from '../../../storyHelpers';

// The second row leaves the date prop out altogether, so it is undefined there and not an empty
// text.
storiesOf('atoms', 'PreventiveExaminationListItem')
  .addDecorator(DecoratorWithStyle())
  .add('PreventiveExaminationListItem', () => {
    // Read once and passed to both rows, so the date is their only difference.
    const type = text('examination type', 'Všeobecný lekár pre deti a dorast');
    return (
      <>
        <PreventiveExaminationListItem
          examinationType={type}
          examinationDate={text('examinationDate', '29. 08. 2021')}
          onPress={onPress('PreventiveExaminationListItem pressed')}
        />
        <PreventiveExaminationListItem
          examinationType={type}
          onPress={onPress('PreventiveExaminationListItem pressed')}
        />
      </>
    );
  });
