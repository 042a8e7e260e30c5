/*
 * Checks the recycling items, the two bins, the bomb and the ship against one table of canvas
 * sides and layer colours. Each piece is rendered, turned into a plain tree by readDrawing and
 * reduced to its painted shapes, whose fills and path data are then compared. Further tests
 * measure where the paths lie, compare grey pieces with their blue twins, and make sure that clip
 * ids differ between copies. Rows are also picked by position, so their order in the table
 * matters.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ClipPath } from 'react-native-svg';

import { paintedShapes, readDrawing, tracePath, type SvgNode } from '@/artwork/dev/svgTree';
import type { DrawingProps } from '@/artwork/drawing';
import { colorPrimitives as c } from '@/theme/colors';

import { IconBomb } from './IconBomb';
import { IconShip } from './IconShip';
import { NonRecyclable1 } from './NonRecyclable1';
import { NonRecyclable2 } from './NonRecyclable2';
import { NonRecyclable3 } from './NonRecyclable3';
import { NonRecyclable4 } from './NonRecyclable4';
import { NonRecyclable5 } from './NonRecyclable5';
import { NonRecyclableBucket } from './NonRecyclableBucket';
import { Recyclable1 } from './Recyclable1';
import { Recyclable2 } from './Recyclable2';
import { Recyclable3 } from './Recyclable3';
import { Recyclable4 } from './Recyclable4';
import { Recyclable5 } from './Recyclable5';
import { RecyclableBucket } from './RecyclableBucket';

/**
 * The shared prop type lets one table hold every piece and lets the tests pass size and fill to
 * any of them.
 */
type Drawing = ComponentType<DrawingProps>;
const black = c.nearBlack;

// Canvas side and the layer colours in drawing order, as the pieces are specified.
const PIECES: [string, Drawing, number, string[]][] = [
  ['NonRecyclable1', NonRecyclable1, 80, [c.stoneGray, black, black, black]],
  ['NonRecyclable2', NonRecyclable2, 80, [c.darkAsh, c.stoneGray, c.silverGray, c.silverGray, c.silverGray, c.stoneGray, black, black]],
  ['NonRecyclable3', NonRecyclable3, 80, [c.stoneGray, c.stoneGray, c.stoneGray, c.darkAsh, black, black]],
  ['NonRecyclable4', NonRecyclable4, 80, [c.stoneGray, c.stoneGray, c.darkAsh, c.stoneGray, black]],
  ['NonRecyclable5', NonRecyclable5, 80, [c.stoneGray, c.smokyGray, c.stoneGray, c.darkAsh, black, black]],
  ['Recyclable1', Recyclable1, 80, [c.deepOceanBlue, c.aquaBlue, c.vibrantBlue, c.vibrantBlue, c.vibrantBlue, c.aquaBlue, black, black]],
  ['Recyclable2', Recyclable2, 80, [c.aquaBlue, black, black, black]],
  ['Recyclable3', Recyclable3, 80, [c.brightCerulean, c.aquaBlue, c.aquaBlue, c.deepOceanBlue, black, black]],
  ['Recyclable4', Recyclable4, 80, [c.aquaBlue, c.aquaBlue, c.skylineBlue, c.aquaBlue, black]],
  ['Recyclable5', Recyclable5, 80, [c.aquaBlue, c.aquaBlue, c.aquaBlue, c.deepOceanBlue, black, black]],
  ['NonRecyclableBucket', NonRecyclableBucket, 120, [c.seashell500, c.stoneGray, c.stoneGray, black]],
  ['RecyclableBucket', RecyclableBucket, 120, [c.vividAzure, c.aquaBlue, c.aquaBlue, black, black]],
  ['IconBomb', IconBomb, 61, [c.amberGold, c.richYellow, c.richYellow, c.deepMaroon, black, black]],
  ['IconShip', IconShip, 61, [c.paleBlue, c.skyMist, c.paleBlue, c.skyMist, c.vividRed, black, black]],
];

/**
 * Reads from the root of the rendered tree, so the result does not depend on how many components
 * wrap the svg.
 */
const drawn = (element: React.ReactElement) => readDrawing(render(element).UNSAFE_root);
const layers = (svg: SvgNode) => paintedShapes(svg);
/**
 * Bounding box over the points of all painted layers together, in canvas units. With no points,
 * Math.min gives Infinity and Math.max gives -Infinity, which would pass the bounds test; the
 * colour check before it already fails for a drawing without layers.
 */
