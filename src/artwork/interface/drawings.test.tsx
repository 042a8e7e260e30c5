/*
 * Checks each drawing against its catalogue row, which gives its canvas, box, paint and spread. A
 * drawing is rendered, its tree is read into nodes, and the Svg props and painted shapes are
 * compared with values worked out here from the row. The per-row tests share one loaded copy of
 * the drawings and are held to the DESIGN screen; the screen-size tests load fresh copies after
 * setting another window, because the sizes are fixed at load.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CATALOGUE, COLOR, type DrawingRow, type ShapeRow } from '@/artwork/dev/catalogue';
import { paintedShapes, pathExtent, readDrawing, tracePath, type SvgNode } from '@/artwork/dev/svgTree';
import type { DrawingProps } from '@/artwork/drawing';
import { scaleSize } from '@/theme/normalize';

import { CloseIcon } from './CloseIcon';

import * as indexed from './index';

// The web view's close cross is drawn here too, though the index does not list it.
const drawings = { ...indexed, CloseIcon };

type Drawing = ComponentType<DrawingProps>;
type Screen = { width: number; height: number; density: number };

/**
 * The shared drawings must have been sized for this same window, or the default boxes below would
 * not match.
 */
const DESIGN: Screen = { width: 393, height: 852, density: 3 };
/**
 * Catalogue names are plain strings, so the typed exports are widened for lookup; a name with no
 * export gives undefined, and rendering it throws.
 */
const all = drawings as unknown as Record<string, Drawing>;

function draw(row: DrawingRow, props: DrawingProps = {}, library: Record<string, Drawing> = all): SvgNode {
  const Drawing = library[row.name];
  const { UNSAFE_root } = render(<Drawing {...props} />);
  return readDrawing(UNSAFE_root);
}

/**
 * Works the box out from the row alone, so the drawings' own sizing is tested and not reused. Each
 * side names the axis it scales by: a row's `box` can put both sides on W, which keeps a square
 * whatever the window's shape.
 */
function defaultBox(row: DrawingRow, screen: Screen): [number, number] {
  const [w, h] = row.canvas;
  const [[axisW, sizeW], [axisH, sizeH]] = row.box ?? [
    ['W', w],
    ['H', h],
  ];
  const scaled = (axis: 'W' | 'H', size: number) => scaleSize(size, axis === 'W' ? 'width' : 'height', screen);
  return [scaled(axisW, sizeW), scaled(axisH, sizeH)];
}

/** The paint a shape should have, with COLOR resolved to the given colour (or the default). */
function expectedPaint(shape: ShapeRow, colour: string | undefined, screen: Screen) {
  // With no colour given, a COLOR entry resolves to undefined, meaning that no paint is expected
  // there.
  const resolve = (value?: string) => (value === COLOR ? colour : value);
  const strokeWidth = shape.strokeWidth === 'scaled' ? scaleSize(2, 'width', screen) : (shape.strokeWidth as number | undefined);
  return {
    tag: shape.tag ?? 'path',
    fill: resolve(shape.fill),
    stroke: resolve(shape.stroke),
    fillOpacity: shape.fillOpacity,
    strokeOpacity: shape.strokeOpacity,
    opacity: shape.opacity,
    strokeWidth,
    strokeDasharray: shape.strokeDasharray,
    // A fill rule is only fixed where the row names one.
    ...(shape.fillRule ? { fillRule: shape.fillRule, clipRule: shape.clipRule } : {}),
    ...(shape.round ? { strokeLinecap: 'round', strokeLinejoin: 'round' } : {}),
  };
}

/**
 * Copies the rule and cap props only when the row asks for them, matching `expectedPaint`; a shape
 * beyond the row's last has no row, hence the undefined.
 */
function actualPaint(node: SvgNode, row: ShapeRow | undefined) {
  const p = node.props;
  return {
    tag: node.tag,
    fill: p.fill,
    stroke: p.stroke,
    fillOpacity: p.fillOpacity,
    strokeOpacity: p.strokeOpacity,
    opacity: p.opacity,
    strokeWidth: p.strokeWidth,
    strokeDasharray: p.strokeDasharray,
    ...(row?.fillRule ? { fillRule: p.fillRule, clipRule: p.clipRule } : {}),
    ...(row?.round ? { strokeLinecap: p.strokeLinecap, strokeLinejoin: p.strokeLinejoin } : {}),
  };
}

/**
 * Comparing whole arrays also checks the number and order of the shapes. `toEqual` treats a
 * missing prop as undefined but null as different, so a null stroke would fail.
 */
