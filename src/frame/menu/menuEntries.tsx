/*
 * Builds the ordered entry lists of the main and the anonymous menu, each entry pairing an icon
 * with a target route and a translation key. Entries that carry the same id in both menus are
 * single constants placed in both lists; the others are written inside their menu's builder. The
 * builders take the production flag as a parameter, and the two exported lists are built once,
 * with the configured flag, when the module loads. A list is narrowed later by filtering a copy,
 * not by changing it.
 */
import { ImageAssets } from '@/components/images';
import { COLORS, DEFAULT_SCALE_FACTOR, scaleSize } from '@/components/theme';
import { IS_PRODUCTION } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CovidPassMenuIcon, PreventiveExaminationMenuIcon, SettingsMenuIcon } from './icons';
import type { MenuEntry } from './MenuEntry';

/**
 * Sizes the icons drawn as components: their width and height replace the icon's own, because the
 * icons spread the props after their defaults.
 */
const size = (n: number) => scaleSize(n, DEFAULT_SCALE_FACTOR);

/** The entry of the component catalogue, in developer builds only. */
const CATALOGUE_ENTRY: MenuEntry = {
  id: '16',
  icon: ImageAssets.icon_menu_catalogue,
  target: RouteKey.CatalogueStack,
  translation: 'menu/catalogue/title',
};

/** Entries both menus hold, with the same id. */
const INSURANCES_ENTRY: MenuEntry = {
  id: '12',
  icon: ImageAssets.icon_menu_insurances,
  target: RouteKey.InsurancesStack,
  translation: 'menu/insurances/title',
};
const ISSUES_ENTRY: MenuEntry = {
  id: '15',
  icon: ImageAssets.icon_menu_issues_reporting,
  target: RouteKey.IssuesReportingStack,
  translation: 'menu/issuesreportingform/title',
};
/** The lock entry: never opens its target. */
const LOCK_ENTRY: MenuEntry = {
  id: '11',
  icon: ImageAssets.icon_menu_logout,
  target: RouteKey.Onboard,
  translation: 'menu/logout/title',
};

/** The entries of the main menu; the catalogue is added once, at the end, outside production. */
export function buildAuthenticatedMenuItems(production: boolean = IS_PRODUCTION): MenuEntry[] {
  // The order here is the order of the result and does not follow the ids: the list starts 4, 18,
  // 5, 17, 12. An entry carries either an image in icon or a drawn element in iconComponent.
  const items: MenuEntry[] = [
    {
      id: '4',
      icon: ImageAssets.icon_menu_health,
      target: RouteKey.HealthStack,
      translation: 'menu/health/title',
    },
    {
      id: '18',
      iconComponent: (
        <PreventiveExaminationMenuIcon
          width={size(25)}
          height={size(25)}
          fill={COLORS.COLOR_PRIMARY}
        />
      ),
      target: RouteKey.PreventiveExaminationStack,
      translation: 'menu/preventiveExaminations/title',
    },
    {
      id: '5',
      icon: ImageAssets.icon_menu_dental_benefit,
      target: RouteKey.DentalBenefitStack,
      translation: 'menu/dentalbenefit/title',
    },
    {
      id: '17',
      icon: ImageAssets.icon_menu_payments,
      target: RouteKey.PaymentCalendarStack,
      translation: 'menu/paymentCalendar/title',
    },
    INSURANCES_ENTRY,
    {
      id: '7',
      icon: ImageAssets.icon_menu_healthcareproviders,
      target: RouteKey.HealthCareProvidersStack,
      translation: 'menu/healthcareproviders/title',
    },
    {
      id: '14',
      iconComponent: (
        <CovidPassMenuIcon width={size(25)} height={size(25)} fill={COLORS.COLOR_PRIMARY} />
      ),
      target: RouteKey.CovidPassStack,
      translation: 'menu/covidpass/title',
    },
    {
      id: '8',
      icon: ImageAssets.icon_menu_benefits,
      target: RouteKey.BenefitsStack,
      translation: 'menu/benefits/title',
    },
    {
      id: '9',
      icon: ImageAssets.icon_menu_profile,
      target: RouteKey.AuthenticatedProfileStack,
      nestedScreen: RouteKey.AuthenticatedProfile,
      translation: 'menu/account/title',
    },
    {
      id: '10',
      icon: ImageAssets.icon_menu_about,
      target: RouteKey.AboutStack,
      translation: 'menu/aboutzelvo/title',
    },
    {
      id: '13',
      iconComponent: (
        <SettingsMenuIcon width={size(20)} height={size(20)} fill={COLORS.COLOR_PRIMARY} />
      ),
      target: RouteKey.Settings,
      translation: 'menu/settings/title',
    },
    ISSUES_ENTRY,
    LOCK_ENTRY,
  ];
  // The array is new on each call, so this push cannot add the catalogue twice: 13 entries become
  // 14.
  if (!production) items.push(CATALOGUE_ENTRY);
  return items;
}

export const authenticatedMenuItems: readonly MenuEntry[] = buildAuthenticatedMenuItems();

/** The entries of the anonymous menu; the catalogue is added once, at the end, outside production. */
export function buildAnonymousMenuItems(production: boolean = IS_PRODUCTION): MenuEntry[] {
  // Ids hold within one menu only: 4 and 5 are healthcare providers and benefits here, but health
  // and dental benefit in the main menu.
  const items: MenuEntry[] = [
    INSURANCES_ENTRY,
    {
      id: '4',
      icon: ImageAssets.icon_menu_healthcareproviders,
      target: RouteKey.HealthCareProvidersStack,
      translation: 'menu/healthcareproviders/title',
    },
    {
      id: '5',
      icon: ImageAssets.icon_menu_benefits,
      target: RouteKey.BenefitsStack,
      translation: 'menu/benefits/title',
    },
    {
      id: '6',
      icon: ImageAssets.icon_menu_about,
      target: RouteKey.AboutStack,
      translation: 'menu/aboutzelvo/title',
    },
    ISSUES_ENTRY,
    LOCK_ENTRY,
  ];
  if (!production) items.push(CATALOGUE_ENTRY);
  return items;
}

export const anonymousMenuItems: readonly MenuEntry[] = buildAnonymousMenuItems();

/** The main menu's list for a dental-benefit switch value read from remote configuration. */
export function withoutDentalBenefit(items: readonly MenuEntry[]): MenuEntry[] {
  // Matches by target, since id 5 is the dental benefit in the main menu only. The result is a new
  // array in the same order, so the shared list stays whole: 13 production entries give 12, and a
  // list without that target gives an equal copy.
  return items.filter((item) => item.target !== RouteKey.DentalBenefitStack);
}
