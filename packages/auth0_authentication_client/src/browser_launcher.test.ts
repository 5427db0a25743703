/*
 * Runs the launcher against a hand-written popup under fake timers, so a poll happens only when a
 * test advances the clock. Each test hands in its window through the `open` option, then changes
 * `href` or `closed` between advances to play the provider or the person. The launcher sees the
 * change on its next tick and settles its promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserAuthException, WebBrowserLauncher, type PopupWindow } from './browser_launcher';

class FakePopup implements PopupWindow {
  closed = false;
  /**
   * An Error makes the `location` getter throw, as a browser does for another origin's page; a
   * string is returned as the address.
   */
  href: string | Error = new Error('cross-origin');
  get location() {
    const href = this.href;
    if (href instanceof Error) throw href;
    return { href };
  }
  close() {
    this.closed = true;
  }
}

const options = {
  url: new URL('http://127.0.0.1:8787/auth0/authorize?x=1'),
  callbackUrl: 'http://127.0.0.1:5173/auth/callback',
};

describe('WebBrowserLauncher', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits through the provider's pages for the app's callback route and closes the popup", async () => {
    const popup = new FakePopup();
    const opened: string[] = [];
    const result = new WebBrowserLauncher({
      open: (url) => (opened.push(url), popup),
      pollMilliseconds: 10,
    }).authenticate(options);
    await vi.advanceTimersByTimeAsync(30);
    popup.href = 'http://127.0.0.1:5173/elsewhere';
    // The origin already matches the callback but the path does not, so these three polls must
    // leave the popup open.
    await vi.advanceTimersByTimeAsync(30);
    popup.href = 'http://127.0.0.1:5173/auth/callback?code=abc';
    await vi.advanceTimersByTimeAsync(10);
    expect((await result).searchParams.get('code')).toBe('abc');
    expect(opened).toEqual([options.url.href]);
    expect(popup.closed).toBe(true);
  });

  it('cancels when the person closes the popup, and fails when none opens', async () => {
    const popup = new FakePopup();
    // The catch is attached before the clock moves, so the rejection has a handler by the time the
    // poll raises it.
    const result = new WebBrowserLauncher({ open: () => popup, pollMilliseconds: 10 })
      .authenticate(options)
      .catch((e: unknown) => e);
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(10);
    expect(await result).toEqual(new BrowserAuthException('CANCELED', 'The sign-in window was closed'));
    expect(((await result) as BrowserAuthException).code).toBe('CANCELED');
    const blocked = await new WebBrowserLauncher({ open: () => null }).authenticate(options).catch((e: unknown) => e);
    expect((blocked as BrowserAuthException).code).toBe('POPUP_BLOCKED');
  });
});
