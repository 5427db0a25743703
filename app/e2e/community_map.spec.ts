/*
 * Walks through the live map as a demo person would: pins and clumps, the drawers they open, trips
 * and their log, place notices and the deletion of a place. Most tests start with `openMap`, tap
 * the pin that holds Leo and Mia, and go on from Leo's row in the clump's drawer. Positions change
 * with the polls while a test runs, so geometry is polled until it fits instead of being read
 * once. The last two tests change stored data: one switches its setting back, the other deletes a
 * place it created itself.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEFAULT_PRIVATE_SUBSCRIPTION_KEY } from '@kinloop/local_backend';
import { apiOrigin } from './api_routes';
import { expectAxeClean } from './fixtures/axe_findings';
import { backend, demoPhoneNumbers, fullNumber, signInDemoPerson } from './fixtures/sign_in';

/** Signs the demo adult in and opens the map tab; answers when the live map shows its drawer. */
async function openMap(page: Page, digits?: string): Promise<void> {
  // Left out, `digits` arrives as undefined, and the sign-in helper's own default person is used.
  await signInDemoPerson(page, digits);
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
  await page.getByTestId('communityMap').click();
  await expect(page.getByTestId('community_map')).toBeVisible();
  await expect(page.getByTestId('community_drawer_header')).toBeVisible();
}

/**
 * The middle of the element in page pixels: a box at x 100 with width 40 gives 120. An element
 * that is not drawn has no box and gives undefined, which callers must handle.
 */
const centre = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
};

/** Leo drives Mia: the composite pin that holds them both. */
const clumpPin = (page: Page) =>
  page
    .locator('[data-testid^="map_marker_"]')
    .filter({ has: page.getByTestId('community_clump_pin_child') })
    .filter({ hasText: 'M' });

