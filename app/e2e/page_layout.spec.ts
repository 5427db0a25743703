// Every screen of the garage, the service records and the booking laid out at two phone sizes, with a screenshot
// of each: text keeps clear of the screen's sides, dividers run across, labels show whole.
import { type Locator, type Page, type TestInfo } from '@playwright/test';
import { expect, test } from './fixtures/demo_data';
import { backend, demoPhoneNumbers, fullNumber, signInDemoPerson, signUpFreshAdult } from './fixtures/sign_in';

// One after another: the tests share the demo adult, whose one-time code a parallel sign-in would replace.
test.describe.configure({ mode: 'default', timeout: 300_000 });

/** Texts of `root` that touch a side of the screen (less than 8 px from it), as "text @ left-right". */
async function textsAtTheSides(root: Locator): Promise<string[]> {
  // The callback runs inside the page, where it sees its argument and the page's globals but no
  // variable of the test, and it answers plain strings that can travel back. At a width of 412 a
  // line of text from 8 to 404 passes, while one that ends at 405 is found.
  return root.evaluate((el) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Walking text nodes measures the letters themselves. An element's box would not do, because a
    // full-width paragraph with padding reaches both sides while its text keeps clear of them.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      // Blank nodes between elements have nothing to show, and text under an `aria-hidden` element
      // or in an svg is drawing rather than wording. `closest` also looks at ancestors above `el`,
      // so a root inside a hidden part yields nothing.
      if (text === '' || !parent || parent.closest('[aria-hidden="true"], svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range gives a box per line, so a wrapped text is judged line by line and can be listed
      // more than once.
      for (const box of range.getClientRects()) {
        // What is scrolled out above or below is left out, so the answer holds for the current
        // scroll position. Text pushed out to the left or right is still measured.
        if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
        if (box.left < 8 || box.right > width - 8)
          found.push(`${text} @ ${Math.round(box.left)}-${Math.round(box.right)}`);
      }
    }
    return found;
  });
}

/**
 * Choice controls of `root` (radios, checkboxes, switches) whose drawn box comes closer than 8 px to a side of the
 * screen or runs past it, as "name @ left-right".
 */
async function controlsAtTheSides(root: Locator): Promise<string[]> {
  // The 8 px margin is the one `textsAtTheSides` uses. It needs its own check because a painted
  // circle or box holds no text for that walk to find.
  return root.evaluate((el) => {
    const width = document.documentElement.clientWidth;
    const controls = el.querySelectorAll('[role="radio"], [role="checkbox"], [role="switch"], input[type="radio"]');
    const found: string[] = [];
    for (const control of controls) {
      // The drawn control where it has one (a hidden native input under a painted one), else the element.
      const drawn = control.querySelector('svg') ?? control;
      // The width is zero for a control that is not laid out, for example under `display: none`,
      // and such a one is passed over.
      const box = drawn.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      if (box.left < 8 || box.right > width - 8) {
        // The visible text names the control when it has no `aria-label`; the name serves the
        // failure message and plays no part in the check.
        const name = control.getAttribute('aria-label') ?? control.textContent.trim();
        found.push(`${name} @ ${String(Math.round(box.left))}-${String(Math.round(box.right))}`);
      }
    }
    return found;
  });
}

/** Dividers of `root` shorter than half the screen's width. */
async function shortDividers(root: Locator): Promise<number[]> {
  // Widths are rounded before they are compared. On a screen of 412 the limit is 206, so a divider
  // of 206 passes and one of 205 is answered; on 360 the limit is 180.
  return root.evaluate((el) => {
    const width = document.documentElement.clientWidth;
    // A divider with neither height nor width is not laid out and drops out. One with a width but
    // no height stays in, since a line drawn as a border or collapsed to nothing still has a
    // length to judge.
    return [...el.querySelectorAll('hr, [role="separator"]')]
      .map((d) => d.getBoundingClientRect())
      .filter((box) => box.height > 0 || box.width > 0)
      .map((box) => Math.round(box.width))
      .filter((w) => w < width / 2);
  });
}

/**
 * Whether a text of `label` wraps onto a second line or, unless an ellipsis is allowed, is cut short by its box.
 */
