/*
 * Overlays a gradient on each end of a scrolling child and fades it by scroll position. Scrolls
 * and size changes run one handler, which measures the child, derives the reached edges and queues
 * state updates for those that differ from the last ones seen. Rendering then turns axis and edges
 * into gradient direction, placement and opacity. `scrollMetricsOf` and `reachedEdges` hold the
 * measuring rules apart from React.
 */
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { Color } from '../colors/color';
import { syncKeyboardScrollable } from './internal/keyboard_scrollable';

export type ScrollAxis = 'vertical' | 'horizontal';

/** What a scroll view reports of its position. */
export interface ScrollMetrics {
  readonly axis: ScrollAxis;
  readonly offset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** The metrics of a scrolling element; its axis is the one its style lets scroll (vertical unless only x scrolls). */
export function scrollMetricsOf(el: Element): ScrollMetrics {
  const style = getComputedStyle(el);
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  // An element that scrolls both ways, or neither, counts as vertical.
  const axis: ScrollAxis = scrolls(style.overflowX) && !scrolls(style.overflowY) ? 'horizontal' : 'vertical';
  return axis === 'vertical'
    ? { axis, offset: el.scrollTop, minExtent: 0, maxExtent: Math.max(0, el.scrollHeight - el.clientHeight) }
    : { axis, offset: el.scrollLeft, minExtent: 0, maxExtent: Math.max(0, el.scrollWidth - el.clientWidth) };
}

/** Which edges the content has reached: a shadow shows at every edge not reached. */
export function reachedEdges(m: ScrollMetrics): { reachedStart: boolean; reachedEnd: boolean } {
  // The half pixel allows for fractional offsets: with a maximum of 300, an offset of 299.6 counts
  // as the end. Content that fits has offset 0 and maximum 0, so both edges are reached and
  // neither shadow shows.
  return { reachedStart: m.offset <= m.minExtent, reachedEnd: m.offset >= m.maxExtent - 0.5 };
}

export interface QMScrollShadowProps {
  readonly color: Color;
  /** One scrolling element: the shadows follow its position. */
  readonly children: ReactNode;
  readonly size?: number;
  readonly duration?: number;
  readonly fadeInCurve?: string;
  readonly fadeOutCurve?: string;
  readonly animate?: boolean;
}

/** Fades shadows in at the edges of a scroll view while content is hidden past them. */
export function QMScrollShadow({
  color,
  children,
  size = 6,
  duration = 250,
  fadeInCurve = 'ease-in',
  fadeOutCurve = 'ease-out',
  animate = true,
}: QMScrollShadowProps): ReactElement {
  const box = useRef<HTMLDivElement | null>(null);
  const [axis, setAxis] = useState<ScrollAxis | undefined>(undefined);
  const [reachedStart, setReachedStart] = useState(true);
  const [reachedEnd, setReachedEnd] = useState(true);
  // Last values seen by the handler. The effect runs once, so its closure would keep reading the
  // first render's state; a ref stays current.
  const known = useRef({ axis: undefined as ScrollAxis | undefined, start: true, end: true });
  const [hasMetrics, setHasMetrics] = useState(false);

  useLayoutEffect(() => {
    const root = box.current;
    if (!root) return undefined;
    const handle = () => {
      // The children are rendered ahead of the shadows, so the first element is the scrolling one.
      const el = root.firstElementChild;
      if (!el) return;
      if (el instanceof HTMLElement) syncKeyboardScrollable(el);
      const m = scrollMetricsOf(el);
      const edges = reachedEdges(m);
      const k = known.current;
      // Updates come in microtasks, never while the notification is handled.
      if (m.axis !== k.axis) {
        k.axis = m.axis;
        queueMicrotask(() => {
          setAxis(m.axis);
        });
      }
      if (edges.reachedStart !== k.start) {
        // Written before the update is queued, so another event arriving in between does not queue
        // the same change again.
        k.start = edges.reachedStart;
        queueMicrotask(() => {
          setReachedStart(edges.reachedStart);
        });
      }
      if (edges.reachedEnd !== k.end) {
        k.end = edges.reachedEnd;
        queueMicrotask(() => {
          setReachedEnd(edges.reachedEnd);
        });
      }
      // Shadows get no transition until a first measurement has been reported; later calls set the
      // same value.
      queueMicrotask(() => {
        setHasMetrics(true);
      });
    };
    handle();
    // Scroll events on an element do not bubble, so the wrapper has to listen in the capture phase
    // to hear its child.
    root.addEventListener('scroll', handle, true);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(handle) : undefined;
    const el = root.firstElementChild;
    if (el) {
      observer?.observe(el);
      // Growing content changes the scroll height without resizing the scrolling element, so its
      // first child is watched too.
      if (el.firstElementChild) observer?.observe(el.firstElementChild);
    }
    return () => {
      root.removeEventListener('scroll', handle, true);
      observer?.disconnect();
    };
  }, []);

  const shadow = (edge: 'start' | 'end', reached: boolean) => {
    // Nothing is drawn until the axis is known, since it decides where the shadows go.
    if (!axis) return null;
    const vertical = axis === 'vertical';
    const solid = color.toCss();
    const clear = color.withOpacity(0).toCss();
    const direction = vertical
      ? edge === 'start'
        ? 'to bottom'
        : 'to top'
      : edge === 'start'
        ? 'to right'
        : 'to left';
    const place = vertical
      ? { left: 0, right: 0, height: size, ...(edge === 'start' ? { top: 0 } : { bottom: 0 }) }
      : { top: 0, bottom: 0, width: size, ...(edge === 'start' ? { left: 0 } : { right: 0 }) };
    // A reached edge keeps its element at opacity 0, which lets the fade-out run.
    const opacity = reached ? 0 : 1;
    return (
      <div
        aria-hidden="true"
        data-shadow={edge}
        data-opacity={opacity}
        style={{
          position: 'absolute',
          ...place,
          pointerEvents: 'none',
          backgroundImage: `linear-gradient(${direction}, ${solid}, ${clear})`,
          opacity,
          transition:
            animate && hasMetrics ? `opacity ${duration}ms ${reached ? fadeOutCurve : fadeInCurve}` : undefined,
        }}
      />
    );
  };

  return (
    <div
      ref={box}
      className="qm-scroll-shadow"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0, flex: '1 1 auto' }}
    >
      {children}
      {shadow('start', reachedStart)}
      {shadow('end', reachedEnd)}
    </div>
  );
}
