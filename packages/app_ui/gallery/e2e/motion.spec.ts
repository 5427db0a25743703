// The kit's endless animations and the person's wish for less motion: each loop moves while motion is allowed,
// rests on a still frame that still reads as what it is under reduced motion, and stands still while the page is
// hidden. Movement is told apart by reading each animation's drawn state across animation frames the page runs.
import { expect, test, type Page } from '@playwright/test';

/**
 * The default port applies only when the variable is unset, since `??` lets an empty string
 * through.
 */
const url = `http://127.0.0.1:${process.env.GALLERY_PORT ?? 4174}/`;

/** Where each loop is, and how its drawn state is read. */
const loops = {
  border: '#containers .qm-gradient-border canvas[data-enabled]',
  spinner: '#loaders [data-asset$="loading_indicator.json"] svg',
  logo: '#loaders [data-asset$="kinloop_logo_loader.json"] svg',
  background: '#warning-background [data-asset] svg',
  shimmer: '#skeleton [data-qm-bone="circle"]',
  refresh: '#pages .qm-refresh-indicator',
} as const;
/**
 * Derived from the keys of `loops`, so a new entry there joins the type and the tests that walk
 * `all`, while the hidden-page test names its loops itself.
 */
type Loop = keyof typeof loops;

/** How many different drawn states the loop shows over the given number of animation frames. */
async function statesOver(page: Page, loop: Loop, frames = 40): Promise<number> {
  // A selector may match several elements; the first one stands for the loop.
  const element = page.locator(loops[loop]).first();
  await element.scrollIntoViewIfNeeded();
  await expect(element).toBeVisible();
  // The callback runs inside the page and cannot close over variables of the test, so `loop` and
  // `frames` are handed over as a serialised argument.
  return element.evaluate(
    async (el, { loop, frames }) => {
      // Each kind of loop keeps its state elsewhere: a canvas in its pixels, the shimmer and the
      // refresh indicator in computed style, the remaining ones in the SVG markup that changes as
      // they play.
      const read = (): string => {
        if (el instanceof HTMLCanvasElement) return el.toDataURL();
        if (loop === 'shimmer') return getComputedStyle(el).backgroundPosition;
        if (loop === 'refresh') return getComputedStyle(el).transform;
        return el.innerHTML;
      };
      // Equal states collapse in the set, so a still loop gives 1 however many frames are sampled,
      // and a moving one gives 2 or more. At 60 frames a second the default 40 samples span about
      // two thirds of a second.
      const seen = new Set<string>();
      for (let i = 0; i < frames; i++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        seen.add(read());
      }
      return seen.size;
    },
    { loop, frames },
  );
}

const all = Object.keys(loops) as Loop[];

test.describe('with motion allowed', () => {
  test('every loop moves', async ({ page }) => {
    await page.goto(url);
    // Soft expectations let the remaining loops run after one fails, and the loop's name as
    // message tells which it was.
    for (const loop of all) expect.soft(await statesOver(page, loop), loop).toBeGreaterThan(1);
  });
});

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('every loop shows one still frame', async ({ page }) => {
    await page.goto(url);
    for (const loop of all) expect.soft(await statesOver(page, loop), loop).toBe(1);
  });

  test('a still loader still reads as a loader: a busy progress bar with its ring, bones in the base colour', async ({
    page,
  }) => {
    await page.goto(url);
    const spinner = page.getByRole('progressbar', { name: 'Loading trips' });
    await expect(spinner).toHaveAttribute('aria-busy', 'true');
    // The spinner's first frame: its ring is drawn.
    await expect(spinner.locator('svg path').first()).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveAttribute('aria-busy', 'true');
    const bone = page.locator(loops.shimmer).first();
    await bone.scrollIntoViewIfNeeded();
    const look = await bone.evaluate((el) => {
      const style = getComputedStyle(el);
      return { image: style.backgroundImage, color: style.backgroundColor, animation: style.animationName };
    });
    expect(look).toEqual({ image: 'none', color: 'rgb(243, 241, 241)', animation: 'none' });
  });

  test('the dual animation shows the picture it leads to, without playing', async ({ page }) => {
    await page.goto(url);
    const dual = page.locator('#containers .qm-dual-animation');
    await dual.scrollIntoViewIfNeeded();
    await expect(dual).toHaveAttribute('data-first-done', 'true');
    // The count must be zero, not merely hidden: the first layer holds no SVG at all once the
    // second is showing.
    await expect(dual.locator('[data-layer="first"] svg')).toHaveCount(0);
    await expect(dual.locator('[data-layer="second"] svg')).toBeVisible();
  });
});

test.describe('in a hidden page', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts, so this has to be registered ahead of
    // `goto`. Only the reported visibility changes; the browser still renders the page, which is
    // why `statesOver` keeps getting animation frames while the page counts as hidden.
    await page.addInitScript(() => {
      let state: DocumentVisibilityState = 'visible';
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      Object.assign(window, {
        showPage: (shown: boolean) => {
          // The state changes before the event goes out, so listeners reading `document.hidden`
          // see the new value.
          state = shown ? 'visible' : 'hidden';
          document.dispatchEvent(new Event('visibilitychange'));
        },
      });
    });
    await page.goto(url);
  });

  const show = (page: Page, shown: boolean) =>
    page.evaluate((value) => {
      (window as unknown as { showPage(shown: boolean): void }).showPage(value);
    }, shown);

  test('the frame-clock and player loops stand still, and move again once the page shows', async ({ page }) => {
    // Every round ends with the page shown again, which the next loop's first check relies on.
    for (const loop of ['border', 'spinner', 'background'] as const) {
      expect(await statesOver(page, loop), loop).toBeGreaterThan(1);
      await show(page, false);
      expect(await statesOver(page, loop), loop).toBe(1);
      await show(page, true);
      expect(await statesOver(page, loop), loop).toBeGreaterThan(1);
    }
  });
});

test('the full-page loader centres the logo loader in the safe area', async ({ page }) => {
  await page.goto(url);
  const frame = page.locator('#full-page-loader');
  await frame.scrollIntoViewIfNeeded();
  const loader = frame.getByRole('progressbar', { name: 'Loading the page' });
  await expect(loader).toBeVisible();
  const [box, inner] = await Promise.all([frame.boundingBox(), loader.boundingBox()]);
  if (!box || !inner) throw new Error('The full-page loader is not laid out');
  expect(inner.width).toBe(72);
  expect(inner.height).toBe(144);
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5 px, leaving room for subpixel
  // layout. For a frame at x 0 and 390 wide, the 72 px loader would sit at 159, as 159 + 36 = 195.
  expect(inner.x + inner.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
  expect(inner.y + inner.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
  await expect(frame.locator('.qm-loading-full-page')).toHaveCSS('box-sizing', 'border-box');
});
