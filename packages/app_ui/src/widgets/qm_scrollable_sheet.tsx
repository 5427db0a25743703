import { useAppBarNavigator } from '@kinloop/navigator';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { QMAssets } from '../generated/assets.gen';
import { useSystemColors, useTheme } from '../theme/theme_provider';
import { Divider } from './internal/text_view';
import { useKeyboardInset } from './measure/keyboard_inset';
import type { Measurer, Size } from './measure/measurer';
import { useMeasureEpoch, useMeasurer } from './measure/measurer_context';
import { QMPageTitle } from './qm_page_title';
import styles from './qm_scrollable_sheet.module.css';

/** A view that states the height it wants, as headers and footers of the sheet do. */
export interface PreferredSizeView {
  readonly view: ReactNode;
  readonly preferredHeight: number;
}

/** Height of the built-in header without a subtitle. */
export const builtInSheetHeaderHeight = 132;
/** The built-in header's title block keeps this far from either side. */
const builtInHeaderSidePadding = 32;

export interface ScrollableSheetSizeInput {
  readonly headerHeight: number;
  readonly itemCount: number;
  readonly itemExtent: number;
  readonly bottomPadding: number;
  readonly footerHeight: number;
  /** The height the layout offers the sheet. */
  readonly availableHeight: number;
  readonly forceScrollable?: boolean | undefined;
  readonly minSize: number;
  readonly initialSize: number;
}

export interface ScrollableSheetSizes {
  /** The content's height as a part of the available height. */
  readonly contentFraction: number;
  readonly scrolling: boolean;
  readonly minSize: number;
  readonly maxSize: number;
  readonly initialSize: number;
}

/**
 * The sheet's drag limits and opening size: a list that fits opens exactly as tall as its content
 * and cannot grow; a taller one opens at `initialSize` and drags between `minSize` and full height.
 */
export function scrollableSheetSizes(i: ScrollableSheetSizeInput): ScrollableSheetSizes {
  const d =
    i.forceScrollable === true
      ? 1
      : (i.headerHeight + i.itemCount * i.itemExtent + i.bottomPadding + i.footerHeight) / i.availableHeight;
  const scrolling = i.forceScrollable ?? d > 1;
  return {
    contentFraction: d,
    scrolling,
    minSize: Math.min(d, i.minSize),
    maxSize: Math.min(d, 1),
    initialSize: scrolling ? i.initialSize : d,
  };
}

/** The header's height: the caller's header's, else 132 plus, with a subtitle, its laid-out height and 24. */
export function scrollableSheetHeaderHeight(options: {
  readonly header?: PreferredSizeView | undefined;
  readonly subtitleHeight?: number | undefined;
}): number {
  if (options.header) return options.header.preferredHeight;
  return builtInSheetHeaderHeight + (options.subtitleHeight === undefined ? 0 : options.subtitleHeight + 24);
}

/** The pinned header's delegate: always exactly `height` high. */
export class QMScrollableSheetPersistentHeaderDelegate {
  constructor(
    readonly header: ReactNode,
    readonly height: number,
  ) {}

  get minExtent(): number {
    return this.height;
  }

  get maxExtent(): number {
    return this.height;
  }

  build(): ReactNode {
    return (
      <div className={styles.pinned} style={{ height: this.height }}>
        {this.header}
      </div>
    );
  }

  shouldRebuild(old: QMScrollableSheetPersistentHeaderDelegate): boolean {
    return old.header !== this.header || old.height !== this.height;
  }
}

export interface QMScrollableSheetProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** Height of every row, its divider included. */
  readonly itemExtent: number;
  readonly title?: string | undefined;
  readonly subtitle?: string | undefined;
  readonly header?: PreferredSizeView | undefined;
  readonly footer?: PreferredSizeView | undefined;
  readonly minSize: number;
  readonly initialSize: number;
  readonly forceScrollable?: boolean | undefined;
}

/** Finds the height the sheet may take: its stage's (a marked ancestor), else the viewport's. */
function useStageSize(ref: React.RefObject<HTMLElement | null>, measurer: Measurer): Size | undefined {
  const [size, setSize] = useState<Size | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const stage = el.closest('[data-qm-sheet-stage]');
    const update = (next: Size) => {
      setSize((prev) => (prev && prev.width === next.width && prev.height === next.height ? prev : next));
    };
    if (stage) return measurer.observeSize(stage, update);
    const view = el.ownerDocument.defaultView;
    if (!view) return undefined;
    const onResize = () => {
      update({ width: el.getBoundingClientRect().width, height: view.innerHeight });
    };
    onResize();
    view.addEventListener('resize', onResize);
    return () => {
      view.removeEventListener('resize', onResize);
    };
  }, [ref, measurer]);
  return size;
}

