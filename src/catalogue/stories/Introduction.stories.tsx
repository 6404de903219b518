/*
 * Registers the catalogue's welcome page: a header above a scrolling column of Slovak paragraphs
 * that explain how to browse the components and change their knobs. The page asks for no knobs and
 * adds no decorator, so its own styles set the padding.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_PADDING_AROUND_CONTAINER_VIEW } from '@/components/theme';
import { storiesOf } from '../framework';

/**
 * The first 20 characters of a paragraph serve as its React key, so these openings must differ;
 * the first key is 'Vitajte v knižnici k'.
 */
const PARAGRAPHS = [
  'Vitajte v knižnici komponentov aplikácie. Knižnica je určená len pre vývojové a akceptačné testovacie prostredie a obsahuje väčšinu komponentov, z ktorých je aplikácia zostavená.',
  'Knižnicu prehliadate pomocou lišty v dolnej časti obrazovky. Jej prvá položka, NAVIGATOR, zobrazí zoznam všetkých komponentov.',
  'Zoznam môžete filtrovať podľa názvu. Väčšina komponentov v knižnici nefunguje tak ako v aplikácii (napríklad navigácia na inú obrazovku).',
  'Ťuknutím na pravú časť obrazovky alebo na položku PREVIEW sa vrátite na náhľad komponentu.',
  'Niektoré komponenty sa dajú nastaviť (text, farba, výška a podobne): vyberte komponent v zozname, potom položku ADDONS v lište a v hornej lište časť KNOBS.',
];

// The registry remembers the second argument: a later storiesOf call that passes 'Introduction'
// there adds nothing. The story's id becomes 'intro--Introduction'.
storiesOf('intro', 'Introduction').add('Introduction', () => (
  <View style={styles.page}>
    <Header titleMessageId="menu/catalogue/title" withProfileSelector={false} />
    <ScrollView contentContainerStyle={styles.text}>
      {PARAGRAPHS.map((paragraph) => (
        <StyledText key={paragraph.slice(0, 20)} fontSize={14} style={styles.paragraph}>
          {paragraph}
        </StyledText>
      ))}
    </ScrollView>
  </View>
));

const styles = StyleSheet.create({
  // The header spans the width; the text keeps the app's container padding.
  page: { flex: 1, paddingTop: 35 },
  text: { padding: DEFAULT_PADDING_AROUND_CONTAINER_VIEW },
  paragraph: { marginBottom: 10 },
});
