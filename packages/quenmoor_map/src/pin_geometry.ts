import type { ArrowState } from './markers';

export const pinPadding = 4;
export const arrowHeight = 7;
export const arrowBase = 11;

/** The heading a pin draws by, map rotation included; undefined for no heading (absent or -1). */
export function pinHeading(heading: number | undefined, mapRotation = 0): number | undefined {
  return heading === undefined || heading === -1 ? undefined : heading + mapRotation;
}

/**
 * The arrow side of a pin: the override when given; at a place, bottom; not driving (or without heading), bottom;
 * else by the direction behind the travel, so that travelling north puts the pin below the location, arrow up.
 */
export function pinArrowSide(
  heading: number | undefined,
  isDriving: boolean,
  override: ArrowState,
  isAtPlace = false,
): Exclude<ArrowState, 'none'> {
  if (override !== 'none') return override;
  if (isAtPlace) return 'bottom';
  if (heading === undefined || !isDriving) return 'bottom';
  const r = (((heading + 180) % 360) + 360) % 360;
  if (r >= 315 || r < 45) return 'bottom';
  if (r < 135) return 'left';
  if (r < 225) return 'top';
  return 'right';
}

/** The badge texts: vehicles beyond four above, persons beyond four below (or in its place). */
export function pinBadges(personCount: number, vehicleCount: number): string[] {
  const badges: string[] = [];
  if (vehicleCount - 4 >= 1) badges.push(`+${vehicleCount - 4}`);
  if (personCount - 4 >= 1) badges.push(`+${personCount - 4}`);
  return badges;
}

/**
 * The body's offset from the location for an arrow side, in px, for a child of `width` × `height`: the arrow tip
 * lands `3 + gap` from the location (gap 16 at a place, else 8).
 */
export function pinBodyOffset(
  side: Exclude<ArrowState, 'none'>,
  width: number,
  height: number,
  isAtPlace: boolean,
): { readonly x: number; readonly y: number } {
  const gap = isAtPlace ? 16 : 8;
  const xPos = side === 'left' ? 1 : side === 'right' ? 0 : 0.5;
  const yPos = side === 'top' ? 1 : side === 'bottom' ? 0 : 0.5;
  const right = side === 'right' ? 1 : 0;
  const bottom = side === 'bottom' ? 1 : 0;
  // Offsets of the body's top-left corner from the location, before the arrow's own height is taken into account.
  const x = -(width / 2 + pinPadding) - arrowHeight * right + (xPos - 0.5) * 2 * (width / 2 + arrowHeight + gap);
  const y = -(height / 2 + pinPadding) - arrowHeight * bottom + (yPos - 0.5) * 2 * (height / 2 + arrowHeight + gap);
  return { x, y };
}
