// Service records of the demo adult's Blue Aster, added from the garage's service history. A record a test adds,
// it deletes again through the record detail, so the other tests see the seeded history.
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures/demo_data';
import { expectAxeClean } from './fixtures/axe_findings';
import { signInDemoPerson } from './fixtures/sign_in';

// The smallest PNG (one transparent pixel) and a one-page PDF: enough for the upload and the gallery.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The three objects refer to each other by number (1 0 R, 2 0 R, 3 0 R), so a change to one obj
 * line needs the same change in its references. There is no cross-reference table, so a viewer has
 * to find the objects by scanning the text, and no byte offsets need updating when the text
 * changes.
 */
const pdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Leaves the signed-in page on Blue Aster's Service History tab, where the tests that add, refuse
 * or open a record for that vehicle begin. It relies on signInDemoPerson's default person, since
 * no phone number is passed.
 */
async function openHistory(page: Page): Promise<void> {
  await signInDemoPerson(page);
  await page.getByTestId('garage').click();
  const chip = page.getByTestId('vehicleList_scrollView').getByRole('button', { name: 'Blue Aster' });
  await chip.click();
  // The chip must read as pressed before the tab is opened; otherwise the history checked next
  // could still be that of the vehicle selected before.
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('tab', { name: 'Service History' }).click();
  await expect(page.getByTestId('vehicle_service_history')).toBeVisible();
}

/**
 * Needs the page as openHistory leaves it, because the add button is looked for there. It returns
 * only once the form is visible, so callers can fill fields straight away.
 */
async function openForm(page: Page): Promise<void> {
  await page.getByTestId('add_a_record_button').click();
  await expect(page.getByTestId('serviceRecordCreate_page')).toBeVisible();
}

/** Adds files through the attachment row's action sheet and the browser's file chooser. */
async function attach(
  page: Page,
  action: 'Upload Image' | 'Add a Document',
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  await page.getByRole('button', { name: 'Add attachment' }).click();
  // The wait for the chooser starts before the click that opens it and is awaited only afterwards.
  // Started after the click, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: action }).click();
  await (await chooser).setFiles(files);
}

/**
 * The locator is resolved anew at each use, so one can be held in a variable while the form
 * re-renders or a sheet opens and closes.
 */
function field(page: Page, key: string): Locator {
  return page.getByTestId(key);
}

/**
 * Works from the create form and from the record detail's service edit alike, because both open
 * the same picker. The query has to narrow the list to a single service. The bold argument is the
 * matched part as the title spells it, not as it was typed: 'wip' is expected back as 'Wip' in
 * 'Wiper Blades'.
 */
async function pickServices(page: Page, query: string, title: string, bold: string): Promise<void> {
  await page.getByTestId('addServiceRecordForm_addService_button').click();
  const picker = page.getByTestId('ServiceRecordSelectServicesPerformedDialog');
  await field(page, 'addServiceRecordForm_searchService_input').fill(query);
  const rows = picker.getByTestId('ServiceListTile');
  // Waits for the search to have filtered the list. The checks after it need a single row too,
  // since a locator that matches several elements makes a click fail.
  await expect(rows).toHaveCount(1);
  await expect(rows.locator('b')).toHaveText(bold);
  await rows.getByRole('checkbox', { name: title }).click();
  await page.getByTestId('ServiceRecordSelectServicesPerformedDialog_save_button').click();
  await expect(picker).toBeHidden();
}

