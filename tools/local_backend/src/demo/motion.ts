import type { DateTime } from '@kinloop/core';
import { bearingDegrees, distanceMeters, interpolate, type LatLon } from './geo';

/** A drive back and forth between two places along a fixed road, with a stay at each end. */
export interface Commute {
  readonly id: string;
  /** From the first place to the second; the way back runs it in reverse. */
  readonly path: readonly LatLon[];
  /** The saved places at the two ends, when the ends are saved places. */
  readonly fromPlaceId?: string;
  readonly toPlaceId?: string;
  readonly dwellSeconds: number;
  readonly driveSeconds: number;
}

/** Where someone following a commute is at one moment. */
export interface MotionSample {
  readonly position: LatLon;
  /** Metres per second. */
  readonly speed: number;
  readonly heading: number;
  readonly driving: boolean;
  /** The place of a stay; none while driving. */
  readonly placeId?: string;
  /** The drive under way or last finished, numbered along the timeline (see `driveAt`). */
  readonly driveIndex: number;
  /** When the current stay or drive began. */
  readonly phaseStartMs: number;
}

/** One drive of a commute: the n-th leg since the epoch, outward when n is even. */
export interface Drive {
  readonly index: number;
  readonly startMs: number;
  readonly endMs: number;
  readonly outward: boolean;
}

export function pathLength(path: readonly LatLon[]): number {
  let total = 0;
  for (let i = 1; i < path.length; i++) total += distanceMeters(path[i - 1], path[i]);
  return total;
}

/** The point at `fraction` of the path's length, and the bearing of the stretch it lies on. */
export function alongPath(path: readonly LatLon[], fraction: number): { position: LatLon; heading: number } {
  const first = path[0];
  const target = Math.min(Math.max(fraction, 0), 1) * pathLength(path);
  let covered = 0;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1];
    const b = path[i];
    const length = distanceMeters(a, b);
    if (covered + length >= target || i === path.length - 1) {
      const within = length === 0 ? 0 : (target - covered) / length;
      return { position: interpolate(a, b, Math.min(within, 1)), heading: bearingDegrees(a, b) };
    }
    covered += length;
  }
  return { position: first, heading: 0 };
}

/**
 * A commute's timeline: stay at the first place, drive out, stay at the second place, drive back, over and
 * over. `offsetSeconds` shifts one person's timeline against another's so that not everybody moves at once.
 */
export class CommutePlan {
  constructor(
    readonly commute: Commute,
    readonly offsetSeconds: number,
  ) {}

  private get legMs(): number {
    return (this.commute.dwellSeconds + this.commute.driveSeconds) * 1000;
  }

  /** The start of leg n: a stay, then drive n. */
  private legStartMs(n: number): number {
    return n * this.legMs - this.offsetSeconds * 1000;
  }

  drive(index: number): Drive {
    const start = this.legStartMs(index) + this.commute.dwellSeconds * 1000;
    return { index, startMs: start, endMs: start + this.commute.driveSeconds * 1000, outward: index % 2 === 0 };
  }

  /** The drives that ended in (fromMs, toMs], newest first. */
  finishedDrives(fromMs: number, toMs: number): Drive[] {
    const drives: Drive[] = [];
    for (let n = this.legIndexAt(toMs); n >= 0; n--) {
      const drive = this.drive(n);
      if (drive.endMs > toMs) continue;
      if (drive.endMs <= fromMs) break;
      drives.push(drive);
    }
    return drives;
  }

  legIndexAt(ms: number): number {
    return Math.floor((ms + this.offsetSeconds * 1000) / this.legMs);
  }

  sampleAt(now: DateTime): MotionSample {
    const ms = now.millisecondsSinceEpoch;
    const n = this.legIndexAt(ms);
    const legStart = this.legStartMs(n);
    const elapsed = (ms - legStart) / 1000;
    const { path, dwellSeconds, driveSeconds } = this.commute;
    const outward = n % 2 === 0;
    if (elapsed < dwellSeconds) {
      // Before drive n: at the first place when it goes out, else at the second.
      const position = outward ? path[0] : path[path.length - 1];
      return {
        position,
        speed: 0,
        heading: 0,
        driving: false,
        placeId: outward ? this.commute.fromPlaceId : this.commute.toPlaceId,
        driveIndex: n - 1,
        phaseStartMs: legStart,
      };
    }
    const fraction = (elapsed - dwellSeconds) / driveSeconds;
    const route = outward ? path : [...path].reverse();
    const { position, heading } = alongPath(route, fraction);
    return {
      position,
      speed: pathLength(path) / driveSeconds,
      heading,
      driving: true,
      driveIndex: n,
      phaseStartMs: legStart + dwellSeconds * 1000,
    };
  }

  /** Positions of a drive every `stepSeconds`, from its start to its end or to `untilMs`, whichever is first. */
  track(
    drive: Drive,
    stepSeconds: number,
    untilMs = Number.POSITIVE_INFINITY,
  ): { ms: number; position: LatLon; heading: number }[] {
    const route = drive.outward ? this.commute.path : [...this.commute.path].reverse();
    const points: { ms: number; position: LatLon; heading: number }[] = [];
    const end = Math.min(drive.endMs, untilMs);
    for (let ms = drive.startMs; ms <= end; ms += stepSeconds * 1000) {
      const { position, heading } = alongPath(route, (ms - drive.startMs) / (drive.endMs - drive.startMs));
      points.push({ ms, position, heading });
    }
    return points;
  }
}
