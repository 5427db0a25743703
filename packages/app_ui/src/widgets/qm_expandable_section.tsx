/*
 * Animates a section's height by running one controller towards the `expanded` flag and
 * multiplying its eased value by the child's measured height. The status listener is attached in a
 * layout effect declared before the one that starts the run, so the first status change is already
 * heard.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { AnimationController, Curves, type AnimationStatus } from './animation_controller';
import { useElementSize } from './measure/measurer_context';
import styles from './qm_expandable_section.module.css';
import { useListenable } from './use_listenable';

export const expandableSectionDurationMs = 200;

export interface QMExpandableSectionProps {
  readonly expanded: boolean;
  readonly children?: ReactNode;
  /** Hears every status change of the section's animation. */
  readonly onStatusChanged?: ((status: AnimationStatus) => void) | undefined;
}

/** Reveals its child from the vertical centre line, or hides it, over 200 ms. */
export function QMExpandableSection({ expanded, children, onStatusChanged }: QMExpandableSectionProps): ReactElement {
  const [controller] = useState(() => new AnimationController({ duration: expandableSectionDurationMs }));
  // Keeps the newest callback within reach of a listener registered once per controller, so a
  // parent passing a new function on each render causes no re-registration.
  const latest = useRef(onStatusChanged);
  useEffect(() => {
    latest.current = onStatusChanged;
  });
  useLayoutEffect(() => {
    const listener = (s: AnimationStatus) => latest.current?.(s);
    controller.addStatusListener(listener);
    return () => {
      controller.removeStatusListener(listener);
    };
  }, [controller]);
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );
  // Every rebuild runs the section towards its flag; running to where it stands changes nothing.
  useLayoutEffect(() => {
    if (expanded) controller.forward();
    else controller.reverse();
  });

  const factor = Curves.fastOutSlowIn(useListenable(controller, () => controller.value));
  const inner = useRef<HTMLDivElement | null>(null);
  // Measures the inner wrapper, whose height is not the one set below; unmeasured counts as 0. A
  // 120 px child at factor 0.5 gives 60 px.
  const childHeight = useElementSize(inner)?.height ?? 0;
  // At full factor the fixed height is dropped, so an open section follows content that later
  // grows.
  const open = factor >= 1;
  return (
    <div
      className={`qm-expandable-section ${styles.section}`}
      data-factor={factor.toFixed(3)}
      data-open={open || undefined}
      aria-hidden={factor === 0 || undefined}
      inert={factor === 0 || undefined}
      style={open ? undefined : { height: factor * childHeight }}
    >
      <div ref={inner} className={styles.child}>
        {children}
      </div>
    </div>
  );
}
