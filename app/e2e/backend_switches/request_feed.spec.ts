// The request feed's actions: on the demo adult's seeded requests (Sam's invitation, Mia's wish to share her
// location) and on a young driver's request for approval made during the test. Answering them changes the demo
// world, so these run against the switches backend, which the fixture puts back to the demo seed after each test.
import { devices, type Page } from '@playwright/test';
import {
  completeAccount,
  demoPhoneNumbers,
  freshPhoneNumber,
  signInDemoPerson,
  startSignUp,
} from '../fixtures/sign_in';
import { expect, test } from './backend_fixture';

const invitation = 'Sam Okafor has invited you to join Soccer Parents.';
const locationRequest = 'Mia Rivera would like to share their location with their community, Soccer Parents.';
const caughtUp = 'Nice! You’re all caught up on requests.';

async function openRequests(page: Page): Promise<void> {
  await page.getByTestId('profile').click();
  await expect(page.getByTestId('notification_center')).toBeVisible();
  await page.getByRole('tab', { name: 'Requests' }).click();
}

const card = (page: Page, text: string) => page.getByTestId('notification_item_card').filter({ hasText: text });

test.describe('the request feed', () => {
  test('accepts the invitation and approves the child’s location request; a reload lists neither again', async ({
    page,
    backend,
  }) => {
    await signInDemoPerson(page, demoPhoneNumbers.adult, backend);
    await openRequests(page);
    const invite = card(page, invitation);
    await expect(invite.getByRole('button', { name: 'Decline' })).toBeVisible();
    await invite.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText("You've joined Soccer Parents")).toBeVisible();
    await expect(invite).toHaveCount(0);

    const request = card(page, locationRequest);
    await expect(request.getByText('Child activity')).toBeVisible();
    await expect(request.getByRole('button', { name: 'Deny' })).toBeVisible();
    await request.getByRole('button', { name: 'Approve' }).click();
    await expect(request).toHaveCount(0);
    await expect(page.getByText(caughtUp)).toBeVisible();

    await page.reload();
    await openRequests(page);
    await expect(page.getByText(caughtUp)).toBeVisible();
  });

  test('declines the invitation and denies the child’s location request; a reload lists neither again', async ({
    page,
    backend,
  }) => {
    await signInDemoPerson(page, demoPhoneNumbers.adult, backend);
    await openRequests(page);
    const invite = card(page, invitation);
    await invite.getByRole('button', { name: 'Decline' }).click();
    await expect(invite).toHaveCount(0);
    const request = card(page, locationRequest);
    await request.getByRole('button', { name: 'Deny' }).click();
    await expect(request).toHaveCount(0);
    await expect(page.getByText(caughtUp)).toBeVisible();

    await page.reload();
    await openRequests(page);
    await expect(page.getByText(caughtUp)).toBeVisible();
  });

  test('activates a young driver who asked for approval, and the young driver’s wait ends', async ({
    page,
    browser,
    backend,
  }, testInfo) => {
    test.setTimeout(90_000);
    // A young driver signs up on another phone and asks the demo adult.
    const teenContext = await browser.newContext({ ...devices['Pixel 7'], baseURL: testInfo.project.use.baseURL });
    try {
      const teen = await teenContext.newPage();
      const digits = freshPhoneNumber();
      await startSignUp(teen, digits, 16, backend);
      await completeAccount(teen, 'Tess', `tess.${digits}@example.com`);
      await teen.getByTestId('verificationRequest_email_textField').fill('dana.rivera@example.com');
      await teen.getByTestId('verificationRequest_send_button').click();
      await expect(teen.getByText('Stay tuned')).toBeVisible();

      await signInDemoPerson(page, demoPhoneNumbers.adult, backend);
      // The request waits over every screen; "Not now" leaves it in the feed.
      const overlay = page.getByRole('dialog');
      await expect(overlay.getByTestId('notification_overlay_positiveAction')).toHaveText('Activate');
      await overlay.getByTestId('notification_overlay_negativeAction').click();
      await expect(overlay).toBeHidden();
      await openRequests(page);
      const approval = card(page, 'Activate your teen’s account to stay connected to all their Kinloop activities.');
      await expect(approval.getByText('Teen activity')).toBeVisible();
      await approval.getByRole('button', { name: 'Activate' }).click();
      await expect(page.getByText('Tess Rivera is approved to join Kinloop!')).toBeVisible();
      await expect(approval).toHaveCount(0);

      // The young driver's phone asks for the account's status every 3 seconds until it is active.
      await expect(teen.getByText('Stay tuned')).toBeHidden({ timeout: 15_000 });
    } finally {
      await teenContext.close();
    }
  });
});