test.describe('the live map', () => {
  // One demo person signs in for every test: one at a time, so that no test replaces another's code. Sign-in, the
  // map's first load and the next polls take their time on a busy machine.
  test.describe.configure({ mode: 'default', timeout: 120_000 });

  test('draws the family, moves pins between polls, clumps, focuses a tap and switches communities', async ({
    page,
  }) => {
    await openMap(page);
    const drawer = page.getByTestId('community_map_drawer');
    await expect(page.getByTestId('community_drawer_header')).toContainText('Rivera Family');
    await expect(page.getByTestId('drawer_section_people')).toContainText('People');
    // Every saved place of the family has its pin.
    for (const place of ['p-home', 'p-school', 'p-office']) {
      await expect(page.getByTestId(`map_marker_${place}`)).toBeAttached();
    }

    // Leo drives Mia: the two stand as one composite pin, each avatar once; count badges start above four.
    const clump = clumpPin(page).first();
    await expect(clump).toBeVisible();
    // The locator already asks for an M, so finding an L among the avatars shows that both stand
    // in this one pin.
    await expect(clump.getByTestId('community_clump_pin_child')).toContainText('L');
    await expect(clump.getByTestId('map_pin_badge')).toHaveCount(0);
    // The pin is named by what it shows first; the drawer is a region named by its heading.
    await expect(clump.getByRole('button').first()).toHaveAccessibleName(/^LM: /);
    await expect(page.getByRole('region', { name: 'Rivera Family' })).toHaveAttribute(
      'data-testid',
      'community_map_drawer',
    );
    await expectAxeClean(page);

    // Somebody of the family is always on the road: some pin moves with the next polls.
    const pins = page.locator('[data-testid^="map_marker_"]:has([data-testid="map_pin"])');
    // Writes each pin as its id and its CSS transform, such as `map_marker_x:translate(10px,
    // 20px)`. Joined together, the strings differ as soon as one pin moves, appears or goes.
    const positions = () =>
      pins.evaluateAll((elements) =>
        elements.map((e) => `${e.dataset.testid ?? ''}:${(e as HTMLElement).style.transform}`),
      );
    const before = await positions();
    // The time limit is long because the change has to wait for a later poll to bring new
    // positions.
    await expect.poll(async () => (await positions()).join() !== before.join(), { timeout: 30_000 }).toBe(true);

    // The drawer opened at its reveal section and reported its size: the map ends 16 below the drawer's top.
    const area = page.getByTestId('community_map_area');
    await expect
      .poll(async () => {
        // Both boxes are asked for together, so that a drawer still in motion is measured at
        // nearly the same moment as the map. With the map from 0 to 516 and the drawer's top at
        // 500, the result is 16.
        const [a, d] = await Promise.all([area.boundingBox(), drawer.boundingBox()]);
        // Until both are drawn and the drawer has a height, the answer is undefined, which never
        // equals 16 and keeps the poll going.
        return a && d && d.height > 0 ? Math.round(a.y + a.height - d.y) : undefined;
      })
      .toBe(16);

    // A tap on the clump focuses it; the camera brings it to the middle of the map.
    await clump.getByRole('button').first().click();
    await expect(page.getByTestId('clump_drawer_header')).toBeVisible();
    await expectAxeClean(page);
    await expect
      .poll(
        async () => {
          // The pin is looked up anew in each round, since the camera moves it and polls may
          // redraw it.
          const [pin, box] = await Promise.all([centre(clumpPin(page).first()), area.boundingBox()]);
          // A pin that is missing for a moment counts as infinitely far away, so the poll tries
          // again and does not fail on a missing box.
          if (!pin || !box) return Infinity;
          // Straight-line distance between the two centres: 30 to the side and 40 down make 50,
          // which is still too far for the limit of 48.
          return Math.hypot(pin.x - (box.x + box.width / 2), pin.y - (box.y + box.height / 2));
        },
        { timeout: 15_000 },
      )
      .toBeLessThan(48);
    await page.getByTestId('map_control_back_button').click();
    await expect(page.getByTestId('community_drawer_header')).toBeVisible();

    // The chip row switches communities.
    const chips = page.getByTestId('community_map_control_community_list');
    await chips.getByText('School Carpool').click();
    await expect(page.getByTestId('community_drawer_header')).toContainText('School Carpool', { timeout: 20_000 });
    await expect(page.getByTestId('map_marker_p-rec')).toBeAttached();

    // The scan covers the map page's subtree with axe's default rules, and comes last, when the
    // other community is shown.
    const axe = await new AxeBuilder({ page }).include('[data-testid="community_map"]').analyze();
    expect(axe.violations).toEqual([]);
  });

  test('a member chosen inside a clump opens with the latest trip, which draws on the map; Back returns to the clump', async ({
    page,
  }) => {
    await openMap(page);
    await clumpPin(page).first().getByRole('button').first().click();
    await expect(page.getByTestId('clump_drawer_header')).toBeVisible();
    const strip = page.getByTestId('drawer_section_clump_people');
    await expect(strip).toContainText(/\d+ at location/);
    await strip.getByTestId('drawer_person_u-leo').click();
    await expect(page.getByTestId('person_drawer_header')).toContainText('Leo');
    await expect(page.getByRole('region', { name: 'Leo' })).toBeVisible();
    await expectAxeClean(page);
    // The collapsed drawer shows the header (its reveal section) and the latest trip stands below it.
    const drawer = page.getByTestId('community_map_drawer');
    // Compares the drawer's present size with its starting size. Two digits mean a difference
    // below 0.005: 0.352 against 0.35 passes, 0.36 does not. Polling leaves time for the drawer to
    // settle.
    await expect
      .poll(
        async () =>
          Number(await drawer.getAttribute('data-extent')) - Number(await drawer.getAttribute('data-initial-size')),
      )
      .toBeCloseTo(0, 2);
    // Back goes up one level, to the clump the member was chosen from, and not straight to the
    // community.
    await page.getByTestId('map_control_back_button').click();
    await expect(page.getByTestId('clump_drawer_header')).toBeVisible();

    // `strip` is a locator, so it finds the clump's list again although the drawer has shown
    // something else in between.
    await strip.getByTestId('drawer_person_u-leo').click();
    await page.getByTestId('community_map_drawer_expand').click();
    // The hidden expand button is the sign that the drawer is fully open, so the trip below can be
    // reached.
    await expect(page.getByTestId('community_map_drawer_expand')).toHaveAttribute('aria-hidden', 'true');
    const latest = page.getByTestId('person_drawer_latest_trip_gest_detector');
    await expect(latest).toContainText(/\d+\.\d mi/, { timeout: 20_000 });
    await latest.click();
    await expect(page.getByTestId('trip_drawer_header')).toBeVisible();
    await expect(page.getByTestId('drawer_section_trip')).toContainText('Top Speed');
    // Start, route and end; driving events stay off in this build's settings.
    await expect(page.getByTestId('map_marker_trip_start')).toBeAttached();
    await expect(page.getByTestId('map_marker_trip_end')).toBeAttached();
    await expect(page.getByTestId('trip_incident_section')).toHaveCount(0);
    // The hyphen matters: this prefix does not match `map_marker_trip_start` or
    // `map_marker_trip_end`, which use an underscore and are expected to be there.
    await expect(page.locator('[data-testid^="map_marker_trip-"]')).toHaveCount(0);
  });

  test('"View All Trips" opens the log by day with "Load More", and a pull refreshes it', async ({ page }) => {
    await openMap(page);
    await clumpPin(page).first().getByRole('button').first().click();
    await page.getByTestId('drawer_section_clump_people').getByTestId('drawer_person_u-leo').click();
    await page.getByTestId('community_map_drawer_expand').click();
    await page.getByTestId('community_map_drawer_view_log').click();
    await expect(page.getByRole('heading', { name: 'Leo’s Trip Log' })).toBeVisible();
    const groups = page.getByTestId('trip_log_group');
    await expect(groups.first()).toBeVisible();
    // Accepts TODAY, YESTERDAY or a form such as "MONDAY, MAR 4", so the test does not depend on
    // the day it runs.
    await expect(groups.first().getByRole('heading')).toHaveText(/^(TODAY|YESTERDAY|[A-Z]+DAY, [A-Z]{3} \d+)$/);
    const rows = page.locator('[data-testid="trip_log_group"] button');
    await expect(rows).toHaveCount(10);
    await page.getByRole('button', { name: 'Load More' }).click();
    // `count()` answers at once without waiting, hence the poll until the next page of rows has
    // been added to the first ten.
    await expect.poll(() => rows.count()).toBeGreaterThan(10);
    // A mouse pull from the top, past the threshold, reloads the first page.
    const refresh = page.getByTestId('trip_log_refresh');
    // Pressing "Load More" has scrolled the list down, and the pull must begin at the top.
    // Resetting each descendant avoids having to know which one scrolls; the others ignore it.
    await refresh.evaluate((el) => {
      for (const child of el.querySelectorAll('*')) child.scrollTop = 0;
    });
    const heading = groups.first().getByRole('heading');
    // Measured after the scroll reset, since the mouse works with page coordinates and the heading
    // has just moved.
    const box = await heading.boundingBox();
    if (!box) throw new Error('the first day heading has no box');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 2);
    await page.mouse.down();
    // The pointer goes from 2 to 160 below the heading's top, 158 px in 8 moves of 19.75 px, so
    // the page sees a drag and not one jump.
    await page.mouse.move(x, box.y + 160, { steps: 8 });
    // Checked while the button is still down: the indicator has to show during the pull, before
    // the release.
    await expect(refresh.getByRole('progressbar')).toBeVisible();
    await page.mouse.up();
    await expect(refresh.getByRole('progressbar')).toHaveCount(0);
    // Back to ten rows: the reload replaced the longer list with the first page.
    await expect(rows).toHaveCount(10);
    const axe = await new AxeBuilder({ page }).include('[data-testid="trip_log_page"]').analyze();
    expect(axe.violations).toEqual([]);
  });
});