test('a record with a photo and a PDF is added from the service history, shown, edited and deleted', async ({
  page,
}) => {
  // The whole life of a record with two uploads and the PDF viewer: long on a busy machine.
  test.slow();
  // The last six digits of the millisecond clock tell this run's record from others: a clock of
  // 1700000123456 gives 'Shop 123456'. The digits repeat after 1,000,000 ms, about 17 minutes.
  // Every later search for the card filters by this name.
  const shop = `Shop ${String(Date.now()).slice(-6)}`;
  await openHistory(page);
  await openForm(page);

  const save = page.getByTestId('addServiceRecordForm_save_button');
  await expect(save).toBeDisabled();
  await field(page, 'addServiceRecordForm_dateInput_textField').click();
  // No day is picked: saving the dialog at once takes the date it opens with.
  await page.getByTestId('date_picker_save_button').click();
  // Typed digits are cents.
  const cost = field(page, 'addServiceRecordForm_costInput_textField');
  // Keys are pressed one by one so that the field formats the amount as it grows: 4321 ends as
  // 43.21.
  await cost.pressSequentially('4321');
  await expect(cost).toHaveValue('43.21');
  // Date and cost are in, yet saving stays off until a service is picked. The enabled check after
  // pickServices shows that shop, mileage and attachments are not required.
  await expect(save).toBeDisabled();
  await pickServices(page, 'wip', 'Wiper Blades', 'Wip');
  await expect(page.getByTestId('ServicePerformedTile')).toHaveText(['Wiper Blades']);
  await expect(save).toBeEnabled();

  await page.getByRole('button', { name: /^Serviced by/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'In-Shop' }).click();
  await field(page, 'addServiceRecordForm_shopNameInput_textField').fill(shop);
  await field(page, 'addServiceRecordForm_mileageInput_textField').fill('18500');

  await attach(page, 'Upload Image', [{ name: 'receipt.png', mimeType: 'image/png', buffer: png }]);
  const attachments = page.getByTestId('serviceRecordCreateForm_attachmentField');
  // The count is awaited before the next file is added, so the two uploads do not overlap. Only
  // the ending is matched, so the check does not depend on the attachment keeping the name
  // 'receipt.png'.
  await expect(attachments.getByRole('button', { name: /\.png$/ })).toHaveCount(1);
  await attach(page, 'Add a Document', [{ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: pdf }]);
  await expect(attachments.getByRole('button', { name: /\.pdf$/ })).toHaveCount(1);
  // The gallery opens at the tapped attachment.
  const document = attachments.getByRole('button', { name: /\.pdf$/ });
  // The name is read from the button instead of being assumed to be 'invoice.pdf', so the
  // gallery's title is compared with what the form itself shows.
  const documentName = (await document.getAttribute('aria-label')) ?? '';
  await document.click();
  await expect(page.getByTestId('qm_media_gallery_title')).toHaveText(documentName);
  await page.getByTestId('QMMediaGalleryView_close_button').click();
  await expect(page.getByTestId('serviceRecordCreate_page')).toBeVisible();
  await expectAxeClean(page);

  await save.click();
  await expect(page.getByTestId('serviceRecordCreate_page')).toBeHidden();
  const card = page.getByTestId('service_record_card').filter({ hasText: shop });
  await expect(card).toBeVisible();
  await expect(card).toContainText('Wiper Blades');
  // Two attachments are the photo and the PDF added above, counted after the save.
  await expect(card.getByRole('img', { name: 'Attachments: 2' })).toBeVisible();

  // The detail of a record the person entered: every tile can be edited, and it can be deleted.
  await card.getByRole('button').first().click();
  const detail = page.getByTestId('service_record_detail_page');
  await expect(detail).toBeVisible();
  // The role query finds the buttons by their accessible names, such as 'Edit Mileage', while the
  // text compared is the visible 'Edit'. The array also fixes their number: a sixth button or a
  // missing one fails the check.
  await expect(detail.getByRole('button', { name: /^Edit / })).toHaveText(['Edit', 'Edit', 'Edit', 'Edit', 'Edit']);
  await expect(page.getByTestId('service_record_detail_serviced_by_tile')).toContainText(shop);
  await expectAxeClean(page);

  // Builds a tile's test id from its key: 'mileage' becomes 'service_record_detail_mileage_tile'.
  // Each call looks the tile up afresh, so it still works after the record is closed and opened
  // again.
  const tile = (key: string) => page.getByTestId(`service_record_detail_${key}_tile`);
  await page.getByRole('button', { name: 'Edit Mileage' }).click();
  await field(page, 'serviceRecordDetail_mileageInput_textField').fill('18600');
  await page.getByTestId('serviceRecordDetail_mileageSave_button').click();
  await expect(tile('mileage')).toContainText('18600');

  await page.getByRole('button', { name: 'Edit Cost' }).click();
  const costField = field(page, 'serviceRecordDetail_costInput_textField');
  // The saved amount has to be cleared first, because pressSequentially types into whatever the
  // field already holds. By the cents rule the digits 5000 stand for 50.00.
  await costField.fill('');
  await costField.pressSequentially('5000');
  await page.getByTestId('serviceRecordDetail_costSave_button').click();
  // The save button's disappearance shows that this edit has closed, so the notes edit does not
  // start on top of it.
  await expect(page.getByTestId('serviceRecordDetail_costSave_button')).toBeHidden();

  await page.getByRole('button', { name: 'Edit Notes' }).click();
  await field(page, 'serviceRecordDetail_notesInput_textField').fill('New blades, both sides');
  await page.getByTestId('serviceRecordDetail_notesSave_button').click();
  await expect(tile('notes')).toContainText('New blades, both sides');

  await page.getByRole('button', { name: 'Edit Service' }).click();
  await pickServices(page, 'spark', 'Spark Plugs', 'Spark');
  // The picker adds to the services already on the record, and the new one comes last. The removal
  // and the addition are then stored with one save.
  await expect(page.getByTestId('ServicePerformedTile')).toHaveText(['Wiper Blades', 'Spark Plugs']);
  await page.getByRole('button', { name: 'Remove Wiper Blades' }).click();
  await page.getByTestId('serviceRecordDetail_servicesSave_button').click();
  // A pattern may match any part of the tile's text, whereas a plain string would have to equal
  // all of it.
  await expect(tile('services_performed')).toHaveText(/Spark Plugs/);
  await expect(tile('services_performed')).not.toHaveText(/Wiper Blades/);

  // The edits were saved: the history reloads with them, and the record opens with them again.
  await page.goBack();
  const edited = page.getByTestId('service_record_card').filter({ hasText: shop });
  await expect(edited).toContainText('Spark Plugs');
  await edited.getByRole('button').first().click();
  // Read from the reopened record, so these values come from what was stored and not from the
  // state the edit sheets left on the page.
  await expect(tile('mileage')).toContainText('18600');
  await expect(tile('notes')).toContainText('New blades, both sides');

  await tile('delete').getByText('Delete this record').click();
  // A record the person entered is deleted after this plain confirmation; the booked record in a
  // later test asks for a reason instead.
  await expect(page.getByText('This will remove the record from your vehicle.')).toBeVisible();
  await page.getByTestId('vehicle_bottom_sheet_with_reasons_delete_button').click();
  await expect(page.getByText('Service record deleted for Blue Aster')).toBeVisible();
  await expect(page.getByTestId('service_record_card').filter({ hasText: shop })).toHaveCount(0);
});

