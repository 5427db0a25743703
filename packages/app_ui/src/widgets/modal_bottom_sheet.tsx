import { AppBarNavigatorProvider, type AppBarNavigator, type SystemBack } from '@kinloop/navigator';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import {
  focusGuardAttribute,
  rememberFocus,
  sheetRootAttribute,
  stopWatchingReturnedFocus,
  tabbablesIn,
} from './internal/focus_return';
import { themeCssVariables, useTheme } from '../theme/theme_provider';
import styles from './modal_bottom_sheet.module.css';

/** The route of one open modal sheet: the sheet's content closes it, with or without a result. */
export interface ModalSheetRoute<T = unknown> {
  close(result?: T): void;
}

export interface ModalBottomSheetOptions {
  /** The sheet may take the full height (otherwise at most 9/16 of it). Default false. */
  readonly isScrollControlled?: boolean;
  /** Keeps the sheet clear of the system's top inset. Default false. */
  readonly useSafeArea?: boolean;
  /** A swipe down or a tap on the scrim closes the sheet without a result. Default true. */
  readonly isDismissible?: boolean;
  /**
   * 'panel' (the default) draws the content on a sheet that rises from the bottom and follows a
   * downward drag; 'stage' hands the content the whole screen height to size and drag itself in
   * (the scrollable sheets).
   */
  readonly presentation?: 'panel' | 'stage';
  /** The dialog's name when its content shows no heading to name it. */
  readonly label?: string;
}

/** Opens modal bottom sheets above the page; each open resolves with the sheet's result, or undefined when dismissed. */
export interface ModalSheets {
  show<T>(build: () => ReactNode, options?: ModalBottomSheetOptions): Promise<T | undefined>;
}

interface Entry {
  readonly id: number;
  readonly build: () => ReactNode;
  readonly options: ModalBottomSheetOptions;
  readonly resolve: (value: unknown) => void;
}

const SheetsContext = createContext<ModalSheets | null>(null);
const RouteContext = createContext<ModalSheetRoute | null>(null);
/** Adds a hold of the sheet against being dismissed; answers its release. */
const DismissBlockContext = createContext<(() => () => void) | null>(null);

export { tabbablesIn };

/** The nearest host's sheets. Views outside every host are a programming error. */
export function useModalSheets(): ModalSheets {
  const sheets = useContext(SheetsContext);
  if (!sheets) throw new Error('useModalSheets() needs a ModalSheetHost above the view');
  return sheets;
}

/** The route of the sheet the view is drawn in, or null outside every sheet. */
export function useModalSheetRoute<T = unknown>(): ModalSheetRoute<T> | null {
  return useContext(RouteContext);
}

/**
 * While `blocked`, the sheet this view is in stays open against the system back, Escape, a tap on the scrim and a
 * drag (its work must not be walked away from while it runs); its own controls still close it.
 */
export function useBlockSheetDismiss(blocked: boolean): void {
  const block = useContext(DismissBlockContext);
  useLayoutEffect(() => (blocked && block ? block() : undefined), [blocked, block]);
}

/** Opens `build` in a modal bottom sheet of the host and waits for its result. */
export function showModalBottomSheet<T>(
  sheets: ModalSheets,
  build: () => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return sheets.show<T>(build, options);
}

/**
 * The open sheets of every host, oldest first. Only the top one answers Escape and takes focus; the
 * rest of the page (the app, other hosts' sheets, the sheets under it) is inert while it is open.
 * What appears above it later (a snack bar, a field's suggestions) stays within reach.
 */
interface OpenSheet {
  readonly root: HTMLElement;
  readonly dialog: () => HTMLElement | null;
  readonly dismiss: (() => void) | undefined;
}
const openSheets: OpenSheet[] = [];
const madeInert = new Set<Element>();

function refreshInert(): void {
  for (const el of madeInert) el.removeAttribute('inert');
  madeInert.clear();
  const top = openSheets.at(-1);
  if (!top) return;
  for (const el of Array.from(document.body.children)) {
    if (el === top.root || el.hasAttribute('inert') || el.tagName === 'SCRIPT' || el.tagName === 'STYLE') continue;
    el.setAttribute('inert', '');
    madeInert.add(el);
  }
}

function onDocumentKeyDown(e: KeyboardEvent): void {
  const top = openSheets.at(-1);
  if (!top) return;
  if (e.key === 'Escape') {
    // A control inside the sheet that used the key (a combobox closing its list) keeps it.
    if (!top.dismiss || e.defaultPrevented) return;
    e.preventDefault();
    top.dismiss();
  } else if (e.key === 'Tab') {
    const dialog = top.dialog();
    if (dialog) keepTabInside(dialog, e);
  }
}

