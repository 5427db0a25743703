import { useRef, type ReactNode, type TouchEvent } from 'react';

const pullDistance = 72;

/**
 * A scroll area that asks for fresh data when pulled down from its top. It is always one pixel taller than the
 * area, so that a short page can be pulled too.
 */
export function PullToRefresh({
  onRefresh,
  className,
  children,
  testId,
}: {
  readonly onRefresh: () => void;
  readonly className?: string;
  readonly children?: ReactNode;
  readonly testId?: string;
}) {
  const start = useRef<number | undefined>(undefined);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : undefined;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = undefined;
    const to = event.changedTouches[0].clientY;
    if (from !== undefined && to - from >= pullDistance) onRefresh();
  };
  return (
    <div
      className={className}
      data-testid={testId}
      style={{ overflowY: 'auto' }}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
