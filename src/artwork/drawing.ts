import { createElement, useId, type ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import { ClipPath, Defs, G, Path, Rect, type NumberProp, type RectProps, type SvgProps } from 'react-native-svg';

import { normalize } from '@/theme/normalize';

/**
 * What every drawing is rendered with: the root attributes of the vector drawing, plus
 * `color` (read only by the drawings that paint with it) and the two sides of the box.
 */
export type DrawingProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  width?: NumberProp | null;
  height?: NumberProp | null;
  color?: ColorValue | null;
};

export interface Box {
  width: NumberProp | null;
  height: NumberProp | null;
}

/** The scaled box of a w x h canvas: width on the width axis, height on the height axis. */
export function defaultBox(w: number, h: number): Box {
  return { width: normalize(w), height: normalize(h, 'height') };
}

/** A line weight that follows the screen width, in canvas units. */
export function scaledStroke(width: number): number {
  return normalize(width);
}

export function viewBoxOf(w: number, h: number): string {
  return `0 0 ${w} ${h}`;
}

/** Shared line style of the outline glyphs. */
export const roundLine = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

interface SpreadOptions {
  /** Take `color` out of the props, so it never reaches the root. */
  withoutColor?: boolean;
}

// A prop given as undefined counts as absent, so it never blanks out a default.
function givenProps(props: DrawingProps, withoutColor: boolean | undefined): SvgProps {
  const given: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    const value = (props as Record<string, unknown>)[key];
    if (value === undefined || (withoutColor && key === 'color')) continue;
    given[key] = value;
  }
  return given as SvgProps;
}

/** Props after the defaults, canvas last: the props may change the box and the fill, never the canvas. */
export function earlySpread(viewBox: string, box: Box, props: DrawingProps, options: SpreadOptions = {}): SvgProps {
  return { ...(box as SvgProps), fill: 'none', ...givenProps(props, options.withoutColor), viewBox };
}

/** Props after everything: they may change anything, the canvas included. */
export function lateSpread(viewBox: string, box: Box, props: DrawingProps, options: SpreadOptions = {}): SvgProps {
  return { ...(box as SvgProps), viewBox, fill: 'none', ...givenProps(props, options.withoutColor) };
}

/** No props reach the root: only the box (which the drawing may have read from its props). */
export function noSpread(viewBox: string, box: Box): SvgProps {
  return { ...(box as SvgProps), fill: 'none', viewBox };
}

/** The box with each given side (not null) in place of the default one. */
export function boxFrom(props: DrawingProps, fallback: Box): Box {
  return { width: props.width ?? fallback.width, height: props.height ?? fallback.height };
}

/** An id for a clip path or gradient, unique to this instance (ids are page-wide on the web). */
export function useDrawingId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export const urlOf = (id: string): string => `url(#${id})`;

export interface FilledShape {
  fill: string;
  d: string;
  fillRule?: 'evenodd' | 'nonzero';
}

/** One filled path per entry, painted in list order. */
export function filledPaths(shapes: readonly FilledShape[]): ReactElement[] {
  return shapes.map((shape, index) => createElement(Path, { key: index, d: shape.d, fill: shape.fill, fillRule: shape.fillRule }));
}

/**
 * The shapes painted inside a clip to a rectangle of the canvas, followed by the clip's
 * definition; `clipId` comes from `useDrawingId`.
 */
export function clippedPaths(clipId: string, shapes: readonly FilledShape[], clip: RectProps): ReactElement[] {
  return [
    createElement(G, { key: 'shapes', clipPath: urlOf(clipId) }, filledPaths(shapes)),
    createElement(Defs, { key: 'clip' }, createElement(ClipPath, { id: clipId }, createElement(Rect, clip))),
  ];
}
