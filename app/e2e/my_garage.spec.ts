// The garage tab through the signed-in tab frame. The demo adult owns Blue Aster (connected, a fuel alert) and
// Leo's Brio (not connected, an odometer alert). Writes to demo data are put back before a test ends.
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/demo_data';
import { expectAxeClean } from './fixtures/axe_findings';
import { pullToRefresh } from './fixtures/gestures';
import { backend, demoPhoneNumbers, fullNumber, signInDemoPerson, signUpFreshAdult } from './fixtures/sign_in';

/**
 * Signs in, as the demo adult unless other digits are given, and taps the garage tab. It does not
 * wait for the garage to load, so callers begin with a step that waits.
 */
async function openGarage(page: Page, digits: string = demoPhoneNumbers.adult): Promise<void> {
  await signInDemoPerson(page, digits);
  await page.getByTestId('garage').click();
}

/**
 * Picks a vehicle by its chip and waits until the chip reports itself pressed, so that what a test
 * checks next belongs to that vehicle. The name may be just a part of the chip's accessible name.
 */
async function selectVehicle(page: Page, name: string): Promise<void> {
  const chip = page.getByTestId('vehicleList_scrollView').getByRole('button', { name });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
}

test.describe('garage tab', () => {
  test('lists the vehicles as chips with the hero picture, banners, alerts and the three tabs', async ({
    page,
    leosBrio,
  }) => {
    await openGarage(page);
    const chips = page.getByTestId('vehicleList_scrollView');
    await expect(chips.getByRole('button', { name: 'Blue Aster' })).toBeVisible();
    await expect(chips.getByRole('button', { name: leosBrio })).toBeVisible();
    await expect(page.getByTestId('vehicle_hero').locator('img')).toBeVisible();
    // An array asks for exactly these three tabs, in this order.
    await expect(page.getByRole('tab')).toHaveText(['Vehicle Stats', 'Service History', 'Market Value']);

    // Leo's Brio is not connected: the banner offers to connect it, and its odometer can be typed in.
    await selectVehicle(page, leosBrio);
    await expect(page.getByTestId('smart_car_eligible_bannerAlert')).toContainText('Connect Your Vehicle');
    await expect(page.getByTestId('health_tile_odometer').getByRole('button', { name: 'Edit Odometer' })).toBeVisible();

    // Blue Aster's fuel alert points at its fuel tile.
    await selectVehicle(page, 'Blue Aster');
    await expect(page.getByTestId('smart_car_eligible_bannerAlert')).toBeHidden();
    const fuelTile = page.getByTestId('health_tile_fuel');
    // Brings the chips back into view first, so the tap starts from there and the check below
    // tells where the page stands after it.
    await page.getByTestId('vehicleList_scrollView').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Refuel vehicle', exact: true }).click();
    await expect(fuelTile).toBeInViewport();
    await expectAxeClean(page);
  });

  test('saves an odometer reading with its snack bar and shows the reloaded reading', async ({ page, leosBrio }) => {
    await openGarage(page);
    await selectVehicle(page, leosBrio);
    const tile = page.getByTestId('health_tile_odometer');
    await expect(tile).toContainText('42,110');
    // One round of the editor: open it, wait for the field to take the focus, replace the reading
    // and save. It ends at the snack bar; the caller checks the reloaded tile.
    const save = async (reading: string) => {
      await tile.getByRole('button', { name: 'Edit Odometer' }).click();
      const field = page.getByTestId('edit_odometer_input');
      await expect(field).toBeFocused();
      await field.fill(reading);
      await page.getByTestId('edit_odometer_save_button').click();
      await expect(page.getByText('Odometer has been updated.')).toBeVisible();
    };
    // Typed as plain digits, shown with a thousands separator: 42200 becomes 42,200.
    await save('42200');
    await expect(tile).toContainText('42,200');
    // Back to the seeded reading, for the other tests.
    await save('42110');
    // Waits for the old reading to show, so the test does not end before the demo data is put
    // back.
    await expect(tile).toContainText('42,110');
  });

  test('locks the connected vehicle: "Connecting" while the command runs, then "Vehicle locked."', async ({ page }) => {
    await openGarage(page);
    await selectVehicle(page, 'Blue Aster');
    // Held before the tap, so the command cannot finish before the passing "Connecting" state is
    // seen.
    const hold = await backend.hold({ method: 'POST', path: '/prd/vehicle-mgmt/vehicle/v-aster/lock-status' });
    const lock = page.getByTestId('vehicleList_lockButton');
    await lock.click();
    await expect(lock).toContainText('Connecting');
    await expect(page.getByTestId('vehicleList_unlockButton')).toBeDisabled();
    // The release waits until the backend really has the command; the label alone could show
    // before the request gets there.
    await expect.poll(() => backend.isHolding(hold)).toBe(true);
    await backend.release(hold);
    await expect(page.getByText('Vehicle locked.')).toBeVisible();
    await expect(lock).not.toContainText('Connecting');
  });

  test('shows a market value range once a trim is chosen', async ({ page, leosBrio }) => {
    await openGarage(page);
    await selectVehicle(page, leosBrio);
    await page.getByRole('tab', { name: 'Market Value' }).click();
    const trim = page.getByRole('button', { name: 'Trim' });
    await trim.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Brio S 4dr Hatchback' }).click();
    // A string here has to match the whole text, so both ends of the range are checked.
    await expect(page.getByTestId('market_value_range')).toHaveText('$15,800–$17,400');
    await expectAxeClean(page);
  });
});

