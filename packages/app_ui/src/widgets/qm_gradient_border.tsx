import { useContext, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { Color } from '../colors/color';
import type { AnimationController } from './animation_controller';
import { gradientTurnNow, gradientTurnPeriodMs, subscribeGradientTurn, useIsShown } from './frame_clock';
import { useElementSize } from './measure/measurer_context';
import { useReducedMotion } from './page_motion';
import { ShownRegionContext } from './shown_region';
import styles from './qm_gradient_border.module.css';

/** One turn of the border's gradient takes this long. */
export const gradientBorderPeriodMs = gradientTurnPeriodMs;

/** What turns a border's gradient: a value from 0 to 1 per turn. */
export interface GradientTurn {
  readonly value: number;
}

/** The turn every border without a controller of its own follows: one clock for all of them, still while motion is reduced. */
export const sharedGradientTurn: GradientTurn = {
  get value() {
    return gradientTurnNow();
  },
};

/** The outline's path: a pill inset by half the stroke, so the whole stroke lies inside the view. */
export function gradientBorderGeometry(width: number, height: number, strokeWidth: number) {
  const s = strokeWidth;
  return { left: s / 2, top: s / 2, right: width - s / 2, bottom: height - s / 2, radius: height / 2 };
}

/** The gradient's axis: left centre to right centre, turned clockwise about the centre by value × 2π. */
export function gradientBorderAxis(width: number, height: number, value: number) {
  const angle = value * 2 * Math.PI;
  const cx = width / 2;
  const cy = height / 2;
  const dx = (width / 2) * Math.cos(angle);
  const dy = (width / 2) * Math.sin(angle);
  return { x0: cx - dx, y0: cy - dy, x1: cx + dx, y1: cy + dy };
}

/** Strokes a rotating gradient outline. */
export class QMGradientBorderPainter {
  constructor(
    readonly colors: readonly Color[],
    readonly animation: GradientTurn,
    readonly strokeWidth: number,
    readonly enabled: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    ctx.clearRect(0, 0, width, height);
    if (!this.enabled || this.colors.length === 0) return;
    const { x0, y0, x1, y1 } = gradientBorderAxis(width, height, this.animation.value);
    const gradient = ctx.createLinearGradient(x0, y0, x1, y1);
    const n = this.colors.length;
    this.colors.forEach((c, i) => {
      gradient.addColorStop(n === 1 ? 0 : i / (n - 1), c.toCss());
    });
    const g = gradientBorderGeometry(width, height, this.strokeWidth);
    const w = g.right - g.left;
    const h = g.bottom - g.top;
    ctx.beginPath();
    // Corners larger than half the inset box are reduced to fit.
    ctx.roundRect(g.left, g.top, w, h, Math.max(0, Math.min(g.radius, w / 2, h / 2)));
    ctx.lineWidth = this.strokeWidth;
    ctx.strokeStyle = gradient;
    ctx.stroke();
  }

  shouldRepaint(old: QMGradientBorderPainter): boolean {
    return old.enabled !== this.enabled || old.strokeWidth !== this.strokeWidth;
  }
}

export interface QMGradientBorderProps {
  /** A controller of the caller's; without one the border follows the turn that every border shares. */
  readonly controller?: AnimationController | undefined;
  readonly colors: readonly Color[];
  readonly strokeWidth: number;
  readonly children?: ReactNode;
  /** Kept for the callers that pass it; the drawing does not read it. */
  readonly borderRadius?: number;
  /** The outline is drawn only while this is true. */
  readonly enabled: boolean;
}

/**
 * A pill-shaped gradient outline over its child that turns once every 4 s: people and vehicles on the move. Every
 * border without a controller of its own follows one shared clock, and a border draws on frames only while it is
 * enabled and shows: one scrolled away, clipped, or in a hidden tab costs nothing. While motion is reduced it
 * stands still.
 */
export function QMGradientBorder({
  controller,
  colors,
  strokeWidth,
  children,
  enabled,
}: QMGradientBorderProps): ReactElement {
  const box = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const size = useElementSize(box);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  // A border in a hidden tab has no size: only one that draws something is watched for being in view.
  const turning = enabled && colors.length > 0 && width > 0 && height > 0;
  const shown = useIsShown(box, turning);
  // A canvas is a layer the page hands the compositor on every frame, drawn or not: a border holds one only while
  // it draws, and in a strip (a hundred people) only while it shows; the strip's fade covers the frame it takes.
  const inRegion = useContext(ShownRegionContext) !== undefined;
  const holdsCanvas = turning && (shown || !inRegion);
  // Read so that a change of the wish redraws at once, at the still turn or the moving one.
  const reduced = useReducedMotion();

  // Drawn before the page paints: a canvas that comes in shows its outline in its first frame.
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return undefined;
    const dpr = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
    el.width = Math.round(width * dpr);
    el.height = Math.round(height * dpr);
    const painter = new QMGradientBorderPainter(colors, controller ?? sharedGradientTurn, strokeWidth, enabled);
    const draw = () => {
      const ctx = el.getContext('2d');
      if (!ctx) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      painter.paint(ctx, width, height);
    };
    draw();
    // Nothing turns where nothing is drawn or nobody sees it.
    if (!turning || !shown) return undefined;
    if (!controller) return subscribeGradientTurn(draw);
    controller.addListener(draw);
    return () => {
      controller.removeListener(draw);
    };
  }, [controller, colors, strokeWidth, enabled, turning, shown, reduced, width, height, holdsCanvas]);

  return (
    <div ref={box} className={`qm-gradient-border ${styles.border}`}>
      {children}
      {holdsCanvas ? (
        <canvas ref={canvas} aria-hidden="true" data-enabled className={styles.outline} />
      ) : null}
    </div>
  );
}