/** Wraps Tab from the last control to the first and Shift+Tab from the first to the last. */
function keepTabInside(dialog: HTMLElement, e: KeyboardEvent): void {
  const items = tabbablesIn(dialog);
  const first = items.at(0);
  const last = items.at(-1);
  const active = document.activeElement;
  if (!first || !last) {
    e.preventDefault();
    dialog.focus({ preventScroll: true });
  } else if (e.shiftKey && (active === first || active === dialog)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || active === dialog)) {
    e.preventDefault();
    first.focus();
  }
}

/**
 * The sheet's two edges for Tab. A key pressed inside a frame never reaches this page, so leaving the frame's page
 * by Tab lands on the guard after it (or, backwards, before it), which hands focus on round the sheet.
 */
function FocusGuard({ edge }: { readonly edge: 'start' | 'end' }) {
  return (
    <span
      {...{ [focusGuardAttribute]: edge }}
      tabIndex={0}
      className={styles.guard}
      onFocus={(e) => {
        const dialog = e.currentTarget.parentElement;
        if (!dialog) return;
        const items = tabbablesIn(dialog);
        (edge === 'end' ? (items.at(0) ?? dialog) : (items.at(-1) ?? dialog)).focus({ preventScroll: true });
      }}
    />
  );
}

function pushOpenSheet(sheet: OpenSheet): void {
  stopWatchingReturnedFocus();
  if (openSheets.length === 0) {
    document.addEventListener('keydown', onDocumentKeyDown);
  }
  openSheets.push(sheet);
  refreshInert();
}

function removeOpenSheet(sheet: OpenSheet): void {
  const i = openSheets.indexOf(sheet);
  if (i >= 0) openSheets.splice(i, 1);
  refreshInert();
  if (openSheets.length === 0) {
    document.removeEventListener('keydown', onDocumentKeyDown);
  }
}

/** The sheet's heading that names its dialog: a heading inside the dialog, the first one. */
function nameDialog(dialog: HTMLElement, label: string | undefined): void {
  const heading = dialog.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading) {
    heading.id ||= `qm-sheet-title-${++titleIds}`;
    if (dialog.getAttribute('aria-labelledby') !== heading.id) dialog.setAttribute('aria-labelledby', heading.id);
    dialog.removeAttribute('aria-label');
  } else {
    dialog.removeAttribute('aria-labelledby');
    if (label !== undefined) dialog.setAttribute('aria-label', label);
    else dialog.removeAttribute('aria-label');
  }
}
let titleIds = 0;

/**
 * Hosts the modal sheets of the views below it; mount one near the root, inside the ThemeProvider. Given the app's
 * system back, a back closes the top sheet before it reaches the pages.
 */
export function ModalSheetHost({
  children,
  systemBack,
}: {
  readonly children?: ReactNode;
  readonly systemBack?: SystemBack;
}): ReactElement {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(0);
  const sheets = useMemo<ModalSheets>(
    () => ({
      show<T>(build: () => ReactNode, options: ModalBottomSheetOptions = {}): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const id = ++nextId.current;
          setEntries((list) => [...list, { id, build, options, resolve: resolve as (value: unknown) => void }]);
        });
      },
    }),
    [],
  );
  const close = useCallback((id: number, result: unknown) => {
    setEntries((list) => {
      const entry = list.find((e) => e.id === id);
      if (!entry) return list;
      entry.resolve(result);
      return list.filter((e) => e.id !== id);
    });
  }, []);
  return (
    <SheetsContext value={sheets}>
      {children}
      {entries.map((entry) => (
        <ModalSheetFrame key={entry.id} entry={entry} close={close} systemBack={systemBack} />
      ))}
    </SheetsContext>
  );
}

