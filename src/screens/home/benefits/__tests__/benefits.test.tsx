/*
 * Follows the benefit filters from the search bar to the request, then the list's paging and the
 * detail view's link button. The search bar cases record what is reported to the list; the
 * variable cases check how such a report becomes a query. The list cases run a real Apollo client
 * and cache over a scripted link, so the order of the queued replies decides which request
 * succeeds.
 */
import '@/testing/mockIcons';

import { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/data/client/cache';
import { answer, createGraphQLDouble, type GraphQLReply } from '@/testing/graphqlDouble';
import {
  benefitsVariables,
  clearPickerChoices,
  EMPTY_BENEFIT_FILTERS,
  type BenefitFilters,
} from '../benefitFilters';
import { BenefitDetailView } from '../screens/BenefitDetail';
import { BenefitsList } from '../screens/BenefitsList';
import { BenefitsSearchBar } from '../components/BenefitsSearchBar';
import { renderInformation } from '../../__tests__/informationKit';

/**
 * The number runs through the id, the texts and the link, so benefit(1) and benefit(2) never share
 * a cache entry.
 */
const benefit = (n: number) => ({
  uid: `BEN-${n}`,
  content: {
    title: `Title ${n}`,
    headline: `Headline ${n}`,
    image: null,
    paragraphLower: '',
    paragraphUpper: `Upper ${n}`,
  },
  linkToDetail: `http://127.0.0.1/web/b${n}`,
  ageGroupTypes: [],
  genderTypes: [],
  groupType: null,
  image: null,
});

/**
 * Builds one reply of the connection: page(10, 2, false) holds BEN-10 and BEN-11 and says that
 * nothing follows.
 */
const page = (from: number, count: number, hasNextPage: boolean): GraphQLReply =>
  answer({
    benefits: {
      __typename: 'BenefitConnection',
      pageInfo: { hasNextPage },
      edges: Array.from({ length: count }, (_, i) => ({
        cursor: String(from + i),
        node: benefit(from + i),
      })),
    },
  });

describe('BenefitsSearchBar reports', () => {
  function bar() {
    // Collects the reports in order. Comparing the whole array also catches a report too many, not
    // just a wrong last one.
    const reports: BenefitFilters[] = [];
    renderInformation(
      <BenefitsSearchBar onFilterChanged={(f) => reports.push(f)} onPressXButton={jest.fn()} />,
    );
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('benefits-search-input'), text);
    return { reports, type };
  }

  it('reports texts of none or three and more characters, keeping the last one otherwise', () => {
    const { reports, type } = bar();
    // typed text → what the list has been told after it
    const steps: [string, BenefitFilters[]][] = [
      ['o', []],
      ['oč', []],
      ['očk', [{ searchText: 'očk' }]],
      ['oč', [{ searchText: 'očk' }]],
      ['', [{ searchText: 'očk' }, { searchText: '' }]],
    ];
    for (const [text, expected] of steps) {
      // The same input is typed into step by step, so a row depends on those before it: going from
      // three characters back to two adds no report, and the list keeps filtering by the longer
      // text until the field is empty.
      type(text);
      expect(reports).toEqual(expected);
    }
  });

  it('a picker choice goes out with the two characters typed; hiding the pickers drops it at once', () => {
    const { reports, type } = bar();
    // Two characters report nothing by themselves. They stay in the field and go out only together
    // with the choice confirmed below.
    type('oč');
    fireEvent.press(screen.getByTestId('benefits-filter-toggle'));
    fireEvent.press(screen.getByTestId('benefits-picker-gender'));
    fireEvent.press(screen.getByTestId('benefits-picker-gender-wheel-option-1'));
    fireEvent.press(screen.getByTestId('benefits-picker-gender-wheel-confirm'));
    expect(reports).toEqual([{ searchText: 'oč', genderGroup: 'FEMALE' }]);

    // The list filtered by "oč" and FEMALE; without the pickers it filters by the text it had.
    fireEvent.press(screen.getByTestId('benefits-filter-toggle'));
    // The gender key is gone while the text stays, although two characters typed alone would not
    // have been reported.
    expect(reports.at(-1)).toEqual({ searchText: 'oč' });
    expect(screen.queryByTestId('benefits-picker-gender')).toBeNull();
  });

  it.each([
    ['benefits-picker-age', 3, 'Senior', { ageGroup: 'SENIOR' }],
    ['benefits-picker-gender', 1, 'Žena', { genderGroup: 'FEMALE' }],
    ['benefits-picker-type', 0, 'Extra služby', { typeGroup: 'BENEFIT_BE' }],
  ])('%s shows the choice of row %d (%s) and reports its own filter', (picker, row, label, set) => {
    const { reports } = bar();
    fireEvent.press(screen.getByTestId('benefits-filter-toggle'));
    fireEvent.press(screen.getByTestId(picker));
    fireEvent.press(screen.getByTestId(`${picker}-wheel-option-${row}`));
    fireEvent.press(screen.getByTestId(`${picker}-wheel-confirm`));
    expect(screen.getByTestId(`${picker}-text`)).toHaveTextContent(label);
    // Nothing was typed, so the text is empty, and the other two pickers must not add a value of
    // their own.
    expect(reports).toEqual([{ searchText: '', ...set }]);
  });
});

