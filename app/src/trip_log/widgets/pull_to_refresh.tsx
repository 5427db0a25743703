import { QMRefreshIndicator, kitLoadingLabel } from '@kinloop/app_ui';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './trip_log.module.css';

/** How far a pull from the top must go before it refreshes. */
export const refreshPullPx = 64;

/**
 * Pulling the content down from its top, past the threshold, calls `onRefresh` once on release; the refresh ends at
 * once, so the spinner shows only while the finger is past the threshold.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}) {
  const from = useRef<number | undefined>(undefined);
  const [armed, setArmed] = useState(false);
  const atTop = (target: EventTarget) => {
    const scroller = target instanceof Element ? target.closest('[data-refresh-scroll]') : null;
    return !scroller || scroller.scrollTop <= 0;
  };
  const end = (e: PointerEvent<HTMLElement>, release: boolean) => {
    const start = from.current;
    from.current = undefined;
    setArmed(false);
    if (release && start !== undefined && e.clientY - start > refreshPullPx) onRefresh();
  };
  return (
    <div
      className={styles.refresh}
      data-testid="trip_log_refresh"
      onPointerDown={(e) => {
        from.current = atTop(e.target) ? e.clientY : undefined;
      }}
      onPointerMove={(e) => {
        if (from.current !== undefined) setArmed(e.clientY - from.current > refreshPullPx);
      }}
      onPointerUp={(e) => {
        end(e, true);
      }}
      onPointerCancel={(e) => {
        end(e, false);
      }}
    >
      {armed ? (
        <div className={styles.spinner}>
          <QMRefreshIndicator label={kitLoadingLabel} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