function checkShapes(svg: SvgNode, row: DrawingRow, colour: string | undefined, screen: Screen = DESIGN) {
  const shapes = paintedShapes(svg);
  expect(shapes.map((shape, i) => actualPaint(shape, row.shapes[i]))).toEqual(
    row.shapes.map((shape) => expectedPaint(shape, colour, screen)),
  );
}

/**
 * Values unlike the defaults, so a prop that got through can be told from one that was dropped.
 */
const GIVEN = {
  width: 40,
  height: 30,
  viewBox: '0 0 1 1',
  fill: '#FF0000',
  style: { opacity: 0.5 },
  color: '#ABCDEF',
} as const;

describe.each(CATALOGUE.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  const canvas = `0 0 ${row.canvas[0]} ${row.canvas[1]}`;
  const [boxW, boxH] = defaultBox(row, DESIGN);
  const reads = row.color !== undefined;

  it('draws its canvas in its default box, with its shapes in order', () => {
    const svg = draw(row);
    expect(svg.props).toEqual({ width: boxW, height: boxH, fill: 'none', viewBox: canvas });
    checkShapes(svg, row, row.color?.default);

    const shapes = paintedShapes(svg);
    row.shapes.forEach((shape, i) => {
      const node = shapes[i];
      if (shape.at) expect(node.props).toMatchObject(shape.at);
      if (shape.pieces) expect(tracePath(node.props.d as string).pieces).toBe(shape.pieces);
      if (shape.extent) {
        const extent = pathExtent(node.props.d as string);
        // Edges come as left, right, top, bottom, each allowed to be 0.5 off. Comparing an object
        // makes a failure name the shape and edge.
        shape.extent.forEach((edge, k) =>
          expect({ shape: i, edge: k, off: Math.abs(extent[k] - edge) <= 0.5 }).toEqual({ shape: i, edge: k, off: true }),
        );
      }
      if (shape.within) {
        const [x0, x1, y0, y1] = pathExtent(node.props.d as string);
        const [bx0, bx1, by0, by1] = shape.within;
        expect({ shape: i, inside: x0 >= bx0 - 0.5 && x1 <= bx1 + 0.5 && y0 >= by0 - 0.5 && y1 <= by1 + 0.5 }).toEqual({
          shape: i,
          inside: true,
        });
      }
    });
    // The whole picture covers the extent its row gives.
    if (row.extent) {
      // Extents need a `d`, so shapes of other tags do not count towards the whole.
      const boxes = shapes.filter((shape) => shape.tag === 'path').map((shape) => pathExtent(shape.props.d as string));
      const whole = [
        Math.min(...boxes.map((b) => b[0])),
        Math.max(...boxes.map((b) => b[1])),
        Math.min(...boxes.map((b) => b[2])),
        Math.max(...boxes.map((b) => b[3])),
      ];
      whole.forEach((edge, k) => expect(Math.abs(edge - row.extent![k])).toBeLessThanOrEqual(0.5));
    }
    // That every layer stays on the canvas is checked for all drawings in the index test.
  });

  it('keeps its clip and grouping', () => {
    const svg = draw(row);
    const groups = svg.children.filter((node) => node.tag === 'g');
    if (row.clip) {
      const [x, y, width, height] = row.clip;
      const clip = svg.children.find((node) => node.tag === 'defs')?.children[0];
      expect(clip?.tag).toBe('clipPath');
      expect(clip?.children).toHaveLength(1);
      const rect = clip!.children[0];
      expect(rect.tag).toBe('rect');
      // The zeros are the SVG defaults for an `x` or `y` that the Rect leaves out, as IconStar's
      // does.
      expect({ x: 0, y: 0, ...rect.props }).toMatchObject({ x, y, width, height });
      expect(groups).toHaveLength(1);
      expect(groups[0].props.clipPath).toBe(`url(#${clip!.props.id})`);
      expect(paintedShapes(groups[0])).toHaveLength(row.shapes.length);
      // The clip cuts nothing off: every shape lies inside it.
      for (const shape of paintedShapes(groups[0]).filter((node) => node.tag === 'path')) {
        const [x0, x1, y0, y1] = pathExtent(shape.props.d as string);
        expect(x0 >= x - 0.01 && y0 >= y - 0.01 && x1 <= x + width + 0.01 && y1 <= y + height + 0.01).toBe(true);
      }
    } else {
      expect(svg.children.some((node) => node.tag === 'defs')).toBe(false);
      expect(groups).toHaveLength(row.group ? 1 : 0);
    }
  });

  it('applies the given props the way its spread says', () => {
    const svg = draw(row, GIVEN);
    const { color, ...rest } = GIVEN;
    // IconCopy is an exception: its Svg is held to have no `color` whatever its row's flag says.
    const keepsColor = !row.withoutColor && row.name !== 'IconCopy';
    if (row.spread === 'none') {
      const size = row.readsSize ? { width: GIVEN.width, height: GIVEN.height } : { width: boxW, height: boxH };
      expect(svg.props).toEqual({ ...size, fill: 'none', viewBox: canvas });
    } else {
      // A spread drawing takes the given size, style and even `fill` in place of `none`. The
      // `viewBox` depends on the kind: late lets the caller's `0 0 1 1` win, early keeps the
      // canvas.
      expect(svg.props).toEqual({
        ...rest,
        viewBox: row.spread === 'late' ? GIVEN.viewBox : canvas,
        ...(keepsColor ? { color } : {}),
      });
    }
    checkShapes(svg, row, reads ? color : row.color?.default);
  });

  it('changes one side only when one side is given', () => {
    const svg = draw(row, { width: 40 });
    const honoursSize = row.spread !== 'none' || row.readsSize;
    expect(svg.props).toMatchObject({ width: honoursSize ? 40 : boxW, height: boxH });
  });

  if (reads) {
    it('falls back on its colour default as its row says', () => {
      const nulled = draw(row, { color: null });
      // A default meant for an absent colour alone does not replace null, so the shape must end up
      // with no paint.
      checkShapes(nulled, row, row.color?.onlyWhenAbsent ? undefined : row.color?.default);
    });
  }
});

