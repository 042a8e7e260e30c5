// Test helper: reads a rendered drawing back as the elements and props it was written with.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The common form that the readers, the markup writer and the box calculations below work on, so a
 * tree can come from a render or be written by hand.
 */
export interface SvgNode {
  tag: string;
  props: Record<string, unknown>;
  children: SvgNode[];
}

/**
 * Keyed by component, not by name. An element type missing here leaves no node of its own, but its
 * children are kept.
 */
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
  // Text carries no shape.
  if (typeof node === 'string') return [];
  const children = node.children.flatMap(walk);
  const tag = TAGS.get(node.type);
  // Wrapper components and host views drop out here, and what they contain moves up to the nearest
  // listed ancestor.
  if (!tag) return children;
  // The nested elements are already in the `children` field, so the prop would hold them twice.
  const { children: _ignored, ...props } = node.props as Record<string, unknown>;
  return [{ tag, props, children }];
}

/** The vector root of a rendered drawing, with its drawing elements below it. */
export function readDrawing(root: ReactTestInstance): SvgNode {
  const [svg] = walk(root);
  if (!svg || svg.tag !== 'svg') throw new Error('No drawing root rendered');
  // The root always wraps its content in a group of its own; the drawing's content is inside it.
  const [inner] = svg.children;
  // Unwraps one level, and only when the group is the sole child, so a group written by the
  // drawing itself stays.
  return { ...svg, children: inner?.tag === 'g' && svg.children.length === 1 ? inner.children : svg.children };
}

/** Painted shapes in drawing order; clip-path contents are not painted. */
export function paintedShapes(node: SvgNode): SvgNode[] {
  // Returning early skips the whole subtree, so a rect that only defines a clip is not taken for a
  // painted one.
  if (node.tag === 'defs' || node.tag === 'clipPath') return [];
  if (node.tag === 'path' || node.tag === 'rect' || node.tag === 'circle') return [node];
  return node.children.flatMap(paintedShapes);
}

/**
 * Names that differ between props and SVG markup. A key without an entry, such as `d` or `fill`,
 * is written unchanged.
 */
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
  // Without the namespace a browser does not show a standalone file as a picture.
  if (node.tag === 'svg') attributes.push('xmlns="http://www.w3.org/2000/svg"');
  const inner = node.children.map(toMarkup).join('');
  return `<${node.tag} ${attributes.join(' ')}>${inner}</${node.tag}>`;
}

type Point = [number, number];

