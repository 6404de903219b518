/*
 * Covers news and benefits on the home screen, from the feed and its tiles to the article and its
 * web page. Most list tests go through a real Apollo client whose link gives scripted answers, so
 * cache, loading state and request variables are exercised together. The gradient, fade and
 * scroll-distance rules are checked as plain functions. Navigation is a set of mocks, so opening a
 * screen means a recorded call and not a new screen.
 */
import '@/testing/mockIcons';

import { Animated, StyleSheet } from 'react-native';
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BenefitItem, NewsItem } from '@/api';
import { Tracking } from '@/core/telemetry';
import { footerFade, nextScrollDistance } from '../contentFade';
import { gradientColors } from '../components/ImageGradient';
import { MyBenefits } from '../components/MyBenefits';
import { MyNewsList, NewsGrid } from '../components/MyNewsList';
import { NewsDetailFooter } from '../components/NewsDetailFooter';
import { BenefitWebDetail } from '../screens/BenefitWebDetail';
import { NewsDetail } from '../screens/NewsDetail';
import { fakeNavigation, renderInHome, testClient } from './homeTestKit';

/**
 * extra is spread last and replaces whole fields: passing content would drop the texts built here.
 * The item type is a plain string so that a test can use any text or null.
 */
const news = (uid: string, itemType: string | null, extra: Partial<NewsItem> = {}): NewsItem => ({
  uid,
  itemType: itemType as NewsItem['itemType'],
  content: {
    title: `title ${uid}`,
    headline: `headline ${uid}`,
    paragraphUpper: 'upper',
    image: null,
    paragraphLower: 'lower',
  },
  image: null,
  createdAt: null,
  linkToDetail: `http://127.0.0.1:4000/web/novinky/${uid}`,
  examinationUid: null,
  prescriptionUid: null,
  benefitUid: null,
  ...extra,
});

const benefit = (uid: string): BenefitItem => ({
  uid,
  content: {
    title: uid,
    headline: `headline ${uid}`,
    image: null,
    paragraphLower: '',
    paragraphUpper: `upper ${uid}`,
  },
  linkToDetail: '',
  ageGroupTypes: [],
  genderTypes: [],
  groupType: null,
  image: null,
});

/**
 * Builds an answer in connection form under the given root field. The type names are there because
 * Apollo's cache uses them to recognise objects; hasNextPage is false, so the list ends here.
 */
const page = <T,>(field: string, nodes: T[]) => ({
  data: {
    [field]: {
      __typename: 'Connection',
      pageInfo: { __typename: 'PageInfo', hasNextPage: false },
      edges: nodes.map((node, i) => ({
        __typename: 'Edge',
        cursor: `c${i}`,
        node: { __typename: 'Item', ...node },
      })),
    },
  },
});

/** A link that answers each request with the next of `answers` (a result, or an error to fail with). */
function scriptedLink(answers: (FetchResult | Error)[]) {
  // Variables are noted when a request starts, before it is answered, so the list also shows the
  // order and number of requests.
  const requests: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.variables);
        // shift takes answers out of the caller's array. A request too many fails with an error
        // instead of waiting for ever, so it shows up in the test.
        const answer = answers.shift() ?? new Error('no more answers');
        // The answer comes a turn later, which gives the component time to draw its placeholders
        // first.
        setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer);
            observer.complete();
          }
        }, 0);
      }),
  );
  return { link, requests };
}

/**
 * Seven entries with two types occurring twice: each one is a separate item of the feed and has to
 * be left out on its own.
 */
const NOTICES = [
  'PRESCRIPTION_ISSUED',
  'PRESCRIPTION_EXPIRED',
  'INSURANCE_CARD_EU_EXPIRED',
  'INSURANCE_CARD_DELIVERED_ADRESS',
  'INSURANCE_CARD_DELIVERED_TO_BRANCH',
  'PRESCRIPTION_ISSUED',
  'INSURANCE_CARD_EU_EXPIRED',
];

afterEach(() => jest.restoreAllMocks());

