import { CommunityAddData } from '@kinloop/api_client';
import { joinAsNewMember } from '@kinloop/local_backend';
import { expect, test, type Locator } from '@playwright/test';
import { apiOrigin } from './api_routes';
import { communityApiAs, uniqueCommunityName } from './fixtures/community_api';
import { backend, freshPhoneNumber, fullNumber, signInDemoPerson } from './fixtures/sign_in';

test.describe.configure({ timeout: 120_000 });

/** The direction the pin's cone points on the screen, in degrees clockwise from up. */
async function coneDirection(pin: Locator): Promise<number> {
  const transform = await pin.getByTestId('map_pin_cone').evaluate((cone) => getComputedStyle(cone).transform);
  const [a = 1, b = 0] = /matrix\(([^)]*)\)/.exec(transform)?.[1]?.split(',').map(Number) ?? [];
  // The picture points down unturned; turned half a turn it points up.
  return Math.round(((Math.atan2(b, a) * 180) / Math.PI + 180 + 360) % 360);
}

test('a driver heading north points by the rotation of the map, in a pin box as large as the pin', async ({ page }) => {
  // A community of the demo adult with one new member, driving due north for an hour.
  const owner = await communityApiAs('adult');
  const name = uniqueCommunityName('North');
  const communityId = await owner.addCommunity(new CommunityAddData({ name }));
  try {
    const link = await owner.createAnonymousCommunityInvite(communityId);
    const driver = await joinAsNewMember(apiOrigin, link, {
      phoneNumber: fullNumber(freshPhoneNumber()),
      firstName: 'Nora',
      lastName: 'North',
    });
    // The road is driven there and back: start the timeline a minute into a drive out, northward.
    const driveSeconds = 3600;
    const nowMs = Date.parse((await backend.status()).now);
    const cycleMs = 2 * driveSeconds * 1000;
    const start = { lat: 39.776, lon: -89.668 };
    await backend.setMemberPosition(driver.userId, {
      path: [start, { lat: 39.794, lon: -89.668 }],
      driveSeconds,
      offsetSeconds: (cycleMs - (nowMs % cycleMs)) / 1000 + 60,
    });

    // Two members standing far off at opposite corners around the road's start: the camera frames them with the
    // driver at the middle of the map, wherever the family is at this hour, so turning the map about its middle
    // keeps the driver on screen.
    for (const [firstName, lat, lon] of [
      ['Sid', start.lat - 0.08, start.lon - 0.1],
      ['Nell', start.lat + 0.08, start.lon + 0.1],
    ] as const) {
      const standing = await joinAsNewMember(apiOrigin, link, {
        phoneNumber: fullNumber(freshPhoneNumber()),
        firstName,
        lastName: 'Corner',
      });
      await backend.setMemberPosition(standing.userId, { path: [{ lat, lon }] });
    }

    await signInDemoPerson(page);
    await page.getByTestId('communityMap').click();
    await page.getByTestId('community_map_control_community_list').getByText(name).click();
    const marker = page.getByTestId(`map_marker_${driver.userId}`);
    const pin = marker.getByTestId('map_pin');
    // The driver shows on the map framed at the start.
    await expect(marker).toHaveAttribute('data-arrow', 'none', { timeout: 30_000 });
    // North up: the pin stands below the driver with its arrow up, its cone pointing up.
    await expect(pin).toHaveAttribute('data-driving', 'true', { timeout: 30_000 });
    await expect(pin).toHaveAttribute('data-arrow', 'top');
    await expect.poll(() => coneDirection(pin)).toBe(0);
    // The pin's box is as large as the pin: 108 × 108 around a 32 px avatar.
    const box = await pin.boundingBox();
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([108, 108]);
    // Only the avatar takes taps: the empty corner of the pin's box leaves them to what lies under it.
    if (!box) throw new Error('the pin has no box');
    const corner = await pin.evaluate((element, [x, y]) => element.contains(document.elementFromPoint(x, y)), [
      box.x + 3,
      box.y + 3,
    ] as const);
    expect(corner).toBe(false);

    // East up (a quarter turn with the keyboard): northward travel runs left on the screen, so the pin stands
    // right of the driver with its arrow pointing left, at the driver.
    await page.getByTestId('quenmoor_map').locator('canvas').focus();
    for (let step = 1; step <= 6; step++) {
      await page.keyboard.press('Shift+ArrowRight');
      // Each press turns the map 15° further once its turn has run.
      await expect.poll(() => coneDirection(pin)).toBe(360 - 15 * step);
    }
    await expect(pin).toHaveAttribute('data-arrow', 'left');
  } finally {
    await owner.deleteCommunity(communityId);
  }
});

/** Where the map's placer has put a marker's element. */
async function placeOf(marker: Locator): Promise<{ x: number; y: number }> {
  const transform = await marker.evaluate((element) => (element as HTMLElement).style.transform);
  const [x = NaN, y = NaN] = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(transform)?.slice(1).map(Number) ?? [];
  return { x, y };
}

