import { valueEquals } from '@kinloop/core';
import type { ReactElement } from 'react';
import { transparent, type Color } from '../colors/color';
import type { ThemeData } from '../theme/theme_data';
import { useTheme } from '../theme/theme_provider';
import { statesOf, type WidgetStateProperty } from '../theme/widget_state';

/** Paints a radio: a 1 px ring and, inside it, a filled dot (transparent when not selected). */
export class RadioPainter {
  readonly strokeWidth = 1.0;

  constructor(
    readonly color: Color,
    readonly ringColor: Color,
  ) {}

  /** Radius of the ring for a box of width w (11 for 24). */
  ringRadius(width: number): number {
    return width / 2 - 1;
  }

  /** Radius of the dot for a box of width w (7 for 24). */
  dotRadius(width: number): number {
    return width / 4 + 1;
  }

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const cx = width / 2;
    const cy = height / 2;
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, this.ringRadius(width), 0, Math.PI * 2);
    ctx.lineWidth = this.strokeWidth;
    ctx.strokeStyle = this.ringColor.toCss();
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(cx, cy, this.dotRadius(width), 0, Math.PI * 2);
    ctx.fillStyle = this.color.toCss();
    ctx.fill();
    ctx.restore();
  }

  shouldRepaint(old: RadioPainter): boolean {
    return !old.color.equals(this.color) || !old.ringColor.equals(this.ringColor);
  }
}

/** The ring and dot colours of a radio, from the theme's radio fill for its states. */
export function radioColors(theme: ThemeData, enabled: boolean, selected: boolean): { ring: Color; dot: Color } {
  // A theme may leave the radio fill unset.
  const fill = theme.radioTheme.fillColor as WidgetStateProperty<Color> | undefined;
  const states = statesOf(!enabled && 'disabled', selected && 'selected');
  const ring = fill ? fill(states) : transparent;
  return { ring, dot: selected ? ring : transparent };
}

export interface QMRadioButtonProps<T> {
  readonly value: T;
  /** The group's current value; the button is selected when it equals `value`. */
  readonly groupValue?: T | undefined;
  /** Called with `value` on a tap of an unselected button; without it the button is disabled. */
  readonly onChanged?: ((value: T) => void) | undefined;
  /** Accessible name. */
  readonly label: string;
}

const size = 24;

/** The kit's radio button, a painted 24 × 24 ring in the colours of the theme's radio look. */
export function QMRadioButton<T>({ value, groupValue, onChanged, label }: QMRadioButtonProps<T>): ReactElement {
  const theme = useTheme();
  const enabled = onChanged !== undefined;
  // By value, as the dropdown compares: a value rebuilt on each render still shows selected.
  const selected = groupValue !== undefined && valueEquals(value, groupValue);
  const { ring, dot } = radioColors(theme, enabled, selected);
  const painter = new RadioPainter(dot, ring);
  const c = size / 2;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      disabled={!enabled}
      className="qm-radio-button"
      onClick={
        enabled
          ? (e) => {
              e.stopPropagation();
              if (!selected) onChanged(value);
            }
          : undefined
      }
      style={{
        appearance: 'none',
        display: 'inline-flex',
        flex: 'none',
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: enabled ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
        borderRadius: '50%',
      }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        data-testid="qm_radio_button_paint"
        aria-hidden="true"
        style={{ display: 'block' }}
      >
        <circle
          cx={c}
          cy={c}
          r={painter.ringRadius(size)}
          fill="none"
          stroke={painter.ringColor.toCss()}
          strokeWidth={painter.strokeWidth}
          data-part="ring"
        />
        <circle cx={c} cy={c} r={painter.dotRadius(size)} fill={painter.color.toCss()} data-part="dot" />
      </svg>
    </button>
  );
}