describe('benefit list variables', () => {
  // Has a value for every filter, so the case outside search mode shows that they are all held
  // back and not merely absent.
  const chosen: BenefitFilters = {
    searchText: 'očk',
    ageGroup: 'SENIOR',
    genderGroup: 'MALE',
    typeGroup: 'BENEFIT_BO',
  };
  it.each([
    [
      'outside search mode nothing is filtered',
      false,
      chosen,
      { insuredPersonUid: 'P', first: 10 },
    ],
    [
      'in search mode every choice, the type as a list of one',
      true,
      chosen,
      {
        insuredPersonUid: 'P',
        filter: 'očk',
        ageGroupType: 'SENIOR',
        genderType: 'MALE',
        types: ['BENEFIT_BO'],
        first: 10,
      },
    ],
    [
      'an empty text is not sent',
      true,
      EMPTY_BENEFIT_FILTERS,
      { insuredPersonUid: 'P', first: 10 },
    ],
  ])('%s', (_case, showAll, filters, expected) => {
    // toEqual treats an undefined key like a missing one, so these cases prove that no value is
    // sent, not that the key is absent.
    expect(benefitsVariables('P', showAll, filters)).toEqual(expected);
  });

  it('clearing pickers with no choice in force reports nothing', () => {
    // With no picker value in force, clearing changes nothing for the list, so null spares it a
    // needless request. In the second call the age is dropped and the text "abcd" is kept from the
    // filters, though the other argument is empty.
    expect(clearPickerChoices({ searchText: 'ab' }, '').report).toBeNull();
    expect(clearPickerChoices({ searchText: 'abcd', ageGroup: 'CHILD' }, '').report).toEqual({
      searchText: 'abcd',
    });
  });
});

describe('BenefitsList', () => {
  // A fresh client and cache for each call, so rows loaded by one test cannot answer the query of
  // another.
  const client = (double: ReturnType<typeof createGraphQLDouble>) =>
    new ApolloClient({ cache: createCache(), link: double.link });
  // Counts by operation name, so other queries the screen may send do not disturb the numbers.
  const benefitRequests = (double: ReturnType<typeof createGraphQLDouble>) =>
    double.requests.filter((r) => r.operationName === 'Benefits');

  it('asks again for a page whose fetch failed, and not while one is under way', async () => {
    const double = createGraphQLDouble();
    // Queued in order: the first load gets ten rows with more to follow, and the next page gets a
    // server error.
    double.reply(page(0, 10, true), { status: 500, body: { errors: [{ message: 'down' }] } });
    renderInformation(<BenefitsList />, { client: client(double), person: { uid: 'P' } });
    // Row 9 is the tenth and last of the first page, so the page has arrived before the end is
    // reported.
    await screen.findByTestId('benefits-list-row-9');
    const list = screen.getByTestId('benefits-list');

    // A second end while the page is under way asks nothing.
    await act(async () => {
      // Both ends fire within one act, before the reply can be handled, so the second meets a
      // fetch still under way.
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    // Two requests: the first load and a single one for the next page.
    await waitFor(() => expect(benefitRequests(double)).toHaveLength(2));
    // The offset equals the ten rows already held, so the next page starts right after them.
    expect(benefitRequests(double)[1]!.variables).toMatchObject({ offset: 10, first: 10 });
    // The failed page leaves the rows and clears the mark: the end asks once more.
    double.reply(page(10, 2, false));
    // The loading row disappears once the failed fetch is over. Reporting the end before that
    // would be ignored as a repeat, and the third request would not be sent.
    await waitFor(() => expect(screen.queryByTestId('content-loader-benefits-item')).toBeNull());
    await act(async () => fireEvent(screen.getByTestId('benefits-list'), 'onEndReached'));
    // The list holds both pages (it draws the first ten rows at once).
    await waitFor(() =>
      expect((screen.getByTestId('benefits-list').props.data as unknown[]).length).toBe(12),
    );
    // The first page, the failed one and its repeat. The repeat brought 2 rows, which with the
    // first 10 make the 12 seen above.
    expect(benefitRequests(double)).toHaveLength(3);
    // No next page: the end asks nothing.
    await act(async () => fireEvent(screen.getByTestId('benefits-list'), 'onEndReached'));
    // The count stays at three because the last page came with hasNextPage false.
    expect(benefitRequests(double)).toHaveLength(3);
  });

  it('a failed first load shows the empty block', async () => {
    // Given as a function, the double answers each request with the error, so a repeated query
    // could not succeed by accident.
    const double = createGraphQLDouble(() => ({
      status: 500,
      body: { errors: [{ message: 'x' }] },
    }));
    renderInformation(<BenefitsList />, { client: client(double) });
    await screen.findByTestId('no-content');
  });
});

describe('BenefitDetailView', () => {
  it('the more-details button stays without a link and does nothing', () => {
    const onOpenLink = jest.fn();
    // Only the link is taken away; the rest is a complete benefit, so the missing link alone
    // explains the result.
    const item = { ...benefit(1), linkToDetail: null };
    renderInformation(
      <BenefitDetailView benefitItem={item} onBack={jest.fn()} onOpenLink={onOpenLink} />,
    );
    // The press must find the button, which proves it is still drawn, and the callback must stay
    // untouched because there is no address to hand over.
    fireEvent.press(screen.getByTestId('benefit-more-details'));
    expect(onOpenLink).not.toHaveBeenCalled();
  });
});
