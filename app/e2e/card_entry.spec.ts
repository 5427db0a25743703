/*
 * Checks the card-entry page from the outside, talking to it by messages as an embedding page
 * must. A helper replaces the app's page with a bare parent holding the sandboxed frame, starts
 * the card page once it loads, and keeps what is posted back. The tests type into the frame,
 * submit through the parent, then poll the kept messages, since the answers arrive asynchronously.
 */
import { expect, test, type Page } from '@playwright/test';

// The card-entry page the app ships, framed the way the card sheet frames it: sandboxed, scripts only. The parent
// page records what the frame posts, with the origin it arrives from.
async function frameCardPage(page: Page, environmentKey = 'LocalCardTokenisationKey001') {
  await page.goto('/');
  const url = new URL('/card_entry/card_entry.html', page.url()).toString();
  await page.evaluate(
    ({ url, environmentKey }) => {
      document.body.innerHTML = '';
      const messages: { origin: string; fromFrame: boolean; data: unknown }[] = [];
      // Kept on window because later evaluate calls run as separate functions and could not reach
      // a local list.
      (window as unknown as { cardMessages: typeof messages }).cardMessages = messages;
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.title = 'card';
      frame.style.height = '400px';
      // Listening starts before src is set, so the frame's first message cannot be missed.
      window.addEventListener('message', (event) => {
        messages.push({ origin: event.origin, fromFrame: event.source === frame.contentWindow, data: event.data });
      });
      frame.addEventListener('load', () => {
        // A sandbox without allow-same-origin gives the frame an opaque origin, which no named
        // target origin matches, so the target has to be '*'.
        frame.contentWindow?.postMessage(
          { call: 'init', environmentKey, options: { numberEl: 'spreedly-number', cvvEl: 'spreedly-cvv' } },
          '*',
        );
      });
      frame.src = url;
      document.body.append(frame);
      (window as unknown as { submitCard: () => void }).submitCard = () => {
        frame.contentWindow?.postMessage({ call: 'submitPaymentForm' }, '*');
      };
    },
    { url, environmentKey },
  );
  const messages = () =>
    page.evaluate(
      () =>
        (window as unknown as { cardMessages: { origin: string; fromFrame: boolean; data: unknown }[] }).cardMessages,
    );
  return { frame: page.frameLocator('iframe[title="card"]'), messages };
}

test('the card page tokenises in its sandbox and posts only the token message, from an opaque origin', async ({
  page,
}) => {
  const { frame, messages } = await frameCardPage(page);
  // Ready: the page has answered the start call with its validity.
  await expect
    .poll(async () => (await messages()).map((m) => m.data))
    .toContainEqual({ channel: 'setDocumentIsValid', data: 'false' });

  await frame.getByLabel('Name on card').fill('Dana Quill');
  await frame.getByLabel('Card number').fill('4242424242424242');
  await frame.getByLabel('Expiry (MM/YY)').fill('07/39');
  await frame.getByLabel('CVC').fill('123');
  await expect
    .poll(async () => (await messages()).at(-1)?.data)
    .toEqual({ channel: 'setDocumentIsValid', data: 'true' });

  await page.evaluate(() => {
    (window as unknown as { submitCard: () => void }).submitCard();
  });
  await expect
    .poll(async () => (await messages()).some((m) => (m.data as { channel?: string }).channel === 'paymentMethod'))
    .toBe(true);
  const all = await messages();
  // An opaque origin is reported as the string 'null', not as the null value.
  expect(all.every((m) => m.origin === 'null' && m.fromFrame)).toBe(true);
  const tokenMessage = all.find((m) => (m.data as { channel?: string }).channel === 'paymentMethod');
  // The message's data field is itself JSON text, so it needs its own parse; the typed 07/39 comes
  // out as month 7 and year 2039.
  const details = JSON.parse((tokenMessage?.data as { data: string }).data) as Record<string, unknown>;
  expect(details).toMatchObject({ ccLastFour: '4242', ccType: 'visa', fullName: 'Dana Quill', month: 7, year: 2039 });
  expect(details.token).toMatch(/^tok_[0-9a-f]{24}$/);
  // Neither the full number nor the security code ever leaves the frame.
  expect(JSON.stringify(all)).not.toMatch(/4242424242424242|"123"/);
});

test('a card the page cannot take answers on the error channel, and a bad environment key is refused', async ({
  page,
}) => {
  const { frame, messages } = await frameCardPage(page);
  await expect.poll(async () => (await messages()).length).toBeGreaterThan(0);
  await frame.getByLabel('Name on card').fill('Dana Quill');
  // The last digit is 1 instead of 2, so the Luhn sum is 79 rather than 80 and the number fails
  // its check digit.
  await frame.getByLabel('Card number').fill('4242424242424241');
  await page.evaluate(() => {
    (window as unknown as { submitCard: () => void }).submitCard();
  });
  await expect
    .poll(async () => (await messages()).at(-1)?.data)
    .toEqual({ channel: 'errorMsg', data: 'Enter a valid card number.' });

  // Framing again navigates afresh, so this list starts empty and holds none of the messages from
  // the first frame.
  const refused = await frameCardPage(page, 'short');
  await expect
    .poll(async () => (await refused.messages()).map((m) => m.data))
    .toContainEqual({ channel: 'errorMsg', data: '' });
});
