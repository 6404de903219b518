/** Where each text of a card face lies, as percentages of the card (Android / iOS tops). */
import {
  CARD_TYPE_EU,
  CARD_TYPE_SK,
  CARD_TYPE_SK_UNDER_10_YEARS,
} from '@/components/helpers/constants';
import { formatBirthNumber, reformatDatefromWebService } from '@/components/helpers';
import { CARD_INSURER_CODE } from '@/config';

/** The face's width to height ratio (1115:702). */
export const CARD_RATIO = 1115 / 702;

export interface FaceProps {
  insuranceCardType: string;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthNumber?: string | null;
  insuredPersonNumber?: string | null;
  birthDate?: string | null;
  issueDate?: string | null;
  expirationDate?: string | null;
  organisationCode?: string | null;
  insuranceCardId?: string | null;
  isLandscape?: boolean;
}

export interface FaceText {
  key: string;
  text: string;
  /** Top edge, percent of the card's height: Android (and the browser), iOS. */
  top: readonly [number, number];
  /** Left edge from the left, or right edge from the right, percent of the card's width. */
  left?: number;
  right?: number;
}

const t = (value: string | null | undefined): string => value ?? '';
const date = (value: string | null | undefined): string => reformatDatefromWebService(value);
const withSlash = (value: string | null | undefined): string => String(formatBirthNumber(t(value)));

function nationalTexts(p: FaceProps): FaceText[] {
  return [
    {
      key: 'name',
      // The title slot is kept even without a title, hence the leading blank.
      text: `${t(p.title)} ${t(p.firstName)} ${t(p.lastName)}`,
      top: [41.5, 41.5],
      left: 5,
    },
    { key: 'birthNumber', text: withSlash(p.birthNumber), top: [55.5, 56], left: 5 },
    { key: 'birthDate', text: date(p.birthDate), top: [55.5, 56], left: 53 },
    { key: 'validFrom', text: date(p.issueDate), top: [69, 69.5], left: 5 },
    { key: 'validTo', text: date(p.expirationDate), top: [69, 69.5], left: 53 },
    { key: 'insurerCode', text: CARD_INSURER_CODE, top: [84, 84.5], left: 43.5 },
    { key: 'insuranceNumber', text: t(p.insuredPersonNumber), top: [84.5, 85], left: 64 },
  ];
}

function childTexts(p: FaceProps): FaceText[] {
  const title = p.title ? `${p.title} ` : '';
  return [
    {
      key: 'name',
      text: `${title}${t(p.firstName)} ${t(p.lastName)}`,
      top: [42.5, 42.5],
      left: 5,
    },
    { key: 'birthNumber', text: withSlash(p.birthNumber), top: [57, 57.5], left: 5 },
    { key: 'birthDate', text: date(p.birthDate), top: [57, 57.5], left: 39 },
    { key: 'validFrom', text: date(p.issueDate), top: [70.5, 71], left: 5 },
    { key: 'validTo', text: date(p.expirationDate), top: [70.5, 71], left: 39 },
    { key: 'insurerCode', text: CARD_INSURER_CODE, top: [84, 84.5], left: 38.2 },
    { key: 'insuranceNumber', text: t(p.insuredPersonNumber), top: [84.5, 85], left: 47 },
  ];
}

function europeanTexts(p: FaceProps): FaceText[] {
  return [
    { key: 'country', text: 'SK', top: [13.2, 13.2], left: 78.3 },
    { key: 'lastName', text: t(p.lastName), top: [36, 36.5], left: 27 },
    { key: 'firstName', text: t(p.firstName), top: [47, 47.5], left: 27 },
    { key: 'birthDate', text: date(p.birthDate), top: [58.2, 58.7], left: 27 },
    { key: 'birthNumber', text: t(p.birthNumber), top: [58.2, 58.7], right: 3 },
    { key: 'organisationCode', text: t(p.organisationCode), top: [69.3, 69.8], right: 3 },
    { key: 'cardNumber', text: t(p.insuranceCardId), top: [80.5, 81], left: 27 },
    { key: 'expiry', text: date(p.expirationDate), top: [80.5, 81], right: 3 },
  ];
}

/** The texts of a face; another type has none. */
export function faceTexts(props: FaceProps): FaceText[] {
  switch (props.insuranceCardType) {
    case CARD_TYPE_SK:
      return nationalTexts(props);
    case CARD_TYPE_SK_UNDER_10_YEARS:
      return childTexts(props);
    case CARD_TYPE_EU:
      return europeanTexts(props);
    default:
      return [];
  }
}
