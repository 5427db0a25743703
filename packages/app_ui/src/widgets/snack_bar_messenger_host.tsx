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
} from 'react';
import { createPortal } from 'react-dom';
import { themeCssVariables, useTheme } from '../theme/theme_provider';
import styles from './snack_bar_messenger_host.module.css';

// The host and its messenger sit apart from the bar itself, so the start-up carries no bar until a page shows one.

export type SnackBarClosedReason = 'action' | 'dismiss' | 'hide' | 'remove' | 'timeout';

/** What a shown snack bar may ask of the messenger that shows it. */
interface SnackBarScope {
  close(reason: SnackBarClosedReason): void;
}

export const SnackBarScopeContext = createContext<SnackBarScope | null>(null);

export interface SnackBarHandle {
  /** Completes when the snack bar is gone, with the reason. */
  readonly closed: Promise<SnackBarClosedReason>;
}

export interface SnackBarMessenger {
  /** Shows the snack bar after those before it have gone. */
  showSnackBar(snackBar: ReactElement): SnackBarHandle;
  hideCurrentSnackBar(): void;
  clearSnackBars(): void;
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);

/** The nearest messenger. Views outside every messenger are a programming error. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useSnackBarMessenger() needs a SnackBarMessengerHost above the view');
  return messenger;
}

/**
 * Marks a block at the bottom of the screen that a snack bar must leave in view (a page's buttons, the tab bar):
 * spread on its element.
 */
export const snackBarClearance = { 'data-qm-snack-bar-clearance': '' } as const;

/**
 * How far up from the screen's bottom the marked blocks in view reach, to the top of their content: a snack bar
 * stands above that. A block counts where it lies in the lower half of the screen and is not covered there (a page
 * pushed over the tab frame hides its tab bar).
 */
export function snackBarLift(doc: Document = document): number {
  const view = doc.defaultView;
  // Without layout (a test's document) there is nothing to measure.
  if (!view || typeof doc.elementsFromPoint !== 'function') return 0;
  const height = view.innerHeight;
  let lift = 0;
  for (const block of doc.querySelectorAll<HTMLElement>('[data-qm-snack-bar-clearance]')) {
    const rect = block.getBoundingClientRect();
    if (rect.height === 0 || rect.width === 0 || rect.top < height / 2 || rect.top >= height) continue;
    const x = rect.left + rect.width / 2;
    const y = Math.min(rect.bottom, height) - 1;
    const seen = doc.elementsFromPoint(x, y).find((el) => el.closest('.qm-snack-bar-host') === null);
    if (!seen || !block.contains(seen)) continue;
    const top = rect.top + (parseFloat(view.getComputedStyle(block).paddingTop) || 0);
    lift = Math.max(lift, height - top);
  }
  return lift;
}

interface Queued {
  readonly id: number;
  readonly snackBar: ReactElement;
  readonly resolve: (reason: SnackBarClosedReason) => void;
}

/** Shows snack bars one at a time, floating over the bottom of the page; mount one inside the ThemeProvider. */
export function SnackBarMessengerHost({ children }: { readonly children?: ReactNode }): ReactElement {
  const theme = useTheme();
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const next = useRef(0);
  const close = useCallback((id: number, reason: SnackBarClosedReason) => {
    setQueue((q) => {
      const entry = q.find((e) => e.id === id);
      if (!entry) return q;
      entry.resolve(reason);
      return q.filter((e) => e.id !== id);
    });
  }, []);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      showSnackBar(snackBar) {
        let resolve!: (reason: SnackBarClosedReason) => void;
        const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
        const id = ++next.current;
        setQueue((q) => [...q, { id, snackBar, resolve }]);
        return { closed };
      },
      hideCurrentSnackBar() {
        setQueue((q) => {
          q.at(0)?.resolve('hide');
          return q.slice(1);
        });
      },
      clearSnackBars() {
        setQueue((q) => {
          for (const e of q) e.resolve('remove');
          return [];
        });
      },
    }),
    [],
  );
  const current = queue.at(0);
  // Each bar stands above what it must leave in view, measured as it shows and whenever the window changes.
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    if (!current) return undefined;
    const measure = () => {
      setLift(snackBarLift());
    };
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
    };
  }, [current]);
  return (
    <MessengerContext value={messenger}>
      {children}
      {current &&
        createPortal(
          <div data-kl-theme="" style={themeCssVariables(theme)}>
            <div
              className={`qm-snack-bar-host ${styles.host}`}
              data-lifted={lift > 0 || undefined}
              // As high as the blocks it must leave in view, measured.
              style={{ bottom: lift }}
            >
              <SnackBarScopeContext
                key={current.id}
                value={{
                  close: (reason) => {
                    close(current.id, reason);
                  },
                }}
              >
                <div className={styles.slot}>{current.snackBar}</div>
              </SnackBarScopeContext>
            </div>
          </div>,
          document.body,
        )}
    </MessengerContext>
  );
}