describe('news grid', () => {
  it('shows the three items left of ten when seven are notices', async () => {
    // 3 notices, B1, 4 notices, E1 and U1 make ten. The kept items stand between and after the
    // notices, so the check covers their order as well; U1 shows that an item without a type is
    // kept.
    const feed = [
      ...NOTICES.slice(0, 3).map((t, i) => news(`N${i}`, t)),
      news('B1', 'BENEFIT_BZ'),
      ...NOTICES.slice(3).map((t, i) => news(`M${i}`, t)),
      news('E1', 'EXAMINATION_LAST'),
      news('U1', null),
    ];
    const { link, requests } = scriptedLink([page('recentNews', feed)]);
    renderInHome(<MyNewsList uid="IP.1" />, { client: testClient(link) });
    // Read before the first await, while the answer is still on its way.
    expect(screen.getByTestId('news-content-loader')).toBeTruthy();
    await screen.findByTestId('news-grid');
    expect(screen.getAllByTestId(/^news-tile-/).map((n) => n.props.testID)).toEqual([
      'news-tile-B1',
      'news-tile-E1',
      'news-tile-U1',
    ]);
    // Ten are asked for in one go and filtered afterwards. Three tiles are left, fewer than the
    // grid's four places, and still no second request follows.
    expect(requests).toEqual([{ insuredPersonUid: 'IP.1', first: 10 }]);
  });

  it('reports every press and opens the detail for benefit types only', async () => {
    const track = jest.spyOn(Tracking, 'trackNewsItemClick');
    const items = [
      news('B1', 'BENEFIT_BE'),
      news('E1', 'EXAMINATION_LAST'),
      news('B2', 'BENEFIT_MM'),
    ];
    const { navigation } = renderInHome(<MyNewsList uid="IP.1" />, {
      client: testClient(scriptedLink([page('recentNews', items)]).link),
    });
    await screen.findByTestId('news-grid');
    // E1 lies between two benefit items, so a press that opens nothing must not disturb the next
    // one.
    for (const uid of ['B1', 'E1', 'B2']) fireEvent.press(screen.getByTestId(`news-tile-${uid}`));
    // The report comes for each press, whether or not a screen opens.
    expect(track.mock.calls).toEqual([['B1'], ['E1'], ['B2']]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['NewsDetail', { newsItem: expect.objectContaining({ uid: 'B1' }) }],
      ['NewsDetail', { newsItem: expect.objectContaining({ uid: 'B2' }) }],
    ]);
  });

  // Loading wins over items already there, and items win over a failure. Only a failure with
  // nothing to show leaves the place empty.
  it.each([
    ['failed without items: nothing', { items: [], loading: false, failed: true }, null],
    [
      'failed with items: the items',
      { items: [news('B1', 'BENEFIT_BE')], loading: false, failed: true },
      'news-grid',
    ],
    [
      'loading over a cache: placeholders',
      { items: [news('B1', 'BENEFIT_BE')], loading: true, failed: false },
      'news-content-loader',
    ],
  ])('%s', (_case, state, shown) => {
    renderInHome(<NewsGrid {...state} onItemSelected={jest.fn()} />);
    // Both ids are checked in each case, so grid and placeholders can never pass while shown
    // together.
    for (const id of ['news-grid', 'news-content-loader'])
      expect(!!screen.queryByTestId(id)).toBe(id === shown);
  });

  it.each([
    ['without a picture', null],
    ['on a picture', 'AAAA'],
  ])('draws a tile title %s in white, on the gradient layer', (_case, image) => {
    // The two cases differ in the item's own image field; the one inside its content stays null.
    renderInHome(
      <NewsGrid
        items={[news('A', 'BENEFIT_BE', { image })]}
        loading={false}
        failed={false}
        onItemSelected={jest.fn()}
      />,
    );
    const title = screen.getByText('title A');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#ffffff');
    // The gradient fills the tile as a layer of its own; the title is not laid out after it.
    const gradient = screen.getByTestId('image-gradient-gradient');
    // Absolute with all four edges at 0 takes the layer out of the layout, so it covers the tile
    // without pushing the title away.
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    // The title belongs to the outer view and not to the gradient layer. Nested in the layer, it
    // would be laid out by it.
    expect(within(gradient).queryByText('title A')).toBeNull();
    expect(within(screen.getByTestId('image-gradient')).getByText('title A')).toBeTruthy();
  });

  it('keeps an empty entry as a place among the four', () => {
    // The first four places hold A, null, B and C. The null draws no tile but uses up its place,
    // so D falls outside.
    const items = [
      news('A', 'BENEFIT_BE'),
      null,
      news('B', 'BENEFIT_BE'),
      news('C', 'BENEFIT_BE'),
      news('D', 'BENEFIT_BE'),
    ];
    renderInHome(
      <NewsGrid items={items} loading={false} failed={false} onItemSelected={jest.fn()} />,
    );
    expect(screen.getAllByTestId(/^news-tile-/).map((n) => n.props.testID)).toEqual([
      'news-tile-A',
      'news-tile-B',
      'news-tile-C',
    ]);
  });
});

