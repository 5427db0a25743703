import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './text_editing_controller';

/** Re-renders the view whenever the notifier announces a change; returns the current snapshot. */
export function useListenable<T>(notifier: ChangeNotifier, snapshot: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => {
        notifier.removeListener(onChange);
      };
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
