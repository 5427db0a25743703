/*
 * Drives the authorize endpoint through its two endings, consent and cancel. Each test builds its
 * own authorize address with a callback under the app's base URL, acts on the page that opens, and
 * reads the result from the query of the address the browser lands on. The tests share no state;
 * in the first, the code passes from that query into two identical token requests.
 */
import { expect, test } from '@playwright/test';
import { apiOrigin } from './api_routes';

// The identity stand-in's browser sign-in as a browser sees it: the consent page's form goes back to the app's own
// callback route with a code, which the token endpoint takes once.
test('the consent page signs a known address in and sends the browser back to the app with a code', async ({
  page,
  baseURL,
}) => {
  // The same value goes into the authorize request and the token request, since OAuth ties a code
  // to the redirect address it was issued for.
  const callback = `${baseURL ?? ''}/android/com.tzr.kinloop.dev/callback`;
  const authorize = new URL(`${apiOrigin}/auth0/authorize`);
  authorize.search = new URLSearchParams({
    client_id: 'kinloop-e2e',
    connection: 'google-oauth2',
    is_registration: 'false',
    prompt: 'login',
    redirect_uri: callback,
    response_type: 'code',
    scope: 'openid profile email phone offline_access',
  }).toString();

  await page.goto(authorize.href);
  await expect(page.getByRole('heading', { name: 'Sign in to Kinloop with Google' })).toBeVisible();
  await page.getByLabel('E-mail address').fill('dana.rivera@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL((url) => url.href.startsWith(`${callback}?code=`));

  const code = new URL(page.url()).searchParams.get('code') ?? '';
  // The fetch runs inside the page, under the browser's cross-origin rules. evaluate serialises
  // its function, which therefore can't see outer variables and gets the address and body as
  // arguments.
  const grant = (): Promise<number> =>
    page.evaluate(
      async ([tokenUrl, body]) =>
        (
          await fetch(tokenUrl, {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body,
          })
        ).status,
      [
        `${apiOrigin}/auth0/oauth/token`,
        new URLSearchParams({
          client_id: 'kinloop-e2e',
          grant_type: 'authorization_code',
          code,
          redirect_uri: callback,
        }).toString(),
      ] as const,
    );
  expect(await grant()).toBe(200);
  // The body is unchanged, so the refusal can only come from the code having been spent by the
  // first call.
  expect(await grant()).toBe(403);
});

test('cancelling on the consent page sends the browser back with an error and no code', async ({ page, baseURL }) => {
  const callback = `${baseURL ?? ''}/android/com.tzr.kinloop.dev/callback`;
  const authorize = `${apiOrigin}/auth0/authorize?${new URLSearchParams({ client_id: 'c', connection: 'apple', is_registration: 'true', redirect_uri: callback, response_type: 'code' }).toString()}`;
  await page.goto(authorize);
  await expect(page.getByLabel('First name')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.waitForURL((url) => url.href.startsWith(`${callback}?error=access_denied`));
  expect(new URL(page.url()).searchParams.has('code')).toBe(false);
});
