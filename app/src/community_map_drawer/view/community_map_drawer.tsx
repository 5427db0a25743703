import { QMAssets, type AnimationStatus } from '@kinloop/app_ui';
import { useBloc, useBlocSelector } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { useAppLifecycleListener } from '../../app_lifecycle_observer/app_lifecycle_state';
import { CommunityMapBloc } from '../../community_map/bloc/community_map_bloc';
import { CommunityMapRefreshOsPermissions } from '../../community_map/bloc/community_map_event';
import { VehicleEntity } from '../../community_map/bloc/map_entities';
import { CommunityMapReady, type CommunityMapState } from '../../community_map/bloc/community_map_state';
import { DrawerMeasurement, drawerSizes, snapTarget, type DrawerSizes } from '../widgets/drawer_measurement';
import { DrawerAnimationNotification } from './drawer_sections/drawer_section_list';
import { chooseSections } from './section_builders';
import styles from '../widgets/community_map_drawer.module.css';

export interface CommunityMapDrawerProps {
  /**
   * The drawer's extent, a part of the available height, after every change of its size; `atInitialSize` while it
   * rests (no snap under way) at the initial size of its measured sections, the height the map above keeps.
   */
  readonly onSizeChanged: (extent: number, atInitialSize: boolean) => void;
  readonly enableDrivingEvents: boolean;
}

const snapMs = 500;
/** The expand bar's height, as its stylesheet sets it. */
const expandBarHeight = 40;
const dragSlop = 6;
const ease = (t: number) => {
  // The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1), solved for x by bisection.
  const bezier = (p1: number, p2: number, s: number) => 3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s ** 2 * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(0.1, 1, (lo + hi) / 2);
};

/** What decides which sections the drawer shows; kept while equal by value, so sections are not rebuilt for nothing. */
function sectionInputs(state: CommunityMapState) {
  if (!(state instanceof CommunityMapReady)) return undefined;
  return [
    state.focusedEntity,
    state.entitiesWithoutClumping.some((e) => e instanceof VehicleEntity),
    state.isLoadingCommunity,
    state.osLocationPermissionsEnabled,
    state.osSensorsPermissionsEnabled,
  ] as const;
}

