// Every screen of the garage, the service records and the booking laid out at two phone sizes, with a screenshot
// of each: text keeps clear of the screen's sides, dividers run across, labels show whole.
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { backend, fullNumber, signInDemoPerson, signUpFreshAdult } from './fixtures/sign_in';

// One after another: the tests share the demo adult, whose one-time code a parallel sign-in would replace.
test.describe.configure({ mode: 'default', timeout: 300_000 });

/** Texts of `root` that touch a side of the screen (less than 8 px from it), as "text @ left-right". */
async function textsAtTheSides(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent || parent.closest('[aria-hidden="true"], svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
        if (box.left < 8 || box.right > width - 8)
          found.push(`${text} @ ${Math.round(box.left)}-${Math.round(box.right)}`);
      }
    }
    return found;
  });
}

/**
 * Choice controls of `root` (radios, checkboxes, switches) whose drawn box comes closer than 8 px to a side of the
 * screen or runs past it, as "name @ left-right".
 */
async function controlsAtTheSides(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const width = document.documentElement.clientWidth;
    const controls = el.querySelectorAll('[role="radio"], [role="checkbox"], [role="switch"], input[type="radio"]');
    const found: string[] = [];
    for (const control of controls) {
      // The drawn control where it has one (a hidden native input under a painted one), else the element.
      const drawn = control.querySelector('svg') ?? control;
      const box = drawn.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      if (box.left < 8 || box.right > width - 8) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        found.push(`${name} @ ${String(Math.round(box.left))}-${String(Math.round(box.right))}`);
      }
    }
    return found;
  });
}

/** Dividers of `root` shorter than half the screen's width. */
async function shortDividers(root: Locator): Promise<number[]> {
  return root.evaluate((el) => {
    const width = document.documentElement.clientWidth;
    return [...el.querySelectorAll('hr, [role="separator"]')]
      .map((d) => d.getBoundingClientRect())
      .filter((box) => box.height > 0 || box.width > 0)
      .map((box) => Math.round(box.width))
      .filter((w) => w < width / 2);
  });
}

/**
 * Whether a text of `label` wraps onto a second line or, unless an ellipsis is allowed, is cut short by its box.
 */
async function cutOrWrapped(label: Locator, options: { ellipsisAllowed?: boolean } = {}): Promise<boolean> {
  return label.evaluate((el, ellipsisAllowed) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if ((node.textContent?.trim() ?? '') === '' || !parent) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      if (lines.size > 1 || (!ellipsisAllowed && parent.scrollWidth > parent.clientWidth + 1)) return true;
    }
    return false;
  }, options.ellipsisAllowed ?? false);
}