describe('home benefits', () => {
  it('shows two rows after a remount that fetches the first page again, not four', async () => {
    // Two equal answers, one for each mount. If the cache added the second page to the first, four
    // rows would appear.
    const answers = [
      page('benefits', [benefit('BEN-01'), benefit('BEN-02')]),
      page('benefits', [benefit('BEN-01'), benefit('BEN-02')]),
    ];
    const scripted = scriptedLink(answers);
    // One client serves both renders, so its cache outlives the unmount.
    const client = testClient(scripted.link);
    const first = renderInHome(<MyBenefits uid="anon" />, { client });
    expect(screen.getByTestId('content-loader-benefits')).toBeTruthy();
    await screen.findByTestId('benefit-row-BEN-01');
    first.unmount();
    renderInHome(<MyBenefits uid="anon" />, { client });
    // Asked again with the answer already cached: the placeholders first, then the rows.
    expect(screen.getByTestId('content-loader-benefits')).toBeTruthy();
    // The order of the waits matters: first the second request must have gone out, then the
    // placeholders must be gone, and only then is the number of rows final.
    await waitFor(() => expect(scripted.requests).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('content-loader-benefits')).toBeNull());
    expect(screen.getAllByTestId(/^benefit-row-/)).toHaveLength(2);
  });

  // Both ways of having nothing end in the same block, so a failure does not leave the
  // placeholders standing.
  it.each([
    ['an empty answer', [page('benefits', [])]],
    ['a failure without cached data', [new Error('offline')]],
  ])('shows the no-benefits block after %s', async (_case, answers) => {
    renderInHome(<MyBenefits uid="anon" />, { client: testClient(scriptedLink(answers).link) });
    expect(await screen.findByText('Žiadne výhody')).toBeTruthy();
  });

  it('opens a benefit inside the benefits stack with the list beneath it', async () => {
    const { navigation } = renderInHome(<MyBenefits uid="anon" />, {
      client: testClient(scriptedLink([page('benefits', [benefit('BEN-01')])]).link),
    });
    fireEvent.press(await screen.findByTestId('benefit-row-BEN-01'));
    // With initial set to false React Navigation keeps the stack's first screen below the detail,
    // so going back leads to the list and not out of the stack.
    expect(navigation.navigate).toHaveBeenCalledWith('MenuTabs', {
      screen: 'BenefitsStack',
      params: {
        screen: 'BenefitDetail',
        initial: false,
        params: { benefitItem: expect.objectContaining({ uid: 'BEN-01' }) },
      },
    });
  });
});

describe('picture gradient', () => {
  // The arguments name the bottom colour before the top one, and their opacities in the same
  // order, while the result runs from top to bottom. So "10,20,30" with 0.5 comes in first and
  // goes out last.
  it.each([
    [
      'the defaults: clear at the top, 90% black at the bottom',
      [],
      ['rgba(255,255,255,0)', 'rgba(0,0,0,0.9)'],
    ],
    [
      'given colours and opacities',
      ['10,20,30', '1,2,3', 0.5, 0.2],
      ['rgba(1,2,3,0.2)', 'rgba(10,20,30,0.5)'],
    ],
  ] as const)('%s', (_case, args, expected) => {
    // The cases are read-only tuples of different lengths, which the parameter type would not
    // accept without the cast.
    expect(gradientColors(...(args as unknown as Parameters<typeof gradientColors>))).toEqual(
      expected,
    );
  });
});

