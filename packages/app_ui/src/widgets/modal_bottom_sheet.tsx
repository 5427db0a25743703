import { AppBarNavigatorProvider, type AppBarNavigator } from '@kinloop/navigator';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { registerKitStyles } from '../theme/kit_styles';
import { themeCssVariables, useTheme } from '../theme/theme_provider';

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

/** Opens `build` in a modal bottom sheet of the host and waits for its result. */
export function showModalBottomSheet<T>(
  sheets: ModalSheets,
  build: () => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return sheets.show<T>(build, options);
}

registerKitStyles(String.raw`
.qm-modal-scrim { position: fixed; inset: 0; z-index: 1000; display: flex; flex-direction: column; justify-content: flex-end; }
.qm-modal-scrim > .qm-modal-backdrop { position: absolute; inset: 0; animation: qm-modal-fade 200ms ease-out; }
.qm-modal-stage { position: absolute; inset: 0; pointer-events: none; display: flex; flex-direction: column; }
.qm-modal-stage .qm-scrollable-sheet { background-color: var(--qm-modal-sheet-background); border-top-left-radius: var(--qm-modal-sheet-radius); border-top-right-radius: var(--qm-modal-sheet-radius); animation: qm-modal-rise 250ms cubic-bezier(0.2, 0, 0, 1); }
.qm-modal-sheet { position: relative; box-sizing: border-box; width: 100%; display: flex; flex-direction: column; overflow: hidden; animation: qm-modal-rise 250ms cubic-bezier(0.2, 0, 0, 1); touch-action: pan-y; }
@keyframes qm-modal-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes qm-modal-rise { from { transform: translateY(100%); } to { transform: translateY(0); } }
`);

/** Hosts the modal sheets of the views below it; mount one near the root, inside the ThemeProvider. */
export function ModalSheetHost({ children }: { readonly children?: ReactNode }): ReactElement {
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
        <ModalSheetFrame key={entry.id} entry={entry} close={close} />
      ))}
    </SheetsContext>
  );
}

function ModalSheetFrame({ entry, close }: { entry: Entry; close: (id: number, result: unknown) => void }) {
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

  useEffect(() => {
    if (!isDismissible) return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') route.close();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
    };
  }, [isDismissible, route]);

  // Moves focus into the sheet, so the keyboard and screen readers follow it, and gives it back
  // to where it was when the sheet goes.
  useEffect(() => {
    const before = document.activeElement;
    sheetRef.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!isDismissible) return;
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
    if (moved > Math.max(80, height / 3)) route.close();
    else setDragOffset(0);
  };

  const sheetTheme = theme.bottomSheetTheme;
  const scrim = theme.colorScheme.scrim;
  return createPortal(
    <div data-kl-theme="" style={themeCssVariables(theme)}>
      <div className="qm-modal-scrim" style={useSafeArea ? { paddingTop: 'env(safe-area-inset-top, 0px)' } : undefined}>
        <div
          className="qm-modal-backdrop"
          data-testid="qm_modal_barrier"
          style={{ backgroundColor: scrim.toCss() }}
          onClick={() => {
            if (isDismissible) route.close();
          }}
        />
        {presentation === 'stage' ? (
          <div
            ref={sheetRef}
            className="qm-modal-stage"
            data-qm-sheet-stage=""
            role="dialog"
            aria-modal="true"
            tabIndex={-1}
            style={
              {
                outline: 'none',
                '--qm-modal-sheet-background': sheetTheme.modalBackgroundColor.toCss(),
                '--qm-modal-sheet-radius': `${sheetTheme.topRadius}px`,
              } as CSSProperties
            }
          >
            <RouteContext value={route}>
              <AppBarNavigatorProvider navigator={navigator}>{entry.build()}</AppBarNavigatorProvider>
            </RouteContext>
          </div>
        ) : (
          <div
            ref={sheetRef}
            className="qm-modal-sheet"
            role="dialog"
            aria-modal="true"
            tabIndex={-1}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            style={{
              maxHeight: isScrollControlled ? '100%' : `${(9 / 16) * 100}%`,
              backgroundColor: sheetTheme.modalBackgroundColor.toCss(),
              borderTopLeftRadius: sheetTheme.topRadius,
              borderTopRightRadius: sheetTheme.topRadius,
              outline: 'none',
              transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined,
              transition: dragging ? undefined : 'transform 200ms ease-out',
            }}
          >
            <RouteContext value={route}>
              <AppBarNavigatorProvider navigator={navigator}>{entry.build()}</AppBarNavigatorProvider>
            </RouteContext>
          </div>
        )}
      </div>
    </div>,
    document.body,
  );
}
