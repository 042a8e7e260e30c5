/*
 * Turns a randomly picked arrow into an item that holds both the data for judging a swipe and the
 * React element to show. The pick itself is left to pickArrowSpec; here its key selects the
 * drawing and its red flag selects the colours, so what is shown and what is judged come from the
 * same pick.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import { BottomPointedArrowBig } from '@/artwork/pieces/BottomPointedArrowBig';
import { BottomPointedArrowSmall } from '@/artwork/pieces/BottomPointedArrowSmall';
import { LeftPointedArrowBig } from '@/artwork/pieces/LeftPointedArrowBig';
import { LeftPointedArrowSmall } from '@/artwork/pieces/LeftPointedArrowSmall';
import { RightPointedArrowBig } from '@/artwork/pieces/RightPointedArrowBig';
import { RightPointedArrowSmall } from '@/artwork/pieces/RightPointedArrowSmall';
import { TopPointedArrowBig } from '@/artwork/pieces/TopPointedArrowBig';
import { TopPointedArrowSmall } from '@/artwork/pieces/TopPointedArrowSmall';
import type { RandomSource } from '@/core/random';
import { colorPrimitives } from '@/theme';

import { pickArrowSpec, type ArrowKey, type ArrowSpec } from './arrowLogic';

export interface ArrowItem extends ArrowSpec {
  /** The drawn arrow; none for the empty item. */
  value: ReactElement | null;
}

type ArrowDrawing = ComponentType<{ base?: string; border?: string }>;

/**
 * The Record type demands a drawing for each key, so a kind added to ARROW_KEYS fails type
 * checking until it gets one here.
 */
const ARROW_DRAWINGS: Record<ArrowKey, ArrowDrawing> = {
  topBig: TopPointedArrowBig,
  topSmall: TopPointedArrowSmall,
  bottomBig: BottomPointedArrowBig,
  bottomSmall: BottomPointedArrowSmall,
  leftBig: LeftPointedArrowBig,
  leftSmall: LeftPointedArrowSmall,
  rightBig: RightPointedArrowBig,
  rightSmall: RightPointedArrowSmall,
};

const NORMAL_COLORS = { base: colorPrimitives.limeGreen, border: colorPrimitives.greenSea };
const INVERSE_COLORS = { base: colorPrimitives.fieryRed, border: colorPrimitives.darkRed };

/**
 * Fills a cell that has no arrow; its empty key makes judgeSwipe answer false for any swipe.
 */
export const EMPTY_ARROW: ArrowItem = { key: '', value: null, isInverse: false };

/** A random arrow, drawn green, or red (one in five) when it is to be swiped the other way. */
export function pickRandomArrow(random: RandomSource = Math.random): ArrowItem {
  // Takes two numbers from the source, which matters to a caller that passes a scripted one.
  const { key, isInverse } = pickArrowSpec(random);
  const value = createElement(ARROW_DRAWINGS[key], isInverse ? INVERSE_COLORS : NORMAL_COLORS);
  return { key, isInverse, value };
}
