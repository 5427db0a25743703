// Booking a partner shop through the running app: the shop map with its sort, filters and pages, the shop's
// details, the booking steps and the result, then cancelling the booking from the appointment's details page.
import { expect, test, type Page } from '@playwright/test';
import { expectAxeClean } from './fixtures/axe_findings';
import { openServicesTab, runFunnelToEstimate } from './fixtures/service_funnel';

// The drags below are measured against this 844-pixel height, and the drawer tests expect header
// heights in whole pixels, so another size changes what they see.
test.use({ viewport: { width: 390, height: 844 } });
// One after another: the tests share the demo adult, whose one-time code a parallel sign-in would replace.
test.describe.configure({ mode: 'serial', timeout: 300_000 });

// The shops keep Springfield's clock: their hours and the booked time read the same on a device anywhere.
const shopTimeZone = 'America/Chicago';
/**
 * Monday first and Sunday last, since the details test compares the rows in this order, each as
 * day and hours run together, such as "SundayClosed".
 */
const weekHours = [
  ['Monday', '7:30 AM to 6:00 PM'],
  ['Tuesday', '7:30 AM to 6:00 PM'],
  ['Wednesday', '7:30 AM to 6:00 PM'],
  ['Thursday', '7:30 AM to 6:00 PM'],
  ['Friday', '7:30 AM to 6:00 PM'],
  ['Saturday', '8:00 AM to 2:00 PM'],
  ['Sunday', 'Closed'],
];

/**
 * A calendar day without time or zone. The names are the long English ones, because they are
 * pasted into the button and grid names of the calendar and into the review text.
 */
interface ShopDay {
  readonly weekday: string;
  readonly month: string;
  readonly day: number;
  readonly year: number;
}

/** The calendar day of a moment on the shop's clock. */
function shopDayOf(at: Date): ShopDay {
  // Formats the moment once for each part asked for and picks that part out. The time zone decides
  // the day: 03:00 UTC on March 2 is still March 1 in Chicago.
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    new Intl.DateTimeFormat('en-US', {
      timeZone: shopTimeZone,
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    })
      .formatToParts(at)
      .find((p) => p.type === type)?.value ?? '';
  return { weekday: part('weekday'), month: part('month'), day: Number(part('day')), year: Number(part('year')) };
}

/** The first bookable day of the demo shops: the shop's next day that is not a Sunday. */
function firstShopDay(): ShopDay {
  // Counts 24 hours ahead of now, and 48 when that lands on a Sunday, the day the shops are
  // closed. Run on a Saturday, it gives Monday; run on a Friday, it gives Saturday.
  const tomorrow = shopDayOf(new Date(Date.now() + 86_400_000));
  return tomorrow.weekday === 'Sunday' ? shopDayOf(new Date(Date.now() + 2 * 86_400_000)) : tomorrow;
}

/** The booked moment, 8:00 on the shop's clock that day, as the device's own date and time ("11:00 pm"). */
function onDeviceClock(day: ShopDay, timeZone: string): { date: string; time: string } {
  // Turns the month's name back into its index, "March" into 2. Parsing and `getMonth` both use
  // the runner's local zone, so the index is the same wherever the tests run.
  const month = new Date(`${day.month} 1, 2000`).getMonth();
  // A first guess that reads the shop's 8:00 as if it were UTC, used to look up the offset. In
  // Chicago it is 2 or 3 in the morning of the same day, by which time a clock change that night
  // has already happened, so the offset also holds at 8:00.
  const eightUtc = new Date(Date.UTC(day.year, month, day.day, 8));
  // The shop's offset that day, as "GMT-06:00".
  const offset =
    new Intl.DateTimeFormat('en-US', { timeZone: shopTimeZone, timeZoneName: 'longOffset' })
      .formatToParts(eightUtc)
      .find((p) => p.type === 'timeZoneName')?.value ?? 'GMT';
  // "GMT-06:00" gives -360 minutes, and taking these from 8:00 UTC gives 14:00 UTC, which is 8:00
  // in Chicago and 11:00 pm in Tokyo. In summer, "GMT-05:00" gives 13:00 UTC and 10:00 pm. A bare
  // "GMT" does not match and counts as zero.
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(offset);
  const minutes = match ? (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3])) : 0;
  const at = new Date(eightUtc.getTime() - minutes * 60_000);
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone, ...options }).format(at);
  // Both strings are later matched exactly against the appointment card. The time is therefore
  // lowercased, and the space before AM or PM, which some ICU versions write as a narrow no-break
  // space, becomes an ordinary one.
  return {
    date: format({ weekday: 'long', month: 'long', day: 'numeric' }),
    time: format({ hour: 'numeric', minute: '2-digit' }).replace(/\s/, ' ').toLowerCase(),
  };
}

