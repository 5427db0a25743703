import '@testing-library/jest-dom/vitest';
import 'vitest-canvas-mock';
import 'fake-indexeddb/auto';
import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// `findBy…` and `waitFor` wait for a state; this bounds a wait that never ends, as the test's own budget does. The
// library's own bound of one second fails a test whose page simply renders slowly on a loaded machine.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
});

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

if (typeof window !== 'undefined') {
  const w = window as unknown as Record<string, unknown>;
  w.IntersectionObserver ??= NoopObserver;
  w.ResizeObserver ??= NoopObserver;
  w.matchMedia ??= (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}

if (typeof window !== 'undefined') {
  // A poll left running when a test file ends ticks once more after its document has gone. The kit's animation
  // player is one: it loads when an animation is first shown, maybe late in a test, and its library then polls the
  // document every 100 ms until the page is ready. Every interval still running at the end of a file is stopped.
  const polls: unknown[] = [];
  // The same worker may run several files: each wraps the unwrapped one.
  const unwrapped = Symbol.for('kinloop.setInterval');
  const holder = globalThis as typeof globalThis & { [unwrapped]?: typeof setInterval };
  holder[unwrapped] ??= globalThis.setInterval;
  globalThis.setInterval = new Proxy(holder[unwrapped], {
    apply(target, thisArg, args: unknown[]) {
      const poll: unknown = Reflect.apply(target, thisArg, args);
      polls.push(poll);
      return poll;
    },
  });
  afterAll(() => {
    for (const poll of polls) clearInterval(poll as Parameters<typeof clearInterval>[0]);
  });
}
