/*
 * Playwright checks of the running gallery page, made against what the browser computes rather
 * than against the components' source. A fresh load precedes each test, so focus or typed text
 * left by one cannot reach the next. Elements are found by test id, section id or class, and their
 * styles are mostly read through `computed`, whose result is compared as an object keyed by CSS
 * property. Colours are therefore written in the browser's resolved `rgb()` form.
 */
import { expect, test } from '@playwright/test';
import { computed } from './computed_style';

const url = `http://127.0.0.1:${process.env.GALLERY_PORT ?? 4174}/`;

test.beforeEach(async ({ page }) => {
  await page.goto(url);
});

test('shows every section of the kit', async ({ page }) => {
  for (const id of ['colors', 'typography', 'buttons', 'icon-buttons', 'inputs', 'loaders', 'assets']) {
    await expect(page.locator(`section#${id}`)).toBeVisible();
  }
});

test('the page fits the phone viewport without sideways scrolling', async ({ page }) => {
  await expect(page.locator('section#colors')).toBeVisible();
  // The device's width, not innerWidth: a too-wide page widens the layout viewport with it.
  const viewport = page.viewportSize()?.width;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport);
});

test('a button without a handler is drawn disabled and keeps its size', async ({ page }) => {
  const button = page.getByTestId('gallery-disabled-primary');
  await expect(button).toBeDisabled();
  expect(await computed(button, 'background-color', 'color', 'height', 'box-shadow')).toEqual({
    'background-color': 'rgba(39, 39, 39, 0.05)',
    color: 'rgb(144, 144, 144)',
    height: '56px',
    'box-shadow': 'none',
  });
});

test('focus from the keyboard draws a 4 px ring inside the button', async ({ page }) => {
  const target = page.getByTestId('gallery-focus-target');
  const before = await computed(target, 'box-shadow', 'height');
  expect(before['box-shadow']).toBe('none');
  // Focus starts on the neighbouring element and moves by a real Tab press, because calling
  // `focus()` on the target itself would not exercise the keyboard path. The target has to stay
  // next in the tab order.
  await page.getByTestId('gallery-focus-before').focus();
  await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
  // Comparing with the height read before focus shows that the inset ring takes no layout space.
  expect(await computed(target, 'box-shadow', 'height', 'background-color')).toEqual({
    'box-shadow': 'rgb(54, 152, 105) 0px 0px 0px 4px inset',
    height: before.height,
    'background-color': 'rgb(228, 217, 71)',
  });
});

test('a tap focuses no ring', async ({ page }) => {
  const target = page.getByTestId('gallery-focus-target');
  // `tap()` needs a browser context with touch enabled; without it Playwright throws instead of
  // tapping.
  await target.tap();
  expect((await computed(target, 'box-shadow'))['box-shadow']).toBe('none');
});

test('destructive looks: pink when pressed, a critical ring and no fill when focused', async ({ page }) => {
  expect(await computed(page.getByTestId('button-destructiveLarge-pressed'), 'background-color')).toEqual({
    'background-color': 'rgb(254, 246, 249)',
  });
  expect(await computed(page.getByTestId('button-destructiveLarge-focused'), 'background-color', 'box-shadow')).toEqual(
    {
      'background-color': 'rgba(0, 0, 0, 0)',
      'box-shadow': 'rgb(244, 37, 74) 0px 0px 0px 4px inset',
    },
  );
});

test('labels use the kit font under its plain family name', async ({ page }) => {
  // `fonts.check` reports on the current state and loads nothing, so pending font loads have to
  // settle first.
  await page.evaluate(() => document.fonts.ready);
  const family = await page.getByTestId('gallery-disabled-primary').evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family.startsWith('ABCArizonaSans')).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('500 18px ABCArizonaSans'))).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('500 40px "packages/app_ui/ABCArizonaFlare"'))).toBe(true);
});

test('a text field drops refused characters as they are typed', async ({ page }) => {
  const input = page.getByTestId('input-default');
  await input.click();
  await input.pressSequentially('a#b,c');
  await expect(input).toHaveValue('abc');
  // Moves the caret from 3 to 2, between b and c. The refused # must leave it there, X then goes
  // in at 2 and the caret ends at 3; a caret thrown to the end by the filtering would give 'abcX'
  // instead.
  await input.press('ArrowLeft');
  await input.pressSequentially('#X');
  await expect(input).toHaveValue('abXc');
  expect(await input.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(3);
});

test('the ring gauge masks its sweep gradient to an arc', async ({ page }) => {
  const arcs = page.locator('#rings .qm-gradient-arc[data-path]');
  await expect(arcs.first()).toBeVisible();
  const style = await computed(arcs.nth(1), 'background-image', 'mask-image');
  expect(style['background-image']).toContain('conic-gradient');
  expect(style['mask-image']).toContain('data:image/svg+xml');
});
