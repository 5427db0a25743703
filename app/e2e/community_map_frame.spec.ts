import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { signInDemoPerson } from './fixtures/sign_in';

/** Signs the demo adult in and opens the map tab; answers when the live map shows its drawer. */
async function openMap(page: Page): Promise<void> {
  await signInDemoPerson(page);
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
  await page.getByTestId('communityMap').click();
  await expect(page.getByTestId('community_drawer_header')).toBeVisible();
}

/**
 * The markers of the shown map whose body (a pin's content, a place's circle, a trip's end) leaves the frame: the
 * map's width, from the bottom of the controls over it down to the drawer's top edge.
 */
function markersOutsideFrame(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const maps = [...document.querySelectorAll<HTMLElement>('[data-testid="community_map_area"]')];
    // Pages under the top one stay in the document; the shown map is the last one.
    const area = maps.at(-1);
    const page = area?.closest('[data-testid="community_map"]');
    if (!area || !page) return ['no map'];
    const frame = area.getBoundingClientRect();
    const control =
      page.querySelector('[data-testid="community_map_control_community_list"]') ??
      page.querySelector('[data-testid="map_control_back_button"]');
    const drawer = page.querySelector('[data-testid="community_map_drawer"]');
    const top = control?.getBoundingClientRect().bottom ?? frame.top;
    const bottom = drawer?.getBoundingClientRect().top ?? frame.bottom;
    const outside: string[] = [];
    for (const marker of area.querySelectorAll<HTMLElement>('[data-testid^="map_marker_"]')) {
      const body = marker.querySelector('button') ?? marker.querySelector('[data-testid^="trip_"]');
      if (!body) continue;
      const box = body.getBoundingClientRect();
      if (box.width === 0) continue;
      const slack = 1;
      if (
        box.left < frame.left - slack ||
        box.right > frame.right + slack ||
        box.top < top - slack ||
        box.bottom > bottom + slack
      ) {
        outside.push(`${marker.dataset.testid ?? ''} at ${[box.left, box.top, box.right, box.bottom].map(Math.round).join(',')}`);
      }
    }
    return outside;
  });
}

async function expectEveryMarkerInFrame(page: Page): Promise<void> {
  await expect.poll(() => markersOutsideFrame(page), { timeout: 15_000 }).toEqual([]);
}

/** Focuses a member from the community drawer's people, through the clump that holds them when there is one. */
async function focusMember(page: Page, userId: string, name: string): Promise<void> {
  await page.getByTestId('drawer_section_people').getByTestId(`drawer_person_${userId}`).click();
  await expectFocusOn(page, userId, name);
  if (await page.getByTestId('clump_drawer_header').isVisible()) {
    await page.getByTestId('drawer_section_clump_people').getByTestId(`drawer_person_${userId}`).click();
  }
  await expect(page.getByTestId('person_drawer_header')).toContainText(name);
}

/** The drawer tells about the member: their own header, or a clump's people that hold them. */
async function expectFocusOn(page: Page, userId: string, name: string): Promise<void> {
  const person = page.getByTestId('person_drawer_header').filter({ hasText: name });
  const clump = page.getByTestId('drawer_section_clump_people').getByTestId(`drawer_person_${userId}`);
  await expect(person.or(clump).first()).toBeVisible({ timeout: 20_000 });
}

/** A composite pin: people or vehicles that stand at one spot. */
const clumpPin = (page: Page) =>
  page.locator('[data-testid^="map_marker_"]').filter({ has: page.getByTestId('community_clump_pin_child') }).first();

const extentOf = async (drawer: Locator) => Number(await drawer.getAttribute('data-extent'));
/** The sheet holds its size from one look to the next: no snap is under way. */
async function expectAtRest(drawer: Locator): Promise<void> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = await extentOf(drawer);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

const heightOf = async (drawer: Locator) => (await drawer.boundingBox())?.height ?? 0;

async function touchDrag(cdp: CDPSession, x: number, from: number, to: number, steps: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= steps; i++) {
    const y = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
}

