import { useEffect, useRef, useState, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import styles from './qm_pull_to_refresh.module.css';
import { kitLoadingLabel } from './qm_loading_indicator';
import { QMRefreshIndicator } from './qm_refresh_indicator';

/** How far a pull from the top must go before it refreshes. */
export const kitPullToRefreshPx = 64;

export interface QMPullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children?: ReactNode;
  /** Styles the outer element; it may itself be the scroller, or hold scrollers inside. */
  readonly className?: string;
  readonly testId?: string;
}

/** True when neither the outer element nor any scroller between it and `target` is scrolled down. */
function atTop(target: EventTarget, root: HTMLElement): boolean {
  let el: Element | null = target instanceof Element ? target : root;
  while (el) {
    if (el.scrollTop > 0) return false;
    if (el === root) return true;
    el = el.parentElement;
  }
  return root.scrollTop <= 0;
}

/**
 * Pulling the content down from its top, past the threshold, calls `onRefresh` once on release, with touch or mouse.
 * The refresh ends at once, so the spinner shows only while the pull is past the threshold; a cancelled pointer
 * does nothing.
 */
export function QMPullToRefresh({ onRefresh, children, className, testId }: QMPullToRefreshProps): ReactElement {
  const rootRef = useRef<HTMLDivElement>(null);
  const pull = useRef<{ readonly pointerId: number; readonly fromY: number } | undefined>(undefined);
  const [armed, setArmed] = useState(false);
  const [contentAtTop, setContentAtTop] = useState(true);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    // Scroll events do not bubble, so listen in the capture phase for every scroller inside.
    const onScroll = (e: Event) => {
      setContentAtTop(atTop(e.target ?? root, root));
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      root.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, []);

  const end = (e: PointerEvent<HTMLDivElement>, release: boolean) => {
    const current = pull.current;
    if (!current || current.pointerId !== e.pointerId) return;
    pull.current = undefined;
    setArmed(false);
    if (release && e.clientY - current.fromY > kitPullToRefreshPx) onRefresh();
  };

  return (
    <div
      ref={rootRef}
      className={['qm-pull-to-refresh', styles.root, className].filter(Boolean).join(' ')}
      data-testid={testId}
      data-at-top={contentAtTop ? '' : undefined}
      onPointerDown={(e) => {
        if (pull.current || !e.isPrimary) return;
        pull.current = atTop(e.target, e.currentTarget) ? { pointerId: e.pointerId, fromY: e.clientY } : undefined;
      }}
      onPointerMove={(e) => {
        const current = pull.current;
        if (current && current.pointerId === e.pointerId) setArmed(e.clientY - current.fromY > kitPullToRefreshPx);
      }}
      onPointerUp={(e) => {
        end(e, true);
      }}
      onPointerCancel={(e) => {
        end(e, false);
      }}
    >
      {armed ? (
        <div className={`qm-pull-to-refresh-spinner ${styles.spinner}`}>
          <QMRefreshIndicator label={kitLoadingLabel} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
