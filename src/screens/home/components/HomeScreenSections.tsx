/*
 * Assembles the home screen from a table of sections, each with its content and an optional
 * header. The table is put into the shared section order, then filtered by whether the person
 * counts as logged in, and what remains is rendered in a column. Person data reaches the children
 * through the table: the uid goes to benefits and news, the insurance number to contacts. The main
 * link type is shared by the main tile and the bookmarks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/headers/SectionHeader';
import { DEFAULT_SCALE_FACTOR, scaleSize, scaleSizeVertical } from '@/components/theme';
import type { MainLinkType } from '../mainLink';
import { HOME_SECTION_ORDER, HomeSection, isLoggedIn, shouldSectionBeRendered } from '../sections';
import { AnnouncmentHomeScreen } from './AnnouncmentHomeScreen';
import { Bookmarks } from './Bookmarks';
import { Contacts } from './Contacts';
import { LoginButtons } from './LoginButtons';
import { MainLink } from './MainLink';
import { MyBenefits } from './MyBenefits';
import { MyNewsList } from './MyNewsList';
import { PodcastLink } from './PodcastLink';
import { BenefitsIcon, NewsIcon } from './SectionIcons';

/**
 * The fields may be missing or null. The whole object is handed to `isLoggedIn`, which decides
 * which set of sections applies.
 */
interface SectionPerson {
  uid?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  icp?: string | null;
}

export interface HomeScreenSectionsProps {
  linkType: MainLinkType;
  setScrollEnabled: (enabled: boolean) => void;
  /** The active person. */
  person: SectionPerson;
}

interface SectionEntry {
  /**
   * Serves as the argument of the visibility check, as the React key and as the end of the
   * `testID`, so it must be unique.
   */
  key: HomeSection;
  /**
   * A message id for the header. An entry without it is drawn without a header, even if `noHeader`
   * is not set.
   */
  title?: string;
  noHeader?: boolean;
  imageIconComponent?: React.ReactNode;
  children: React.ReactNode;
}

/**
 * Creates the elements for all sections, including ones filtered out later. Those are never
 * mounted, so their hooks and effects do not run.
 */
function sectionEntries({
  linkType,
  setScrollEnabled,
  person,
}: HomeScreenSectionsProps): SectionEntry[] {
  // A missing uid becomes an empty string, so benefits and news receive a string in either case.
  const uid = person.uid ?? '';
  // The `Record` type demands an entry for each `HomeSection`, so adding a section without one
  // fails to compile. The property name is used for ordering and the inner `key` for filtering, so
  // both must name the same section.
  const entries: Record<HomeSection, SectionEntry> = {
    announcment: {
      key: HomeSection.Announcment,
      noHeader: true,
      children: <AnnouncmentHomeScreen />,
    },
    login: {
      key: HomeSection.Login,
      title: 'recentnews/section-title/login',
      children: <LoginButtons />,
    },
    contacts: {
      key: HomeSection.Contacts,
      noHeader: true,
      children: (
        <View style={styles.contacts}>
          <Contacts insuredPersonNumber={person.icp ?? ''} />
        </View>
      ),
    },
    mainLink: { key: HomeSection.MainLink, noHeader: true, children: <MainLink type={linkType} /> },
    bookmarks: {
      key: HomeSection.Bookmarks,
      title: 'recentnews/section-title/bookmarks',
      children: <Bookmarks setScrollEnabled={setScrollEnabled} mainLinkType={linkType} />,
    },
    benefits: {
      key: HomeSection.Benefits,
      title: 'recentnews/section-title/benefits',
      imageIconComponent: <BenefitsIcon />,
      children: <MyBenefits uid={uid} />,
    },
    news: {
      key: HomeSection.NewsList,
      title: 'recentnews/news',
      imageIconComponent: <NewsIcon />,
      children: <MyNewsList uid={uid} />,
    },
    podcastLink: { key: HomeSection.PodcastLink, noHeader: true, children: <PodcastLink /> },
  };
  // The order on screen comes from this list and not from the table above; a section absent from
  // the list does not appear.
  return HOME_SECTION_ORDER.map((id) => entries[id]);
}

/** The ordered sections of the home screen, as the person is logged in or anonymous. */
export function HomeScreenSections(props: HomeScreenSectionsProps): React.JSX.Element {
  const loggedIn = isLoggedIn(props.person);
  // Filtering keeps the order of the entries, so hiding a section simply closes the gap.
  const shown = sectionEntries(props).filter((entry) =>
    shouldSectionBeRendered(entry.key, loggedIn),
  );
  // Sections without a header get a bare wrapper with no bottom margin, which is why contacts
  // brings its own. The icon wrapper is created only when there is an icon, so the header gets
  // undefined and not an empty box.
  return (
    <View testID="home-sections">
      {shown.map((entry) =>
        entry.noHeader || !entry.title ? (
          <View key={entry.key} testID={`home-section-${entry.key}`}>
            {entry.children}
          </View>
        ) : (
          <View key={entry.key} testID={`home-section-${entry.key}`} style={styles.section}>
            <SectionHeader
              textID={entry.title}
              fontSize={20}
              textStyle={styles.heading}
              textProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
              imageIconComponent={
                entry.imageIconComponent ? (
                  <View style={styles.icon}>{entry.imageIconComponent}</View>
                ) : undefined
              }
              headerContainerStyle={styles.headerRow}
            >
              {entry.children}
            </SectionHeader>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Defined below the functions that use it, which works because they read it at render time, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  section: { marginBottom: scaleSizeVertical(40) },
  heading: { lineHeight: scaleSize(26, DEFAULT_SCALE_FACTOR), fontWeight: 'bold' },
  headerRow: { marginBottom: scaleSizeVertical(20) },
  icon: { marginLeft: scaleSize(10, DEFAULT_SCALE_FACTOR) },
  contacts: { marginBottom: scaleSizeVertical(40) },
});