function arcPoints(from: Point, radii: Point, rotation: number, large: boolean, sweep: boolean, to: Point): Point[] {
  // Centre of an elliptical arc from its end points (the SVG endpoint rule), then points along it.
  const [x1, y1] = from;
  const [x2, y2] = to;
  // An arc whose ends coincide draws nothing in SVG. It would also make `den` below zero.
  if (x1 === x2 && y1 === y2) return [to];
  let [rx, ry] = [Math.abs(radii[0]), Math.abs(radii[1])];
  // SVG treats a zero radius as a straight line to the end point.
  if (rx === 0 || ry === 0) return [to];
  const phi = (rotation * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  // Above 1 when the radii are too small to span the two ends; they are then enlarged until they
  // just reach. From (0, 0) to (4, 0) with radii 1 the value is 4, so both radii become 2.
  const scale = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (scale > 1) {
    rx *= Math.sqrt(scale);
    ry *= Math.sqrt(scale);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  // The two flags pick one of the two possible centres. The clamp to 0 keeps rounding from putting
  // a tiny negative under the root when the radii only just fit.
  const factor = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (factor * rx * yp) / ry;
  const cyp = (-factor * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
  const a1 = angle((xp - cxp) / rx, (yp - cyp) / ry);
  // The raw difference of two angles may turn the wrong way round; the next two lines add or take
  // a full turn so that its sign agrees with `sweep`.
  let delta = angle((-xp - cxp) / rx, (-yp - cyp) / ry) - a1;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  // 33 points make 32 equal steps, both ends included. From (1, 5) to (9, 5) with radii 4 and 2
  // and sweep off, the centre is (5, 5) and the turn is -π, so the middle point lies at y 7.
  return Array.from({ length: 33 }, (_, i) => {
    const t = a1 + (delta * i) / 32;
    const [ex, ey] = [rx * Math.cos(t), ry * Math.sin(t)];
    return [cx + cos * ex - sin * ey, cy + sin * ex + cos * ey] as Point;
  });
}

/**
 * `closed` tells `strokeOutline` to join the last point to the first instead of capping both ends.
 */
export interface PathRun {
  points: Point[];
  closed: boolean;
}

/**
 * Points that outline a path (arcs and curves sampled), how many pieces it has, and its runs:
 * the stretches drawn without lifting the pen, for working out where a stroke reaches.
 */
export function tracePath(d: string): { points: Point[]; pieces: number; runs: PathRun[] } {
  // Splits at command letters and also where numbers touch: 'h1.5.5' gives h, 1.5 and .5.
  const tokens = d.match(/[MmLlHhVvAaQqCcSsZz]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const points: Point[] = [];
  const runs: PathRun[] = [];
  let run: PathRun | null = null;
  const add = (...more: Point[]) => {
    points.push(...more);
    if (!run) {
      run = { points: [pen], closed: false };
      runs.push(run);
    }
    run.points.push(...more);
  };
  let pieces = 0;
  let pen: Point = [0, 0];
  let start: Point = [0, 0];
  let lastControl: Point | null = null;
  let command = '';
  let i = 0;
  const next = () => Number(tokens[i++]);
  const sample = (controls: Point[]) => {
    const sampled: Point[] = [];
    // Starts at 1 because the pen already stands at t = 0. Being samples, the points can fall
    // slightly short of a curve's true extreme.
    for (let step = 1; step <= 16; step++) {
      const t = step / 16;
      let layer = [pen, ...controls];
      // Blends neighbouring points until one is left. For (0, 0), (5, 10), (10, 0) at t = 0.5 the
      // layers are (2.5, 5), (7.5, 5) and then (5, 5).
      while (layer.length > 1) {
        layer = layer.slice(1).map((p, k) => [layer[k][0] + (p[0] - layer[k][0]) * t, layer[k][1] + (p[1] - layer[k][1]) * t]);
      }
      sampled.push(layer[0]);
    }
    add(...sampled);
  };
  while (i < tokens.length) {
    // A number in this place repeats the previous command, so 'L1 1 2 2' draws two lines.
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    const rel = command === command.toLowerCase();
    // Fixed before any point is read, so all control points of a relative curve are measured from
    // where the command began.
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
        run = { points: [pen], closed: false };
        runs.push(run);
        // Further pairs after a move are lines in SVG, not more moves; this also keeps them out of
        // `pieces`.
        command = rel ? 'l' : 'L';
        lastControl = null;
        break;
      case 'L':
        pen = pt();
        add(pen);
        lastControl = null;
        break;
      case 'H':
        pen = [(rel ? pen[0] : 0) + next(), pen[1]];
        add(pen);
        break;
      case 'V':
        pen = [pen[0], (rel ? pen[1] : 0) + next()];
        add(pen);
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
        // Mirrors the last control point about the pen so the curve goes on smoothly: pen (10, 10)
        // and control (8, 6) give (12, 14). With none held, the pen itself serves.
        const c1: Point = lastControl ? [2 * pen[0] - lastControl[0], 2 * pen[1] - lastControl[1]] : pen;
        const c2 = pt();
        const end = pt();
        sample([c1, c2, end]);
        lastControl = c2;
        pen = end;
        break;
      }
      case 'A': {
        const radii: Point = [next(), next()];
        const rotation = next();
        const large = next() === 1;
        const sweep = next() === 1;
        const end = pt();
        add(...arcPoints(pen, radii, rotation, large, sweep, end));
        pen = end;
        break;
      }
      case 'Z':
        if (run) {
          // Adds the closing edge, so a stroke along it is measured as well.
          run.points.push(start);
          run.closed = true;
        }
        run = null;
        pen = start;
        break;
      default:
        throw new Error(`Unknown path command ${command}`);
    }
  }
  return { points, pieces, runs };
}

/** Bounding box [x0, x1, y0, y1] of a path's outline. */
export function pathExtent(d: string): [number, number, number, number] {
  const { points } = tracePath(d);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

/**
 * In SVG order a, b, c, d, e, f: x becomes a * x + c * y + e, and y becomes b * x + d * y + f.
 */
type Matrix = [number, number, number, number, number, number];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

const multiply = ([a, b, c, d, e, f]: Matrix, [g, h, i, j, k, l]: Matrix): Matrix => [
  a * g + c * h,
  b * g + d * h,
  a * i + c * j,
  b * i + d * j,
  a * k + c * l + e,
  b * k + d * l + f,
];

/** An SVG transform list as one matrix (translate, scale, rotate and matrix). */
export function parseTransform(text: unknown): Matrix {
  // A transform that is missing or not given as text counts as no change.
  if (typeof text !== 'string') return IDENTITY;
  let out = IDENTITY;
  for (const [, name, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const n = (args.match(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? []).map(Number);
    let m: Matrix;
    if (name === 'translate') m = [1, 0, 0, 1, n[0], n[1] ?? 0];
    else if (name === 'scale') m = [n[0], 0, 0, n[1] ?? n[0], 0, 0];
    else if (name === 'matrix') m = n as Matrix;
    else if (name === 'rotate') {
      const r = (n[0] * Math.PI) / 180;
      const [cx, cy] = [n[1] ?? 0, n[2] ?? 0];
      // Moves the centre to the origin, turns, and moves it back.
      m = multiply(multiply([1, 0, 0, 1, cx, cy], [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0]), [1, 0, 0, 1, -cx, -cy]);
    } else throw new Error(`Unknown transform ${name}`);
    // The rightmost transform acts on a point first: 'translate(2 0) scale(2)' takes x 1 to 2 and
    // then to 4.
    out = multiply(out, m);
  }
  return out;
}

type Box = [number, number, number, number];

function boxOf(points: Point[], m: Matrix, grow: number): Box {
  const moved = points.map(([x, y]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]);
  const xs = moved.map((p) => p[0]);
  const ys = moved.map((p) => p[1]);
  return [Math.min(...xs) - grow, Math.max(...xs) + grow, Math.min(...ys) - grow, Math.max(...ys) + grow];
}

interface StrokeStyle {
  width: number;
  cap: string;
  join: string;
  miterLimit: number;
}

/** Points on the edge of a stroked run: each segment's sides, then its caps and joins as styled. */
function strokeOutline({ points, closed }: PathRun, { width, cap, join, miterLimit }: StrokeStyle): Point[] {
  const half = width / 2;
  const around = ([x, y]: Point): Point[] => [
    [x - half, y - half],
    [x + half, y + half],
  ];
  // Repeated points would give a segment of length 0 and a division by zero in its direction.
  const run = points.filter((p, k) => k === 0 || p[0] !== points[k - 1][0] || p[1] !== points[k - 1][1]);
  // A run of no length paints only through its caps, so a butt cap leaves nothing.
  if (run.length < 2) return cap === 'butt' ? [] : around(run[0]);
  const out: Point[] = [];
  const directions = run.slice(1).map((p, k) => {
    const length = Math.hypot(p[0] - run[k][0], p[1] - run[k][1]);
    return [(p[0] - run[k][0]) / length, (p[1] - run[k][1]) / length] as Point;
  });
  directions.forEach(([dx, dy], k) => {
    // (-dy, dx) is at right angles to the segment; half the width goes to either side of both its
    // ends.
    for (const p of [run[k], run[k + 1]]) out.push([p[0] - dy * half, p[1] + dx * half], [p[0] + dy * half, p[1] - dx * half]);
  });
  // A closed run ends on its first point, so its last index is a join too; there `directions[k]`
  // is undefined and the first direction is used.
  const joins = closed ? run.map((_, k) => k).slice(1) : run.map((_, k) => k).slice(1, -1);
  for (const k of joins) {
    const into = directions[k - 1];
    const out2 = directions[k] ?? directions[0];
    if (join === 'round') out.push(...around(run[k]));
    else if (join === 'miter') {
      const cos = into[0] * out2[0] + into[1] * out2[1];
      const sinHalf = Math.sqrt(Math.max(0, (1 + cos) / 2));
      const bisector = [out2[0] - into[0], out2[1] - into[1]];
      const size = Math.hypot(bisector[0], bisector[1]);
      // A mitre beyond the limit falls back to a bevel, which the segment sides already cover. The
      // size test skips straight runs, where there is no corner to extend.
      if (sinHalf > 0 && 1 / sinHalf <= miterLimit && size > 1e-9) {
        const reach = half / sinHalf;
        out.push([run[k][0] - (bisector[0] / size) * reach, run[k][1] - (bisector[1] / size) * reach]);
      }
    }
  }
  if (!closed && cap !== 'butt') {
    const ends: [Point, Point][] = [
      [run[0], [-directions[0][0], -directions[0][1]]],
      [run[run.length - 1], directions[directions.length - 1]],
    ];
    // A square cap adds the two corners half a width past the end: at (5, 10) heading down with
    // half 1, these are (4, 11) and (6, 11).
    for (const [p, [dx, dy]] of ends) {
      if (cap === 'round') out.push(...around(p));
      else out.push([p[0] + (dx - dy) * half, p[1] + (dy + dx) * half], [p[0] + (dx + dy) * half, p[1] + (dy - dx) * half]);
    }
  }
  return out;
}

/**
 * An absent attribute takes the fallback; numeric text is converted.
 */
const num = (value: unknown, fallback = 0) => (value === undefined || value === null ? fallback : Number(value));

/** Outline points of a painted shape, in its own units. */
function shapePoints(node: SvgNode): Point[] {
  const p = node.props;
  if (node.tag === 'path') return tracePath(String(p.d)).points;
  if (node.tag === 'rect') {
    const [x, y] = [num(p.x), num(p.y)];
    return [
      [x, y],
      [x + num(p.width), y + num(p.height)],
    ];
  }
  // Two opposite corners of the surrounding square are enough, since only the box is wanted.
  const [cx, cy, r] = [num(p.cx), num(p.cy), num(p.r)];
  return [
    [cx - r, cy - r],
    [cx + r, cy + r],
  ];
}

export interface PaintedLayer {
  /** Position among the painted shapes, in drawing order. */
  index: number;
  tag: string;
  /** What the layer paints, half its stroke included: [x0, x1, y0, y1] in canvas units. */
  box: Box;
  /** The clip rectangles the layer is drawn inside. */
  clips: Box[];
}

/**
 * Every painted shape with the box it paints on the canvas: transforms applied, half the
 * stroke width added where it is stroked, and the clip rectangles it lies in.
 */
export function paintedLayers(svg: SvgNode): PaintedLayer[] {
  // Filled by a full pass before any layer is made, because a definition may come after the shape
  // that refers to it.
  const clipBoxes = new Map<string, Box>();
  const findClips = (node: SvgNode) => {
    if (node.tag === 'clipPath') {
      const m = parseTransform(node.props.transform);
      const boxes = node.children.map((child) => boxOf(shapePoints(child), multiply(m, parseTransform(child.props.transform)), 0));
      // Several shapes in one clip path are merged into the one box around them all.
      clipBoxes.set(String(node.props.id), [
        Math.min(...boxes.map((b) => b[0])),
        Math.max(...boxes.map((b) => b[1])),
        Math.min(...boxes.map((b) => b[2])),
        Math.max(...boxes.map((b) => b[3])),
      ]);
    }
    node.children.forEach(findClips);
  };
  findClips(svg);

  const layers: PaintedLayer[] = [];
  const INHERITED = ['fill', 'stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin', 'strokeMiterlimit'] as const;
  type Paint = Partial<Record<(typeof INHERITED)[number], unknown>>;
  const walkLayers = (node: SvgNode, m: Matrix, paint: Paint, clips: Box[]) => {
    if (node.tag === 'defs' || node.tag === 'clipPath') return;
    const p = node.props;
    // The nearest value wins: a shape's own, else that of the closest ancestor that sets one.
    const own: Paint = Object.fromEntries(INHERITED.map((key) => [key, p[key] ?? paint[key]]));
    const here = node.tag === 'svg' ? m : multiply(m, parseTransform(p.transform));
    const clipId = typeof p.clipPath === 'string' ? p.clipPath.match(/url\(#(.+)\)/)?.[1] : undefined;
    // Nested clips add up, while an id with no definition leaves the list as it was.
    const inside = clipId && clipBoxes.has(clipId) ? [...clips, clipBoxes.get(clipId)!] : clips;
    if (node.tag === 'path' || node.tag === 'rect' || node.tag === 'circle') {
      const stroked = own.stroke !== undefined && own.stroke !== 'none';
      // An unset fill counts as painted, since SVG fills with black by default; an unset stroke
      // does not.
      const filled = own.fill !== 'none';
      if (!stroked && !filled) return;
      const style: StrokeStyle = {
        width: num(own.strokeWidth, 1),
        cap: String(own.strokeLinecap ?? 'butt'),
        join: String(own.strokeLinejoin ?? 'miter'),
        miterLimit: num(own.strokeMiterlimit, 4),
      };
      let box: Box;
      if (node.tag === 'path') {
        const { points, runs } = tracePath(String(p.d));
        const edge = stroked ? runs.flatMap((run) => strokeOutline(run, style)) : [];
        // Without a fill only the stroke's edge counts. The line 'M5 0V10' of width 2 gives x 4 to
        // 6 and y 0 to 10.
        box = boxOf([...(filled ? points : []), ...edge], here, 0);
      } else {
        box = boxOf(shapePoints(node), here, stroked ? style.width / 2 : 0);
      }
      // The index counts layers kept so far, so a shape that paints nothing takes no number.
      layers.push({ index: layers.length, tag: node.tag, box, clips: inside });
      return;
    }
    node.children.forEach((child) => walkLayers(child, here, own, inside));
  };
  walkLayers(svg, IDENTITY, {}, []);
  return layers;
}
