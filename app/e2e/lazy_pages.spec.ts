/*
 * Checks when the app's page scripts are fetched: on first showing, ahead of a tap once a screen
 * is idle, or not at all. The tests record the browser's script requests, or hold one back, and
 * compare them with what the page shows meanwhile. Listeners and routes are set up before the
 * sign-in or navigation that sets off the loading, since they miss whatever came earlier. Scripts
 * are recognised by the beginning of their file names.
 */
import { expect, test } from '@playwright/test';
import { expectAxeClean } from './fixtures/axe_findings';
import { demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

test('a page loads its code when first shown, behind the kit loader, and a failed load can be retried', async ({
  page,
}) => {
  const requests: string[] = [];
  let releaseFirst: () => void = () => undefined;
  // The executor runs at once, so `releaseFirst` already holds the resolver when the next
  // statement runs.
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  await page.route('**/assets/about_page-*.js', async (route) => {
    requests.push(route.request().url());
    // The request is recorded before this check: the first sees a length of 1 and is held, then
    // failed, while the second sees 2 and goes through.
    if (requests.length === 1) {
      await firstHeld;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });

  const crashReports: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[crash]')) crashReports.push(message.text());
  });

  await page.goto('/account-settings/about');
  const aboutPage = page.locator('[data-route="AboutRoute"]');
  await expect(aboutPage.getByRole('progressbar')).toBeVisible();
  // The loader is up while a single request is open: showing the page asks for its code once.
  expect(requests).toHaveLength(1);

  // The code cannot be fetched: the no-connection notice stands in for the page.
  releaseFirst();
  await expect(page.getByRole('heading', { name: "We can't reach your network" })).toBeVisible();
  await expectAxeClean(page);
  // The failure is reported, once.
  await expect.poll(() => crashReports.filter((text) => text.includes('about_page'))).toHaveLength(1);
  await page.getByTestId('connectivity-retry').click();

  await expect(aboutPage.getByRole('heading', { name: 'About' })).toBeVisible();
  await expectAxeClean(page);
  await expect(page).toHaveTitle('About – Kinloop');
  // One failed load and one from the retry make two, so the retry really went back to the network.
  expect(requests).toHaveLength(2);
  await expect(page).toHaveURL(/\/account-settings\/about$/);
});

test('the app opens with no page code fetched that the first page does not use', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('landingView_joinNowButton')).toBeVisible();
  // Shows that the listener did catch scripts; without it the empty result below would prove
  // nothing.
  expect(scripts.some((path) => path.includes('/app_entry_page-'))).toBe(true);
  expect(scripts.filter((path) => path.includes('/about_page-'))).toEqual([]);
});

test('once the landing is on screen the browser fetches the later sign-in pages, so a tap finds them there', async ({
  page,
}) => {
  const scripts: string[] = [];
  // `requestfinished` fires when the body has arrived, so a script that was merely asked for, or
  // failed, does not count.
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('landingView_signInButton')).toBeVisible();
  // Not one tap: the method choice, the phone and code pages with the phone mask, the account and consent pages.
  for (const code of [
    'login_register_views-',
    'phone_views-',
    'phone_number_mask-',
    'account_views-',
    'child_consent_views-',
    'verification_views-',
  ]) {
    // The list only grows, so scripts may arrive in another order than they are checked; the
    // message names the one that is missing.
    await expect.poll(() => scripts.some((path) => path.includes(`/assets/${code}`)), { message: code }).toBe(true);
  }
  await page.getByTestId('landingView_signInButton').click();
  await page.getByTestId('loginRegisterView_phone_button').click();
  await expect(page.getByTestId('phone_entry_text_field')).toBeVisible();
});

test('once the signed-in frame is idle it fetches the code of every tab, so a tap finds it there', async ({ page }) => {
  const scripts: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
  await expect(page.getByTestId('community_page')).toBeVisible();
  // Not one tab tapped: the map, the garage, the services and the notification centre, with the map library.
  for (const code of [
    'community_map_page-',
    'my_garage_route_page-',
    'service_route_page-',
    'notification_center_route_page-',
    'maplibre_map-',
  ]) {
    await expect.poll(() => scripts.some((path) => path.includes(`/assets/${code}`)), { message: code }).toBe(true);
  }
  // `kinloop` is still the current tab, so none of these scripts came from opening another one.
  await expect(page.getByTestId('kinloop')).toHaveAttribute('aria-current', 'page');
});

test('on a slow link the map tab shows the kit loader until the map draws, never an empty grey area', async ({
  page,
}) => {
  // The map library's code takes its time: it arrives only when the test lets it.
  let releaseLibrary: () => void = () => undefined;
  const libraryHeld = new Promise<void>((resolve) => {
    releaseLibrary = resolve;
  });
  let libraryAsked = false;
  await page.route('**/assets/maplibre_map-*.js', async (route) => {
    libraryAsked = true;
    await libraryHeld;
    await route.continue();
  });
  // The route has to be in place before the sign-in, because the idle frame fetches the map
  // library even without a tap on the map.
  await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
  await page.getByTestId('communityMap').click();
  const area = page.getByTestId('community_map_area');
  await expect(page.getByTestId('community_drawer_header')).toBeVisible();
  // Makes sure the library is really being held before the loader is looked for.
  await expect.poll(() => libraryAsked).toBe(true);
  // The map's style is read and the drawer is up, but the library is still on its way: the loader says so.
  await expect(area.getByTestId('quenmoor_map')).toBeAttached();
  await expect(area.getByRole('progressbar', { name: 'Map your movements' })).toBeVisible();

  releaseLibrary();
  await expect(area.locator('canvas')).toBeVisible();
  await expect(area.getByRole('progressbar')).toHaveCount(0);
});