describe('screen sizes', () => {
  // The scaled sizes are read once at start, so each screen needs freshly loaded modules.
  function drawAll(screen: Screen): Map<string, SvgNode> {
    const out = new Map<string, SvgNode>();
    // The window is set before the drawings are required, since they take their sizes from it on
    // loading. React, the renderer and the tree reader come from the same fresh registry; mixing
    // two copies of React would break hooks.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const window = { width: screen.width, height: screen.height, scale: screen.density, fontScale: 1 };
      Dimensions.set({ window, screen: window });
      const isolated = { ...require('./index'), ...require('./CloseIcon') } as Record<string, Drawing>;
      const renderer = require('react-test-renderer') as typeof import('react-test-renderer');
      const tree = require('@/artwork/dev/svgTree') as typeof import('@/artwork/dev/svgTree');
      const React = require('react') as typeof import('react');
      for (const row of CATALOGUE) {
        let drawn!: import('react-test-renderer').ReactTestRenderer;
        renderer.act(() => {
          drawn = renderer.create(React.createElement(isolated[row.name]));
        });
        // Read before unmounting: the renderer's `root` cannot be used afterwards.
        out.set(row.name, tree.readDrawing(drawn.root));
        renderer.act(() => drawn.unmount());
      }
    });
    return out;
  }

  it('scales every default box with the window, and keeps the radio marks square', () => {
    const wide: Screen = { width: 412, height: 915, density: 2.625 };
    const drawn = drawAll(wide);
    for (const row of CATALOGUE) {
      const [width, height] = defaultBox(row, wide);
      expect({ name: row.name, width: drawn.get(row.name)!.props.width, height: drawn.get(row.name)!.props.height }).toEqual({
        name: row.name,
        width,
        height,
      });
    }
    // A 24-unit radio mark is 25 on both sides because one `normalize(24)` value serves for both;
    // TabToday's 23 units become 24 by 25.
    expect(drawn.get('IconBackBlack')!.props).toMatchObject({ width: 25, height: 26 });
    expect(drawn.get('IconRadioSelected')!.props).toMatchObject({ width: 25, height: 25 });
    expect(drawn.get('TabToday')!.props).toMatchObject({ width: 24, height: 25 });
  });

  it('thickens the scaled lines on a wider window and leaves the fixed ones', () => {
    // Only the width differs from DESIGN: 2 × 600 / 393 is about 3.05, which gives the scaled line
    // width of 3.
    const broad: Screen = { width: 600, height: 852, density: 3 };
    const drawn = drawAll(broad);
    for (const row of CATALOGUE) {
      checkShapes(drawn.get(row.name)!, row, row.color?.default, broad);
    }
    const widthOf = (name: string) => paintedShapes(drawn.get(name)!).map((shape) => shape.props.strokeWidth);
    expect(widthOf('IconBackBlack')).toEqual([3]);
    expect(widthOf('IconCopy')).toEqual([2]);
    expect(widthOf('IconYoutube')).toEqual([1, 1]);
  });
});
