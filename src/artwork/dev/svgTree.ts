// Test helper: reads a rendered drawing back as the elements and props it was written with.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

export interface SvgNode {
  tag: string;
  props: Record<string, unknown>;
  children: SvgNode[];
}

const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [G, 'g'],
  [Path, 'path'],
  [Rect, 'rect'],
  [Circle, 'circle'],
  [Defs, 'defs'],
  [ClipPath, 'clipPath'],
]);

function walk(node: ReactTestInstance | string): SvgNode[] {
  if (typeof node === 'string') return [];
  const children = node.children.flatMap(walk);
  const tag = TAGS.get(node.type);
  if (!tag) return children;
  const { children: _ignored, ...props } = node.props as Record<string, unknown>;
  return [{ tag, props, children }];
}

/** The vector root of a rendered drawing, with its drawing elements below it. */
export function readDrawing(root: ReactTestInstance): SvgNode {
  const [svg] = walk(root);
  if (!svg || svg.tag !== 'svg') throw new Error('No drawing root rendered');
  // The root always wraps its content in a group of its own; the drawing's content is inside it.
  const [inner] = svg.children;
  return { ...svg, children: inner?.tag === 'g' && svg.children.length === 1 ? inner.children : svg.children };
}

/** Painted shapes in drawing order; clip-path contents are not painted. */
export function paintedShapes(node: SvgNode): SvgNode[] {
  if (node.tag === 'defs' || node.tag === 'clipPath') return [];
  if (node.tag === 'path' || node.tag === 'rect' || node.tag === 'circle') return [node];
  return node.children.flatMap(paintedShapes);
}

const ATTRIBUTE: Record<string, string> = {
  fillOpacity: 'fill-opacity',
  fillRule: 'fill-rule',
  clipRule: 'clip-rule',
  clipPath: 'clip-path',
  strokeWidth: 'stroke-width',
  strokeOpacity: 'stroke-opacity',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  strokeDasharray: 'stroke-dasharray',
  viewBox: 'viewBox',
};

/** Plain SVG markup of a read drawing, for looking at it outside the app. */
export function toMarkup(node: SvgNode): string {
  const attributes = Object.entries(node.props)
    .filter(([key, value]) => value !== undefined && value !== null && typeof value !== 'object' && key !== 'preserveAspectRatio')
    .map(([key, value]) => `${ATTRIBUTE[key] ?? key}="${String(value)}"`);
  if (node.tag === 'svg') attributes.push('xmlns="http://www.w3.org/2000/svg"');
  const inner = node.children.map(toMarkup).join('');
  return `<${node.tag} ${attributes.join(' ')}>${inner}</${node.tag}>`;
}

type Point = [number, number];

function arcPoints(from: Point, r: number, large: boolean, sweep: boolean, to: Point): Point[] {
  // Centre of a circular arc from its end points (no rotation), then points along it.
  const [x1, y1] = from;
  const [x2, y2] = to;
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const half = Math.hypot(dx, dy);
  if (half === 0) return [to];
  const radius = Math.max(r, half);
  const offset = Math.sqrt(Math.max(0, radius * radius - half * half)) / half;
  const sign = large === sweep ? -1 : 1;
  const cx = (x1 + x2) / 2 + sign * offset * dy;
  const cy = (y1 + y2) / 2 - sign * offset * dx;
  const a1 = Math.atan2(y1 - cy, x1 - cx);
  let delta = Math.atan2(y2 - cy, x2 - cx) - a1;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  return Array.from({ length: 33 }, (_, i) => {
    const angle = a1 + (delta * i) / 32;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as Point;
  });
}

/** Points that outline a path (arcs and curves sampled), and how many pieces it has. */
export function tracePath(d: string): { points: Point[]; pieces: number } {
  const tokens = d.match(/[MmLlHhVvAaQqCcSsZz]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const points: Point[] = [];
  let pieces = 0;
  let pen: Point = [0, 0];
  let start: Point = [0, 0];
  let lastControl: Point | null = null;
  let command = '';
  let i = 0;
  const next = () => Number(tokens[i++]);
  const sample = (controls: Point[]) => {
    for (let step = 1; step <= 16; step++) {
      const t = step / 16;
      let layer = [pen, ...controls];
      while (layer.length > 1) {
        layer = layer.slice(1).map((p, k) => [layer[k][0] + (p[0] - layer[k][0]) * t, layer[k][1] + (p[1] - layer[k][1]) * t]);
      }
      points.push(layer[0]);
    }
  };
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    const rel = command === command.toLowerCase();
    const base: Point = rel ? pen : [0, 0];
    const pt = (): Point => {
      const x = next();
      const y = next();
      return [base[0] + x, base[1] + y];
    };
    switch (command.toUpperCase()) {
      case 'M':
        pen = start = pt();
        pieces += 1;
        points.push(pen);
        command = rel ? 'l' : 'L';
        lastControl = null;
        break;
      case 'L':
        pen = pt();
        points.push(pen);
        lastControl = null;
        break;
      case 'H':
        pen = [(rel ? pen[0] : 0) + next(), pen[1]];
        points.push(pen);
        break;
      case 'V':
        pen = [pen[0], (rel ? pen[1] : 0) + next()];
        points.push(pen);
        break;
      case 'Q': {
        const c = pt();
        const end = pt();
        sample([c, end]);
        pen = end;
        break;
      }
      case 'C': {
        const c1 = pt();
        const c2 = pt();
        const end = pt();
        sample([c1, c2, end]);
        lastControl = c2;
        pen = end;
        break;
      }
      case 'S': {
        const c1: Point = lastControl ? [2 * pen[0] - lastControl[0], 2 * pen[1] - lastControl[1]] : pen;
        const c2 = pt();
        const end = pt();
        sample([c1, c2, end]);
        lastControl = c2;
        pen = end;
        break;
      }
      case 'A': {
        const r = next();
        next();
        next();
        const large = next() === 1;
        const sweep = next() === 1;
        const end = pt();
        points.push(...arcPoints(pen, r, large, sweep, end));
        pen = end;
        break;
      }
      case 'Z':
        pen = start;
        break;
      default:
        throw new Error(`Unknown path command ${command}`);
    }
  }
  return { points, pieces };
}

/** Bounding box [x0, x1, y0, y1] of a path's outline. */
export function pathExtent(d: string): [number, number, number, number] {
  const { points } = tracePath(d);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}