const dragSlop = 6;

/**
 * A draggable sheet holding a long list of equal rows under a pinned header. It sizes itself to its
 * content and becomes draggable-and-scrollable only when the content does not fit.
 */
export function QMScrollableSheet(props: QMScrollableSheetProps) {
  const measurer = useMeasurer();
  useMeasureEpoch(measurer);
  const theme = useTheme();
  const fillRef = useRef<HTMLDivElement>(null);
  const stage = useStageSize(fillRef, measurer);
  const keyboard = useKeyboardInset();
  const bottomPadding = measurer.safeAreaInsets().bottom;

  let sizes: ScrollableSheetSizes | undefined;
  let headerHeight = 0;
  if (stage && stage.height > 0) {
    // Measured at the width the subtitle is drawn in (inside the header's 32 px sides), so a
    // subtitle that wraps once more than it would across the full width is not cut off.
    const subtitleHeight =
      props.header === undefined && props.subtitle !== undefined
        ? measurer.measureText(props.subtitle, theme.textTheme.bodyMedium, {
            maxWidth: Math.max(0, stage.width - 2 * builtInHeaderSidePadding),
          }).height
        : undefined;
    headerHeight = scrollableSheetHeaderHeight({ header: props.header, subtitleHeight });
    sizes = scrollableSheetSizes({
      headerHeight,
      itemCount: props.itemCount,
      itemExtent: props.itemExtent,
      bottomPadding,
      footerHeight: props.footer?.preferredHeight ?? 0,
      availableHeight: stage.height,
      forceScrollable: props.forceScrollable,
      minSize: props.minSize,
      initialSize: props.initialSize,
    });
  }
  return (
    <div ref={fillRef} className={`qm-scrollable-sheet-fill ${styles.fill}`}>
      {sizes && stage && (
        <DraggableSheet
          sizes={sizes}
          availableHeight={stage.height}
          headerHeight={headerHeight}
          bottomSpace={bottomPadding + keyboard}
          {...props}
        />
      )}
    </div>
  );
}

