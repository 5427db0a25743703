import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * A moment of the page's clock a few minutes ahead, to pause it at: from the page's own time, since the step that
 * pauses it may reach the page a while after this one on a busy machine.
 */
async function pageClockAhead(page: Page): Promise<number> {
  return (await page.evaluate(() => Date.now())) + 300_000;
}

const url = `http://127.0.0.1:${process.env.GALLERY_PORT ?? 4174}/`;

interface Finding {
  readonly rule: string;
  readonly target: string;
  readonly summary: string;
}

/**
 * Runs axe-core for WCAG 2.1 A and AA over the page and returns every finding, once every animation that comes to
 * an end has ended: colours are read as drawn, and a sheet's backdrop fading in is drawn lighter than it stands.
 */
async function accessibilityFindings(page: Page): Promise<Finding[]> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: node.target.map(String).join(' '),
      summary: node.failureSummary ?? violation.help,
    })),
  );
}

async function openGallery(page: Page): Promise<void> {
  await page.goto(url);
  await expect(page.locator('section#media')).toBeVisible();
  // The PDF viewer's overflow, and so its keyboard reach, is known once its pages are in.
  await expect(page.locator('#gallery-pdf-viewer .qm-pdf-viewer')).toHaveAttribute('data-pages', '2', {
    timeout: 20_000,
  });
  // Fonts change text metrics and so colour sampling; settle them first.
  await page.evaluate(() => document.fonts.ready);
}

const dialog = (page: Page) => page.getByRole('dialog');

test('the gallery at rest has no accessibility violation', async ({ page }) => {
  await openGallery(page);
  expect(await accessibilityFindings(page)).toEqual([]);
});

const sheets: readonly (readonly [string, (page: Page) => Promise<Locator>, string])[] = [
  ['bottom sheet', (page) => Promise.resolve(page.getByTestId('open-bottom-sheet')), 'Remove vehicle'],
  ['action sheet', (page) => Promise.resolve(page.getByTestId('open-action-sheet')), 'Profile picture'],
  ['date sheet', (page) => Promise.resolve(page.getByTestId('gallery-open-date-picker')), 'Date'],
  ['dropdown sheet', (page) => Promise.resolve(page.getByRole('button', { name: 'State: AL' })), 'State'],
];

for (const [kind, opener, name] of sheets) {
  test(`with the ${kind} open: no violation, a named dialog, the page behind inert`, async ({ page }) => {
    await openGallery(page);
    const button = await opener(page);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(page.getByRole('dialog', { name })).toBeVisible();
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    expect(await accessibilityFindings(page)).toEqual([]);
    // Escape closes it and focus goes back to the control that opened it.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(button).toBeFocused();
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
  });
}

