/*
 * Drives the splash page through its whole timeline on fake timers, with a player that draws
 * nothing but records the positions it is given. The fake player reports a 2500 ms document, which
 * starts the opening; each test then advances the clock and reads the recorded positions and the
 * two layers' styles. Rerendering with a child stands for the app becoming ready. Times follow
 * from the document's length: a stretch of 0.1 takes 250 ms, except in the loop, where one leg
 * takes 3500 ms.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PositionSource, SplashPlayerProps } from '../widgets/splash_player';
import { SplashPage } from './splash_page';

// 150 frames at 60 fps: 2.5 s; positions 0.38, 0.5 and 0.9 are 950, 1250 and 2250 ms in.
const animation = { fr: 60, ip: 0, op: 150, h: 1920 };
/**
 * The position source handed to the fake player; it stays undefined as long as no player is
 * mounted.
 */
let controller: PositionSource | undefined;
const positions: number[] = [];

/**
 * Reports the document from an effect, which runs before the page's own effects, so the first
 * report arrives before a timeline exists and the page has to remember it. The page passes a new
 * onLoaded on each render, so the effect also repeats the report, which the timeline ignores after
 * the first.
 */
function FakePlayer({ position: c, onLoaded }: SplashPlayerProps) {
  useEffect(() => {
    controller = c;
    const off = c.addListener((v) => positions.push(v));
    onLoaded({ durationMs: 2500, height: 1920 });
    return off;
  }, [c, onLoaded]);
  return null;
}

/**
 * Strict mode mounts effects twice in development, so these tests also cover a timeline that is
 * disposed and replaced at once.
 */
function page(child?: string) {
  return (
    <StrictMode>
      <SplashPage player={FakePlayer} animation={animation} child={child && <h1>{child}</h1>} />
    </StrictMode>
  );
}

const appLayer = () => screen.getByTestId('splash-app');
const animationLayer = () => screen.getByTestId('splash-animation');
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  positions.length = 0;
  controller = undefined;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashPage', () => {
  it('shows the app at full opacity from the first frame when created with it, without the animation', async () => {
    render(page('Kinloop'));
    expect(appLayer()).toHaveStyle({ visibility: 'visible', opacity: '1' });
    expect(screen.getByRole('heading', { name: 'Kinloop' })).toBeVisible();
    // The animation would not be seen: neither its layer nor its player is there.
    await advance(1000);
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(controller).toBeUndefined();
  });

  it('plays the opening, then loops between 0.38 and 0.5 while the app layer stays hidden', async () => {
    render(page());
    await advance(950);
    expect(controller?.value).toBeCloseTo(0.38, 2);
    // Drops the opening's positions, which lie below 0.38 and would break the minimum checked
    // next.
    positions.length = 0;
    await advance(3500 * 3);
    expect(Math.min(...positions)).toBeGreaterThanOrEqual(0.38);
    expect(Math.max(...positions)).toBeLessThanOrEqual(0.5);
    expect(positions).toContain(0.5);
    expect(positions.at(-1)).toBeLessThan(0.5);
    expect(appLayer()).toHaveStyle({ visibility: 'hidden' });
  });

  it('once given the app, waits 250 ms, plays to 0.9, then to the end while the app fades in over 500 ms', async () => {
    const { rerender } = render(page());
    await advance(950 + 3500);
    expect(controller?.value).toBeCloseTo(0.5, 2);

    // The loop has just turned at 0.5. A leg covers 0.12 in 3500 ms, so 240 ms later the position
    // is near 0.492, still looping because the 250 ms wait is not over.
    rerender(page('Kinloop'));
    expect(screen.getByText('Kinloop')).not.toBeVisible();
    await advance(240);
    expect(controller?.value).toBeLessThan(0.5);
    expect(controller?.value).toBeGreaterThan(0.48);

    // From about 0.49 to 0.9 at the document's speed: about a second.
    await advance(1000);
    expect(appLayer()).toHaveStyle({ visibility: 'hidden' });
    await advance(100);
    expect(controller?.value).toBeGreaterThan(0.9);
    expect(appLayer()).toHaveStyle({ visibility: 'visible' });

    // The fade began when 0.9 was reached, roughly 70 ms before this point, so after 250 ms more
    // it is a little past half way; the wide bounds leave room for frame timing.
    await advance(250);
    expect(Number(appLayer().style.opacity)).toBeGreaterThan(0.3);
    expect(Number(appLayer().style.opacity)).toBeLessThan(0.8);
    expect(Number(animationLayer().style.opacity)).toBeLessThan(0.7);
    await advance(300);
    expect(appLayer()).toHaveStyle({ opacity: '1' });
    expect(controller?.value).toBe(1);
    expect(screen.getByRole('heading', { name: 'Kinloop' })).toBeVisible();
    // Played out: the animation layer goes, so nothing of it can be scrolled or drawn any more.
    expect(screen.queryByTestId('splash-animation')).toBeNull();
  });

  it('under reduced motion rests at 0.38 instead of looping, and still finishes once given the app', async () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const { rerender } = render(page());
    await advance(950);
    positions.length = 0;
    await advance(3500 * 2);
    expect(controller?.value).toBeCloseTo(0.38, 2);
    // The loop would have climbed to 0.5 in this time, so no recorded position may stray from the
    // resting point.
    expect(positions.filter((value) => Math.abs(value - 0.38) > 0.005)).toEqual([]);
    rerender(page('Kinloop'));
    // From 0.38 to 0.9 takes 1300 ms and the fade 500 ms, so both allowances have time to spare.
    await advance(250 + 1600 + 600);
    expect(controller?.value).toBe(1);
    expect(appLayer()).toHaveStyle({ visibility: 'visible', opacity: '1' });
    vi.unstubAllGlobals();
  });

  it('keeps its first child', async () => {
    const { rerender } = render(page('First'));
    rerender(page('Second'));
    await advance(100);
    expect(screen.getByRole('heading')).toHaveTextContent('First');
  });
});
