// A mobile visit booked with the keyboard alone, from the Services tab to the result, the card included.
import { expect, test, type Page } from '@playwright/test';
import { activate, tabTo } from './fixtures/keyboard';
import { signInDemoPerson } from './fixtures/sign_in';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 240_000 });

/** Picks a suggestion of the focused combobox with the arrow keys and Enter. */
async function pickSuggestion(page: Page, name: string): Promise<void> {
  const option = page.getByRole('option', { name });
  await expect(option).toBeVisible();
  const combobox = page.getByRole('combobox', { expanded: true });
  for (let presses = 0; presses < 10; presses++) {
    const active = await combobox.getAttribute('aria-activedescendant');
    if (active !== null && active === (await option.getAttribute('id'))) break;
    await page.keyboard.press('ArrowDown');
  }
  await page.keyboard.press('Enter');
}

test('a mobile visit is booked by keyboard, its card typed into the card page and saved', async ({ page }) => {
  await signInDemoPerson(page);
  await activate(page, page.getByTestId('services'));
  await expect(page).toHaveTitle('Services – Kinloop');

  // The funnel: vehicle, ZIP code, service and position, the mobile estimate.
  await activate(page, page.getByTestId('service_vehicle_cell_v-aster'));
  await expect(page.getByRole('heading', { name: 'What’s your ZIP code?' })).toBeVisible();
  await tabTo(page, page.getByRole('combobox'));
  await page.keyboard.type('62704');
  await pickSuggestion(page, '62704 - Springfield, IL');
  await activate(page, page.getByRole('button', { name: 'Next' }));
  await expect(page.getByRole('heading', { name: 'Which service do you need?' })).toBeVisible();
  await activate(page, page.getByTestId('categoryTile_cat-brakes'));
  await activate(page, page.getByRole('radio', { name: /Brake pads/i }), 'Space');
  await expect(page.getByRole('radio', { name: /Brake pads/i })).toBeChecked();
  await activate(page, page.getByRole('button', { name: 'Next' }));
  await expect(page.getByRole('heading', { name: 'Select position' })).toBeVisible();
  await activate(page, page.getByRole('radio', { name: 'Front, Both Sides' }), 'Space');
  await activate(page, page.getByRole('button', { name: 'Next' }));
  await expect(page.getByRole('heading', { name: 'Choose your appointment type:' })).toBeVisible();
  await activate(page, page.getByRole('radio', { name: 'Mobile Visit' }), 'Space');
  await activate(page, page.getByRole('button', { name: 'Next' }));

  // The address, by its suggestions, and the arrival instructions.
  await expect(page.getByTestId('book_appointment_add_address')).toBeVisible();
  await expect(page).toHaveTitle('Book Appointment 1/4 – Kinloop');
  await tabTo(page, page.getByRole('combobox', { name: 'Address' }));
  await page.keyboard.type('220 S Main');
  await pickSuggestion(page, '220 S Main St, Springfield, IL 62701');
  await tabTo(page, page.getByRole('textbox', { name: /Arrival instructions/ }));
  await page.keyboard.type('Ring at the side door');
  const save = page.getByTestId('book_appointment_save_address');
  await expect(save).toBeEnabled();
  await activate(page, save);

  // The day from the calendar's one Tab stop and the arrow keys; the second window of that day.
  await expect(page.getByTestId('book_appointment_timeframes')).toBeVisible();
  await expect(page).toHaveTitle('Book Appointment 2/4 – Kinloop');
  const grid = page.getByRole('grid');
  const dayStop = grid.locator('button[tabindex="0"]');
  await expect(dayStop).toHaveCount(1);
  await tabTo(page, dayStop);
  const firstDay = await dayStop.getAttribute('data-date');
  await page.keyboard.press('Enter');
  await expect(grid.locator(`button[data-date="${firstDay ?? ''}"]`)).toHaveAttribute('aria-pressed', 'true');
  const windows = page.getByTestId('book_appointment_timeframes').getByRole('button', { name: / - / });
  await expect(windows.nth(1)).toBeVisible();
  const window = (await windows.nth(1).textContent()) ?? '';
  await activate(page, windows.nth(1));
  await activate(page, page.getByTestId('book_appointment_choose_timeframe'));

  // The contact, as the person's own details fill it in.
  await expect(page.getByTestId('book_appointment_contact_info')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Dana');
  await activate(page, page.getByTestId('booking_contact_info_save'));

  // The review: the card sheet, Tab into the card page and out of it to "Save Card".
  await expect(page.getByTestId('book_appointment_review_appointment')).toBeVisible();
  await expect(page.getByTestId('booking_request_appointment_drop_off')).toContainText(window, { ignoreCase: true });
  const submit = page.getByTestId('booking_request_submit_button');
  await expect(submit).toBeDisabled();
  await activate(page, page.getByTestId('booking_request_add_card'));
  const sheet = page.getByRole('dialog', { name: 'Add a debit / credit card' });
  await expect(sheet).toBeVisible();
  const card = page.frameLocator('[data-testid="booking_payment_frame"]');
  await tabTo(page, card.getByLabel('Name on card'));
  await page.keyboard.type('Dana Rivera');
  await page.keyboard.press('Tab');
  await expect(card.getByLabel('Card number')).toBeFocused();
  await page.keyboard.type('4242424242424242');
  await page.keyboard.press('Tab');
  await page.keyboard.type('07/39');
  await page.keyboard.press('Tab');
  await page.keyboard.type('123');
  const saveCard = sheet.getByRole('button', { name: 'Save Card' });
  await expect(saveCard).toBeEnabled();
  // Tab leaves the card page for the sheet's own button.
  await page.keyboard.press('Tab');
  await expect(saveCard).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(page.getByText('*****4242')).toBeVisible();

  await expect(submit).toBeEnabled();
  await activate(page, submit);
  await expect(page.getByTestId('book_appointment_request_result')).toBeVisible();
  await expect(page.getByTestId('book_appointment_result_summary')).toContainText('220 S Main St');
  await activate(page, page.getByTestId('book_appointment_result_done'));

  // The visit is put back: cancelled from its details page, as the other booking test leaves its own.
  await expect(page.getByRole('heading', { name: 'Auto service providers you can trust' })).toBeVisible();
  await page.getByRole('tab', { name: 'My Appointments' }).click();
  const escaped = window.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // An earlier run that failed midway may have left one with the same window: any live one will do.
  const booked = page
    .getByRole('article')
    .filter({ hasText: 'Front brake pads' })
    .filter({ hasText: new RegExp(escaped, 'i') })
    .filter({ hasNotText: 'Canceled' })
    .first();
  await expect(booked).toBeAttached();
  const slide = page.getByRole('group').filter({ has: booked });
  await page.getByRole('button', { name: (await slide.getAttribute('aria-label')) ?? '', exact: true }).click();
  await booked.getByRole('button', { name: 'View Details' }).click();
  const details = page.getByTestId('service_appointment_details');
  await expect(details).toContainText('Ring at the side door');
  await page.getByTestId('service_appointment_cancel_button').click();
  await page.getByTestId('DeleteAppointment-BottomSheet-Button').click();
  await expect(page.getByText(/has been canceled/)).toBeVisible();
});
