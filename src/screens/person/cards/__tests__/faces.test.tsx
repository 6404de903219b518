/*
 * Renders the card tab, the printed faces and the barcode block with fixed data and compares what
 * they show. The container tests feed hand-built CardData straight in, so the choice of cards made
 * by parseCardData plays no part here. The face tests call faceTexts directly and compare plain
 * strings, without rendering. The CardInfo tests check the symbol values, the number of drawn bars
 * and the update date, with a fixed clock where today's date matters.
 */
import '@/testing/mockIcons';
import { screen, within } from '@testing-library/react-native';

import type { InsuranceCardRecord } from '@/api/records';
import { code128Values } from '@/components/barcode/code128';
import { CARD_TYPE_EU, CARD_TYPE_SK } from '@/components/helpers/constants';
import { renderWithProviders } from '@/testing/render';
import type { CardData } from '../cardData';
import { CardContainer } from '../components/CardContainer';
import { CardInfo, spacedCharacters } from '../components/CardInfo';
import { faceTexts } from '../faces';

/**
 * The empty title is deliberate input: the national face then prints the name with a leading
 * blank, which the expectations below spell out.
 */
const person = {
  title: '',
  firstName: 'Jana',
  lastName: 'Nováková',
  birthNumber: '8556124321',
  icp: '9900100001',
};

/**
 * The null expirationDate is what makes the national face print "-" for validTo. The container
 * doesn't read type 'E' from this record; the note depends on the isTypeE flag passed through
 * data().
 */
const card: InsuranceCardRecord = {
  uid: 'c',
  id: '80703990001000012',
  birthNumber: '8556124321',
  birthDate: '1985-06-12',
  issueDate: '2015-03-01',
  expirationDate: null,
  organisationId: 'ORG',
  organisationCode: '9900',
  isActive: true,
  barCode: '',
  type: 'E',
  additionalInformation: '',
  updateTime: '2024-12-30T08:15:00',
};

/**
 * Starts from no cards and all flags off, so each case names just what it changes; extra is spread
 * last and wins.
 */
const data = (extra: Partial<CardData>): CardData => ({
  sk: null,
  eu: null,
  isCombinated: false,
  isTypeE: false,
  isCardWithChip: false,
  ...extra,
});

describe('CardContainer', () => {
  // Each row gives the name, tab, data, loading flag, then the test ids that must be present and
  // those that must be absent. The rows fix the precedence: loading wins over a card, and the chip
  // note replaces a national card but not a European one. The last row holds a national card while
  // the European tab is asked for, so no fallback from one slot to the other may happen.
  it.each<[string, string, CardData, boolean, string[], string[]]>([
    [
      'loading with a type-E result: skeleton and the note',
      CARD_TYPE_SK,
      data({ sk: card, isTypeE: true }),
      true,
      ['insurance-card-loader', 'card-type-e-note'],
      ['insurance-card-CARD_TYPE_SK'],
    ],
    [
      'chip with type E: the chip note in place of the face, and the type-E note',
      CARD_TYPE_SK,
      data({ sk: card, isCardWithChip: true, isTypeE: true }),
      false,
      ['warning-box', 'card-type-e-note'],
      ['insurance-card-CARD_TYPE_SK'],
    ],
    [
      'a national face',
      CARD_TYPE_SK,
      data({ sk: card }),
      false,
      ['insurance-card-CARD_TYPE_SK'],
      ['card-type-e-note', 'no-content'],
    ],
    [
      'the chip flag leaves the European face alone; no type-E note there',
      CARD_TYPE_EU,
      data({ eu: card, isCardWithChip: true, isTypeE: true }),
      false,
      ['insurance-card-CARD_TYPE_EU'],
      ['warning-box', 'card-type-e-note'],
    ],
    [
      'no card: the no-card message',
      CARD_TYPE_EU,
      data({ sk: card }),
      false,
      ['no-content'],
      ['insurance-card-CARD_TYPE_EU'],
    ],
  ])('%s', (_name, cardType, cardData, isLoading, shown, absent) => {
    renderWithProviders(
      <CardContainer
        cardType={cardType}
        cardData={cardData}
        isLoading={isLoading}
        activePerson={person}
      />,
    );
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // Absence needs queryByTestId, which returns null; getByTestId would throw on a missing
    // element.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('writes the person and the card on the face, "-" for a missing date', () => {
    renderWithProviders(
      <CardContainer
        cardType={CARD_TYPE_SK}
        cardData={data({ sk: card })}
        isLoading={false}
        activePerson={person}
      />,
    );
    // Limits the lookups to the national face, so a text drawn elsewhere in the container cannot
    // satisfy them.
    const face = within(screen.getByTestId('insurance-card-CARD_TYPE_SK'));
    expect(face.getByTestId('card-text-name').props.children).toBe(' Jana Nováková');
    expect(face.getByTestId('card-text-birthNumber').props.children).toBe('855612/4321');
    expect(face.getByTestId('card-text-validFrom').props.children).toBe('01.03.2015');
    expect(face.getByTestId('card-text-validTo').props.children).toBe('-');
  });
});

