/*
 * Checks three things about the home screen: which sections appear and in which order, what the
 * contact buttons open, and where the sample notices get their texts. The section cases cross a
 * logged-in and an anonymous person with two build settings, replacing the exported sample notices
 * by the ones a given setting would yield. The contact cases first test the subject text by
 * itself, then follow a press through the linking double to the finished address.
 */
import '@/testing/mockIcons';

import { createIntl } from 'react-intl';
import { fireEvent, screen } from '@testing-library/react-native';

import en from '@/localisation/en.json';
import sk from '@/localisation/sk.json';
import { resetLinkingForTests, setLinkingForTests } from '@/platform/testing';
import { renderWithProviders } from '@/testing/render';
import { AnnouncmentHomeScreen } from '../components/AnnouncmentHomeScreen';
import { Contacts, contactEmailSubject } from '../components/Contacts';
import { HomeScreenSections } from '../components/HomeScreenSections';
import * as sections from '../sections';
import { renderInHome } from './homeTestKit';

/**
 * Taken before a spy replaces the export. The mock below calls this reference; calling the export
 * from inside the mock would call the mock again without end.
 */
const realAnnouncements = sections.sampleAnnouncements;

const anonymous = { uid: 'anon-1', firstName: '', lastName: '', icp: '' };
const member = { uid: 'IP.1', firstName: '', lastName: 'Nováková', icp: '9900100001' };

/**
 * Gives the section ids in drawing order. The notices' section has a wrapper with a test id even
 * when it holds no notices, so it counts only when the inner list is on screen.
 */
const shownSections = () =>
  screen
    .getAllByTestId(/^home-section-/)
    .map((node) => String(node.props.testID).replace('home-section-', ''))
    .filter((id) => id !== 'announcment' || screen.queryByTestId('home-announcements'));

// Puts the real export back, so one row's build setting does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('home sections', () => {
  it.each([
    ['logged in', 'dev', member, ['announcment', 'mainLink', 'bookmarks', 'news', 'podcastLink']],
    ['logged in', 'prod', member, ['mainLink', 'bookmarks', 'news', 'podcastLink']],
    ['anonymous', 'dev', anonymous, ['login', 'contacts', 'benefits', 'news', 'podcastLink']],
    ['anonymous', 'prod', anonymous, ['login', 'contacts', 'benefits', 'news', 'podcastLink']],
  ])('%s in a "%s" build', (_who, env, person, expected) => {
    // The build setting as this build would read it.
    jest.spyOn(sections, 'sampleAnnouncements').mockImplementation(() => realAnnouncements(env));
    renderInHome(
      <HomeScreenSections linkType="health" setScrollEnabled={jest.fn()} person={person} />,
    );
    // The comparison covers the order as well as the set: a member in "prod" differs from "dev"
    // only by the missing first entry.
    expect(shownSections()).toEqual(expected);
    // A record with a last name only counts as logged in; headings come from the catalogue.
    if (person === member) expect(screen.getByText('Rýchle odkazy')).toBeTruthy();
    else expect(screen.getByText('Prihláste sa')).toBeTruthy();
  });
});

describe('contact e-mail', () => {
  const skIntl = createIntl({ locale: 'sk', messages: sk as Record<string, string> });
  const enIntl = createIntl({ locale: 'en', messages: en as Record<string, string> });

  it.each([
    ['9900100001', skIntl, 'Dopyt od poistenca IČP 9900100001'],
    ['', skIntl, 'Dopyt z aplikácie Zelvo'],
    [null, enIntl, 'Inquiry from the Zelvo app'],
    ['9900100001', enIntl, 'Inquiry from insurance no. 9900100001'],
  ])('subject for number %p', (number, intl, subject) => {
    expect(contactEmailSubject(number, intl.formatMessage)).toBe(subject);
  });

  it('opens the mail client with the setting address and the subject; call and contact points', async () => {
    const opened: string[] = [];
    setLinkingForTests({
      canOpenUrl: async () => true,
      openUrl: async (url) => {
        opened.push(url);
        return true;
      },
    });
    const { navigation } = renderInHome(<Contacts insuredPersonNumber="9900100001" />);
    fireEvent.press(screen.getByLabelText('E-mail'));
    fireEvent.press(screen.getByLabelText('Zavolať'));
    // The press handlers reach the linking double through promises, so the test yields one timer
    // turn before it reads what was opened.
    await new Promise((r) => setTimeout(r, 0));
    // The subject is percent-encoded as UTF-8, so a blank becomes %20 and Č becomes %C4%8C, while
    // the phone number keeps its blanks as they are.
    expect(opened).toEqual([
      'mailto:info@zelvo.test?subject=Dopyt%20od%20poistenca%20I%C4%8CP%209900100001',
      'tel:0850 003 003',
    ]);
    fireEvent.press(screen.getByLabelText('Kontaktné miesta'));
    // The branch list lives in a stack nested in the tabs. With initial set to false, React
    // Navigation keeps that stack's first screen underneath, so going back from the list has
    // somewhere to land.
    expect(navigation.navigate).toHaveBeenCalledWith('MenuTabs', {
      screen: 'AboutStack',
      params: { screen: 'BranchesList', initial: false },
    });
    expect(screen.queryByLabelText('Poistiť sa')).toBeNull();
    resetLinkingForTests();
  });
});

describe('the sample notices of a development build', () => {
  it.each([
    ['sk', sk],
    ['en', en],
  ] as const)('are read from the %s catalogue', (locale, messages) => {
    renderWithProviders(<AnnouncmentHomeScreen notices={realAnnouncements('dev')} />, {
      locale,
      messages,
    });
    expect(screen.getByText(messages['home/announcement/sample/1'])).toBeTruthy();
    expect(screen.getByText(messages['home/announcement/sample/2'])).toBeTruthy();
  });
});
