// The app's Content-Security-Policy and its refusal to be framed by another site: as served (a header that forbids
// framing) and as a host that serves only the built files (the page's own policy, and the start-up's refusal).
import { expect, test, type Page } from '@playwright/test';
import { demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

const foreignSite = 'http://foreign.example/';

/** Opens a page of another site that frames the app at full size; answers the frame's element. */
async function frameFromForeignSite(page: Page, appUrl: string) {
  await page.route(foreignSite, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Win a prize</title><iframe src="${appUrl}" style="width:100%;height:90vh"></iframe>`,
    }),
  );
  await page.goto(foreignSite);
  return page.locator('iframe');
}

/** Records every rule the page's policy refuses, from the first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

test('the app is served with a policy that forbids framing it, and another site cannot show it', async ({
  page,
  baseURL,
}) => {
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['x-frame-options']).toBe('DENY');

  await frameFromForeignSite(page, new URL('/', baseURL).href);
  // The browser refuses the framed load and shows its own error page in the frame.
  await expect.poll(() => page.frames().map((frame) => frame.url())).toContain('chrome-error://chromewebdata/');
});

test('from a host that sends no headers, the page keeps its own policy and will not start inside a frame', async ({
  page,
  baseURL,
}) => {
  const appUrl = new URL('/', baseURL).href;
  // A plain static host: the built files without the served headers.
  await page.route(appUrl, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    delete headers['x-frame-options'];
    await route.fulfill({ response, headers });
  });
  const frameElement = await frameFromForeignSite(page, appUrl);
  const framed = frameElement.contentFrame();
  await expect(framed.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self' 'wasm-unsafe-eval'; /,
  );
  await expect(framed.locator('html')).toHaveAttribute('data-framed', 'refused');
  // Nothing of the app is there to be clicked through.
  await expect(framed.getByTestId('splash-first-frame')).toBeAttached();
  await expect(framed.getByRole('button')).toHaveCount(0);
});

test('the app runs under its policy: sign-in, the map with its worker, the garage pictures and the card frame', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const violations = await recordViolations(page);
  await signInDemoPerson(page, demoPhoneNumbers.friend);
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();

  await page.getByTestId('communityMap').click();
  await expect(page.getByTestId('community_map')).toBeVisible();
  await expect(page.getByTestId('community_drawer_header')).toBeVisible();
  await expect(page.locator('[data-testid^="map_marker_"]').first()).toBeAttached();

  await page.getByTestId('garage').click();
  const hero = page.getByTestId('vehicle_hero').locator('img');
  await expect(hero).toBeVisible();
  await expect.poll(() => hero.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

  // The card frame the booking shows, framed by the app as its sheet frames it.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.title = 'card';
    frame.src = '/card_entry/card_entry.html';
    document.body.append(frame);
  });
  await expect(page.frameLocator('iframe[title="card"]').getByLabel('Card number')).toBeVisible();
  expect(await violations()).toEqual([]);
});
