import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * A moment of the page's clock a few minutes ahead, to pause it at: from the page's own time, since the step that
 * pauses it may reach the page a while after this one on a busy machine.
 */
async function pageClockAhead(page: Page): Promise<number> {
  return (await page.evaluate(() => Date.now())) + 300_000;
}

const url = `http://127.0.0.1:${process.env.GALLERY_PORT ?? 4174}/`;
const stageHeight = 640;

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** The time stamped on the last drag event sent to each page. */
const lastEventAt = new WeakMap<Page, number>();

/**
 * Drags with the mouse by `dy` pixels (negative: up) from near the top of `locator`, in steps, with the sheet's
 * stage centred in the viewport so the whole path stays on screen. The events carry their own times: moves a
 * frame apart, then the release half a second after the last move, so the sheet reads a finger held still before
 * it lifts (no fling) whatever the machine's load, and the test waits for nothing but the events' delivery.
 */
async function drag(page: Page, stage: Locator, locator: Locator, dy: number) {
  await stage.evaluate((el) => {
    el.scrollIntoView({ block: 'center' });
  });
  const b = await box(locator);
  const x = b.x + b.width / 2;
  const y = b.y + Math.min(b.height / 2, 60);
  const steps = Math.max(4, Math.ceil(Math.abs(dy) / 40));
  const cdp = await page.context().newCDPSession(page);
  // Seconds since the epoch on the page's own clock (a time before the page's start would read as its start),
  // and after the previous drag's last event.
  const now = await page.evaluate(() => (performance.timeOrigin + performance.now()) / 1000);
  const start = Math.max(now, (lastEventAt.get(page) ?? 0) + 0.1);
  lastEventAt.set(page, start + steps * 0.016 + 0.5);
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', at: number, seconds: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: at,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + seconds,
    });
  try {
    await send('mousePressed', y, 0);
    for (let i = 1; i <= steps; i++) await send('mouseMoved', y + (dy * i) / steps, i * 0.016);
    await send('mouseReleased', y + dy, steps * 0.016 + 0.5);
  } finally {
    await cdp.detach();
  }
}

/** The sheet's height once it has settled there (it follows the drag's events as the page handles them). */
async function expectHeight(sheet: Locator, height: number) {
  await expect.poll(async () => (await box(sheet)).height).toBeCloseTo(height, 0);
}

/** The list's scroll offset once it has settled there. */
async function expectScrollTop(list: Locator, offset: number, digits = 0) {
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeCloseTo(offset, digits);
}

const sheetIn = (page: Page, id: string) => page.locator(`#${id} .qm-scrollable-sheet`);

test.beforeEach(async ({ page }) => {
  await page.goto(url);
  await page.evaluate(() => document.fonts.ready);
});

test('shows each component section', async ({ page }) => {
  for (const id of ['text-links', 'tiles-titles', 'badges-avatars', 'app-bars-tabs', 'sheets-snack-bars', 'chips']) {
    await expect(page.locator(`section#${id}`)).toBeVisible();
  }
});

