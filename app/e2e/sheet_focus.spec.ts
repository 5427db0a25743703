// A closing sheet gives focus back to what opened it, however it closes; where that control went, to the one that
// took its place.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { activate, tabTo } from './fixtures/keyboard';
import { openServicesTab, runFunnelToEstimate, runFunnelToReview } from './fixtures/service_funnel';
import { demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

test.describe.configure({ timeout: 180_000 });

/** Opens the sheet from its focused opener and closes it by Escape, by its close button and by Back, in turn. */
async function closeEachWay(page: Page, opener: Locator, sheet: Locator): Promise<void> {
  const ways: Record<string, () => Promise<void>> = {
    Escape: () => page.keyboard.press('Escape'),
    'the close button': () => activate(page, sheet.getByRole('button', { name: 'Close' })),
    Back: async () => {
      await page.goBack();
    },
  };
  for (const [way, close] of Object.entries(ways)) {
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await close();
    await expect(sheet).toBeHidden();
    await expect(opener, `focus after closing by ${way}`).toBeFocused();
  }
}

test('the card sheet gives focus back to its button, and to the card line that took the button’s place', async ({
  page,
}) => {
  await openServicesTab(page);
  await runFunnelToEstimate(page);
  await runFunnelToReview(page);
  const addCard = page.getByTestId('booking_request_add_card');
  const sheet = page.getByRole('dialog', { name: 'Add a debit / credit card' });
  await closeEachWay(page, addCard, sheet);

  await page.keyboard.press('Enter');
  const card = page.frameLocator('[data-testid="booking_payment_frame"]');
  await card.getByLabel('Name on card').fill('Dana Rivera');
  await card.getByLabel('Card number').fill('4242424242424242');
  await card.getByLabel('Expiry (MM/YY)').fill('07/39');
  await card.getByLabel('CVC').fill('123');
  await sheet.getByRole('button', { name: 'Save Card' }).click();
  await expect(sheet).toBeHidden();
  const viewCard = page.getByRole('button', { name: 'View payment details' });
  await expect(viewCard).toBeFocused();

  // Deleted from the card's own sheet, the card line gives way to the button again, which takes focus.
  await page.keyboard.press('Enter');
  await activate(page, page.getByRole('button', { name: /^Delete card$/i }));
  await activate(page, page.getByTestId('confirmDeleteButton'));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(addCard).toBeFocused();
});

test('the Add Member sheet gives focus back to its button, however it closes', async ({ page }) => {
  await signInDemoPerson(page, demoPhoneNumbers.youngDriver);
  await page.getByTestId('kinloop').click();
  await expect(page.getByTestId('community_page_success')).toBeVisible();
  const opener = page.getByTestId('community_add_member_button');
  await closeEachWay(page, opener, page.getByRole('dialog', { name: /Someone missing from your community/ }));
});
