// A vehicle's settings, profile editing and admins, reached from the garage tab. Every change to the demo
// vehicles is put back before the test ends, so the other tests see the seeded garage.
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/demo_data';
import { expectAxeClean } from './fixtures/axe_findings';
import { signInDemoPerson } from './fixtures/sign_in';

/**
 * Signs in, picks the vehicle in the garage and ends on its settings list, so a caller can click
 * the rows straight away. Each test calls it once, which gives it a session of its own.
 */
async function openSettings(page: Page, vehicle: string): Promise<void> {
  await signInDemoPerson(page);
  await page.getByTestId('garage').click();
  const chip = page.getByTestId('vehicleList_scrollView').getByRole('button', { name: vehicle });
  await chip.click();
  // The settings button names no vehicle, so the chip must be pressed first; otherwise the page
  // could open for the vehicle selected before.
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Vehicle settings' }).click();
  await expect(page.getByRole('banner')).toHaveText('Vehicle Settings');
}

test('the settings list shows its rows, and the delete sheet cancels without a change', async ({ page }) => {
  await openSettings(page, 'Blue Aster');
  await expect(page.getByTestId('vehicle_settings_details_row')).toContainText('Vehicle Details');
  await expect(page.getByTestId('vehicle_settings_details_row')).toContainText('Name, VIN, License Plate');
  await expect(page.getByTestId('vehicle_settings_admins_row')).toContainText('Me (Owner)');
  // Blue Aster is connected, so its location sharing has a row.
  await expect(page.getByTestId('vehicle_settings_location_sharing_row')).toContainText('Vehicle location sharing');
  await expectAxeClean(page);

  // The tile only opens a question. Cancelling must close the sheet and leave the tile in place,
  // which shows that the page is still that of an existing vehicle.
  const remove = page.getByTestId('qm_list_tile_delete');
  await expect(remove).toHaveText('Delete this vehicle');
  await remove.click();
  await expect(page.getByText('Are you sure you want to delete this vehicle?')).toBeVisible();
  await expect(
    page.getByText('It will be removed from all garages, and communities where location has been shared.'),
  ).toBeVisible();
  await page.getByTestId('vehicle_bottom_sheet_cancel_button').click();
  await expect(page.getByText('Are you sure you want to delete this vehicle?')).toBeHidden();
  await expect(remove).toBeVisible();
});

test('profile editing saves a new colour, which the profile shows when opened again', async ({ page, leosBrio }) => {
  await openSettings(page, leosBrio);
  await page.getByTestId('vehicle_settings_details_row').click();
  await expect(page.getByRole('banner')).toHaveText('Vehicle Details');
  await expect(page.getByTestId('edit_vehicle_details_license_plate')).toContainText('KIN 202');
  await expectAxeClean(page);

  // A plate outside 2 to 11 characters says why, and cannot be saved.
  await page.getByRole('button', { name: 'Edit License plate' }).click();
  const plate = page.getByTestId('edit_vehicle_profile_license_plate_input');
  const save = page.getByTestId('edit_vehicle_profile_submit_button_content');
  // One character, just under the lower limit of 2.
  await plate.fill('K');
  await expect(page.getByText('There are too few characters.')).toBeVisible();
  await expect(save).toBeDisabled();
  // Twelve characters counting the blank, one over the limit. Without the blank it would be 11 and
  // pass, so this also shows that blanks count.
  await plate.fill('KIN 20202020');
  await expect(page.getByText('There are too many characters.')).toBeVisible();
  await expect(save).toBeDisabled();
  // Escape drops the refused input. The hidden save button shows that the editor has closed, and
  // the row must still carry the old plate.
  await page.keyboard.press('Escape');
  await expect(save).toBeHidden();
  await expect(page.getByTestId('edit_vehicle_details_license_plate')).toContainText('KIN 202');

  // A locator is looked up anew at each use, so this one still works after the details page has
  // been left and opened again.
  const color = page.getByTestId('edit_vehicle_details_color');
  // Choosing a colour in the dialog is the whole edit, with no save button to press. The wait for
  // the row to show the name keeps the next step from running ahead of the change.
  const pickColor = async (name: string) => {
    await color.getByRole('button', { name: 'Edit Color' }).click();
    await page.getByRole('dialog').getByRole('button', { name }).click();
    await expect(color).toContainText(name);
  };
  // Checks the starting colour first: the last step puts back exactly this one, so a garage left
  // in another state fails here.
  await expect(color).toContainText('Ember Red');
  await pickColor('Glacier White');
  // The settings list follows the saved vehicle, and opens its details with the new colour.
  await page.goBack();
  await page.getByTestId('vehicle_settings_details_row').click();
  await expect(color).toContainText('Glacier White');
  // Back to the seeded colour.
  await pickColor('Ember Red');
});

test('the nickname editor opens again after a save, and each save shows in its row', async ({ page, leosBrio }) => {
  await openSettings(page, leosBrio);
  await page.getByTestId('vehicle_settings_details_row').click();
  const row = page.getByTestId('edit_vehicle_profile_nickname');
  const save = page.getByTestId('edit_vehicle_profile_submit_button_content');
  // Checks the old name twice, in the row and in the reopened input, so a second call proves that
  // the editor starts from the name just saved. Waiting for the save button to hide keeps the row
  // check from running while the editor is open.
  const rename = async (from: string, to: string) => {
    await expect(row).toContainText(from);
    await row.getByRole('button', { name: 'Edit Nickname' }).click();
    const input = page.getByTestId('edit_vehicle_profile_nickname_input');
    await expect(input).toHaveValue(from);
    await input.fill(to);
    await save.click();
    await expect(save).toBeHidden();
    await expect(row).toContainText(to);
  };
  await rename(leosBrio, "Leo's Hatch");
  // The second save puts the seeded nickname back.
  await rename("Leo's Hatch", leosBrio);
});

test('the owner adds an admin and removes them again, each with its message', async ({ page, sam }) => {
  // The signed-in person owns Blue Aster, as the admins row of the settings list says.
  await openSettings(page, 'Blue Aster');
  await page.getByTestId('vehicle_settings_admins_row').click();
  await expect(page.getByRole('banner')).toHaveText('Admins');
  await expect(
    page.getByText('Admins can help manage this vehicle, share its location, and book services.'),
  ).toBeVisible();
  await expectAxeClean(page);

  await page.getByTestId('add_admin_button').click();
  const sheet = page.getByRole('dialog', { name: 'Add Admin' });
  await sheet.getByRole('checkbox', { name: /Sam/ }).click();
  await page.getByTestId('add_admin_done_button').click();
  await expect(page.getByText('Sam has been added as a vehicle admin.')).toBeVisible();
  // The cell and its remove button carry the user's id in their test ids, so both are found by id
  // and the name is left to be checked as content.
  const cell = page.getByTestId(`vehicle_edit_admin_cell_${sam.userId}`);
  await expect(cell).toContainText('Sam Okafor');

  // The first click only asks; the admin goes once the dialog's own button is clicked, which also
  // puts the seeded admins back.
  await page.getByTestId(`remove_admin_${sam.userId}`).click();
  await expect(page.getByText('Remove Sam as an admin?')).toBeVisible();
  await page.getByTestId('remove_admin_dialog_remove').click();
  await expect(page.getByText('Sam has been removed as an admin.')).toBeVisible();
  await expect(cell).toBeHidden();

  // The settings list follows the change through the repository.
  await page.goBack();
  await expect(page.getByTestId('vehicle_settings_admins_row')).not.toContainText('Sam');
});
