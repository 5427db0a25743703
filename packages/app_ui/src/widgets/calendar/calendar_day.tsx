import type { ReactElement } from 'react';
import type { Color } from '../../colors/color';
import { useSystemColors } from '../../theme/theme_provider';
import styles from './calendar_day.module.css';
import type { CalendarDayType } from './calendar_math';

/** Draws one straight line from the upper left to the lower right across the painted area. */
export class DiagonalLinePainter {
  constructor(readonly color: Color) {}

  /** A 1 px stroke at 15 % of the colour's opacity. */
  get strokeColor(): Color {
    return this.color.withOpacity(0.15);
  }

  /** The two strokes from the centre, towards the upper left and towards the lower right. */
  segments(width: number, height: number): readonly [number, number, number, number][] {
    const cx = width / 2;
    const cy = height / 2;
    const c = Math.cos(Math.PI / 4);
    const s = Math.sin(Math.PI / 4);
    return [
      [cx, cy, cx - cx * c, cy - cy * s],
      [cx, cy, cx + cx * c, cy + cy * s],
    ];
  }

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    ctx.save();
    ctx.strokeStyle = this.strokeColor.toCss();
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (const [x1, y1, x2, y2] of this.segments(width, height)) {
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
    }
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(old: DiagonalLinePainter): boolean {
    return !old.color.equals(this.color);
  }
}

export interface CalendarDayProps {
  /** The day number as text. */
  readonly day: string;
  readonly type: CalendarDayType;
  /** True when the day cannot be chosen. */
  readonly struckOut: boolean;
}

/** One day of the month grid: a circle with the day number, ringed for today, crossed out when unavailable. */
export function CalendarDay({ day, type, struckOut }: CalendarDayProps): ReactElement {
  const colors = useSystemColors();
  const line = new DiagonalLinePainter(colors.borderDefault);
  return (
    <span
      className={`qm-calendar-day ${styles.day}`}
      data-type={type}
      data-struck-out={struckOut || undefined}
    >
      {struckOut && (
        <svg
          aria-hidden="true"
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
          data-testid="calendar_day_strike"
          className={styles.strike}
        >
          {line.segments(100, 100).map(([x1, y1, x2, y2], i) => (
            <line
              key={i}
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={line.strokeColor.toCss()}
              strokeWidth={1}
              vectorEffect="non-scaling-stroke"
            />
          ))}
        </svg>
      )}
      <span className={styles.number}>{day}</span>
    </span>
  );
}
