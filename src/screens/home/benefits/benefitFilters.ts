import type {
  BenefitAgeGroupType,
  BenefitGroupType,
  BenefitsQueryVariables,
  GenderType,
} from '@/api';
import {
  BENEFIT_AGE_GROUP_TYPE_ADULT,
  BENEFIT_AGE_GROUP_TYPE_CHILD,
  BENEFIT_AGE_GROUP_TYPE_INFANT,
  BENEFIT_AGE_GROUP_TYPE_SENIOR,
  BENEFIT_TYPE_E,
  BENEFIT_TYPE_MM,
  BENEFIT_TYPE_O,
  BENEFIT_TYPE_P,
  BENEFIT_TYPE_V,
  BENEFIT_TYPE_Z,
  GENDER_TYPE_FEMALE,
  GENDER_TYPE_MALE,
  INITIAl_NUMBER_OF_ITEMS_TO_FETCH_BENEFITS,
} from '@/components/helpers/constants';

/** The filters of the benefits list; a choice that is not made is absent. */
export interface BenefitFilters {
  searchText: string;
  ageGroup?: BenefitAgeGroupType;
  genderGroup?: GenderType;
  typeGroup?: BenefitGroupType;
}

export const EMPTY_BENEFIT_FILTERS: BenefitFilters = { searchText: '' };

export interface FilterOption<T> {
  /** Message key of the label. */
  labelId: string;
  value: T;
}

export const AGE_GROUP_OPTIONS: readonly FilterOption<BenefitAgeGroupType>[] = [
  { labelId: 'benefits/infant', value: BENEFIT_AGE_GROUP_TYPE_INFANT as BenefitAgeGroupType },
  { labelId: 'benefits/child', value: BENEFIT_AGE_GROUP_TYPE_CHILD as BenefitAgeGroupType },
  { labelId: 'benefits/adult', value: BENEFIT_AGE_GROUP_TYPE_ADULT as BenefitAgeGroupType },
  { labelId: 'benefits/senior', value: BENEFIT_AGE_GROUP_TYPE_SENIOR as BenefitAgeGroupType },
];

export const GENDER_OPTIONS: readonly FilterOption<GenderType>[] = [
  { labelId: 'benefits/male', value: GENDER_TYPE_MALE as GenderType },
  { labelId: 'benefits/female', value: GENDER_TYPE_FEMALE as GenderType },
];

export const TYPE_OPTIONS: readonly FilterOption<BenefitGroupType>[] = [
  { labelId: 'benefit/type/extra', value: BENEFIT_TYPE_E as BenefitGroupType },
  { labelId: 'benefit/type/vaccination', value: BENEFIT_TYPE_O as BenefitGroupType },
  { labelId: 'benefit/type/prevention', value: BENEFIT_TYPE_P as BenefitGroupType },
  { labelId: 'benefit/type/benefits', value: BENEFIT_TYPE_V as BenefitGroupType },
  { labelId: 'benefit/type/discounts', value: BENEFIT_TYPE_Z as BenefitGroupType },
  { labelId: 'benefit/type/other', value: BENEFIT_TYPE_MM as BenefitGroupType },
];

/**
 * The list's query variables: the person, the page size and, only in search mode, the filters
 * that are set (a type as a list of one).
 */
export function benefitsVariables(
  insuredPersonUid: string,
  showAll: boolean,
  filters: BenefitFilters,
): BenefitsQueryVariables {
  const variables: BenefitsQueryVariables = { insuredPersonUid };
  if (showAll) {
    if (filters.searchText) variables.filter = filters.searchText;
    if (filters.ageGroup) variables.ageGroupType = filters.ageGroup;
    if (filters.genderGroup) variables.genderType = filters.genderGroup;
    if (filters.typeGroup) variables.types = [filters.typeGroup];
  }
  variables.first = INITIAl_NUMBER_OF_ITEMS_TO_FETCH_BENEFITS;
  return variables;
}

/**
 * One field of the search bar changed: the bar's new state, and whether it is reported to the
 * list. A search text of one or two characters is kept but not reported.
 */
export function onFilterValueChanged<K extends keyof BenefitFilters>(
  state: BenefitFilters,
  field: K,
  value: BenefitFilters[K],
): { state: BenefitFilters; report: boolean } {
  const next: BenefitFilters = { ...state, [field]: value };
  if (value === undefined) delete next[field];
  const report = field !== 'searchText' || isReportedSearchText(String(value ?? ''));
  return { state: next, report };
}

/** A search text the bar reports: none, or three characters and more. */
const isReportedSearchText = (text: string): boolean => text.length === 0 || text.length > 2;

/**
 * The toggle hid the pickers: their choices go, the text stays. Reported at once when a choice
 * was in force, so the list never filters by choices the bar no longer shows; the report carries
 * the text the list already filters by when the bar's own text is too short to be reported.
 */
export function clearPickerChoices(
  state: BenefitFilters,
  lastReportedText: string,
): { state: BenefitFilters; report: BenefitFilters | null } {
  const hadChoice = !!(state.ageGroup || state.genderGroup || state.typeGroup);
  const next = { searchText: state.searchText };
  if (!hadChoice) return { state: next, report: null };
  const searchText = isReportedSearchText(state.searchText) ? state.searchText : lastReportedText;
  return { state: next, report: { searchText } };
}
