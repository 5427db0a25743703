import { createContext } from 'react';

/**
 * Fetches the code of every tab's page ahead; the router app gives it, since only the router imports the pages.
 * None: the frame fetches nothing ahead.
 */
export const TabPagesPreloadContext = createContext<(() => Promise<void>) | undefined>(undefined);
