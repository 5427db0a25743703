/*
 * Checks the reader against the splash animation that the app ships, first as it is and then with
 * one thing changed. Each rejected case damages its own copy of the document and expects an error
 * that names the feature or the key. The helpers reach into the first layer and its first group,
 * so these tests depend on how that asset is laid out.
 */
import { describe, expect, it } from 'vitest';
import splashAnimation from '../assets/splash_animation.json';
import { AnimationReader, InvalidAnimationDocument, UnsupportedAnimationFeature } from './animation_document';

type Json = Record<string, unknown>;
type Layer = Json & { shapes: (Json & { it: Json[] })[]; ks: Json };
type Document = Json & { layers: Layer[] };
/**
 * A deep copy, because the imported document is shared by all the tests and the cases write to it.
 */
const copy = (): Document => structuredClone(splashAnimation);
function defined<T>(value: T | undefined): T {
  // Fails here if the asset changes shape, rather than later with a less telling error.
  if (value === undefined) throw new Error('missing in the fixture');
  return value;
}
const firstLayer = (document: Document) => defined(document.layers.at(0));
const firstGroup = (document: Document) => defined(firstLayer(document).shapes.at(0));
const keyframes = (property: unknown) => (property as { k: Json[] }).k;

describe('AnimationReader', () => {
  it('reads the shipped splash animation: its three layers are within what the renderer draws', () => {
    const animation = AnimationReader.read(splashAnimation);
    expect(animation).toMatchObject({ frameRate: 60, inFrame: 0, outFrame: 150, width: 1920, height: 1920 });
    expect(animation.layers.map((layer) => layer.name)).toEqual(['dot', 'ring left', 'ring right']);
  });

  // The first column is both the test's title and the text expected in the message. Empty lists
  // for masks and effects are rejected too, because the presence of the key is enough. New shapes
  // go in with `unshift`, as one placed after the group's transform would fail for that reason
  // instead.
  it.each<[string, (document: Document) => void]>([
    ['image layers', (d) => void (firstLayer(d).ty = 2)],
    ['precompositions or images', (d) => void (d.assets = [{ id: 'image_0', p: 'a.png' }])],
    ['parenting', (d) => void (firstLayer(d).parent = 2)],
    ['track mattes', (d) => void (firstLayer(d).tt = 1)],
    ['masks', (d) => void (firstLayer(d).masksProperties = [])],
    ['effects', (d) => void (firstLayer(d).ef = [])],
    ['3D layers', (d) => void (firstLayer(d).ddd = 1)],
    ['blend modes', (d) => void (firstLayer(d).bm = 3)],
    ['skew', (d) => void (firstLayer(d).ks.sk = { a: 0, k: 10 })],
    ['rectangles', (d) => void firstGroup(d).it.unshift({ ty: 'rc', nm: 'box' })],
    ['gradient fills', (d) => void firstGroup(d).it.unshift({ ty: 'gf', nm: 'glow' })],
    [
      'dashes',
      (d) => {
        // The third item in the second layer's first group, which the asset uses for the stroke.
        const stroke = defined(defined(defined(d.layers.at(1)).shapes.at(0)).it.at(2));
        stroke.d = [{ n: 'd', nm: 'dash', v: { a: 0, k: 10 } }];
      },
    ],
    ['expressions', (d) => void ((firstLayer(d).ks.r as Json).x = 'time * 36')],
    [
      'spatial bézier paths',
      (d) => {
        defined(keyframes(firstLayer(d).ks.p).at(0)).to = [0, 10, 0];
      },
    ],
    ['separated position dimensions', (d) => void (firstLayer(d).ks.p = { s: true, x: {}, y: {} })],
  ])('throws naming %s, which it does not draw', (feature, change) => {
    const document = copy();
    // The reader does not change its input, so the same document can be read twice: once for the
    // error's class, once for its text.
    change(document);
    expect(() => AnimationReader.read(document)).toThrow(UnsupportedAnimationFeature);
    expect(() => AnimationReader.read(document)).toThrow(feature);
  });

  it('names the key of a missing or mistyped value', () => {
    const document = copy();
    delete document.fr;
    expect(() => AnimationReader.read(document)).toThrow(InvalidAnimationDocument);
    expect(() => AnimationReader.read(document)).toThrow('"fr"');
    const keyframe = copy();
    // Index 1 is the second keyframe; the expected text shows the path built up on the way down,
    // from layer to property to keyframe.
    defined(keyframes(firstLayer(keyframe).ks.o).at(1)).t = 'soon';
    expect(() => AnimationReader.read(keyframe)).toThrow(/layer "dot" "ks" "o" keyframe 1 needs a number at "t"/);
  });
});
