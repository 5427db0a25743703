import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useKeyboardScrollable } from './internal/keyboard_scrollable';

export interface ScrollableColumnProps {
  readonly children?: ReactNode;
  readonly crossAxisAlignment?: CSSProperties['alignItems'];
  readonly mainAxisAlignment?: CSSProperties['justifyContent'];
  /** 'min' keeps the column as short as its content inside the viewport-high box. */
  readonly mainAxisSize?: 'min' | 'max';
  readonly verticalDirection?: 'down' | 'up';
}

/** A column at least as tall as the viewport that scrolls when its content is longer. */
export function ScrollableColumn({
  children,
  crossAxisAlignment = 'center',
  mainAxisAlignment = 'flex-start',
  mainAxisSize = 'min',
  verticalDirection = 'down',
}: ScrollableColumnProps): ReactElement {
  const scroller = useRef<HTMLDivElement | null>(null);
  useKeyboardScrollable(scroller);
  return (
    <div ref={scroller} className="qm-scrollable-column" style={{ width: '100%', height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
          minWidth: '100%',
          display: 'flex',
          flexDirection: verticalDirection === 'down' ? 'column' : 'column-reverse',
          alignItems: crossAxisAlignment,
          justifyContent: mainAxisAlignment,
          flex: mainAxisSize === 'max' ? '1 0 auto' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
