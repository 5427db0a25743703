/*
 * Turns parsed JSON of a frame animation into typed layers, groups and animated values, and
 * refuses whatever the renderer would draw wrongly. Reading goes down from the document through
 * layers and groups to single properties, and a text saying where it is grows along the way for
 * use in errors. At most levels the keys are checked before the values are read, so an unknown key
 * stops the reading instead of being ignored. Nothing is collected: the first problem throws, and
 * a result is returned only for a document read to its end.
 */
import type { AnimatedValue, EasingHandles, Keyframe, Values } from './keyframes';

/** A part of a frame-animation document that the splash renderer does not draw. */
export class UnsupportedAnimationFeature extends Error {
  constructor(
    readonly feature: string,
    readonly where: string,
  ) {
    super(`The splash animation uses ${feature}, which its renderer does not draw (${where})`);
    // Without this the error would print under the plain name `Error`, which subclasses inherit.
    this.name = 'UnsupportedAnimationFeature';
  }
}

/** A document whose value at a key is missing or of the wrong kind. */
export class InvalidAnimationDocument extends Error {
  constructor(where: string, key: string, expected: string) {
    super(`The splash animation's ${where} needs ${expected} at "${key}"`);
    this.name = 'InvalidAnimationDocument';
  }
}

/**
 * Every property is present after reading; those the document leaves out hold the value that
 * changes nothing.
 */
export interface Transform {
  readonly anchor: AnimatedValue;
  readonly position: AnimatedValue;
  /** In per cent. */
  readonly scale: AnimatedValue;
  /** In degrees, clockwise. */
  readonly rotation: AnimatedValue;
  /** In per cent. */
  readonly opacity: AnimatedValue;
}

/**
 * One drawable or modifying step of a group, told apart by `kind`. Hidden shapes never become
 * items.
 */
export type GroupItem =
  | {
      readonly kind: 'ellipse';
      readonly position: AnimatedValue;
      readonly size: AnimatedValue;
      /**
       * True for direction 3; false for 1 or when the document gives none.
       */
      readonly reversed: boolean;
    }
  | {
      readonly kind: 'trim';
      readonly start: AnimatedValue;
      readonly end: AnimatedValue;
      readonly offset: AnimatedValue;
    }
  | { readonly kind: 'fill'; readonly color: AnimatedValue; readonly opacity: AnimatedValue }
  | {
      readonly kind: 'stroke';
      readonly color: AnimatedValue;
      readonly opacity: AnimatedValue;
      readonly width: AnimatedValue;
      readonly cap: 'butt' | 'round' | 'square';
      readonly join: 'miter' | 'round' | 'bevel';
      readonly miterLimit: number;
    }
  | { readonly kind: 'group'; readonly group: Group };

/**
 * `items` keep the document's order. The transform is held apart from them, although the document
 * lists it among the shapes.
 */
export interface Group {
  readonly items: readonly GroupItem[];
  readonly transform: Transform;
}

export interface ShapeLayer {
  readonly name: string;
  readonly inFrame: number;
  readonly outFrame: number;
  /**
   * 0 when the document gives none.
   */
  readonly startFrame: number;
  readonly transform: Transform;
  /**
   * The layer's own list of shapes, read as a group whose transform is the identity.
   */
  readonly content: Group;
}

export interface Animation {
  readonly frameRate: number;
  readonly inFrame: number;
  /**
   * Counted in frames, like `inFrame`: from 0 to 150 at 60 frames a second is 2.5 seconds.
   */
  readonly outFrame: number;
  readonly width: number;
  readonly height: number;
  /** In the document's order: the first is drawn on top. */
  readonly layers: readonly ShapeLayer[];
}

type Json = Readonly<Record<string, unknown>>;

