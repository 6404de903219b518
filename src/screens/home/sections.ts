import { ENV } from '@/config';

/** Ids of the home sections, in display order. */
export const HomeSection = {
  Announcment: 'announcment',
  Login: 'login',
  Contacts: 'contacts',
  MainLink: 'mainLink',
  Bookmarks: 'bookmarks',
  Benefits: 'benefits',
  NewsList: 'news',
  PodcastLink: 'podcastLink',
} as const;
export type HomeSection = (typeof HomeSection)[keyof typeof HomeSection];

export const HOME_SECTION_ORDER: readonly HomeSection[] = [
  HomeSection.Announcment,
  HomeSection.Login,
  HomeSection.Contacts,
  HomeSection.MainLink,
  HomeSection.Bookmarks,
  HomeSection.Benefits,
  HomeSection.NewsList,
  HomeSection.PodcastLink,
];

const LOGGED_IN_ONLY: readonly HomeSection[] = [
  HomeSection.Announcment,
  HomeSection.MainLink,
  HomeSection.Bookmarks,
];
const ANONYMOUS_ONLY: readonly HomeSection[] = [
  HomeSection.Login,
  HomeSection.Contacts,
  HomeSection.Benefits,
];

export interface NamedPerson {
  firstName?: string | null;
  lastName?: string | null;
}

/** A person with a first or a last name is logged in; the anonymous person has neither. */
export function isLoggedIn(person: NamedPerson | null | undefined): boolean {
  return !!(person?.firstName || person?.lastName);
}

export function shouldSectionBeRendered(section: HomeSection, loggedIn: boolean): boolean {
  if (LOGGED_IN_ONLY.includes(section)) return loggedIn;
  if (ANONYMOUS_ONLY.includes(section)) return !loggedIn;
  return true;
}

/** The message keys of the announcement carousel's notices: none in production builds. */
export function sampleAnnouncements(env: string = ENV): readonly string[] {
  if (env === 'prod') return [];
  return ['home/announcement/sample/1', 'home/announcement/sample/2'];
}
