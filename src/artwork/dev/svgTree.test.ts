/*
 * Checks the boxes that `paintedLayers` works out, using small node trees built by hand, so no
 * component is rendered. The table takes one path at a time; the last test covers skipped shapes,
 * transforms and clips together.
 */
import { paintedLayers, type SvgNode } from './svgTree';

const svg = (...children: SvgNode[]): SvgNode => ({ tag: 'svg', props: { viewBox: '0 0 10 10', fill: 'none' }, children });
const path = (props: Record<string, unknown>): SvgNode => ({ tag: 'path', props, children: [] });
/**
 * Mitre tips are irrational (5 - 0.7071 in the table), hence two decimals.
 */
const round = (box: number[]) => box.map((v) => Math.round(v * 100) / 100);

describe('paintedLayers', () => {
  it.each([
    ['a filled path', { d: 'M1 1h8v8H1z', fill: 'red' }, [1, 9, 1, 9]],
    ['a butt line: half the width across it, nothing past its ends', { d: 'M5 0V10', stroke: 'red', strokeWidth: 2 }, [4, 6, 0, 10]],
    [
      'a round-capped line: half the width past its ends too',
      { d: 'M5 1V9', stroke: 'red', strokeWidth: 2, strokeLinecap: 'round' },
      [4, 6, 0, 10],
    ],
    ['a mitred corner: the tip past the corner', { d: 'M1 9L5 5L9 9', stroke: 'red', strokeWidth: 1 }, [0.65, 9.35, 4.29, 9.35]],
    ['an elliptical arc: its real height, not its radius', { d: 'M1 5a4 2 0 0 0 8 0', fill: 'red' }, [1, 9, 5, 7]],
  ])('%s', (_what, props, box) => {
    const [layer] = paintedLayers(svg(path(props)));
    expect(round(layer.box)).toEqual(box);
  });

  it('skips what paints nothing, moves by transforms and names the clip a layer lies in', () => {
    const clip: SvgNode = {
      tag: 'defs',
      props: {},
      children: [
        {
          tag: 'clipPath',
          props: { id: 'c' },
          children: [{ tag: 'rect', props: { width: 6, height: 6, transform: 'translate(1 2)' }, children: [] }],
        },
      ],
    };
    const group: SvgNode = {
      tag: 'g',
      props: { clipPath: 'url(#c)', transform: 'translate(2 0) scale(2)' },
      children: [path({ d: 'M0 0h1v1z', fill: 'red' })],
    };
    // The first path inherits fill none from the root and has no stroke, so it drops out. The clip
    // stands after the group that uses it, so ids must be gathered beforehand.
    const layers = paintedLayers(svg(path({ d: 'M0 0h5' }), group, clip));
    expect(layers).toHaveLength(1);
    // Scaled first, then moved: x 1 becomes 1 * 2 + 2 = 4.
    expect(round(layers[0].box)).toEqual([2, 4, 0, 2]);
    expect(layers[0].clips).toEqual([[1, 7, 2, 8]]);
  });
});