describe('article fade', () => {
  // Sets a scroll offset and reads the fade for it at once, without rendering or running an
  // animation.
  const at = (distance: number, y: number) =>
    (
      new Animated.Value(y).interpolate(footerFade(distance)) as unknown as { __getValue(): number }
    ).__getValue();

  // For a distance of 1000 the article stays fully visible up to 800 and is gone at 1000, so 900
  // lies halfway at 0.5. With distance 0 there is nothing to scroll through and the fade stays 1
  // at any offset.
  it.each([
    [0, 0, 1],
    [0, 500, 1],
    [1000, 0, 1],
    [1000, 800, 1],
    [1000, 900, 0.5],
    [1000, 1000, 0],
  ])('with distance %d at offset %d the fade is %d', (distance, y, opacity) => {
    expect(at(distance, y)).toBeCloseTo(opacity);
  });

  it('stores a new scroll distance only when the content is taller and it changed', () => {
    // The distance is content height minus visible height, 1500 - 500 = 1000. The second call
    // gives the same number back, and in the third 400 - 500 is negative, so the old 1000 stays.
    expect(nextScrollDistance(0, 1500, 500)).toBe(1000);
    expect(nextScrollDistance(1000, 1500, 500)).toBe(1000);
    expect(nextScrollDistance(1000, 400, 500)).toBe(1000);
  });
});

describe('news detail', () => {
  // The third case has no history to return to, so the screen has to name a target itself: it
  // navigates to the home screen.
  it.each([
    ['NewsDetail', <NewsDetail key="n" />, true],
    ['BenefitWebDetail', <BenefitWebDetail key="b" />, true],
    ['NewsDetail as the only screen', <NewsDetail key="n" />, false],
  ])('%s without parameters goes back instead of failing', (_case, ui, canGoBack) => {
    const navigation = fakeNavigation(canGoBack);
    // Passing undefined parameters stands for a screen opened without its data. It must draw
    // neither the article nor the web view.
    renderInHome(ui, { navigation, route: { name: 'X', params: undefined } });
    expect(screen.queryByTestId('news-detail')).toBeNull();
    expect(screen.queryByTestId('web-view-with-header')).toBeNull();
    if (canGoBack) expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
  });

  it('refuses a page address that is not a web address', () => {
    const navigation = fakeNavigation();
    // The parameters are complete here, but the address has a scheme other than a web one. The
    // screen treats this like missing parameters: no web view is drawn and it goes back.
    renderInHome(<BenefitWebDetail />, {
      navigation,
      route: {
        name: 'BenefitWebDetail',
        params: { linkToDetail: 'javascript:alert(1)', titleMessageId: 'common/detail/title' },
      },
    });
    expect(screen.queryByTestId('web-view-with-header')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows the article and leads to the web page; without a page the button does nothing', () => {
    const item = news('B1', 'BENEFIT_BZ');
    const { navigation } = renderInHome(<NewsDetail />, {
      route: { name: 'NewsDetail', params: { newsItem: item } },
    });
    expect(screen.getByText('title B1')).toBeTruthy();
    expect(screen.getByText('headline B1')).toBeTruthy();
    // The item has no image, neither its own nor one in its content, so the picture block is left
    // out instead of being drawn empty.
    expect(screen.queryByTestId('content-block-picture')).toBeNull();
    fireEvent.press(screen.getByText('VIAC INFORMÁCIÍ'));
    // The web page receives the address and a message id for its title; the translation is left to
    // the screen that shows it.
    expect(navigation.navigate).toHaveBeenLastCalledWith('BenefitWebDetail', {
      linkToDetail: item.linkToDetail,
      titleMessageId: 'common/detail/title',
    });
    fireEvent.press(screen.getByText('VŠETKY BENEFITY'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MenuTabs', { screen: 'BenefitsStack' });
    fireEvent.press(screen.getByTestId('header_left_button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The same navigation object is used for the second render, so the calls made so far must be
    // forgotten before the check for none.
    navigation.navigate.mockClear();
    screen.unmount();
    // Only the footer is drawn, since the button and its condition live there; the rest of the
    // item is unchanged.
    renderInHome(<NewsDetailFooter newsItem={{ ...item, linkToDetail: '' }} />, { navigation });
    fireEvent.press(screen.getByText('VIAC INFORMÁCIÍ'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
