/*
 * Checks that animations share one frame loop and that the loop stops when nothing needs drawing.
 * The first group builds clocks over hand-run frames and a fake page motion, so a test sets the
 * time, runs the queued callbacks and compares what listeners heard with how many requests remain.
 * The second group renders real gradient borders, which subscribe to the module-wide clock; there,
 * visibility comes from a stubbed observer and positions from stubbed boxes, and the clock's
 * listener count shows which borders are turning. Globals and prototype spies are shared state, so
 * they are set up before rendering and undone at the end of a test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '../colors/app_colors';
import { FakePageMotion } from '@kinloop/core/testing';
import { FrameClock, frameClock, gradientTurnAt, gradientTurnNow, subscribeGradientTurn } from './frame_clock';
import { FakeMeasurer } from './measure/fake_measurer';
import { MeasurerProvider } from './measure/measurer_context';
import { QMGradientBorder, sharedGradientTurn } from './qm_gradient_border';
import { ShownRegionContext, StripShownRegion } from './shown_region';

describe('FrameClock', () => {
  it('asks for one frame at a time for all its listeners, and none once the last has gone', () => {
    let pending: FrameRequestCallback[] = [];
    const clock = new FrameClock({
      // `push` returns the array's new length, which serves as the frame id. It is 1 for the first
      // request and never undefined, so the clock can tell that a frame is outstanding.
      request: (callback) => pending.push(callback),
      cancel: () => {
        pending = [];
      },
      now: () => 1000,
    });
    const heard: string[] = [];
    const stopA = clock.subscribe(() => heard.push('a'));
    const stopB = clock.subscribe(() => heard.push('b'));
    // The second subscription finds a frame already asked for and adds no request of its own.
    expect(pending).toHaveLength(1);
    const tick = () => {
      const callbacks = pending;
      // The queue is swapped out before the callbacks run, because the clock asks for its next
      // frame from inside one. Looping over the live array would keep meeting the newly pushed
      // callback and never end.
      pending = [];
      for (const callback of callbacks) callback(1000);
    };
    tick();
    expect(heard).toEqual(['a', 'b']);
    expect(pending).toHaveLength(1);
    stopA();
    tick();
    expect(heard).toEqual(['a', 'b', 'b']);
    stopB();
    // The last listener leaving cancels the outstanding request, which empties the queue without
    // another tick.
    expect(pending).toHaveLength(0);
  });

  it('asks for no frame while the page is hidden, and runs on at once when it shows again', () => {
    const frames = new FakeFrames();
    const motion = new FakePageMotion();
    const clock = frames.clock(motion);
    const heard: number[] = [];
    const stop = clock.subscribe((now) => heard.push(now));
    frames.tick(16);
    expect(heard).toEqual([16]);
    motion.hide(true);
    expect(frames.pending).toBe(0);
    expect(clock.running).toBe(false);
    // Hidden before the first frame: still nothing is asked for, also by a new listener.
    const stopOther = clock.subscribe(() => undefined);
    expect(frames.pending).toBe(0);
    motion.hide(false);
    // One request serves both listeners that stayed subscribed through the hidden spell.
    expect(frames.pending).toBe(1);
    frames.tick(5000);
    // The time jumps from 16 to 5000 in a single call: frames missed while hidden are not
    // replayed.
    expect(heard).toEqual([16, 5000]);
    stopOther();
    stop();
    expect(frames.pending).toBe(0);
    // Once nobody listens, the clock no longer follows the page.
    expect(motion.listenerCount).toBe(0);
  });

  it('holds the driving gradients still while motion is reduced, and turns them again once it is allowed', () => {
    const frames = new FakeFrames();
    const motion = new FakePageMotion({ reduced: true });
    const clock = frames.clock(motion);
    const turns: number[] = [];
    const stop = subscribeGradientTurn((now) => turns.push(gradientTurnAt(now)), clock);
    // Under reduced motion the gradient subscription listens to the motion alone and does not join
    // the clock, hence no request.
    expect(frames.pending).toBe(0);
    frames.now = 1000;
    expect(gradientTurnNow(clock)).toBe(0);
    motion.reduce(false);
    // At 1000 ms of a 4000 ms turn the gradients stand at 1000 / 4000 = 0.25. A moment earlier the
    // same clock time read as 0, because reduced motion overrides it.
    expect(gradientTurnNow(clock)).toBe(0.25);
    // The clock's frame count goes 1, 2, 3, and the gradient listener is called only on multiples
    // of 3, so three frames give one entry.
    for (let i = 0; i < 3; i++) frames.tick(1000);
    expect(turns).toEqual([0.25]);
    motion.reduce(true);
    expect(frames.pending).toBe(0);
    frames.tick(2000);
    expect(turns).toEqual([0.25]);
    stop();
    expect(motion.listenerCount).toBe(0);
  });

  it('turns the driving gradients once every 4 s, the same for every view', () => {
    expect(gradientTurnAt(0)).toBe(0);
    expect(gradientTurnAt(1000)).toBe(0.25);
    // Two full turns take 8000 ms, leaving 1000 ms of the third, so the result equals that for
    // 1000.
    expect(gradientTurnAt(9000)).toBe(0.25);
  });
});

/** Animation frames the test runs by hand. */
class FakeFrames {
  #callbacks = new Map<number, FrameRequestCallback>();
  #next = 1;
  now = 0;

