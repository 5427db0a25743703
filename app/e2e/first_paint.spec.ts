import { expect, test } from '@playwright/test';
import { loadFirstScreen, type ScreenShown } from '../../scripts/first_screen';
import { answerReachable, routeApi } from './api_routes';
import { demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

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

  test('fetches the composition root beside the entry script, not once that script has run', async ({ page }) => {
    let releaseEntry: () => void = () => undefined;
    const entryHeld = new Promise<void>((resolve) => {
      releaseEntry = resolve;
    });
    let entryAnswered = false;
    await page.route('**/assets/index-*.js', async (route) => {
      await entryHeld;
      entryAnswered = true;
      await route.continue();
    });
    const root = page.waitForRequest((request) => /\/assets\/app_builder-[^/]*\.js$/.test(request.url()));
    await page.goto('/', { waitUntil: 'commit' });
    await root;
    expect(entryAnswered).toBe(false);
    releaseEntry();
    await expect(page.getByTestId('landingView_signInButton')).toBeVisible();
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

// The JavaScript a person receives before the first screen they can use, gzip, as the server sends each script.
// The aims are 300 KB and 250 KB; these budgets hold what the app needs today (about 257 and 248 KB), so that
// nothing slips back.
const newPersonBudgetBytes = 261 * 1024;
const returningPersonBudgetBytes = 250 * 1024;

const describeScripts = (screen: ScreenShown) =>
  screen.scripts.map((script) => `${new URL(script.url).pathname} ${String(script.gzipBytes)}`).join('\n');

// The bookings', the service records' and the trips' repositories load these on their first call, and so do
// connected-car linking, uploads, the help desk, the trip-replay export, the vehicle catalogue, the identity
// provider's sign-in calls and a tapped notification; the notification models with the unread counters, which
// are read once the first tab shows its content.
const laterForBoth = [
  'commerce_operations-',
  'commerce_resource-',
  'service_record_operations-',
  'service_record_attachment-',
  'insights_resource-',
  'insight_models-',
  'connected_car-',
  'file_resizer_operations-',
  'multipart_bytes-',
  'http_multipart_call-',
  'help_desk-',
  'support_ticket-',
  'trip_replay_export-',
  'browser_file_share-',
  'vehicle_build_info_operations-',
  'auth0_grants-',
  'notification_navigation-',
  'feed_reading-',
  'notification_decoding-',
];

test('a returning person is signed in again while the age-verification service is still starting', async ({ page }) => {
  await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
  await expect(page.getByTestId('community_member_list')).toBeVisible();
  const again = await page.context().newPage();
  let releaseService: () => void = () => undefined;
  const serviceHeld = new Promise<void>((resolve) => {
    releaseService = resolve;
  });
  let serviceAnswered = false;
  await again.route('**/privo/initialize', async (route) => {
    await serviceHeld;
    serviceAnswered = true;
    await route.continue();
  });
  const signInAgain = again.waitForRequest((request) => request.url().includes('/user-mgmt/user/login'));
  await again.goto('/');
  await signInAgain;
  expect(serviceAnswered).toBe(false);
  releaseService();
  await expect(again.getByTestId('community_member_list')).toBeVisible();
});

test.describe('the scripts before the first usable screen', () => {
  test('a new person receives neither the map nor the garage nor the booking nor the later sign-in pages before "Sign In"', async ({
    page,
  }) => {
    const screen = await loadFirstScreen(page, '/', '[data-testid="landingView_signInButton"]');
    const paths = screen.scripts.map((script) => new URL(script.url).pathname);
    for (const later of [
      'maplibre_map-',
      'community_map_page-',
      'my_garage_route_page-',
      'book_appointment_',
      // The sign-in pages after the landing, with the phone mask.
      'login_register_views-',
      'phone_views-',
      'account_views-',
      'phone_number_mask-',
      'notification_modals-',
      // The kit's animation player: the landing's loop loads once the splash has handed the landing over.
      'LottieLight-',
      'useLottieLight-',
      ...laterForBoth,
    ])
      expect(paths.filter((path) => path.includes(`/assets/${later}`))).toEqual([]);
    expect(screen.gzipBytes, describeScripts(screen)).toBeLessThanOrEqual(newPersonBudgetBytes);
  });

  test('a returning person receives neither the sign-in flow nor the animation player before the community page', async ({
    page,
  }) => {
    await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
    await expect(page.getByTestId('community_member_list')).toBeVisible();
    // Opened again with the stored session, in a new page of the same browser.
    const again = await page.context().newPage();
    const screen = await loadFirstScreen(again, '/', '[data-testid="community_member_list"]');
    const paths = screen.scripts.map((script) => new URL(script.url).pathname);
    for (const unused of [
      'authentication_page-',
      'phone_number-',
      // The splash player, and the kit's animation player, which only the sign-in pages use.
      'splash_player-',
      'LottieLight-',
      'useLottieLight-',
      // The create flow's forms and the notification center's sheets come with their pages.
      'community_create_pages-',
      'notification_modals-',
      ...laterForBoth,
    ])
      expect(paths.filter((path) => path.includes(`/assets/${unused}`))).toEqual([]);
    expect(screen.gzipBytes, describeScripts(screen)).toBeLessThanOrEqual(returningPersonBudgetBytes);
  });
});
