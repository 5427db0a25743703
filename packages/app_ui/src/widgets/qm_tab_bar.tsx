import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import type { Color } from '../colors/color';
import type { EdgeInsets } from '../theme/input_decoration';
import { useTheme } from '../theme/theme_provider';
import { BadgeAlignment, QMBadge } from './qm_badge';
import { watchScrollEdges } from './scroll_edge_hint';
import styles from './qm_tab_bar.module.css';
import type { TabController } from './tab_controller';
import { useListenable } from './use_listenable';

/** The toolkit's tab height without an icon, and the indicator's weight under it. */
const tabHeight = 46;
const indicatorWeight = 2;
/** The inner tab bar's preferred height. */
export const tabBarPreferredHeight = tabHeight + indicatorWeight;
/** The kit's strip: the inner bar and 7 more for its bottom border. */
export const qmTabBarPreferredHeight = tabBarPreferredHeight + 7;

const insets = (p: EdgeInsets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

/** Where a key moves focus from tab `from` of `count` (wrapping), or undefined for other keys. */
export function tabKeyTarget(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

export interface QMTabProps {
  /** One line. */
  readonly label: string;
  readonly showBadge: boolean;
  /** Around the label row; callers pass 0 × 16 inside tab bars. */
  readonly padding: EdgeInsets;
}

/** One tab label, with an unread dot when `showBadge`. */
export function QMTab({ label, showBadge, padding }: QMTabProps) {
  const theme = useTheme();
  const fontSize = theme.tabBarTheme.labelStyle.fontSize ?? 0;
  return (
    <div className={`qm-tab ${styles.tab}`} style={{ padding: insets(padding) }}>
      <span className={styles.tabLabel}>{label}</span>
      {showBadge && (
        <div data-part="badge" className={styles.badge}>
          <QMBadge.dot
            isVisible
            alignment={BadgeAlignment.center}
            offset={{ dx: 0, dy: -fontSize / 2 }}
            child={<div style={{ width: theme.badgeTheme.smallSize, height: fontSize }} />}
          />
        </div>
      )}
    </div>
  );
}

export interface QMTabBarProps {
  readonly controller: TabController;
  readonly tabs: readonly ReactElement<QMTabProps>[];
  readonly backgroundColor?: Color | undefined;
}

const tabBarPadding = (compact: boolean): number => (compact ? 12 : 32);
const tabLabelPadding = (compact: boolean): number => (compact ? 4 : 8);

/** An underlined, scrollable tab strip on a bottom border. */
export function QMTabBar({ controller, tabs, backgroundColor }: QMTabBarProps) {
  const index = useListenable(controller, () => controller.index);
  const selectedRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // Scrolls the strip (never the page) so the selected tab is in view.
  useLayoutEffect(() => {
    const list = listRef.current;
    const tab = selectedRef.current;
    if (!list || !tab) return;
    const start = tab.offsetLeft;
    const end = start + tab.offsetWidth;
    if (start < list.scrollLeft) list.scrollLeft = start;
    else if (end > list.scrollLeft + list.clientWidth) list.scrollLeft = end - list.clientWidth;
  }, [index]);
  // A strip too long for the screen fades out where more tabs lie.
  useLayoutEffect(() => watchScrollEdges(listRef.current), []);
  // One tab stop: the selected tab. Arrows, Home and End move focus along the strip; Enter or
  // Space chooses the focused tab, as a tap does.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const buttons = Array.from(listRef.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]') ?? []);
    const from = buttons.findIndex((b) => b === document.activeElement);
    if (from < 0 || buttons.length === 0) return;
    const to = tabKeyTarget(e.key, from, buttons.length);
    if (to === undefined) return;
    e.preventDefault();
    buttons[to]?.focus();
    setFocusIndex(to);
  };
  const [focusIndex, setFocusIndex] = useState<number | undefined>(undefined);
  const stop = focusIndex ?? index;
  // Tabs that would run past a narrow screen at the usual spacing close up instead (12 at the sides, 4 around
  // each label), so that a short strip shows every label whole; a strip too long even so scrolls.
  const [compact, setCompact] = useState(false);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return undefined;
    const check = () => {
      // A strip that is not laid out (on a page under another) keeps its spacing.
      if (list.clientWidth === 0) return;
      const buttons = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
      const labels = buttons.reduce(
        (sum, b) => sum + ((b.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0),
        0,
      );
      const regular = labels + buttons.length * 2 * tabLabelPadding(false) + 2 * tabBarPadding(false);
      const fitsClosedUp = labels + buttons.length * 2 * tabLabelPadding(true) + 2 * tabBarPadding(true);
      setCompact(regular > list.clientWidth && fitsClosedUp <= list.clientWidth);
    };
    check();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(check);
    observer.observe(list);
    return () => {
      observer.disconnect();
    };
  }, [tabs.length]);
  return (
    <div className={`qm-tab-bar ${styles.bar}`}>
      <div
        aria-hidden="true"
        data-part="decoration"
        className={styles.decoration}
        style={backgroundColor ? { backgroundColor: backgroundColor.toCss() } : undefined}
      />
      <div
        ref={listRef}
        role="tablist"
        data-compact={compact || undefined}
        className={styles.list}
        onKeyDown={onKeyDown}
        onBlur={(e) => {
          if (!e.currentTarget.contains(e.relatedTarget)) setFocusIndex(undefined);
        }}
      >
        {tabs.map((tab, i) => {
          const selected = i === index;
          return (
            <button
              key={tab.key ?? i}
              ref={selected ? selectedRef : undefined}
              type="button"
              role="tab"
              aria-selected={selected}
              tabIndex={i === stop ? 0 : -1}
              className={styles.button}
              onClick={() => {
                setFocusIndex(undefined);
                controller.animateTo(i);
              }}
            >
              <span className={styles.labelBox}>
                {tab}
                {selected && <span data-part="indicator" className={styles.indicator} />}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

QMTabBar.preferredHeight = qmTabBarPreferredHeight;

/** The header delegate of a pinned tab strip: always exactly the strip's height. */
export class QMSliverTabBarDelegate {
  constructor(readonly tabBar: ReactElement<QMTabBarProps>) {}

  get minExtent(): number {
    return qmTabBarPreferredHeight;
  }

  get maxExtent(): number {
    return qmTabBarPreferredHeight;
  }

  build(): ReactNode {
    return this.tabBar;
  }

  shouldRebuild(old: QMSliverTabBarDelegate): boolean {
    return old.tabBar !== this.tabBar;
  }
}

/** The tab strip pinned at the top of a scrolling page. */
export function QMSliverTabBar({ delegate }: { readonly delegate: QMSliverTabBarDelegate }) {
  return (
    <div
      className={`qm-sliver-tab-bar ${styles.sliver}`}
      data-pinned="true"
      style={{ height: delegate.maxExtent }}
    >
      {delegate.build()}
    </div>
  );
}

/** A pinned, non-floating strip of the tabs. */
QMTabBar.sliver = ({
  backgroundColor,
  controller,
  tabs,
}: {
  backgroundColor: Color | undefined;
  controller: TabController;
  tabs: readonly ReactElement<QMTabProps>[];
}) => (
  <QMSliverTabBar
    delegate={
      new QMSliverTabBarDelegate(<QMTabBar controller={controller} tabs={tabs} backgroundColor={backgroundColor} />)
    }
  />
);
