/*
 * Drives the save-place flow in a browser as Leo: choose a suggested address, name the place, pick
 * communities, save. The shared opener signs in and loads the flow's page, and the tests branch
 * from there; the geolocation test does its own opening because it must replace the browser's
 * position call before that page loads. The first test also uses an API client to confirm what the
 * backend stored and to delete it again. The others check a duplicate name, keyboard focus, late
 * position answers and the layout of the suggestion list.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { DEMO_IDS } from '@kinloop/local_backend';
import { communityApiAs } from './fixtures/community_api';
import { demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

/** Leo signed in, on the save-place flow opened from an app link to its page, as the map and notifications open it. */
async function openSavePlace(page: Page): Promise<void> {
  await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
  await page.getByTestId('kinloop').click();
  await expect(page.getByTestId('community_page_success')).toBeVisible();
  // This is a full page load that drops everything held in memory, so it comes only after the
  // community page has shown that sign-in is complete.
  await page.goto('/community-save-place');
}

test('a place saved through the address suggestions lands in both chosen communities', async ({ page }) => {
  const leo = await communityApiAs('youngDriver');
  // The remainder keeps at most five digits, so a clock value of 1700000123456 gives "Market
  // 23456". The lookup by exact name further down relies on this differing from places already
  // stored.
  const placeName = `Market ${String(Date.now() % 100_000)}`;
  // Leo, as the other community specs sign Sam in and one number's codes replace each other.
  await openSavePlace(page);
  await expect(page.getByText('Add a place')).toBeVisible();

  const address = page.getByTestId('save_place_address_field');
  await address.fill('37 Elm');
  // The pattern is anchored only at the start, so text after the postcode, such as a country, is
  // allowed in the option though the field's value ends at the postcode.
  await page.getByRole('option', { name: /^37 Elm St, Springfield, IL 62704/ }).click();
  await expect(address).toHaveValue('37 Elm St, Springfield, IL 62704');
  const name = page.getByTestId('save_place_name_field');
  // Choosing the address fills in the name from its street part. Waiting for that first means the
  // fill below replaces the suggestion instead of racing with it.
  await expect(name).toHaveValue('37 Elm St');
  await name.fill(placeName);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  expect(results.violations.map((v) => v.id)).toEqual([]);
  await page.getByTestId('save_place_next_button').click();

  await expect(page.getByText('In which community do you want to save this place?')).toBeVisible();
  await expect(page.getByTestId('save_place_chip')).toHaveText(placeName);
  const save = page.getByTestId('save_place_save_button');
  // With no community ticked there is nowhere to save to, so the button stays disabled until a
  // checkbox is chosen.
  await expect(save).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Rivera Family' }).click();
  await page.getByRole('checkbox', { name: 'School Carpool' }).click();
  await save.click();
  // Waits for the selection page to go away before the backend is asked, as the click itself
  // returns without waiting for the save.
  await expect(page.getByTestId('save_place_select_community_page')).toHaveCount(0);

  const saved = [];
  for (const communityId of [DEMO_IDS.family, DEMO_IDS.carpool]) {
    const place = (await leo.getCommunityDetails(communityId)).places.find((p) => p.locationName === placeName);
    // The second argument puts the community's id in the failure message, which tells the two
    // passes of the loop apart.
    expect(place, communityId).toBeDefined();
    if (place) saved.push({ communityId, placeId: place.locationId });
  }
  for (const { communityId, placeId } of saved) await leo.deleteLocation(communityId, placeId);
});

test('a place named as one the community has already is refused with a word, and the form stays filled', async ({
  page,
}) => {
  await openSavePlace(page);
  const address = page.getByTestId('save_place_address_field');
  await address.fill('37 Elm');
  await page.getByRole('option', { name: /^37 Elm St, Springfield, IL 62704/ }).click();
  const name = page.getByTestId('save_place_name_field');
  // The family has a "Home" already.
  await name.fill('home');
  await page.getByTestId('save_place_next_button').click();
  await page.getByRole('checkbox', { name: 'Rivera Family' }).click();
  await page.getByTestId('save_place_save_button').click();

  // The typed "home" differs from the stored "Home" in case alone, so this refusal also shows that
  // names are compared without regard to case.
  await expect(page.getByText('There is already a place with this name in this community.')).toBeVisible();
  await expect(page.getByTestId('save_place_save_button')).toBeEnabled();
  await expect(page.getByTestId('save_place_chip')).toHaveText('home');
  // Going back leads from the community choice to the form. The address locator made earlier still
  // works there, because a locator looks its element up afresh on each use.
  await page.goBack();
  await expect(page.getByTestId('save_place_name_field')).toHaveValue('home');
  await expect(address).toHaveValue('37 Elm St, Springfield, IL 62704');
});

