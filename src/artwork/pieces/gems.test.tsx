/*
 * Describes the gem drawings by what they hand to react-native-svg: canvas size, fill colours in
 * paint order, and clip ids. IconDiamond is expected to take three colour props and to scale each
 * side on its own axis. The numbered diamonds are expected to have fixed colours and a square box
 * that a size prop can replace.
 */
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, G, Path } from 'react-native-svg';

import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { Diamond1 } from './Diamond1';
import { Diamond2 } from './Diamond2';
import { Diamond3 } from './Diamond3';
import { IconDiamond } from './IconDiamond';

const canvas = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(Svg).props;
/**
 * Paths come back in tree order, which is paint order in SVG, so comparing these arrays checks the
 * layering as well as the colours.
 */
const fills = (view: ReturnType<typeof render>) => view.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string);

describe('IconDiamond', () => {
  it('draws its default colours, the faint rim, and the 60-unit box', () => {
    const view = render(<IconDiamond />);
    expect(canvas(view)).toMatchObject({ viewBox: '0 0 60 60', fill: 'none', width: normalize(60), height: normalize(60, 'height') });
    expect(fills(view)).toEqual([
      colorPrimitives.mediumSlateBlue,
      colorPrimitives.lightSteelBlue,
      colorPrimitives.azureBlue,
      colorPrimitives.white,
    ]);
    // Index 3 is the white path, the last one painted.
    expect(view.UNSAFE_getAllByType(Path)[3].props.fillOpacity).toBe(0.1);
  });

  it('takes each colour prop on its own and never recolours the rim', () => {
    expect(fills(render(<IconDiamond base="#111111" />))).toEqual([
      colorPrimitives.mediumSlateBlue,
      '#111111',
      colorPrimitives.azureBlue,
      colorPrimitives.white,
    ]);
    // Props map to layers out of reading order: sides is painted first, base second, edges third.
    // The strings are mere markers showing where each prop lands.
    expect(fills(render(<IconDiamond edges="#A" base="#B" sides="#C" />))).toEqual(['#C', '#B', '#A', colorPrimitives.white]);
  });

  it('clips each instance with its own id', () => {
    const view = render(
      <>
        <IconDiamond />
        <IconDiamond />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    expect(new Set(ids).size).toBe(2);
    // Groups without a clip are dropped, leaving one per instance to pair with the ids by
    // position.
    const clipped = view.UNSAFE_getAllByType(G).filter((group) => group.props.clipPath !== undefined);
    expect(clipped.map((group) => group.props.clipPath)).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('Diamond1, Diamond2, Diamond3', () => {
  it.each([
    [
      'Diamond1',
      Diamond1,
      [
        colorPrimitives.orchid,
        colorPrimitives.orchid,
        colorPrimitives.lavender1,
        colorPrimitives.purple1,
        colorPrimitives.brightPurple,
        colorPrimitives.purple1,
        colorPrimitives.brightPurple,
        colorPrimitives.nearBlack,
        colorPrimitives.nearBlack,
      ],
    ],
    [
      'Diamond2',
      Diamond2,
      [
        colorPrimitives.skyBlue40,
        colorPrimitives.lightAzure,
        colorPrimitives.lightAzure,
        colorPrimitives.paleSkyBlue,
        colorPrimitives.nearBlack,
      ],
    ],
    [
      'Diamond3',
      Diamond3,
      [
        colorPrimitives.vibrantOrange,
        colorPrimitives.burntOrange,
        colorPrimitives.burntOrange,
        colorPrimitives.softPeach,
        colorPrimitives.nearBlack,
        colorPrimitives.nearBlack,
      ],
    ],
  ])('%s is square at 45 scaled on the width axis, in its fixed layers', (_name, Gem, layers) => {
    const view = render(<Gem />);
    // Both sides use normalize(45) without 'height', so the box stays square on screens of other
    // proportions; IconDiamond's height is scaled separately.
    expect(canvas(view)).toMatchObject({ viewBox: '0 0 45 45', fill: 'none', width: normalize(45), height: normalize(45) });
    expect(fills(view)).toEqual(layers);
  });

  it('uses a given size unscaled, and a given side wins over it', () => {
    expect(canvas(render(<Diamond2 size={30} />))).toMatchObject({ width: 30, height: 30 });
    // Width falls back to the size of 40, while the explicit height of 20 replaces it on that side
    // alone.
    expect(canvas(render(<Diamond3 size={40} height={20} />))).toMatchObject({ width: 40, height: 20 });
  });
});