/**
 * `typeof` answers "object" for null and for arrays as well, so both are ruled out separately.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What the document's keys stand for, so that an unsupported one is named by what it does.
const featureNames: Readonly<Record<string, string>> = {
  parent: 'parenting',
  tt: 'track mattes',
  td: 'a matte layer',
  tp: 'track mattes',
  hasMask: 'masks',
  masksProperties: 'masks',
  ef: 'effects',
  tm: 'time remapping',
  sk: 'skew',
  sa: 'skew',
  px: 'separated position dimensions',
  py: 'separated position dimensions',
  fonts: 'text',
  chars: 'text',
  t: 'text',
  refId: 'precompositions or images',
  ti: 'spatial bézier paths',
  to: 'spatial bézier paths',
  x: 'expressions',
  sid: 'slots',
  slots: 'slots',
  d: 'dashes',
};

// What a key stands for when it is away from the one value the renderer draws.
const settingNames: Readonly<Record<string, string>> = {
  ddd: '3D layers',
  sr: 'time stretching',
  ao: 'auto-orientation',
  bm: 'blend modes',
  m: 'trim paths applied one shape after another',
  r: 'the even-odd fill rule',
};

/**
 * Only for wording errors: a shape type missing here is refused just the same, with its raw type
 * in the message.
 */
const shapeNames: Readonly<Record<string, string>> = {
  rc: 'rectangles',
  sr: 'stars and polygons',
  sh: 'free paths',
  gf: 'gradient fills',
  gs: 'gradient strokes',
  rp: 'repeaters',
  rd: 'rounded corners',
  mm: 'merge paths',
  tw: 'twist',
  op: 'offset paths',
  pb: 'pucker and bloat',
  zz: 'zig zag',
};

/**
 * Type 4 is absent because it is the one that `layer` accepts.
 */
const layerTypeNames: Readonly<Record<number, string>> = {
  0: 'precomposition layers',
  1: 'solid layers',
  2: 'image layers',
  3: 'null layers',
  5: 'text layers',
  6: 'audio layers',
};

/** Reads a document, checking that it uses only what the renderer draws. */
export class AnimationReader {
  /** Reads the document, or throws naming the first feature or key it cannot take. */
  static read(document: unknown): Animation {
    return new AnimationReader().animation(document);
  }

  /**
   * The first failing check decides the error: the document's keys, then its assets, then the
   * layers, and the numbers last. A document with both a bad layer and no frame rate is thus
   * reported for its layer.
   */
  animation(document: unknown): Animation {
    const where = 'document';
    const json = this.object(document, where, 'document');
    this.onlyKeys(json, where, ['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers', 'markers', 'mn'], {
      ddd: 0,
    });
    const assets = json.assets;
    // An empty list is let through, since it refers to nothing.
    if (Array.isArray(assets) && assets.length > 0)
      throw new UnsupportedAnimationFeature('precompositions or images', `${where} "assets"`);
    const layers = this.array(json.layers, where, 'layers').map((layer, index) => this.layer(layer, index));
    return {
      frameRate: this.number(json.fr, where, 'fr'),
      inFrame: this.number(json.ip, where, 'ip'),
      outFrame: this.number(json.op, where, 'op'),
      width: this.number(json.w, where, 'w'),
      height: this.number(json.h, where, 'h'),
      layers,
    };
  }

  private layer(value: unknown, index: number): ShapeLayer {
    // The name is not known until the value is seen to be an object, so this error can only give
    // the index.
    const json = this.object(value, `layer ${String(index)}`, 'layer');
    // From here on errors name the layer, as in `layer "dot"`, and fall back to its index when it
    // has no name.
    const where = `layer "${typeof json.nm === 'string' ? json.nm : String(index)}"`;
    // Comes before the check of keys, so that an image layer is reported as `image layers` and not
    // by one of the keys that only such a layer has. A type without a name, such as 9, reads
    // `layer type 9`.
    if (json.ty !== 4) {
      const type = typeof json.ty === 'number' ? layerTypeNames[json.ty] : undefined;
      throw new UnsupportedAnimationFeature(type ?? `layer type ${JSON.stringify(json.ty)}`, where);
    }
    this.onlyKeys(
      json,
      where,
      ['ty', 'nm', 'mn', 'ind', 'ddd', 'sr', 'ks', 'ao', 'shapes', 'ip', 'op', 'st', 'bm', 'hd', 'cl', 'ln'],
      { ddd: 0, sr: 1, ao: 0, bm: 0 },
    );
    // A hidden layer is refused, whereas a hidden shape inside a group is merely left out.
    if (json.hd === true) throw new UnsupportedAnimationFeature('hidden layers', where);
    // The shapes are wrapped in an object with an `it` list so that `group` can read them like any
    // other group; the final `true` tells it that this is a layer's top level.
    return {
      name: typeof json.nm === 'string' ? json.nm : String(index),
      inFrame: this.number(json.ip, where, 'ip'),
      outFrame: this.number(json.op, where, 'op'),
      startFrame: json.st === undefined ? 0 : this.number(json.st, where, 'st'),
      transform: this.transform(json.ks, where, 'ks'),
      content: this.group({ it: this.array(json.shapes, where, 'shapes') }, where, true),
    };
  }

