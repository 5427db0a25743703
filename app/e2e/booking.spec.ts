// Booking a mobile visit through the running app, with its card payment, and the appointment's details page after.
import { expect, test, type Page } from '@playwright/test';
import { expectAxeClean } from './fixtures/axe_findings';
import { openServicesTab, runBatteryFunnelToOptions, runFunnelToEstimate } from './fixtures/service_funnel';
import { backend, demoPhoneNumbers } from './fixtures/sign_in';

test.use({ viewport: { width: 390, height: 844 } });
// One after another: the tests share the demo adult, whose one-time code a parallel sign-in would replace.
test.describe.configure({ mode: 'serial', timeout: 300_000 });

/** Runs the funnel for a premium battery at a mobile visit, as a person does, and the booking steps to the review. */
async function reviewBatteryVisit(page: Page): Promise<{ window: string }> {
  await openServicesTab(page);
  await runBatteryFunnelToOptions(page);
  await page.getByTestId('service_options_qms').getByRole('radio', { name: 'Premium AGM battery' }).click();
  await page.getByTestId('options_next_button').click();
  await page.getByTestId('service_estimate_cell_qms').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('combobox', { name: 'Address' }).pressSequentially('220 S Main');
  await page.getByRole('option', { name: '220 S Main St, Springfield, IL 62701' }).click();
  await page.getByTestId('book_appointment_save_address').click();
  const slot = page.getByTestId('book_appointment_timeframes').getByRole('button', { name: / - / }).last();
  const window = (await slot.textContent()) ?? '';
  await slot.click();
  await page.getByTestId('book_appointment_choose_timeframe').click();
  await page.getByTestId('booking_contact_info_save').click();
  await expect(page.getByTestId('book_appointment_review_appointment')).toBeVisible();
  await page.getByTestId('booking_request_add_card').click();
  const sheet = page.getByRole('dialog', { name: 'Add a debit / credit card' });
  const card = page.frameLocator('[data-testid="booking_payment_frame"]');
  await card.getByLabel('Name on card').fill('Dana Rivera');
  await card.getByLabel('Card number').fill('4242424242424242');
  await card.getByLabel('Expiry (MM/YY)').fill('07/39');
  await card.getByLabel('CVC').fill('123');
  await sheet.getByRole('button', { name: 'Save Card' }).click();
  await expect(sheet).toBeHidden();
  return { window };
}