/** The bottom sheet under the map: the focused entity's sections, measured, sized and snapped to them. */
export function CommunityMapDrawer({ onSizeChanged, enableDrivingEvents }: CommunityMapDrawerProps) {
  const bloc = useBloc(CommunityMapBloc);
  const l10n = useL10n();
  const inputs = useBlocSelector(bloc, sectionInputs);
  const focus = useBlocSelector(bloc, (s) =>
    s instanceof CommunityMapReady ? `${s.currentCommunityId}/${s.currentEntity ?? ''}` : undefined,
  );
  useAppLifecycleListener((lifecycle) => {
    if (lifecycle === 'resumed') bloc.add(new CommunityMapRefreshOsPermissions());
  });

  // The sections are chosen anew only when what decides them changes.
  const result = useMemo(() => {
    const now = bloc.state;
    return inputs && now instanceof CommunityMapReady
      ? chooseSections(now, enableDrivingEvents)
      : { revealIndex: 0, sections: [] };
  }, [bloc, inputs, enableDrivingEvents]);

  const stage = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const scroll = useRef<HTMLDivElement>(null);
  const handle = useRef<HTMLButtonElement>(null);
  const expand = useRef<HTMLButtonElement>(null);
  const [sizes, setSizes] = useState<DrawerSizes | undefined>(undefined);
  const [extent, setExtent] = useState(0);
  const [height, setHeight] = useState(0);
  const live = useRef({ extent: 0, sizes: undefined as DrawerSizes | undefined, height: 0 });
  useLayoutEffect(() => {
    live.current = { extent, sizes, height };
  });
  const accordion = useRef<AnimationStatus | undefined>(undefined);
  const lastMeasurement = useRef<DrawerMeasurement | undefined>(undefined);
  const tween = useRef<number | undefined>(undefined);
  // The expand button hides at the full height and while its own tap drives the sheet there.
  const [expandAnimating, setExpandAnimating] = useState(false);
  const expandVisible = !expandAnimating && !(sizes && sizes.maximum <= extent + 1e-4);

  // The drawer is a region named by the heading of its first section (the focused one's name, or the community's),
  // and so are the two controls that size it, each in words of its own: the handle by the heading alone, the bar
  // under the sheet as "Show More" of it.
  const sheet = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const root = sheet.current;
    const sections = column.current;
    if (!root || !sections) return undefined;
    const labelled = (el: Element | null, ids: string | undefined) => {
      if (!el) return;
      if (ids === undefined) el.removeAttribute('aria-labelledby');
      else if (el.getAttribute('aria-labelledby') !== ids) el.setAttribute('aria-labelledby', ids);
    };
    const name = () => {
      const heading = sections.querySelector<HTMLElement>('h2');
      if (heading) heading.id ||= `community_map_drawer_title`;
      const title = heading?.id;
      labelled(root, title);
      labelled(handle.current, title);
      labelled(expand.current, title === undefined ? undefined : `community_map_drawer_show_more ${title}`);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(sections, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
    };
  }, []);

  // Whether no snap is under way: the last frames of one may leave the extent as it was.
  const [resting, setResting] = useState(true);
  const stopTween = () => {
    if (tween.current !== undefined) cancelAnimationFrame(tween.current);
    tween.current = undefined;
    setResting(true);
  };
  const animateTo = useCallback((target: number, done?: () => void) => {
    stopTween();
    setResting(false);
    const from = live.current.extent;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / snapMs);
      setExtent(from + (target - from) * ease(t));
      if (t < 1) tween.current = requestAnimationFrame(step);
      else {
        tween.current = undefined;
        setResting(true);
        done?.();
      }
    };
    tween.current = requestAnimationFrame(step);
  }, []);
  useEffect(() => stopTween, []);

  // Another focus shows its sections from the top, header first, whatever the last one had scrolled to.
  useLayoutEffect(() => {
    if (scroll.current) scroll.current.scrollTop = 0;
  }, [focus]);

  // The map above follows every size.
  const reported = useRef<{ readonly extent: number; readonly atInitialSize: boolean } | undefined>(undefined);
  const initialSize = sizes?.initial;
  useEffect(() => {
    const atInitialSize = resting && initialSize !== undefined && Math.abs(extent - initialSize) < 1e-4;
    if (reported.current?.extent === extent && reported.current.atInitialSize === atInitialSize) return;
    reported.current = { extent, atInitialSize };
    onSizeChanged(extent, atInitialSize);
  }, [extent, resting, initialSize, onSizeChanged]);

  const onMeasurement = useCallback(
    (measurement: DrawerMeasurement) => {
      const available = stage.current?.clientHeight ?? 0;
      const button = Math.max(0, (expand.current?.offsetHeight ?? 1) - 1);
      const handleHeight = handle.current?.offsetHeight ?? 0;
      const next = drawerSizes(measurement, available, button, handleHeight);
      setHeight(available);
      if (!next) {
        // Nothing to lay out yet; the map still learns that the drawer has no height.
        onSizeChanged(live.current.extent, false);
        return;
      }
      setSizes(next);
      if (accordion.current !== 'forward' && accordion.current !== 'reverse') {
        requestAnimationFrame(() => {
          animateTo(next.initial);
        });
      }
    },
    [animateTo, onSizeChanged],
  );

  // Measures where each section ends after every layout, and passes on a measurement that differs.
  const measure = useCallback(() => {
    const el = column.current;
    if (!el) return;
    const boxes = Array.from(el.querySelectorAll<HTMLElement>(':scope > [data-reveal-key]'));
    if (boxes.length !== result.sections.length) return;
    const measurement = new DrawerMeasurement(
      boxes.map((box) => ({ key: box.dataset.revealKey ?? '', offset: box.offsetTop + box.offsetHeight })),
      result.revealIndex,
    );
    const available = stage.current?.clientHeight ?? 0;
    if (lastMeasurement.current?.equals(measurement) && live.current.sizes && available === live.current.height) return;
    lastMeasurement.current = measurement;
    onMeasurement(measurement);
  }, [result, onMeasurement]);
  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return undefined;
    const frame = requestAnimationFrame(measure);
    const observer = new ResizeObserver(() => {
      requestAnimationFrame(measure);
    });
    observer.observe(el);
    for (const child of Array.from(el.children)) observer.observe(child);
    if (stage.current) observer.observe(stage.current);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [measure]);

  // Dragging moves the sheet between its minimum and maximum, then scrolls its content.
  const swallowClick = useRef(false);
  const applyDrag = (up: number) => {
    const { extent: e, sizes: s, height: h } = live.current;
    if (!s || h <= 0) return;
    const list = scroll.current;
    let rest = up;
    let next = e;
    if (rest > 0) {
      const grow = Math.min(rest, Math.max(0, s.maximum - e) * h);
      next = e + grow / h;
      rest -= grow;
      if (rest > 0 && list) list.scrollTop += rest;
    } else if (rest < 0) {
      if (list && list.scrollTop > 0) {
        const back = Math.min(-rest, list.scrollTop);
        list.scrollTop -= back;
        rest += back;
      }
      if (rest < 0) next = Math.max(Math.min(s.minimum, e), e + rest / h);
    }
    if (next !== e) {
      live.current = { ...live.current, extent: next };
      setExtent(next);
    }
  };
  // The drag is followed on the window: a mouse that leaves the sheet (upwards, off its handle) still drags it.
  const endGesture = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      endGesture.current?.();
    },
    [],
  );
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    stopTween();
    endGesture.current?.();
    swallowClick.current = false;
    const g = { id: e.pointerId, startY: e.clientY, lastY: e.clientY, dragging: false, velocity: 0 };
    const onMove = (event: globalThis.PointerEvent) => {
      if (event.pointerId !== g.id) return;
      if (!g.dragging) {
        if (Math.abs(event.clientY - g.startY) < dragSlop) return;
        g.dragging = true;
      }
      g.velocity = g.lastY - event.clientY;
      applyDrag(g.lastY - event.clientY);
      g.lastY = event.clientY;
    };
    const onEnd = (event: globalThis.PointerEvent) => {
      if (event.pointerId !== g.id) return;
      stopListening();
      const s = live.current.sizes;
      if (!g.dragging || !s) return;
      swallowClick.current = true;
      const direction = g.velocity > 4 ? 1 : g.velocity < -4 ? -1 : 0;
      animateTo(snapTarget(s, live.current.extent, direction));
    };
    const stopListening = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      endGesture.current = undefined;
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    endGesture.current = stopListening;
  };

  const onExpand = () => {
    const s = live.current.sizes;
    if (!s) return;
    setExpandAnimating(true);
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      setExpandAnimating(false);
    };
    animateTo(s.maximum, settle);
    setTimeout(settle, snapMs);
  };

  const onKeyDown = (e: React.KeyboardEvent<HTMLButtonElement>) => {
    const s = live.current.sizes;
    if (!s) return;
    if (e.key === 'ArrowUp' || e.key === 'ArrowDown') {
      e.preventDefault();
      animateTo(snapTarget(s, live.current.extent, e.key === 'ArrowUp' ? 1 : -1));
    }
  };

  return (
    <div ref={stage} className={styles.stage} data-testid="community_map_drawer_stage">
      <div
        ref={sheet}
        role="region"
        aria-label={l10n.community}
        className={styles.sheet}
        data-testid="community_map_drawer"
        data-extent={extent.toFixed(4)}
        data-initial-size={sizes?.initial.toFixed(4)}
        data-max-size={sizes?.maximum.toFixed(4)}
        style={{ height: extent * height }}
        onPointerDown={onPointerDown}
        onClickCapture={(e) => {
          if (swallowClick.current) {
            e.stopPropagation();
            e.preventDefault();
            swallowClick.current = false;
          }
        }}
      >
        <button
          ref={handle}
          type="button"
          className={styles.handle}
          aria-label={l10n.showMore}
          aria-expanded={sizes ? extent >= sizes.maximum - 1e-4 : false}
          data-testid="community_map_drawer_handle"
          onKeyDown={onKeyDown}
          onClick={() => {
            const s = live.current.sizes;
            if (s) animateTo(live.current.extent >= s.maximum - 1e-4 ? s.initial : s.maximum);
          }}
        >
          <span className={styles.bar} />
        </button>
        <div className={styles.body}>
          <div
            ref={scroll}
            className={styles.scroll}
            data-qm-scroll=""
            // A control reached by Tab comes into view above the expand bar, not under it.
            style={expandVisible ? { scrollPaddingBottom: expandBarHeight } : undefined}
          >
            <DrawerAnimationNotification.Provider
              value={(status) => {
                accordion.current = status;
              }}
            >
              <div ref={column} className={styles.column}>
                {result.sections.map((section) => (
                  <div
                    key={section.key}
                    data-reveal-key={section.key}
                    className={styles.section}
                    data-testid={`drawer_${section.key}`}
                  >
                    <div className={styles[section.kind]}>{section.view}</div>
                    <div className={styles.divider} />
                  </div>
                ))}
              </div>
            </DrawerAnimationNotification.Provider>
          </div>
          <button
            ref={expand}
            type="button"
            className={`${styles.expand} ${expandVisible ? '' : styles.hidden}`}
            aria-label={l10n.showMore}
            aria-hidden={!expandVisible}
            tabIndex={expandVisible ? 0 : -1}
            data-testid="community_map_drawer_expand"
            onClick={onExpand}
          >
            <span id="community_map_drawer_show_more" hidden>
              {l10n.showMore}
            </span>
            {QMAssets.icons.caretUp.svg({ width: 10, height: 15 })}
          </button>
        </div>
      </div>
    </div>
  );
}
