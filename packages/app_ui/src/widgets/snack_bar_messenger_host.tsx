import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { themeCssVariables, useTheme } from '../theme/theme_provider';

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
  return (
    <MessengerContext value={messenger}>
      {children}
      {current &&
        createPortal(
          <div data-kl-theme="" style={themeCssVariables(theme)}>
            <div
              className="qm-snack-bar-host"
              style={{
                position: 'fixed',
                left: 0,
                right: 0,
                bottom: 0,
                zIndex: 1100,
                padding: '5px 15px calc(10px + env(safe-area-inset-bottom, 0px))',
                pointerEvents: 'none',
              }}
            >
              <SnackBarScopeContext
                key={current.id}
                value={{
                  close: (reason) => {
                    close(current.id, reason);
                  },
                }}
              >
                <div style={{ pointerEvents: 'auto' }}>{current.snackBar}</div>
              </SnackBarScopeContext>
            </div>
          </div>,
          document.body,
        )}
    </MessengerContext>
  );
}
