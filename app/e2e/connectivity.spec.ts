import { expect, test, type Page } from '@playwright/test';
import { expectAxeClean } from './fixtures/axe_findings';
import { answerReachable, routeApi } from './api_routes';

/** A promise and the function that settles it. */
function gate(): [Promise<void>, () => void] {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return [opened, open];
}

async function splashPosition(page: Page): Promise<number> {
  return Number(await page.getByTestId('splash-animation').getAttribute('data-position'));
}

test('the splash loops while the backend is unreachable, then the no-connection notice retries', async ({ page }) => {
  test.setTimeout(120_000);
  // The first probe and the retry's probe wait for the test, so it sees the states in between, however slow
  // the machine.
  const [firstProbeHeld, releaseFirstProbe] = gate();
  const [retryProbeHeld, releaseRetryProbe] = gate();
  let reachable = false;
  const probes: number[] = [];
  await routeApi(page, async (route) => {
    probes.push(Date.now());
    if (probes.length === 1) await firstProbeHeld;
    if (probes.length === 3) await retryProbeHeld;
    if (reachable) await answerReachable(route);
    else await route.abort('connectionrefused');
  });

  await page.goto('/');
  await expect(page.getByTestId('splash-animation').locator('svg')).toBeVisible();

  // The opening plays to 0.38, then the animation loops between 0.38 and 0.5, forwards and backwards: sampled
  // until it has been seen near 0.5 and on its way back, however slowly a loaded machine plays it.
  await expect.poll(() => splashPosition(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(0.379);
  const samples: number[] = [];
  await expect
    .poll(
      async () => {
        samples.push(await splashPosition(page));
        const peak = Math.max(...samples);
        return peak > 0.49 && samples.slice(samples.indexOf(peak)).some((value) => value < peak - 0.01);
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBe(true);
  expect(Math.min(...samples)).toBeGreaterThanOrEqual(0.379);
  expect(Math.max(...samples)).toBeLessThanOrEqual(0.501);
  await expect(page.getByTestId('landingView_joinNowButton')).toBeHidden();

  // The probe fails: the offline stand-by app shows the no-connection notice.
  releaseFirstProbe();
  await expect(page.getByRole('heading', { name: "We can't reach your network" })).toBeVisible();
  await expect(page.getByText('Looks like your connection is weak.')).toBeVisible();
  const retry = page.getByTestId('connectivity-retry');
  await expect(retry).toHaveText('Try again');
  await expect(retry).toBeEnabled();
  await expectAxeClean(page);

  // "Try again" shows its reconnecting state first and probes only after it.
  await expect.poll(() => probes.length).toBe(2);
  reachable = true;
  const clickedAt = Date.now();
  await retry.click();
  await expect(retry).toHaveText('Reconnecting');
  await expect(retry).toBeDisabled();
  await expect.poll(() => probes.length).toBe(3);
  expect(probes[2] - clickedAt).toBeGreaterThanOrEqual(450);
  // Still reconnecting while the probe waits for its answer.
  await expect(retry).toHaveText('Reconnecting');
  await expect(retry).toBeDisabled();
  releaseRetryProbe();

  // Online again: start-up goes on and the app is shown.
  await expect(page.getByTestId('landingView_joinNowButton')).toBeVisible();
});