test('a child sees that the garage is not for them', async ({ page }) => {
  await openGarage(page, demoPhoneNumbers.child);
  await expect(page.getByRole('heading', { name: "Sorry, you don't have access to this area" })).toBeVisible();
  // `toBeHidden` also passes for an element that is not there, so it comes after the heading has
  // shown that the page is drawn.
  await expect(page.getByTestId('vehicleList_scrollView')).toBeHidden();
  await expectAxeClean(page);
});

test('a failed read of the vehicles says so, and every pull or "Try again" reads them again', async ({ page }) => {
  // A new person has no vehicles, so a read that succeeds ends in the empty view.
  const digits = await signUpFreshAdult(page);
  // Arms one failure for the next read of the list; the phone number keeps it away from other
  // people's reads.
  const failVehicleList = () =>
    backend.failNext({ method: 'GET', path: 'vehicle-mgmt/vehicle/list', status: 500, phoneNumber: fullNumber(digits) });
  const reads: string[] = [];
  // Set before the garage is opened, so that the first failed read is recorded too.
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/vehicle-mgmt/vehicle/list'))
      reads.push(String(response.status()));
  });
  await failVehicleList();
  await page.getByTestId('garage').click();
  const failure = page.getByTestId('my_garage_error');
  await expect(failure).toContainText('An error occurred retrieving your vehicles.');
  await expect.poll(() => reads).toEqual(['500']);

  // A pull whose read fails again leaves the error view, and the next pull still reads.
  await failVehicleList();
  await pullToRefresh(page, failure);
  await expect.poll(() => reads).toEqual(['500', '500']);
  await expect(failure).toContainText('An error occurred retrieving your vehicles.');
  // No failure is armed this time, so the pull gets the real, empty list and the error view gives
  // way.
  await pullToRefresh(page, failure);
  const empty = page.getByTestId('my_garage_empty_view');
  await expect(empty.getByText('Build Your Garage')).toBeVisible();
  expect(reads).toEqual(['500', '500', '200']);

  // Started afresh on the garage, the read fails again; the button is the way for a keyboard or a screen reader.
  await failVehicleList();
  // The listener outlives the reload, so `reads` keeps its first three entries and the checks from
  // here on look past them with `slice(3)`.
  await page.reload();
  await expect(failure).toContainText('An error occurred retrieving your vehicles.');
  await expectAxeClean(page);
  await failVehicleList();
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => reads.slice(3)).toEqual(['500', '500']);
  await expect(failure).toContainText('An error occurred retrieving your vehicles.');
  // Both failures armed since the third read are used up, so this one succeeds: 500, 500, 200.
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(empty.getByText('Build Your Garage')).toBeVisible();
  expect(reads.slice(3)).toEqual(['500', '500', '200']);
});