// The form is never saved here, so no record is left to delete.
test('the form keeps to the attachment limits: ten at most, none too large', async ({ page }) => {
  await openHistory(page);
  await openForm(page);
  // A PDF's header over padding, so the size check and not the content check refuses it.
  const big = Buffer.alloc(10 * 1024 * 1024 + 1, 0x25);
  // Writes over the first nine bytes and leaves the length alone: 10 * 1024 * 1024 + 1 is
  // 10,485,761 bytes, one more than 10 MiB.
  big.write('%PDF-1.4\n');
  await attach(page, 'Add a Document', [{ name: 'huge.pdf', mimeType: 'application/pdf', buffer: big }]);
  await expect(page.getByText('The attachment is too large')).toBeVisible();
  const attachments = page.getByTestId('serviceRecordCreateForm_attachmentField');
  await expect(attachments.getByRole('button', { name: /\.pdf$/ })).toHaveCount(0);

  // Eleven files named photo-01.png to photo-11.png, one over the limit, handed to the chooser in
  // a single choice.
  const photos = Array.from({ length: 11 }, (_, i) => ({
    name: `photo-${String(i + 1).padStart(2, '0')}.png`,
    mimeType: 'image/png',
    buffer: png,
  }));
  await attach(page, 'Upload Image', photos);
  // The surplus file is dropped while the first ten stay, so exceeding the limit does not refuse
  // the whole choice. With the row full, the add button goes away.
  await expect(attachments.getByRole('button', { name: /\.png$/ })).toHaveCount(10);
  await expect(attachments.getByRole('button', { name: 'Add attachment' })).toHaveCount(0);
});

