import { field, value, type InputOf } from '@kinloop/core';
import type { CSSProperties } from 'react';
import { Color, transparent } from '../colors/color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';

export interface Shadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/**
 * An immutable text style. Unset properties are inherited from the surrounding text, as in CSS,
 * so toCss() writes only what is set.
 */
export class TextStyle extends value('TextStyle', {
  inherit: field<boolean>().default(true),
  fontFamily: field<string>().optional(),
  package: field<string>().optional(),
  fontSize: field<number>().optional(),
  fontWeight: field<FontWeight>().optional(),
  /** Line height as a multiple of the font size. */
  height: field<number>().optional(),
  letterSpacing: field<number>().optional(),
  color: field<Color>().optional(),
  decoration: field<TextDecoration>().optional(),
  decorationColor: field<Color>().optional(),
  shadows: field<readonly Shadow[]>().optional(),
}) {
  /** This style with every property that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): this {
    if (!other) return this;
    return this.copyWith(other.toProps());
  }

  /** The properties that are set. */
  toProps(): TextStyleProps {
    return definedOnly(this.fields);
  }

  /** Line height in logical pixels, when both size and height are set. */
  get lineHeightPx(): number | undefined {
    return this.fontSize !== undefined && this.height !== undefined ? this.fontSize * this.height : undefined;
  }

  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.fontFamily !== undefined) css.fontFamily = cssFontFamily(this.fontFamily);
    if (this.fontSize !== undefined) css.fontSize = remOf(this.fontSize);
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.color !== undefined) css.color = this.color.toCss();
    if (this.decoration !== undefined) css.textDecorationLine = cssDecoration(this.decoration);
    if (this.decorationColor !== undefined) css.textDecorationColor = this.decorationColor.toCss();
    if (this.shadows !== undefined) {
      css.textShadow = this.shadows.length
        ? this.shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.color.toCss()}`).join(', ')
        : 'none';
    }
    return css;
  }

  /**
   * Interpolation between two styles: numbers and colours move linearly with t, everything else
   * switches from a to b at the half-way point.
   */
  static lerp(a: TextStyle | undefined, b: TextStyle | undefined, t: number): TextStyle | undefined {
    if (!a || !b) return t < 0.5 ? a : b;
    const pick = <T>(x: T, y: T): T => (t < 0.5 ? x : y);
    const num = (x: number | undefined, y: number | undefined) =>
      x === undefined || y === undefined ? pick(x, y) : x + (y - x) * t;
    const col = (x: Color | undefined, y: Color | undefined) =>
      x === undefined && y === undefined
        ? undefined
        : Color.lerp(x ?? (y ?? transparent).withAlpha(0), y ?? (x ?? transparent).withAlpha(0), t);
    const weight = num(a.fontWeight, b.fontWeight);
    return new TextStyle(
      definedOnly({
        inherit: pick(a.inherit, b.inherit),
        fontFamily: pick(a.fontFamily, b.fontFamily),
        package: pick(a.package, b.package),
        fontSize: num(a.fontSize, b.fontSize),
        fontWeight:
          weight === undefined ? undefined : ((Math.min(9, Math.max(1, Math.round(weight / 100))) * 100) as FontWeight),
        height: num(a.height, b.height),
        letterSpacing: num(a.letterSpacing, b.letterSpacing),
        color: col(a.color, b.color),
        decoration: pick(a.decoration, b.decoration),
        decorationColor: col(a.decorationColor, b.decorationColor),
        shadows: lerpShadows(a.shadows, b.shadows, t),
      }),
    );
  }
}

function lerpShadows(
  a: readonly Shadow[] | undefined,
  b: readonly Shadow[] | undefined,
  t: number,
): readonly Shadow[] | undefined {
  if (!a || !b || a.length !== b.length) return t < 0.5 ? a : b;
  return a.map((s, i) => {
    const o = b[i] ?? s;
    return {
      color: Color.lerp(s.color, o.color, t),
      offsetX: s.offsetX + (o.offsetX - s.offsetX) * t,
      offsetY: s.offsetY + (o.offsetY - s.offsetY) * t,
      blurRadius: s.blurRadius + (o.blurRadius - s.blurRadius) * t,
    };
  });
}

/**
 * Sizes in logical pixels become rem of a 16 px root, so the text follows the user's text size
 * (the browser's or the phone's font scaling) while layout boxes keep their pixel sizes.
 */
export function remOf(px: number): string {
  return `${+(px / 16).toFixed(6)}rem`;
}

/** Family names are quoted (the kit's qualified names hold slashes) and fall back to the platform sans. */
export function cssFontFamily(family: string): string {
  return `"${family.replace(/["\\]/g, '')}", system-ui, sans-serif`;
}

function cssDecoration(d: TextDecoration): string {
  return d === 'lineThrough' ? 'line-through' : d;
}

function definedOnly<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

export type TextStyleProps = InputOf<typeof TextStyle>;