test("finds the demo's own addresses, and the focused address field keeps its text clear of any inner ring", async ({
  page,
}) => {
  await openSavePlace(page);
  await expect(page.getByText('Add a place')).toBeVisible();
  const address = page.getByTestId('save_place_address_field');
  // Focus from the keyboard, as a person tabbing through the page does.
  await address.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  // Typing through page.keyboard goes to whichever element has the focus, so the focus is
  // confirmed before any key is sent.
  await expect(address).toBeFocused();
  await page.keyboard.type('1208 Maple');
  await expect(page.getByRole('option', { name: /^1208 Maple Ave, Springfield, IL 62704/ })).toBeVisible();
  // The field's own border shows the focus; a ring drawn inside the text box would cover the first letter.
  expect(await address.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('none');
});

test('an address chosen before the position has come stays valid once it comes', async ({ page, context }) => {
  // Permission and coordinates are set up front so that the real position call succeeds once the
  // held requests are passed on to it.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 39.7817, longitude: -89.6501 });
  await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
  await page.getByTestId('kinloop').click();
  await expect(page.getByTestId('community_page_success')).toBeVisible();
  // From here on the device keeps its position requests waiting until the test lets them answer.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // The native method needs its geolocation object as receiver, hence the bind. Taking it before
    // the replacement below also keeps a way to the real call.
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    const waiting: Parameters<Geolocation['getCurrentPosition']>[] = [];
    let holding = true;
    geolocation.getCurrentPosition = (...request) => {
      if (holding) waiting.push(request);
      else ask(...request);
    };
    Object.assign(window, {
      waitingPositionRequests: () => waiting.length,
      answerPositionRequests: () => {
        // Holding ends before the replay, so a request made from now on goes straight through. The
        // splice empties the list as it hands it over, so each held request is asked once.
        holding = false;
        for (const request of waiting.splice(0)) ask(...request);
      },
    });
  });
  await page.goto('/community-save-place');
  await expect(page.getByText('Add a place')).toBeVisible();
  // At least one request must be waiting before the address is chosen; otherwise the test could
  // pass without the position ever arriving late.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { waitingPositionRequests: () => number }).waitingPositionRequests()),
    )
    .toBeGreaterThan(0);

  const address = page.getByTestId('save_place_address_field');
  await address.fill('Main St');
  await page.getByRole('option', { name: /^220 S Main St, Springfield, IL 62701/ }).click();
  await expect(address).toHaveValue('220 S Main St, Springfield, IL 62701');
  const name = page.getByTestId('save_place_name_field');
  await name.click();
  await name.fill('Gym');
  await page.evaluate(() => {
    (window as unknown as { answerPositionRequests: () => void }).answerPositionRequests();
  });

  // Leo's communities come once the position is known: Next then shows, for the chosen address.
  const next = page.getByTestId('save_place_next_button');
  await expect(next).toBeVisible();
  await expect(next).toBeEnabled();
  // A count of zero is already true before the position is processed, so this check means
  // something only after the wait for Next above.
  await expect(page.getByText('You must enter a valid address')).toHaveCount(0);
  await expect(address).toHaveValue('220 S Main St, Springfield, IL 62701');
});

test('the address suggestions take room under the field, so the next field keeps its label in view', async ({
  page,
}) => {
  await openSavePlace(page);
  await page.getByTestId('save_place_address_field').pressSequentially('Main St');
  const list = page.getByRole('listbox', { name: 'Address' });
  await expect(list.getByRole('option', { name: '220 S Main St, Springfield, IL 62701 US' })).toBeVisible();
  const label = page.locator('label', { hasText: 'Place name' });
  // Both boxes are measured while the list is open. A box is null for an element that isn't
  // visible, and the throw below also narrows the types.
  const [listBox, labelBox] = await Promise.all([list.boundingBox(), label.boundingBox()]);
  if (!listBox || !labelBox) throw new Error('no boxes');
  // Page coordinates grow downwards: a list at y 200 with height 150 ends at 350, so the label
  // must start at 350 or lower. Touching edges pass.
  expect(listBox.y + listBox.height, 'the list’s bottom above the label').toBeLessThanOrEqual(labelBox.y);
  expect(
    await label.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Asks which element is on top at the label's centre. The label itself or a child of it
      // counts; an overlay, or no element at all when the point is outside the viewport, gives
      // false.
      return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    }),
  ).toBe(true);
});
