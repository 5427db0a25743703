/*
 * Checks what drawFrame produces at chosen moments of the splash animation, down to exact SVG
 * attribute strings. A position from 0 to 1 becomes a frame, the frame becomes a tree of groups
 * and paths, and the helpers pick layers and paths out of that tree. The last test swaps in a
 * small hand-written layer, so paint order can be checked apart from the real document.
 */
import { describe, expect, it } from 'vitest';
import splashAnimation from '../assets/splash_animation.json';
import { AnimationReader } from './animation_document';
import { drawFrame, frameAtPosition, type Drawn, type DrawnGroup } from './frame_drawing';

const animation = AnimationReader.read(splashAnimation);
const at = (position: number) => drawFrame(animation, frameAtPosition(animation, position));
type Attributes = Readonly<Partial<Record<string, string>>>;
/**
 * Flattens the tree depth first and keeps the painting order, bottom first; the transforms and
 * opacities of the groups passed through are dropped.
 */
const paths = (group: DrawnGroup): Attributes[] =>
  group.children.flatMap((child: Drawn) => (child.kind === 'path' ? [child.attributes] : paths(child)));
const strokeOf = (group: DrawnGroup): Attributes & { d: string } => {
  const [stroke] = paths(group);
  expect(stroke).toHaveProperty('d');
  return stroke as Attributes & { d: string };
};
// Bottom first: the right ring, the left ring, the dot on top.
const layers = (position: number) => {
  // drawFrame reverses the document's layers, so its last layer comes first here. The length check
  // backs the cast to a tuple of three.
  const drawn = at(position);
  expect(drawn).toHaveLength(3);
  const [right, left, dot] = drawn as [DrawnGroup, DrawnGroup, DrawnGroup];
  return { right, left, dot };
};

describe('drawFrame of the splash animation', () => {
  it('draws nothing at the opening: both rings trimmed to nothing leave no dot, and the dot is not there', () => {
    const { right, left, dot } = layers(0);
    for (const ring of [right, left]) {
      expect(ring.shown).toBe(true);
      const stroke = strokeOf(ring);
      // The trim leaves no outlines, so pathData falls back to `M0 0`. The ring still counts as
      // shown, since that depends on its frames and opacity, not on its path.
      expect(stroke).toMatchObject({ 'stroke-linecap': 'round', 'stroke-width': '56' });
      // A lone move strokes nothing, not even the round caps of a segment without length.
      expect(stroke.d).toMatch(/^M[^CLQAZ]*$/i);
    }
    expect(right.transform).toBe('matrix(0.9,0,0,0.9,1120,960)');
    expect(dot.shown).toBe(false);
  });

  it('draws the rings from their left point, as far as their trims have come', () => {
    // 30 frames in: the left ring's trim has come more than half way, the right one's, started later, less.
    const { right, left } = layers(0.2);
    // One whole quarter of a circle of radius 260, from the left point to the top: the handle is
    // 260 * 0.5519 = 143.494.
    for (const ring of [left, right])
      expect(strokeOf(ring).d.startsWith('M-260,0 C-260,-143.494 -143.494,-260 0,-260')).toBe(true);
    // Each quarter begun adds one cubic, so three mean a trim between half and three quarters of
    // the ring, and two mean between a quarter and half.
    expect(strokeOf(left).d.match(/C/g)).toHaveLength(3);
    expect(strokeOf(right).d.match(/C/g)).toHaveLength(2);
  });

  it('moves, scales and fades the layers by their eased keyframes', () => {
    // Frame 66, halfway from 57 to 75: the dot halfway up, scaled from 1 to 1.2; the rings halfway apart.
    const { right, left, dot } = layers(0.44);
    expect(dot).toMatchObject({ shown: true, opacity: 1, transform: 'matrix(1.1,0,0,1.1,960,930)' });
    expect(left.transform).toBe('matrix(1.03,0,0,1.03,815,960)');
    expect(right.transform).toBe('matrix(1.03,0,0,1.03,1105,960)');
    expect(paths(dot)).toEqual([expect.objectContaining({ fill: 'rgb(224,120,90)', 'fill-opacity': '1' })]);
    expect(paths(left)[0]).toMatchObject({ stroke: 'rgb(36,84,79)', 'stroke-opacity': '1' });
    // Fading out over the last 15 frames: halfway by frame 142.5, gone at the end.
    expect(layers(0.95).dot.opacity).toBeCloseTo(0.5, 5);
    expect(Object.values(layers(1)).map((layer) => layer.shown)).toEqual([false, false, false]);
  });

  it('paints a group’s styles with the first on top, each over the shapes before it', () => {
    const both = AnimationReader.read({
      ...splashAnimation,
      layers: [
        {
          ty: 4,
          nm: 'both',
          ip: 0,
          op: 10,
          ks: {},
          shapes: [
            {
              ty: 'gr',
              it: [
                { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] } },
                { ty: 'st', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 50 }, w: { a: 0, k: 2 }, lc: 1, lj: 1 },
                { ty: 'fl', c: { a: 0, k: [0, 0, 1, 1] }, o: { a: 0, k: 100 } },
                { ty: 'tr', p: { a: 0, k: [5, 5] }, o: { a: 0, k: 40 } },
              ],
            },
          ],
        },
      ],
    });
    const drawn = drawFrame(both, 0);
    expect(drawn).toHaveLength(1);
    const [layer] = drawn as [DrawnGroup];
    // The group's 40 % stays on the group as 0.4; it is not multiplied into the stroke's own 50 %.
    expect(layer.children).toEqual([
      expect.objectContaining({ kind: 'group', transform: 'matrix(1,0,0,1,5,5)', opacity: 0.4 }),
    ]);
    // The stroke's path has only a `fill-opacity` and no `fill`, so `??` falls through to its
    // stroke colour. The fill comes first because children are reversed for SVG.
    expect(paths(layer).map((path) => path.fill ?? path.stroke)).toEqual(['rgb(0,0,255)', 'rgb(255,0,0)']);
    expect(paths(layer)[1]).toMatchObject({ 'stroke-linejoin': 'miter', 'stroke-miterlimit': '4' });
  });
});