/**
 * Every test in the suite starts here with its own page. It returns once the map is visible, so
 * callers can query cards and markers straight away.
 */
async function openShopMap(page: Page): Promise<void> {
  await openServicesTab(page);
  await runFunnelToEstimate(page);
  await page.getByTestId('service_estimate_cell_repairPal').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('schedule_service_map')).toBeVisible();
}

/**
 * Matches cards by the prefix of their test id, so no shop ids are needed. The locator is resolved
 * anew at each use, which lets the same call see 20 cards, then 24 after loading more.
 */
const shopCards = (page: Page) => page.getByTestId(/^shop_card_/);

/** Cancels the booked shop appointment from its details page, reached through My Appointments. */
async function cancelFromDetails(page: Page, shopName: string, day: string, time: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Auto service providers you can trust' })).toBeVisible();
  await page.getByRole('tab', { name: 'My Appointments' }).click();
  // Appointment cards read the device's own clock; cancelled bookings of earlier runs stay listed as "Canceled".
  const booked = page
    .getByRole('article')
    .filter({ hasText: 'Brake pads' })
    .filter({ hasText: 'Confirmed' })
    .filter({ has: page.getByText(day, { exact: true }) })
    .filter({ has: page.getByText(time, { exact: true }) });
  // Day and time must match exactly and the card must still be confirmed. Requiring a single match
  // makes a leftover booking for the same moment fail here, before anything is cancelled.
  await expect(booked).toHaveCount(1);
  // The group around the card shares its label with a button. Clicking that button first brings up
  // the card's own slide, and only then is "View Details" pressed.
  const slide = page.getByRole('group').filter({ has: booked });
  await page.getByRole('button', { name: (await slide.getAttribute('aria-label')) ?? '', exact: true }).click();
  await booked.getByRole('button', { name: 'View Details' }).click();
  const details = page.getByTestId('service_appointment_details');
  await expect(details).toContainText(shopName);
  await page.getByTestId('service_appointment_cancel_button').click();
  const cancelSheet = page.getByRole('dialog', { name: 'Are you sure you want to cancel this appointment?' });
  await cancelSheet.getByTestId('DeleteAppointment-BottomSheet-Button').click();
  // Waiting for the message keeps the test from ending while the cancellation is still under way.
  await expect(page.getByText(/has been canceled/)).toBeVisible();
}

