// What a screen reader and a keyboard meet on the screens of the running app: names, titles and focus.
import { expect, test, type Page } from '@playwright/test';
import { expectAxeClean } from './fixtures/axe_findings';
import { tabTo } from './fixtures/keyboard';
import { freshPhoneNumber, requestCode, signInDemoPerson } from './fixtures/sign_in';

test.describe('sign-in screens', () => {
  test('the birthday, phone and code fields are named by their page titles, and axe finds nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('landingView_signInButton')).toBeVisible();
    await expectAxeClean(page);

    await page.getByTestId('landingView_joinNowButton').click();
    // Waiting for the field comes before the axe scan, which would otherwise look at whichever
    // screen happens to be up. The same pairing repeats for each screen below.
    await expect(page.getByRole('textbox', { name: "When's your birthday?" })).toBeVisible();
    await expectAxeClean(page);
    // Back to the landing page, where the sign-in path starts.
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('landingView_signInButton').click();
    await expect(page.getByTestId('loginRegisterView_phone_button')).toBeVisible();
    await expectAxeClean(page);
    await page.getByTestId('loginRegisterView_phone_button').click();
    // This title has a curly apostrophe and the birthday title a straight one. The names are
    // compared as text, so the two must not be made alike here alone.
    const phone = page.getByRole('textbox', { name: 'What’s your phone number?' });
    await expect(phone).toBeVisible();
    await expectAxeClean(page);

    await requestCode(page, freshPhoneNumber());
    await expect(page.getByRole('textbox', { name: 'Enter the code provided' })).toBeVisible();
    await expectAxeClean(page);
  });
});

test.describe('screens and focus', () => {
  test('every screen titles the document, and focus moves to a new screen and back to where it left one', async ({
    page,
  }) => {
    await signInDemoPerson(page);
    await expect(page).toHaveTitle(/ – Kinloop$/);
    const garageTab = page.getByTestId('garage');
    // Focus and Enter stand in for a click, so that the focus checks follow what a keyboard user
    // does.
    await garageTab.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('My garage – Kinloop');
    // A tab shown from the bar keeps focus on the bar.
    await expect(garageTab).toBeFocused();

    // A locator looks its element up at each use, so the same one finds the button again after the
    // garage has been left and reopened.
    const settings = page.getByRole('button', { name: 'Vehicle settings' });
    await settings.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Vehicle Settings – Kinloop');
    // A new screen puts focus on its main heading, so a screen reader starts there.
    await expect(page.getByRole('heading', { level: 1, name: 'Vehicle Settings' })).toBeFocused();

    // The back control comes before the heading.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('My garage – Kinloop');
    // Focus returns to the button that opened the screen, not to the top of the page.
    await expect(settings).toBeFocused();

    await page.getByTestId('services').click();
    await expect(page).toHaveTitle('Services – Kinloop');
  });
});

test.describe('the community map', () => {
  /** Where focus is: whether it is in the drawer, seen at its middle (not under another layer) and ringed. */
  function focusSeen(page: Page) {
    // The callback runs in the browser: it cannot use variables of the test, and it must return
    // plain data rather than elements.
    return page.evaluate(() => {
      const el = document.activeElement;
      // Without a focused HTML element the answer is "not in the drawer", which ends the Tab loop
      // below.
      if (!(el instanceof HTMLElement)) return { inDrawer: false, name: '', seen: false, ringed: false };
      const box = el.getBoundingClientRect();
      // Both calls use viewport coordinates. A box at left 20, top 40, 100 wide and 30 high is
      // probed at (70, 55). A point outside the viewport gives null, which counts as not seen.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const style = getComputedStyle(el);
      return {
        inDrawer: el.closest('[data-testid="community_map_drawer"]') !== null,
        name: el.getAttribute('aria-label') ?? el.textContent.trim(),
        seen: top !== null && (top === el || el.contains(top)),
        ringed: style.outlineStyle !== 'none' || style.boxShadow !== 'none',
      };
    });
  }

  test('the drawer names each control apart and every Tab stop in it shows its focus; pins get round rings', async ({
    page,
  }) => {
    await signInDemoPerson(page);
    await page.getByTestId('communityMap').click();
    await expect(page.getByTestId('community_drawer_header')).toBeVisible();
    const drawer = page.getByTestId('community_map_drawer');
    // The handle and the bar under the sheet both size it: each says which sheet it sizes, in words of its own.
    const handle = drawer.getByTestId('community_map_drawer_handle');
    const expand = drawer.getByTestId('community_map_drawer_expand');
    // Soft checks let the test go on, so one run reports both names and the later findings.
    await expect.soft(handle).toHaveAccessibleName('Rivera Family');
    await expect.soft(expand).toHaveAccessibleName('Show More Rivera Family');
    await expectAxeClean(page);

    await tabTo(page, handle);
    const stops: string[] = [];
    // The walk normally ends when focus leaves the drawer. The limit of 30 ends it should focus
    // circle inside.
    for (let i = 0; i < 30; i++) {
      const focus = await focusSeen(page);
      if (!focus.inDrawer) break;
      // Only failing stops are kept, each with its reasons, so the check after the loop lists them
      // together instead of halting at the first.
      if (!focus.seen || !focus.ringed)
        stops.push(`${focus.name}: ${focus.seen ? '' : 'covered'} ${focus.ringed ? '' : 'no ring'}`);
      await page.keyboard.press('Tab');
    }
    expect(stops, 'Tab stops of the drawer whose focus does not show').toEqual([]);

    // A round pin's ring is as round as the pin.
    const pins = page.getByTestId('quenmoor_map').getByRole('button', { name: /^[A-Z]+: / });
    // all() does not wait for elements. Without this line an empty list could skip the loop and
    // pass.
    await expect(pins.first()).toBeVisible();
    for (const pin of await pins.all()) {
      const { radius, height } = await pin.evaluate((el) => ({
        radius: parseFloat(getComputedStyle(el).borderTopLeftRadius),
        height: el.getBoundingClientRect().height,
      }));
      // Half the height makes a full round, with half a pixel allowed for rounding: a pin 40
      // pixels high needs a radius of at least 19.5. The pin's label names it in a failure.
      expect.soft(radius, (await pin.getAttribute('aria-label')) ?? '').toBeGreaterThanOrEqual(height / 2 - 0.5);
    }
  });
});
