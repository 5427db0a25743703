/*
 * Compares the computed styles and measured boxes of containers, sheets, snack bars and media with
 * fixed values. The first group turns a table into tests: each row finds an element, and only the
 * properties its row names are read and compared. The second group makes a document or a photo
 * fail by answering its request itself, which has to be arranged before the page is opened. Styles
 * and boxes are read once, without retrying, so each test first brings its target to the state it
 * wants to measure.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { computed } from './computed_style';

// The looks of the kit's containers, sheets, feedback and media that only a laid-out page shows: their stylesheets
// draw them, so these read the rendered style.

const url = `http://127.0.0.1:${process.env.GALLERY_PORT ?? 4174}/`;

/**
 * Playwright gives null for an element that has no box. Throwing here lets callers do arithmetic
 * on the result directly and stops the test with a clear reason.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * Loads the gallery and holds until its fonts are ready, because text measured in a fallback font
 * could have another size. Any route a test fakes must be registered before this call.
 */
async function open(page: Page) {
  await page.goto(url);
  await page.evaluate(() => document.fonts.ready);
}

test.describe('drawn by their stylesheets', () => {
  test.beforeEach(async ({ page }) => {
    await open(page);
  });

  // Each row holds a test name, a function that finds the element and the expected values. The
  // locator is a function because the table is built while tests are being collected, before any
  // page exists. Values must be written as the browser computes them: colours as rgb(), lengths in
  // px, a shadow with its colour first.
  const looks: readonly (readonly [string, (page: Page) => Locator, Record<string, string>])[] = [
    [
      'side-by-side sheet actions share the row equally',
      (page) => page.locator('#bottom-sheet-inline [data-part=action]').first(),
      { 'flex-grow': '1', 'flex-shrink': '1', 'flex-basis': '0px', 'padding-left': '16px', 'padding-right': '16px' },
    ],
    [
      'the sheet title takes the top row',
      (page) => page.locator('#bottom-sheet-inline [data-part=top-row] > div').first(),
      { 'flex-grow': '1', 'flex-shrink': '1', 'flex-basis': 'auto' },
    ],
    [
      "a short scrollable sheet's list does not scroll",
      (page) => page.locator('#sheet-short .qm-scrollable-sheet [data-part=list]'),
      { 'overflow-y': 'hidden' },
    ],
    [
      "a long scrollable sheet's list scrolls",
      (page) => page.locator('#sheet-long .qm-scrollable-sheet [data-part=list]'),
      { 'overflow-y': 'auto' },
    ],
    [
      "a long scrollable sheet's footer casts its shadow up over the rows",
      (page) => page.locator('#sheet-long .qm-scrollable-sheet [data-part=footer]'),
      { 'box-shadow': 'rgba(0, 0, 0, 0.05) 0px -5px 12px 0px', 'background-color': 'rgb(254, 252, 252)' },
    ],
    [
      'the regular snack bar: its 1 px border inside, under its lift',
      (page) => page.locator('#sheets-snack-bars .qm-snack-bar').first(),
      {
        'box-shadow':
          'rgb(39, 39, 39) 0px 0px 0px 1px inset, rgba(0, 0, 0, 0.2) 0px 2px 4px 0px, rgba(0, 0, 0, 0.14) 0px 4px 5px 0px',
        'border-radius': '12px',
        'padding-left': '16px',
        'padding-right': '16px',
      },
    ],
    [
      'the error snack bar: a rose border, and the edge nearer its buttons',
      (page) => page.locator('#sheets-snack-bars .qm-snack-bar').nth(1),
      {
        'box-shadow':
          'rgb(244, 37, 74) 0px 0px 0px 1px inset, rgba(0, 0, 0, 0.2) 0px 2px 4px 0px, rgba(0, 0, 0, 0.14) 0px 4px 5px 0px',
        'padding-right': '8px',
      },
    ],
    [
      "a prompt page's buttons stand inside 16, 32, 24 and 32",
      (page) => page.locator('#pages .qm-prompt-buttons').first(),
      { 'padding-top': '16px', 'padding-right': '32px', 'padding-bottom': '24px', 'padding-left': '32px' },
    ],
    [
      "a prompt page's message stands 32 px inside its edges",
      (page) => page.locator('#pages .qm-prompt-page [data-part=message]').first(),
      { 'padding-top': '32px', 'padding-right': '32px', 'padding-bottom': '32px', 'padding-left': '32px' },
    ],
    [
      'an empty-state card stands 24 and 32 px inside its edges',
      (page) => page.locator('#pages .qm-empty-state-card').first(),
      { 'padding-top': '24px', 'padding-right': '32px', 'padding-bottom': '24px', 'padding-left': '32px' },
    ],
    [
      'a photo fills its picture box, cropped',
      (page) => page.getByRole('button', { name: 'Silver Arrow' }).locator('img'),
      { 'object-fit': 'cover' },
    ],
    [
      'a render shrinks to its picture box, never grows',
      (page) => page.getByRole('button', { name: 'Red Rover' }).locator('img'),
      { 'object-fit': 'scale-down' },
    ],
    [
      'a text badge: 4 and 8 px inside corners of 4',
      (page) => page.locator('#badges-avatars .qm-text-badge').first(),
      { 'padding-top': '4px', 'padding-left': '8px', 'border-radius': '4px' },
    ],
    [
      'a wide avatar is a pill',
      // Without a ring the avatar is its picture alone.
      (page) => page.locator('#avatar-sizes .qm-avatar').nth(5).and(page.locator('[data-part=picture]')),
      { 'border-radius': '99px', width: '64px', height: '32px' },
    ],
    [
      'the ring under a selected avatar is round',
      (page) => page.locator('#avatar-sizes [data-testid=qmAvatar_key]'),
      { 'border-radius': '50%', 'background-color': 'rgb(39, 39, 39)' },
    ],
    [
      'an amount keeps 8 px clear of its label',
      (page) => page.locator('#itemized').getByText('$1,234.50').locator('..'),
      { 'padding-left': '8px' },
    ],
    [
      'an amount stays on one line, at the right',
      (page) => page.locator('#itemized').getByText('$1,234.50'),
      { 'white-space': 'nowrap', 'text-align': 'right' },
    ],
  ];
  // One test per row, so a failing look is reported under its own name and does not keep the
  // others from running.
  for (const [name, find, expected] of looks) {
    test(name, async ({ page }) => {
      const target = find(page);
      await target.scrollIntoViewIfNeeded();
      // The keys of the expected record also choose what is read: a row with only overflow-y
      // ignores every other property of the element.
      expect(await computed(target, ...Object.keys(expected))).toEqual(expected);
    });
  }

  test('a sheet title has its subtitle 16 px under it, both centred', async ({ page }) => {
    await page.getByTestId('open-bottom-sheet').click();
    const dialog = page.getByRole('dialog');
    const title = dialog.getByText('Remove Blue Falcon?');
    const subtitle = dialog.getByText('Its trips stay in your history.');
    // The gap runs from the title's bottom edge to the subtitle's top: a title at y 100 that is 24
    // high and a subtitle at 140 give 16. A precision of 0 digits tolerates less than half a
    // pixel.
    expect((await box(subtitle)).y - ((await box(title)).y + (await box(title)).height)).toBeCloseTo(16, 0);
    expect(await computed(subtitle, 'text-align')).toEqual({ 'text-align': 'center' });
  });
});

