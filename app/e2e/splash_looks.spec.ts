import { expect, test } from '@playwright/test';
import { harnessUrl } from './api_routes';

declare global {
  interface Window {
    kinloopSplash?: { readonly show: (position: number) => void };
  }
}

// The splash animation on the splash page at the phone's size, held at positions across it: the opening, the rings
// being drawn, the dot appearing, the loop (the dot rising), the finish and the fade-out.
const positions = [0, 0.1, 0.2, 0.3, 0.38, 0.44, 0.5, 0.9, 0.96];
// Every colour exact; a few edge pixels (1 in 10,000, about 35 on the phone's screen) may be smoothed differently.
const antiAliasing = 0.0001;

test('the splash animation keeps its looks across its length', async ({ page }) => {
  await page.goto(new URL('splash_looks.html', harnessUrl).href);
  const body = page.locator('body');
  await expect(body).toHaveAttribute('data-loaded', 'true');
  for (const position of positions) {
    await page.evaluate((at) => window.kinloopSplash?.show(at), position);
    await expect(body).toHaveAttribute('data-shown', String(position));
    await expect.soft(page).toHaveScreenshot(['splash_looks', `at_${String(position)}.png`], {
      threshold: 0,
      maxDiffPixelRatio: antiAliasing,
    });
  }
});