test('a file that cannot be read or is not what its name says is refused, and the row is ready for the next', async ({
  page,
}) => {
  await openHistory(page);
  await openForm(page);
  const attachments = page.getByTestId('serviceRecordCreateForm_attachmentField');
  const add = attachments.getByRole('button', { name: 'Add attachment' });
  const refused = page.getByText('Error adding attachment');
  // The closing 'as const' keeps each action as its literal type; widened to string, it would not
  // fit the two actions attach accepts.
  const cases = [
    // A PNG's signature over bytes no decoder reads: refused only once the photo is compressed.
    [
      'Upload Image',
      { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.concat([png.subarray(0, 16), Buffer.alloc(64, 7)]) },
    ],
    ['Upload Image', { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }],
    ['Upload Image', { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') }],
    ['Add a Document', { name: 'letter.pdf', mimeType: 'application/pdf', buffer: Buffer.from('Dear shop, ...') }],
  ] as const;
  // The cases share one open form, so each has to leave the row as it found it: no attachment, and
  // the add button there for the next call of attach.
  for (const [action, file] of cases) {
    await attach(page, action, [file]);
    await expect(refused).toBeVisible();
    // No spinner left behind, and the add button is back.
    await expect(attachments.locator('.qm-attachment-placeholder[data-loading]')).toHaveCount(0);
    await expect(add).toBeVisible();
    await expect(attachments.getByRole('button', { name: /\.(png|jpg|pdf)$/ })).toHaveCount(0);
    // Each case has a message of its own: the next waits for this one to go.
    await expect(refused).toBeHidden();
  }
  // A sound file after the refused ones is taken as usual.
  await attach(page, 'Add a Document', [{ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: pdf }]);
  await expect(attachments.getByRole('button', { name: /\.pdf$/ })).toHaveCount(1);
  // Shows that the sound file raised no error message of its own.
  await expect(refused).toBeHidden();
});

// Works on a seeded record that other tests read as well, so the delete sheet is opened but never
// confirmed.
test('a booked record shows the tiles its kind allows', async ({ page }) => {
  await openHistory(page);
  // The seeded tire rotation was booked with a partner: semi-connected, so everything can be edited.
  await page
    .getByTestId('service_record_card')
    .filter({ hasText: 'Tire Rotation' })
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByTestId('service_record_detail_page')).toBeVisible();
  await expect(page.getByTestId('service_record_detail_cost_tile')).toContainText('$65.00');
  await expect(page.getByTestId('service_record_detail_delete_tile')).toBeVisible();
  await page.getByTestId('service_record_detail_delete_tile').getByText('Delete this record').click();
  await expect(page.getByText('Let us know why you’re deleting this record (optional).')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(5);
  // Closing the sheet another way deletes nothing.
  await page.keyboard.press('Escape');
  // The reasons being gone is the sign that the sheet has closed; the detail page checked next
  // would no longer be there had the record been deleted.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(page.getByTestId('service_record_detail_page')).toBeVisible();
});

test.describe('on a phone set to German', () => {
  // The device's own locale must not change how the app's English screens write dates and times.
  test.use({ locale: 'de-DE' });

  test('a past record reads the same in the garage, on the Service tab and on its detail page', async ({
    page,
    leosBrio,
  }) => {
    const title = 'Brake Pads (Front, Both Sides)';
    // Matches the English short form, such as 'Mar 5, 2024'. German forms such as '05.03.2024' or
    // '5. März 2024' fail it, and so does a full month name like 'March'.
    const shortDate = /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/;
    await signInDemoPerson(page);
    await page.getByTestId('garage').click();
    await page.getByTestId('vehicleList_scrollView').getByRole('button', { name: leosBrio }).click();
    await page.getByRole('tab', { name: 'Service History' }).click();
    const garageCard = page.getByTestId('service_record_card').filter({ hasText: 'Westside Brake & Tire' });
    await expect(garageCard).toContainText(title);
    await expect(garageCard.getByTestId('service_record_date')).toHaveText(shortDate);
    await expect(garageCard.getByRole('img', { name: 'Attachments: 1' })).toBeVisible();

    await page.getByTestId('services').click();
    await page.getByRole('tab', { name: 'My Appointments' }).click();
    // An appointment card: its day and its clock time in the catalogue's English forms.
    const appointment = page.getByTestId('service_appointment_card_apt-shop-brakes');
    await expect(appointment.getByTestId('appointment_summary_date')).toHaveText(
      /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), [A-Z][a-z]+ \d{1,2}$/,
    );
    // A twelve-hour time such as '9:30 am' passes; the '14:30' a German locale would write does
    // not.
    await expect(appointment.getByTestId('appointment_summary_time')).toHaveText(/^\d{1,2}:\d{2} (am|pm)$/);

    const open = page.getByTestId('appointmentsView_gestureDetector_sr-brio-brakes');
    // The card is found from the inside out: only the element with the record's id identifies it,
    // so the filter keeps the card that contains that element. The same element is clicked later
    // to open the detail.
    const card = page.getByTestId('service_record_card').filter({ has: open });
    await expect(card.getByTestId('PastServiceRecordsTileServiceTab_vehicleName')).toHaveText(leosBrio);
    await expect(card.getByTestId('service_record_date')).toHaveText(shortDate);
    await expect(card).toContainText(title);
    await expect(card).toContainText('Westside Brake & Tire');
    await expect(card.getByTestId('service_record_cost')).toHaveText('$––');
    await expect(card.getByRole('img', { name: 'Attachments: 1' })).toBeVisible();
    await expectAxeClean(page);

    await open.click();
    const detail = page.getByTestId('service_record_detail_page');
    // The detail page's title spells the month out, as in 'March 5, 2024', unlike the three-letter
    // form on the cards.
    await expect(detail.getByRole('banner')).toHaveText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
    await expect(page.getByTestId('service_record_detail_services_performed_tile')).toContainText(title);
  });
});
