/*
 * Drives the gallery in a browser and checks pickers, PDF and photo views, hero images and sheets
 * through what they render: data attributes, text, boxes and canvas pixels. The page is loaded
 * anew before each test, so a pick or an open overlay does not carry over. A typical test finds a
 * component by section or test id, scrolls to it, acts, then waits for an attribute or text that
 * reports the outcome. Waits on loaded documents and pictures allow 15 or 20 seconds, as those
 * arrive well after the page itself.
 */
import { expect, test } from '@playwright/test';

const url = `http://127.0.0.1:${process.env.GALLERY_PORT ?? 4174}/`;

test.beforeEach(async ({ page }) => {
  await page.goto(url);
});

test('shows the sections of the pickers, containers, pages and media views', async ({ page }) => {
  for (const id of ['pickers', 'containers', 'pages', 'media']) {
    await expect(page.locator(`section#${id}`)).toBeVisible();
  }
});

test('the PDF viewer opens the local two-page document', async ({ page }) => {
  const viewer = page.locator('#gallery-pdf-viewer .qm-pdf-viewer');
  await viewer.scrollIntoViewIfNeeded();
  // The page count is the sign that the document has been parsed, so it is awaited before the
  // canvases are counted.
  await expect(viewer).toHaveAttribute('data-pages', '2', { timeout: 20_000 });
  const pages = viewer.locator('canvas[data-page]');
  await expect(pages).toHaveCount(2);
  // Both pages are drawn: their canvases hold pixels that are not blank.
  for (const i of [0, 1]) {
    // A canvas can exist before anything is painted on it, so the pixels are read again until some
    // show.
    await expect
      .poll(
        () =>
          pages.nth(i).evaluate((canvas: HTMLCanvasElement) => {
            const ctx = canvas.getContext('2d');
            // getImageData throws on a zero-width canvas; returning 0 makes the poll try again
            // instead.
            if (!ctx || canvas.width === 0) return 0;
            const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
            let coloured = 0;
            // Looks at one pixel in 97, four bytes each, so p moves by 388. Transparent pixels and
            // those with red at 255, such as white paper, do not count; a black one (0, 0, 0, 255)
            // does.
            for (let p = 0; p < data.length; p += 4 * 97) if (data[p + 3] !== 0 && data[p] !== 255) coloured++;
            return coloured;
          }),
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0);
  }
  // Comes last, so an alert raised while either page was drawn is caught too.
  await expect(page.locator('#gallery-pdf-viewer [role="alert"]')).toHaveCount(0);
});

test('the thumbnail previews the same document', async ({ page }) => {
  const thumbnail = page.getByTestId('gallery-pdf-thumbnail').locator('.qm-pdf-thumbnail');
  await thumbnail.scrollIntoViewIfNeeded();
  await expect(thumbnail).toHaveAttribute('data-pages', '2', { timeout: 20_000 });
});

test('tapping a thumbnail opens the gallery at it, titled by the last 16 characters of its name', async ({ page }) => {
  const strip = page.locator('section#media .qm-attachment-upload').first();
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('button', { name: 'brake-service-invoice-march.pdf', exact: true }).click();
  const overlay = page.getByTestId('gallery-media-overlay');
  // The name has 31 characters, so the first 15, "brake-service-i", are cut.
  await expect(overlay.getByTestId('qm_media_gallery_title')).toHaveText('nvoice-march.pdf');
  await expect(overlay.locator('.qm-pdf-viewer')).toHaveAttribute('data-pages', '2', { timeout: 20_000 });
  await overlay.getByTestId('QMMediaGalleryView_close_button').click();
  await expect(overlay).toHaveCount(0);
});

