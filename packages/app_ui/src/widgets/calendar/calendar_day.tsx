import type { ReactElement } from 'react';
import { transparent, type Color } from '../../colors/color';
import type { SystemColorTheme } from '../../theme/system_color_theme';
import { useSystemColors, useTheme } from '../../theme/theme_provider';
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

export interface CalendarDayLook {
  readonly background: Color;
  /** The 2 px ring of today, or none. */
  readonly ring: Color | undefined;
  readonly numberColor: Color;
}

/** The fill, ring and number colour of a day cell. */
export function calendarDayLook(type: CalendarDayType, struckOut: boolean, c: SystemColorTheme): CalendarDayLook {
  const numberColor = struckOut ? c.textTertiary : c.buttonPrimaryText;
  switch (type) {
    case 'selected':
      return { background: struckOut ? c.surfaceStrong : c.surfaceSelected, ring: undefined, numberColor };
    case 'today':
      return {
        background: struckOut ? c.surfaceNeutral : transparent,
        ring: struckOut ? c.borderDefault : c.surfaceSelected,
        numberColor,
      };
    case 'initial':
      return { background: struckOut ? c.surfaceNeutral : transparent, ring: undefined, numberColor };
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
  const theme = useTheme();
  const look = calendarDayLook(type, struckOut, colors);
  const line = new DiagonalLinePainter(colors.borderDefault);
  return (
    <span
      className="qm-calendar-day"
      data-type={type}
      data-struck-out={struckOut || undefined}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        margin: 2,
        width: 'calc(100% - 4px)',
        height: 'calc(100% - 4px)',
        borderRadius: '50%',
        backgroundColor: look.background.toCss(),
        border: look.ring ? `2px solid ${look.ring.toCss()}` : undefined,
      }}
    >
      {struckOut && (
        <svg
          aria-hidden="true"
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
          data-testid="calendar_day_strike"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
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
      <span
        style={{
          position: 'relative',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 4,
          borderRadius: '50%',
          backgroundColor: look.background.toCss(),
          ...theme.textTheme.labelSmall.toCss(),
          color: look.numberColor.toCss(),
        }}
      >
        {day}
      </span>
    </span>
  );
}