  /**
   * Calls itself for nested groups. `layerContent` is true only for the outermost call, where a
   * transform among the shapes is refused because the layer has its own.
   */
  private group(json: Json, where: string, layerContent = false): Group {
    const items = this.array(json.it, where, 'it');
    const read: GroupItem[] = [];
    let transform: Transform | undefined;
    // Set once a visible nested group has been read. A trim, fill or stroke that follows it in the
    // same list is refused, so a fill and then a group passes, while a group and then a fill
    // throws.
    let nestedGroup = false;
    items.forEach((item, index) => {
      const shape = this.object(item, where, `it[${String(index)}]`);
      const at = `${where} shape "${typeof shape.nm === 'string' ? shape.nm : String(index)}"`;
      // Makes the transform the last item of its group. It stands before the test for hidden
      // shapes, so even a hidden item after the transform throws.
      if (transform) throw new UnsupportedAnimationFeature('shapes after a group transform', at);
      // Skipped before its type and keys are looked at, so a hidden shape may use features that
      // would otherwise throw.
      if (shape.hd === true) return;
      const common = ['ty', 'nm', 'mn', 'hd', 'ix', 'cix', 'np', 'bm', 'ln', 'cl'];
      switch (shape.ty) {
        case 'gr':
          this.onlyKeys(shape, at, [...common, 'it'], { bm: 0 });
          nestedGroup = true;
          read.push({ kind: 'group', group: this.group(shape, at) });
          return;
        case 'tr':
          if (layerContent) throw new UnsupportedAnimationFeature('a transform outside a group', at);
          transform = this.transform(shape, at, 'tr');
          return;
        case 'el':
          this.onlyKeys(shape, at, [...common, 'd', 'p', 's']);
          // Tested here rather than through the defaults of `onlyKeys`, which allow a single value
          // per key while two directions are accepted. A 2 would be reported as `shape direction
          // 2`.
          if (shape.d !== undefined && shape.d !== 1 && shape.d !== 3)
            throw new UnsupportedAnimationFeature(`shape direction ${JSON.stringify(shape.d)}`, at);
          read.push({
            kind: 'ellipse',
            position: this.animated(shape.p, at, 'p'),
            size: this.animated(shape.s, at, 's'),
            reversed: shape.d === 3,
          });
          return;
        case 'tm':
          // `m` may be absent or 1; any other value is reported as trim paths applied one shape
          // after another.
          this.onlyKeys(shape, at, [...common, 's', 'e', 'o', 'm'], { m: 1 });
          if (nestedGroup) throw new UnsupportedAnimationFeature('a trim path over a nested group', at);
          read.push({
            kind: 'trim',
            start: this.animated(shape.s, at, 's'),
            end: this.animated(shape.e, at, 'e'),
            offset: this.animated(shape.o, at, 'o'),
          });
          return;
        case 'fl':
          // `r` is the fill rule here, while in a transform the same key is the rotation. That is
          // why the allowed value is given per call.
          this.onlyKeys(shape, at, [...common, 'c', 'o', 'r'], { r: 1, bm: 0 });
          if (nestedGroup) throw new UnsupportedAnimationFeature('a fill over a nested group', at);
          read.push({ kind: 'fill', color: this.animated(shape.c, at, 'c'), opacity: this.animated(shape.o, at, 'o') });
          return;
        case 'st':
          this.onlyKeys(shape, at, [...common, 'c', 'o', 'w', 'lc', 'lj', 'ml'], { bm: 0 });
          if (nestedGroup) throw new UnsupportedAnimationFeature('a stroke over a nested group', at);
          // Cap and join are required and come as numbers, so an `lc` of 2 gives `round` and a 0
          // throws asking for one of 1, 2, 3. The miter limit may be left out and is then 4.
          read.push({
            kind: 'stroke',
            color: this.animated(shape.c, at, 'c'),
            opacity: this.animated(shape.o, at, 'o'),
            width: this.animated(shape.w, at, 'w'),
            cap: this.choice(shape.lc, at, 'lc', { 1: 'butt', 2: 'round', 3: 'square' } as const),
            join: this.choice(shape.lj, at, 'lj', { 1: 'miter', 2: 'round', 3: 'bevel' } as const),
            miterLimit: shape.ml === undefined ? 4 : this.number(shape.ml, at, 'ml'),
          });
          return;
        default: {
          const name = typeof shape.ty === 'string' ? shapeNames[shape.ty] : undefined;
          throw new UnsupportedAnimationFeature(name ?? `shape type ${JSON.stringify(shape.ty)}`, at);
        }
      }
    });
    // Applies to a group without a transform, and always to a layer's top level. The constant is
    // declared below the class, which works because it is read only when a document is, after the
    // module has loaded.
    return { items: read, transform: transform ?? identityTransform };
  }

