/*
 * Drives the community tab and the vehicle location sharing screen through a real page against the
 * demo backend, and checks what the signed-in person sees after each step. One browser page plays
 * Sam, while API clients play the other member, so two people can act in one test. Communities
 * made along the way get a name from `uniqueCommunityName`, and later steps find them by that name
 * or by their id. Browser functions are replaced before sign-in, and data set up through the API
 * is removed in `finally` blocks.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, test, type DemoPerson } from './fixtures/demo_data';
import { CommunityAddData, CommunityResource, VehicleResource } from '@kinloop/api_client';
import { DEMO_IDS } from '@kinloop/local_backend';
import { animationsSettled } from './fixtures/animations_settled';
import { apiAs, communityApiAs, communityWithTwoMembers, uniqueCommunityName } from './fixtures/community_api';
import { backend, demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

/**
 * The trailing space counts: one test cuts the link out of the shared text by this length, and
 * both invite tests match this prefix exactly.
 */
const shareText = 'Join me on Kinloop! Our community is waiting ✨ Tap to download and view. ';

/** The web share sheet, recorded: each share's data lands in `window.kinloopShared`. */
async function recordShares(page: Page): Promise<void> {
  // Init scripts run at the start of each page load, before the page's own scripts. Call this
  // before the page is opened; a reload starts again with an empty array.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    // The window holds the same array that the replaced `share` pushes to, so a later `evaluate`
    // sees each share made since the load.
    Object.assign(window, { kinloopShared: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data);
        // A resolved promise tells the app that the share went through, so it carries on as after
        // a real share sheet.
        return Promise.resolve();
      },
    });
  });
}

/**
 * Plain strings are brought back from the browser. A share without text becomes an empty string
 * and is not dropped, so the length still equals the number of shares.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { kinloopShared: ShareData[] }).kinloopShared.map((d) => d.text ?? ''));

/**
 * Needs a signed-in page. Waiting for the success state keeps callers from clicking while the tab
 * is still loading.
 */
async function openCommunityTab(page: Page): Promise<void> {
  await page.getByTestId('kinloop').click();
  await expect(page.getByTestId('community_page_success')).toBeVisible();
}

