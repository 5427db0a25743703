import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { CommunityAddData, CommunityResource, VehicleResource } from '@kinloop/api_client';
import { DEMO_IDS } from '@kinloop/local_backend';
import { apiAs, uniqueCommunityName } from './fixtures/community_api';
import { backend, demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

const caddo = DEMO_IDS.caddo;

async function openCaddoSharing(page: Page): Promise<void> {
  await signInDemoPerson(page, demoPhoneNumbers.friend);
  await page.getByTestId('garage').click();
  const settings = page.getByTestId('vehicle_settings_button');
  // Until the garage screens are in the app, its tab shows the stand-in page and the screen cannot be reached.
  const standIn = page.getByRole('heading', { name: 'MyGarage', exact: true });
  // Waits for whichever of the two appears, because isVisible on the next line answers at once
  // without waiting. A true condition there ends the test as skipped.
  await expect(settings.or(standIn)).toBeVisible();
  test.skip(await standIn.isVisible(), 'the garage tab is not in the app yet');
  await settings.click();
  await page.getByTestId('vehicle_settings_location_sharing_row').click();
  await expect(page.getByRole('heading', { name: 'Vehicle location sharing' })).toBeVisible();
}

test.describe('vehicle location sharing', () => {
  // One at a time: each signs Sam in, and parallel sign-ins of one number replace each other's codes.
  test.describe.configure({ mode: 'serial' });

  test('falls back with its error text when the backend refuses a switch', async ({ page }) => {
    await openCaddoSharing(page);
    const soccer = page.getByTestId(DEMO_IDS.soccer).getByRole('switch', { name: 'Soccer Parents' });
    await expect(soccer).toHaveAttribute('aria-checked', 'false');
    // The failure is armed before the click and names the exact method and path.
    await backend.failNext({
      method: 'POST',
      path: `community-mgmt/community/${DEMO_IDS.soccer}/user/${DEMO_IDS.friend}/vehicles/${caddo}`,
      status: 500,
    });
    await soccer.click();
    await expect(page.getByText('There was an error sharing vehicle. Please try again.')).toBeVisible();
    // The switch was already off before the click, so this is checked after the error text, when
    // the refusal has been handled.
    await expect(soccer).toHaveAttribute('aria-checked', 'false');
    const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);
  });

  test("switches off another driver's sharing in a community after the confirmation", async ({ page }) => {
    const samApi = await apiAs('friend');
    const leoApi = await apiAs('youngDriver');
    const leo = new CommunityResource(leoApi);
    const name = uniqueCommunityName('Band');
    // Leo becomes an admin of Sam's vehicle, then shares it in a community he creates himself,
    // which is why Sam's row reads "Shared by Leo".
    await new VehicleResource(samApi).postVehicleAdmins([DEMO_IDS.youngDriver], caddo);
    const communityId = await leo.addCommunity(new CommunityAddData({ name }));
    try {
      await leo.shareVehicleLocation({ communityId, userId: DEMO_IDS.youngDriver, vehicleId: caddo });
      await openCaddoSharing(page);
      await expect(page.getByText('OTHER COMMUNITIES')).toBeVisible();
      const row = page.getByTestId(communityId);
      await expect(row).toContainText('Shared by Leo');
      await row.getByRole('switch').click();
      const sheet = page.getByTestId('vehicle_location_sharing_unshare_confirmation');
      await expect(sheet).toContainText(`Turn off location sharing for ${name}`);
      await expect(sheet).toContainText('will be notified');
      await page.getByTestId('vehicle_location_share_cancel').click();
      // Cancelling must leave the share on; the second click then opens the confirmation again.
      await expect(row.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

      await row.getByRole('switch').click();
      await page.getByTestId('vehicle_location_share_turn_off').click();
      await expect(row.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
      // The switch shows only the page's state, so the backend is asked, as Leo, until the
      // community lists no vehicles.
      await expect
        .poll(async () => (await leo.getVehiclesForCommunity(communityId)).map((v) => v.vehicleId))
        .toEqual([]);
    } finally {
      // Each clean-up call swallows its own error, so a failed deletion neither stops the next one
      // nor hides the test's own failure.
      await leo.deleteCommunity(communityId).catch(() => undefined);
      await new VehicleResource(samApi).deleteVehicleAdmin(DEMO_IDS.youngDriver, caddo).catch(() => undefined);
    }
  });
});
