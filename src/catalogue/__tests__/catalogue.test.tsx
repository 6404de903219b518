import '@/testing/mockIcons';

import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { TestProviders } from '@/testing/render';
import { catalogue, CatalogueView, StoryRegistry, text, withKnobs } from '../framework';
import { setUpCatalogue } from '../setup';
import { loadOrder, stories } from '../storyLoader';

const settings = setUpCatalogue();

function renderCatalogue() {
  return render(
    <TestProviders>
      <NavigationContainer>
        <CatalogueView settings={settings} />
      </NavigationContainer>
    </TestProviders>,
  );
}

/** Lets the knob panel hear of knobs asked for while a story drew. */
const settle = () => act(async () => undefined);

describe('the story registry', () => {
  it('lists each story once, though some files load twice, and the preventive ones the list omits', () => {
    const all = catalogue.stories();
    const ids = all.map((story) => story.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Files named twice in the list load twice and still register once.
    const twice = stories.filter((path, index) => stories.indexOf(path) !== index);
    expect(twice.length).toBeGreaterThan(0);
    expect(loadOrder().length).toBe(stories.length + 3);
    expect(all.length).toBe(new Set(loadOrder()).size);
    for (const name of [
      'PreventiveExaminationListItem',
      'ChildPreventiveExaminationListItem',
      'PreventiveDetailTemplate',
    ]) {
      expect(stories.some((path) => path.includes(name))).toBe(false);
      expect(all.some((story) => story.name === name)).toBe(true);
    }
    // The introduction comes first; the preventive files load after the atoms.
    expect(all[0]).toMatchObject({ kind: 'intro', name: 'Introduction' });
    expect(catalogue.kinds()).toEqual(
      expect.arrayContaining(['intro', 'atoms', 'atoms/Loader', 'molecules', 'Templates']),
    );
  });

  it('registers a file only the first time and wraps its stories in its decorators', () => {
    const registry = new StoryRegistry();
    const frame = (inner: () => React.ReactNode) => <Text>{inner()}!</Text>;
    registry
      .storiesOf('atoms', 'One')
      .addDecorator(frame)
      .add('One', () => 'one');
    registry.storiesOf('atoms', 'One').add('Again', () => 'again');
    expect(registry.stories().map((story) => story.name)).toEqual(['One']);
    render(<>{registry.draw(registry.stories()[0])}</>);
    expect(screen.getByText('one!')).toBeTruthy();
  });
});

describe('knobs', () => {
  it('gives one name two controls in two groups, and one control to one name in one group', async () => {
    const registry = new StoryRegistry();
    registry.addGlobalDecorator(withKnobs);
    registry
      .storiesOf('atoms', 'Groups')
      .add('Groups', () => (
        <Text>
          {`${text('status', 'first', 'group 1')}|${text('status', 'second', 'group 2')}|${text('status', 'again', 'group 1')}`}
        </Text>
      ));
    render(
      <TestProviders>
        <CatalogueView registry={registry} settings={settings} />
      </TestProviders>,
    );
    await settle();
    expect(screen.getByText('first|second|first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue-tab-addons'));
    fireEvent.press(screen.getByTestId('catalogue-addon-Knobs'));
    expect(screen.getByTestId('catalogue-knob-group 1/status')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('catalogue-knob-group 2/status'), 'changed');
    expect(screen.getByText('first|changed|first')).toBeTruthy();
  });

  it('"disabled" disables all six buttons of the Button story with one control', async () => {
    renderCatalogue();
    fireEvent.press(screen.getByTestId('catalogue-tab-navigator'));
    fireEvent.changeText(screen.getByTestId('catalogue-filter'), 'Button');
    fireEvent.press(screen.getByTestId('catalogue-story-atoms--Button'));
    await settle();
    const buttons = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`story-button-${i}`));
    expect(buttons().every((b) => !b.props.accessibilityState?.disabled)).toBe(true);
    expect(screen.getByText('PRIMARY BUTTON')).toBeTruthy();

    fireEvent.press(screen.getByTestId('catalogue-tab-addons'));
    fireEvent.press(screen.getByTestId('catalogue-addon-Knobs'));
    fireEvent(screen.getByTestId('catalogue-knob-disabled'), 'valueChange', true);
    expect(buttons().every((b) => b.props.accessibilityState?.disabled === true)).toBe(true);
    // The panel has one "disabled" control for the six buttons.
    expect(screen.getAllByTestId('catalogue-knob-disabled')).toHaveLength(1);
  });

  it('a press on a Button story button adds no line to the Actions panel', async () => {
    renderCatalogue();
    fireEvent.press(screen.getByTestId('catalogue-tab-navigator'));
    fireEvent.press(screen.getByTestId('catalogue-story-atoms--Button'));
    await settle();
    fireEvent.press(screen.getByTestId('story-button-0'));
    fireEvent.press(screen.getByTestId('catalogue-tab-addons'));
    fireEvent.press(screen.getByTestId('catalogue-addon-Actions'));
    expect(screen.getByText('No actions yet')).toBeTruthy();
  });
});

it('the navigator filters by name and keeps the kinds of what it shows', () => {
  renderCatalogue();
  fireEvent.press(screen.getByTestId('catalogue-tab-navigator'));
  fireEvent.changeText(screen.getByTestId('catalogue-filter'), 'loader');
  expect(screen.getByTestId('catalogue-story-atoms--FullScreenLoader')).toBeTruthy();
  expect(screen.getByTestId('catalogue-story-atoms/Loader--SecurityQuestionLoader')).toBeTruthy();
  expect(screen.queryByTestId('catalogue-story-atoms--Button')).toBeNull();
  // The right-hand strip goes back to the preview.
  fireEvent.press(screen.getByTestId('catalogue-preview-peek'));
  expect(screen.queryByTestId('catalogue-navigator')).toBeNull();
});

it('every story draws in the app providers without an error', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    for (const story of catalogue.stories()) {
      const view = render(
        <TestProviders>
          <NavigationContainer>{catalogue.draw(story)}</NavigationContainer>
        </TestProviders>,
      );
      await settle();
      view.unmount();
    }
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
  }
});
