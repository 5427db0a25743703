// The geometry of a map pin: its box, the side of its arrow, where its body stands and the outline of the body.
// Everything here is plain arithmetic on the child's size, so that screens that frame pins can ask it too.
import type { ArrowState } from './markers';

/** The space between the body's edge and the child. */
export const pinPadding = 4;
export const arrowHeight = 7;
export const arrowBase = 11;
/** How long the arrow takes to move to another side. */
export const pinAnimationMs = 400;
/** The radius of the arcs that round each arrow's flanks. */
const flankRadius = 12;

export type PinSide = Exclude<ArrowState, 'none'>;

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
): PinSide {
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

/** The pin's animated values: how far each arrow is out (0 to 1) and where the body stands (0 to 1 each way). */
export interface PinValues {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  readonly xPos: number;
  readonly yPos: number;
}

/** The values a pin settles at for a side: its arrow out, the others in, the body on the far side. */
export function pinValuesFor(side: PinSide): PinValues {
  return {
    left: side === 'left' ? 1 : 0,
    right: side === 'right' ? 1 : 0,
    top: side === 'top' ? 1 : 0,
    bottom: side === 'bottom' ? 1 : 0,
    xPos: side === 'left' ? 1 : side === 'right' ? 0 : 0.5,
    yPos: side === 'top' ? 1 : side === 'bottom' ? 0 : 0.5,
  };
}

/** The pin's box for a child of `width` × `height`; its centre is the location. */
export function pinBoxSize(width: number, height: number): { readonly width: number; readonly height: number } {
  return { width: (width + 22) * 2, height: (height + 22) * 2 };
}

/**
 * The top-left corner of the body's own box (arrows included) from the location, in px: with a side settled the
 * arrow's tip lies 3 + gap from the location (gap 16 at a place, else 8).
 */
export function pinBodyOrigin(
  values: PinValues,
  width: number,
  height: number,
  isAtPlace: boolean,
): { readonly x: number; readonly y: number } {
  const gap = isAtPlace ? 16 : 8;
  return {
    x:
      -(width / 2 + pinPadding) -
      arrowHeight * values.right +
      (values.xPos - 0.5) * 2 * (width / 2 + arrowHeight + gap),
    y:
      -(height / 2 + pinPadding) -
      arrowHeight * values.bottom +
      (values.yPos - 0.5) * 2 * (height / 2 + arrowHeight + gap),
  };
}

/** The top-left corner of a settled pin's box (arrows included) from its location: `pinBodyOrigin` for a side. */
export function pinBodyOffset(
  side: PinSide,
  width: number,
  height: number,
  isAtPlace: boolean,
): { readonly x: number; readonly y: number } {
  return pinBodyOrigin(pinValuesFor(side), width, height, isAtPlace);
}

/**
 * Where a settled pin's body (arrow included) lies around its location, in px: for framing pins inside a view.
 * The child is `width` × `height`.
 */
export function pinBodyRect(
  side: PinSide,
  width: number,
  height: number,
  isAtPlace = false,
): { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number } {
  const values = pinValuesFor(side);
  const origin = pinBodyOrigin(values, width, height, isAtPlace);
  const horizontal = side === 'left' || side === 'right' ? arrowHeight : 0;
  const vertical = side === 'top' || side === 'bottom' ? arrowHeight : 0;
  return {
    left: origin.x,
    top: origin.y,
    right: origin.x + width + 2 * pinPadding + horizontal,
    bottom: origin.y + height + 2 * pinPadding + vertical,
  };
}

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

/**
 * The outline of the body around a child of `width` × `height`, with its top-left corner at `at`: corners that
 * turn clockwise, each arrow drawn out by its value between flanks that are arcs turning the other way. A body
 * narrower than its child's height plus an arrow's base is rounded all the way from one arrow to the next.
 * Every outline of one child has the same commands, so that one can be blended into another.
 */
export function pinBodyPath(
  width: number,
  height: number,
  values: PinValues,
  cornerRadius?: number,
  at: { readonly x: number; readonly y: number } = { x: 0, y: 0 },
): string {
  const { left: l, right: rr, top: t, bottom: b } = values;
  const bw = width + 2 * pinPadding;
  const bh = height + 2 * pinPadding;
  const x0 = at.x + arrowHeight * l;
  const y0 = at.y + arrowHeight * t;
  const r = cornerRadius ?? bh / 2;
  const lyo = (bh - arrowBase * l) / 2;
  const ryo = (bh - arrowBase * rr) / 2;
  const txo = (bw - arrowBase * t) / 2;
  const bxo = (bw - arrowBase * b) / 2;
  const narrow = bw < height + arrowBase;
  const corner = (radius: number, x: number, y: number) => `A${n(radius)} ${n(radius)} 0 0 1 ${n(x)} ${n(y)}`;
  const flank = (x: number, y: number) => `A${flankRadius} ${flankRadius} 0 0 0 ${n(x)} ${n(y)}`;
  const line = (x: number, y: number) => `L${n(x)} ${n(y)}`;
  const parts = [`M${n(x0)} ${n(y0 + lyo)}`];
  // Top-left corner, then the top arrow.
  if (narrow) parts.push(corner(r, x0 + txo, y0));
  else parts.push(line(x0, y0 + r), corner(r - 2 * l, x0 + r, y0), line(x0 + txo, y0));
  parts.push(flank(x0 + bw / 2, at.y), flank(x0 + bw - txo, y0));
  if (!narrow) parts.push(line(x0 + bw - r, y0));
  // Top-right corner, then the right arrow.
  parts.push(corner(r - 2 * rr, x0 + bw, y0 + Math.min(r, ryo)));
  if (!narrow) parts.push(line(x0 + bw, y0 + ryo));
  parts.push(flank(x0 + bw + arrowHeight * rr, y0 + bh / 2), flank(x0 + bw, y0 + bh - ryo));
  // Bottom-right corner, then the bottom arrow.
  if (narrow) parts.push(corner(r, x0 + bw - bxo, y0 + bh));
  else parts.push(line(x0 + bw, y0 + bh - r), corner(r - 2 * rr, x0 + bw - r, y0 + bh), line(x0 + bw - bxo, y0 + bh));
  parts.push(flank(x0 + bw / 2, y0 + bh + arrowHeight * b), flank(x0 + bxo, y0 + bh));
  if (!narrow) parts.push(line(x0 + r, y0 + bh));
  // Bottom-left corner, then the left arrow back to the start.
  parts.push(corner(r - 2 * l, x0, y0 + Math.max(bh - r, bh - lyo)));
  if (!narrow) parts.push(line(x0, y0 + bh - lyo));
  parts.push(flank(at.x, y0 + bh / 2), flank(x0, y0 + lyo), 'Z');
  return parts.join('');
}

/** Where a badge box's centre stands in the body's own coordinates, for a text of `textWidth`. */
export interface BadgePlace {
  readonly text: string;
  /** The box's left edge, or its centre when `centred`. */
  readonly x: number;
  readonly centred: boolean;
  /** The box's vertical centre. */
  readonly y: number;
  /** The vehicles' badge sets its text 2 px below the box's top; the persons' badge at its top. */
  readonly upper: boolean;
}

/**
 * The count badges of a pin in the body's coordinates: vehicles above, persons 36 px below them (or in their
 * place), by the child's right edge or, with the arrow on the right, at the pin's left.
 */
export function pinBadgePlaces(
  personCount: number,
  vehicleCount: number,
  side: PinSide,
  width: number,
  values: PinValues,
): BadgePlace[] {
  const texts = pinBadges(personCount, vehicleCount);
  const withVehicles = vehicleCount - 4 >= 1;
  // A box tw + 8 wide whose left edge is W + 7·L − tw/2 + 8 is centred at W + 7·L + 12 whatever the text.
  const onLeft = side === 'right';
  const x = onLeft ? -16 : width + arrowHeight * values.left + 12;
  // A box th + 2 high whose top is y₀ − th/2 is centred 1 px below y₀.
  const y0 = 20 + arrowHeight * values.top + 1;
  return texts.map((text, i) => ({ text, x, centred: !onLeft, y: y0 + 36 * i, upper: withVehicles && i === 0 }));
}

/**
 * The ends of a driving ring's gradient, which runs across the box's width through its centre, turned `degrees`
 * clockwise about the centre. Moving the ends repaints the ring alone; a gradient transform is a style of the
 * gradient, and changing it lays out every outline that uses it.
 */
export function ringGradientEnds(
  degrees: number,
  width: number,
  height: number,
): { readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number } {
  const radians = (degrees * Math.PI) / 180;
  const dx = (Math.cos(radians) * width) / 2;
  const dy = (Math.sin(radians) * width) / 2;
  return { x1: width / 2 - dx, y1: height / 2 - dy, x2: width / 2 + dx, y2: height / 2 + dy };
}

/** The location dot's diameter, and the half-length of its gradient about its centre. */
const dotSize = 6;
const dotGradientHalf = 2;

/**
 * The driving location dot's gradient and shadow as if the dot were turned `degrees` clockwise: painting them so
 * moves nothing on the page, where a turned dot would change its transform on every step.
 */
export function dotTurnStyle(
  degrees: number,
  [start, end]: readonly [string, string],
): { readonly backgroundImage: string; readonly boxShadow: string } {
  const radians = (degrees * Math.PI) / 180;
  // A CSS gradient line runs through the centre and reaches the corners; the stops sit about its middle.
  const middle = (dotSize * (Math.abs(Math.cos(radians)) + Math.abs(Math.sin(radians)))) / 2;
  const at = (px: number) => `${String(Math.round(px * 1000) / 1000)}px`;
  return {
    backgroundImage:
      `linear-gradient(${String(90 + degrees)}deg, ${start} ${at(middle - dotGradientHalf)}, ` +
      `${end} ${at(middle + dotGradientHalf)})`,
    // The shadow falls 1 px below the dot turned with it. The clear second shadow reaches as far as the first can
    // at any turn, so the dot's painted bounds stay the same and a step repaints it without re-layering the page.
    boxShadow: `${at(-Math.sin(radians))} ${at(Math.cos(radians))} 3px rgb(0 0 0 / 40%), 0 0 3px 1px transparent`,
  };
}
