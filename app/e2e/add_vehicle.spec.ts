// The add-a-vehicle wizard, walked as a person would at a phone viewport against the local backend.
import AxeBuilder from '@axe-core/playwright';
import { DEFAULT_PRIVATE_SUBSCRIPTION_KEY, DEMO_IDS } from '@kinloop/local_backend';
import { devices, expect, test, type Page } from '@playwright/test';
import { apiOrigin } from './api_routes';
import { animationsSettled } from './fixtures/animations_settled';
import { backend, demoPhoneNumbers, fullNumber, signInDemoPerson } from './fixtures/sign_in';

/**
 * The part of the backend's answer that these tests read. The JSON is cast to it without a check
 * at run time; vehicleId is required because the clean-up compares and deletes by it.
 */
interface GarageVehicle {
  readonly vehicleId: string;
  readonly vin?: string;
  readonly vehicleName?: string;
  readonly vehicleCustomImage?: string;
}

/** The demo adult's garage as the backend holds it. */
async function garageOnBackend(): Promise<GarageVehicle[]> {
  // Signs in to the backend directly for a token of its own, so the garage can be read whatever
  // screen the page is on.
  const { accessToken } = await backend.signIn(fullNumber(demoPhoneNumbers.adult));
  const response = await fetch(`${apiOrigin}/prd/vehicle-mgmt/vehicle/list?userId=${DEMO_IDS.adult}`, {
    headers: { authorization: `Bearer ${accessToken}`, 'ocp-apim-subscription-key': DEFAULT_PRIVATE_SUBSCRIPTION_KEY },
  });
  // Stops at a refused request, before its body could be taken for a garage.
  expect(response.ok).toBe(true);
  return (await response.json()) as GarageVehicle[];
}

/** Takes the vehicles a test added out of the demo garage again, so other tests find it as seeded. */
async function removeFromBackend(vehicleIds: readonly string[]): Promise<void> {
  const { accessToken } = await backend.signIn(fullNumber(demoPhoneNumbers.adult));
  // Deletes one vehicle after another, each awaited. An empty list deletes nothing.
  for (const id of vehicleIds) {
    await fetch(`${apiOrigin}/prd/vehicle-mgmt/vehicle/${id}/user/${DEMO_IDS.adult}`, {
      method: 'DELETE',
      headers: {
        authorization: `Bearer ${accessToken}`,
        'ocp-apim-subscription-key': DEFAULT_PRIVATE_SUBSCRIPTION_KEY,
      },
    });
  }
}

// The demo person signs in once for the whole file, and the tests run one after another in that session: every
// sign-in by code races the other specs that sign the same person in, so this file makes just one.
test.describe.configure({ mode: 'serial' });

/**
 * The one signed-in page that the tests share. The helpers take a parameter of the same name,
 * which hides this variable inside them.
 */
let page: Page;
/**
 * The vehicle ids in the garage when the current test began. The clean-up and addedVehicles both
 * measure against them.
 */
let before: string[] = [];
// Playwright's own `page` fixture lives for a single test and cannot be used in beforeAll, so a
// context is opened by hand. It takes the project's baseURL so that relative addresses such as
// /add-vehicle resolve.
test.beforeAll(async ({ browser }, testInfo) => {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: testInfo.project.use.baseURL });
  page = await context.newPage();
  await signInDemoPerson(page);
  await expect(page.getByTestId('authenticated_entry')).toBeVisible();
});
test.afterAll(async () => {
  // Closing the context closes its page as well.
  await page.context().close();
});
test.beforeEach(async () => {
  // Taken afresh for each test, after the previous test's clean-up has run.
  before = (await garageOnBackend()).map((v) => v.vehicleId);
});
test.afterEach(async () => {
  // Whatever is in the garage now but was not before: with a and b before and a, b and c now, only
  // c is removed. It runs after a failed test too, so a half-finished wizard leaves nothing
  // behind.
  const added = (await garageOnBackend()).map((v) => v.vehicleId).filter((id) => !before.includes(id));
  await removeFromBackend(added);
});

