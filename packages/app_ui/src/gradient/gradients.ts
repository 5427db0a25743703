import { field, value } from '@kinloop/core';
import { Color } from '../colors/color';

/** A point of a box: (-1, -1) is the top left corner, (0, 0) the centre, (1, 1) the bottom right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
} as const satisfies Record<string, Alignment>;

export type TileMode = 'clamp' | 'repeated' | 'mirror' | 'decal';

/** A linear gradient; without stops the colours are spread evenly from begin to end. */
export class LinearGradient extends value('LinearGradient', {
  colors: field<readonly Color[]>(),
  stops: field<readonly number[]>().optional(),
  begin: field<Alignment>().default(Alignment.centerLeft),
  end: field<Alignment>().default(Alignment.centerRight),
  tileMode: field<TileMode>().default('clamp'),
}) {
  /** The stops in use: the given ones, else evenly spread from 0 to 1. */
  get resolvedStops(): readonly number[] {
    return this.stops ?? evenStops(this.colors.length);
  }

  /**
   * CSS form. Only the horizontal default geometry (left centre to right centre) is drawn exactly;
   * other geometries are drawn along the angle from begin to end across the box.
   */
  toCss(): string {
    const dx = this.end.x - this.begin.x;
    const dy = this.end.y - this.begin.y;
    const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
    const stops = this.resolvedStops;
    const parts = this.colors.map((c, i) => `${c.toCss()} ${formatPercent(stops[i] ?? 1)}`);
    const fn = this.tileMode === 'repeated' ? 'repeating-linear-gradient' : 'linear-gradient';
    return `${fn}(${formatNumber(angle)}deg, ${parts.join(', ')})`;
  }
}

/**
 * A sweep gradient around a centre. Angles are in radians, clockwise from three o'clock, as the
 * canvas draws them.
 */
export class SweepGradient extends value('SweepGradient', {
  colors: field<readonly Color[]>(),
  stops: field<readonly number[]>().optional(),
  center: field<Alignment>().default(Alignment.center),
  startAngle: field<number>().default(0),
  endAngle: field<number>().default(Math.PI * 2),
  tileMode: field<TileMode>().default('clamp'),
}) {
  get resolvedStops(): readonly number[] {
    return this.stops ?? evenStops(this.colors.length);
  }

  /** CSS conic-gradient; CSS measures from twelve o'clock, so the start angle turns by a quarter. */
  toCss(): string {
    const from = (this.startAngle * 180) / Math.PI + 90;
    const span = (this.endAngle - this.startAngle) / (Math.PI * 2);
    const stops = this.resolvedStops;
    const parts = this.colors.map((c, i) => `${c.toCss()} ${formatPercent((stops[i] ?? 1) * span)}`);
    const at = `${formatNumber((this.center.x + 1) * 50)}% ${formatNumber((this.center.y + 1) * 50)}%`;
    const fn = this.tileMode === 'repeated' && span < 1 ? 'repeating-conic-gradient' : 'conic-gradient';
    return `${fn}(from ${formatNumber(from)}deg at ${at}, ${parts.join(', ')})`;
  }
}

export function evenStops(count: number): number[] {
  if (count <= 1) return [0];
  return Array.from({ length: count }, (_, i) => i / (count - 1));
}

function formatPercent(fraction: number): string {
  return `${formatNumber(fraction * 100)}%`;
}

function formatNumber(v: number): string {
  return String(Math.round(v * 10000) / 10000);
}
