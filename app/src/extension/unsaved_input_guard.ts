import { useEffect } from 'react';

/**
 * While `unsaved` holds, leaving the page (a reload, closing the tab, typing another address) asks the person
 * first, so what they entered is not lost without a word. The browser words the question itself.
 */
export function useUnsavedInputGuard(unsaved: boolean): void {
  useEffect(() => {
    if (!unsaved) return;
    const ask = (event: BeforeUnloadEvent): void => {
      event.preventDefault();
    };
    window.addEventListener('beforeunload', ask);
    return () => {
      window.removeEventListener('beforeunload', ask);
    };
  }, [unsaved]);
}