test.describe('booking', () => {
  test('a visit booked whose answer is lost goes on to the result, also when only the retry finds it', async ({
    page,
  }) => {
    const { window } = await reviewBatteryVisit(page);
    const submit = page.getByTestId('booking_request_submit_button');
    const refused = page.getByText('Sorry, your request could not be processed. Try again in a few minutes.');
    const phoneNumber = demoPhoneNumbers.adult;
    // The backend books the visit and the answer is lost; the read that follows fails too, so nothing tells yet.
    await backend.failAfter({
      method: 'POST',
      path: 'commerce-mgmt/commerce/book-appointment/mobile',
      status: 500,
      phoneNumber,
    });
    await backend.failNext({ method: 'GET', path: 'vehicle-mgmt/user/*/appointments', status: 503, phoneNumber });
    await submit.click();
    await expect(refused).toBeVisible();
    await expect(submit).toBeEnabled();
    // The retry is refused as taken, by that same visit: the wizard looks again and finds it booked.
    await submit.click();
    await expect(page.getByTestId('book_appointment_request_result')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Request sent!' })).toBeVisible();
    await expect(page.getByTestId('book_appointment_result_summary')).toContainText('220 S Main St');
    await page.getByTestId('book_appointment_result_done').click();

    // One visit was booked, and the appointments show it; it is put back, so the other tests find the window free.
    await page.getByRole('tab', { name: 'My Appointments' }).click();
    const escaped = window.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const booked = page
      .getByRole('article')
      .filter({ hasText: /Battery/i })
      .filter({ hasText: new RegExp(escaped, 'i') })
      .filter({ hasNotText: 'Canceled' });
    await expect(booked).toHaveCount(1);
    const slide = page.getByRole('group').filter({ has: booked });
    await page.getByRole('button', { name: (await slide.getAttribute('aria-label')) ?? '', exact: true }).click();
    await booked.getByRole('button', { name: 'View Details' }).click();
    await page.getByTestId('service_appointment_cancel_button').click();
    await page.getByTestId('DeleteAppointment-BottomSheet-Button').click();
    await expect(page.getByText(/has been canceled/)).toBeVisible();
  });

  // Two device zones either side of the service's: the visit's day and window must not move with the device.
  for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
    test.describe(`on a device in ${timezoneId}`, () => {
      test.use({ timezoneId });
      test('a mobile visit runs address, time frame, contact, review with a declined then an accepted card, the result and the appointment page', async ({
        page,
      }) => {
        await openServicesTab(page);
        await runFunnelToEstimate(page);
        await page.getByTestId('service_estimate_cell_qms').click();
        await page.getByRole('button', { name: 'Next' }).click();
        await expect(page.getByTestId('book_appointment_add_address')).toBeVisible();
        await expectAxeClean(page);
        const address = page.getByRole('combobox', { name: 'Address' });
        await address.pressSequentially('1 Elm St');
        await page.getByRole('option', { name: '1 Elm St, Austin, TX 78701' }).click();
        await expect(page.getByText('Sorry, we don’t currently service this area.')).toBeVisible();
        await expect(page.getByTestId('book_appointment_save_address')).toBeDisabled();
        await address.fill('');
        await address.pressSequentially('220 S Main');
        await page.getByRole('option', { name: '220 S Main St, Springfield, IL 62701' }).click();
        await page.getByRole('textbox', { name: /Arrival instructions/ }).fill('Park behind the blue gate');
        const offered = page.waitForResponse((r) => r.url().includes('/availability/mobile'));
        await page.getByTestId('book_appointment_save_address').click();
        const visits = (await (await offered).json()) as Record<string, { arrivalWindow: string }[]>;
        const [firstDay, firstVisits] = Object.entries(visits).at(0) ?? ['', []];
        await expect(page.getByTestId('book_appointment_timeframes')).toBeVisible();
        await expectAxeClean(page);
        const choose = page.getByTestId('book_appointment_choose_timeframe');
        await expect(choose).toBeDisabled();
        const slot = page.getByTestId('book_appointment_timeframes').getByRole('button', { name: / - / }).first();
        const slotLabel = (await slot.textContent()) ?? '';
        // The visit's day and window are the service's wall clock, whatever the device's zone.
        expect(slotLabel.toLowerCase()).toBe(firstVisits.at(0)?.arrivalWindow.toLowerCase());
        await slot.click();
        await choose.click();

        await expect(page.getByTestId('book_appointment_contact_info')).toBeVisible();
        await expectAxeClean(page);
        // The person's own details come filled in; a broken email is refused before the review.
        await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Dana');
        const email = page.getByRole('textbox', { name: 'Email' });
        await email.fill('dana.rivera@');
        await email.blur();
        await expect(page.getByText('You must enter a valid email address')).toBeVisible();
        await email.fill('dana.rivera@example.com');
        await page.getByTestId('booking_contact_info_save').click();

        await expect(page.getByTestId('book_appointment_review_appointment')).toBeVisible();
        await expect(page.getByTestId('booking_request_repair_address')).toContainText('220 S Main St');
        await expect(page.getByTestId('booking_request_arrival_instructions')).toContainText(
          'Park behind the blue gate',
        );
        await expect(page.getByTestId('booking_request_appointment_drop_off')).toContainText(slotLabel, {
          ignoreCase: true,
        });
        await expect(page.getByTestId('booking_request_contact_info')).toContainText('dana.rivera@example.com');
        const visitDay = (await page.getByTestId('booking_request_appointment_drop_off').textContent())?.match(
          /[A-Z][a-z]+ \d{1,2}, \d{4}/,
        )?.[0];
        expect(visitDay).toBe(
          new Date(`${firstDay}T12:00:00Z`).toLocaleDateString('en-US', {
            month: 'long',
            day: 'numeric',
            year: 'numeric',
            timeZone: 'UTC',
          }),
        );
        await expect(page.getByText(/cancellation fee if you cancel within 24 hours/)).toBeVisible();
        await expectAxeClean(page);
        const submit = page.getByTestId('booking_request_submit_button');
        await expect(submit).toBeDisabled();

        await page.getByTestId('booking_request_add_card').click();
        const sheet = page.getByRole('dialog', { name: 'Add a debit / credit card' });
        const card = page.frameLocator('[data-testid="booking_payment_frame"]');
        const save = sheet.getByRole('button', { name: 'Save Card' });
        await card.getByLabel('Name on card').fill('Dana Rivera');
        await expect(save).toBeDisabled();
        // A card the bank declines: the sheet stays with the error, and the card as typed.
        await card.getByLabel('Card number').fill('4000000000000002');
        await card.getByLabel('Expiry (MM/YY)').fill('07/39');
        await card.getByLabel('CVC').fill('123');
        await expectAxeClean(page);
        await save.click();
        await expect(page.getByText('Your card was declined')).toBeVisible();
        await expect(sheet).toBeVisible();
        await expect(card.getByLabel('Name on card')).toHaveValue('Dana Rivera');
        await expect(card.getByLabel('Expiry (MM/YY)')).toHaveValue('07/39');
        await expect(card.getByLabel('Card number')).toHaveValue(/0002$/);
        await card.getByLabel('Card number').fill('4242424242424242');
        await save.click();
        await expect(sheet).toBeHidden();
        await expect(page.getByText('*****4242')).toBeVisible();
        // A refused booking stays on the review with the generic text; the next press books.
        await backend.failNext({ method: 'POST', path: 'commerce-mgmt/commerce/book-appointment/mobile', status: 409 });
        await submit.click();
        await expect(
          page.getByText('Sorry, your request could not be processed. Try again in a few minutes.'),
        ).toBeVisible();
        await expect(page.getByTestId('booking_request_contact_info')).toContainText('dana.rivera@example.com');
        await submit.click();

        await expect(page.getByTestId('book_appointment_request_result')).toBeVisible();
        await expect(page.getByTestId('book_appointment_result_summary')).toContainText('220 S Main St');
        await expectAxeClean(page);
        await page.getByTestId('book_appointment_result_done').click();

        // The new visit is among the upcoming appointments; its details page edits and cancels it.
        await expect(page.getByRole('heading', { name: 'Auto service providers you can trust' })).toBeVisible();
        await page.getByRole('tab', { name: 'My Appointments' }).click();
        // Cancelled visits stay listed with their badge (a retry of this test leaves one): pick the live one.
        const booked = page
          .getByRole('article')
          .filter({ hasText: 'Front brake pads' })
          .filter({ hasText: new RegExp(slotLabel.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i') })
          .filter({ hasNotText: 'Canceled' });
        await expect(booked).toBeAttached();
        // The carousel shows one card at a time: its dot brings the new one in.
        const slide = page.getByRole('group').filter({ has: booked });
        await page.getByRole('button', { name: (await slide.getAttribute('aria-label')) ?? '', exact: true }).click();
        await booked.getByRole('button', { name: 'View Details' }).click();
        const details = page.getByTestId('service_appointment_details');
        await expect(details).toContainText('Park behind the blue gate');
        await expect(details.getByTestId('appointment_summary')).toContainText('Pending');
        await expectAxeClean(page);

        await page.getByRole('button', { name: 'Edit Arrival Instructions' }).click();
        const instructions = page.getByRole('textbox', { name: /Arrival instructions/i });
        await expect(instructions).toHaveValue('Park behind the blue gate');
        await expectAxeClean(page);
        await instructions.fill('Ring twice and wait');
        await page.getByTestId('appointment_arrival_instructions_save').click();
        await expect(details).toContainText('Ring twice and wait');

        // More than a day ahead, cancelling is free; within 24 hours of the visit (the shop's wall clock), it costs $50.
        // The first visit can be tomorrow morning, under a day away from late in the day: both checks set the clock.
        const cancelSheet = page.getByRole('dialog', { name: 'Are you sure you want to cancel this appointment?' });
        const visitMorning = new Date(`${visitDay} 07:00 GMT-0600`);
        await page.clock.setFixedTime(new Date(visitMorning.getTime() - 2 * 86_400_000));
        await page.getByTestId('service_appointment_cancel_button').click();
        await expect(cancelSheet).toContainText('This service will be removed from your appointment list.');
        await expectAxeClean(page);
        await cancelSheet.getByRole('button', { name: 'Close' }).click();
        await expect(cancelSheet).toBeHidden();
        await page.clock.setFixedTime(visitMorning);
        await page.getByTestId('service_appointment_cancel_button').click();
        await expect(cancelSheet).toContainText(
          'You will be charged a $50 cancellation fee because your appointment is in less than 24 hours.',
        );
        await cancelSheet.getByTestId('DeleteAppointment-BottomSheet-Button').click();
        await expect(page.getByText('Front Brake Pads for Blue Aster has been canceled')).toBeVisible();
      });
    });
  }
});
