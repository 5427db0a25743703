import { useSyncExternalStore } from 'react';
import { pageMotion, type PageMotion } from '@kinloop/core';

export { PageMotion, pageMotion, type MotionWindow } from '@kinloop/core';

/** Whether the person asks for less motion; follows a change at once. */
export function useReducedMotion(motion: PageMotion = pageMotion): boolean {
  return useSyncExternalStore(
    (listener) => motion.subscribe(listener),
    () => motion.reduced,
    () => false,
  );
}

/** Whether an endless animation may move now: motion is not reduced and the page shows. */
export function useLoopsRun(motion: PageMotion = pageMotion): boolean {
  return useSyncExternalStore(
    (listener) => motion.subscribe(listener),
    () => motion.loopsRun,
    () => false,
  );
}