test.describe('the live map in its frame', () => {
  // The demo adult signs in for every test, one test at a time; the map's loads take their time on a busy machine.
  test.describe.configure({ mode: 'default', timeout: 120_000 });

  test('frames every pin under the chips of a notched screen, also after a place was focused and the community switched', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 40, topMax: 40 } });
    await openMap(page);
    const chips = page.getByTestId('community_map_control_community_list');
    await expect.poll(async () => (await chips.boundingBox())?.y).toBe(40);
    for (const place of ['p-home', 'p-school', 'p-office']) {
      await expect(page.getByTestId(`map_marker_${place}`)).toBeAttached();
    }
    await expectEveryMarkerInFrame(page);

    await page.getByTestId('drawer_section_places').getByRole('button', { name: 'Office' }).click();
    const back = page.getByTestId('map_control_back_button');
    await expect(back).toBeVisible();
    const box = await back.boundingBox();
    expect([box?.width, box?.height]).toEqual([40, 40]);
    await back.click();
    await expect(page.getByTestId('community_drawer_header')).toContainText('Rivera Family');
    await expectEveryMarkerInFrame(page);

    await chips.getByText('School Carpool').click();
    await expect(page.getByTestId('community_drawer_header')).toContainText('School Carpool', { timeout: 20_000 });
    await expect(page.getByTestId('map_marker_p-rec')).toBeAttached();
    await expectEveryMarkerInFrame(page);
  });

  test('a member row of the community tab opens that member on the map, every time', async ({ page }) => {
    await signInDemoPerson(page);
    await page.getByTestId('kinloop').click();
    await expect(page.getByTestId('community_name')).toHaveText('Rivera Family');
    await page.getByTestId('community_member_u-leo').click();
    await expectFocusOn(page, 'u-leo', 'Leo');
    await page.getByTestId('map_control_back_button').click();
    await expect(page.getByTestId('community_drawer_header')).toBeVisible();

    await page.getByTestId('kinloop').click();
    await page.getByTestId('community_member_u-leo').click();
    await expectFocusOn(page, 'u-leo', 'Leo');
    await page.getByTestId('kinloop').click();
    await page.getByTestId('community_member_u-dana').click();
    await expectFocusOn(page, 'u-dana', 'Dana');
  });

  test('a newly focused drawer starts at its header, however far its content was scrolled before', async ({
    page,
  }) => {
    await openMap(page);
    const scroller = page.getByTestId('community_map_drawer').locator('[data-qm-scroll]');
    // Tabbing to the last row of the collapsed drawer scrolls its content.
    await page.getByTestId('drawer_section_places').getByRole('button').last().focus();
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await clumpPin(page).getByRole('button').first().click();
    const header = page.getByTestId('clump_drawer_header');
    await expect(header).toBeVisible();
    const handle = await page.getByTestId('community_map_drawer_handle').boundingBox();
    await expect.poll(async () => (await header.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual((handle?.y ?? 0) + 16);
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBe(0);
  });

  test('a trip opened from the trip log draws its route with both ends inside the map', async ({ page }) => {
    await openMap(page);
    await focusMember(page, 'u-leo', 'Leo');
    await page.getByTestId('community_map_drawer_expand').click();
    // The small map of the latest trip draws its two ends.
    const small = page.getByTestId('drawer_trip_map');
    await expect(small.getByTestId('map_marker_trip_start')).toBeAttached({ timeout: 20_000 });
    await expect(small.getByTestId('map_marker_trip_end')).toBeAttached();
    await page.getByTestId('community_map_drawer_view_log').click();
    await page.locator('[data-testid="trip_log_group"] button').first().click();
    await expect(page.getByTestId('trip_drawer_header')).toBeVisible();
    await expect(page.getByTestId('community_map_area').last().getByTestId('map_marker_trip_start')).toBeAttached();
    await expect(page.getByTestId('community_map_area').last().getByTestId('map_marker_trip_end')).toBeAttached();
    await expectEveryMarkerInFrame(page);
  });

  test('the drawer follows a finger dragging its content and a mouse dragging its handle', async ({ page }) => {
    await openMap(page);
    const drawer = page.getByTestId('community_map_drawer');
    await expect.poll(async () => Number(await drawer.getAttribute('data-initial-size'))).toBeGreaterThan(0);
    const initial = Number(await drawer.getAttribute('data-initial-size'));
    const maximum = Number(await drawer.getAttribute('data-max-size'));
    await expect.poll(() => extentOf(drawer)).toBeCloseTo(initial, 3);
    const start = await heightOf(drawer);

    // A finger drags the people up by 40 px: the sheet grows by as much, and its content does not scroll.
    const people = await page.getByTestId('drawer_section_people').boundingBox();
    if (!people) throw new Error('the drawer has no people');
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, people.x + people.width / 2, people.y + 20, people.y - 20, 8);
    expect(Math.abs((await heightOf(drawer)) - (start + 40))).toBeLessThan(2);
    expect(await drawer.locator('[data-qm-scroll]').evaluate((e) => e.scrollTop)).toBe(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // It snaps on, upwards.
    await expect.poll(() => heightOf(drawer)).toBeGreaterThan(start + 42);
    await expectAtRest(drawer);
    const snapped = await heightOf(drawer);

    // A mouse drags the handle by 30 px, down from the top, else up: the sheet follows while the button is held.
    const handle = await page.getByTestId('community_map_drawer_handle').boundingBox();
    if (!handle) throw new Error('the drawer has no handle');
    const x = handle.x + handle.width / 2;
    const dy = (await extentOf(drawer)) < maximum - 0.05 ? -30 : 30;
    await page.mouse.move(x, handle.y + 8);
    await page.mouse.down();
    await page.mouse.move(x, handle.y + 8 + dy, { steps: 6 });
    expect(Math.abs((await heightOf(drawer)) - (snapped - dy))).toBeLessThan(2);
    await page.mouse.up();
    await expect.poll(() => heightOf(drawer)).not.toBeCloseTo(snapped - dy, 0);
  });
});
