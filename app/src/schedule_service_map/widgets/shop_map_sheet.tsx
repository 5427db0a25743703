import { QMCloseButton, TextStyle, useTheme } from '@kinloop/app_ui';
import { useL10n } from '@kinloop/l10n';
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import styles from './schedule_service_map.module.css';
import {
  MAX_SHEET_SIZE,
  MIN_SHEET_SIZE,
  clampSheetSize,
  expansionProgress,
  listHeaderLayout,
  shrinkingScrollOffset,
  snapSheetSize,
} from './shop_map_sheet_size';
import { useSheetDrag } from './use_sheet_drag';

export interface ShopMapSheetProps {
  /** The size it opens at, as a fraction of the page's height. */
  readonly initialSize: number;
  /** Every size it takes, also while dragged. */
  readonly onSizeChanged?: (size: number) => void;
  /** The title of a header that grows with the sheet and offers a way back to half height at full height. */
  readonly title?: string;
  /** Drawn under the scrolling content, with a shadow above it while the content goes on below. */
  readonly footer?: ReactNode;
  /**
   * The content, given the expansion (0 up to three quarters of the page, 1 at full height); without a header the
   * handle lies over the content's top, whose picture draws the handle bar.
   */
  readonly children: ReactNode | ((expansion: number) => ReactNode);
  readonly testId: string;
  readonly scrollKey?: string;
}

/** Whether the list can still scroll further down; none while its extent is not known yet. */
function canScrollFurther(list: HTMLElement | null): boolean | undefined {
  if (!list || list.scrollHeight === 0) return undefined;
  return list.scrollTop + list.clientHeight < list.scrollHeight - 1;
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
  const theme = useTheme();
  const [size, setSize] = useState(() => clampSheetSize(initialSize));
  const sheet = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const shrink = useRef<{ lastSize: number; startOffset?: number }>({ lastSize: size });
  const [scrolled, setScrolled] = useState(false);
  const [more, setMore] = useState<boolean | undefined>(undefined);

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

  const { dragging, handlers, wasDragged } = useSheetDrag({
    size,
    span: () => sheet.current?.parentElement?.clientHeight ?? window.innerHeight,
    onDrag: resize,
    onRelease: (direction) => {
      resize(snapSheetSize(size, direction));
    },
  });
  const onClick = () => {
    // A drag ends with a click on the handle; only a plain tap toggles.
    if (wasDragged()) return;
    resize(size >= MAX_SHEET_SIZE ? MIN_SHEET_SIZE : MAX_SHEET_SIZE);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    e.preventDefault();
    resize(e.key === 'ArrowUp' ? MAX_SHEET_SIZE : MIN_SHEET_SIZE);
  };

  // The header's shadow and the footer's follow the list: scrolled from its top, and not yet at its end.
  const followScroll = () => {
    const list = scroller.current;
    setScrolled((list?.scrollTop ?? 0) > 0);
    setMore(canScrollFurther(list));
  };
  useLayoutEffect(followScroll);

  const progress = expansionProgress(size);
  const header = listHeaderLayout(progress);
  const handle = (
    <button
      type="button"
      className={`${styles.handle} ${title === undefined ? styles.handleOverContent : ''}`}
      aria-label={l10n.showMore}
      aria-expanded={size >= MAX_SHEET_SIZE}
      data-testid={`${testId}_handle`}
      style={{
        height: `calc(${String(header.stripHeight)}px + ${String(header.stripInsetShare)} * env(safe-area-inset-top, 0px))`,
      }}
      {...handlers}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {title !== undefined && <span className={styles.handleBar} style={{ opacity: 1 - progress }} />}
    </button>
  );
  const titleStyle = TextStyle.lerp(theme.textTheme.headlineSmall, theme.textTheme.labelLarge, progress);
  return (
    <div
      ref={sheet}
      className={`${styles.sheet} ${dragging ? '' : styles.sheetSettling}`}
      style={{ height: `${String(size * 100)}%` }}
      data-testid={testId}
      data-size={size.toFixed(3)}
    >
      {title === undefined ? (
        handle
      ) : (
        <div
          className={`${styles.header} ${scrolled ? styles.headerShadow : ''}`}
          data-testid={`${testId}_header`}
          data-expansion={progress.toFixed(3)}
        >
          {handle}
          <div className={styles.titleRow} style={{ height: header.titleRowHeight }}>
            <span className={styles.titleLead} style={{ width: header.spaceBeforeTitle }} />
            <div className={styles.titleSlot}>
              {/* From the start of the row to its centre: a left offset and a shift back by the same share. */}
              <h2
                className={styles.listTitle}
                style={{
                  ...titleStyle?.toCss(),
                  left: `${String(progress * 50)}%`,
                  transform: `translateX(${String(-progress * 50)}%)`,
                }}
              >
                {title}
              </h2>
            </div>
            <span
              className={styles.headerClose}
              data-testid={`${testId}_close`}
              style={{ opacity: header.closeOpacity, pointerEvents: header.closeTakesTaps ? undefined : 'none' }}
              aria-hidden={header.closeTakesTaps ? undefined : true}
              inert={!header.closeTakesTaps}
            >
              <QMCloseButton
                onPressed={() => {
                  resize(MIN_SHEET_SIZE);
                }}
              />
            </span>
          </div>
        </div>
      )}
      <div ref={scroller} className={styles.sheetScroll} data-storage-key={scrollKey} onScroll={followScroll}>
        {typeof children === 'function' ? children(progress) : children}
      </div>
      {footer !== undefined && (
        <div
          className={`${styles.footer} ${more === false ? '' : styles.footerShadow}`}
          data-testid={`${testId}_footer`}
          data-shadow={more === false ? undefined : ''}
        >
          {footer}
        </div>
      )}
    </div>
  );
}
