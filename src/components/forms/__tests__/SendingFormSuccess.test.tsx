import { fireEvent, screen } from '@testing-library/react-native';

import { mockNavigation, navigationHolder, routeHolder } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';
import { SendingFormSuccess } from '../SendingFormSuccess';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

beforeEach(() => {
  navigationHolder.current = mockNavigation();
});

describe('SendingFormSuccess', () => {
  test.each([
    ['goes back past the form only', 3, undefined, 2, []],
    ['then opens the given route', 3, 'HomeScreen', 2, ['HomeScreen']],
    ['never past the first screen of its stack', 1, undefined, 1, []],
  ])('%s', (_name, index, navigateTo, popped, opened) => {
    const navigation = navigationHolder.current;
    const params = {
      title: 'issuesreportingform/sendformsuccess/title',
      message: 'issuesreportingform/sendformsuccess/message',
      ...(navigateTo ? { navigateTo } : {}),
    };
    routeHolder.current = { key: 'k', name: 'SendingFormSuccess', params };
    navigation.getState.mockReturnValue({ index });
    renderWithProviders(<SendingFormSuccess />, {
      messages: require('@/localisation/en.json'),
    });
    expect(screen.getByText('We have received your report and will look into it.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header_left_button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: popped } }),
    );
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(opened);
  });
});