describe('face texts', () => {
  // Turns the list from faceTexts into an object from key to text, so a test can read one field
  // without depending on the order of the list.
  const text = (type: string, props: Record<string, string>) =>
    Object.fromEntries(
      faceTexts({ insuranceCardType: type, ...props }).map((t) => [t.key, t.text]),
    );

  // The national face keeps the blank after the title even when the title is empty, while the
  // under-ten face prints no title part at all.
  it.each([
    ['CARD_TYPE_SK', '', ' Jana Nováková'],
    ['CARD_TYPE_SK', 'Ing.', 'Ing. Jana Nováková'],
    ['CARD_TYPE_SK_UNDER_10_YEARS', '', 'Jana Nováková'],
  ])('%s with title "%s": "%s"', (type, title, expected) => {
    expect(text(type, { title, firstName: 'Jana', lastName: 'Nováková' }).name).toBe(expected);
  });

  // The slash follows the sixth digit once there are nine or ten digits: 123456789 becomes
  // 123456/789, while eight digits stay as they are.
  it.each([
    ['12345678', '12345678'],
    ['123456789', '123456/789'],
    ['8556124321', '855612/4321'],
  ])('national birth number %s prints %s; the European face never adds a slash', (bn, shown) => {
    expect(text('CARD_TYPE_SK', { birthNumber: bn }).birthNumber).toBe(shown);
    expect(text('CARD_TYPE_EU', { birthNumber: bn }).birthNumber).toBe(bn);
  });

  it('writes unreadable and empty dates as "-", and another face type has no texts', () => {
    // toMatchObject checks the three named keys and ignores the other texts of the face. No
    // country is passed in, so 'SK' comes from the face itself.
    expect(text('CARD_TYPE_EU', { birthDate: '', expirationDate: '31.12.' })).toMatchObject({
      birthDate: '-',
      expiry: '-',
      country: 'SK',
    });
    expect(faceTexts({ insuranceCardType: 'OTHER', firstName: 'Jana' })).toEqual([]);
  });
});

describe('CardInfo', () => {
  it('encodes the birth number in code set C and spaces its characters', () => {
    // Start C, 85 56 12 43 21 and the check (105 + 85 + 2·56 + 3·12 + 4·43 + 5·21) mod 103 = 100.
    expect(code128Values('8556124321')).toEqual([105, 85, 56, 12, 43, 21, 100]);
    renderWithProviders(<CardInfo activePerson={person} updateTime="2024-12-30T08:15:00" />);
    // Three bars a symbol, four in the stop.
    expect(screen.getAllByTestId('card-barcode-bar')).toHaveLength(7 * 3 + 4);
    // getByText accepts exactly one match. The enlarged view repeats this text, so the check also
    // relies on that view staying unmounted until the barcode is pressed.
    expect(screen.getByText(spacedCharacters('8556124321'))).toBeTruthy();
    expect(spacedCharacters('85')).toBe('8  5');
    expect(screen.getByTestId('card-update-time').props.children).toBe('30.12.2024');
  });

  it.each([
    { name: 'an empty update time prints "-"', updateTime: '', expected: '-' },
    { name: 'no update time at all prints today', updateTime: undefined, expected: 'today' },
  ])('$name', ({ updateTime, expected }) => {
    // The clock must be set before rendering, because CardInfo reads the current time while it
    // renders. 10:00 at +01:00 is 09:00 UTC, so the day is 1 January in both.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+01:00') });
    renderWithProviders(<CardInfo activePerson={person} updateTime={updateTime} />);
    expect(screen.getByTestId('card-update-time').props.children).toBe(
      expected === 'today' ? '01.01.2027' : expected,
    );
    jest.useRealTimers();
  });
});