test('a zoomed photo locks the pager until it is back at rest', async ({ page }) => {
  const strip = page.locator('section#media .qm-attachment-upload').first();
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('button', { name: 'vehicle_photo.jpg', exact: true }).click();
  const overlay = page.getByTestId('gallery-media-overlay');
  const pager = overlay.locator('.qm-media-pager');
  await expect(overlay.getByTestId('qm_media_gallery_title')).toHaveText('ehicle_photo.jpg');
  await expect(overlay.locator('.qm-image-viewer img').first()).toBeVisible();
  const photo = overlay.locator('.qm-image-viewer .react-transform-component').first();
  await photo.dblclick();
  // The lock shows twice: as the attribute and as the overflow that stops sideways scrolling. At
  // rest the attribute must be gone, not merely "false".
  await expect(pager).toHaveAttribute('data-zoomed', 'true');
  await expect(pager).toHaveCSS('overflow-x', 'hidden');
  await photo.dblclick();
  await expect(pager).not.toHaveAttribute('data-zoomed');
  await expect(pager).toHaveCSS('overflow-x', 'scroll');
});

test('the hero image tells an opaque photo from a transparent render by its pixels', async ({ page }) => {
  const photo = page.getByTestId('gallery-hero-photo').locator('.qm-vehicle-hero');
  await photo.scrollIntoViewIfNeeded();
  await expect(photo).toHaveAttribute('data-layout', 'opaque', { timeout: 15_000 });
  expect((await photo.boundingBox())?.height).toBe(200);
  const render = page.getByTestId('gallery-hero-render').locator('.qm-vehicle-hero');
  await expect(render).toHaveAttribute('data-layout', 'transparent', { timeout: 15_000 });
  const box = await render.boundingBox();
  // A missing box gives 0 / 1 = 0 and fails. A 5:3 box rounds to 1.67, within the 0.05 that one
  // digit of precision allows.
  expect(Math.round((box?.width ?? 0) / (box?.height ?? 1) * 100) / 100).toBeCloseTo(5 / 3, 1);
  const missing = page.getByTestId('gallery-hero-missing').locator('.qm-vehicle-hero');
  await expect(missing).toHaveAttribute('data-layout', 'no-picture', { timeout: 15_000 });
});

test('the autocomplete floats its results under the field and takes a pick', async ({ page }) => {
  const field = page.getByTestId('gallery-autocomplete');
  // Near the top, so the list has room below the field.
  await field.evaluate((el) => {
    el.scrollIntoView({ block: 'start' });
  });
  await field.click();
  await field.pressSequentially('ma');
  // Pictures loading above may have pushed the field down meanwhile; the list follows the scroll.
  await field.evaluate((el) => {
    el.scrollIntoView({ block: 'start' });
  });
  const list = page.locator('.qm-autocomplete-list');
  await expect(list.getByRole('option')).toHaveCount(3);
  const fieldBox = await page.locator('section#pickers .qm-autocomplete .qm-input-box').boundingBox();
  const listBox = await list.boundingBox();
  // The list must start where the field ends: a field at y 20 that is 48 high puts it at 68.
  // Rounding absorbs fractions of a pixel.
  expect(Math.round(listBox?.y ?? 0)).toBe(Math.round((fieldBox?.y ?? 0) + (fieldBox?.height ?? 0)));
  expect(Math.round(listBox?.width ?? 0)).toBe(Math.round(fieldBox?.width ?? 0));
  await list.getByRole('option', { name: 'Maple Ave, Springfield' }).click();
  await expect(field).toHaveValue('Maple Ave, Springfield');
  await expect(field).toBeFocused();
});

test('the dropdown lists every state and reports the pick', async ({ page }) => {
  // The button's name carries the current value, so this locator stops matching after the pick and
  // the button is looked up again as "State: AK".
  const selector = page.getByRole('button', { name: 'State: AL' });
  await selector.scrollIntoViewIfNeeded();
  await selector.click();
  const rows = page.getByRole('dialog', { name: 'State' }).getByRole('list');
  await expect(rows.getByRole('button')).toHaveCount(51);
  await rows.getByRole('button', { name: 'Alaska' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'State: AK' })).toBeVisible();
});

test('the date sheet saves a date picked on the wheel', async ({ page }) => {
  await page.getByTestId('gallery-open-date-picker').click();
  const day = page.getByRole('listbox', { name: 'Day' });
  // Key presses go to the focused element, so the wheel needs focus before the arrow key.
  await day.focus();
  await page.keyboard.press('ArrowDown');
  await page.getByTestId('date_picker_save_button').click();
  await expect(page.getByText('birth date: Fri Jun 16 2000')).toBeVisible();
});
