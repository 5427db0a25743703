import { createContext, useContext, useEffect } from 'react';

/** Told by a tab's page once it shows its content; the frame then fetches what the other tabs need. */
export const TabContentShownContext = createContext<(() => void) | undefined>(undefined);

/** Tells the tab frame above, once `shown` is true, that this page shows its content. */
export function useTabContentShown(shown: boolean): void {
  const tell = useContext(TabContentShownContext);
  useEffect(() => {
    if (shown) tell?.();
  }, [shown, tell]);
}
