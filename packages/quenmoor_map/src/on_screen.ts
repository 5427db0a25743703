import type { ArrowState, EdgeInsets } from './markers';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Placement {
  /** Where the marker is drawn, in screen pixels of the map view. */
  readonly position: Point;
  readonly arrowState: ArrowState;
  readonly onScreen: boolean;
}

/**
 * Where an on-screen marker whose point projects to `s` is drawn in a view of `width` × `height`: at its point
 * while it lies inside the padded viewport (borders included), else where the line from the padded centre to it
 * crosses the padded border, with the arrow on that side (edges tried top, right, bottom, left).
 */
export function placeOnScreen(s: Point, width: number, height: number, p: EdgeInsets): Placement {
  const inside = p.left <= s.x && s.x <= width - p.right && p.top <= s.y && s.y <= height - p.bottom;
  if (inside) return { position: s, arrowState: 'none', onScreen: true };
  const c = { x: p.left + (width - p.left - p.right) / 2, y: p.top + (height - p.top - p.bottom) / 2 };
  const a = { x: p.left, y: p.top };
  const b = { x: width - p.right, y: p.top };
  const cc = { x: width - p.right, y: height - p.bottom };
  const d = { x: p.left, y: height - p.bottom };
  const edges: readonly [Point, Point, ArrowState][] = [
    [a, b, 'top'],
    [b, cc, 'right'],
    [cc, d, 'bottom'],
    [d, a, 'left'],
  ];
  for (const [e, f, side] of edges) {
    const det = (c.x - s.x) * (e.y - f.y) - (c.y - s.y) * (e.x - f.x);
    if (det === 0) continue;
    const t = ((c.x - e.x) * (e.y - f.y) - (c.y - e.y) * (e.x - f.x)) / det;
    const u = -((c.x - s.x) * (c.y - e.y) - (c.y - s.y) * (c.x - e.x)) / det;
    if (t >= 0 && t <= 1 && u >= 0 && u <= 1) {
      return { position: { x: c.x + t * (s.x - c.x), y: c.y + t * (s.y - c.y) }, arrowState: side, onScreen: false };
    }
  }
  return { position: s, arrowState: 'none', onScreen: false };
}