test.describe('scrollable sheet fractions', () => {
  // Each drag is a few dozen round trips to the browser: on a loaded machine they need more than the usual
  // budget, though nothing here waits for time to pass.
  test.describe.configure({ timeout: 90_000 });

  test('a short list opens as tall as its content and only drags down to a quarter', async ({ page }) => {
    const sheet = sheetIn(page, 'sheet-short');
    await sheet.scrollIntoViewIfNeeded();
    const stage = await box(page.locator('#sheet-short'));
    const opened = await box(sheet);
    // (132 header + 3 × 56 rows) / 640.
    expect(opened.height).toBeCloseTo(300, 0);
    expect(opened.y + opened.height).toBeCloseTo(stage.y + stage.height, 0);
    await expect(sheet).toHaveAttribute('data-scrolling', 'false');

    const stageLocator = page.locator('#sheet-short');
    await drag(page, stageLocator, sheet, -200);
    await expectHeight(sheet, 300);

    await drag(page, stageLocator, sheet, 250);
    await expectHeight(sheet, 0.25 * stageHeight);
    const list = sheet.locator('[data-part=list]');
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('a long list opens at half height, grows to full before its list scrolls, and shrinks back', async ({
    page,
  }) => {
    const sheet = sheetIn(page, 'sheet-long');
    await sheet.scrollIntoViewIfNeeded();
    const list = sheet.locator('[data-part=list]');
    expect((await box(sheet)).height).toBeCloseTo(0.5 * stageHeight, 0);
    await expect(sheet).toHaveAttribute('data-scrolling', 'true');
    expect(await sheet.locator('[data-part=footer]').evaluate((el) => getComputedStyle(el).boxShadow)).toContain(
      '0px -5px 12px',
    );

    const stage = page.locator('#sheet-long');
    const header = sheet.locator('[data-part=header]');
    await drag(page, stage, sheet, -200);
    await expectHeight(sheet, 0.5 * stageHeight + 200);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);

    // 120 more fill the stage; the other 80 scroll the list.
    await drag(page, stage, header, -200);
    await expectHeight(sheet, stageHeight);
    await expectScrollTop(list, 80, -1);

    // Down: the list first returns to its top, then the sheet shrinks to a quarter.
    await drag(page, stage, header, 600);
    await expectHeight(sheet, 0.25 * stageHeight);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('the header grows by the subtitle as laid out, plus 24', async ({ page }) => {
    const sheet = sheetIn(page, 'sheet-subtitle');
    await sheet.scrollIntoViewIfNeeded();
    const subtitle = sheet.getByText('The state where the vehicle is registered', { exact: false });
    const subtitleHeight = (await box(subtitle)).height;
    expect(subtitleHeight).toBeGreaterThan(30);
    const header = sheet.locator('[data-part=header] > div');
    const headerHeight = (await box(header)).height;
    expect(headerHeight).toBeCloseTo(132 + subtitleHeight + 24, 0);
    // The divider closing the header stays inside it.
    const divider = await box(header.locator('[role=separator]').last());
    const headerBox = await box(header);
    expect(divider.y + divider.height).toBeLessThanOrEqual(headerBox.y + headerBox.height + 0.5);
    expect((await box(sheet)).height).toBeCloseTo(headerHeight + 2 * 56, 0);
  });

  test('a custom sheet opens at full height and does not shrink', async ({ page }) => {
    const sheet = sheetIn(page, 'sheet-custom');
    await sheet.scrollIntoViewIfNeeded();
    expect((await box(sheet)).height).toBeCloseTo(stageHeight, 0);
    await drag(page, page.locator('#sheet-custom'), sheet, 300);
    await expectHeight(sheet, stageHeight);
  });

  test('the keyboard adds room under the list and lifts the bottom sheet', async ({ page }) => {
    await page.getByTestId('keyboard-toggle').check();
    const space = sheetIn(page, 'sheet-short').locator('[data-part=bottom-space]');
    expect((await box(space)).height).toBeCloseTo(300, 0);
    expect(
      await page.locator('#bottom-sheet-inline .qm-bottom-sheet').evaluate((el) => getComputedStyle(el).paddingBottom),
    ).toBe('300px');
  });
});

test.describe('app bar leading control', () => {
  const slot = (page: Page, id: string) => page.locator(`#${id} [data-part=leading]`);

  test('chooses nothing, the arrow or the cross from the navigation state', async ({ page }) => {
    const root = page.locator('#app-bar-root');
    await root.scrollIntoViewIfNeeded();
    await expect(root.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(root.getByTestId('QMAppBar_close_IconButton')).toHaveCount(0);
    expect((await box(slot(page, 'app-bar-root'))).width).toBeCloseTo(72, 0);

    const pushedSlot = await box(slot(page, 'app-bar-pushed'));
    const arrow = await box(page.locator('#app-bar-pushed').getByTestId('QMAppBar_leftArrow_IconButton'));
    expect(pushedSlot.width).toBeCloseTo(72, 0);
    expect(arrow.x - pushedSlot.x).toBeCloseTo(16, 0);
    expect(arrow.width).toBeCloseTo(48, 0);

    const dialogSlot = await box(slot(page, 'app-bar-dialog'));
    const cross = await box(page.locator('#app-bar-dialog').getByTestId('QMAppBar_close_IconButton'));
    expect(cross.x - dialogSlot.x).toBeCloseTo(8, 0);
    await expect(page.locator('#app-bar-dialog').getByTestId('QMAppBar_leftArrow_IconButton')).toHaveCount(0);

    // The title sits in the same place with and without a control.
    const title = async (id: string) => box(page.locator(`#${id} [data-part=title]`).getByText('Garage'));
    const [a, b] = [await title('app-bar-root'), await title('app-bar-pushed')];
    expect(a.x + a.width / 2).toBeCloseTo(b.x + b.width / 2, 0);
    const frame = await box(page.locator('#app-bar-root'));
    expect(a.x + a.width / 2).toBeCloseTo(frame.x + frame.width / 2, 0);
  });

  test('follows pushes and pops, and pops with its control', async ({ page }) => {
    const live = page.locator('#app-bar-live');
    await live.scrollIntoViewIfNeeded();
    const arrow = live.getByTestId('QMAppBar_leftArrow_IconButton');
    const cross = live.getByTestId('QMAppBar_close_IconButton');
    await expect(arrow).toHaveCount(0);
    await page.getByTestId('push-page').click();
    await expect(arrow).toBeVisible();
    await page.getByTestId('push-dialog').click();
    await expect(cross).toBeVisible();
    await expect(arrow).toHaveCount(0);
    await cross.click();
    await expect(page.getByTestId('stack-depth')).toHaveText('depth 2');
    await expect(arrow).toBeVisible();
    await arrow.click();
    await expect(page.getByTestId('stack-depth')).toHaveText('depth 1');
    await expect(arrow).toHaveCount(0);
    expect((await box(live.locator('[data-part=leading]'))).width).toBeCloseTo(72, 0);
  });

  test('a caller’s leading keeps 12 px on its left; without implied leading there is no slot', async ({ page }) => {
    const callerSlot = await box(page.locator('#app-bar-caller [data-part=leading]'));
    const button = await box(page.locator('#app-bar-caller [data-part=leading] button'));
    expect(button.x - callerSlot.x).toBeCloseTo(12, 0);
    await expect(page.locator('#app-bar-no-leading [data-part=leading]')).toHaveCount(0);
  });

  test('the progress bar fills by step and squares its end when full', async ({ page }) => {
    const bars = async (id: string) => {
      const frame = await box(page.locator(`#${id}`));
      const value = page.locator(`#${id} .qm-rounded-bar`).last();
      return {
        frame,
        value: await box(value),
        radius: await value.evaluate((el) => getComputedStyle(el).borderTopRightRadius),
      };
    };
    const quarter = await bars('app-bar-progress-1');
    expect(quarter.value.width).toBeCloseTo(quarter.frame.width / 4, 0);
    expect(quarter.radius).toBe('10px');
    expect((await box(page.locator('#app-bar-progress-1 [data-part=bottom]'))).height).toBeCloseTo(5, 0);
    const full = await bars('app-bar-progress-4');
    expect(full.value.width).toBeCloseTo(full.frame.width, 0);
    expect(full.radius).toBe('0px');
    expect((await box(page.locator('#app-bar-progress-4 [data-part=bottom]'))).height).toBeCloseTo(69, 0);
    await expect(page.locator('#app-bar-progress-4').getByText('4/4')).toBeVisible();
  });
});

test.describe('sheets and snack bars', () => {
  test('a modal sheet lines its two actions up with the content margins and closes from its cross', async ({
    page,
  }) => {
    await page.getByTestId('open-bottom-sheet').click();
    const cancel = await box(page.getByTestId('sheet-cancel'));
    const confirm = await box(page.getByTestId('sheet-confirm'));
    const sheet = await box(page.getByRole('dialog').getByTestId('qm_bottom_sheet_contents'));
    expect(cancel.x - sheet.x).toBeCloseTo(32, 0);
    expect(sheet.x + sheet.width - (confirm.x + confirm.width)).toBeCloseTo(32, 0);
    expect(confirm.x - (cancel.x + cancel.width)).toBeCloseTo(32, 0);
    await page.getByRole('dialog').getByTestId('qm_bottomSheet_close_button').click();
    await expect(page.getByTestId('sheet-result')).toHaveText('result: dismissed');
    await page.getByTestId('open-bottom-sheet').click();
    await page.getByTestId('sheet-confirm').click();
    await expect(page.getByTestId('sheet-result')).toHaveText('result: remove');
  });

  test('an action-sheet entry runs before the sheet closes', async ({ page }) => {
    await page.getByTestId('open-action-sheet').click();
    const sheet = page.getByRole('dialog', { name: 'Profile picture' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Choose from library' }).click();
    await expect(page.getByTestId('sheet-result')).toHaveText('result: library (closed)');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a snack bar floats for 4 seconds', async ({ page }) => {
    // The page's clock stands still, so the bar's time passes only as the test gives it: however slowly the machine
    // gets through the steps, the bar goes at 4 s, neither sooner nor later.
    await page.clock.install();
    await page.goto(url);
    await page.clock.pauseAt(await pageClockAhead(page));
    const bar = page.locator('.qm-snack-bar-host .qm-snack-bar');
    await page.getByTestId('show-snack-bar').click();
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('border-radius', '12px');
    await page.clock.runFor(3_999);
    await expect(bar).toBeVisible();
    await page.clock.runFor(1);
    await expect(bar).toBeHidden();
  });
});

test.describe('measured text', () => {
  test('the overflow list keeps to its lines and counts again when its width changes', async ({ page }) => {
    const one = page.getByTestId('overflow-1');
    await one.scrollIntoViewIfNeeded();
    const lineHeight = await one.evaluate((el) => {
      const text = el.querySelector('[data-number-shown]')!.parentElement!;
      return Number.parseFloat(getComputedStyle(text).lineHeight);
    });
    const shownAt = async (l: Locator) =>
      Number(await l.locator('[data-number-shown]').getAttribute('data-number-shown'));
    const narrow = await shownAt(one);
    expect((await box(one)).height).toBeCloseTo(lineHeight, 0);
    await expect(one).toContainText(/\+ \d+ more$/);
    const two = page.getByTestId('overflow-2');
    expect(await shownAt(two)).toBeGreaterThan(narrow);
    expect((await box(two)).height).toBeLessThanOrEqual(2 * lineHeight + 0.5);

    await page.getByLabel('List width').fill('360');
    await expect.poll(() => shownAt(one)).toBeGreaterThan(narrow);
    expect((await box(one)).height).toBeCloseTo(lineHeight, 0);
    await expect(page.getByTestId('overflow-and')).toHaveText('Ann, Bob and Cy');
  });

  test('links call their own actions', async ({ page }) => {
    await page.locator('#links-demo').getByText('Privacy Policy').click();
    await expect(page.getByTestId('links-tapped')).toHaveText('tapped: privacy');
    await page.locator('#links-demo').getByText('Terms of Service').click();
    await expect(page.getByTestId('links-tapped')).toHaveText('tapped: terms');
  });

  test('the avatar row overlaps by 10 and shows the count only past five members', async ({ page }) => {
    const strip = page.getByTestId('invite-row-8').locator('[data-part=strip]');
    expect((await box(strip)).width).toBeCloseTo(160, 0);
    await expect(page.getByTestId('invite-row-8').getByText('+3')).toBeVisible();
    await expect(page.getByTestId('invite-row-6').getByText('+1')).toBeVisible();
    await expect(page.getByTestId('invite-row-5').locator('.qm-badge')).toHaveCount(0);
  });
});
