// Renders the whole kit page and looks up its widgets by test id, once per colour mode. Jest
// hoists the mock above the imports, so modules that read the light-mode flag while loading
// already get true.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));
import '@/testing/mockIcons';

import { screen } from '@testing-library/react-native';

import { BUTTON_TYPES } from '@/components/buttons/Button';
import { renderWithProviders } from '@/testing/render';
import { KitPage } from '../KitPage';

it('shows every button look in both colour modes', () => {
  renderWithProviders(<KitPage />);
  expect(screen.getByTestId('kit-page')).toBeTruthy();
  for (const mode of ['light', 'dark']) {
    expect(screen.getByTestId(`kit-${mode}`)).toBeTruthy();
    for (const type of BUTTON_TYPES)
      expect(screen.getByTestId(`kit-button-${mode}-${type}`)).toBeTruthy();
  }
  // One per column, so two in total.
  expect(screen.getAllByTestId('spinner-screen')).toHaveLength(2);
});