function DraggableSheet(
  props: QMScrollableSheetProps & {
    sizes: ScrollableSheetSizes;
    availableHeight: number;
    headerHeight: number;
    bottomSpace: number;
  },
) {
  const { sizes, availableHeight: H } = props;
  const [extent, setExtent] = useState(sizes.initialSize);
  const clamped = Math.min(sizes.maxSize, Math.max(sizes.minSize, extent));
  const scrollRef = useRef<HTMLDivElement>(null);
  const sheetRef = useRef<HTMLDivElement>(null);
  const live = useRef({ extent: clamped, sizes, H });
  useLayoutEffect(() => {
    live.current = { extent: clamped, sizes, H };
  });

  // Moves the sheet first, then the list: up grows the sheet until full, then scrolls; down scrolls
  // the list back to its top, then shrinks the sheet. Returns whether anything moved.
  const applyDrag = useCallback((up: number): boolean => {
    const { extent: e, sizes: s, H: h } = live.current;
    const list = scrollRef.current;
    let rest = up;
    let next = e;
    if (rest > 0) {
      const grow = Math.min(rest, Math.max(0, s.maxSize - e) * h);
      next = e + grow / h;
      rest -= grow;
      if (rest > 0 && s.scrolling && list) {
        const before = list.scrollTop;
        list.scrollTop += rest;
        rest -= list.scrollTop - before;
      }
    } else if (rest < 0) {
      if (s.scrolling && list && list.scrollTop > 0) {
        const back = Math.min(-rest, list.scrollTop);
        list.scrollTop -= back;
        rest += back;
      }
      if (rest < 0) next = Math.max(Math.min(s.minSize, e), e + rest / h);
    }
    if (next !== e) {
      live.current = { ...live.current, extent: next };
      setExtent(next);
    }
    return rest !== up;
  }, []);

  const gesture = useRef<{
    id: number;
    startY: number;
    lastY: number;
    dragging: boolean;
    samples: { t: number; y: number }[];
  } | null>(null);
  const fling = useRef<number | undefined>(undefined);
  const [dragging, setDragging] = useState(false);
  const swallowClick = useRef(false);

  const stopFling = () => {
    if (fling.current !== undefined) cancelAnimationFrame(fling.current);
    fling.current = undefined;
  };
  useEffect(() => stopFling, []);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    stopFling();
    swallowClick.current = false;
    gesture.current = { id: e.pointerId, startY: e.clientY, lastY: e.clientY, dragging: false, samples: [] };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g?.id !== e.pointerId) return;
    if (!g.dragging) {
      if (Math.abs(e.clientY - g.startY) < dragSlop) return;
      g.dragging = true;
      setDragging(true);
      sheetRef.current?.setPointerCapture(e.pointerId);
    }
    applyDrag(g.lastY - e.clientY);
    g.lastY = e.clientY;
    g.samples.push({ t: e.timeStamp, y: e.clientY });
    if (g.samples.length > 6) g.samples.shift();
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g?.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.dragging) return;
    setDragging(false);
    swallowClick.current = true;
    // Only the movement of the last moment counts: a finger held still before it lifts does not fling.
    const recent = g.samples.filter((sample) => e.timeStamp - sample.t <= 80);
    const first = recent.at(0);
    const last = recent.at(-1);
    if (!first || !last || last.t - first.t <= 0 || e.type === 'pointercancel') return;
    // Carries the release speed on, slowing down, as a flung list does.
    let velocity = ((first.y - last.y) / (last.t - first.t)) * 16;
    const step = () => {
      velocity *= 0.95;
      if (Math.abs(velocity) < 0.5 || !applyDrag(velocity)) {
        fling.current = undefined;
        return;
      }
      fling.current = requestAnimationFrame(step);
    };
    fling.current = requestAnimationFrame(step);
  };

  // Wheels move the sheet first too; the browser's own wheel scrolling is taken over.
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return undefined;
    const onWheel = (e: WheelEvent) => {
      if (applyDrag(e.deltaY)) e.preventDefault();
    };
    sheet.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      sheet.removeEventListener('wheel', onWheel);
    };
  }, [applyDrag]);

  const footer = props.footer;
  const delegate = new QMScrollableSheetPersistentHeaderDelegate(
    props.header ? props.header.view : <BuiltInHeader title={props.title} subtitle={props.subtitle} />,
    props.headerHeight,
  );
  return (
    <div
      ref={sheetRef}
      className={`qm-scrollable-sheet ${styles.sheet}`}
      data-extent={clamped.toFixed(4)}
      data-min-size={sizes.minSize.toFixed(4)}
      data-max-size={sizes.maxSize.toFixed(4)}
      data-scrolling={sizes.scrolling}
      data-dragging={dragging || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (swallowClick.current) {
          e.stopPropagation();
          e.preventDefault();
          swallowClick.current = false;
        }
      }}
      style={{ height: clamped * H }}
    >
      <div ref={scrollRef} data-qm-scroll="" data-part="list" className={styles.list}>
        <div data-part="header" className={styles.header}>
          {delegate.build()}
        </div>
        <div role="list">
          {Array.from({ length: props.itemCount }, (_, i) => (
            <div key={i} role="listitem" data-part="row" className={styles.row} style={{ height: props.itemExtent }}>
              <div className={styles.rowContent}>{props.itemBuilder(i)}</div>
              <div className={styles.rowDivider}>
                <Divider />
              </div>
            </div>
          ))}
        </div>
      </div>
      {footer && (
        <div data-part="footer" className={styles.footer} style={{ height: footer.preferredHeight }}>
          {footer.view}
        </div>
      )}
      <div data-part="bottom-space" className={styles.bottomSpace} style={{ height: props.bottomSpace }} />
    </div>
  );
}

function BuiltInHeader({ title, subtitle }: { title?: string | undefined; subtitle?: string | undefined }) {
  const colors = useSystemColors();
  const navigator = useAppBarNavigator();
  return (
    <div data-part="built-in-header" className={styles.builtInHeader}>
      <div className={styles.closeRow}>
        <button
          type="button"
          aria-label="Close"
          className={`qm-sheet-close ${styles.close}`}
          onClick={() => {
            navigator.pop();
          }}
        >
          {QMAssets.icons.close.svg({ width: 24, height: 24, theme: { currentColor: colors.textPrimary } })}
        </button>
      </div>
      {title !== undefined && (
        <div className={styles.titleBlock}>
          <QMPageTitle.small title={title} subtitle={subtitle} />
        </div>
      )}
      <div className={styles.headerGap} />
      <Divider />
    </div>
  );
}

type TitleTextProps = Pick<
  QMScrollableSheetProps,
  'itemBuilder' | 'itemCount' | 'itemExtent' | 'footer' | 'subtitle'
> & {
  readonly title: string;
};

/** A sheet under the built-in header; opens at half height when its list does not fit. */
QMScrollableSheet.titleText = (props: TitleTextProps) => (
  <QMScrollableSheet {...props} minSize={0.25} initialSize={0.5} />
);

type CustomProps = Pick<QMScrollableSheetProps, 'itemBuilder' | 'itemCount' | 'itemExtent'> & {
  readonly header: PreferredSizeView;
  readonly footer: PreferredSizeView | undefined;
};

/** A sheet under the caller's header that opens at full height and stays there. */
QMScrollableSheet.custom = (props: CustomProps) => (
  <QMScrollableSheet {...props} minSize={1} initialSize={1} forceScrollable />
);
