// Leaving a page with unsaved input asks first: a booking under way and a service record being entered. The
// uploads of a record that was not saved come back in the vehicle's next form instead of being left behind.
import { expect, test, type Page } from '@playwright/test';
import { openServicesTab, runFunnelToEstimate } from './fixtures/service_funnel';
import { signInDemoPerson } from './fixtures/sign_in';

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Records the page's dialogs by kind, answering each: stay (dismiss) or leave (accept). */
function answerDialogs(page: Page) {
  const seen: string[] = [];
  let stay = true;
  page.on('dialog', (dialog) => {
    seen.push(dialog.type());
    void (stay ? dialog.dismiss() : dialog.accept());
  });
  return {
    seen,
    leave: () => {
      stay = false;
    },
  };
}

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('garage').click();
  const chip = page.getByTestId('vehicleList_scrollView').getByRole('button', { name: 'Blue Aster' });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('tab', { name: 'Service History' }).click();
}

async function openRecordForm(page: Page): Promise<void> {
  await openHistory(page);
  await page.getByTestId('add_a_record_button').click();
  await expect(page.getByTestId('serviceRecordCreate_page')).toBeVisible();
}

test('a reload in the middle of a booking asks first', async ({ page }) => {
  const dialogs = answerDialogs(page);
  await openServicesTab(page);
  await runFunnelToEstimate(page);
  await page.getByTestId('service_estimate_cell_qms').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('book_appointment_add_address')).toBeVisible();
  const instructions = page.getByRole('textbox', { name: /Arrival instructions/ });
  await instructions.fill('Park behind the blue gate');

  // Staying keeps the step as it was.
  await page.evaluate(() => {
    location.reload();
  });
  await expect.poll(() => dialogs.seen).toEqual(['beforeunload']);
  await expect(instructions).toHaveValue('Park behind the blue gate');
});

test('a record form with input asks before a reload, and its upload comes back in the next form', async ({
  page,
}) => {
  test.slow();
  const dialogs = answerDialogs(page);
  await signInDemoPerson(page);
  await openRecordForm(page);
  const attachments = page.getByTestId('serviceRecordCreateForm_attachmentField');
  // An untouched form lets the page go without asking; that is checked last, once saved.
  await page.getByRole('button', { name: 'Add attachment' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Image' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
  const photo = attachments.getByRole('button', { name: /\.png$/ });
  await expect(photo).toHaveCount(1);
  const photoName = (await photo.getAttribute('aria-label')) ?? '';

  await page.evaluate(() => {
    location.reload();
  });
  await expect.poll(() => dialogs.seen).toEqual(['beforeunload']);
  await expect(photo).toHaveCount(1);

  // Leaving anyway: the typed form is gone, the uploaded photo is offered again, not uploaded anew.
  dialogs.leave();
  await page.goto('/');
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
  await openRecordForm(page);
  await expect(attachments.getByRole('button', { name: photoName })).toHaveCount(1);

  const shop = `Kept ${String(Date.now()).slice(-6)}`;
  await page.getByTestId('addServiceRecordForm_dateInput_textField').click();
  await page.getByTestId('date_picker_save_button').click();
  await page.getByTestId('addServiceRecordForm_costInput_textField').pressSequentially('1500');
  await page.getByTestId('addServiceRecordForm_addService_button').click();
  await page.getByTestId('addServiceRecordForm_searchService_input').fill('wip');
  await page
    .getByTestId('ServiceRecordSelectServicesPerformedDialog')
    .getByRole('checkbox', { name: 'Wiper Blades' })
    .click();
  await page.getByTestId('ServiceRecordSelectServicesPerformedDialog_save_button').click();
  await page.getByRole('button', { name: /^Serviced by/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'In-Shop' }).click();
  await page.getByTestId('addServiceRecordForm_shopNameInput_textField').fill(shop);
  await page.getByTestId('addServiceRecordForm_save_button').click();
  await expect(page.getByTestId('serviceRecordCreate_page')).toBeHidden();
  const card = page.getByTestId('service_record_card').filter({ hasText: shop });
  await expect(card.getByRole('img', { name: 'Attachments: 1' })).toBeVisible();

  // The saved record holds the photo now: the next form starts empty, and the page goes without asking.
  await openRecordForm(page);
  await expect(attachments.getByRole('button', { name: /\.png$/ })).toHaveCount(0);
  await page.goBack();
  const asked = dialogs.seen.length;
  await page.reload();
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
  expect(dialogs.seen).toHaveLength(asked);

  // Put the history back.
  await openHistory(page);
  await page.getByTestId('service_record_card').filter({ hasText: shop }).getByRole('button').first().click();
  await page.getByTestId('service_record_detail_delete_tile').getByText('Delete this record').click();
  await page.getByTestId('vehicle_bottom_sheet_with_reasons_delete_button').click();
  await expect(page.getByTestId('service_record_card').filter({ hasText: shop })).toHaveCount(0);
});