test.describe('media that cannot be shown', () => {
  test('a document tells so in the light text of the dark gallery page', async ({ page }) => {
    // The request succeeds, but its body is not a PDF, so it is the reading of the document that
    // fails, not the download.
    await page.route('**/fixtures/two_pages.pdf', (route) => route.fulfill({ body: 'no pdf inside' }));
    await open(page);
    const strip = page.locator('section#media .qm-attachment-upload').first();
    await strip.scrollIntoViewIfNeeded();
    await strip.getByRole('button', { name: 'brake-service-invoice-march.pdf', exact: true }).click();
    const overlay = page.getByTestId('gallery-media-overlay');
    const text = overlay.getByText('Error loading PDF');
    // The message appears only after loading has failed, and the colours below are read just once,
    // so it has to be visible first.
    await expect(text).toBeVisible();
    const [{ color }, { color: titleColor }, { 'background-color': pageColor }] = await Promise.all([
      computed(text, 'color'),
      computed(overlay.getByTestId('qm_media_gallery_title'), 'color'),
      computed(overlay.locator('.qm-media-gallery-view'), 'background-color'),
    ]);
    expect({ color, pageColor }).toEqual({ color: 'rgb(254, 252, 252)', pageColor: 'rgb(39, 39, 39)' });
    // Comparing the title with the message, already checked above, ties both to the same light
    // colour.
    expect(titleColor).toBe(color);
  });

  test('a photo that fails shows the kit’s placeholder, never the broken picture', async ({ page }) => {
    // Here the request itself fails, unlike the document above, which arrives with unusable
    // content.
    await page.route('**/fixtures/vehicle_photo.jpg', (route) => route.fulfill({ status: 404 }));
    await open(page);
    const strip = page.locator('section#media .qm-attachment-upload').first();
    await strip.scrollIntoViewIfNeeded();
    await strip.getByRole('button', { name: 'vehicle_photo.jpg', exact: true }).click();
    const viewer = page.getByTestId('gallery-media-overlay').locator('.qm-image-viewer').first();
    // Waiting for the placeholder ensures the failure has been handled before the picture's
    // display is read.
    await expect(viewer.locator('.qm-image-unavailable')).toBeVisible();
    // Not drawn at all, not merely drawn empty.
    expect(await computed(viewer.locator('img'), 'display')).toEqual({ display: 'none' });
    const placeholder = await box(viewer.locator('.qm-image-unavailable'));
    expect(placeholder.width).toBeCloseTo(placeholder.height, 0);
    // The placeholder is a square six tenths as wide as its viewer: a viewer 400 px wide gives
    // 240, again within half a pixel.
    expect(placeholder.width).toBeCloseTo(0.6 * (await box(viewer)).width, 0);
  });
});
