import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the view is still shown, for work that runs after a frame or an answer. Set again on every mount, as
 * React may take a view down and bring it back (strict development runs do so with every view).
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
