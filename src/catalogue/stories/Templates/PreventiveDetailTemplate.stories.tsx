/*
 * Shows the preventive examination detail template with one fixed examination and no knobs; a back
 * press goes to a handler from onPress.
 */
import type { PreventiveExamination } from '@/api/health';
import { PreventiveDetailTemplate } from '@/screens/health';
import { storiesOf } from '../../framework';
import { onPress } from '../../storyHelpers';

/**
 * Built once at load and shared by every drawing. The declared type makes the compiler report a
 * required field missing here when PreventiveExamination changes. Two providers give the template
 * a list to draw, not a single entry.
 */
const preventive: PreventiveExamination = {
  examinationCode: 'Všeobecný lekár pre deti',
  examinationType: 'Všeobecný lekár pre deti',
  description: 'Prehliadka sleduje zdravý vývoj dieťaťa a odhalí prípadné ťažkosti včas.',
  doctorName: 'MUDr. Eva Vzorová',
  examinationDate: '12. 4. 2022',
  examinationPeriod: 'V 5. roku veku dieťaťa',
  validFrom: '12. 4. 2022',
  textOnline: '',
  ageFrom: 4,
  bookingProviders: [
    { providerName: 'Nemocnica Vzorová Bystrica', pageURL: 'https://example.org/objednanie' },
    { providerName: 'Poliklinika Vzorov', pageURL: 'https://example.com/objednanie' },
  ],
};

storiesOf('Templates', 'PreventiveDetailTemplate').add('PreventiveDetailTemplate', () => (
  <PreventiveDetailTemplate
    preventive={preventive}
    onBackPress={onPress('Preventive detail back pressed')}
  />
));
