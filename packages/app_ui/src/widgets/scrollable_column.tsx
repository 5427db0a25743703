import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useKeyboardScrollable } from './internal/keyboard_scrollable';
import styles from './scrollable_column.module.css';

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
    <div ref={scroller} className={`qm-scrollable-column ${styles.scroller}`}>
      <div
        className={styles.column}
        data-direction={verticalDirection}
        data-main-axis-size={mainAxisSize}
        style={{ alignItems: crossAxisAlignment, justifyContent: mainAxisAlignment }}
      >
        {children}
      </div>
    </div>
  );
}