test('"Manage Notifications" opens from a member\'s drawer and switches a place\'s notices on and off again', async ({
  page,
}) => {
  await openMap(page);
  await clumpPin(page).first().getByRole('button').first().click();
  await page.getByTestId('drawer_section_clump_people').getByTestId('drawer_person_u-leo').click();
  await page.getByTestId('community_map_drawer_expand').click();
  await page.getByTestId('drawer_manage_notifications').click();
  const screen = page.getByTestId('manage_notifications');
  await expect(screen.getByRole('heading', { name: 'Manage Notifications' })).toBeVisible();
  const toggle = screen.getByRole('switch').first();
  // The attribute below is read just once, without retries, so the switch must be on screen first.
  await expect(toggle).toBeVisible();
  // The test takes the switch as it finds it. If it was on, the first click must show the `off`
  // text and "false", the second the `on` text and "true"; if it was off, the other way round.
  const wasOn = (await toggle.getAttribute('aria-checked')) === 'true';
  const on = 'Leo will be notified that you created this notification.';
  const off = 'You will no longer be notified when Leo arrives or leaves.';
  await toggle.click();
  await expect(page.getByText(wasOn ? off : on)).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', String(!wasOn));
  const axe = await new AxeBuilder({ page }).include('[data-testid="manage_notifications"]').analyze();
  expect(axe.violations).toEqual([]);
  // Put the demo data back as it was.
  await toggle.click();
  await expect(page.getByText(wasOn ? on : off)).toBeVisible();
  // Waits until the switch is back in its first state before leaving the screen, so the restoring
  // is seen to finish.
  await expect(toggle).toHaveAttribute('aria-checked', String(wasOn));
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(screen).toBeHidden();
  await expect(page.getByTestId('person_drawer_header')).toContainText('Leo');
});