async function openWizard(page: Page): Promise<void> {
  // A full page load, so each test starts at the wizard's first step wherever the one before it
  // stopped in the shared page.
  await page.goto('/add-vehicle');
  await expect(page.getByRole('heading', { name: 'How would you like to add your vehicle?' })).toBeVisible();
}

/** WCAG 2.1 A and AA findings on the page, each as its rule, element and colours. */
async function accessibilityFindings(page: Page): Promise<string[]> {
  // Axe judges colours as they are drawn at that moment, so a scan during a fade could report
  // contrast that no resting screen has.
  await animationsSettled(page);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // One line for each element, not for each rule: a rule broken by two elements gives two lines.
  // Callers compare with an empty list, so a failure prints every finding.
  return results.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id} ${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? '')}`),
  );
}

/**
 * Names match by substring unless `exact` is set, so another button with "next" in its name would
 * otherwise match as well.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/** Chooses an item of a drop-down selector's sheet. */
async function choose(page: Page, selector: string, item: string): Promise<void> {
  await page.getByTestId(selector).getByRole('button').click();
  // The dialog is looked up by role alone, whichever selector opened it. That is why the wait
  // below matters: the next choice must not find this sheet still closing.
  await page.getByRole('dialog').getByText(item, { exact: true }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}

/** Confirmation, profile (the connected-car offer declined when it comes), name and success. */
async function finish(page: Page, options: { nickname: string; offersConnection: boolean }): Promise<void> {
  const confirm = page.getByTestId('addVehicleConfirmation_confirm_QMButton');
  // Confirm may start out disabled, so the scan and the click wait for it.
  await expect(confirm).toBeEnabled();
  expect(await accessibilityFindings(page)).toEqual([]);
  await confirm.click();
  await expect(page.getByRole('heading', { name: 'Tell us more' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip for now' }).click();
  // The offer comes after the first "Skip for now". Closing it does not move the wizard on, so the
  // profile step is skipped a second time to reach the name.
  if (options.offersConnection) {
    await expect(page.getByText('Connect your vehicle to Kinloop')).toBeVisible();
    await page.getByTestId('smartCarCompatibility_closeButton').click();
    await expect(page.getByText('Connect your vehicle to Kinloop')).toBeHidden();
    await page.getByRole('button', { name: 'Skip for now' }).click();
  }
  await expect(page.getByRole('heading', { name: 'What do you want to call your vehicle?' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Add a name' }).fill(options.nickname);
  await next(page).click();
  // Needs `exact`: a loose match ignores case and would also find "has been added to your garage",
  // and two matches make the check fail.
  await expect(page.getByText('Added', { exact: true })).toBeVisible();
  await expect(page.getByText(`${options.nickname} has been added to your garage.`)).toBeVisible();
  expect(await accessibilityFindings(page)).toEqual([]);
}

/** "Return to Garage" leaves the wizard for the garage with the new vehicle. */
async function returnToGarage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Return to Garage' }).click();
  await expect(page).toHaveURL(/\/my-garage/);
  // Count 0 means the wizard is gone from the document, which is stricter than being hidden.
  await expect(page.getByRole('heading', { name: 'How would you like to add your vehicle?' })).toHaveCount(0);
}

async function addedVehicles(): Promise<GarageVehicle[]> {
  // Compares with `before`, so it is meaningful only inside a test, once beforeEach has run.
  return (await garageOnBackend()).filter((v) => !before.includes(v.vehicleId));
}

test('adds a vehicle by VIN through confirmation, profile and name', async () => {
  await openWizard(page);
  expect(await accessibilityFindings(page)).toEqual([]);
  await page.getByTestId('addAVehicle_vin_tile').click();
  // The pictures of where a VIN is found scroll sideways, by keyboard too.
  await expect(page.getByRole('region', { name: 'Where to find your VIN:' })).toBeVisible();
  expect(await accessibilityFindings(page)).toEqual([]);
  await page.getByRole('textbox', { name: /VIN/ }).fill('1KM4D2E45SA000606');
  await expect(next(page)).toBeEnabled();
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'Your vehicle is a 2025 Quenmoor Brio' })).toBeVisible();
  await finish(page, { nickname: 'Red Brio', offersConnection: true });
  // Read from the backend, not the screen, so the test proves that the vehicle was stored with
  // this VIN and name.
  const [added] = await addedVehicles();
  expect(added).toMatchObject({ vin: '1KM4D2E45SA000606', vehicleName: 'Red Brio' });
  expect(added).toBeDefined();
  await returnToGarage(page);
});

test('adds a vehicle by licence plate and state', async () => {
  await openWizard(page);
  await page.getByTestId('addAVehicle_licensePlate_tile').click();
  await page.getByRole('textbox', { name: 'License Plate No.' }).fill('KIN 707');
  // The plate alone is not enough: Next stays disabled until a state is chosen too.
  await expect(next(page)).toBeDisabled();
  await choose(page, 'AddByLicensePlateForm_usState_dropdownSelector', 'Illinois');
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'Your vehicle is a 2025 Quenmoor Aster' })).toBeVisible();
  await finish(page, { nickname: 'Plate Aster', offersConnection: true });
  const [added] = await addedVehicles();
  // The test never types this VIN. It comes from looking up the plate and state.
  expect(added).toMatchObject({ vin: '1KM4E3F56SA000707', vehicleName: 'Plate Aster' });
});

test('adds a vehicle by hand; a photo upload that fails after creation, retried once, leaves one new vehicle', async () => {
  await openWizard(page);
  await page.getByRole('button', { name: 'Add vehicle details manually' }).click();
  await choose(page, 'addVehicleManually_year_dropdownSelector', '2024');
  await choose(page, 'addVehicleManually_make_dropdownSelector', 'Halden');
  await choose(page, 'addVehicleManually_model_dropdownSelector', 'Ridge');
  await page.getByTestId('addVehicleManually_next_QMButton').click();
  await expect(page.getByRole('heading', { name: 'Your vehicle is a 2024 Halden Ridge' })).toBeVisible();
  await choose(page, 'addVehicleConfirmation_trim_dropdownSelector', 'LX');
  await page.getByTestId('addVehicleConfirmation_confirm_QMButton').click();
  await expect(page.getByRole('heading', { name: 'Tell us more' })).toBeVisible();
  await page.getByRole('button', { name: 'Add your own' }).click();
  // Starts listening before the click that opens the chooser, and is awaited only after it.
  // Awaiting here would block, as the click would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from library' }).click();
  // The picture is a constant at the end of the file. That works because test bodies run only
  // after the whole module has loaded.
  await (await chooser).setFiles({ name: 'car.png', mimeType: 'image/png', buffer: onePixelPng });
  // Shows that the picture has been taken in before the wizard moves on.
  await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await expect(page.getByRole('heading', { name: 'What do you want to call your vehicle?' })).toBeVisible();
  // Set just before the step that creates the vehicle and uploads its photo. The star stands for
  // the vehicle's id, which does not exist yet.
  await backend.failNext({ method: 'POST', path: 'vehicle-mgmt/vehicle/*/image', status: 500 });
  await next(page).click();
  await expect(page.getByText('There was an error adding your vehicle. Please try again.')).toBeVisible();
  // The failure came after creation, so the vehicle is already there although the wizard shows an
  // error.
  expect(await addedVehicles()).toHaveLength(1);
  // The retry must finish the vehicle that exists. Creating again would make the count below two.
  await next(page).click();
  // No nickname was typed, so the message falls back on year, make and model.
  await expect(page.getByText('2024 Halden Ridge has been added to your garage.')).toBeVisible();
  const added = await addedVehicles();
  expect(added).toHaveLength(1);
  // The retried upload has to reach the vehicle; a missing image field fails here just as an empty
  // one does.
  expect(added[0]?.vehicleCustomImage ?? '').not.toBe('');
});

test('a VIN already in the garage is refused with a way to view it', async () => {
  await openWizard(page);
  await page.getByTestId('addAVehicle_vin_tile').click();
  await page.getByRole('textbox', { name: /VIN/ }).fill('1KM4A2B36PA000101');
  await next(page).click();
  await expect(page.getByText('This vehicle is already in your Garage.')).toBeVisible();
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page).toHaveURL(/\/my-garage/);
  // The refusal must happen before anything is stored, so the garage is unchanged.
  expect(await addedVehicles()).toEqual([]);
});

test('the connected-car way signs in with consent; the account vehicle already in the garage is refused', async () => {
  await openWizard(page);
  // Registered before the click because Playwright dismisses dialogs that nobody listens for,
  // which would decline the consent. `once` drops the listener after the first dialog, so it does
  // not linger on the shared page.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('addAVehicle_connectedCar_tile').click();
  // The demo account's first vehicle is the demo family's Aster, already in this garage.
  await expect(page.getByText('This vehicle is already in your Garage.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'How would you like to add your vehicle?' })).toBeVisible();
  expect(await addedVehicles()).toEqual([]);
});

test.describe('field rules', () => {
  // Each row holds a label, the text typed, the message expected (undefined for none) and whether
  // Next is enabled. Seven characters are refused without a message. The row with a blank has the
  // full 17 characters, so the blank alone is at fault.
  const vinCases: [string, string, string | undefined, boolean][] = [
    ['7 characters', 'ABC1234', undefined, false],
    ['16 characters', '1KM4D2E45SA00060', 'There are too few characters.', false],
    ['18 characters', '1KM4D2E45SA0006060', 'There are too many characters.', false],
    ['a blank', '1KM4D2E4 SA000606', 'No special characters.', false],
    ['lower-case letters', '1km4d2e45sa000606', undefined, true],
  ];
  test('the VIN field', async () => {
    await openWizard(page);
    await page.getByTestId('addAVehicle_vin_tile').click();
    const field = page.getByRole('textbox', { name: /VIN/ });
    for (const [what, text, error, valid] of vinCases) {
      // fill replaces the whole text, so the cases share one open form and do not build on each
      // other.
      await field.fill(text);
      // Every message is checked for every row. For 16 characters "too few" must appear once and
      // the other two not at all, so a stale message from the row before also fails.
      for (const message of [
        'There are too few characters.',
        'There are too many characters.',
        'No special characters.',
      ])
        await expect(page.getByText(message), `${what}: ${message}`).toHaveCount(message === error ? 1 : 0);
      if (valid) await expect(next(page), what).toBeEnabled();
      else await expect(next(page), what).toBeDisabled();
    }
  });

  // Both sides of each limit: 2 and 11 characters are accepted, 1 and 12 refused. The columns are
  // those of the VIN cases.
  const plateCases: [string, string, string | undefined, boolean][] = [
    ['1 character', 'K', 'There are too few characters.', false],
    ['2 characters', 'KI', undefined, true],
    ['11 characters', 'KIN10101010', undefined, true],
    ['12 characters', 'KIN101010101', 'There are too many characters.', false],
  ];
  test('the licence-plate field', async () => {
    await openWizard(page);
    await page.getByTestId('addAVehicle_licensePlate_tile').click();
    // The state is chosen first, so that from here on Next depends on the plate text alone.
    await choose(page, 'AddByLicensePlateForm_usState_dropdownSelector', 'Illinois');
    const field = page.getByRole('textbox', { name: 'License Plate No.' });
    for (const [what, text, error, valid] of plateCases) {
      await field.fill(text);
      for (const message of ['There are too few characters.', 'There are too many characters.'])
        await expect(page.getByText(message), `${what}: ${message}`).toHaveCount(message === error ? 1 : 0);
      if (valid) await expect(next(page), what).toBeEnabled();
      else await expect(next(page), what).toBeDisabled();
    }
  });
});

// A valid one-pixel PNG, so the upload path compresses a real image.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
