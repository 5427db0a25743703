import { expect, test } from '@playwright/test';
import { answerReachable, routeApi } from './api_routes';

const ivory = 'rgb(241, 240, 234)';

test.describe('the first screen', () => {
  test('paints the splash from the page itself, before any script has run', async ({ page }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const frame = page.getByTestId('splash-first-frame');
    await expect(frame).toBeVisible();
    expect(await frame.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(ivory);
    const box = await frame.boundingBox();
    const viewport = page.viewportSize();
    expect(box).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
    // The animation's first frame is content: the first contentful paint needs no script.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  });

  test('hands its first frame to the animation player without a visible change', async ({ page }) => {
    // Time stands still, so the player draws the animation's opening frame and stays there.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    let holdProbe = true;
    await routeApi(page, async (route) => {
      // The backend stays silent until the frames are compared: the splash keeps its opening frame.
      while (holdProbe) await new Promise((resolve) => setTimeout(resolve, 50));
      await answerReachable(route);
    });

    const scripts: string[] = [];
    let releaseScripts: () => void = () => undefined;
    const scriptsHeld = new Promise<void>((resolve) => {
      releaseScripts = resolve;
    });
    await page.route('**/assets/*.js', async (route) => {
      scripts.push(route.request().url());
      await scriptsHeld;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('splash-first-frame')).toBeVisible();
    const before = await page.screenshot();

    releaseScripts();
    const player = page.getByTestId('splash-animation').locator('svg');
    await expect(player).toBeAttached();
    await expect(page.getByTestId('splash-first-frame')).toHaveCount(0);
    expect(await page.getByTestId('splash-page').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      ivory,
    );
    expect(await page.getByTestId('splash-animation').getAttribute('data-position')).toBe('0.000');
    const after = await page.screenshot();
    holdProbe = false;
    expect(scripts.length).toBeGreaterThan(0);
    expect(after.equals(before)).toBe(true);
  });
});

test('no layer of the start-up is wider than the screen: a control scrolled into view leaves the app where it is', async ({
  page,
}) => {
  await page.goto('/');
  const signIn = page.getByTestId('landingView_signInButton');
  await expect(signIn).toBeVisible();
  const before = await signIn.boundingBox();
  // As a focused field or a list does: the control's left edge to the left of whatever scrolls it.
  await signIn.evaluate((element) => {
    element.scrollIntoView({ block: 'nearest', inline: 'start' });
  });
  const offsets = await page.evaluate(() => {
    const scrolled = [
      document.scrollingElement,
      document.getElementById('root'),
      ...document.querySelectorAll('#root *'),
    ]
      .filter((element): element is Element => element !== null && element.scrollLeft !== 0)
      .map(
        (element) => `${element.tagName} ${element.getAttribute('data-testid') ?? ''}: ${String(element.scrollLeft)}`,
      );
    return { scrolled, left: document.querySelector('[data-testid="splash-app"]')?.getBoundingClientRect().left };
  });
  expect(offsets).toEqual({ scrolled: [], left: 0 });
  expect(await signIn.boundingBox()).toEqual(before);
});
