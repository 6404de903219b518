/*
 * Mounts the recent-news stack over the full root reducer and a real navigation container, then
 * hands the same tree in a second time. The single call that must remain shows that the screen
 * view is not reported again while the stack stays mounted.
 */
import '@/testing/mockIcons';

import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { Tracking } from '@/core/telemetry';
import { rootReducer } from '@/data/store/rootReducer';
import { RecentNewsStack } from '../stacks';
import { renderInHome } from './homeTestKit';

it('opens on the home screen and reports one screen view while it stays mounted', async () => {
  const views = jest.spyOn(Tracking, 'trackScreenView');
  const store = configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false }),
  });
  const ui = (
    <Provider store={store}>
      <NavigationContainer>
        <RecentNewsStack />
      </NavigationContainer>
    </Provider>
  );
  const { rerenderInHome } = renderInHome(ui);
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  rerenderInHome(ui);
  // The list of calls is compared as a whole, so a repeated report would fail here too.
  expect(views.mock.calls).toEqual([['RecentNews', 'RecentNews']]);
});
