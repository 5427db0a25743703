export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A cubic bézier from the previous point through two control points to `to`. */
export interface Cubic {
  readonly c1: Point;
  readonly c2: Point;
  readonly to: Point;
}

/** One outline: a start and cubic segments; a closed one ends where it starts. */
export interface Outline {
  readonly start: Point;
  readonly segments: readonly Cubic[];
  readonly closed: boolean;
}

// The control-point distance, as a share of the radius, of a quarter ellipse drawn with one cubic.
const quarterHandle = 0.5519;

/**
 * An ellipse around `center` of `size`, starting at its top, clockwise (or counter-clockwise when `reversed`),
 * in four quarters.
 */
export function ellipseOutline(center: Point, size: Point, reversed = false): Outline {
  const rx = size.x / 2;
  const ry = size.y / 2;
  const hx = rx * quarterHandle;
  const hy = ry * quarterHandle;
  const { x, y } = center;
  const top = { x, y: y - ry };
  const sign = reversed ? -1 : 1;
  const side = { x: x + sign * rx, y };
  const bottom = { x, y: y + ry };
  const otherSide = { x: x - sign * rx, y };
  return {
    start: top,
    segments: [
      { c1: { x: x + sign * hx, y: top.y }, c2: { x: side.x, y: y - hy }, to: side },
      { c1: { x: side.x, y: y + hy }, c2: { x: x + sign * hx, y: bottom.y }, to: bottom },
      { c1: { x: x - sign * hx, y: bottom.y }, c2: { x: otherSide.x, y: y + hy }, to: otherSide },
      { c1: { x: otherSide.x, y: y - hy }, c2: { x: x - sign * hx, y: top.y }, to: top },
    ],
    closed: true,
  };
}

// Gauss–Legendre nodes and weights on [-1, 1], eight points: exact enough for the length of a smooth cubic.
const gaussNodes = [
  [-0.1834346424956498, 0.362683783378362],
  [0.1834346424956498, 0.362683783378362],
  [-0.525532409916329, 0.3137066458778873],
  [0.525532409916329, 0.3137066458778873],
  [-0.7966664774136267, 0.2223810344533745],
  [0.7966664774136267, 0.2223810344533745],
  [-0.9602898564975363, 0.1012285362903763],
  [0.9602898564975363, 0.1012285362903763],
] as const;

function speedAt(from: Point, cubic: Cubic, t: number): number {
  const u = 1 - t;
  const a = 3 * u * u;
  const b = 6 * u * t;
  const c = 3 * t * t;
  const dx = a * (cubic.c1.x - from.x) + b * (cubic.c2.x - cubic.c1.x) + c * (cubic.to.x - cubic.c2.x);
  const dy = a * (cubic.c1.y - from.y) + b * (cubic.c2.y - cubic.c1.y) + c * (cubic.to.y - cubic.c2.y);
  return Math.hypot(dx, dy);
}

/** The length of the cubic from `from` between the parameters 0 and `t`. */
function lengthTo(from: Point, cubic: Cubic, t: number): number {
  const half = t / 2;
  let sum = 0;
  for (const [node, weight] of gaussNodes) sum += weight * speedAt(from, cubic, half * node + half);
  return sum * half;
}

/** The parameter at which the cubic has run `length` of its `total` length. */
function parameterAtLength(from: Point, cubic: Cubic, length: number, total: number): number {
  if (length <= 0) return 0;
  if (length >= total) return 1;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40 && high - low > 1e-9; step++) {
    const middle = (low + high) / 2;
    if (lengthTo(from, cubic, middle) < length) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

const lerp = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

/** The part of the cubic from `from` between the parameters `t0` and `t1`, as its start and segment. */
function cubicPart(from: Point, cubic: Cubic, t0: number, t1: number): { start: Point; segment: Cubic } {
  // Split at t1, keep the first part; split that at t0 / t1, keep the second part.
  const split = (p0: Point, p1: Point, p2: Point, p3: Point, t: number) => {
    const a = lerp(p0, p1, t);
    const b = lerp(p1, p2, t);
    const c = lerp(p2, p3, t);
    const d = lerp(a, b, t);
    const e = lerp(b, c, t);
    const f = lerp(d, e, t);
    return { first: [p0, a, d, f] as const, second: [f, e, c, p3] as const };
  };
  const [q0, q1, q2, q3] =
    t1 >= 1 ? [from, cubic.c1, cubic.c2, cubic.to] : split(from, cubic.c1, cubic.c2, cubic.to, t1).first;
  const [r0, r1, r2, r3] = t0 <= 0 ? [q0, q1, q2, q3] : split(q0, q1, q2, q3, t0 / t1).second;
  return { start: r0, segment: { c1: r1, c2: r2, to: r3 } };
}

/**
 * The part of a closed outline between two shares of its length, `from` before `to`; shares below 0 or above 1
 * go round the outline's start. Nothing (undefined) when the part has no length.
 */
export function trimOutline(outline: Outline, from: number, to: number): Outline | undefined {
  if (!(to - from > 1e-9)) return undefined;
  let previous = outline.start;
  const pieces = outline.segments.map((segment) => {
    const piece = { from: previous, segment, length: lengthTo(previous, segment, 1) };
    previous = segment.to;
    return piece;
  });
  const total = pieces.reduce((sum, piece) => sum + piece.length, 0);
  if (total <= 0) return undefined;
  const span = Math.min(1, to - from);
  const startShare = from - Math.floor(from);
  // Along the outline, then, past its end, round again from its start.
  const ranges =
    startShare + span > 1
      ? [
          [startShare, 1],
          [0, startShare + span - 1],
        ]
      : [[startShare, startShare + span]];
  let start: Point | undefined;
  const segments: Cubic[] = [];
  for (const [rangeFrom = 0, rangeTo = 0] of ranges) {
    const fromLength = rangeFrom * total;
    const toLength = rangeTo * total;
    let at = 0;
    for (const piece of pieces) {
      const pieceFrom = at;
      const pieceTo = at + piece.length;
      at = pieceTo;
      if (pieceTo <= fromLength || pieceFrom >= toLength || piece.length <= 0) continue;
      const t0 = parameterAtLength(piece.from, piece.segment, fromLength - pieceFrom, piece.length);
      const t1 = parameterAtLength(piece.from, piece.segment, toLength - pieceFrom, piece.length);
      if (t1 <= t0) continue;
      const part = cubicPart(piece.from, piece.segment, t0, t1);
      start ??= part.start;
      segments.push(part.segment);
    }
  }
  return start && segments.length > 0 ? { start, segments, closed: false } : undefined;
}

const number = (value: number): string => {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

const point = ({ x, y }: Point): string => `${number(x)},${number(y)}`;

/** SVG path data of the outlines; a lone move when there are none, which strokes nothing, not even a cap. */
export function pathData(outlines: readonly Outline[]): string {
  if (outlines.length === 0) return 'M0 0';
  return outlines
    .map(
      (outline) =>
        `M${point(outline.start)}` +
        outline.segments.map(({ c1, c2, to }) => ` C${point(c1)} ${point(c2)} ${point(to)}`).join('') +
        (outline.closed ? 'Z' : ''),
    )
    .join(' ');
}
