// Checks what the kit's choice controls and the tab screens kept mounted expose to assistive
// technology. The first suite renders controls through renderWithProviders, finds them by role and
// name, then reads their state through ariaProp. The second mounts two tabs in a real navigator
// under reachableScreenLayout and looks for an inert prop above each screen's text. The store mock
// sits above the imports because babel-jest hoists it, so components see the light mode flag when
// they load.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));
import '@/testing/mockIcons';

import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ariaProp } from '@/testing/ariaProps';
import { renderWithProviders } from '@/testing/render';
import { AnswerPicker } from '../pickers/AnswerPicker';
import { ControlQuestionRow, ControlQuestionState } from '../securityQuestions';
import { reachableScreenLayout } from '../system/ScreenReach';
import { CheckBox } from '../widgets/CheckBox';
import { RadioButton } from '../widgets/RadioButton';

// The web build reads a control's state from its aria props alone (it drops the accessibility
// state): each control says what it is, its name, and its state there.
describe("the kit's controls tell a screen reader what they are, their name and their state", () => {
  const noop = () => undefined;
  // Each row holds the case title, the element, its role, its accessible name and the expected
  // aria-checked. A wrong answer counts as checked, because correctness and choice are separate
  // facts.
  it.each<[string, React.ReactElement, string, string, boolean]>([
    [
      'a chosen radio button',
      <RadioButton id="sk" active>
        Slovenčina
      </RadioButton>,
      'radio',
      'Slovenčina',
      true,
    ],
    [
      'a radio button not chosen',
      <RadioButton id="en">English</RadioButton>,
      'radio',
      'English',
      false,
    ],
    [
      'a ticked box',
      <CheckBox checked onChange={noop} accessibilityLabel="Súhlas" />,
      'checkbox',
      'Súhlas',
      true,
    ],
    [
      'an empty box',
      <CheckBox checked={false} onChange={noop} accessibilityLabel="Súhlas" />,
      'checkbox',
      'Súhlas',
      false,
    ],
    [
      'a chosen answer',
      <ControlQuestionRow label="Prešov" state={ControlQuestionState.SELECTED} />,
      'radio',
      'Prešov',
      true,
    ],
    [
      'a wrong answer, still the chosen one',
      <ControlQuestionRow label="Košice" state={ControlQuestionState.WRONG_ANSWER} />,
      'radio',
      'Košice',
      true,
    ],
    [
      'an answer not chosen',
      <ControlQuestionRow label="Nitra" state={ControlQuestionState.DEFAULT} />,
      'radio',
      'Nitra',
      false,
    ],
  ])('%s', (_case, element, role, name, checked) => {
    renderWithProviders(element);
    // getByRole throws on no match and on several, so a row also fails when a control loses its
    // name or exposes its role twice.
    const control = screen.getByRole(role, { name });
    // toBe does not take undefined for false, so a control that is not chosen has to say so
    // explicitly.
    expect(ariaProp(control, 'aria-checked')).toBe(checked);
  });

  it('the list of choices of the answer picker marks the chosen one alone', () => {
    renderWithProviders(
      <AnswerPicker
        visible
        variant="list"
        options={['Jablko', 'Hruška', 'Slivka']}
        selectedIndex={1}
        confirmMessageId="common/ok"
        onConfirm={noop}
        onCancel={noop}
      />,
      { messages: { 'common/ok': 'OK' } },
    );
    const radios = screen.getAllByRole('radio');
    // The index counts from zero: selectedIndex 1 is Hruška, the middle of three, hence false,
    // true, false.
    expect(radios.map((radio) => ariaProp(radio, 'aria-checked'))).toEqual([false, true, false]);
  });

  it('a box without a handler is a mark inside its row, no second checkbox', () => {
    renderWithProviders(
      <Pressable accessibilityRole="checkbox" accessibilityLabel="December 2026" aria-checked>
        <CheckBox checked testID="mark" />
      </Pressable>,
    );
    // Comparing the whole list of labels catches a second checkbox, which would add an entry
    // beside the row's own.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'December 2026',
    ]);
    expect(screen.getByTestId('mark-checked')).toBeTruthy();
  });
});

describe('screens kept beneath the shown one', () => {
  const Tabs = createBottomTabNavigator();
  const First = () => <Text>first screen</Text>;
  const Second = () => <Text>second screen</Text>;
  // Climbs from the text to the nearest ancestor that sets inert, stopping at false as well as
  // true, and gives undefined when the root is passed without finding one. Hidden elements are
  // included so that the lookup also works for the screen that is not shown.
  const inertOf = (text: string) => {
    let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
    while (node && node.props.inert === undefined) node = node.parent;
    return node?.props.inert;
  };
  // lazy: false mounts the second tab at once; otherwise its text would not exist until the tab
  // was visited and inertOf would throw.
  const draw = () =>
    renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator
          screenLayout={reachableScreenLayout}
          screenOptions={{ headerShown: false, lazy: false }}
          tabBar={() => null}
        >
          <Tabs.Screen name="First" component={First} />
          <Tabs.Screen name="Second" component={Second} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );

  it('are inert in the browser, out of the Tab order and of what a reader reads', () => {
    // The platform has to change before drawing, since the tree is rendered only once here, and it
    // is put back for the phone case below.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    draw();
    expect([inertOf('first screen'), inertOf('second screen')]).toEqual([false, true]);
    os.restore();
  });

  it('are left to the navigator on phones, which detaches them itself', () => {
    draw();
    // Undefined is stricter than false here: no ancestor may carry the prop in either state.
    expect([inertOf('first screen'), inertOf('second screen')]).toEqual([undefined, undefined]);
  });
});