  /**
   * Serves both a layer's `ks` and a group's `tr` item; the latter is a shape, which is why a type
   * and a name are among the known keys.
   */
  private transform(value: unknown, where: string, key: string): Transform {
    const json = this.object(value, where, key);
    const at = `${where} "${key}"`;
    this.onlyKeys(json, at, ['ty', 'nm', 'mn', 'a', 'p', 's', 'r', 'o', 'sk', 'sa']);
    // Has to come before `animated` reads the position: that would stop at the key `s` and report
    // it by its letter instead of by the feature.
    if (isObject(json.p) && json.p.s === true)
      throw new UnsupportedAnimationFeature('separated position dimensions', at);
    for (const skew of ['sk', 'sa'] as const) {
      const property = json[skew];
      if (property === undefined) continue;
      const animated = this.animated(property, at, skew);
      // Skew is tolerated when it has no effect: a static 0 passes, a static 10 throws. A
      // keyframed skew throws even if all its values are 0.
      if (animated.kind !== 'static' || animated.value.some((v) => v !== 0))
        throw new UnsupportedAnimationFeature('skew', at);
    }
    // The fallback is for a missing key only; a property that is present but malformed still
    // throws.
    const or = (name: string, fallback: Values): AnimatedValue =>
      json[name] === undefined ? { kind: 'static', value: fallback } : this.animated(json[name], at, name);
    return {
      anchor: or('a', [0, 0]),
      position: or('p', [0, 0]),
      scale: or('s', [100, 100]),
      rotation: or('r', [0]),
      opacity: or('o', [100]),
    };
  }

  private animated(value: unknown, where: string, key: string): AnimatedValue {
    const json = this.object(value, where, key);
    const at = `${where} "${key}"`;
    this.onlyKeys(json, at, ['a', 'k', 'ix', 'l']);
    // Anything but 1 in `a` counts as static, a missing `a` included. A plain `k` of 10 becomes
    // the list `[10]`.
    if (json.a !== 1) return { kind: 'static', value: this.values(json.k, at, 'k') };
    const keyframes: Keyframe[] = [];
    this.array(json.k, at, 'k').forEach((item, index) => {
      const frameAt = `${at} keyframe ${String(index)}`;
      const keyframe = this.object(item, at, `k[${String(index)}]`);
      this.onlyKeys(keyframe, frameAt, ['t', 's', 'e', 'i', 'o', 'h', 'n']);
      const previous = keyframes.at(-1);
      // A keyframe without a start value takes over the end value of the one before. After `s:
      // [0], e: [100]`, a second keyframe with only a time gets `[100]`. The first keyframe has
      // nothing to take over, so it must have its own.
      const start = keyframe.s === undefined ? previous?.endValue : this.values(keyframe.s, frameAt, 's');
      if (!start) throw new InvalidAnimationDocument(frameAt, 's', 'a value');
      // Optional parts are spread in only when given, so a missing one leaves no key behind
      // instead of one set to undefined.
      keyframes.push({
        time: this.number(keyframe.t, frameAt, 't'),
        value: start,
        ...(keyframe.e === undefined ? {} : { endValue: this.values(keyframe.e, frameAt, 'e') }),
        ...(keyframe.o === undefined ? {} : { outHandles: this.handles(keyframe.o, frameAt, 'o') }),
        ...(keyframe.i === undefined ? {} : { inHandles: this.handles(keyframe.i, frameAt, 'i') }),
        hold: keyframe.h === 1,
      });
    });
    // A keyframed value thus has at least one keyframe.
    if (keyframes.length === 0) throw new InvalidAnimationDocument(at, 'k', 'keyframes');
    return { kind: 'keyframed', keyframes };
  }