test.describe('shop booking', () => {
  test('a shop booking opens the shop map with its markers and result count', async ({ page }) => {
    await openShopMap(page);
    await expect(page.getByTestId('shop_map_count')).toContainText(/\d+ results?/);
    await expect(page.getByTestId(/^shop_marker_/).first()).toBeAttached();
    await expect(shopCards(page).first()).toBeVisible();
    // The shops' pictures load, on the cards and in a shop's details.
    const loaded = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;
    // `complete` is also true for a picture that failed to load, so the natural width has to be
    // above zero as well. Polling gives the download time to finish.
    await expect.poll(() => shopCards(page).first().locator('img').evaluate(loaded)).toBe(true);
    await shopCards(page).first().click();
    const drawer = page.getByTestId('shop_details_drawer');
    await expect.poll(() => drawer.locator('img').first().evaluate(loaded)).toBe(true);
    // A count of zero passes at once, so this comes after both pictures have loaded, when an
    // unavailable one would already have been replaced.
    await expect(page.locator('.qm-image-unavailable')).toHaveCount(0);
  });

  test('the drawers follow their size: the list header grows, the filter sheet drags and collapses, the action bar shadows', async ({
    page,
  }) => {
    await openShopMap(page);
    const listDrawer = page.getByTestId('shop_list_drawer');
    const header = page.getByTestId('shop_list_drawer_header');
    const title = header.getByRole('heading', { name: 'Select a shop' });
    const closeSlot = page.getByTestId('shop_list_drawer_close');
    const close = closeSlot.getByRole('button', { name: 'Close' });
    // Size and height are functions so that `expect.poll` measures again on each try while the
    // header is changing. A header without a box counts as height 0.
    const fontSize = () => title.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    const height = async () => (await header.boundingBox())?.height ?? 0;
    await expect(listDrawer).toHaveAttribute('data-size', '0.500');
    // Half height: the handle strip and a row of 40, the title large and at the start, no close button.
    await expect.poll(height).toBeCloseTo(76, 0);
    const large = await fontSize();
    await expect(closeSlot).toHaveCSS('opacity', '0');
    await expect(close).toHaveCount(0);

    // Held by the handle at seven eighths of the page, the header is half way.
    const handle = page.getByTestId('shop_list_drawer_handle');
    // The drawer starts at 0.5 of its parent's height, and dragging up by 0.375 of it holds the
    // drawer at 0.875. The button stays down during the checks, because letting go sends the
    // drawer on to 1.000. The expected 74 pixels lie midway between 76 at half height and 72 at
    // full height.
    const box = await handle.boundingBox();
    const span = await listDrawer.evaluate((el) => el.parentElement?.clientHeight ?? 0);
    if (!box) throw new Error('the handle has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + 4);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 4 - 0.375 * span, { steps: 6 });
    await expect(header).toHaveAttribute('data-expansion', '0.500');
    await expect.poll(height).toBeCloseTo(74, 0);
    await expect.poll(fontSize).toBeLessThan(large);
    await page.mouse.up();
    await expect(listDrawer).toHaveAttribute('data-size', '1.000');
    await expect.poll(height).toBeCloseTo(72, 0);
    await expect(closeSlot).toHaveCSS('opacity', '1');
    // Closing the full-height list does not hide it: it returns to half height.
    await close.click();
    await expect(listDrawer).toHaveAttribute('data-size', '0.500');

    // The filter sheet opens at 0.85 of the screen and drags down to half; its header collapses over the options.
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('shop_map_filter_sheet');
    await expect(sheet).toHaveAttribute('data-size', '0.850');
    const filterHeader = page.getByTestId('shop_map_filter_header');
    const filterBox = await filterHeader.boundingBox();
    if (!filterBox) throw new Error('the filter header has no box');
    const viewport = page.viewportSize()?.height ?? 0;
    // Dragging down by 0.4 of the screen takes the sheet from 0.85 to 0.45, and on release it
    // settles at 0.500, which is 422 of the 844 pixels.
    await page.mouse.move(filterBox.x + 40, filterBox.y + 20);
    await page.mouse.down();
    await page.mouse.move(filterBox.x + 40, filterBox.y + 20 + 0.4 * viewport, { steps: 6 });
    await page.mouse.up();
    await expect(sheet).toHaveAttribute('data-size', '0.500');
    await expect.poll(async () => (await sheet.boundingBox())?.height ?? 0).toBeCloseTo(0.5 * viewport, 0);
    // Read before scrolling, while the header is still fully open, as the measure the collapsed
    // header has to fall below.
    const expanded = (await filterHeader.boundingBox())?.height ?? 0;
    await sheet.locator('[class*="filterScroll"]').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(filterHeader).toHaveAttribute('data-collapse', '1.000');
    await expect.poll(async () => (await filterHeader.boundingBox())?.height ?? 0).toBeLessThan(expanded);
    await filterHeader.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();

    // The details' action bar has its shadow while the details go on below it.
    await shopCards(page).first().click();
    const footer = page.getByTestId('shop_details_drawer_footer');
    // An empty value means the attribute is present. Once the details are scrolled to their end,
    // the attribute has to be gone altogether.
    await expect(footer).toHaveAttribute('data-shadow', '');
    await page
      .getByTestId('shop_details_drawer')
      .locator('[data-storage-key], [class*="sheetScroll"]')
      .first()
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    await expect(footer).not.toHaveAttribute('data-shadow');
  });

  test('the shop map sorts, filters and loads more shops', async ({ page }) => {
    await openShopMap(page);
    const count = page.getByTestId('shop_map_count');
    // The count gives all matching shops, not the loaded ones: it says 24 while the first page
    // shows 20 cards, and stays at 24 once the last four arrive.
    await expect(count).toHaveText('24 results');
    await expect(shopCards(page)).toHaveCount(20);
    await expect(page.getByTestId(/^shop_marker_/)).toHaveCount(20);
    // Nearest first: the shop on Wabash Avenue lies in the middle of 62704.
    await expect(shopCards(page).first()).toContainText('Westside Brake & Tire');
    await expectAxeClean(page);

    const loadMore = page.getByRole('button', { name: 'Load More' });
    await loadMore.click();
    await expect(shopCards(page)).toHaveCount(24);
    await expect(page.getByTestId(/^shop_marker_/)).toHaveCount(24);
    await expect(loadMore).toBeHidden();
    await expect(count).toHaveText('24 results');

    // The list drawer opens over the whole map and goes back to half height.
    const listDrawer = page.getByTestId('shop_list_drawer');
    await listDrawer.getByRole('button', { name: 'Show More', expanded: false }).click();
    await expect(listDrawer).toHaveAttribute('data-size', '1.000');
    await expectAxeClean(page);
    await listDrawer.getByRole('button', { name: 'Close' }).click();
    await expect(listDrawer).toHaveAttribute('data-size', '0.500');

    await page.getByRole('button', { name: /^Sort by: Distance/ }).click();
    const sortSheet = page.getByRole('dialog', { name: 'Sort By' });
    await expect(sortSheet.getByRole('radio', { name: 'Distance (Nearest me)' })).toBeChecked();
    await sortSheet.getByRole('radio', { name: 'Highest Rated' }).check();
    await expectAxeClean(page);
    await sortSheet.getByRole('button', { name: 'Save' }).click();
    await expect(sortSheet).toBeHidden();
    await expect(page.getByRole('button', { name: /^Sort by: Highest Rated/ })).toBeVisible();
    // A new sort starts again from the first page.
    await expect(shopCards(page)).toHaveCount(20);
    await expect(shopCards(page).first()).toContainText('Capitol Auto Care');
    await expect(loadMore).toBeVisible();

    await page.getByRole('button', { name: 'Filter' }).click();
    const filterSheet = page.getByRole('dialog', { name: 'Filter by' });
    await filterSheet.getByRole('checkbox', { name: 'Brakes' }).check();
    await filterSheet.getByRole('checkbox', { name: 'Waiting room' }).check();
    await expect(filterSheet).toContainText('Selected: Brakes, Waiting room');
    await expectAxeClean(page);
    await filterSheet.getByRole('button', { name: 'Save (2)' }).click();
    await expect(filterSheet).toBeHidden();
    // Brakes with a waiting room: only the two shops that have both, best rated first.
    await expect(count).toHaveText('2 results');
    // A list of patterns checks number and order together. Capitol Auto Care coming first also
    // shows that the chosen sort survives the filter.
    await expect(shopCards(page)).toHaveText([/Capitol Auto Care/, /Westside Brake & Tire/]);
    await expect(loadMore).toBeHidden();

    await page.getByRole('button', { name: 'Filter' }).click();
    await filterSheet.getByRole('button', { name: 'Clear All' }).click();
    await expect(filterSheet.getByRole('checkbox', { name: 'Brakes' })).not.toBeChecked();
    // "Clear All" leaves the sheet open, so the cleared choice still has to be saved. Without
    // `exact`, the name would also match a button reading "Save (2)".
    await filterSheet.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(count).toHaveText('24 results');
    await expect(shopCards(page)).toHaveCount(20);
  });

  // The same booking runs once on the shop's own clock and once in Tokyo, where 8:00 in Chicago
  // falls late in the evening. The setting changes the browser's zone, not that of the test code,
  // so `onDeviceClock` is given the zone explicitly.
  for (const timezoneId of [shopTimeZone, 'Asia/Tokyo']) {
    test.describe(`on a device in ${timezoneId}`, () => {
      test.use({ timezoneId });

      test('a shop is booked from its details at the shop’s own times, then cancelled', async ({ page }) => {
        const shopName = 'Capitol Auto Care';
        await openShopMap(page);
        await shopCards(page).filter({ hasText: shopName }).click();
        const drawer = page.getByTestId('shop_details_drawer');
        await expect(drawer.getByRole('heading', { name: shopName })).toBeVisible();
        // Only the chosen shop stays on the map.
        await expect(page.getByTestId(/^shop_marker_/)).toHaveCount(1);
        const hours = drawer.getByTestId('shop_operating_hours').getByRole('row');
        await expect(hours).toHaveText(weekHours.map(([day, text]) => `${day}${text}`));
        await expect(drawer.getByRole('button', { name: /410 E Adams St/ })).toBeVisible();
        await expect(drawer.getByRole('link', { name: '(217) 555-0141' })).toHaveAttribute('href', 'tel:2175550141');
        await expect(drawer.getByRole('button', { name: 'shops.example' })).toBeVisible();
        await expectAxeClean(page);

        await drawer.getByRole('button', { name: 'Check Availability' }).click();
        const timeframes = page.getByTestId('book_appointment_timeframes');
        await expect(timeframes).toBeVisible();
        const day = firstShopDay();
        // The calendar opens on this month; late in a month the first free day lies in the next one.
        const dayButton = timeframes.getByRole('button', {
          name: `${day.weekday}, ${day.month} ${day.day}, ${day.year}`,
        });
        const monthGrid = timeframes.getByRole('grid', { name: `${day.month} ${day.year}` });
        // `isVisible` answers at once without waiting, which is why the timeframes are awaited
        // first. One step forward is enough, as the day is at most two days ahead.
        if (!(await monthGrid.isVisible())) await timeframes.getByRole('button', { name: 'Next month' }).click();
        await dayButton.click();
        await expect(dayButton).toHaveAttribute('aria-pressed', 'true');
        await expectAxeClean(page);
        const choose = page.getByTestId('book_appointment_choose_timeframe');
        // A day alone is not enough to go on; the button is used only after a time has been
        // picked.
        await expect(choose).toBeDisabled();
        await timeframes.getByRole('button', { name: '8:00 AM' }).click();
        await choose.click();

        await expect(page.getByTestId('book_appointment_service_notes')).toBeVisible();
        await expectAxeClean(page);
        await page.getByRole('textbox', { name: /Additional details/ }).fill('The brakes squeal when cold');
        await page.getByTestId('book_appointment_notes_next').click();

        await expect(page.getByTestId('book_appointment_contact_info')).toBeVisible();
        await expectAxeClean(page);
        await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Dana');
        await page.getByRole('textbox', { name: 'Email' }).fill('dana.rivera@example.com');
        await page.getByTestId('booking_contact_info_save').click();

        await expect(page.getByTestId('book_appointment_review_appointment')).toBeVisible();
        // The review pads the day, as in "Monday, March 02 at 08:00 am", while the calendar button
        // has a plain 2. It keeps the shop's time on the Tokyo device too.
        const when = `${day.weekday}, ${day.month} ${String(day.day).padStart(2, '0')} at 08:00 am`;
        await expect(page.getByTestId('booking_request_appointment_drop_off')).toContainText(when);
        await expect(page.getByTestId('booking_drop_off_location')).toContainText('Capitol Auto Care');
        await expect(page.getByTestId('booking_request_additional_notes')).toContainText('The brakes squeal when cold');
        await expect(page.getByTestId('booking_request_contact_info')).toContainText('dana.rivera@example.com');
        await expectAxeClean(page);
        await page.getByTestId('booking_request_submit_button').click();

        await expect(page.getByTestId('book_appointment_request_result')).toBeVisible();
        await expect(page.getByTestId('book_appointment_result_summary')).toContainText(shopName);
        await expect(page.getByTestId('book_appointment_result_summary')).toContainText(/8:00 am/i);
        await expectAxeClean(page);
        await page.getByTestId('book_appointment_result_done').click();

        // From here on the device's clock counts, so the shop's day and 8:00 are converted before
        // the appointment card is looked up.
        const onDevice = onDeviceClock(day, timezoneId);
        await cancelFromDetails(page, shopName, onDevice.date, onDevice.time);
      });
    });
  }
});
