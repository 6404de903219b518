/*
 * Guards the blanks in the about page's composed sentences, in Slovak and English. Each expected
 * sentence is the plain concatenation of catalogue texts, and it must match what the component
 * draws character for character.
 */
import '@/testing/mockIcons';

import { screen } from '@testing-library/react-native';

import en from '@/localisation/en.json';
import sk from '@/localisation/sk.json';
import { TestProviders } from '@/testing/render';
import { ZelvoInfo } from '../components/ZelvoInfo';
import { renderInformation } from '../../__tests__/informationKit';

type Catalogue = Record<string, string>;

/** Every blank counts: the texts carry their own. */
const exactly = { normalizer: (text: string) => text };

describe('the about texts', () => {
  it.each([
    ['sk', sk as Catalogue],
    ['en', en as Catalogue],
  ])('joins the parts of each sentence without blanks of its own (%s)', (locale, messages) => {
    renderInformation(
      <TestProviders messages={messages} locale={locale}>
        <ZelvoInfo />
      </TestProviders>,
    );
    // Joins with nothing in between, so a blank added in the component, or one trimmed from a
    // part, makes the lookup fail.
    const join = (...ids: string[]) => ids.map((id) => messages[id]).join('');
    for (const sentence of [
      join('aboutzelvo/text4', 'aboutzelvo/gdpr', 'aboutzelvo/and', 'aboutzelvo/terms_conditions'),
      join('aboutzelvo/personal_data_use', 'aboutzelvo/personal_data_use_link'),
      join('aboutzelvo/personal_data_simple', 'aboutzelvo/personal_data_simple_open'),
    ]) {
      expect(screen.getByText(sentence, exactly)).toBeTruthy();
    }
  });
});
