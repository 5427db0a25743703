// The browser's Back is the phone's back: with a sheet open it closes the sheet and nothing else, unless the sheet
// holds against it while its work runs.
import { expect, test, type Page } from '@playwright/test';
import { CommunityAddData, CommunityLocationRequest } from '@kinloop/api_client';
import { DEMO_IDS } from '@kinloop/local_backend';
import { communityApiAs, uniqueCommunityName } from './fixtures/community_api';
import { backend, demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

test.describe.configure({ timeout: 120_000 });

const sheet = (page: Page) => page.getByRole('dialog');

/** Back with the sheet open: the sheet goes, and the app stays where it was under it. */
async function backClosesSheet(page: Page): Promise<void> {
  await expect(sheet(page)).toBeVisible();
  const url = page.url();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  expect(page.url()).toBe(url);
}

test('on the map tab, Back closes the delete-place question and keeps the tab and the place', async ({ page }) => {
  // A place of its own, where nobody stands: a place with members at it opens as their clump, with no deletion.
  const name = `Pond ${String(Date.now()).slice(-6)}`;
  const places = await communityApiAs('adult');
  const saved = (
    await places.createLocation(
      new CommunityLocationRequest({
        community: [DEMO_IDS.family],
        locationName: name,
        locationType: 'other',
        geoAddress: '2200 S MacArthur Blvd, Springfield, IL 62704',
        address1: '2200 S MacArthur Blvd',
        address2: '',
        city: 'Springfield',
        state: 'IL',
        zipcode: '62704',
        latitude: '39.7701',
        longitude: '-89.6712',
      }),
    )
  ).at(0);
  if (!saved) throw new Error('the place was not saved');
  try {
    await signInDemoPerson(page, demoPhoneNumbers.adult);
    await page.getByTestId('communityMap').click();
    await expect(page.getByTestId('community_drawer_header')).toContainText('Rivera Family');
    await page.getByTestId('drawer_section_places').getByRole('button', { name, exact: true }).click();
    await expect(page.getByTestId('place_drawer_header')).toContainText(name);

    await page.getByRole('button', { name: 'Delete place' }).click();
    await expect(page.getByText(`Are you sure want to delete ${name}?`)).toBeVisible();
    await backClosesSheet(page);
    await expect(page.getByTestId('communityMap')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('place_drawer_header')).toContainText(name);

    // With the sheet gone, Back is the tab frame's again: the first tab.
    await page.goBack();
    await expect(page.getByTestId('kinloop')).toHaveAttribute('aria-current', 'page');
  } finally {
    await places.deleteLocation(DEMO_IDS.family, saved.locationId);
  }
});

test.describe('as Sam, one at a time', () => {
  // Every test here signs Sam in, and parallel sign-ins of one number replace each other's codes.
  test.describe.configure({ mode: 'serial' });

  test('on the first tab, Back closes the Add Member sheet instead of leaving the app', async ({ page }) => {
    await signInDemoPerson(page, demoPhoneNumbers.friend);
    await page.getByTestId('kinloop').click();
    await expect(page.getByTestId('community_page_success')).toBeVisible();
    await page.getByTestId('community_add_member_button').click();
    await expect(page.getByTestId('community_bottom_sheet_invite_button')).toBeVisible();
    await backClosesSheet(page);
    await expect(page.getByTestId('community_page_success')).toBeVisible();
    // Opened again, it goes by Back again: the entry Back took was made anew.
    await page.getByTestId('community_add_member_button').click();
    await backClosesSheet(page);
    await expect(page.getByTestId('community_add_member_button')).toBeVisible();
  });

  test('over a pushed page, Back closes the sheet first and then the page; a running deletion holds', async ({
    page,
  }) => {
    const sam = await communityApiAs('friend');
    const name = uniqueCommunityName('Back');
    const communityId = await sam.addCommunity(new CommunityAddData({ name }));
    try {
      await signInDemoPerson(page, demoPhoneNumbers.friend);
      await page.getByTestId('kinloop').click();
      await page.getByRole('button', { name, exact: true }).click();
      await expect(page.getByTestId('community_name')).toHaveText(name);
      await page.getByTestId('community_settings_button').click();
      const settings = page.getByTestId('community_settings_rows');
      await expect(settings).toBeVisible();

      // The rename sheet, the delete question: each goes by Back and leaves the settings page.
      await page.getByTestId('community_settings_name_row').click();
      await expect(page.getByTestId('community_settings_name_input')).toBeVisible();
      await backClosesSheet(page);
      await page.getByText('Delete this community').click();
      await expect(page.getByText(`Are you sure you want to delete ${name}?`)).toBeVisible();
      await backClosesSheet(page);
      await expect(settings).toBeVisible();

      // While the deletion runs, Back changes nothing: the sheet and the page stay until the answer.
      const hold = await backend.hold({
        method: 'DELETE',
        path: `/prd/community-mgmt/community/${communityId}/user/${DEMO_IDS.friend}`,
      });
      await page.getByText('Delete this community').click();
      await page.getByTestId('community_bottom_sheet_delete_button').click();
      await expect.poll(() => backend.isHolding(hold)).toBe(true);
      await page.goBack();
      await page.goBack();
      await expect(page.getByText(`Are you sure you want to delete ${name}?`)).toBeVisible();
      await expect(settings).toBeVisible();
      await backend.release(hold);
      await expect(page.getByText(`${name} has been deleted.`)).toBeVisible();
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByTestId('community_page_success')).toBeVisible();

      // Back from the tab frame's first page leaves nothing of the settings behind.
      await page.getByTestId('community_settings_button').click();
      await expect(settings).toBeVisible();
      await page.goBack();
      await expect(settings).toBeHidden();
      await expect(page.getByTestId('community_page_success')).toBeVisible();
    } finally {
      await sam.deleteCommunity(communityId).catch(() => undefined);
    }
  });
});

test('a scrollable sheet over a flow page and an action sheet over a pushed page go by Back, then the page', async ({
  page,
}) => {
  await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
  await page.getByTestId('communityMap').click();
  await expect(page.getByTestId('community_drawer_header')).toBeVisible();
  await page.getByTestId('drawer_add_place_button').click();
  const addPlace = page.getByText('Add a place');
  await expect(addPlace).toBeVisible();
  await page.getByRole('button', { name: /Place type/ }).click();
  await expect(sheet(page).getByText('School')).toBeVisible();
  await backClosesSheet(page);
  await expect(addPlace).toBeVisible();
  await page.goBack();
  await expect(addPlace).toBeHidden();
  await expect(page.getByTestId('community_drawer_header')).toBeVisible();

  await page.getByTestId('profile').click();
  await page.getByTestId('notification_center_editProfile').click();
  await page.getByRole('button', { name: 'My profile' }).click();
  const profile = page.getByTestId('user_profile');
  await expect(profile).toBeVisible();
  await page.getByTestId('user_profile_picture_button').click();
  await expect(page.getByRole('button', { name: 'Choose from library' })).toBeVisible();
  await backClosesSheet(page);
  await expect(profile).toBeVisible();
  await page.goBack();
  await expect(profile).toBeHidden();
  await expect(page.getByTestId('account_settings')).toBeVisible();
});