async function expectNoViolations(page: Page): Promise<void> {
  // Contrast is measured on what is drawn at that moment, so a scan in the middle of a fade could
  // report colours that nobody gets to read.
  await animationsSettled(page);
  // The tags limit the scan to the WCAG 2.0 and 2.1 rules of levels A and AA; axe's best-practice
  // rules do not run here.
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // Each violation becomes one line such as `color-contrast: .title, .chip`, so a failed
  // comparison with the empty list prints the rule and the elements at once.
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

const cell = (page: Page, userId: string) => page.getByTestId(`community_member_${userId}`);

// One at a time: every test here signs Sam in, and parallel sign-ins of one number replace each other's codes.
test.describe.configure({ mode: 'serial' });

test.describe('community tab', () => {
  test('lists the members with their statuses, their saved places and who stopped sharing', async ({ page }) => {
    await signInDemoPerson(page, demoPhoneNumbers.friend);
    await openCommunityTab(page);
    const carpool = page.getByRole('button', { name: 'School Carpool' });
    await carpool.click();
    // The pressed chip shows that the switch has happened; the name, the count and the cells below
    // then belong to this community.
    await expect(carpool).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('community_name')).toHaveText('School Carpool');
    await expect(page.getByTestId('community_member_count')).toHaveText('4 Members');
    await expect(cell(page, 'u-sam')).toContainText('Me');
    await expect(cell(page, 'u-sam')).toContainText('Rec Center');
    await expect(cell(page, 'u-leo')).toContainText('Location sharing off');
    // Dana drives to the office and Mia rides to school in turns: one of them is always on the road.
    await expect(page.getByTestId('community_member_list').getByText('Driving').first()).toBeVisible();
    await expectNoViolations(page);
  });

  test('creates a community, shares its invite, and returns to the tab on it; settings rename and delete it', async ({
    page,
  }) => {
    // Comes before sign-in because an init script has no effect on a page that is already loaded.
    await recordShares(page);
    await signInDemoPerson(page, demoPhoneNumbers.friend);
    await openCommunityTab(page);
    await page.getByTestId('add_community_button').click();

    const input = page.getByTestId('communityNameForm_nameInput_textField');
    await input.fill('A name that is far too long to keep');
    // The text typed is 35 characters long; the field keeps the first 30, up to and including
    // "to", and drops " keep".
    await expect(input).toHaveValue('A name that is far too long to');
    await expect(page.getByText('30/30')).toBeVisible();
    const name = uniqueCommunityName('Crew');
    // `fill` replaces the whole value, so nothing of the long name is left in front of the new
    // one.
    await input.fill(name);
    await expectNoViolations(page);
    await page.getByTestId('communityName_continue_elevatedButton').click();

    await expect(page.getByTestId('community_add_members_page')).toContainText(name);
    await page.getByTestId('communityAddMembers_sendALink_button').click();
    // The click can return before the app has called `share`, so the count is polled. Exactly one
    // entry also rules out a double share.
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [text] = await sharedTexts(page);
    expect(text.startsWith(shareText)).toBe(true);
    // The link carries the invite id in its query, however the link service wraps it.
    const inviteId = /notificationAnonymousInviteId=([\w-]+)/.exec(
      decodeURIComponent(text.slice(shareText.length)),
    )?.[1];
    // Without a match the id is undefined and the test ends here, so the fallback in the call
    // below is never sent.
    expect(inviteId).toBeDefined();

    // Leo opens the link: he is listed as pending until he answers.
    const leo = await communityApiAs('youngDriver');
    // This happens through the API, behind the page's back, which is why the page is reloaded
    // before Leo is looked for.
    await leo.convertAnonymousInvite(inviteId ?? '');

    await page.getByTestId('communityAddMembers_doneForNow_button').click();
    const chip = page.getByRole('button', { name, exact: true });
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('community_name')).toHaveText(name);
    // A fresh start reads the community anew, with Leo in it; it opens on the first community of the list.
    await page.reload();
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page.getByTestId('community_name')).toHaveText(name);
    await expect(cell(page, 'u-sam')).toContainText('Me');
    await expect(cell(page, 'u-leo')).toContainText('Pending');

    await page.getByTestId('community_settings_button').click();
    await page.getByTestId('community_settings_name_row').click();
    const renamed = uniqueCommunityName('Team');
    await page.getByTestId('community_settings_name_input').fill(renamed);
    await page.getByTestId('community_settings_name_save_button').click();
    await expect(page.getByText('Community name updated.')).toBeVisible();
    await expectNoViolations(page);

    // Deleting through the page is both the last thing tested and what removes the community this
    // test made.
    await page.getByText('Delete this community').click();
    await page.getByTestId('community_bottom_sheet_delete_button').click();
    await expect(page.getByText(`${renamed} has been deleted.`)).toBeVisible();
    await expect(page.getByTestId('community_page_success')).toBeVisible();
    // Looks for the new name, since the rename has already replaced the old one on the chip.
    await expect(page.getByRole('button', { name: renamed, exact: true })).toHaveCount(0);
  });

  test('copies the invite link where the browser has no share sheet, and says so', async ({ page, context }) => {
    // Reading the clipboard back from the page needs this permission; without it `readText` would
    // be refused or wait for a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // The method lives on the prototype. Deleting it from `navigator` itself would succeed
      // without effect, and the inherited `share` would still be found.
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    await signInDemoPerson(page, demoPhoneNumbers.friend);
    await openCommunityTab(page);
    await page.getByTestId('community_add_member_button').click();
    const send = page.getByTestId('community_bottom_sheet_invite_button');
    await send.click();
    await expect(page.getByText('Invite link copied. Paste it where you want to share it.')).toBeVisible();
    await expect(send).toBeHidden();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.startsWith(shareText)).toBe(true);
    expect(decodeURIComponent(copied)).toMatch(/notificationAnonymousInviteId=[\w-]+/);
  });

  test('leaves a community with another member, and the tab moves on', async ({ page }) => {
    const sam = await communityApiAs('friend');
    const leo = await communityApiAs('youngDriver');
    const name = uniqueCommunityName('Leaving');
    // The owner cannot leave a community (only delete it): Leo owns it, Sam joins and leaves.
    const communityId = await communityWithTwoMembers(leo, sam, name);
    try {
      await signInDemoPerson(page, demoPhoneNumbers.friend);
      await openCommunityTab(page);
      await page.getByRole('button', { name, exact: true }).click();
      // Two members prove that Sam's joining has reached the page before he leaves again.
      await expect(page.getByTestId('community_member_count')).toHaveText('2 Members');
      await page.getByTestId('community_settings_button').click();
      await page.getByText('Leave this community').click();
      await expect(page.getByText(`Are you sure you want to leave ${name}?`)).toBeVisible();
      await page.getByTestId('community_modal_single_button').click();
      await expect(page.getByText(`You left ${name}.`)).toBeVisible();
      await expect(page.getByTestId('community_page_success')).toBeVisible();
      await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
    } finally {
      // Leo deletes as the owner, whether or not Sam got as far as leaving. The `catch` matters
      // because an error thrown in `finally` would replace the one that made the test fail.
      await leo.deleteCommunity(communityId).catch(() => undefined);
    }
  });
});

