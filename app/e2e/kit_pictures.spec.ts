/*
 * Checks what the app draws while the script with its later pictures is held back, fails to load
 * or arrives late. Each test sets the hold on a page before that page first navigates, because a
 * route sees just the requests made after it is set, and later fails or releases what was held.
 * The results are read from two marks in the page: `data-asset-pending` on a picture still missing
 * and `svg[data-asset]` on one that is drawn.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

// The module with the pictures that the first screens do not draw.
const laterPictures = '**/assets/all_pictures-*.js';

/** Holds every request for the later pictures until they are let through; each held one can be failed instead. */
async function holdLaterPictures(page: Page) {
  const held: Route[] = [];
  let letThrough = false;
  // A held route gets no answer here, so its request stays open in the browser until one of the
  // two methods below takes it.
  await page.route(laterPictures, async (route) => {
    // Failing the held requests leaves this flag false, so a retry is held again and can be
    // counted anew.
    if (letThrough) await route.continue();
    else held.push(route);
  });
  return {
    /** How many requests are held now. */
    get count() {
      return held.length;
    },
    async abortAll() {
      // `splice(0)` empties the list before the first await, so no route is answered twice and the
      // count is back at 0.
      for (const route of held.splice(0)) await route.abort('internetdisconnected');
    },
    async continueAll() {
      // Set before the loop: a request that comes in while the held ones are passed on would
      // otherwise be held with nothing left to release it.
      letThrough = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test.describe('the first screens draw every picture without the later pictures', () => {
  test('a new person sees the landing whole, and it stays so when the later pictures cannot be fetched', async ({
    page,
  }) => {
    const later = await holdLaterPictures(page);
    await page.goto('/');
    await expect(page.getByTestId('landingView_signInButton')).toBeVisible();
    await expect(page.locator('[data-asset-pending]')).toHaveCount(0);
    // Once the landing is idle the later pictures are asked for; a failed fetch leaves the landing as it was.
    await expect.poll(() => later.count).toBeGreaterThan(0);
    await later.abortAll();
    await expect(page.getByTestId('landingView_joinNowButton')).toBeVisible();
    await expect(page.locator('[data-asset-pending]')).toHaveCount(0);
  });

  test('a returning person sees the community page and the tab bar with all their pictures', async ({ page }) => {
    await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
    await expect(page.getByTestId('community_member_list')).toBeVisible();
    // Opened again with the stored session, in a new page of the same browser.
    const again = await page.context().newPage();
    // The hold belongs to one page, so the sign-in on the first page loads its pictures
    // unhindered.
    const later = await holdLaterPictures(again);
    await again.goto('/');
    const members = again.getByTestId('community_member_list');
    await expect(members).toBeVisible();
    await expect(members.locator('svg[data-asset]').first()).toBeVisible();
    for (const tab of ['kinloop', 'communityMap', 'garage', 'services']) {
      await expect(again.getByTestId(tab).locator('svg[data-asset]')).toBeVisible();
    }
    await expect(again.locator('[data-asset-pending]')).toHaveCount(0);
    await expect.poll(() => later.count).toBeGreaterThan(0);
    await later.abortAll();
    await expect(members).toBeVisible();
    await expect(again.locator('[data-asset-pending]')).toHaveCount(0);
  });
});

test("a later page keeps an empty box of each picture's size until the pictures come, then draws them there", async ({
  page,
}) => {
  const later = await holdLaterPictures(page);
  await page.goto('/account-settings/about');
  const aboutPage = page.locator('[data-route="AboutRoute"]');
  await expect(aboutPage.getByRole('heading', { name: 'About' })).toBeVisible();
  const pending = aboutPage.locator('[data-asset-pending]');
  // `evaluateAll` does not wait, and `every` is true for an empty list, so without this wait the
  // size check could pass on no boxes at all.
  await expect(pending.first()).toBeVisible();
  const boxes = await pending.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { path: element.getAttribute('data-asset-pending'), x, y, width, height };
    }),
  );
  expect(boxes.every((box) => box.width > 0 && box.height > 0)).toBe(true);

  await later.continueAll();
  await expect(pending).toHaveCount(0);
  const drawn = await aboutPage.locator('svg[data-asset]').evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { path: element.getAttribute('data-asset'), x, y, width, height };
    }),
  );
  // Both lists are in document order, so equal lists mean the same paths in the same places at the
  // same sizes.
  expect(drawn).toEqual(boxes);
});

test('a picture a later page needs is fetched again when the fetch after the first screen failed', async ({ page }) => {
  const later = await holdLaterPictures(page);
  await page.goto('/');
  await expect(page.getByTestId('landingView_signInButton')).toBeVisible();
  await expect.poll(() => later.count).toBeGreaterThan(0);
  // The count is 0 again from here, so the poll after the click can only be met by a new request.
  await later.abortAll();

  await page.getByTestId('landingView_signInButton').click();
  const back = page.getByTestId('loginRegisterView_backButton');
  await expect(back).toBeVisible();
  await expect.poll(() => later.count).toBeGreaterThan(0);
  await later.continueAll();
  await expect(back.locator('svg[data-asset="assets/icons/arrow-left.svg"]')).toBeVisible();
  await expect(page.locator('[data-asset-pending]')).toHaveCount(0);
});
