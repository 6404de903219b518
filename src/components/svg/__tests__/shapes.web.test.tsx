/*
 * Renders the browser versions of the SVG elements and compares the resulting trees with the plain
 * tags and attributes a page should get. It imports `shapes.web` by its full name, because
 * `shapes` gives tests the react-native-svg elements.
 */
import { render } from '@testing-library/react-native';

import { Circle, ClipPath, Defs, G, Path, Svg } from '../shapes.web';

describe('the browser’s SVG elements under the library’s names', () => {
  it('draws the browser’s own elements with their attributes, the test id and the hiding as the page reads them', () => {
    const { toJSON } = render(
      <Svg width={16} height={16} viewBox="0 0 16 16" accessible={false} testID="flag">
        <Defs>
          <ClipPath id="round">
            <Circle cx={8} cy={8} r={8} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#round)">
          <Path d="M0 0L16 16" stroke="#C8102E" strokeWidth={3} fillRule="evenodd" />
        </G>
      </Svg>,
    );
    // Comparing the whole tree also catches extras: a `testID` or `accessible` left on the `svg`
    // beside its translated attribute would fail. The other attributes must pass through
    // unchanged, with numbers still numbers.
    expect(toJSON()).toEqual({
      type: 'svg',
      props: {
        width: 16,
        height: 16,
        viewBox: '0 0 16 16',
        'data-testid': 'flag',
        'aria-hidden': true,
      },
      children: [
        {
          type: 'defs',
          props: {},
          children: [
            {
              type: 'clipPath',
              props: { id: 'round' },
              children: [{ type: 'circle', props: { cx: 8, cy: 8, r: 8 }, children: null }],
            },
          ],
        },
        {
          type: 'g',
          props: { clipPath: 'url(#round)' },
          children: [
            {
              type: 'path',
              props: { d: 'M0 0L16 16', stroke: '#C8102E', strokeWidth: 3, fillRule: 'evenodd' },
              children: null,
            },
          ],
        },
      ],
    });
  });

  it('leaves a picture without a test id or hiding as it is', () => {
    // Without the two special props, neither `data-testid` nor `aria-hidden` may appear with a
    // value.
    const { toJSON } = render(<Svg width="100%" height={20} />);
    expect(toJSON()).toEqual({
      type: 'svg',
      props: { width: '100%', height: 20 },
      children: null,
    });
  });
});
