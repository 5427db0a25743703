// Connecting a garage vehicle to the connected-car service from its banner. It changes the demo's Leo's Brio, so
// it runs on the switches backend, which the fixture puts back to the demo seed afterwards.
import { demoPhoneNumbers, signInDemoPerson } from '../fixtures/sign_in';
import { expect, test } from './backend_fixture';

test('"Connect Now" connects Leo\'s Brio, whose reading asks for no odometer update', async ({ page, backend }) => {
  await signInDemoPerson(page, demoPhoneNumbers.adult, backend);
  await page.getByTestId('garage').click();
  const chip = page.getByTestId('vehicleList_scrollView').getByRole('button', { name: "Leo's Brio" });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  const odometer = page.getByTestId('health_tile_odometer');
  await expect(odometer).toContainText('42,110');
  // The car has a reading: neither the alert row nor a banner asks for one.
  await expect(page.getByRole('button', { name: 'Odometer info needed' })).toHaveCount(0);
  await expect(page.getByTestId('garage_odometerUpdate_bannerAlert')).toHaveCount(0);

  const banner = page.getByTestId('smart_car_eligible_bannerAlert');
  page.once('dialog', (dialog) => void dialog.accept());
  await banner.getByRole('button', { name: 'Connect Now' }).click();
  // Connected: the banner goes, and the vehicle reports its health, fuel included.
  await expect(banner).toBeHidden();
  await expect(page.getByTestId('health_tile_fuel')).toBeVisible();
  await expect(page.getByText('Failure retrieving vehicle information')).toHaveCount(0);
  await expect(odometer.getByRole('button', { name: 'Edit Odometer' })).toHaveCount(0);
});
