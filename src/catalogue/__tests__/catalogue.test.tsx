/*
 * Exercises the catalogue from its registry up to the drawn screens. Some tests build a registry
 * of their own to pin down registration and knobs, while the others use the shared catalogue,
 * either through its full view or by drawing a single story in app-like providers. Stories can ask
 * for knobs or finish loading after the first render, so many tests settle pending updates before
 * they look. The action log is shared module state as well, and the payment tests empty it before
 * drawing.
 */
import '@/testing/mockIcons';

import React from 'react';
import { Image, Text, type ImageSize } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { AppLikeProviders } from '@/testing/appLikeProviders';
import { TestProviders } from '@/testing/render';
import { catalogue, CatalogueView, text, withKnobs } from '../framework';
import { StoryRegistry } from '../framework/registry';
import { actionLog } from '../framework/actions';
import { setUpCatalogue } from '../setup';
import { imageBase64 } from '../storyHelpers';
import { LENDABLE, loadOrder, stories } from '../storyLoader';

/**
 * Runs while the module loads, so the set-up is done before the first test reads the shared
 * catalogue.
 */
const settings = setUpCatalogue();

/**
 * Passes no registry, so the view falls back to its default, where the tests below find the shared
 * stories. The knob test passes its own registry instead.
 */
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
    // A Set drops repeats, so equal sizes mean no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    // Files named twice in the list load twice and still register once.
    const twice = stories.filter((path, index) => stories.indexOf(path) !== index);
    // Guards the premise: without a repeated path, the uniqueness check above would prove little.
    // indexOf finds the first position, so for [a, b, a] the filter keeps the last a.
    expect(twice.length).toBeGreaterThan(0);
    // The load order keeps repeated paths and adds three files, matching the three preventive
    // names checked below.
    expect(loadOrder().length).toBe(stories.length + 3);
    // One story a file, but for the payment calendar's nine and the payment templates' two.
    const extra = (kind: string) => all.filter((story) => story.kind === kind).length - 1;
    // The helper leaves out one story per kind, so nine stories give 8 and two give 1. Those
    // surpluses are added to the number of distinct files in the total below.
    expect(extra('Platobný kalendár')).toBe(8);
    expect(extra('PaymentTemplates')).toBe(1);
    // Without the frame, the files it lends are left out.
    expect(all.length).toBe(new Set(loadOrder()).size - LENDABLE.size + 8 + 1);
    for (const name of [
      'PreventiveExaminationListItem',
      'ChildPreventiveExaminationListItem',
      'PreventiveDetailTemplate',
    ]) {
      // Paths are matched by substring, so the first name also covers the Child variant, which
      // contains it. The story check that follows compares the full name.
      expect(stories.some((path) => path.includes(name))).toBe(false);
      expect(all.some((story) => story.name === name)).toBe(true);
    }
    // The introduction comes first; the preventive files load after the atoms.
    expect(all[0]).toMatchObject({ kind: 'intro', name: 'Introduction' });
    // Other kinds may be present and the order is free; these five must be among them.
    expect(catalogue.kinds()).toEqual(
      expect.arrayContaining(['intro', 'atoms', 'atoms/Loader', 'molecules', 'Templates']),
    );
  });

  it('registers a file only the first time and wraps its stories in its decorators', () => {
    // A registry of its own keeps these sample stories out of the shared catalogue.
    const registry = new StoryRegistry();
    const frame = (inner: () => React.ReactNode) => <Text>{inner()}!</Text>;
    registry
      .storiesOf('atoms', 'One')
      .addDecorator(frame)
      .add('One', () => 'one');
    // The kind and file name repeat, so "Again" is dropped although no story has that name. The
    // chained call must still work, since a file loaded twice runs its code in full both times.
    registry.storiesOf('atoms', 'One').add('Again', () => 'again');
    expect(registry.stories().map((story) => story.name)).toEqual(['One']);
    // The decorator receives the story as a function and calls it inside its own Text, so "one"
    // followed by "!" reads as "one!".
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
    // The panel learns of the knobs after the story has drawn, so this has to come before the tab
    // is opened.
    await settle();
    // The third call repeats the name and group of the first, so it gets that knob's value and its
    // own default "again" is ignored.
    expect(screen.getByText('first|second|first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue-tab-addons'));
    fireEvent.press(screen.getByTestId('catalogue-addon-Knobs'));
    // A grouped knob's test id is the group, a slash and the name; the ungrouped one in the next
    // test has the name alone.
    expect(screen.getByTestId('catalogue-knob-group 1/status')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('catalogue-knob-group 2/status'), 'changed');
    // Only the middle value changes, which shows that the same name in group 1 keeps a separate
    // value.
    expect(screen.getByText('first|changed|first')).toBeTruthy();
  });

  it('"disabled" disables all six buttons of the Button story with one control', async () => {
    renderCatalogue();
    fireEvent.press(screen.getByTestId('catalogue-tab-navigator'));
    fireEvent.changeText(screen.getByTestId('catalogue-filter'), 'Button');
    // Story ids join the kind and the name with two dashes, as in atoms--Button.
    fireEvent.press(screen.getByTestId('catalogue-story-atoms--Button'));
    await settle();
    // A function rather than a stored array, so the buttons are looked up again after the knob
    // changes and their props are current.
    const buttons = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`story-button-${i}`));
    // The negation accepts a missing state as well as false; after the switch, the check asks for
    // exactly true.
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
    // The panel is opened after the press, so its empty text shows that the press logged nothing.
    expect(screen.getByText('No actions yet')).toBeTruthy();
  });
});

