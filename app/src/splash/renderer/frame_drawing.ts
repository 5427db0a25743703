import type { Animation, Group, GroupItem, Transform } from './animation_document';
import { valueAt, type AnimatedValue } from './keyframes';
import { ellipseOutline, pathData, trimOutline, type Outline } from './path_geometry';

/** What one frame draws, as SVG: groups with their transform and opacity around painted paths. */
export type Drawn = DrawnGroup | DrawnPath;

export interface DrawnGroup {
  readonly kind: 'group';
  readonly transform: string;
  readonly opacity: number;
  /** False for a layer outside its frames or fully transparent: nothing of it is drawn. */
  readonly shown: boolean;
  /** Bottom first, as SVG paints them. */
  readonly children: readonly Drawn[];
}

export interface DrawnPath {
  readonly kind: 'path';
  /** The path's presentation attributes, its data last. */
  readonly attributes: Readonly<Record<string, string>>;
}

/** The frame shown at `position`, a share (0 to 1) of the animation's length. */
export function frameAtPosition(animation: Animation, position: number): number {
  const share = Math.min(1, Math.max(0, position));
  return animation.inFrame + share * (animation.outFrame - animation.inFrame);
}

const first = (animated: AnimatedValue, frame: number): number => valueAt(animated, frame)[0] ?? 0;

const number = (value: number): string => {
  const rounded = Math.round(value * 10000) / 10000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

/** The transform's matrix: moved to its position, turned, scaled, about its anchor. */
export function transformMatrix(transform: Transform, frame: number): string {
  const [anchorX = 0, anchorY = 0] = valueAt(transform.anchor, frame);
  const [positionX = 0, positionY = 0] = valueAt(transform.position, frame);
  const [scaleX = 100, scaleY = scaleX] = valueAt(transform.scale, frame);
  const turn = (first(transform.rotation, frame) * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const a = (cos * scaleX) / 100;
  const b = (sin * scaleX) / 100;
  const c = (-sin * scaleY) / 100;
  const d = (cos * scaleY) / 100;
  const e = positionX - (a * anchorX + c * anchorY);
  const f = positionY - (b * anchorX + d * anchorY);
  return `matrix(${[a, b, c, d, e, f].map(number).join(',')})`;
}

const rgb = (animated: AnimatedValue, frame: number): string => {
  const [red = 0, green = 0, blue = 0] = valueAt(animated, frame);
  const channel = (value: number) => String(Math.round(Math.min(1, Math.max(0, value)) * 255));
  return `rgb(${channel(red)},${channel(green)},${channel(blue)})`;
};

const share = (animated: AnimatedValue, frame: number): string =>
  number(Math.min(1, Math.max(0, first(animated, frame) / 100)));

function trimmed(outlines: readonly Outline[], item: Extract<GroupItem, { kind: 'trim' }>, frame: number) {
  let start = first(item.start, frame) / 100;
  let end = first(item.end, frame) / 100;
  if (start > end) [start, end] = [end, start];
  const offset = first(item.offset, frame) / 360;
  // The whole outline, from the offset on, when nothing is trimmed; nothing at all when everything is.
  return outlines.flatMap((outline) => trimOutline(outline, start + offset, end + offset) ?? []);
}

function drawGroup(group: Group, frame: number, layer?: { readonly shown: boolean; readonly transform: Transform }) {
  const transform = layer?.transform ?? group.transform;
  // Each ellipse's outlines, as the modifiers after it leave them.
  const outlines: Outline[][] = [];
  // A style paints the outlines before it, as they stand once every modifier has been applied.
  const entries: (
    Drawn | { readonly kind: 'style'; readonly paint: Record<string, string>; readonly count: number }
  )[] = [];
  for (const item of group.items) {
    switch (item.kind) {
      case 'ellipse': {
        const [x = 0, y = 0] = valueAt(item.position, frame);
        const [width = 0, height = width] = valueAt(item.size, frame);
        outlines.push([ellipseOutline({ x, y }, { x: width, y: height }, item.reversed)]);
        break;
      }
      case 'trim':
        outlines.forEach((shape, index) => (outlines[index] = trimmed(shape, item, frame)));
        break;
      case 'fill':
      case 'stroke':
        entries.push({ kind: 'style', paint: paint(item, frame), count: outlines.length });
        break;
      case 'group':
        entries.push(drawGroup(item.group, frame));
        break;
    }
  }
  const children = entries.map((entry): Drawn =>
    entry.kind === 'style'
      ? { kind: 'path', attributes: { ...entry.paint, d: pathData(outlines.slice(0, entry.count).flat()) } }
      : entry,
  );
  const opacity = Math.min(1, Math.max(0, first(transform.opacity, frame) / 100));
  return {
    kind: 'group' as const,
    transform: transformMatrix(transform, frame),
    opacity,
    shown: layer ? layer.shown && opacity > 0 : true,
    // The first item is on top.
    children: children.reverse(),
  };
}

function paint(item: Extract<GroupItem, { kind: 'fill' | 'stroke' }>, frame: number): Record<string, string> {
  if (item.kind === 'fill') return { fill: rgb(item.color, frame), 'fill-opacity': share(item.opacity, frame) };
  return {
    'stroke-linecap': item.cap,
    'stroke-linejoin': item.join,
    ...(item.join === 'miter' ? { 'stroke-miterlimit': number(item.miterLimit) } : {}),
    'fill-opacity': '0',
    stroke: rgb(item.color, frame),
    'stroke-opacity': share(item.opacity, frame),
    'stroke-width': number(first(item.width, frame)),
  };
}

/** The layers at `frame`, bottom first, each a group around its content. */
export function drawFrame(animation: Animation, frame: number): readonly DrawnGroup[] {
  return animation.layers
    .map((layer) => {
      const local = frame - layer.startFrame;
      const shown = frame >= layer.inFrame && frame <= layer.outFrame;
      return drawGroup(layer.content, local, { shown, transform: layer.transform });
    })
    .reverse();
}