  private handles(value: unknown, where: string, key: string): EasingHandles {
    const json = this.object(value, where, key);
    const at = `${where} "${key}"`;
    this.onlyKeys(json, at, ['x', 'y']);
    // Each handle may be one number or a list; a single 0.5 becomes `[0.5]`.
    return { x: this.values(json.x, at, 'x'), y: this.values(json.y, at, 'y') };
  }

  private choice<T>(value: unknown, where: string, key: string, choices: Readonly<Record<number, T>>): T {
    // Codes that are not numbers, and numbers without an entry, both end as undefined and throw
    // with the accepted codes listed.
    const choice = typeof value === 'number' ? choices[value] : undefined;
    if (choice === undefined)
      throw new InvalidAnimationDocument(where, key, `one of ${Object.keys(choices).join(', ')}`);
    return choice;
  }

  /** Keys outside `known` are features the renderer does not draw, and so are known ones away from their default. */
  private onlyKeys(
    json: Json,
    where: string,
    known: readonly string[],
    defaults: Readonly<Record<string, unknown>> = {},
  ) {
    // Only keys that are present are looked at, so this never demands one; required values are
    // checked where they are read.
    for (const key of Object.keys(json)) {
      if (!known.includes(key)) throw new UnsupportedAnimationFeature(featureNames[key] ?? `the key "${key}"`, where);
      const fallback = defaults[key];
      // Compared strictly and without conversion: where 0 is the default, `false` is refused too.
      // A known key with no default may hold anything at this point.
      if (fallback !== undefined && json[key] !== fallback)
        throw new UnsupportedAnimationFeature(settingNames[key] ?? `"${key}": ${JSON.stringify(json[key])}`, where);
    }
  }

  private object(value: unknown, where: string, key: string): Json {
    if (!isObject(value)) throw new InvalidAnimationDocument(where, key, 'an object');
    return value;
  }

  private array(value: unknown, where: string, key: string): readonly unknown[] {
    if (!Array.isArray(value)) throw new InvalidAnimationDocument(where, key, 'a list');
    return value;
  }

  private number(value: unknown, where: string, key: string): number {
    // `typeof` also says "number" for NaN and the infinities, so these are excluded separately.
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new InvalidAnimationDocument(where, key, 'a number');
    return value;
  }

  private values(value: unknown, where: string, key: string): Values {
    if (typeof value === 'number' && Number.isFinite(value)) return [value];
    // An empty list is refused, so a value has at least its first component. The list is handed on
    // as it is, not copied, and so stays shared with the document.
    if (Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'number' && Number.isFinite(v)))
      return value as number[];
    throw new InvalidAnimationDocument(where, key, 'a number or a list of numbers');
  }
}

/**
 * Leaves a shape as it is: no shift or turn, and full size and opacity at 100 per cent. The values
 * match the fallbacks that `transform` uses for single missing properties, and the two should stay
 * in step.
 */
const identityTransform: Transform = {
  anchor: { kind: 'static', value: [0, 0] },
  position: { kind: 'static', value: [0, 0] },
  scale: { kind: 'static', value: [100, 100] },
  rotation: { kind: 'static', value: [0] },
  opacity: { kind: 'static', value: [100] },
};
