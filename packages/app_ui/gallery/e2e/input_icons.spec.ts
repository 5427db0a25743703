import { expect, test, type Locator } from '@playwright/test';

const url = `http://127.0.0.1:${process.env.GALLERY_PORT ?? 4174}/`;

/**
 * The colour a tinted kit icon is drawn from: the tint keeps the picture's own alpha, and the picture's alpha is
 * that of the colour it is drawn in, so a translucent one makes the tinted icon faint.
 */
const drawnColour = (icon: Locator) => icon.evaluate((svg) => getComputedStyle(svg).color);

test.beforeEach(async ({ page }) => {
  await page.goto(url);
});

test.describe('input field trailing icons', () => {
  test('an enabled caret is drawn in the text colour, a disabled one in the disabled colour', async ({ page }) => {
    const pickers = page.locator('section#pickers');
    const caret = (label: string) =>
      pickers
        .locator('.qm-dropdown-selector')
        .filter({ has: page.getByText(label, { exact: true }) })
        .locator('svg[data-asset$="caret-down.svg"]');
    const enabled = caret('State');
    const disabled = caret('Make (disabled)');
    await expect(enabled).toBeVisible();
    await expect(disabled).toBeVisible();
    // textPrimary #272727 and textDisabled #909090, both opaque.
    expect(await drawnColour(enabled)).toBe('rgb(39, 39, 39)');
    expect(await drawnColour(disabled)).toBe('rgb(144, 144, 144)');
  });
});
