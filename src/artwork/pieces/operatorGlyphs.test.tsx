/*
 * Renders each operator glyph and reads the props of its Svg root and its Path. One table drives
 * the size and colour checks for all four, and a second test pins the line widths of the two
 * stroked glyphs.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '@/theme/palette';

import { Addition } from './Addition';
import { Division } from './Division';
import { Multiply } from './Multiply';
import { Subtraction } from './Subtraction';

// The test window is the 393 x 852 design screen, so normalize(n) is n.
describe('operator glyphs', () => {
  // The last column says which prop holds the glyph's colour; checking `fill` on a stroked glyph
  // would miss its colour.
  it.each([
    ['Addition', Addition, '0 0 28 31', 28, 31, 'fill'],
    ['Subtraction', Subtraction, '0 0 24 7', 24, 7, 'fill'],
    ['Multiply', Multiply, '0 0 27 27', 27, 27, 'stroke'],
    ['Division', Division, '0 0 38 35', 38, 35, 'stroke'],
  ] as const)('%s: white at its design size; color recolours all of it and never reaches the canvas', (_, Glyph, viewBox, w, h, paint) => {
    // Without props the glyph must fall back to its design size and to a single white path.
    const plain = render(<Glyph />);
    expect(plain.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox, width: w, height: h, fill: 'none' });
    expect(plain.UNSAFE_getAllByType(Path).map((path) => path.props[paint])).toEqual([colorPrimitives.white]);

    const red = render(<Glyph color={colorPrimitives.brightRed} width={50} height={20} />);
    const canvas = red.UNSAFE_getByType(Svg).props;
    expect(canvas).toMatchObject({ width: 50, height: 20 });
    // A `color` left among the spread props would show up on the root, so its absence is tested
    // explicitly.
    expect(canvas.color).toBeUndefined();
    expect(red.UNSAFE_getAllByType(Path).map((path) => path.props[paint])).toEqual([colorPrimitives.brightRed]);
  });

  it('strokes the cross at normalize(5) and the divide sign at 4, with round ends', () => {
    // The 5 holds because normalize leaves numbers unchanged at the test window's size.
    expect(render(<Multiply />).UNSAFE_getByType(Path).props).toMatchObject({
      strokeWidth: 5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    expect(render(<Division />).UNSAFE_getByType(Path).props).toMatchObject({ strokeWidth: 4, strokeLinecap: 'round' });
  });
});
