/*
 * Checks the arrow and ball artwork by rendering each drawing and reading the props of its Svg and
 * Path nodes. Fill colours are compared in layer order, so an expected list also fixes which layer
 * takes which colour prop. For the arrows, the bounding box of the outline path shows the
 * direction and scale. The ball tests also cover clip ids when two instances share a tree.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, G, Path, type SvgProps } from 'react-native-svg';

import {
  BottomPointedArrowBig,
  BottomPointedArrowSmall,
  IconBall,
  LeftPointedArrowBig,
  LeftPointedArrowSmall,
  RightPointedArrowBig,
  RightPointedArrowSmall,
  TopPointedArrowBig,
  TopPointedArrowSmall,
} from '@/artwork';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

/**
 * Here base colours the first two paths and border the third, the outline.
 */
type Arrow = ComponentType<SvgProps & { base?: string; border?: string }>;

/** Paths of a drawing in layer order, read from the rendered tree. */
function layers(element: React.ReactElement) {
  const { UNSAFE_root } = render(element);
  const svg = UNSAFE_root.findAllByType(Svg)[0];
  // Found in tree order, which is also paint order: the first path lies at the bottom.
  const paths = UNSAFE_root.findAllByType(Path);
  return { svg: svg.props, paths: paths.map((node) => ({ d: node.props.d as string, fill: node.props.fill })) };
}

/** Bounding box of the absolute points of an outline drawn with M/L commands. */
function outlineBox(d: string) {
  // Turns "M0 10L20 30Z" into 0, 10, 20, 30, then takes even positions as x and odd ones as y,
  // giving left 0, right 20, top 10, bottom 30. This needs absolute, space-separated pairs; a
  // comma or another command letter would yield NaN, and relative points a wrong box.
  const numbers = d.replace(/[MLZ]/g, ' ').trim().split(/\s+/).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

describe('arrow drawings', () => {
  // The down arrow spans x 29-121 and y 0.6-148.7 of its 150 canvas; the others are it turned and scaled.
  const arrows: [string, Arrow, number, { left: number; right: number; top: number; bottom: number }][] = [
    ['BottomPointedArrowBig', BottomPointedArrowBig, 150, { left: 29, right: 121, top: 0.6, bottom: 148.7 }],
    ['TopPointedArrowBig', TopPointedArrowBig, 150, { left: 29, right: 121, top: 1.3, bottom: 149.4 }],
    ['LeftPointedArrowBig', LeftPointedArrowBig, 150, { left: 1.3, right: 149.4, top: 29, bottom: 121 }],
    ['RightPointedArrowBig', RightPointedArrowBig, 150, { left: 0.6, right: 148.7, top: 29, bottom: 121 }],
    ['BottomPointedArrowSmall', BottomPointedArrowSmall, 90, { left: 17.4, right: 72.6, top: 0.4, bottom: 89.2 }],
    ['TopPointedArrowSmall', TopPointedArrowSmall, 90, { left: 17.4, right: 72.6, top: 0.8, bottom: 89.6 }],
    ['LeftPointedArrowSmall', LeftPointedArrowSmall, 90, { left: 0.8, right: 89.6, top: 17.4, bottom: 72.6 }],
    ['RightPointedArrowSmall', RightPointedArrowSmall, 90, { left: 0.4, right: 89.2, top: 17.4, bottom: 72.6 }],
  ];

  it.each(arrows)('%s points its own way on its canvas, green by default', (_name, Arrow, canvas, box) => {
    const { svg, paths } = layers(<Arrow />);
    expect(svg.viewBox).toBe(`0 0 ${canvas} ${canvas}`);
    expect(svg.width).toBe(normalize(canvas));
    // Height is normalized on its own axis, so it need not equal the width.
    expect(svg.height).toBe(normalize(canvas, 'height'));
    expect(svg.fill).toBe('none');
    expect(paths.map((path) => path.fill)).toEqual([colorPrimitives.limeGreen, colorPrimitives.limeGreen, colorPrimitives.greenSea]);
    const drawn = outlineBox(paths[2].d);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5 canvas units, which absorbs the
    // rounding in the table.
    for (const side of ['left', 'right', 'top', 'bottom'] as const) expect(drawn[side]).toBeCloseTo(box[side], 0);
  });

  it('colours body and outline separately and lets the caller size it', () => {
    // Sizes from the caller replace the defaults and reach the Svg as given, a percentage string
    // included, without passing through normalize.
    const red = layers(<LeftPointedArrowBig base={colorPrimitives.fieryRed} width="100%" height={40} />);
    expect(red.paths.map((path) => path.fill)).toEqual([colorPrimitives.fieryRed, colorPrimitives.fieryRed, colorPrimitives.greenSea]);
    expect(red.svg.width).toBe('100%');
    expect(red.svg.height).toBe(40);
    // The reverse case: border recolours the outline alone and the body stays green.
    const outlined = layers(<TopPointedArrowSmall border={colorPrimitives.darkRed} />);
    expect(outlined.paths.map((path) => path.fill)[2]).toBe(colorPrimitives.darkRed);
    expect(outlined.paths[0].fill).toBe(colorPrimitives.limeGreen);
  });
});

describe('IconBall', () => {
  it('is purple by default and colours only the body and the holes', () => {
    const { svg, paths } = layers(<IconBall />);
    expect(svg.width).toBe(normalize(41));
    expect(svg.height).toBe(normalize(41, 'height'));
    expect(paths.map((path) => path.fill)).toEqual([
      colorPrimitives.purpleLight,
      colorPrimitives.purpleDark,
      colorPrimitives.nearBlack,
      colorPrimitives.nearBlack,
    ]);
    // Only the second path follows the circle prop; the other three keep their colours.
    const teal = layers(<IconBall circle={colorPrimitives.tealDark} width={40} height={20} />);
    expect(teal.paths.map((path) => path.fill)).toEqual([
      colorPrimitives.purpleLight,
      colorPrimitives.tealDark,
      colorPrimitives.nearBlack,
      colorPrimitives.nearBlack,
    ]);
    expect([teal.svg.width, teal.svg.height]).toEqual([40, 20]);
  });

  it('gives every instance its own clip id', () => {
    const { UNSAFE_root } = render(
      <>
        <IconBall />
        <IconBall />
      </>,
    );
    const ids = UNSAFE_root.findAllByType(ClipPath).map((node) => node.props.id as string);
    // Groups without a clipPath are filtered out, leaving only the references.
    const uses = UNSAFE_root.findAllByType(G)
      .map((node) => node.props.clipPath as string | undefined)
      .filter(Boolean);
    // Two balls must give two distinct ids, since a shared one would leave url(#id) ambiguous
    // within a document. Comparing the sets then shows that each id is referenced and no reference
    // points elsewhere.
    expect(new Set(ids).size).toBe(2);
    expect(new Set(uses)).toEqual(new Set(ids.map((id) => `url(#${id})`)));
  });
});
