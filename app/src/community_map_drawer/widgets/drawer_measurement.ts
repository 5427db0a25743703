import { PositionalValue } from '@kinloop/core';

/** Where one section ends: the distance from the top of the drawer's content to the section's bottom edge. */
export interface RevealReport {
  readonly key: string;
  readonly offset: number;
}

/** The ends of all sections, smallest first, with the index of the section the collapsed drawer shows. */
export class DrawerMeasurement extends PositionalValue {
  readonly entries: readonly RevealReport[];

  constructor(
    reports: readonly RevealReport[],
    readonly revealIndex: number,
  ) {
    super();
    this.entries = [...reports].sort((a, b) => a.offset - b.offset);
  }

  get min(): RevealReport | undefined {
    return this.entries[0];
  }

  get max(): RevealReport | undefined {
    return this.entries.at(-1);
  }
}

/** The largest part of the available height the drawer ever covers. */
export const maximumDrawerFraction = 0.9;

export interface DrawerSizes {
  readonly minimum: number;
  readonly initial: number;
  readonly maximum: number;
  /** Ascending, without repeats. */
  readonly snaps: readonly number[];
}

/**
 * The drawer's sizes as parts of the available height `height`, from a measurement, the expand button's height
 * less one (`button`) and the drag handle's (`handle`). The maximum leaves the button out: it slides away there.
 */
export function drawerSizes(
  m: DrawerMeasurement,
  height: number,
  button: number,
  handle: number,
): DrawerSizes | undefined {
  const { min, max } = m;
  if (!min || !max || height <= 0) return undefined;
  const maximum = Math.min(maximumDrawerFraction, (max.offset + handle) / height);
  const capped = (offset: number) => Math.min(maximum, (offset + button + handle) / height);
  const snaps = [...new Set(m.entries.map((e) => capped(e.offset)).filter((s) => s <= maximumDrawerFraction))];
  snaps.sort((a, b) => a - b);
  return { maximum, initial: capped((m.entries[m.revealIndex] ?? max).offset), minimum: capped(min.offset), snaps };
}

/** The snap size nearest to `extent`; with a fling, the nearest one in its direction. */
export function snapTarget(sizes: DrawerSizes, extent: number, direction: -1 | 0 | 1): number {
  const stops = [...new Set([sizes.minimum, ...sizes.snaps, sizes.maximum])].sort((a, b) => a - b);
  if (direction > 0) return stops.find((s) => s > extent + 1e-6) ?? sizes.maximum;
  if (direction < 0) return [...stops].reverse().find((s) => s < extent - 1e-6) ?? sizes.minimum;
  let best = stops[0] ?? extent;
  for (const s of stops) if (Math.abs(s - extent) < Math.abs(best - extent)) best = s;
  return best;
}
