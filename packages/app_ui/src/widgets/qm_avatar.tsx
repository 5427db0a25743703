import type { ReactNode } from 'react';
import type { Color } from '../colors/color';
import { keyAttributes, type ViewKey } from '../extensions/key_helper';
import { useSystemColors, useTheme } from '../theme/theme_provider';
import type { TextTheme } from '../theme/theme_data';
import type { TextStyle } from '../typography/text_style';
import { NetworkImage } from './internal/network_image';
import type { BoxFit } from './svg_gen_image';
import styles from './qm_avatar.module.css';

/** The fixed avatar sizes. */
export class AvatarDimension {
  static readonly thirtyTwoPx = new AvatarDimension('thirtyTwoPx', 32);
  static readonly fortyPx = new AvatarDimension('fortyPx', 40);
  static readonly fortyEightPx = new AvatarDimension('fortyEightPx', 48);
  static readonly sixtyFourPx = new AvatarDimension('sixtyFourPx', 64);
  static readonly oneHundredTwentyPx = new AvatarDimension('oneHundredTwentyPx', 120);
  static readonly values: readonly AvatarDimension[] = [
    AvatarDimension.thirtyTwoPx,
    AvatarDimension.fortyPx,
    AvatarDimension.fortyEightPx,
    AvatarDimension.sixtyFourPx,
    AvatarDimension.oneHundredTwentyPx,
  ];

  private constructor(
    readonly name: string,
    /** Pixels. */
    readonly size: number,
  ) {}

  toString(): string {
    return `AvatarDimension.${this.name}`;
  }
}

/** The initial's style of a text avatar of this size, before its colour. */
export function avatarInitialStyle(dimension: AvatarDimension, text: TextTheme): TextStyle {
  switch (dimension) {
    case AvatarDimension.thirtyTwoPx:
      return text.displaySmall.copyWith({ fontSize: 14, height: 1.0 });
    case AvatarDimension.fortyPx:
      return text.displaySmall.copyWith({ fontSize: 16, height: 1.0 });
    case AvatarDimension.fortyEightPx:
      return text.displaySmall.copyWith({ fontSize: 24, height: 0.67 });
    case AvatarDimension.oneHundredTwentyPx:
      return text.displayLarge;
    default:
      return text.displaySmall;
  }
}

/**
 * The palette entry of a name: from the first code units of its first two characters upper-cased,
 * (c1 × 100 + c2) modulo the palette's length; 0 for a name shorter than two characters.
 */
export function avatarPaletteIndex(name: string | undefined, paletteLength: number): number {
  if (name === undefined || name.length < 2 || paletteLength <= 0) return 0;
  const c1 = name.charAt(0).toUpperCase().charCodeAt(0);
  const c2 = name.charAt(1).toUpperCase().charCodeAt(0);
  return (((c1 * 100 + c2) % paletteLength) + paletteLength) % paletteLength;
}

/** The first character of the name, upper-cased; empty without a name. */
export function avatarInitial(name: string | undefined): string {
  const first = name === undefined ? undefined : Array.from(name)[0];
  return first === undefined ? '' : first.toUpperCase();
}

export interface QMAvatarTextProps {
  readonly dimension: AvatarDimension;
  readonly name: string | undefined;
}

/** A person's coloured initial, the fallback of their avatar. */
export function QMAvatarText({ dimension, name }: QMAvatarTextProps) {
  const theme = useTheme();
  const colors = useSystemColors();
  const palette = colors.avatarColors;
  const fill = palette.at(avatarPaletteIndex(name, palette.length));
  const style = avatarInitialStyle(dimension, theme.textTheme).copyWith({ color: colors.textPrimary });
  // The initial is the box's own text: a map draws one of these in each of a hundred pins.
  return (
    <div
      className={`qm-avatar-text ${styles.text}`}
      // The size's, the initial's type, and the name's colour of the palette.
      style={{ ...style.toCss(), width: dimension.size, height: dimension.size, backgroundColor: fill?.toCss() }}
    >
      {avatarInitial(name)}
    </div>
  );
}

export interface QMAvatarProps {
  /** The height; also handed to the fallback and the base of the ring. */
  readonly dimension: AvatarDimension;
  /** The width; the height unless a wider one is asked for. */
  readonly widthDimension?: AvatarDimension | undefined;
  readonly imageUrl?: string | undefined;
  readonly fallbackBuilder: (dimension: AvatarDimension) => ReactNode;
  readonly backgroundColor?: Color | undefined;
  readonly fit: BoxFit;
  /** Equal padding on all sides inside the round box. */
  readonly padding?: number | undefined;
  readonly showRing?: boolean;
  readonly viewKey?: ViewKey | undefined;
}

/** The round picture of a person, vehicle or place; without a picture, the fallback. */
export function QMAvatar({
  dimension,
  widthDimension,
  imageUrl,
  fallbackBuilder,
  backgroundColor,
  fit,
  padding,
  showRing = false,
  viewKey,
}: QMAvatarProps) {
  const width = (widthDimension ?? dimension).size;
  const height = dimension.size;
  const ring = height + 2;
  const picture = { width, height, padding: padding ?? 0, backgroundColor: backgroundColor?.toCss() };
  const content =
    imageUrl !== undefined && imageUrl !== '' ? (
      <NetworkImage src={imageUrl} fit={fit} />
    ) : padding ? (
      // Inside the padding the fallback is rounded again; without padding the picture's own rounding does it.
      <div className={styles.fallback}>{fallbackBuilder(dimension)}</div>
    ) : (
      fallbackBuilder(dimension)
    );
  // Without a ring the avatar is its picture alone: as few boxes as it takes, none placed on its own, as lists
  // and maps draw a great many of them.
  if (!showRing) {
    return (
      <div
        className={`qm-avatar ${styles.picture} ${styles.alone}`}
        data-part="picture"
        {...keyAttributes(viewKey)}
        style={picture}
      >
        {content}
      </div>
    );
  }
  return (
    <div
      className={`qm-avatar ${styles.avatar}`}
      {...keyAttributes(viewKey)}
      style={{ width: Math.max(width, ring), height: ring }}
    >
      <div data-testid="qmAvatar_key" className={styles.ring} style={{ width: ring, height: ring }} />
      <div data-part="picture" className={styles.picture} style={picture}>
        {content}
      </div>
    </div>
  );
}
