import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { SendingFormSuccess } from '../SendingFormSuccess';

const mockNavigation = { getState: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, string> = {};

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: mockParams }),
    useFocusEffect: jest.fn(),
  };
});

beforeEach(() => jest.clearAllMocks());

describe('SendingFormSuccess', () => {
  test.each([
    ['goes back past the form only', 3, undefined, 2, []],
    ['then opens the given route', 3, 'HomeScreen', 2, ['HomeScreen']],
    ['never past the first screen of its stack', 1, undefined, 1, []],
  ])('%s', (_name, index, navigateTo, popped, opened) => {
    mockParams = {
      title: 'issuesreportingform/sendformsuccess/title',
      message: 'issuesreportingform/sendformsuccess/message',
      ...(navigateTo ? { navigateTo } : {}),
    };
    mockNavigation.getState.mockReturnValue({ index });
    renderWithProviders(<SendingFormSuccess />, {
      messages: require('@/localisation/en.json'),
    });
    expect(screen.getByText('We have received your report and will look into it.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header_left_button'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: popped } }),
    );
    expect(mockNavigation.navigate.mock.calls.map((c) => c[0])).toEqual(opened);
  });
});
