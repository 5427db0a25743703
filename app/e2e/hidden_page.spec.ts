// A hidden page is the app in the background: the map's telemetry polling stops while it is hidden, and showing
// the page again looks up at once. The page's clock stands still while hidden, so that the test moves time on
// itself; the page's visibility is the test's to set.
import { expect, test, type Page } from '@playwright/test';
import { signInDemoPerson } from './fixtures/sign_in';

interface PageControls {
  /** The visibility of the page at each telemetry lookup it sent, oldest first. */
  lookups(): DocumentVisibilityState[];
  /** How many lookups wait for their answer. */
  openLookups(): number;
  show(shown: boolean): void;
}

/** Lets the test hide and show the page, and records each telemetry lookup with the visibility it was sent in. */
async function controlVisibility(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let state: DocumentVisibilityState = 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    const send = window.fetch.bind(window);
    const sent: DocumentVisibilityState[] = [];
    let open = 0;
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!url.includes('/telemetry/detail/lookup')) return send(input, init);
      sent.push(state);
      open++;
      return send(input, init).then(
        async (response) => {
          // Done once the body is in, as the app reads it.
          await response
            .clone()
            .text()
            .catch(() => '');
          open--;
          return response;
        },
        (error: unknown) => {
          open--;
          throw error;
        },
      );
    };
    const controls: PageControls = {
      lookups: () => [...sent],
      openLookups: () => open,
      show: (shown) => {
        state = shown ? 'visible' : 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
      },
    };
    Object.assign(window, { pageControls: controls });
  });
}

const controls = (page: Page) => ({
  lookups: () => page.evaluate(() => (window as unknown as { pageControls: PageControls }).pageControls.lookups()),
  openLookups: () =>
    page.evaluate(() => (window as unknown as { pageControls: PageControls }).pageControls.openLookups()),
  show: (shown: boolean) =>
    page.evaluate((value) => {
      (window as unknown as { pageControls: PageControls }).pageControls.show(value);
    }, shown),
  /** Lets the page's queued tasks run (the clock stands still, so no timer does). */
  settle: () =>
    page.evaluate(async () => {
      for (let i = 0; i < 3; i++) {
        await new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            resolve();
          };
          channel.port2.postMessage(null);
        });
      }
    }),
});

test('the map looks nothing up while the page is hidden, and looks up at once when it shows again', async ({
  page,
}) => {
  await page.clock.install();
  await controlVisibility(page);
  const app = controls(page);
  await signInDemoPerson(page);
  await page.getByTestId('communityMap').click();
  await expect(page.getByTestId('community_map')).toBeVisible();
  // The map tab polls every two seconds.
  await expect.poll(async () => (await app.lookups()).length).toBeGreaterThanOrEqual(2);

  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await app.show(false);
  const sentBefore = (await app.lookups()).length;
  // Minutes of the page's time, each step once no lookup is under way, so that a poll's next turn is waiting.
  for (let step = 0; step < 5; step++) {
    await expect.poll(app.openLookups).toBe(0);
    await app.settle();
    await page.clock.runFor(30_000);
  }
  await app.settle();
  expect((await app.lookups()).slice(sentBefore)).toEqual([]);

  // Shown again, the map looks up without waiting for any timer: the clock still stands.
  await app.show(true);
  await expect.poll(async () => (await app.lookups()).slice(sentBefore).length).toBeGreaterThan(0);
  expect(new Set((await app.lookups()).slice(sentBefore))).toEqual(new Set(['visible']));
});
