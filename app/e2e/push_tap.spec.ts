// A push that arrives while the app is open is handed over as a tap, and the notification navigator opens its page.
import { NotificationEventData } from '@kinloop/api_client';
import { DEMO_IDS } from '@kinloop/local_backend';
import { expect, test } from '@playwright/test';
import { backend, demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

const fuelAlert = NotificationEventData.toPushPayload(
  NotificationEventData.fromJson({
    domain: 'VEHICLE',
    eventType: 'FuelAlertRed',
    fuelPct: '0.05',
    Title: 'Fuel low',
    vehicleId: 'v-aster',
    vehicleName: 'Blue Aster',
  }),
);

test('a tapped fuel push opens the garage on its vehicle', async ({ page }) => {
  // The device token the app signs in with names this page, so the push reaches it and no other test's page.
  const login = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/user-mgmt/user/login'));
  // The mailbox's first answer to the signed-in app marks where it came in; only later pushes are taps.
  const firstPoll = page.waitForResponse(
    (r) => r.url().includes('/push/messages?after=0') && 'authorization' in r.request().headers() && r.ok(),
  );
  await signInDemoPerson(page, demoPhoneNumbers.adult);
  const deviceToken = ((await login).postDataJSON() as { deviceToken?: string }).deviceToken ?? '';
  expect(deviceToken).toMatch(/^web-[0-9a-f]{32}$/);
  await firstPoll;

  await page.getByTestId('profile').click();
  await expect(page.getByTestId('profile')).toHaveAttribute('aria-current', 'page');

  await backend.deliverPush(fuelAlert, DEMO_IDS.adult, deviceToken);
  // The next poll hands the message over; the garage opens on the alert's vehicle.
  await expect(page.getByTestId('garage')).toHaveAttribute('aria-current', 'page', { timeout: 20_000 });
  await expect(page.getByText('Blue Aster').first()).toBeVisible();
});