async function checkScreen(page: Page, info: TestInfo, name: string, root: Locator): Promise<void> {
  await expect(root).toBeVisible();
  const size = page.viewportSize();
  await page.screenshot({ path: info.outputPath(`${name}-${String(size?.width)}x${String(size?.height)}.png`) });
  expect.soft(await textsAtTheSides(root), `${name}: texts at the screen's sides`).toEqual([]);
  expect.soft(await controlsAtTheSides(root), `${name}: controls at the screen's sides`).toEqual([]);
  expect.soft(await shortDividers(root), `${name}: dividers that do not run across`).toEqual([]);
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
]) {
  test.describe(`at ${String(viewport.width)}×${String(viewport.height)}`, () => {
    test.use({ viewport, actionTimeout: 20_000 });

    test('the garage of a new person: its loader in the middle, then the empty garage', async ({ page }, info) => {
      // A new person's list, held: the loader stands in the middle of the tab.
      const digits = await signUpFreshAdult(page);
      const hold = await backend.hold({
        method: 'GET',
        path: '/prd/vehicle-mgmt/vehicle/list',
        phoneNumber: fullNumber(digits),
      });
      await page.getByTestId('garage').click();
      const loader = page.getByTestId('my_garage_loading');
      await expect.poll(() => backend.isHolding(hold)).toBe(true);
      await expect(loader).toBeVisible();
      await page.screenshot({ path: info.outputPath(`garage_loading-${String(viewport.width)}.png`) });
      const spinner = await loader.getByRole('progressbar').boundingBox();
      const tab = await page.getByTestId('authenticated_entry').locator('> div').first().boundingBox();
      if (!spinner || !tab) throw new Error('no boxes');
      expect
        .soft(Math.abs(spinner.y + spinner.height / 2 - (tab.y + tab.height / 2)), 'the loader off the middle')
        .toBeLessThan(24);
      await backend.release(hold);
      await checkScreen(page, info, 'garage_empty', page.getByTestId('my_garage_empty_view'));
    });

    test('the garage of vehicles: its tabs, a vehicle’s details and the record form', async ({ page }, info) => {
      await signInDemoPerson(page);
      await page.getByTestId('garage').click();
      await page.getByTestId('vehicleList_scrollView').getByRole('button', { name: "Leo's Brio" }).click();
      await checkScreen(page, info, 'garage', page.getByTestId('vehicle_list'));
      for (const label of ['Vehicle Stats', 'Service History', 'Market Value']) {
        expect.soft(await cutOrWrapped(page.getByRole('tab', { name: label })), `tab ${label}`).toBe(false);
      }

      await page.getByRole('button', { name: 'Vehicle settings' }).click();
      await page.getByTestId('vehicle_settings_details_row').click();
      await checkScreen(page, info, 'vehicle_details', page.getByTestId('vehicle_profile_page'));
      expect.soft(await cutOrWrapped(page.getByTestId('add_vehicle_image_button')), '"Add your own"').toBe(false);
      await page.goBack();
      await page.goBack();

      await page.getByRole('tab', { name: 'Service History' }).click();
      await page.getByTestId('add_a_record_button').click();
      const form = page.getByTestId('serviceRecordCreate_page');
      await checkScreen(page, info, 'record_form', form);
      // The form scrolls under its app bar; the save button stays on the screen.
      await expect(form.getByTestId('addServiceRecordForm_save_button')).toBeInViewport({ ratio: 1 });
      await expect(form).not.toContainText('AttachmentsOptional');
      await expect(form).not.toContainText('AttachmentsOptional', { useInnerText: true });
      await expect(form.getByText('Attachments', { exact: true })).toBeVisible();
      const dateField = form.locator('.qm-input-field', {
        has: page.getByTestId('addServiceRecordForm_dateInput_textField'),
      });
      await expect(dateField.locator('svg').first()).toBeVisible();

      // The profile step of adding a vehicle: "Add your own" in one line.
      await page.goto('/add-vehicle');
      await page.getByTestId('addAVehicle_vin_tile').click();
      await page.getByRole('textbox', { name: /VIN/ }).fill('2HD7R4E55MA000404');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByTestId('addVehicleConfirmation_confirm_QMButton').click();
      await expect(page.getByRole('heading', { name: 'Tell us more' })).toBeVisible();
      await checkScreen(page, info, 'vehicle_profile_step', page.getByTestId('addVehicleImage').locator('xpath=../..'));
      expect
        .soft(await cutOrWrapped(page.getByTestId('addVehicleImage_QMButton')), '"Add your own" on the profile step')
        .toBe(false);
    });

    test('the booking: an appointment’s details, services, estimate, shop map sort and review', async ({
      page,
    }, info) => {
      await signInDemoPerson(page);
      await page.getByTestId('services').click();
      await page.getByRole('tab', { name: 'My Appointments' }).click();
      // The card's slide comes into view by its dot.
      const card = page.getByTestId('service_appointment_card_apt-mobile-oil');
      const slide = page.getByRole('group').filter({ has: card });
      await page.getByRole('button', { name: (await slide.getAttribute('aria-label')) ?? '', exact: true }).click();
      await card.getByRole('button', { name: 'View Details' }).click();
      await checkScreen(page, info, 'appointment_details', page.getByTestId('service_appointment_details'));
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('tab', { name: 'Find a Provider' }).click();
      await page.getByTestId('service_vehicle_cell_v-aster').click();
      await page.getByRole('combobox').pressSequentially('62704');
      await page.getByRole('option', { name: '62704 - Springfield, IL' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByTestId('categoryTile_cat-maintenance').click();
      await checkScreen(page, info, 'services_step', page.getByTestId('schedule_service_services'));
      // A service with two levels at a mobile visit asks which one.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('categoryTile_cat-electrical').click();
      await page.getByRole('radio', { name: /Battery Replacement/i }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      const options = page.getByTestId('schedule_service_services_specify');
      await expect(options.getByRole('radio', { name: 'Premium AGM battery' })).toBeVisible();
      await checkScreen(page, info, 'options_step', options);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('categoryTile_cat-maintenance').click();
      await page.getByRole('radio', { name: /Oil Change/i }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('heading', { name: 'Choose your appointment type:' })).toBeVisible();
      await checkScreen(page, info, 'estimate_step', page.getByTestId('schedule_service_estimate_select'));

      // The shop map's sort: a whole one-line button, and a sheet whose choices carry their names.
      await page.getByTestId('service_estimate_cell_repairPal').click();
      await page.getByRole('button', { name: 'Next' }).click();
      const sort = page.getByRole('button', { name: /^Sort by: Distance/ });
      await expect(sort).toBeVisible();
      // One line: whole where the row has room, else cut with an ellipsis.
      expect
        .soft(await cutOrWrapped(sort, { ellipsisAllowed: viewport.width < 400 }), '"Sort by: Distance"')
        .toBe(false);
      await sort.click();
      const sheet = page.getByRole('dialog', { name: 'Sort By' });
      await expect(sheet.getByText('Distance (Nearest me)')).toBeVisible();
      await expect(sheet.getByText('Highest Rated')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`sort_sheet-${String(viewport.width)}.png`) });
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByTestId('service_estimate_cell_qms').click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('combobox', { name: 'Address' }).pressSequentially('220 S Main');
      await page.getByRole('option', { name: '220 S Main St, Springfield, IL 62701' }).click();
      await page.getByTestId('book_appointment_save_address').click();
      await page.getByTestId('book_appointment_timeframes').getByRole('button', { name: / - / }).first().click();
      await page.getByTestId('book_appointment_choose_timeframe').click();
      await page.getByRole('textbox', { name: 'Email' }).fill('dana.rivera@example.com');
      await page.getByTestId('booking_contact_info_save').click();
      await checkScreen(page, info, 'review_step', page.getByTestId('book_appointment_review_appointment'));
    });
  });
}