async function cutOrWrapped(label: Locator, options: { ellipsisAllowed?: boolean } = {}): Promise<boolean> {
  // `ellipsisAllowed` goes in as the second argument because the page cannot reach `options`. The
  // first text at fault ends the walk with true; a label without text comes to the end and answers
  // false.
  return label.evaluate((el, ellipsisAllowed) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if ((node.textContent?.trim() ?? '') === '' || !parent) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Boxes on one line share a top, so the number of different tops is the number of lines.
      // Rounding lets 100.2 and 100.4 count as one line, while 100 and 120 make two.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      // The extra pixel allows for `scrollWidth` and `clientWidth` being rounded to whole numbers:
      // content of 101 in a box of 100 passes, 102 is cut. `ellipsisAllowed` lifts this width test
      // alone, so a second line fails either way.
      if (lines.size > 1 || (!ellipsisAllowed && parent.scrollWidth > parent.clientWidth + 1)) return true;
    }
    return false;
  }, options.ellipsisAllowed ?? false);
}

/**
 * What of `root`'s text leaves the screen or is cut by its box with no ellipsis to show it: "text: why" each. A
 * text cut where its box ends in an ellipsis shows that it goes on, and passes.
 */
async function cutWithoutSign(root: Locator): Promise<string[]> {
  // Three looks at the same element, gathered in one list: its own box against the screen, each
  // element that clips its content, and each line of text against the screen. One fault can
  // therefore appear under more than one of them, and an empty list means that none was found.
  return root.evaluate((el) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const box = el.getBoundingClientRect();
    if (box.left < 0 || box.right > width)
      found.push(`the box @ ${String(Math.round(box.left))}-${String(Math.round(box.right))} of ${String(width)}`);
    // Climbs from a text's parent up to and including `el`, then stops. An ellipsis set on
    // something outside `root` does not excuse a text within it.
    const ellipsised = (node: Element | null): boolean => {
      for (let at = node; at && at !== el.parentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        // `text-overflow` has an effect just where the overflow is not visible, so the ellipsis
        // value on its own is not taken as a sign.
        if (style.overflowX !== 'visible' && style.textOverflow === 'ellipsis') return true;
      }
      return false;
    };
    // `querySelectorAll` leaves out the element it is called on, so `el` is put in front; the
    // clipping box is often the measured element itself.
    for (const node of [el, ...el.querySelectorAll('*')]) {
      const style = getComputedStyle(node);
      // Content wider than a box that does not let it spill out is hidden in part. The one-pixel
      // allowance is the same as in `cutOrWrapped`.
      if (style.overflowX !== 'visible' && node.scrollWidth > node.clientWidth + 1 && style.textOverflow !== 'ellipsis')
        found.push(`${node.textContent.trim()}: cut by its box`);
    }
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      // An ellipsised text is excused before its lines are measured, which is what lets a long
      // name pass when it is shortened visibly.
      if (text === '' || ellipsised(node.parentElement)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // There is no margin here, unlike in `textsAtTheSides`: on a screen of 206 a line ending at
      // exactly 206 passes and one ending at 206.5 is listed.
      for (const rect of range.getClientRects())
        if (rect.width > 0 && (rect.left < 0 || rect.right > width))
          found.push(
            `${text}: @ ${String(Math.round(rect.left))}-${String(Math.round(rect.right))} of ${String(width)}`,
          );
    }
    return found;
  });
}

/** The edges of a scrolling strip past which content is hidden, and whether each shows it (its content fades). */
async function scrollSigns(strip: Locator): Promise<{ hidden: string[]; shown: string[] }> {
  // `hidden` is worked out from the scroll position and `shown` from the styling and the hint
  // attribute, independently of each other. A test compares the two, so a fade on the wrong edge
  // shows up as a difference.
  return strip.evaluate((el) => {
    const hidden: string[] = [];
    if (el.scrollLeft > 0) hidden.push('start');
    // The farthest scroll position is `scrollWidth` less `clientWidth`; with 500 and 320 it is
    // 180. The pixel taken off means that 179 already counts as the end, since a fractional
    // position may stop just short of it.
    if (el.scrollLeft < el.scrollWidth - el.clientWidth - 1) hidden.push('end');
    const style = getComputedStyle(el);
    // The prefixed property is read where `maskImage` comes back empty.
    const mask = style.maskImage || style.getPropertyValue('-webkit-mask-image');
    // The attribute names the edges, separated by blanks, but it counts just when a gradient mask
    // is really applied. An attribute without the fade gives no edges.
    const shown = mask.includes('gradient') ? (el.getAttribute('data-qm-scroll-hint') ?? '').split(' ') : [];
    // Splitting an empty string gives one empty entry, which would make `shown` differ from an
    // expected empty list; the filter takes it out.
    return { hidden, shown: shown.filter((edge) => edge !== '') };
  });
}