it('the navigator filters by name and keeps the kinds of what it shows', () => {
  renderCatalogue();
  fireEvent.press(screen.getByTestId('catalogue-tab-navigator'));
  // A filter that few stories match: the list draws only its first rows at once.
  fireEvent.changeText(screen.getByTestId('catalogue-filter'), 'spinner');
  // The lower-case filter finds "Spinner" and also "DentalBenefitOverlaySpinner", so it ignores
  // case and matches inside a name.
  expect(screen.getByTestId('catalogue-story-atoms--Spinner')).toBeTruthy();
  expect(
    screen.getByTestId('catalogue-story-atoms/DentalBenefit--DentalBenefitOverlaySpinner'),
  ).toBeTruthy();
  // queryByTestId returns null for a missing element, whereas getByTestId would throw before the
  // assertion ran.
  expect(screen.queryByTestId('catalogue-story-atoms--Button')).toBeNull();
  // The right-hand strip goes back to the preview.
  fireEvent.press(screen.getByTestId('catalogue-preview-peek'));
  expect(screen.queryByTestId('catalogue-navigator')).toBeNull();
});

it('every story draws in the app providers without an error', async () => {
  // Replaces console.error with a silent recorder, so that errors reported there can be tied to
  // the story that caused them.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The test renderer's image loader answers only the callback form; the article picture asks so.
  const size = jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, ok) => ok?.(300, 300) as unknown as Promise<ImageSize>);
  const failed: string[] = [];
  try {
    for (const story of catalogue.stories()) {
      const view = render(<AppLikeProviders>{catalogue.draw(story)}</AppLikeProviders>);
      await settle();
      view.unmount();
      // Checked after the unmount, so errors logged during clean-up count too. The first message
      // is kept, cut to 300 characters, and the recorder is emptied so that the next story isn't
      // blamed for it.
      if (errors.mock.calls.length > 0) {
        failed.push(`${story.id}: ${String(errors.mock.calls[0]?.[0]).slice(0, 300)}`);
        errors.mockClear();
      }
    }
    // Comparing the list with an empty one, rather than stopping at the first failure, makes the
    // test output name each failed story.
    expect(failed).toEqual([]);
  } finally {
    // Restored in finally because a failed expectation throws; otherwise later tests would run
    // with a silent console and a fake image size.
    errors.mockRestore();
    size.mockRestore();
  }
});

/** Draws one registered story in the app-like providers. */
function drawStory(id: string) {
  const story = catalogue.stories().find((candidate) => candidate.id === id);
  // An id that has changed fails here by name instead of as an obscure error inside draw.
  if (!story) throw new Error(`no story ${id}`);
  return render(<AppLikeProviders>{catalogue.draw(story)}</AppLikeProviders>);
}

it('the QR story answers its first block with the sample picture and never the second', async () => {
  drawStory('atoms/covidpass--CovidPassQRCode');
  await settle();
  // The second round lets updates started during the first one finish before the counts are taken.
  await settle();
  // One picture (the mocked success) and one placeholder (the mocked error).
  expect(screen.getAllByTestId('covid-qr')).toHaveLength(1);
  expect(screen.getAllByTestId('covid-qr-skeleton')).toHaveLength(1);
  expect(screen.getByTestId('covid-qr').findByType(Image).props.source).toEqual({
    uri: `data:image/png;base64,${imageBase64}`,
  });
});

describe('the payment stories on their sample data', () => {
  const show = async (name: string) => {
    // Cleared before drawing, so entries from an earlier test can't reach the expectations, while
    // anything logged during the draw still counts.
    actionLog.clear();
    drawStory(name);
    await settle();
  };
  // Turns an entry into name(args). The arguments are already text: none gives "()", the number 90
  // gives "(90)", and a string keeps its quotes.
  const actions = () => actionLog.list().map((entry) => `${entry.name}(${entry.args})`);

  it('sums the three assessments (138.05, sanctions 20 and 17) and offers no Pay for it', async () => {
    await show('Platobný kalendár--Detail - Predpis poistného');
    expect(screen.getByText('138.05 €')).toBeTruthy();
    expect(screen.getByText('20.00 €')).toBeTruthy();
    expect(screen.getByText('17.00 €')).toBeTruthy();
    expect(screen.getByText('marec 2022, február 2022, január 2022')).toBeTruthy();
    expect(screen.queryByTestId('payment-detail-pay')).toBeNull();
  });

  it('offers neither Pay nor an own amount for the arrears of 10, but the download', async () => {
    await show('Platobný kalendár--Detail - Výkaz nedoplatkov');
    expect(screen.queryByTestId('payment-detail-pay')).toBeNull();
    expect(screen.queryByTestId('payment-detail-own-amount')).toBeNull();
    expect(screen.queryByTestId('payment-info-payment/detail/arrearExecution')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-detail-download'));
    // Comparing the whole list also proves that the press logged nothing else.
    expect(actions()).toEqual(['download pressed()']);
  });

  it('pays 90 of the annual clearance of -90 and logs the own amount', async () => {
    await show('Platobný kalendár--Detail - Ročné zúčtovanie');
    fireEvent.press(screen.getByTestId('payment-detail-pay'));
    fireEvent.press(screen.getByTestId('payment-detail-own-amount'));
    // The log lists the newest entry first, so the own-amount press, made second, comes before the
    // payment. The amount is passed on as 90, without the minus sign of the clearance.
    expect(actions()).toEqual(['custom amount pressed()', 'pay pressed(90)']);
  });

  it('hands the payer id of the first category only; the second has none', async () => {
    await show('Platobný kalendár--Platitelia poistného');
    fireEvent.press(screen.getByTestId('payment-category-0'));
    fireEvent.press(screen.getByTestId('payment-category-1'));
    // Both categories are pressed but one entry is expected, so the press on the second must log
    // nothing.
    expect(actions()).toEqual(['SZCO pressed("100200300400")']);
  });
});
