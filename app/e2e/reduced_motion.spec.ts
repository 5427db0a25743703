// The app's endless animations and the person's wish for less motion: the driving outlines of member rows, drawer
// avatars and map pins turn, and the landing's loop plays, while motion is allowed; under reduced motion each rests
// on one still frame. Movement is told apart by reading the drawn state across animation frames the page runs.
import { expect, test, type Locator } from '@playwright/test';
import { harnessUrl } from './api_routes';

/** How many different drawn states the part shows over the given number of animation frames. */
function statesOver(part: Locator, frames = 40): Promise<number> {
  return part.evaluate(async (root, frames) => {
    const read = () => [...root.querySelectorAll('canvas')].map((canvas) => canvas.toDataURL()).join() + root.innerHTML;
    const seen = new Set<string>();
    for (let i = 0; i < frames; i++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      seen.add(read());
    }
    return seen.size;
  }, frames);
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`with ${reducedMotion === 'reduce' ? 'reduced motion' : 'motion allowed'}`, () => {
    test.use({ reducedMotion });
    const moves = (states: number): void => {
      if (reducedMotion === 'reduce') expect(states).toBe(1);
      else expect(states).toBeGreaterThan(1);
    };

    test('the driving outlines of pins, member rows and drawer avatars', async ({ page }) => {
      await page.goto(new URL('looks.html', harnessUrl).href);
      const pins = page.getByTestId('looks_pins');
      const borders = page.getByTestId('looks_borders');
      await expect(pins.locator('[data-testid="map_pin"][data-driving="true"]').first()).toBeVisible();
      await expect(borders.locator('canvas[data-enabled]').first()).toBeVisible();
      moves(await statesOver(pins));
      await borders.scrollIntoViewIfNeeded();
      moves(await statesOver(borders));
    });

    test('the landing’s loop', async ({ page }) => {
      await page.goto('/');
      const loop = page.getByTestId('landingView_signUpLoop');
      await expect(loop.locator('svg').first()).toBeVisible();
      moves(await statesOver(loop));
    });
  });
}