  get pending(): number {
    return this.#callbacks.size;
  }

  clock(motion: FakePageMotion): FrameClock {
    return new FrameClock({
      request: (callback) => {
        this.#callbacks.set(this.#next, callback);
        // The callback was stored under this same number; the increment comes after the value is
        // taken, so `cancel` finds the right entry.
        return this.#next++;
      },
      cancel: (id) => {
        this.#callbacks.delete(id);
      },
      now: () => this.now,
      motion,
    });
  }

  tick(now: number): void {
    // The time is set before the callbacks run, because the clock ignores the timestamp handed to
    // its callback and reads `now()` instead.
    this.now = now;
    // Copied and cleared first, so that a frame requested during a callback stays queued for the
    // next tick rather than running in this one or being wiped.
    const callbacks = [...this.#callbacks.values()];
    this.#callbacks.clear();
    for (const callback of callbacks) callback(now);
  }
}

/** An intersection observer the test flips: every element it watches shows or not at once. */
class Viewport {
  /**
   * Static, so it outlives a test; each test that stubs the observer sets it to true before
   * rendering.
   */
  static shown = true;
  static observers = new Set<Viewport>();
  readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    Viewport.observers.add(this);
  }

  observe(target: Element) {
    this.targets.add(target);
    // Reports synchronously on observing, whereas a browser reports later, so the state is settled
    // by the time the render returns.
    this.report();
  }

  unobserve() {}

  disconnect() {
    Viewport.observers.delete(this);
  }

  report() {
    const entries = [...this.targets].map((target) => ({ target, isIntersecting: Viewport.shown }));
    this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }

  static set(shown: boolean) {
    Viewport.shown = shown;
    // The reports set React state, and `act` applies the resulting renders and effects before the
    // caller counts listeners.
    act(() => {
      for (const observer of Viewport.observers) observer.report();
    });
  }
}

