/*
 * Runs the splash page with its real deferred player while the import of the player's module
 * throws. The failed preload then supplies the duration and height computed from the document
 * itself, which starts the timeline with nothing drawn, and the page still goes on to reveal the
 * app when one is given.
 */
import { LazyViewProvider } from '@kinloop/navigator';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashPage } from './splash_page';

// The player's module cannot be fetched (a dropped connection, a replaced deployment).
vi.mock('../widgets/splash_player', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashPage without its animation player', () => {
  it('reports the failed load and still shows the app once it arrives', async () => {
    const reportError = vi.fn();
    const page = (child?: string) => (
      <LazyViewProvider reportError={reportError}>
        <SplashPage child={child && <h1>{child}</h1>} />
      </LazyViewProvider>
    );
    const { rerender } = render(page());
    await advance(100);
    expect(reportError).toHaveBeenCalledTimes(1);
    // The scaled box is still rendered; only its content is empty, because the failure view
    // renders null.
    expect(screen.getByTestId('splash-animation').firstElementChild).toBeEmptyDOMElement();
    expect(screen.getByTestId('splash-app')).toHaveStyle({ visibility: 'hidden' });

    // The 2500 ms below is the whole animation's length, so it covers the run to 0.9 from wherever
    // the opening has got to.
    rerender(page('Kinloop'));
    // The timeline runs as if the animation were drawn: 250 ms, on to 0.9, then the fade.
    await advance(250 + 2500 + 500);
    expect(screen.getByTestId('splash-app')).toHaveStyle({ visibility: 'visible', opacity: '1' });
    expect(screen.getByRole('heading', { name: 'Kinloop' })).toBeVisible();
  });
});