/**
 * Records, as each snack bar first shows, its box and the box of the first control found for each of `below`;
 * `snackBarsShown` answers the records. Measured in the page at once: a bar goes after four seconds.
 */
async function watchSnackBars(page: Page, below: Record<string, string>): Promise<void> {
  // Start this before the tap that brings the bar up. The list and the observer live in the page's
  // document, so loading another page ends them and the watch has to be set up anew.
  await page.evaluate((selectors) => {
    type Box = { top: number; bottom: number };
    const shown: { text: string; bar: Box; below: Record<string, Box | null> }[] = [];
    // The list hangs on `window` so that a later `evaluate`, the one in `snackBarsShown`, can
    // reach it. The observer keeps adding to this same array, and a second call puts a fresh one
    // in its place.
    Object.assign(window, { snackBarsShown: shown });
    // An element that is not there or has no height answers null, which tells "not on the screen"
    // apart from a box at the top.
    const box = (el: Element | null): Box | null => {
      const rect = el?.getBoundingClientRect();
      return rect && rect.height > 0 ? { top: rect.top, bottom: rect.bottom } : null;
    };
    // The observer calls back for any element added or removed in the body, many times while one
    // bar stands. Remembering the bars seen records each element once, and the weak set does not
    // keep removed ones alive.
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll('.qm-snack-bar')) {
        if (seen.has(bar)) continue;
        seen.add(bar);
        // Measuring waits for the next frame, by which time the changes made together with the bar
        // are in place and the layout can be read with them. Bar and controls are measured in the
        // same callback, so their boxes belong to one moment.
        requestAnimationFrame(() => {
          shown.push({
            text: bar.textContent.trim(),
            bar: box(bar) ?? { top: 0, bottom: 0 },
            below: Object.fromEntries(
              Object.entries(selectors).map(([name, selector]) => [name, box(document.querySelector(selector))]),
            ),
          });
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, below);
}

/** The snack bars recorded by `watchSnackBars`, each with the controls under it that it covers. */
async function snackBarsShown(page: Page): Promise<{ text: string; covers: string[] }[]> {
  // Needs `watchSnackBars` to have run in the current document, since without it there is no list
  // to map. Before any bar has shown the answer is an empty list, so callers poll.
  return page.evaluate(() =>
    (
      window as unknown as {
        /**
         * A null in `below` is a control that was not found or had no height when the bar showed.
         * Otherwise the control is covered when the bar's bottom lies more than half a pixel under
         * the control's top: with a top of 800, a bottom of 800.4 passes and 801 covers it.
         */
        snackBarsShown: {
          text: string;
          bar: { top: number; bottom: number };
          below: Record<string, { top: number } | null>;
        }[];
      }
    ).snackBarsShown.map(({ text, bar, below }) => ({
      text,
      covers: Object.entries(below)
        .filter(([, control]) => control !== null && bar.bottom > control.top + 0.5)
        .map(([name]) => name),
    })),
  );
}

/**
 * The visibility check waits for the screen, and the measurements after it look once without
 * waiting. Callers therefore bring the page to its state first and pass the part that makes up the
 * screen.
 */
async function checkScreen(page: Page, info: TestInfo, name: string, root: Locator): Promise<void> {
  await expect(root).toBeVisible();
  const size = page.viewportSize();
  // The picture is taken before the checks, so a screen that fails them can be looked at too. The
  // size in the file name tells the two phone sizes apart.
  await page.screenshot({ path: info.outputPath(`${name}-${String(size?.width)}x${String(size?.height)}.png`) });
  // Soft expectations mark the test as failed but let it go on, so one run reports the faults of
  // all the screens on the way instead of stopping at the first.
  expect.soft(await textsAtTheSides(root), `${name}: texts at the screen's sides`).toEqual([]);
  expect.soft(await controlsAtTheSides(root), `${name}: controls at the screen's sides`).toEqual([]);
  expect.soft(await shortDividers(root), `${name}: dividers that do not run across`).toEqual([]);
}

// The loop runs while the tests are being collected and declares the three tests once per size,
// six in all. The size in the group's title keeps their full names different.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
]) {
  test.describe(`at ${String(viewport.width)}×${String(viewport.height)}`, () => {
    // One action may take 20 seconds, well inside the 300 seconds of a whole test, so a stuck tap
    // is reported at its own line.
    test.use({ viewport, actionTimeout: 20_000 });

    test('the garage of a new person: its loader in the middle, then the empty garage', async ({ page }, info) => {
      // A new person's list, held: the loader stands in the middle of the tab.
      const digits = await signUpFreshAdult(page);
      // The hold has to be in place before the garage is opened; otherwise the list could be
      // answered at once and the loader be gone before it is measured.
      const hold = await backend.hold({
        method: 'GET',
        path: '/prd/vehicle-mgmt/vehicle/list',
        phoneNumber: fullNumber(digits),
      });
      await page.getByTestId('garage').click();
      const loader = page.getByTestId('my_garage_loading');
      // Once the backend holds the request, the loader stays until `release`, and the screenshot
      // and the boxes below are taken of a steady screen.
      await expect.poll(() => backend.isHolding(hold)).toBe(true);
      await expect(loader).toBeVisible();
      await page.screenshot({ path: info.outputPath(`garage_loading-${String(viewport.width)}.png`) });
      const spinner = await loader.getByRole('progressbar').boundingBox();
      const tab = await page.getByTestId('authenticated_entry').locator('> div').first().boundingBox();
      if (!spinner || !tab) throw new Error('no boxes');
      // Compares the vertical centres. A spinner at 400 with a height of 40 has its centre at 420;
      // in a tab from 0 to 860, whose centre is 430, it is 10 px off and passes, while 24 would
      // fail.
      expect
        .soft(Math.abs(spinner.y + spinner.height / 2 - (tab.y + tab.height / 2)), 'the loader off the middle')
        .toBeLessThan(24);
      // The empty garage can appear only after the held answer goes out, so this comes before the
      // last check.
      await backend.release(hold);
      await checkScreen(page, info, 'garage_empty', page.getByTestId('my_garage_empty_view'));
    });

    test('the garage of vehicles: its tabs, a vehicle’s details and the record form', async ({
      page,
      leosBrio,
    }, info) => {
      await signInDemoPerson(page);
      await page.getByTestId('garage').click();
      await page.getByTestId('vehicleList_scrollView').getByRole('button', { name: leosBrio }).click();
      await checkScreen(page, info, 'garage', page.getByTestId('vehicle_list'));
      // No ellipsis is allowed here, so at both sizes each of the three labels has to fit whole on
      // one line.
      for (const label of ['Vehicle Stats', 'Service History', 'Market Value']) {
        expect.soft(await cutOrWrapped(page.getByRole('tab', { name: label })), `tab ${label}`).toBe(false);
      }

      await page.getByRole('button', { name: 'Vehicle settings' }).click();
      await page.getByTestId('vehicle_settings_details_row').click();
      await checkScreen(page, info, 'vehicle_details', page.getByTestId('vehicle_profile_page'));
      expect.soft(await cutOrWrapped(page.getByTestId('add_vehicle_image_button')), '"Add your own"').toBe(false);
      // Two steps back, through the vehicle settings to the garage, because the details were
      // opened from the settings.
      await page.goBack();
      await page.goBack();

      await page.getByRole('tab', { name: 'Service History' }).click();
      await page.getByTestId('add_a_record_button').click();
      const form = page.getByTestId('serviceRecordCreate_page');
      await checkScreen(page, info, 'record_form', form);
      // The form scrolls under its app bar; the save button stays on the screen.
      await expect(form.getByTestId('addServiceRecordForm_save_button')).toBeInViewport({ ratio: 1 });
      // The same words are looked for twice. The first reads the raw text content, where
      // neighbouring elements run together unless a blank stands between them; the second reads
      // the text as rendered, where layout can separate them.
      await expect(form).not.toContainText('AttachmentsOptional');
      await expect(form).not.toContainText('AttachmentsOptional', { useInnerText: true });
      await expect(form.getByText('Attachments', { exact: true })).toBeVisible();
      // Finds the whole field by the date input it contains, because the icon sits beside the
      // input and not inside it.
      const dateField = form.locator('.qm-input-field', {
        has: page.getByTestId('addServiceRecordForm_dateInput_textField'),
      });
      await expect(dateField.locator('svg').first()).toBeVisible();

      // The profile step of adding a vehicle: "Add your own" in one line.
      await page.goto('/add-vehicle');
      await page.getByTestId('addAVehicle_vin_tile').click();
      await page.getByRole('textbox', { name: /VIN/ }).fill('2HD7R4E55MA000404');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByTestId('addVehicleConfirmation_confirm_QMButton').click();
      await expect(page.getByRole('heading', { name: 'Tell us more' })).toBeVisible();
      // The step of the XPath goes up two levels from the picture, so that what surrounds it is
      // measured as well.
      await checkScreen(page, info, 'vehicle_profile_step', page.getByTestId('addVehicleImage').locator('xpath=../..'));
      expect
        .soft(await cutOrWrapped(page.getByTestId('addVehicleImage_QMButton')), '"Add your own" on the profile step')
        .toBe(false);
    });

    test('the booking: an appointment’s details, services, estimate, shop map sort and review', async ({
      page,
    }, info) => {
      await signInDemoPerson(page);
      await page.getByTestId('services').click();
      await page.getByRole('tab', { name: 'My Appointments' }).click();
      // The card's slide comes into view by its dot.
      const card = page.getByTestId('service_appointment_card_apt-mobile-oil');
      // The slide's own label is also the name of its dot, so the slide is found by the card
      // within it and the label is read from there. This keeps the test free of the card's
      // position in the row.
      const slide = page.getByRole('group').filter({ has: card });
      await page.getByRole('button', { name: (await slide.getAttribute('aria-label')) ?? '', exact: true }).click();
      await card.getByRole('button', { name: 'View Details' }).click();
      await checkScreen(page, info, 'appointment_details', page.getByTestId('service_appointment_details'));
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('tab', { name: 'Find a Provider' }).click();
      await page.getByTestId('service_vehicle_cell_v-aster').click();
      // Typing key by key sends the events of real typing, on which the list of suggestions
      // depends; the option is then chosen from that list.
      await page.getByRole('combobox').pressSequentially('62704');
      await page.getByRole('option', { name: '62704 - Springfield, IL' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByTestId('categoryTile_cat-maintenance').click();
      await checkScreen(page, info, 'services_step', page.getByTestId('schedule_service_services'));
      // A service with two levels at a mobile visit asks which one.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('categoryTile_cat-electrical').click();
      await page.getByRole('radio', { name: /Battery Replacement/i }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      const options = page.getByTestId('schedule_service_services_specify');
      await expect(options.getByRole('radio', { name: 'Premium AGM battery' })).toBeVisible();
      await checkScreen(page, info, 'options_step', options);
      // The first step back leaves the question of levels, the second leaves the services, which
      // ends at the categories for the next choice.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('categoryTile_cat-maintenance').click();
      // Unlike the battery, this service goes straight on to the choice of appointment type, with
      // no question in between.
      await page.getByRole('radio', { name: /Oil Change/i }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('heading', { name: 'Choose your appointment type:' })).toBeVisible();
      await checkScreen(page, info, 'estimate_step', page.getByTestId('schedule_service_estimate_select'));

      // The shop map's sort: a whole one-line button, and a sheet whose choices carry their names.
      await page.getByTestId('service_estimate_cell_repairPal').click();
      await page.getByRole('button', { name: 'Next' }).click();
      // The pattern fixes just the start of the button's name. Of the two sizes only 360 lies
      // under 400, so an ellipsis passes there, while at 412 the label has to be whole.
      const sort = page.getByRole('button', { name: /^Sort by: Distance/ });
      await expect(sort).toBeVisible();
      // One line: whole where the row has room, else cut with an ellipsis.
      expect
        .soft(await cutOrWrapped(sort, { ellipsisAllowed: viewport.width < 400 }), '"Sort by: Distance"')
        .toBe(false);
      await sort.click();
      const sheet = page.getByRole('dialog', { name: 'Sort By' });
      await expect(sheet.getByText('Distance (Nearest me)')).toBeVisible();
      await expect(sheet.getByText('Highest Rated')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`sort_sheet-${String(viewport.width)}.png`) });
      // Closes the sheet without choosing, so that the page's own "Back" can be tapped again.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Back' }).click();

      // The same estimate step, left by the other choice: this one asks for an address, a time and
      // contact details before the review.
      await page.getByTestId('service_estimate_cell_qms').click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('combobox', { name: 'Address' }).pressSequentially('220 S Main');
      await page.getByRole('option', { name: '220 S Main St, Springfield, IL 62701' }).click();
      await page.getByTestId('book_appointment_save_address').click();
      // Takes the first button whose name holds a range written with " - ", so the test does not
      // depend on which times are on offer.
      await page.getByTestId('book_appointment_timeframes').getByRole('button', { name: / - / }).first().click();
      await page.getByTestId('book_appointment_choose_timeframe').click();
      await page.getByRole('textbox', { name: 'Email' }).fill('dana.rivera@example.com');
      await page.getByTestId('booking_contact_info_save').click();
      await checkScreen(page, info, 'review_step', page.getByTestId('book_appointment_review_appointment'));
    });
  });
}

test.describe('long names, a zoomed page and a narrow screen', () => {
  test('a community name of 30 letters without a blank stays on the screen wherever it shows', async ({
    page,
  }, info) => {
    // A new person has no community yet, so the test goes through the naming form and owns the
    // long name it creates.
    await signUpFreshAdult(page);
    await page.getByTestId('kinloop').click();
    await page.getByTestId('communityOnboard_getStarted_button').click();
    // W is among the widest letters, and a word without a blank gives the browser no ordinary
    // place to break the line. A heading has to break inside the word or end in an ellipsis.
    const name = 'W'.repeat(30);
    await page.getByTestId('communityNameForm_nameInput_textField').fill(name);
    await page.getByTestId('communityName_continue_elevatedButton').click();
    const welcome = page.getByTestId('community_add_members_page').getByRole('heading', { level: 1 });
    await expect(welcome).toContainText(name);
    await page.screenshot({ path: info.outputPath('long_name_welcome.png') });
    expect.soft(await cutWithoutSign(welcome), '"Welcome to …"').toEqual([]);

    await page.getByTestId('communityAddMembers_doneForNow_button').click();
    const header = page.getByTestId('community_name');
    await expect(header).toHaveText(name);
    expect.soft(await cutWithoutSign(header), 'the Kinloop header').toEqual([]);

    await page.getByTestId('community_settings_button').click();
    const settingsTitle = page.getByTestId('settings_page_title').getByRole('heading', { level: 1 });
    await expect(settingsTitle).toHaveText(name);
    await page.screenshot({ path: info.outputPath('long_name_settings.png') });
    expect.soft(await cutWithoutSign(settingsTitle), 'the community settings header').toEqual([]);
    // Two lines at most, clear of the back button above them.
    const [title, back] = await Promise.all([
      settingsTitle.boundingBox(),
      page.getByRole('button', { name: 'Back' }).boundingBox(),
    ]);
    if (!title || !back) throw new Error('no boxes');
    // A back button at 16 with a height of 40 ends at 56, so the title has to start at 56 or
    // lower.
    expect.soft(title.y, 'the header’s title below the back button').toBeGreaterThanOrEqual(back.y + back.height);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('communityMap').click();
    const sheetTitle = page.getByTestId('community_drawer_header').getByRole('heading');
    await expect(sheetTitle).toHaveText(name);
    await page.screenshot({ path: info.outputPath('long_name_map_sheet.png') });
    expect.soft(await cutWithoutSign(sheetTitle), 'the community map sheet’s title').toEqual([]);
  });

  test('at 200 % zoom the member pills keep their texts inside them, cut with an ellipsis where too long', async ({
    page,
  }, info) => {
    // A 412 × 915 phone at 200 %: half the CSS pixels across and down.
    await page.setViewportSize({ width: 206, height: 457 });
    await signInDemoPerson(page);
    const list = page.getByTestId('community_member_list');
    // Waiting for the full count matters because `all()` below takes whatever is there at that
    // moment; with the list still loading, the loop would check too few pills or none.
    await expect(list.getByRole('button')).toHaveCount(3);
    await page.screenshot({ path: info.outputPath('members_at_200_percent.png') });
    for (const pill of await list.getByRole('button').all())
      expect.soft(await cutWithoutSign(pill), (await pill.textContent()) ?? '').toEqual([]);
  });

  test('at 320 px the garage’s tabs and the place chips show where they scroll on', async ({ page }, info) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await signInDemoPerson(page);
    await page.getByTestId('garage').click();
    await page.getByTestId('vehicleList_scrollView').getByRole('button', { name: "Leo's Brio" }).click();
    const tabs = page.getByRole('tablist');
    await expect(tabs.getByRole('tab')).toHaveCount(3);
    // Polled, since the hint follows the layout and may come a moment after the tabs. At rest
    // content is hidden past the end alone, and a fade at the start would fail as much as a
    // missing one at the end.
    await expect.poll(() => scrollSigns(tabs)).toEqual({ hidden: ['end'], shown: ['end'] });
    await tabs.screenshot({ path: info.outputPath('garage_tabs_320.png') });
    // The browser limits `scrollLeft` to the farthest position, so setting the full width lands at
    // the end without working it out.
    await tabs.evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
    await expect.poll(() => scrollSigns(tabs)).toEqual({ hidden: ['start'], shown: ['start'] });

    await page.getByTestId('communityMap').click();
    // The places lie in the expanded drawer, so it is opened before the chips are measured.
    await page.getByTestId('community_map_drawer_expand').click();
    const chips = page.getByTestId('drawer_section_places').getByRole('list');
    await expect(chips.getByRole('button', { name: 'Home' })).toBeVisible();
    await expect.poll(() => scrollSigns(chips)).toEqual({ hidden: ['end'], shown: ['end'] });
    await page.screenshot({ path: info.outputPath('place_chips_320.png') });
    // The chips are held to the same rule as the tabs, with the fade changing sides once the strip
    // stands at its end.
    await chips.evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
    await expect.poll(() => scrollSigns(chips)).toEqual({ hidden: ['start'], shown: ['start'] });
  });
});

test.describe('snack bars', () => {
  test('a snack bar stands above the tab bar, and above the only button of its page', async ({ page, context }) => {
    // Without a share sheet the invite link is copied, which a snack bar says on the community tab.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs before the page's own scripts on each load, so the app finds no `navigator.share` from
    // its first look. It has to be registered before signing in opens the page.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    await signInDemoPerson(page, demoPhoneNumbers.friend);
    await page.getByTestId('kinloop').click();
    // Set up before the invite is tapped, because a bar that has come and gone leaves nothing to
    // measure.
    await watchSnackBars(page, { 'the tab bar': 'nav' });
    await page.getByTestId('community_add_member_button').click();
    await page.getByTestId('community_bottom_sheet_invite_button').click();
    // The comparison is with the whole list, so it also fails on a second bar or another text,
    // besides a covered tab bar.
    await expect
      .poll(() => snackBarsShown(page))
      .toEqual([{ text: 'Invite link copied. Paste it where you want to share it.', covers: [] }]);

    // A place named as one the community has: the failure's snack bar leaves "Save" to tap again.
    await page.goto('/community-save-place');
    await page.getByTestId('save_place_address_field').fill('37 Elm');
    await page.getByRole('option', { name: /^37 Elm St, Springfield, IL 62704/ }).click();
    // The carpool has a "Rec Center" already.
    await page.getByTestId('save_place_name_field').fill('Rec Center');
    await page.getByTestId('save_place_next_button').click();
    // The name clashes within this community, so ticking it is what makes the save fail.
    await page.getByRole('checkbox', { name: 'School Carpool' }).click();
    // `goto` loaded a new document, and the earlier records and their observer went with the old
    // one. The list starts empty, so the invite's bar is not in it.
    await watchSnackBars(page, { '"Save"': '[data-testid="save_place_save_button"]' });
    await page.getByTestId('save_place_save_button').click();
    await expect
      .poll(() => snackBarsShown(page))
      .toEqual([{ text: 'There is already a place with this name in this community.', covers: [] }]);
  });
});