describe('QMGradientBorder on the shared clock', () => {
  it('draws on frames only while enabled and shown, all borders on one clock', () => {
    vi.stubGlobal('IntersectionObserver', Viewport);
    Viewport.shown = true;
    const borders = (enabled: boolean) => (
      <MeasurerProvider measurer={new FakeMeasurer({ size: { width: 100, height: 40 } })}>
        {Array.from({ length: 3 }, (_, i) => (
          <QMGradientBorder key={i} colors={AppColors.routeGradient} strokeWidth={3} enabled={enabled}>
            <span>row {i}</span>
          </QMGradientBorder>
        ))}
      </MeasurerProvider>
    );
    // The clock is one object for the whole module, so the tests compare against the count before
    // rendering rather than expecting absolute numbers.
    const before = frameClock.listenerCount;
    const { rerender, unmount } = render(borders(true));
    expect(frameClock.listenerCount - before).toBe(3);
    // A hidden tab, or rows scrolled away: no border asks for frames.
    Viewport.set(false);
    expect(frameClock.listenerCount - before).toBe(0);
    Viewport.set(true);
    expect(frameClock.listenerCount - before).toBe(3);
    rerender(borders(false));
    expect(frameClock.listenerCount - before).toBe(0);
    unmount();
    vi.unstubAllGlobals();
  });

  it('asks for no frames while motion is reduced, and draws each border once, at rest', () => {
    vi.stubGlobal('IntersectionObserver', Viewport);
    // Matches the reduced-motion query alone. The listener methods do nothing, so the preference
    // holds for the whole test.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    Viewport.shown = true;
    const before = frameClock.listenerCount;
    const { unmount } = render(
      <MeasurerProvider measurer={new FakeMeasurer({ size: { width: 100, height: 40 } })}>
        <QMGradientBorder colors={AppColors.routeGradient} strokeWidth={3} enabled>
          <span>row</span>
        </QMGradientBorder>
      </MeasurerProvider>,
    );
    expect(frameClock.listenerCount - before).toBe(0);
    expect(sharedGradientTurn.value).toBe(0);
    expect(document.querySelector('canvas[data-enabled]')).not.toBeNull();
    unmount();
    vi.unstubAllGlobals();
  });

  it('in a strip, watches the strip alone, and turns the borders that lie in its box as it scrolls', () => {
    vi.stubGlobal('IntersectionObserver', Viewport);
    Viewport.shown = true;
    // Ten borders 100 px wide in a strip 250 px wide: the first three show, the last two after a scroll to the end.
    let scrolled = 0;
    const box = (left: number, width: number) =>
      ({ left, right: left + width, top: 0, bottom: 40, width, height: 40 }) as DOMRect;
    // A `function` rather than an arrow, since the box depends on which element is asked. The list
    // is the 250 px window; anything inside an item gets that item's box, shifted by the scroll,
    // and elements outside both get an empty one.
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if (this.tagName === 'UL') return box(0, 250);
      const index = Number(this.closest('li')?.dataset.index ?? -1);
      return index < 0 ? box(0, 0) : box(index * 100 - scrolled, 100);
    });
    function Strip() {
      const [region] = useState(() => new StripShownRegion());
      // A stable callback ref: an inline one would change on every render and make React detach
      // and attach the strip again.
      const strip = useCallback((element: HTMLUListElement | null) => region.attach(element), [region]);
      return (
        <ShownRegionContext value={region}>
          <ul ref={strip} data-testid="strip">
            {Array.from({ length: 10 }, (_, i) => (
              <li key={i} data-index={i}>
                <QMGradientBorder colors={AppColors.routeGradient} strokeWidth={3} enabled>
                  <span>row {i}</span>
                </QMGradientBorder>
              </li>
            ))}
          </ul>
        </ShownRegionContext>
      );
    }
    const before = frameClock.listenerCount;
    const { getByTestId, unmount } = render(
      <MeasurerProvider measurer={new FakeMeasurer({ size: { width: 100, height: 40 } })}>
        <Strip />
      </MeasurerProvider>,
    );
    expect([...Viewport.observers].flatMap((o) => [...o.targets])).toEqual([getByTestId('strip')]);
    // Items 0 to 2 start at 0, 100 and 200, inside the 250 px strip; item 3 starts at 300 and is
    // out.
    expect(frameClock.listenerCount - before).toBe(3);
    // A border of the strip away from view holds no canvas either: the page would hand each to the compositor.
    expect(getByTestId('strip').querySelectorAll('canvas')).toHaveLength(3);
    scrolled = 850;
    act(() => {
      // Changing `scrolled` only alters later measurements, so the event is what prompts a new
      // one. At 850, item 7 ends at -50, item 8 spans -50 to 50 and item 9 spans 50 to 150,
      // leaving two in view.
      fireEvent.scroll(getByTestId('strip'));
    });
    expect(frameClock.listenerCount - before).toBe(2);
    expect(getByTestId('strip').querySelectorAll('li:nth-child(n+9) canvas')).toHaveLength(2);
    // The strip scrolled away, or in a hidden tab: none turns.
    Viewport.set(false);
    expect(frameClock.listenerCount - before).toBe(0);
    Viewport.set(true);
    expect(frameClock.listenerCount - before).toBe(2);
    unmount();
    expect(Viewport.observers.size).toBe(0);
    // Restored separately, since unstubbing globals does not undo a spy on a prototype.
    rects.mockRestore();
    vi.unstubAllGlobals();
  });

  it('in a strip, tells the borders again when items before them go and they move into view', async () => {
    vi.stubGlobal('IntersectionObserver', Viewport);
    Viewport.shown = true;
    // Items 100 px wide, placed by their place in the strip, in a strip 250 px wide.
    const box = (left: number, width: number) =>
      ({ left, right: left + width, top: 0, bottom: 40, width, height: 40 }) as DOMRect;
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if (this.tagName === 'UL') return box(0, 250);
      const item = this.closest('li');
      return item?.parentElement ? box([...item.parentElement.children].indexOf(item) * 100, 100) : box(0, 0);
    });
    function Strip({ from }: { from: number }) {
      const [region] = useState(() => new StripShownRegion());
      const strip = useCallback((element: HTMLUListElement | null) => region.attach(element), [region]);
      return (
        <ShownRegionContext value={region}>
          <ul ref={strip} data-testid="strip">
            {Array.from({ length: 10 - from }, (_, i) => (
              <li key={from + i}>
                <QMGradientBorder colors={AppColors.routeGradient} strokeWidth={3} enabled>
                  <span>row {from + i}</span>
                </QMGradientBorder>
              </li>
            ))}
          </ul>
        </ShownRegionContext>
      );
    }
    // Both renders get the same instance, so the items that go are the only difference between
    // them.
    const measurer = new FakeMeasurer({ size: { width: 100, height: 40 } });
    const before = frameClock.listenerCount;
    const { getByTestId, rerender, unmount } = render(
      <MeasurerProvider measurer={measurer}>
        <Strip from={0} />
      </MeasurerProvider>,
    );
    await act(() => Promise.resolve());
    expect(frameClock.listenerCount - before).toBe(3);
    rerender(
      <MeasurerProvider measurer={measurer}>
        <Strip from={3} />
      </MeasurerProvider>,
    );
    // Lets queued microtasks run, and applies what they change, before counting. No scroll event
    // is fired here.
    await act(() => Promise.resolve());
    // Rows 3 to 5 moved from 300, 400 and 500 to 0, 100 and 200. The count matches the earlier one
    // but comes from different borders: rows 0 to 2 took their listeners with them, so without
    // fresh notice it would be 0.
    expect(frameClock.listenerCount - before).toBe(3);
    expect(getByTestId('strip').querySelectorAll('li:nth-child(-n+3) canvas')).toHaveLength(3);
    unmount();
    rects.mockRestore();
    vi.unstubAllGlobals();
  });
});
