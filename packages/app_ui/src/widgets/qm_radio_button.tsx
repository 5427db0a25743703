import { valueEquals } from '@kinloop/core';
import type { ReactElement } from 'react';
import { transparent, type Color } from '../colors/color';
import { statesOf } from '../theme/widget_state';
import { statesAttribute } from './interaction_states';
import styles from './qm_radio_button.module.css';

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
// The radius and stroke of the painted radio; its colours are the stylesheet's.
const geometry = new RadioPainter(transparent, transparent);

/** The kit's radio button, a painted 24 × 24 ring in the colours of the theme's radio look. */
export function QMRadioButton<T>({ value, groupValue, onChanged, label }: QMRadioButtonProps<T>): ReactElement {
  const enabled = onChanged !== undefined;
  // By value, as the dropdown compares: a value rebuilt on each render still shows selected.
  const selected = groupValue !== undefined && valueEquals(value, groupValue);
  const c = size / 2;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      disabled={!enabled}
      className={`qm-radio-button ${styles.radio}`}
      data-states={statesAttribute(statesOf(!enabled && 'disabled', selected && 'selected'))}
      onClick={
        enabled
          ? (e) => {
              e.stopPropagation();
              if (!selected) onChanged(value);
            }
          : undefined
      }
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        data-testid="qm_radio_button_paint"
        aria-hidden="true"
        className={styles.paint}
      >
        <circle
          cx={c}
          cy={c}
          r={geometry.ringRadius(size)}
          strokeWidth={geometry.strokeWidth}
          className={styles.ring}
          data-part="ring"
        />
        <circle cx={c} cy={c} r={geometry.dotRadius(size)} className={styles.dot} data-part="dot" />
      </svg>
    </button>
  );
}
