import { expect, test } from '@playwright/test';
import { harnessUrl } from './api_routes';

// The pins of the map and the turning outlines of driving people, drawn on a page of their own with the page's
// clock held still, so that every picture is the same on every run and every machine.
test('pins and driving outlines keep their looks, standing and turned', async ({ page }) => {
  const start = new Date('2026-03-02T15:00:00Z');
  // The installed clock runs until it is paused, and can only be paused ahead of where it is by then: installed an
  // hour early, it reaches the pictures' moment however long the step between takes.
  await page.clock.install({ time: new Date(start.getTime() - 3_600_000) });
  await page.clock.pauseAt(start);
  await page.goto(new URL('looks.html', harnessUrl).href);
  const pins = page.getByTestId('looks_pins');
  const borders = page.getByTestId('looks_borders');
  await expect(pins.getByTestId('map_pin')).toHaveCount(10);
  await expect(borders.getByTestId('community_member_u-leo')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expect(pins).toHaveScreenshot(['map_looks', 'pins.png'], { animations: 'disabled' });
  await expect(borders).toHaveScreenshot(['map_looks', 'borders.png'], { animations: 'disabled' });
  // A quarter of the gradients' turn later.
  await page.clock.runFor(1000);
  await expect(pins).toHaveScreenshot(['map_looks', 'pins_turned.png'], { animations: 'disabled' });
  await expect(borders).toHaveScreenshot(['map_looks', 'borders_turned.png'], { animations: 'disabled' });
});
