import { expect, test, type Page } from '@playwright/test';
import { expectAxeClean } from './fixtures/axe_findings';
import { answerReachable, routeApi } from './api_routes';
import { demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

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

test('offline, the no-connection notice keeps its warning background and its button spinner shows at once', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
  await expect(page.getByTestId('community_member_list')).toBeVisible();
  // What the notice and the kit's loaders draw arrives once the first screen is up, with no tap: the animation
  // player, the warning background and the loaders' animations.
  for (const code of [
    'LottieLight-',
    'lottie_asset_player-',
    'background_gradient_warning-',
    'loading_indicator-',
    'kinloop_logo_loader-',
  ]) {
    await expect.poll(() => scripts.some((path) => path.includes(`/assets/${code}`)), { message: code }).toBe(true);
  }
  // Every loader that is ever held back instead of drawn is counted from here on.
  await page.evaluate(() => {
    const counter = window as unknown as { heldLoaders: number };
    counter.heldLoaders = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'attributes' ? [record.target] : [...record.addedNodes];
        for (const node of nodes) {
          if (!(node instanceof Element)) continue;
          if (
            node.matches('[role="progressbar"] [data-held]') ||
            node.querySelector('[role="progressbar"] [data-held]')
          )
            counter.heldLoaders += 1;
        }
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-held'] });
  });

  // The connection goes: nothing more can be fetched, and each probe of the backend waits for the test.
  const probes: (() => void)[] = [];
  await page.route('**/*', (route) => route.abort('internetdisconnected'));
  await routeApi(page, async (route) => {
    if (new URL(route.request().url()).pathname.replace(/\/$/, '') === '/prd') {
      await new Promise<void>((resolve) => probes.push(resolve));
    }
    await route.abort('internetdisconnected');
  });

  // A page whose code was never fetched: the notice stands in for it, on its warning background.
  await page.getByTestId('community_settings_button').click();
  const pageNotice = page.getByTestId('no-connectivity-notice');
  await expect(pageNotice.getByRole('heading', { name: "We can't reach your network" })).toBeVisible();
  await expect(pageNotice.locator('.qm-animated-background svg').first()).toBeVisible();
  await page.goBack();
  await expect(pageNotice).toHaveCount(0);

  // The backend cannot be reached either: the tab frame's own notice, whose retry shows its spinner from the
  // first frame.
  await expect.poll(() => probes.length).toBeGreaterThan(0);
  for (const release of probes.splice(0)) release();
  const gate = page.getByTestId('connectivity-page');
  const retry = gate.getByTestId('connectivity-retry');
  await expect(retry).toHaveText('Try again');
  await expect(gate.locator('.qm-animated-background svg').first()).toBeVisible();
  await retry.click();
  await expect(retry).toHaveText('Reconnecting');
  await expect(retry.locator('[data-asset="assets/animations/loading_indicator.json"] svg')).toBeVisible();
  await expect.poll(() => probes.length).toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as unknown as { heldLoaders: number }).heldLoaders)).toBe(0);
  for (const release of probes.splice(0)) release();
  await expect(retry).toHaveText('Try again');
});