function ModalSheetFrame({
  entry,
  close,
  systemBack,
}: {
  entry: Entry;
  close: (id: number, result: unknown) => void;
  systemBack: SystemBack | undefined;
}) {
  const theme = useTheme();
  const {
    isScrollControlled = false,
    useSafeArea = false,
    isDismissible = true,
    presentation = 'panel',
  } = entry.options;
  const sheetRef = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ startY: number; pointerId: number } | null>(null);
  const [dragOffset, setDragOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const route = useMemo<ModalSheetRoute>(
    () => ({
      close: (result?: unknown) => {
        close(entry.id, result);
      },
    }),
    [close, entry.id],
  );
  // Inside a sheet, "pop the nearest router" closes the sheet.
  const navigator = useMemo<AppBarNavigator>(
    () => ({
      canPop: () => true,
      isTopFullscreenDialog: () => false,
      pop: () => {
        route.close();
      },
    }),
    [route],
  );

  const rootRef = useRef<HTMLDivElement | null>(null);
  const blocks = useRef(0);
  const block = useCallback(() => {
    blocks.current++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      blocks.current--;
    };
  }, []);
  /** Closes the sheet without a result, as a dismissal does, unless its content holds it open. */
  const dismiss = useCallback((): boolean => {
    if (blocks.current > 0) return false;
    route.close();
    return true;
  }, [route]);
  const dismissRef = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    dismissRef.current = isDismissible
      ? () => {
          dismiss();
        }
      : undefined;
  }, [isDismissible, dismiss]);

  // The system back closes the sheet (a sheet that cannot be dismissed otherwise too) before it reaches the pages.
  useLayoutEffect(() => systemBack?.holdSystemBack(dismiss, { releaseOnBack: true }), [systemBack, dismiss]);

  // Joins the open sheets (the page behind turns inert, Escape and Tab are the top sheet's), moves
  // focus into the sheet so the keyboard and screen readers follow it, and gives focus back to the
  // opener when the sheet goes: once the change that closed it is on the page, so that a control
  // that took the opener's place can have it.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return undefined;
    const before = rememberFocus();
    const sheet: OpenSheet = {
      root,
      dialog: () => sheetRef.current,
      get dismiss() {
        return dismissRef.current;
      },
    };
    pushOpenSheet(sheet);
    sheetRef.current?.focus({ preventScroll: true });
    return () => {
      removeOpenSheet(sheet);
      // A sheet under one that stays leaves focus there; one closing with the sheet it opened takes it back.
      queueMicrotask(() => {
        before.restore(() => openSheets.at(-1)?.root);
      });
    };
  }, []);

  // The dialog is named by the sheet's title, which its content may draw late or change.
  useLayoutEffect(() => {
    const dialog = sheetRef.current;
    if (!dialog) return undefined;
    nameDialog(dialog, entry.options.label);
    const observer = new MutationObserver(() => {
      nameDialog(dialog, entry.options.label);
    });
    observer.observe(dialog, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
    };
  }, [entry.options.label]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!isDismissible || blocks.current > 0) return;
    // A drag that starts inside a scrolled list scrolls the list instead.
    const scroller = (e.target as Element).closest('[data-qm-scroll]');
    if (scroller && scroller.scrollTop > 0) return;
    drag.current = { startY: e.clientY, pointerId: e.pointerId };
    setDragging(true);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.pointerId !== e.pointerId) return;
    setDragOffset(Math.max(0, e.clientY - d.startY));
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    const height = sheetRef.current?.getBoundingClientRect().height ?? 0;
    const moved = Math.max(0, e.clientY - d.startY);
    if (moved > Math.max(80, height / 3) && dismiss()) return;
    setDragOffset(0);
  };

  const sheetBody = (
    <>
      <FocusGuard edge="start" />
      <RouteContext value={route}>
        <DismissBlockContext value={block}>
          <AppBarNavigatorProvider navigator={navigator}>{entry.build()}</AppBarNavigatorProvider>
        </DismissBlockContext>
      </RouteContext>
      <FocusGuard edge="end" />
    </>
  );
  return createPortal(
    <div ref={rootRef} data-kl-theme="" {...{ [sheetRootAttribute]: '' }} style={themeCssVariables(theme)}>
      <div className={`qm-modal-scrim ${styles.scrim}`} data-safe-area={useSafeArea || undefined}>
        <div
          className={`qm-modal-backdrop ${styles.backdrop}`}
          data-testid="qm_modal_barrier"
          onClick={() => {
            if (isDismissible) dismiss();
          }}
        />
        {presentation === 'stage' ? (
          <div
            ref={sheetRef}
            className={`qm-modal-stage ${styles.stage}`}
            data-qm-sheet-stage=""
            role="dialog"
            aria-modal="true"
            tabIndex={-1}
          >
            {sheetBody}
          </div>
        ) : (
          <div
            ref={sheetRef}
            className={`qm-modal-sheet ${styles.sheet}`}
            role="dialog"
            aria-modal="true"
            tabIndex={-1}
            data-scroll-controlled={isScrollControlled || undefined}
            data-dragging={dragging || undefined}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            // Where the finger has dragged the sheet to.
            style={dragOffset > 0 ? { transform: `translateY(${dragOffset}px)` } : undefined}
          >
            {sheetBody}
          </div>
        )}
      </div>
    </div>,
    document.body,
  );
}
