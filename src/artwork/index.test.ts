/*
 * Checks the artwork index in two passes. The first compares the exported names with three
 * hand-kept lists, so adding, renaming or dropping a drawing means editing a list here as well.
 * The second renders each exported drawing, plus CloseIcon, and measures its painted layers
 * against the canvas and their clips.
 */
import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import { paintedLayers, readDrawing } from './dev/svgTree';
import type { DrawingProps } from './drawing';
import { CloseIcon } from './interface/CloseIcon';

import * as drawings from './index';

const interfaceArtwork = [
  'IconBackBlack',
  'IconImproveMemory',
  'IconCloseBlack',
  'IconRadioSelected',
  'IconRadioUnselected',
  'TabToday',
  'TabGames',
  'TabTest',
  'TabProfile',
  'IconTickSelected',
  'IconTickUnselected',
  'IconBrainBlue',
  'IconStreakSelected',
  'IconStreakUnselected',
  'IconRateUsStar',
  'IconReminderBell',
  'IconSound',
  'IconSupport',
  'IconTnc',
  'IconUpload',
  'IconArrowRight',
  'IconBadgeTickGreen',
  'IconArrowDownBlue',
  'IconTestADHD',
  'IconTestDecision',
  'IconTestEQ',
  'IconTestMultitasking',
  'IconTestTime',
  'IconQuestionCallout',
  'IconSandTimer',
  'IconGeneralIQ',
  'IconResultPage',
  'IconBackTest',
  'IconMenuTest',
  'IconMenuGame',
  'IconDottedVerticalLine',
  'IconTestStart',
  'IconTestHalfWay',
  'IconTestAlmost',
  'IconProblemSolving',
  'IconDecisionMaking',
  'IconCreativity',
  'IconBackWhite',
  'IconQuestionMarkWhite',
  'IconLock',
  'IconPlayBrain',
  'IconGreenTick',
  'IconHowToPlay',
  'IconRestart',
  'IconLeaveGame',
  'IconContinue',
  'IconYoutube',
  'IconStar',
  'LevelBadge',
  'UsersIcon',
  'IconCopy',
  'IconClose',
  'Shoes',
  'IconLogo',
  'IconBlueTick',
  'IconRepeate',
  'IconUndo',
];
const pieceArtwork = [
  'IconDiamond',
  'Diamond1',
  'Diamond2',
  'Diamond3',
  'Success',
  'Failure',
  'NonRecyclable1',
  'NonRecyclable2',
  'NonRecyclable3',
  'NonRecyclable4',
  'NonRecyclable5',
  'Recyclable1',
  'Recyclable2',
  'Recyclable3',
  'Recyclable4',
  'Recyclable5',
  'NonRecyclableBucket',
  'RecyclableBucket',
  'BottomPointedArrowBig',
  'BottomPointedArrowSmall',
  'LeftPointedArrowBig',
  'LeftPointedArrowSmall',
  'RightPointedArrowBig',
  'RightPointedArrowSmall',
  'TopPointedArrowBig',
  'TopPointedArrowSmall',
  'Stand',
  'Peg',
  'IconBall',
  'IconBomb',
  'IconShip',
  'Addition',
  'Division',
  'Multiply',
  'Subtraction',
];
const cardArtwork = [
  'Avacado',
  'Bag',
  'Ball',
  'Car',
  'Coffee',
  'Dolphin',
  'Duck',
  'Glassess',
  'Hat',
  'Horse',
  'IceCream',
  'Koala',
  'Lemon',
  'Phone',
  'Sandwich',
  'Tree',
  'Watermelon',
];

// The lists hold 62, 35 and 17 names, which gives the 114 expected below.
describe('drawing index', () => {
  it('offers exactly the 114 drawings by name, each a component', () => {
    const expected = [...interfaceArtwork, ...pieceArtwork, ...cardArtwork];
    expect(expected).toHaveLength(114);
    // Both sides are sorted, so order does not matter, but a missing, extra or repeated name
    // fails.
    expect(Object.keys(drawings).sort()).toEqual([...expected].sort());
    // A component wrapped in `memo` or `forwardRef` is an object, so it would fail here.
    for (const name of expected) expect(typeof (drawings as Record<string, unknown>)[name]).toBe('function');
  });

  // The textured metal places its picture with outline shapes far outside its canvas; its clip
  // to the canvas is what removes them.
  const clippedByDesign = new Set(['Stand', 'Peg']);
  // CloseIcon is added by hand because the expected names leave it out of the index.
  const every = Object.entries({ ...drawings, CloseIcon }) as [string, ComponentType<DrawingProps>][];

  it.each(every)('%s paints every layer inside its canvas and its clips', (name, Drawing) => {
    const { UNSAFE_root } = render(createElement(Drawing, { width: 60, height: 60, color: '#000000' }));
    const svg = readDrawing(UNSAFE_root);
    // Only the canvas size is kept; the bounds below take its origin as 0 0.
    const [, , w, h] = String(svg.props.viewBox)
      .split(/[\s,]+/)
      .map(Number);
    const layers = paintedLayers(svg);
    // Without this, a drawing with no layers would pass, since an empty list has nothing outside.
    expect(layers.length).toBeGreaterThan(0);
    // Boxes are ordered left, right, top, bottom. The result is the largest overshoot on any side,
    // zero or negative when the box fits: [-1, 24, 0, 24] in a canvas of 24 gives 1.
    const over = (box: number[], [x0, x1, y0, y1]: number[]) => Math.max(x0 - box[0], box[1] - x1, y0 - box[2], box[3] - y1);
    const outside = layers
      .map((layer) => {
        const canvas = [0, w, 0, h];
        // For these two the clips are measured instead of the layer, and a layer with no clip
        // yields Infinity, so it is reported. Other layers must fit the canvas and each of their
        // clips.
        const by = clippedByDesign.has(name)
          ? Math.max(...layer.clips.map((clip) => over(clip, canvas)), layer.clips.length > 0 ? 0 : Infinity)
          : Math.max(...[canvas, ...layer.clips].map((bound) => over(layer.box, bound)));
        return { layer: layer.index, by };
      })
      .filter(({ by }) => by > 0.02)
      .map(({ layer, by }) => `layer ${layer} by ${by.toFixed(2)}`);
    // Comparing with an empty list makes a failure print each offending layer and its overshoot.
    expect(outside).toEqual([]);
  });
});
