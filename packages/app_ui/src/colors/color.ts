/** An ARGB colour held as one 32-bit value, as the design tokens write it (0xAARRGGBB). */
export class Color {
  constructor(readonly value: number) {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
    }
  }

  static fromARGB(a: number, r: number, g: number, b: number): Color {
    return new Color(((clampByte(a) << 24) >>> 0) + (clampByte(r) << 16) + (clampByte(g) << 8) + clampByte(b));
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Same red, green and blue; alpha 255 × opacity, halves rounded away from zero. */
  withOpacity(opacity: number): Color {
    return this.withAlpha(roundHalfAwayFromZero(255 * Math.min(1, Math.max(0, opacity))));
  }

  withAlpha(alpha: number): Color {
    return Color.fromARGB(alpha, this.red, this.green, this.blue);
  }

  equals(other: Color | undefined): boolean {
    return other !== undefined && other.value === this.value;
  }

  /** Upper-case AARRGGBB, the form the design tables use. */
  toHex(): string {
    return this.value.toString(16).toUpperCase().padStart(8, '0');
  }

  /** CSS form: #rrggbb when opaque, else #rrggbbaa (exact 8-bit alpha). */
  toCss(): string {
    const rgb = [this.red, this.green, this.blue].map(hex2).join('');
    return this.alpha === 255 ? `#${rgb}` : `#${rgb}${hex2(this.alpha)}`;
  }

  toString(): string {
    return `Color(0x${this.toHex()})`;
  }

  /** Each channel moves linearly from a to b; t = 0 gives a, t = 1 gives b. */
  static lerp(a: Color, b: Color, t: number): Color {
    const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
    return Color.fromARGB(mix(a.alpha, b.alpha), mix(a.red, b.red), mix(a.green, b.green), mix(a.blue, b.blue));
  }
}

export const transparent = new Color(0x00000000);
export const white = new Color(0xffffffff);
export const black = new Color(0xff000000);

export type Shade = 100 | 200 | 300 | 400 | 500 | 600 | 700;
export const shades: readonly Shade[] = [100, 200, 300, 400, 500, 600, 700];

/**
 * Seven shades of one colour. Used as a single colour the ramp is the shade it names as its own,
 * so a ramp can stand wherever a Color is expected.
 */
export class ColorRamp extends Color {
  readonly 100: Color;
  readonly 200: Color;
  readonly 300: Color;
  readonly 400: Color;
  readonly 500: Color;
  readonly 600: Color;
  readonly 700: Color;
  readonly primaryShade: Shade;

  constructor(primaryShade: Shade, values: readonly [number, number, number, number, number, number, number]) {
    super(values[shades.indexOf(primaryShade)] ?? 0);
    this.primaryShade = primaryShade;
    [this[100], this[200], this[300], this[400], this[500], this[600], this[700]] = values.map((v) => new Color(v)) as [
      Color,
      Color,
      Color,
      Color,
      Color,
      Color,
      Color,
    ];
  }

  shade(shade: Shade): Color {
    return this[shade];
  }
}

function clampByte(v: number): number {
  return Math.min(255, Math.max(0, Math.round(v)));
}

function hex2(v: number): string {
  return v.toString(16).padStart(2, '0');
}

export function roundHalfAwayFromZero(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}