test('Tab and Shift+Tab stay inside an open sheet', async ({ page }) => {
  await openGallery(page);
  const opener = page.getByTestId('open-bottom-sheet');
  await opener.scrollIntoViewIfNeeded();
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Remove vehicle' });
  await expect(sheet).toBeFocused();
  // Close, Cancel, Remove: twice round forwards, then twice round backwards.
  const seen: string[] = [];
  for (const key of [...Array<string>(6).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const where = await page.evaluate(() => {
      const el = document.activeElement;
      return {
        inside: document.querySelector('[role="dialog"]')?.contains(el) === true,
        name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
      };
    });
    expect(where.inside, `${key} left the sheet`).toBe(true);
    seen.push(where.name);
  }
  expect(seen.slice(0, 3)).toEqual(['Close', 'Cancel', 'Remove']);
  expect(seen.slice(3, 6)).toEqual(seen.slice(0, 3));
  expect(seen.slice(6, 9)).toEqual(['Cancel', 'Close', 'Remove']);
});

test('Escape closes only the top sheet, and focus goes back down the stack', async ({ page }) => {
  await openGallery(page);
  const opener = page.getByTestId('open-stacked-sheets');
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const lower = page.getByRole('dialog', { name: 'Vehicle options' });
  await lower.getByTestId('sheet-more-options').click();
  const upper = page.getByRole('dialog', { name: 'More options' });
  await expect(upper).toBeVisible();
  await expect(upper).toBeFocused();
  // The sheet underneath is out of reach while the upper one is open.
  await expect(page.locator('[data-kl-theme]:has(> .qm-modal-scrim)').first()).toHaveAttribute('inert', '');

  await page.keyboard.press('Escape');
  await expect(upper).toHaveCount(0);
  await expect(lower).toBeVisible();
  await expect(lower.getByTestId('sheet-more-options')).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect(opener).toBeFocused();
});

/** One Tab of the walk: what it reached, and whether the control it left looks any different now. */
interface WalkStep {
  readonly reached: string | null;
  /** The control just left, when its look without focus equals its look with focus. */
  readonly blind: string | null;
}

/**
 * Runs in the page after each Tab. The looks that can show focus are the control's own outline and
 * shadow and its field's border (text entries show focus on the field around them).
 */
function walkStep(previous: { id: string; focused: string } | null): WalkStep & { focused: string | null } {
  const lookOf = (el: HTMLElement) => {
    const style = getComputedStyle(el);
    const field = el.closest('.qm-input-box, .qm-display-input-field [data-states]');
    const fieldStyle = field ? getComputedStyle(field) : undefined;
    return [
      style.outlineStyle,
      style.outlineWidth,
      style.outlineColor,
      style.boxShadow,
      fieldStyle ? `${fieldStyle.borderColor} ${fieldStyle.borderBottomColor}` : '',
    ].join(' | ');
  };
  let blind: string | null = null;
  const left = previous && document.querySelector<HTMLElement>(`[data-walk-id="${previous.id}"]`);
  if (previous && left) {
    const excused =
      // The gallery's demonstrations of the focused look wear it all the time.
      left.matches('[data-states~="focused"]') ||
      // A text entry in error keeps its error border when focused, as the palette has it; its caret
      // marks the focus.
      (left.matches('input, textarea') && left.getAttribute('aria-invalid') === 'true');
    if (!excused && lookOf(left) === previous.focused) blind = left.outerHTML.slice(0, 160);
  }
  const el = document.activeElement;
  if (!(el instanceof HTMLElement) || el === document.body) return { reached: null, blind, focused: null };
  // A control that appeared since (a view that became scrollable) joins the walk.
  el.dataset.walkId ??= `late-${document.querySelectorAll('[data-walk-id]').length}`;
  return { reached: el.dataset.walkId, blind, focused: lookOf(el) };
}

test('a keyboard walk reaches every control of the gallery, each with a visible focus look', async ({ page }) => {
  // Two round trips to the browser for each of a few hundred keys: on a busy machine that is minutes.
  test.setTimeout(300_000);
  await openGallery(page);
  // Every control the page shows now, marked so the walk can tell which it has reached.
  const controls = await page.evaluate(() => {
    const selector = 'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]';
    const all = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
      (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true }),
    );
    all.forEach((el, i) => (el.dataset.walkId = String(i)));
    return all.length;
  });
  expect(controls).toBeGreaterThan(50);

  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.scrollTo(0, 0);
  });
  const visited = new Set<string>();
  const blind: string[] = [];
  let previous: { id: string; focused: string } | null = null;
  for (let step = 0; step < controls + 40; step++) {
    await page.keyboard.press('Tab');
    const now: ReturnType<typeof walkStep> = await page.evaluate(walkStep, previous);
    if (now.blind !== null) blind.push(now.blind);
    if (now.reached === null || visited.has(now.reached)) break;
    visited.add(now.reached);
    previous = now.focused === null ? null : { id: now.reached, focused: now.focused };
  }
  expect(blind, 'controls that look the same with and without focus').toEqual([]);
  const missed = await page.evaluate(
    ({ count, reached }) =>
      Array.from({ length: count }, (_, i) => String(i))
        .filter((id) => !reached.includes(id))
        .map((id) => document.querySelector(`[data-walk-id="${id}"]`)?.outerHTML.slice(0, 160)),
    { count: controls, reached: [...visited] },
  );
  expect(missed, 'controls the keyboard never reached').toEqual([]);
});

