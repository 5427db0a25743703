import {
  QMLoadingIndicator,
  QMTooltipAccordion,
  ShownRegionContext,
  StripShownRegion,
  kitLoadingLabel,
  watchScrollEdges,
  type AnimationStatus,
} from '@kinloop/app_ui';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { useReadyMapState } from '../drawer_headers';
import styles from '../../widgets/drawer.module.css';
import { useMounted } from '../../../extension/use_mounted';

/** A plain title and message of an info card. */
export interface DrawerTooltip {
  readonly title: string;
  readonly message: string;
}

/** Sections pass the status of their accordion's animation up to the drawer, which holds its place meanwhile. */
export const DrawerAnimationNotification = createContext<(status: AnimationStatus) => void>(() => undefined);

export interface DrawerSectionListProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly stripHeight: number;
  readonly itemCount: number;
  readonly title: string;
  readonly subtitle: string;
  readonly tooltip?: DrawerTooltip | undefined;
  /** Space to the right of each item. */
  readonly itemGap: number;
  readonly testId: string;
}

/** A titled section over a horizontal strip of items; the product loader while the map loads a community. */
export function DrawerSectionList(props: DrawerSectionListProps) {
  const state = useReadyMapState();
  const notify = useContext(DrawerAnimationNotification);
  const mounted = useMounted();
  // The strip tells its items whether they show: a community's people may be a hundred, each with a moving outline.
  const [region] = useState(() => new StripShownRegion());
  const strip = useCallback(
    (element: HTMLUListElement | null) => {
      const stopEdges = watchScrollEdges(element);
      const stopRegion = region.attach(element);
      return () => {
        stopEdges?.();
        stopRegion?.();
      };
    },
    [region],
  );
  if (!state || state.isLoadingCommunity) {
    return (
      <div className={`${styles.centre} ${styles.sectionLoading}`}>
        <QMLoadingIndicator.logo label={kitLoadingLabel} width={72} height={64} />
      </div>
    );
  }
  const onStatusChanged = (status: AnimationStatus) => {
    if (status === 'forward' || status === 'reverse') notify(status);
    // A settled status after a zero-length delay, and only while the section stays.
    else
      setTimeout(() => {
        if (mounted.current) notify(status);
      }, 0);
  };
  return (
    <section className={styles.column} data-testid={props.testId} aria-label={props.title}>
      {props.tooltip ? (
        <div className={styles.tooltipHeader}>
          <QMTooltipAccordion
            title={props.title.toUpperCase()}
            cardTitle={props.tooltip.title}
            cardText={props.tooltip.message}
            alignment="flex-start"
            trailing={<div className={`${styles.sectionSubtitle} ${styles.endAligned}`}>{props.subtitle}</div>}
            onStatusChanged={onStatusChanged}
          />
        </div>
      ) : (
        <div className={styles.sectionHeader}>
          <h3 className={styles.sectionTitle}>{props.title}</h3>
          <span className={styles.sectionSubtitle}>{props.subtitle}</span>
        </div>
      )}
      <ShownRegionContext value={region}>
        <ul ref={strip} className={styles.strip} style={{ minHeight: props.stripHeight }}>
          {Array.from({ length: props.itemCount }, (_, i) => (
            <li key={i} style={{ paddingRight: props.itemGap }}>
              {props.itemBuilder(i)}
            </li>
          ))}
        </ul>
      </ShownRegionContext>
    </section>
  );
}
