import React from 'react';
import { Image } from 'react-native';
import { render, within } from '@testing-library/react-native';

import { AppLikeProviders } from '@/testing/appLikeProviders';
import { AnonymousTabs } from '../../anonymous/AnonymousTabNavigator';
import { AuthenticatedTabs } from '../../authenticated/AuthenticatedTabs';
import { TAB_PICTURES, type TabPicture } from '../tabPictures';

// The first tab is drawn at once; a stand-in keeps the home feature out of these tests.
jest.mock('../../authenticated/featureStacks', () => ({
  ...jest.requireActual('../../authenticated/featureStacks'),
  RecentNewsStack: function RecentNews() {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>home stand-in</MockText>;
  },
}));

// Inside the app's providers, as the root stack draws a frame.
const renderTabs = (tabs: React.ReactElement) =>
  render(<AppLikeProviders>{tabs}</AppLikeProviders>);

type View = ReturnType<typeof renderTabs>;
const all = { includeHiddenElements: true };
const drawnTabs = (view: View) =>
  view.getAllByRole('tab', all).map((tab) => [tab.props.testID, tab.props.accessibilityLabel]);
const picturesOf = (view: View, route: string) =>
  within(view.getByTestId(`tab-${route}`))
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source);

// Route, label and picture of each tab, in the bar's order (no picture: an icon of its own).
type Row = [string, string, TabPicture | null];
const ANONYMOUS: Row[] = [
  ['RecentNewsStack', 'Domov', 'home'],
  ['AnonymousRecipes', 'Recepty', 'recipes'],
  ['AnonymousCard', 'Preukaz', 'card'],
  ['AnonymousProfileStack', 'Prihlásenie', 'anonymousProfile'],
  ['MenuTabs', 'Viac', 'menu'],
];
const AUTHENTICATED: Row[] = [
  ['RecentNewsStack', 'Domov', 'home'],
  ['AuthenticatedRecipesStack', 'Recepty', 'recipes'],
  ['InsuranceCardsStack', 'Preukaz', 'card'],
  ['ProfileSelector', 'Rodina', null],
  ['MenuTabs', 'Viac', 'menu'],
];

describe('the frames’ bottom tabs', () => {
  it.each([
    ['anonymous', <AnonymousTabs key="a" />, ANONYMOUS],
    ['logged-in, portrait', <AuthenticatedTabs key="p" isLandscape={false} />, AUTHENTICATED],
  ])('%s: every tab in order, with its label and picture', (_frame, tabs, rows) => {
    const view = renderTabs(tabs);
    expect(view.getByText('home stand-in')).toBeTruthy();
    expect(drawnTabs(view)).toEqual(rows.map(([route, label]) => [`tab-${route}`, label]));
    for (const [route, , picture] of rows) {
      // Both states are drawn, the focused (`_active`) one first; the family tab has none.
      const expected = picture ? [TAB_PICTURES[picture][1], TAB_PICTURES[picture][0]] : [];
      expect(picturesOf(view, route)).toEqual(expected);
    }
  });

  it('the logged-in card tab gives up its button in landscape, the others stay', () => {
    const view = renderTabs(<AuthenticatedTabs isLandscape />);
    expect(view.queryByTestId('tab-InsuranceCardsStack', all)).toBeNull();
    expect(drawnTabs(view)).toEqual(
      AUTHENTICATED.filter(([route]) => route !== 'InsuranceCardsStack').map(([route, label]) => [
        `tab-${route}`,
        label,
      ]),
    );
  });
});