test('deleting a saved place asks first and names it in the message', async ({ page, request }) => {
  // The longer limit of the describe block above does not reach this test, which stands outside
  // it.
  test.setTimeout(120_000);
  // A place of its own, in Sam's one-member community, so that no other test sees it go.
  const name = `Pitch ${String(Date.now()).slice(-6)}`;
  // This sign-in is finished before the page signs the same number in, so the two do not compete
  // for one code. Its token authorises the request below as Sam.
  const { accessToken } = await backend.signIn(fullNumber(demoPhoneNumbers.friend));
  const created = await request.post(`${apiOrigin}/prd/community-mgmt/user/u-sam/favorite-location`, {
    headers: { 'ocp-apim-subscription-key': DEFAULT_PRIVATE_SUBSCRIPTION_KEY, authorization: `Bearer ${accessToken}` },
    data: {
      community: ['c-soccer'],
      locationName: name,
      locationType: 'OTHER',
      geoAddress: '2200 S MacArthur Blvd, Springfield, IL 62704',
      address1: '2200 S MacArthur Blvd',
      address2: '',
      city: 'Springfield',
      state: 'IL',
      zipcode: '62704',
      latitude: '39.7701',
      longitude: '-89.6712',
    },
  });
  // Stops here when the place was not created; otherwise the failure would show up much later as a
  // missing button.
  expect(created.ok()).toBe(true);

  // Opened after the place exists, so it can be part of what the map loads, and with Sam's number,
  // because the place belongs to his community.
  await openMap(page, demoPhoneNumbers.friend);
  await page.getByTestId('community_map_control_community_list').getByText('Soccer Parents').click();
  await expect(page.getByTestId('community_drawer_header')).toContainText('Soccer Parents', { timeout: 20_000 });
  // The name ends in the last six digits of the millisecond clock, which repeat after 1,000,000
  // ms, about 17 minutes, so a place left by an earlier run is unlikely to match.
  await page.getByTestId('drawer_section_places').getByRole('button', { name }).click();
  await expect(page.getByTestId('place_drawer_header')).toContainText(name);
  await page.getByRole('button', { name: 'Delete place' }).click();
  await expect(page.getByText(`Are you sure want to delete ${name}?`)).toBeVisible();
  // Cancelling must close the question and leave the place's drawer open: the next step presses
  // the same delete button again.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText(`Are you sure want to delete ${name}?`)).toBeHidden();
  await page.getByRole('button', { name: 'Delete place' }).click();
  await page.getByRole('button', { name: 'Delete This Place' }).click();
  await expect(page.getByText(`${name} has been deleted.`)).toBeVisible();
  // With its place gone, the drawer falls back to the community, whose list must no longer offer
  // the name.
  await expect(page.getByTestId('community_drawer_header')).toBeVisible();
  await expect(page.getByTestId('drawer_section_places').getByRole('button', { name })).toHaveCount(0);
});
