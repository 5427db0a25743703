import { useEffect, useRef, type ReactNode } from 'react';
import type { Color } from '../colors/color';
import type { TabController } from './tab_controller';
import styles from './qm_tab_bar_view.module.css';
import { useListenable } from './use_listenable';

export interface QMTabBarViewProps {
  readonly controller: TabController;
  /** One page per tab. */
  readonly children: readonly ReactNode[];
}

/** Swipeable pages, one per tab, kept in step with the controller. */
export function QMTabBarView({ controller, children }: QMTabBarViewProps) {
  const index = useListenable(controller, () => controller.index);
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  useEffect(
    () => () => {
      clearTimeout(settle.current);
    },
    [],
  );

  // A swipe that comes to rest on another page selects its tab.
  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (!el || el.clientWidth === 0) return;
      const page = Math.round(el.scrollLeft / el.clientWidth);
      if (page !== controller.index && page >= 0 && page < controller.length) controller.animateTo(page);
    }, 120);
  };

  return (
    <div className={`qm-tab-bar-view ${styles.view}`}>
      <div ref={ref} onScroll={onScroll} className={styles.pages}>
        {children.map((child, i) => (
          <div
            key={i}
            role="tabpanel"
            // Pages out of view are out of reach too; the shown one is a tab stop, as tab panels are.
            inert={i !== index}
            tabIndex={i === index ? 0 : undefined}
            className={styles.page}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Only the page of the controller's current tab, on the colour; read when built, not followed. */
QMTabBarView.sliver = ({
  color,
  children,
  controller,
}: {
  color: Color;
  children: readonly ReactNode[];
  controller: TabController;
}) => (
  <div className="qm-tab-bar-view-sliver" role="tabpanel" style={{ backgroundColor: color.toCss() }}>
    {children[controller.index]}
  </div>
);