const caddo = DEMO_IDS.caddo;

/**
 * No vehicle is picked on the way, so the screen belongs to the one the garage opens with; the
 * tests below expect that to be `caddo`.
 */
async function openCaddoSharing(page: Page, sam: DemoPerson): Promise<void> {
  await signInDemoPerson(page, sam.digits);
  await page.getByTestId('garage').click();
  await page.getByTestId('vehicle_settings_button').click();
  await page.getByTestId('vehicle_settings_location_sharing_row').click();
  await expect(page.getByRole('heading', { name: 'Vehicle location sharing' })).toBeVisible();
}

test.describe('vehicle location sharing', () => {
  test('falls back with its error text when the backend refuses a switch', async ({ page, sam }) => {
    await openCaddoSharing(page, sam);
    const soccer = page.getByTestId(DEMO_IDS.soccer).getByRole('switch', { name: 'Soccer Parents' });
    // The switch has to start off: the click then asks to turn sharing on, which is the POST set
    // to fail below.
    await expect(soccer).toHaveAttribute('aria-checked', 'false');
    // Registered before the click, and for this community, person and vehicle, so that the
    // switch's own request meets the 500.
    await backend.failNext({
      method: 'POST',
      path: `community-mgmt/community/${DEMO_IDS.soccer}/user/${sam.userId}/vehicles/${caddo}`,
      status: 500,
    });
    await soccer.click();
    await expect(page.getByText('There was an error sharing vehicle. Please try again.')).toBeVisible();
    // The switch returns to its state before the click, so the page does not claim a sharing that
    // the backend refused.
    await expect(soccer).toHaveAttribute('aria-checked', 'false');
    await expectNoViolations(page);
  });

  test("switches off another driver's sharing in a community after the confirmation", async ({ page, sam }) => {
    const samApi = await apiAs('friend');
    const leoApi = await apiAs('youngDriver');
    const leo = new CommunityResource(leoApi);
    const name = uniqueCommunityName('Band');
    // Sam makes Leo an admin of the vehicle first, so Leo's sharing call below comes from one of
    // its admins.
    await new VehicleResource(samApi).postVehicleAdmins([DEMO_IDS.youngDriver], caddo);
    // Leo creates the community and Sam is not added to it, hence the row is expected under the
    // other communities.
    const communityId = await leo.addCommunity(new CommunityAddData({ name }));
    try {
      await leo.shareVehicleLocation({ communityId, userId: DEMO_IDS.youngDriver, vehicleId: caddo });
      await openCaddoSharing(page, sam);
      await expect(page.getByText('OTHER COMMUNITIES')).toBeVisible();
      const row = page.getByTestId(communityId);
      await expect(row).toContainText('Shared by Leo');
      await row.getByRole('switch').click();
      const sheet = page.getByTestId('vehicle_location_sharing_unshare_confirmation');
      await expect(sheet).toContainText(`Turn off location sharing for ${name}`);
      await expect(sheet).toContainText('will be notified');
      // Cancel is tried first: the switch must stay on, and the same row must be able to open the
      // sheet again.
      await page.getByTestId('vehicle_location_share_cancel').click();
      await expect(row.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

      await row.getByRole('switch').click();
      await page.getByTestId('vehicle_location_share_turn_off').click();
      await expect(row.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
      // The switch on screen does not prove that the backend has changed, so the community's
      // vehicles are read through Leo's API until the list is empty.
      await expect
        .poll(async () => (await leo.getVehiclesForCommunity(communityId)).map((v) => v.vehicleId))
        .toEqual([]);
    } finally {
      await leo.deleteCommunity(communityId).catch(() => undefined);
      // Each clean-up call has its own `catch`, so a failed community deletion does not keep Leo's
      // admin right from being withdrawn.
      await new VehicleResource(samApi).deleteVehicleAdmin(DEMO_IDS.youngDriver, caddo).catch(() => undefined);
    }
  });
});