/** Resolves once the marker has stood where it is for ten drawn frames running: the camera is at rest. */
function atRest(marker: Locator): Promise<void> {
  return marker.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const frame = () => {
          const now = (element as HTMLElement).style.transform;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

test('a drag that starts on a pin moves the map and opens nothing, by mouse or by finger; a tap on the pin opens its drawer', async ({
  page,
}) => {
  // A community of the demo adult with one new member standing a little way off.
  const owner = await communityApiAs('adult');
  const name = uniqueCommunityName('Drag');
  const communityId = await owner.addCommunity(new CommunityAddData({ name }));
  try {
    const link = await owner.createAnonymousCommunityInvite(communityId);
    const member = await joinAsNewMember(apiOrigin, link, {
      phoneNumber: fullNumber(freshPhoneNumber()),
      firstName: 'Pia',
      lastName: 'Standing',
    });
    await backend.setMemberPosition(member.userId, { path: [{ lat: 39.79, lon: -89.7 }] });

    await signInDemoPerson(page);
    await page.getByTestId('communityMap').click();
    await page.getByTestId('community_map_control_community_list').getByText(name).click();
    const marker = page.getByTestId(`map_marker_${member.userId}`);
    await expect(marker).toHaveAttribute('data-arrow', 'none', { timeout: 30_000 });
    await atRest(marker);
    const before = await placeOf(marker);
    const pin = marker.getByRole('button');
    const box = await pin.boundingBox();
    if (!box) throw new Error('the pin has no box');
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step++) await page.mouse.move(at.x + 10 * step, at.y + 6 * step);
    // What was pressed in the pin holds the pointer: the moves of the drag go there without a search of the page
    // for each.
    const held = await pin.evaluate((button) =>
      [button, ...button.querySelectorAll('*')].some((e) => e.hasPointerCapture(1)),
    );
    expect(held).toBe(true);
    await page.mouse.up();
    // The map followed the drag, the pin with it.
    await expect
      .poll(async () => {
        const after = await placeOf(marker);
        return after.x - before.x >= 50 && after.y - before.y >= 30;
      })
      .toBe(true);
    await expect(page.getByTestId('community_drawer_header')).toContainText(name);
    await expect(page.getByTestId('person_drawer_header')).toHaveCount(0);

    // A finger does the same, back the other way.
    await atRest(marker);
    const moved = await placeOf(marker);
    const touched = await pin.boundingBox();
    if (!touched) throw new Error('the pin has no box');
    const cdp = await page.context().newCDPSession(page);
    const finger = { x: touched.x + touched.width / 2, y: touched.y + touched.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    for (let step = 1; step <= 6; step++) {
      const touchPoints = [{ x: finger.x - 10 * step, y: finger.y - 6 * step }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect
      .poll(async () => {
        const after = await placeOf(marker);
        return moved.x - after.x >= 50 && moved.y - after.y >= 30;
      })
      .toBe(true);
    await expect(page.getByTestId('person_drawer_header')).toHaveCount(0);

    // A tap, as a finger makes it on a phone.
    await atRest(marker);
    await pin.tap();
    await expect(page.getByTestId('person_drawer_header')).toContainText('Pia');
  } finally {
    await owner.deleteCommunity(communityId);
  }
});

test('a press on the map shows the grabbing hand on its canvas alone, and leaves the markers’ styles as they are', async ({
  page,
}) => {
  await signInDemoPerson(page);
  await page.getByTestId('communityMap').click();
  const map = page.getByTestId('quenmoor_map');
  await expect(map).toHaveAttribute('data-drawn', 'true', { timeout: 30_000 });
  await expect(page.locator('[data-testid^="map_marker_"]').first()).toBeVisible();
  // A point where the press lands on the map itself, not on a pin.
  const at = await map.evaluate((frame) => {
    const box = frame.getBoundingClientRect();
    for (let y = box.top + 10; y < box.bottom; y += 10)
      for (let x = box.left + 10; x < box.right; x += 10)
        if (document.elementFromPoint(x, y)?.classList.contains('maplibregl-canvas')) return { x, y };
    return undefined;
  });
  if (!at) throw new Error('no point of the map is free of markers');
  const cursors = () =>
    map.evaluate((frame) => {
      const container = frame.querySelector('.maplibregl-canvas-container');
      const canvas = frame.querySelector('.maplibregl-canvas');
      const marker = frame.querySelector('[data-testid^="map_marker_"]');
      if (!container || !canvas || !marker) throw new Error('the map has no canvas or no marker');
      return {
        container: getComputedStyle(container).cursor,
        canvas: getComputedStyle(canvas).cursor,
        marker: getComputedStyle(marker).cursor,
      };
    });

  await page.mouse.move(at.x, at.y);
  const released = await cursors();
  await page.mouse.down();
  const pressed = await cursors();
  await page.mouse.up();
  // The container holds the markers: a change of its cursor would restyle and repaint every one of them.
  expect(pressed).toEqual({ ...released, canvas: 'grabbing' });
  expect(released.canvas).toBe('grab');
  expect(await cursors()).toEqual(released);
});
