import { field, value } from '@kinloop/core';
import { memo, type ReactNode } from 'react';
import type { SweepGradient } from '../gradient/gradients';
import { getHealthStateSweepGradient } from '../gradient/health_state_gradient';
import styles from './ring_indicator.module.css';

export interface ArcGeometry {
  readonly cx: number;
  readonly cy: number;
  /** Radius of the arc's centre line, so the stroke stays inside the box. */
  readonly r: number;
  /** The angle that the gap length spans on the arc's circle. */
  readonly gapAngle: number;
  /** Clockwise from three o'clock, in radians. */
  readonly startAngle: number;
  readonly sweepAngle: number;
  /** SVG path of the arc; null when there is nothing to draw. */
  readonly path: string | null;
}

/** Paints an arc of a sweep gradient: it starts one gap past six o'clock and runs clockwise. */
export class GradientArcPainter extends value('GradientArcPainter', {
  value: field<number>(),
  gradient: field<SweepGradient>(),
  strokeWidth: field<number>().default(6),
  gap: field<number>(),
}) {
  geometry(width: number, height: number): ArcGeometry {
    const cx = width / 2;
    const cy = height / 2;
    const r = Math.min(width / 2, height / 2) - this.strokeWidth / 2;
    const gapAngle = r > 0 ? this.gap / r : 0;
    const startAngle = Math.PI / 2 + gapAngle;
    const value = Number.isFinite(this.value) ? Math.min(1, Math.max(0, this.value)) : 0;
    const sweepAngle = (2 * Math.PI - 3 * gapAngle) * value;
    return { cx, cy, r, gapAngle, startAngle, sweepAngle, path: arcPath(cx, cy, r, startAngle, sweepAngle) };
  }

  /** A new painter redraws only when value, gradient or gap changed. */
  shouldRepaint(old: GradientArcPainter): boolean {
    return old.value !== this.value || old.gap !== this.gap || old.gradient.toCss() !== this.gradient.toCss();
  }
}

function point(cx: number, cy: number, r: number, a: number): string {
  return `${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string | null {
  if (!(sweep > 0) || !(r > 0)) return null;
  if (sweep >= 2 * Math.PI - 1e-9) {
    // A full circle is two half arcs.
    const mid = start + Math.PI;
    return `M${point(cx, cy, r, start)}A${round(r)} ${round(r)} 0 1 1 ${point(cx, cy, r, mid)}A${round(r)} ${round(r)} 0 1 1 ${point(cx, cy, r, start)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return `M${point(cx, cy, r, start)}A${round(r)} ${round(r)} 0 ${large} 1 ${point(cx, cy, r, start + sweep)}`;
}

function maskUrl(g: ArcGeometry, width: number, height: number, strokeWidth: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><path d="${g.path ?? ''}" fill="none" stroke="#000" stroke-width="${strokeWidth}" stroke-linecap="round"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** Draws a painter in a box: the sweep gradient shows through the arc's stroke. */
export const GradientArc = memo(
  function GradientArc({ painter, width, height }: { painter: GradientArcPainter; width: number; height: number }) {
    const g = painter.geometry(width, height);
    if (g.path === null) return <div className={`qm-gradient-arc ${styles.layer}`} data-empty="" />;
    const mask = maskUrl(g, width, height, painter.strokeWidth);
    return (
      <div
        className={`qm-gradient-arc ${styles.layer} ${styles.arc}`}
        data-path={g.path}
        style={{ backgroundImage: painter.gradient.toCss(), maskImage: mask, WebkitMaskImage: mask }}
      />
    );
  },
  (prev, next) => prev.width === next.width && prev.height === next.height && !next.painter.shouldRepaint(prev.painter),
);

export interface RingIndicatorProps {
  /** What the gauge measures, for assistive technology. */
  readonly label: string;
  /** The value as the screen words it; the fraction without it. */
  readonly valueText?: string | undefined;
  readonly gradient: SweepGradient;
  readonly value: number;
  readonly radius?: number;
  readonly strokeWidth?: number;
  readonly gap?: number;
  readonly children?: ReactNode;
}

/** A ring gauge: the full background ring, the value arc over it, and a child in the middle. */
export function RingIndicator({
  label,
  valueText,
  gradient,
  value,
  radius = 25,
  strokeWidth = 6,
  gap = 2.65,
  children,
}: RingIndicatorProps) {
  const size = radius * 2;
  const background = new GradientArcPainter({ value: 1, gradient: getHealthStateSweepGradient(), strokeWidth, gap: 0 });
  const arc = new GradientArcPainter({ value, gradient, strokeWidth, gap });
  return (
    <div
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      // An amount beyond the ring (a tire's pressure) fills it; the value text words it.
      aria-valuenow={Math.min(1, Math.max(0, value))}
      aria-valuetext={valueText}
      className={`qm-ring-indicator ${styles.ring}`}
      style={{ width: size, height: size }}
    >
      <GradientArc painter={background} width={size} height={size} />
      <GradientArc painter={arc} width={size} height={size} />
      <div className={`${styles.layer} ${styles.child}`}>{children}</div>
    </div>
  );
}
