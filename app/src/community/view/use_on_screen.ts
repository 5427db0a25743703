import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Tells `onChange` each time the element comes on screen or leaves it: on screen is laid out within the viewport
 * (the page of a hidden tab is not) while the document itself is visible. Nothing is told before the first answer
 * of the browser.
 */
export function useOnScreen(ref: RefObject<Element | null>, onChange: (onScreen: boolean) => void): void {
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let intersecting: boolean | undefined;
    let told: boolean | undefined;
    const tell = (): void => {
      if (intersecting === undefined) return;
      const onScreen = intersecting && document.visibilityState !== 'hidden';
      if (onScreen === told) return;
      told = onScreen;
      latest.current(onScreen);
    };
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (!entry) return;
      intersecting = entry.isIntersecting;
      tell();
    });
    observer.observe(element);
    document.addEventListener('visibilitychange', tell);
    return () => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', tell);
    };
  }, [ref]);
}
