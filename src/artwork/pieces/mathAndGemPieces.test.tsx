/*
 * Renders four operator glyphs and three gem drawings into a test tree and reads the props of
 * their svg elements, so the checks cover sizes, view boxes, colours and clip ids, not pixels. The
 * glyphs share one table whose last column names the prop that carries the colour, `fill` for the
 * solid shapes and `stroke` for the lines. Fills are compared as arrays in drawing order, so
 * moving, adding or dropping a layer fails a test even when the colours stay the same.
 */
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, Path } from 'react-native-svg';

import { colorPrimitives } from '@/theme/palette';

import { Addition } from './Addition';
import { Diamond2 } from './Diamond2';
import { Diamond3 } from './Diamond3';
import { Division } from './Division';
import { IconDiamond } from './IconDiamond';
import { Multiply } from './Multiply';
import { Subtraction } from './Subtraction';

// The test window is the 393 x 852 design screen, so normalize(n) is n.
describe('operator glyphs', () => {
  // `as const` keeps each row a tuple with literal types, so `paint` stays 'fill' or 'stroke' and
  // can index the path's props.
  it.each([
    ['Addition', Addition, '0 0 28 31', 28, 31, 'fill'],
    ['Subtraction', Subtraction, '0 0 24 7', 24, 7, 'fill'],
    ['Multiply', Multiply, '0 0 27 27', 27, 27, 'stroke'],
    ['Division', Division, '0 0 38 35', 38, 35, 'stroke'],
  ] as const)('%s: white at its design size; color recolours all of it and never reaches the canvas', (_, Glyph, viewBox, w, h, paint) => {
    const plain = render(<Glyph />);
    expect(plain.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox, width: w, height: h, fill: 'none' });
    // The expected array has one entry, so a glyph with a second Path fails here even if that path
    // is white too.
    expect(plain.UNSAFE_getAllByType(Path).map((path) => path.props[paint])).toEqual([colorPrimitives.white]);

    const red = render(<Glyph color={colorPrimitives.brightRed} width={50} height={20} />);
    const canvas = red.UNSAFE_getByType(Svg).props;
    expect(canvas).toMatchObject({ width: 50, height: 20 });
    // Checked by itself because toMatchObject on the size would pass with an extra `color` prop on
    // the root.
    expect(canvas.color).toBeUndefined();
    expect(red.UNSAFE_getAllByType(Path).map((path) => path.props[paint])).toEqual([colorPrimitives.brightRed]);
  });

  it('strokes the cross at normalize(5) and the divide sign at 4, with round ends', () => {
    expect(render(<Multiply />).UNSAFE_getByType(Path).props).toMatchObject({ strokeWidth: 5, strokeLinecap: 'round', strokeLinejoin: 'round' });
    expect(render(<Division />).UNSAFE_getByType(Path).props).toMatchObject({ strokeWidth: 4, strokeLinecap: 'round' });
  });
});

describe('gems', () => {
  it('IconDiamond takes its three colours one by one and keeps its faint white rim', () => {
    const fills = (node: ReturnType<typeof render>) => node.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    expect(fills(render(<IconDiamond />))).toEqual([
      colorPrimitives.mediumSlateBlue,
      colorPrimitives.lightSteelBlue,
      colorPrimitives.azureBlue,
      colorPrimitives.white,
    ]);
    // Overriding `base` alone must change just the second entry; the other two colours fall back
    // to their own defaults.
    expect(fills(render(<IconDiamond base="#111111" />))).toEqual([
      colorPrimitives.mediumSlateBlue,
      '#111111',
      colorPrimitives.azureBlue,
      colorPrimitives.white,
    ]);
    // Index 3 is the fourth path drawn. It stays white at opacity 0.1 although all three colour
    // props are given.
    const rim = render(<IconDiamond edges="#111111" base="#222222" sides="#333333" />).UNSAFE_getAllByType(Path)[3].props;
    expect(rim).toMatchObject({ fill: colorPrimitives.white, fillOpacity: 0.1 });
    expect(render(<IconDiamond />).UNSAFE_getByType(Svg).props).toMatchObject({ width: 60, height: 60, viewBox: '0 0 60 60' });
  });

  it('many IconDiamonds on one page each clip with their own id', () => {
    const view = render(
      <>
        <IconDiamond />
        <IconDiamond />
        <IconDiamond />
      </>,
    );
    // A Set drops duplicates, so the size is 3 only when the three ids differ. With a shared id, a
    // clip reference could resolve to another drawing's ClipPath.
    expect(new Set(view.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id)).size).toBe(3);
  });

  it('the find-the-most gems take one size for both sides; a given side wins', () => {
    expect(render(<Diamond2 size={30} />).UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
    // Width has no prop of its own here and takes `size` (40), while the given height (20)
    // replaces it.
    expect(render(<Diamond3 size={40} height={20} />).UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 20 });
  });
});