function extent(svg: SvgNode) {
  const points = layers(svg).flatMap((shape) => tracePath(String(shape.props.d)).points);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

// Every table row runs both tests below, so a new piece needs just a new row.
describe.each(PIECES)('%s', (_name, Piece, side, colours) => {
  it('draws its layers in their colours inside its canvas, at its design size by default', () => {
    const svg = drawn(<Piece />);
    // The test window is the 393 x 852 design screen.
    expect(svg.props).toMatchObject({ viewBox: `0 0 ${side} ${side}`, width: side, height: side, fill: 'none' });
    // The array comparison covers number, order and colour of the layers at once.
    expect(layers(svg).map((shape) => shape.props.fill)).toEqual(colours);
    // Nothing reaches past the canvas (or, for the bomb and the ship, past their clip square).
    const box = extent(svg);
    // The two 61-unit icons are held to a 60-unit square inset by 0.5 on each side; the other
    // pieces may use their whole canvas, for example 0 to 120 for a bin.
    const [low, high] = side === 61 ? [0.5, 60.5] : [0, side];
    // The smaller of the left and top edges stands for both, and the larger of the right and
    // bottom edges does the same below.
    expect(Math.min(box.x0, box.y0)).toBeGreaterThanOrEqual(low);
    expect(Math.max(box.x1, box.y1)).toBeLessThanOrEqual(high);
  });

  it('lets a caller set the size and the root fill, but recolour no layer', () => {
    // The size mixes a number and a percentage to show that both kinds reach the root unchanged.
    const svg = drawn(<Piece width={30} height="100%" fill="red" />);
    expect(svg.props).toMatchObject({ width: 30, height: '100%', fill: 'red' });
    // Each layer sets its own fill, so the red on the root must not replace any of them.
    expect(layers(svg).map((shape) => shape.props.fill)).toEqual(colours);
  });
});

describe('placement and pairs', () => {
  // The first ten rows are the 80-unit items; bins and icons follow them. A row inserted among
  // those ten would shift which pieces are tested here.
  it.each(PIECES.slice(0, 10))('%s stands from the top edge to the bottom edge, centred on x = 40', (_name, Piece) => {
    const box = extent(drawn(<Piece />));
    expect(box.y0).toBeLessThan(1.6);
    expect(box.y1).toBeGreaterThan(78.6);
    // Zero digits of precision allow a difference below 0.5, so a centre of 40.4 passes and 40.6
    // fails.
    expect((box.x0 + box.x1) / 2).toBeCloseTo(40, 0);
  });

  // The numbers of a pair need not match: NonRecyclable1 goes with Recyclable2, and NonRecyclable3
  // with Recyclable5.
  it.each([
    [NonRecyclable1, Recyclable2],
    [NonRecyclable2, Recyclable1],
    [NonRecyclable3, Recyclable5],
    [NonRecyclable4, Recyclable4],
    [NonRecyclable5, Recyclable3],
  ])('a grey item and its blue twin share their outlines yet stay distinct drawings', (Grey, Blue) => {
    // Guards against one component being exported under both names, which would make the outline
    // comparison below pass trivially.
    expect(Grey).not.toBe(Blue);
    // Compares the raw path strings, so even a rewritten path that draws the same shape counts as
    // different.
    const outlines = (Piece: Drawing) => layers(drawn(<Piece />)).map((shape) => shape.props.d);
    expect(outlines(Blue)).toEqual(outlines(Grey));
  });

  it('the two bins share their fills; the blue outline lies 0.59 left and 0.696 down', () => {
    const grey = layers(drawn(<NonRecyclableBucket />));
    const blue = layers(drawn(<RecyclableBucket />));
    // The first three layers are the fills. Index 3 is the first black layer in both bins, and the
    // fifth layer of the blue bin is not compared.
    expect(blue.slice(0, 3).map((shape) => shape.props.d)).toEqual(grey.slice(0, 3).map((shape) => shape.props.d));
    const [greyLine, blueLine] = [grey[3], blue[3]].map((shape) => tracePath(String(shape.props.d)).points);
    // The loop below pairs points by index, so both outlines need the same number of points first.
    expect(blueLine).toHaveLength(greyLine.length);
    greyLine.forEach(([x, y], i) => {
      // One digit of precision allows a difference below 0.05, so an x shift between -0.64 and
      // -0.54 passes.
      expect(blueLine[i][0] - x).toBeCloseTo(-0.59, 1);
      expect(blueLine[i][1] - y).toBeCloseTo(0.696, 1);
    });
  });

  it.each([
    ['IconBomb', IconBomb],
    ['IconShip', IconShip],
    ['NonRecyclable4', NonRecyclable4],
    ['Recyclable4', Recyclable4],
  ])('two %s on one page clip with ids of their own', (_name, Piece) => {
    // Both copies must sit in one render, because ids matter among drawings that share a page.
    const view = render(
      <>
        <Piece />
        <Piece />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(ClipPath).map((node) => node.props.id as string);
    // Exactly one ClipPath per copy is expected; the Set then shows that the two ids differ.
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});
