import { createContext, useContext } from 'react';

/**
 * Whether the app under the splash is on screen: false while the splash animation still hides it. Outside a
 * splash page the app is on screen.
 */
export const AppOnScreenContext = createContext(true);

export function useAppOnScreen(): boolean {
  return useContext(AppOnScreenContext);
}
