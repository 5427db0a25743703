// A reload in the middle of a flow whose steps share what was entered on earlier ones: that state is gone, so the
// flow starts again at its first step rather than show a later step half empty.
import { expect, test } from '@playwright/test';
import { openServicesTab, runFunnelToEstimate } from './fixtures/service_funnel';
import { demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

// Fills in the first step, reloads on the second, then checks both what is shown and what is gone.
// The step back at the end checks that the restarted flow can still be left.
test('a reload on the community step of "Add a place" starts the flow again at its first step', async ({ page }) => {
  await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
  await page.getByTestId('kinloop').click();
  await expect(page.getByTestId('community_page_success')).toBeVisible();
  // goto loads a new document, so the sign-in has to be finished first; the wait for the community
  // page above sees to that.
  await page.goto('/community-save-place');
  await page.getByTestId('save_place_address_field').fill('37 Elm');
  await page.getByRole('option', { name: /^37 Elm St, Springfield, IL 62704/ }).click();
  await page.getByTestId('save_place_name_field').fill('Market');
  await page.getByTestId('save_place_next_button').click();
  // The chip shows the name typed one step earlier, so there is shared state for the reload to
  // lose.
  await expect(page.getByTestId('save_place_chip')).toHaveText('Market');

  await page.reload();
  await expect(page.getByTestId('save_place_address_name_page')).toBeVisible();
  // An absence check passes at once on a page that has drawn nothing yet, so it means something
  // only after the visible check before it.
  await expect(page.getByTestId('save_place_select_community_page')).toHaveCount(0);
  await expect(page.getByTestId('save_place_address_field')).toHaveValue('');
  await expect(page.getByTestId('save_place_next_button')).toBeDisabled();
  // Accepts the flow's bare address or that of its first step; the closing $ refuses any other
  // step's.
  await expect(page).toHaveURL(/\/community-save-place(\/save-place-address-name)?$/);
  // The first step is the flow's own first page: back closes the flow.
  await page.goBack();
  await expect(page.getByTestId('save_place_address_name_page')).toHaveCount(0);
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
});

// Goes past the VIN and its confirmation before reloading, so that a restart can be told from a
// return to the step just before.
test('a reload inside the add-a-vehicle wizard starts it again at the choice of method', async ({ page }) => {
  await signInDemoPerson(page);
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
  await page.goto('/add-vehicle');
  await page.getByTestId('addAVehicle_vin_tile').click();
  await page.getByRole('textbox', { name: /VIN/ }).fill('1KM4D2E45SA000606');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your vehicle is a 2025 Quenmoor Brio' })).toBeVisible();
  await page.getByTestId('addVehicleConfirmation_confirm_QMButton').click();
  await expect(page.getByRole('heading', { name: 'Tell us more' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'How would you like to add your vehicle?' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tell us more' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/add-vehicle$/);
});

test('a reload on a booking step, once the person lets the booking go, opens the Services tab', async ({ page }) => {
  await openServicesTab(page);
  await runFunnelToEstimate(page);
  await page.getByTestId('service_estimate_cell_qms').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('book_appointment_add_address')).toBeVisible();

  // The booking asks before the page goes; the person leaves anyway.
  page.on('dialog', (dialog) => void dialog.accept());
  // Once a dialog handler is registered, Playwright leaves the answer to it, and the reload waits
  // until that answer is given.
  await page.reload();
  // aria-current tells the tab being selected from its button merely being on the page.
  await expect(page.getByTestId('services')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('service_vehicle_cell_v-aster')).toBeVisible();
  await expect(page.getByTestId('book_appointment_add_address')).toHaveCount(0);
  await expect(page).toHaveURL(/\/service$/);
});
