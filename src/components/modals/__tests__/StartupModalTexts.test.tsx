/*
 * Draws each start-up modal directly, without the queue, and finds its texts by their wording in
 * the Slovak catalogue. The checks read style and props rather than measured layout: line height
 * against font size, no limit on lines, and pages that scroll, which together leave room for
 * enlarged text.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import sk from '@/localisation/sk.json';
import { renderWithProviders } from '@/testing/render';
import { AppIntroductionModal } from '../AppIntroductionModal';
import { DisclosureModal } from '../DisclosureModal';

/** The styled text that shows a catalogue text (which may sit in a plain text inside it). */
const styledText = (text: string) => {
  const node = screen.getByText(text);
  return node.props.style ? node : node.parent!;
};
const style = (text: string) =>
  StyleSheet.flatten(styledText(text).props.style) as { fontSize?: number; lineHeight?: number };

describe('the start-up modals at any zoom', () => {
  it.each([1, 2, 3, 4])(
    'introduction page %s: the description’s lines are taller than its letters, and no text is cut',
    (page) => {
      renderWithProviders(<AppIntroductionModal modalVisible closeModal={jest.fn()} />);
      const description = sk[`appintroduction/screen/${page}/description` as keyof typeof sk];
      const { fontSize = 0, lineHeight = 0 } = style(description);
      // A missing line height counts as 0 and fails against a real font size. For a font size of
      // 15 the line has to be at least 18.
      expect(lineHeight).toBeGreaterThanOrEqual(fontSize * 1.2);
      const title = sk[`appintroduction/screen/${page}/title` as keyof typeof sk];
      // Without `numberOfLines` a text wraps onto as many lines as it needs instead of ending in
      // an ellipsis.
      for (const text of [title, description])
        expect(styledText(text).props.numberOfLines).toBeUndefined();
    },
  );

  it('the introduction’s pages scroll when they do not fit', () => {
    renderWithProviders(<AppIntroductionModal modalVisible closeModal={jest.fn()} />);
    // No arrow is pressed first, so this also relies on all four pages being drawn at once.
    for (const page of [1, 2, 3, 4])
      expect(screen.getByTestId(`app-introduction-page-${page}`).type).toBe('RCTScrollView');
  });

  it('no text of the permission disclosure is cut to a number of lines', () => {
    renderWithProviders(<DisclosureModal modalVisible closeModal={jest.fn()} />);
    for (const key of ['permissiondisclosure/title', 'permissiondisclosure/description'] as const)
      expect(styledText(sk[key]).props.numberOfLines).toBeUndefined();
  });
});
