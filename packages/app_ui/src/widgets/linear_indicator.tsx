import type { CSSProperties } from 'react';
import type { Color } from '../colors/color';
import type { LinearGradient } from '../gradient/gradients';
import { useTheme } from '../theme/theme_provider';
import { ThemeX } from '../theme/theme_x';
import styles from './linear_indicator.module.css';

/** Corner radii, each given or square. */
export interface BorderRadius {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomRight?: number;
  readonly bottomLeft?: number;
}

export const BorderRadius = {
  all: (r: number): BorderRadius => ({ topLeft: r, topRight: r, bottomRight: r, bottomLeft: r }),
  zero: {} as BorderRadius,
} as const;

function radiusCss(r: BorderRadius | undefined): string {
  return `${r?.topLeft ?? 0}px ${r?.topRight ?? 0}px ${r?.bottomRight ?? 0}px ${r?.bottomLeft ?? 0}px`;
}

const unit = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

export interface LinearIndicatorInput {
  readonly value: number;
  readonly barHeight: number;
  readonly centre?: boolean;
  readonly trackHeight?: number | undefined;
  readonly limit?: number | undefined;
  readonly extraHeight?: number;
}

export interface LinearIndicatorGeometry {
  readonly height: number;
  readonly track: { readonly top: number; readonly height: number };
  /** Width of the value bar as a part of the gauge's width. */
  readonly valueFraction: number;
  /** The limit circle: its diameter and its right edge as a part of the width. */
  readonly limit: { readonly diameter: number; readonly rightEdgeFraction: number } | undefined;
}

/**
 * Where the parts of a bar gauge go. When centred with a thinner track, the track drops by half the
 * bar height less the track height (bar 5 and track 1 give 1.5, the progress bar's look); fractions
 * outside 0 to 1 are held at the ends.
 */
export function linearIndicatorGeometry(o: LinearIndicatorInput): LinearIndicatorGeometry {
  const trackHeight = o.trackHeight ?? o.barHeight;
  const top =
    o.centre && o.trackHeight !== undefined && o.barHeight > o.trackHeight ? o.barHeight / 2 - o.trackHeight : 0;
  return {
    height: o.barHeight + (o.extraHeight ?? 0),
    track: { top, height: trackHeight },
    valueFraction: unit(o.value),
    limit: o.limit === undefined ? undefined : { diameter: o.barHeight, rightEdgeFraction: unit(o.limit) },
  };
}

export interface RoundedBarProps {
  readonly height: number;
  /** Infinite or absent: the full width. A number below 1 may be given as a part of the width. */
  readonly width?: number | string;
  readonly borderRadius?: BorderRadius | undefined;
  readonly color?: Color | undefined;
  readonly gradient?: LinearGradient | undefined;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** A box with rounded corners filled with a colour or a gradient. */
export function RoundedBar({ height, width, borderRadius, color, gradient, style, className }: RoundedBarProps) {
  return (
    <div
      className={className === undefined ? 'qm-rounded-bar' : `qm-rounded-bar ${className}`}
      style={{
        height,
        width: width === undefined || width === Number.POSITIVE_INFINITY ? '100%' : width,
        borderRadius: radiusCss(borderRadius),
        ...(gradient ? { backgroundImage: gradient.toCss() } : {}),
        ...(color ? { backgroundColor: color.toCss() } : {}),
        ...style,
      }}
    />
  );
}

/** A filled circle of twice the radius in diameter. */
export function LimitCircle({
  radius,
  color,
  style,
  className,
}: {
  radius: number;
  color: Color;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div
      className={`qm-limit-circle ${styles.circle} ${className ?? ''}`}
      style={{ width: radius * 2, height: radius * 2, backgroundColor: color.toCss(), ...style }}
    />
  );
}

export interface LinearIndicatorProps {
  /** What the gauge measures, for assistive technology. */
  readonly label: string;
  /** The value as the screen words it ("3/5", "72 %"); the fraction without it. */
  readonly valueText?: string | undefined;
  readonly value: number;
  readonly gradient: LinearGradient;
  readonly barHeight: number;
  readonly barRadius?: BorderRadius;
  readonly backgroundColor?: Color | undefined;
  readonly centre?: boolean;
  readonly limit?: number | undefined;
  readonly trackRadius?: BorderRadius;
  /** The ambient colour scheme's surface colour when absent. */
  readonly trackColor?: Color | undefined;
  readonly trackHeight?: number | undefined;
  readonly extraHeight?: number;
}

/** A horizontal bar gauge: track, optional background bar, gradient value bar and optional limit marker. */
export function LinearIndicator(props: LinearIndicatorProps) {
  const theme = useTheme();
  const colors = ThemeX.systemColors(theme);
  const g = linearIndicatorGeometry(props);
  return (
    <div
      role="meter"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={g.valueFraction}
      aria-valuetext={props.valueText}
      className={`qm-linear-indicator ${styles.gauge}`}
      style={{ height: g.height }}
    >
      <RoundedBar
        height={g.track.height}
        borderRadius={props.trackRadius}
        color={props.trackColor ?? theme.colorScheme.surface}
        className={`${styles.part} ${styles.track}`}
        style={{ top: g.track.top }}
      />
      {props.backgroundColor && (
        <RoundedBar
          height={props.barHeight}
          borderRadius={props.barRadius}
          color={props.backgroundColor}
          className={styles.part}
        />
      )}
      <RoundedBar
        height={props.barHeight}
        width={`${g.valueFraction * 100}%`}
        borderRadius={props.barRadius}
        gradient={props.gradient}
        className={styles.part}
      />
      {g.limit && (
        <LimitCircle
          radius={g.limit.diameter / 2}
          color={colors.textSecondary.withOpacity(0.25)}
          className={`${styles.part} ${styles.limit}`}
          style={{ right: `${Math.round((1 - g.limit.rightEdgeFraction) * 1e6) / 1e4}%` }}
        />
      )}
    </div>
  );
}
