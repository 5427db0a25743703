/*
 * Drives a harness page through sign-in, two rounds of token expiry and the vehicle-list calls
 * that follow, to pin down how an expired access token is recovered. Two records are compared: the
 * harness's own log of exchanges and tokens, and the refresh grants the browser really sent. Both
 * grow through the whole test, so the counts and slices of a later step build on the steps before
 * it, and the steps cannot be reordered.
 */
import { DEMO_IDS, DEMO_PHONE_NUMBERS } from '@kinloop/local_backend';
import { harnessUrl, switchesBackendOrigin } from '../api_routes';
import type { HarnessExchange } from '../harness/harness_api';
import { expect, test } from './backend_fixture';

const phoneNumber = DEMO_PHONE_NUMBERS.adult;
const vehicleList = '/prd/vehicle-mgmt/vehicle/list';

/**
 * Keeps just the four fields the test compares, so toEqual does not fail on others an exchange may
 * carry.
 */
const summary = (exchanges: readonly HarnessExchange[]) =>
  exchanges.map(({ method, path, token, status }) => ({ method, path, token, status }));

test('an expired access token is refreshed once and the request is sent again with the new one', async ({
  page,
  backend,
}) => {
  // What reached the identity provider's token endpoint, seen from the browser's network.
  const refreshGrantsOnWire: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || request.url() !== `${switchesBackendOrigin}/auth0/oauth/token`) return;
    const fields = new URLSearchParams(request.postData() ?? '');
    // Posts to the same endpoint with another grant type are not counted.
    if (fields.get('grant_type') === 'refresh_token') refreshGrantsOnWire.push(fields.get('refresh_token') ?? '');
  });

  await page.goto(harnessUrl);
  await expect(page.locator('#status')).toHaveText('ready');

  // Sign in through the identity provider's one-time-code flow; the code comes from the backend's log.
  await page.evaluate((phone) => window.kinloopHarness!.startSignIn(phone), phoneNumber);
  const code = await backend.otpFor(phoneNumber);
  const { accessToken: signInToken } = await page.evaluate(
    ([phone, otp, userId]) => window.kinloopHarness!.finishSignIn(phone, otp, userId),
    [phoneNumber, code, DEMO_IDS.adult] as const,
  );

  const first = await page.evaluate(() => window.kinloopHarness!.listVehicleIds());
  expect(first).toEqual({ ok: true, value: expect.arrayContaining([DEMO_IDS.aster]) as unknown });
  expect(summary(await page.evaluate(() => window.kinloopHarness!.exchanges()))).toEqual([
    { method: 'GET', path: vehicleList, token: signInToken, status: 200 },
  ]);

  // At least one token must have expired, or the next call would meet no 401 and prove nothing.
  expect(await backend.expireTokens()).toBeGreaterThanOrEqual(1);
  const second = await page.evaluate(() => window.kinloopHarness!.listVehicleIds());
  expect(second).toEqual(first);

  const refreshed = await page.evaluate(() => window.kinloopHarness!.refreshedTokens());
  expect(refreshed).toHaveLength(1);
  const [newToken] = refreshed;
  expect(newToken).not.toBe(signInToken);
  expect(await page.evaluate(() => window.kinloopHarness!.refreshGrants())).toBe(1);
  // Request events reach the test apart from the evaluate results, so the count is polled rather
  // than read once.
  await expect.poll(() => refreshGrantsOnWire.length).toBe(1);
  expect(summary((await page.evaluate(() => window.kinloopHarness!.exchanges())).slice(1))).toEqual([
    { method: 'GET', path: vehicleList, token: signInToken, status: 401 },
    { method: 'GET', path: vehicleList, token: newToken, status: 200 },
  ]);

  // Two requests that meet an expired token together share one refresh.
  await backend.expireTokens();
  const both = await page.evaluate(() =>
    Promise.all([window.kinloopHarness!.listVehicleIds(), window.kinloopHarness!.listVehicleIds()]),
  );
  expect(both).toEqual([first, first]);
  const refreshedAgain = await page.evaluate(() => window.kinloopHarness!.refreshedTokens());
  expect(refreshedAgain).toHaveLength(2);
  expect(await page.evaluate(() => window.kinloopHarness!.refreshGrants())).toBe(2);
  await expect.poll(() => refreshGrantsOnWire.length).toBe(2);
  // Three exchanges are already logged: the first list call, then the 401 and its repeat. What
  // remains is two 401s and two 200s.
  const latest = (await page.evaluate(() => window.kinloopHarness!.exchanges())).slice(3);
  // The two calls may interleave, so tokens are grouped by status instead of checked in log order.
  const byStatus = (status: number) => latest.filter((exchange) => exchange.status === status).map((e) => e.token);
  expect(latest).toHaveLength(4);
  expect(byStatus(401)).toEqual([newToken, newToken]);
  expect(byStatus(200)).toEqual([refreshedAgain[1], refreshedAgain[1]]);
});
