import { QMCloseButton } from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import styles from './schedule_service_map.module.css';
import {
  MAX_SHEET_SIZE,
  MIN_SHEET_SIZE,
  clampSheetSize,
  expansionProgress,
  shrinkingScrollOffset,
  snapSheetSize,
} from './shop_map_sheet_size';

export interface ShopMapSheetProps {
  /** The size it opens at, as a fraction of the page's height. */
  readonly initialSize: number;
  /** Every size it takes, also while dragged. */
  readonly onSizeChanged?: (size: number) => void;
  /** The title of a header that grows with the sheet and offers a way back to half height at full height. */
  readonly title?: string;
  /** Drawn under the scrolling content. */
  readonly footer?: ReactNode;
  readonly children: ReactNode;
  readonly testId: string;
  readonly scrollKey?: string;
}

interface Drag {
  readonly id: number;
  readonly startY: number;
  readonly startSize: number;
  lastY: number;
  direction: number;
  moved: boolean;
}

/**
 * A drawer over the lower part of the shop map: dragged by its handle between half and full height and settling at
 * one of the two; the handle's tap and the arrow keys do the same. While it shrinks, its list scrolls back to the
 * top in step.
 */
export function ShopMapSheet({
  initialSize,
  onSizeChanged,
  title,
  footer,
  children,
  testId,
  scrollKey,
}: ShopMapSheetProps): ReactElement {
  const l10n = useL10n();
  const [size, setSize] = useState(() => clampSheetSize(initialSize));
  const [dragging, setDragging] = useState(false);
  const sheet = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const shrink = useRef<{ lastSize: number; startOffset?: number }>({ lastSize: size });

  const resize = (next: number) => {
    const clamped = clampSheetSize(next);
    const memory = shrink.current;
    const list = scroller.current;
    if (clamped < memory.lastSize && list && (memory.startOffset !== undefined || list.scrollTop > 0)) {
      memory.startOffset ??= list.scrollTop;
      list.scrollTop = shrinkingScrollOffset(memory.startOffset, clamped);
    } else {
      memory.startOffset = undefined;
    }
    memory.lastSize = clamped;
    setSize(clamped);
    onSizeChanged?.(clamped);
  };

  const pageHeight = () => sheet.current?.parentElement?.clientHeight ?? window.innerHeight;

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = {
      id: e.pointerId,
      startY: e.clientY,
      startSize: size,
      lastY: e.clientY,
      direction: 0,
      moved: false,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (d?.id !== e.pointerId) return;
    if (!d.moved && Math.abs(e.clientY - d.startY) < 4) return;
    if (!d.moved) {
      d.moved = true;
      e.currentTarget.setPointerCapture(e.pointerId);
      setDragging(true);
    }
    if (e.clientY !== d.lastY) d.direction = e.clientY < d.lastY ? 1 : -1;
    d.lastY = e.clientY;
    resize(d.startSize + (d.startY - e.clientY) / pageHeight());
  };
  const onPointerEnd = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (d?.id !== e.pointerId) return;
    if (!d.moved) return;
    setDragging(false);
    resize(snapSheetSize(size, d.direction));
  };
  const onClick = () => {
    const d = drag.current;
    drag.current = undefined;
    // A drag ends with a click on the handle; only a plain tap toggles.
    if (d?.moved) return;
    resize(size >= MAX_SHEET_SIZE ? MIN_SHEET_SIZE : MAX_SHEET_SIZE);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    e.preventDefault();
    resize(e.key === 'ArrowUp' ? MAX_SHEET_SIZE : MIN_SHEET_SIZE);
  };

  const progress = expansionProgress(size);
  return (
    <div
      ref={sheet}
      className={`${styles.sheet} ${dragging ? '' : styles.sheetSettling}`}
      style={{ height: `${String(size * 100)}%` }}
      data-testid={testId}
      data-size={size.toFixed(3)}
    >
      <button
        type="button"
        className={styles.handle}
        aria-label={l10n.showMore}
        aria-expanded={size >= MAX_SHEET_SIZE}
        data-testid={`${testId}_handle`}
        style={{ opacity: 1 - progress }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClick={onClick}
        onKeyDown={onKeyDown}
      >
        <span className={styles.handleBar} />
      </button>
      {title !== undefined && (
        <div className={styles.header} style={{ paddingTop: 8 + 32 * progress }}>
          <h2 className={progress >= 1 ? styles.titleCentred : undefined}>{title}</h2>
          {progress >= 1 && (
            <span className={styles.headerClose}>
              <QMCloseButton
                onPressed={() => {
                  resize(MIN_SHEET_SIZE);
                }}
              />
            </span>
          )}
        </div>
      )}
      <div ref={scroller} className={styles.sheetScroll} data-storage-key={scrollKey}>
        {children}
      </div>
      {footer}
    </div>
  );
}