test('kit text follows the user’s text size and a button label wraps instead of being cut off', async ({ page }) => {
  await openGallery(page);
  const button = page.getByTestId('gallery-focus-target');
  const before = await button.evaluate((el) => ({
    font: parseFloat(getComputedStyle(el).fontSize),
    height: el.getBoundingClientRect().height,
  }));
  expect(before).toEqual({ font: 18, height: 56 });
  // The browser's text size setting: a root font of three times the default.
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '48px';
  });
  await expect.poll(() => button.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBe(54);
  const label = button.locator('.qm-button-label');
  const after = await button.evaluate((el) => {
    const text = el.querySelector('.qm-button-label')!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { height: box.height, inside: text.top >= box.top && text.bottom <= box.bottom };
  });
  await expect(label).toBeVisible();
  expect(after.inside).toBe(true);
  expect(after.height).toBeGreaterThan(56);
});

test('a tab strip is one tab stop: arrows move along it and Enter chooses', async ({ page }) => {
  await openGallery(page);
  const strip = page.locator('#tabs-demo [role="tablist"]');
  await strip.scrollIntoViewIfNeeded();
  const tabs = strip.getByRole('tab');
  await expect(tabs).not.toHaveCount(0);
  await expect(strip.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  const selected = strip.locator('[role="tab"][aria-selected="true"]');
  await selected.focus();
  const start = await tabs.evaluateAll((all) => all.findIndex((t) => t.getAttribute('aria-selected') === 'true'));
  const count = await tabs.count();
  await page.keyboard.press('ArrowRight');
  const next = tabs.nth((start + 1) % count);
  await expect(next).toBeFocused();
  await expect(next).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press('Enter');
  await expect(next).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(tabs.nth(count - 1)).toBeFocused();
  await page.keyboard.press('Home');
  await expect(tabs.nth(0)).toBeFocused();
});

test('the autocomplete field is a combobox: arrows reach a suggestion, Enter picks it, focus stays', async ({
  page,
}) => {
  await openGallery(page);
  const field = page.getByRole('combobox', { name: 'Address' });
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await field.pressSequentially('ma');
  const list = page.getByRole('listbox', { name: 'Address' });
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  await expect(list.getByRole('option')).not.toHaveCount(0);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  const second = list.getByRole('option').nth(1);
  await expect(second).toHaveAttribute('aria-selected', 'true');
  await expect(field).toHaveAttribute('aria-activedescendant', (await second.getAttribute('id')) ?? '');
  await expect(field).toBeFocused();
  const text = await second.textContent();
  await page.keyboard.press('Enter');
  await expect(page.getByText(`picked: ${text}`)).toBeVisible();
  await expect(field).toHaveValue(text ?? '');
  await expect(field).toBeFocused();
  // Escape closes the list without leaving the field.
  await field.pressSequentially('x');
  await field.fill('ma');
  await expect(list).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  await expect(field).toBeFocused();
});

test('a snack bar’s action is one Tab away when it appears, and Tab past it goes back', async ({ page }) => {
  // The bar goes after 4 s of the page's clock, which stands still here until the keys have been pressed.
  await page.clock.install();
  await openGallery(page);
  await page.clock.pauseAt(await pageClockAhead(page));
  const show = page.getByTestId('show-error-snack-bar');
  await show.scrollIntoViewIfNeeded();
  await show.focus();
  await page.keyboard.press('Enter');
  const bar = page.locator('.qm-snack-bar-host .qm-snack-bar');
  await expect(bar).toBeVisible();
  await page.keyboard.press('Tab');
  const action = bar.getByRole('button', { name: 'Retry' });
  await expect(action).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(show).toBeFocused();
  // With focus gone from it, the bar goes in its own time.
  await page.clock.runFor(4_000);
  await expect(bar).toHaveCount(0);
});

test('the gallery serves its favicon', async ({ page, request }) => {
  await openGallery(page);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const response = await request.get(new URL(href ?? '', url).toString());
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('svg');
});
