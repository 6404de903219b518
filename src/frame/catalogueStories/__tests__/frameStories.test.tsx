/*
 * Checks that the story files the frame lends to the catalogue are listed, counted and drawable.
 * The tests that read the catalogue lend the stories first and set the catalogue up afterwards,
 * then look at the one shared catalogue object.
 */
import '@/testing/mockIcons';
import { act, render } from '@testing-library/react-native';

import { catalogue } from '@/catalogue/framework';
import { setUpCatalogue } from '@/catalogue/setup';
import { stories } from '@/catalogue/storyLoader';
import { lendFrameStories } from '..';
import { AppLikeProviders } from '@/testing/appLikeProviders';

it('with the frame lending its stories the catalogue lists 101 stories in 15 kinds, each once', () => {
  lendFrameStories();
  setUpCatalogue();
  const all = catalogue.stories();
  expect(all).toHaveLength(101);
  // A Set drops duplicates, so a size equal to the length proves that no id occurs twice.
  expect(new Set(all.map((story) => story.id)).size).toBe(101);
  expect(catalogue.kinds()).toHaveLength(15);
  // The list names 94 files (88 distinct), the loader loads 91 distinct files.
  expect(stories).toHaveLength(94);
  expect(new Set(stories).size).toBe(88);
  for (const name of ['MenuHeader', 'MenuItem', 'CopyClipboard', 'ListItemSettingsSwitch'])
    expect(all.some((story) => story.name === name)).toBe(true);
  expect(all.filter((story) => story.name.startsWith('ToastMessage'))).toHaveLength(2);
});

it('refuses to lend a file under a path the list does not keep for the frame', () => {
  const { lendStoryFiles } = jest.requireActual<typeof import('@/catalogue')>('@/catalogue');
  expect(() => lendStoryFiles({ './stories/atoms/Other.stories': () => undefined })).toThrow();
});

it("the frame's stories draw in the app providers without an error", async () => {
  lendFrameStories();
  setUpCatalogue();
  // Records console errors instead of printing them, so even a React warning makes the test fail
  // below.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const frameStories = catalogue
      .stories()
      .filter(
        (story) =>
          ['MenuHeader', 'MenuItem', 'CopyClipboard', 'ListItemSettingsSwitch'].includes(
            story.name,
          ) || story.name.startsWith('ToastMessage'),
      );
    // Four named stories plus two of ToastMessage. Without this count an empty filter result would
    // let the loop pass with nothing drawn.
    expect(frameStories).toHaveLength(6);
    for (const story of frameStories) {
      const view = render(<AppLikeProviders>{catalogue.draw(story)}</AppLikeProviders>);
      // Lets pending promises settle inside act, so updates started by effects land before the
      // story is unmounted.
      await act(async () => undefined);
      view.unmount();
    }
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
  }
});
