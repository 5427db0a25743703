/*
 * Compares the colours, rings, sizes and type of the kit's controls with tables of expected looks,
 * one row per look and set of states. Most expectations start as theme role names: cssOf turns a
 * name into a CSS variable, resolve lets the page compute it, and ring builds the matching inset
 * shadow. lookWith supplies the other side by writing states into a control, reading its styles
 * and putting the old states back. Both sides are then strings in the browser's own computed form
 * and can be compared exactly. Tests of pressing and focusing use the pointer and keyboard instead
 * of written states.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The looks the kit's stylesheets give its controls in each state, read as the browser draws them. A row's states
// are written into the control's data-states, as a gallery forcing a look does; the real pointer and keyboard
// checks press and focus for real.

const url = `http://127.0.0.1:${process.env.GALLERY_PORT ?? 4174}/`;

/**
 * Puts a dash before each run of capitals or digits and lowers it: buttonPrimaryText becomes
 * button-primary-text, and surfaceChip becomes surface-chip. A run counts as one word, so pink100
 * would give pink-100.
 */
const kebab = (name: string) => name.replace(/[A-Z0-9]+/g, (m) => `-${m.toLowerCase()}`);
/** A role of the kit's theme, a palette shade (`pink100`), `transparent` or a literal `#RRGGBBAA`. */
type Ink = string;
/**
 * Literals and transparent pass through unchanged, and pink100 comes from the palette whatever the
 * prefix. Anything else is taken as a role: borderDefault becomes
 * var(--kl-kit-color-border-default), or var(--kl-color-border-default) when the prefix is --kl.
 */
const cssOf = (ink: Ink, prefix = '--kl-kit') =>
  ink === 'transparent' || ink.startsWith('#')
    ? ink
    : ink === 'pink100'
      ? 'var(--kl-palette-pink-100)'
      : `var(${prefix}-color-${kebab(ink)})`;

/** Colours as the page computes them, each resolved under the theme's root. */
function resolve(page: Page, values: readonly string[]): Promise<string[]> {
  // One temporary element computes the whole list in a single trip to the page, and the results
  // keep the order of the values, which callers rely on when they destructure them.
  return page.evaluate((list) => {
    const probe = document.createElement('div');
    // The variables are looked up from where the element stands, so it has to sit under the
    // theme's root; elsewhere the roles might have no value.
    document.querySelector('[data-kl-theme]')!.append(probe);
    const out = list.map((v) => {
      // The browser drops a value it cannot parse and keeps the colour set before it, so each
      // entry must be a valid CSS colour. #272727FF comes back as rgb(39, 39, 39).
      probe.style.color = v;
      return getComputedStyle(probe).color;
    });
    probe.remove();
    return out;
  }, values);
}

/** An inset ring as computed (`none` for a transparent side). */
async function ring(page: Page, ink: Ink, width: number, prefix?: string): Promise<string> {
  // A transparent side is expected to have no shadow at all, so the width given with it has no
  // effect.
  if (ink === 'transparent') return 'none';
  const [c] = await resolve(page, [cssOf(ink, prefix)]);
  // Matches the computed order of a shadow, colour first and inset last: #369869FF at width 4
  // gives "rgb(54, 152, 105) 0px 0px 0px 4px inset".
  return `${c} 0px 0px 0px ${width}px inset`;
}

/** Computed properties of `parts` of a control (selectors inside it, '' for itself) while it holds `states`. */
function lookWith(
  control: Locator,
  states: readonly string[],
  parts: Record<string, readonly [string, string]>,
): Promise<Record<string, string>> {
  // Writing, reading and restoring happen in one synchronous call, so no rendering by the page can
  // come in between. The states are copied, sorted and joined by spaces, so a row's ['pressed',
  // 'disabled'] is written as "disabled pressed" whatever order the table uses. Results come back
  // under the caller's own keys.
  return control.evaluate(
    (el, [written, wanted]) => {
      // Null means the attribute was absent, which is different from empty: it decides below
      // whether to remove the attribute or set it again.
      const before = el.getAttribute('data-states');
      el.setAttribute('data-states', written);
      // A selector that finds nothing makes getComputedStyle throw; the finally block still gives
      // the control its own states back.
      try {
        return Object.fromEntries(
          Object.entries(wanted).map(([key, [selector, property]]) => {
            const part = selector === '' ? el : el.querySelector(selector)!;
            return [key, getComputedStyle(part).getPropertyValue(property)];
          }),
        );
      } finally {
        if (before === null) el.removeAttribute('data-states');
        else el.setAttribute('data-states', before);
      }
    },
    [[...states].sort().join(' '), parts] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto(url);
  // The helpers read elements directly without retrying an expectation, so the tests wait here
  // until the gallery has put its sections in the page.
  await expect(page.locator('section#chips')).toBeAttached();
});

test.describe('QMButton', () => {
  // Fill, label and border are role names rather than fixed colours, so these rows follow the
  // theme's values and check which role is used. An empty state list is the look at rest. Rows
  // with two states settle which one wins: a pressed and disabled primaryLarge keeps the pressed
  // fill but takes the disabled label.
  type Row = readonly [string, readonly string[], Ink, Ink, Ink, number];
  // look, states, fill, label, border colour, border width
  const table: readonly Row[] = [
    ['primaryLarge', [], 'buttonPrimaryBackground', 'buttonPrimaryText', 'transparent', 1],
    ['primaryLarge', ['pressed'], 'buttonPrimaryBackgroundPressed', 'buttonPrimaryText', 'transparent', 1],
    ['primaryLarge', ['focused'], 'buttonPrimaryBackground', 'buttonPrimaryText', 'borderFocusRing', 4],
    ['primaryLarge', ['disabled'], 'buttonDisabledBackground', 'buttonDisabledText', 'transparent', 1],
    ['primaryLarge', ['pressed', 'disabled'], 'buttonPrimaryBackgroundPressed', 'buttonDisabledText', 'transparent', 1],
    ['secondaryLarge', [], 'buttonSecondaryBackground', 'buttonSecondaryText', 'transparent', 1],
    ['secondaryLarge', ['pressed'], 'buttonSecondaryBackgroundPressed', 'buttonSecondaryText', 'transparent', 1],
    ['secondaryLarge', ['disabled'], 'buttonDisabledBackground', 'buttonDisabledText', 'transparent', 1],
    ['tertiaryLarge', [], 'buttonTertiaryBackground', 'buttonTertiaryText', 'transparent', 1],
    ['tertiaryLarge', ['pressed'], 'buttonTertiaryBackgroundPressed', 'buttonTertiaryText', 'transparent', 1],
    ['tertiaryLarge', ['disabled'], 'buttonDisabledBackground', 'buttonDisabledText', 'transparent', 1],
    ['outlineLarge', [], 'transparent', 'textPrimary', 'borderDefault', 1],
    ['outlineLarge', ['pressed'], 'transparent', 'textPrimary', 'borderMedium', 1],
    ['outlineLarge', ['focused'], 'transparent', 'textPrimary', 'borderFocusRing', 4],
    ['outlineLarge', ['pressed', 'focused'], 'transparent', 'textPrimary', 'borderFocusRing', 4],
    ['outlineLarge', ['disabled'], 'transparent', 'textDisabled', 'borderDefault', 1],
    ['destructiveLarge', [], 'statusCriticalContainer', 'textOnCriticalContainer', 'transparent', 1],
    ['destructiveLarge', ['pressed'], 'pink100', 'textOnCriticalContainer', 'transparent', 1],
    ['destructiveLarge', ['focused'], 'transparent', 'textOnCriticalContainer', 'borderCritical', 4],
    ['destructiveLarge', ['pressed', 'focused'], 'pink100', 'textOnCriticalContainer', 'borderCritical', 4],
    ['destructiveLarge', ['disabled'], 'buttonDisabledBackground', 'textDisabled', 'transparent', 1],
    ['primarySmall', ['pressed'], 'buttonPrimaryBackgroundPressed', 'buttonPrimaryText', 'transparent', 1],
    ['tertiarySmall', ['focused'], 'buttonTertiaryBackground', 'buttonTertiaryText', 'borderFocusRing', 4],
    ['outlineSmall', ['pressed'], 'transparent', 'textPrimary', 'borderMedium', 1],
    ['destructiveSmall', ['focused'], 'transparent', 'textOnCriticalContainer', 'borderCritical', 4],
    ['outlineXSmall', [], 'transparent', 'textPrimary', 'borderDefault', 1],
    ['outlineXSmall', ['pressed'], 'buttonSecondaryBackgroundPressed', 'textPrimary', 'borderMedium', 1],
    ['outlineXSmall', ['disabled'], 'buttonDisabledBackground', 'textDisabled', 'borderDefault', 1],
  ];

  test('each look in each state: fill, label and border', async ({ page }) => {
    for (const [look, states, fill, label, border, width] of table) {
      // Rows that include disabled use the button that really is disabled, so its own condition
      // agrees with the written state.
      const control = page.getByTestId(`button-${look}-${states.includes('disabled') ? 'disabled' : 'enabled'}`);
      // All three are read from the button itself. The border is a box-shadow because these looks
      // draw it as an inset ring, which takes no room in the layout.
      const got = await lookWith(control, states, {
        fill: ['', 'background-color'],
        label: ['', 'color'],
        border: ['', 'box-shadow'],
      });
      const [f, l] = await resolve(page, [cssOf(fill), cssOf(label)]);
      // The message names the look and its states, since one test runs through the whole table and
      // would otherwise not tell which row failed.
      expect(got, `${look} ${states.join(' ')}`).toEqual({
        fill: f,
        label: l,
        border: await ring(page, border, width),
      });
    }
  });

  test('each look’s height, paddings and label type', async ({ page }) => {
    // The columns are look, height, side padding, top and bottom padding, and font size, all in
    // pixels.
    const sizes = [
      ['primaryLarge', 56, 32, 4, 18],
      ['secondaryLarge', 56, 32, 4, 18],
      ['tertiaryLarge', 56, 32, 4, 18],
      ['outlineLarge', 56, 32, 4, 18],
      ['destructiveLarge', 56, 32, 4, 18],
      ['primarySmall', 40, 24, 2, 16],
      ['tertiarySmall', 40, 24, 2, 16],
      ['outlineSmall', 40, 24, 2, 16],
      ['destructiveSmall', 40, 32, 4, 16],
      ['outlineXSmall', 32, 16, 4, 14],
    ] as const;
    for (const [look, height, across, down, fontSize] of sizes) {
      const button = page.getByTestId(`button-${look}-enabled`);
      // The minimum height and the drawn height are both read, because a label too tall for its
      // button would stretch the box while the minimum stayed right. Of the font list only the
      // first family is kept, without the quotes the browser may put around it.
      const got = await button.evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          minHeight: s.minHeight,
          height: `${Math.round(el.getBoundingClientRect().height)}px`,
          padding: [s.paddingLeft, s.paddingRight, s.paddingTop, s.paddingBottom],
          font: [s.fontSize, s.fontWeight],
          family: s.fontFamily.split(',')[0].replace(/"/g, ''),
        };
      });
      expect(got, look).toEqual({
        minHeight: `${height}px`,
        height: `${height}px`,
        padding: [`${across}px`, `${across}px`, `${down}px`, `${down}px`],
        font: [`${fontSize}px`, '500'],
        family: 'ABCArizonaSans',
      });
    }
  });

  test('a disabled outline stays transparent with its default border and a disabled label', async ({ page }) => {
    const [border, label] = await resolve(page, [cssOf('borderDefault'), cssOf('textDisabled')]);
    const back = page.getByTestId('button-outlineLarge-disabled');
    await expect(back).toBeDisabled();
    // The transparent fill is written out in its computed form, rgba(0, 0, 0, 0), so this check
    // does not depend on how a role resolves.
    expect(
      await lookWith(back, ['disabled'], {
        fill: ['', 'background-color'],
        side: ['', 'box-shadow'],
        ink: ['', 'color'],
      }),
    ).toEqual({ fill: 'rgba(0, 0, 0, 0)', side: `${border} 0px 0px 0px 1px inset`, ink: label });
  });

  test('is pressed while the pointer is down, and only then; a disabled one is never pressed', async ({ page }) => {
    const [plain, pressed] = await resolve(page, [
      cssOf('buttonPrimaryBackground'),
      cssOf('buttonPrimaryBackgroundPressed'),
    ]);
    const button = page.getByTestId('button-primaryLarge-enabled');
    const fill = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Mouse positions are relative to the viewport, so the button has to be scrolled into place
    // before its box is measured and its centre worked out.
    await button.scrollIntoViewIfNeeded();
    const b = (await button.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    // The look follows the pointer event and may take a moment to arrive, so it is polled here and
    // again after the release.
    await expect.poll(fill).toBe(pressed);
    await page.mouse.up();
    await expect.poll(fill).toBe(plain);

    const off = page.getByTestId('gallery-disabled-primary');
    const [disabled] = await resolve(page, [cssOf('buttonDisabledBackground')]);
    await off.scrollIntoViewIfNeeded();
    const d = (await off.boundingBox())!;
    await page.mouse.move(d.x + d.width / 2, d.y + d.height / 2);
    await page.mouse.down();
    // Read while the pointer is still held down, which is the only moment a pressed fill could
    // show.
    expect(await off.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(disabled);
    await page.mouse.up();
  });
});

test('a control without a focus look of its own shows the theme’s ring from the keyboard only', async ({ page }) => {
  const chip = page.getByTestId('text_chip_1');
  const ringOf = () =>
    chip.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.outlineStyle, s.outlineWidth, s.outlineColor, s.outlineOffset];
    });
  // A tap gives focus by touch, which browsers do not normally mark with :focus-visible on a
  // button-like control, so the chip is focused yet has no outline.
  await chip.tap();
  await expect(chip).toBeFocused();
  // Only the outline style is compared: when it is none, no outline is drawn, whatever its width
  // or colour says.
  expect((await ringOf())[0]).toBe('none');
  // Moving away and back lands on the same chip, but this time focus has come from the keyboard.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(chip).toBeFocused();
  // The ring belongs to the theme rather than to the kit, hence the --kl prefix.
  const [focusRing] = await resolve(page, [cssOf('borderFocusRing', '--kl')]);
  // An offset of -4px with a width of 4px puts the whole outline inside the chip's edge.
  expect(await ringOf()).toEqual(['solid', '4px', focusRing, '-4px']);
});

// The colours here are literals, unlike the button table above, so a change to a theme value that
// these looks use shows up as a failure. The last two digits are the opacity: 26 in hexadecimal is
// 38 of 255, about 0.15.
test.describe('QMIconButton', () => {
  // look, size, states, fill, icon, border (colour, width) or none
  const table = [
    ['transparentSmall', 40, [], '#00000000', '#272727FF', null],
    ['transparentSmall', 40, ['disabled'], '#00000000', '#909090FF', null],
    ['secondarySmall', 40, [], '#FEFCFCFF', '#272727FF', null],
    ['secondaryLarge', 56, ['disabled'], '#2727270D', '#909090FF', null],
    ['outlineSmall', 40, [], '#00000000', '#272727FF', ['#27272726', 1]],
    ['outlineSmall', 40, ['pressed'], '#00000000', '#272727FF', ['#27272780', 1]],
    ['outlineLarge', 56, ['pressed', 'focused'], '#00000000', '#272727FF', ['#369869FF', 4]],
    ['outlineLarge', 56, ['disabled'], '#00000000', '#909090FF', ['#DADADAFF', 1]],
    ['destructiveSmall', 40, ['disabled'], '#FAE5E9FF', '#909090FF', null],
    ['destructiveSmall', 40, ['focused'], '#FAE5E9FF', '#272727FF', ['#369869FF', 4]],
  ] as const;

  test('each look in each state: size, fill, icon and border', async ({ page }) => {
    for (const [look, size, states, fill, icon, border] of table) {
      // The cast widens the literal tuples made by "as const"; without it TypeScript would not
      // accept looking for 'disabled' in rows whose states cannot hold it.
      const control = page.getByTestId(
        `icon-${look}-${(states as readonly string[]).includes('disabled') ? 'disabled' : 'enabled'}`,
      );
      const got = await lookWith(control, states, {
        width: ['', 'width'],
        height: ['', 'height'],
        fill: ['', 'background-color'],
        icon: ['', 'color'],
        border: ['', 'box-shadow'],
      });
      // The literals go through the page as well, so that both sides have the browser's notation.
      const [f, i] = await resolve(page, [fill, icon]);
      expect(got, `${look} ${states.join(' ')}`).toEqual({
        width: `${size}px`,
        height: `${size}px`,
        fill: f,
        icon: i,
        border: border ? await ring(page, border[0], border[1]) : 'none',
      });
    }
  });

  // The overlay is a gradient between two equal colours, in effect a flat layer painted over the
  // background colour, which stays as it is. The second reading, with no states, shows that the
  // layer goes away again.
  test('lays the pressed overlay over the fill only while pressed', async ({ page }) => {
    const control = page.getByTestId('icon-secondarySmall-enabled');
    const [overlay] = await resolve(page, ['#F3F3F3FF']);
    expect(await lookWith(control, ['pressed'], { image: ['', 'background-image'] })).toEqual({
      image: `linear-gradient(${overlay}, ${overlay})`,
    });
    expect(await lookWith(control, [], { image: ['', 'background-image'] })).toEqual({ image: 'none' });
  });

  test('a caller’s own look prefers the focus ring, then the pressed, disabled and plain borders', async ({ page }) => {
    // A look of the caller's colours, handed to the button as QMIconButton.styleFrom writes it.
    const control = page.getByTestId('icon-transparentSmall-enabled');
    // Removing data-look takes away the built-in look, leaving the custom properties to decide.
    // These edits are not undone in this test; the next one loads the page again.
    await control.evaluate((el) => {
      el.removeAttribute('data-look');
      for (const [name, value] of [
        ['--size', '48px'],
        ['--fill', 'rgb(1, 2, 3)'],
        ['--side', 'inset 0 0 0 1px rgb(10, 10, 10)'],
        ['--side-pressed', 'inset 0 0 0 1px rgb(20, 20, 20)'],
        ['--side-disabled', 'inset 0 0 0 1px rgb(30, 30, 30)'],
      ])
        (el as HTMLElement).style.setProperty(name, value);
    });
    const side = (states: string[]) => lookWith(control, states, { side: ['', 'box-shadow'] }).then((l) => l.side);
    const [focusRing] = await resolve(page, [cssOf('borderFocusRing')]);
    // Each pair has a state that must lose. The focus ring beats pressed although the caller gave
    // no focus border, pressed beats disabled, and the plain border remains when no state is set.
    expect(await side(['focused', 'pressed'])).toBe(`${focusRing} 0px 0px 0px 4px inset`);
    expect(await side(['pressed', 'disabled'])).toBe('rgb(20, 20, 20) 0px 0px 0px 1px inset');
    expect(await side(['disabled'])).toBe('rgb(30, 30, 30) 0px 0px 0px 1px inset');
    expect(await side([])).toBe('rgb(10, 10, 10) 0px 0px 0px 1px inset');
    expect(await lookWith(control, [], { size: ['', 'width'], fill: ['', 'background-color'] })).toEqual({
      size: '48px',
      fill: 'rgb(1, 2, 3)',
    });
    // The caller's look sets no icon colour, so the disabled one has to come from the kit.
    const [disabledInk] = await resolve(page, [cssOf('buttonDisabledText')]);
    expect(await lookWith(control, ['disabled'], { ink: ['', 'color'] })).toEqual({ ink: disabledInk });
  });
});

test.describe('chips', () => {
  // An undefined label colour marks the looks whose label is left unchecked. With both disabled
  // and selected, the border column shows whether the selected side survives: miniOutline keeps it
  // 2 px wide.
  type Row = readonly [string, readonly string[], Ink, Ink, number, Ink | undefined];
  // look, states, fill, border colour, border width, label colour
  const rows: readonly Row[] = [
    ['image', [], 'surfaceAvatar', 'transparent', 2, undefined],
    ['image', ['selected'], 'surfaceDefault', 'borderAccent', 2, undefined],
    ['image', ['disabled', 'selected'], 'surfaceChip', 'borderDisabled', 2, undefined],
    ['image', ['disabled'], 'surfaceAvatar', 'transparent', 2, undefined],
    ['miniOutline', [], 'transparent', 'transparent', 1, 'textSecondary'],
    ['miniOutline', ['selected'], 'transparent', 'borderDefault', 2, 'textPrimary'],
    ['miniOutline', ['disabled'], 'transparent', 'transparent', 1, 'textDisabled'],
    ['miniOutline', ['disabled', 'selected'], 'transparent', 'borderDefault', 2, 'textPrimary'],
    ['text', ['disabled', 'selected'], 'surfaceChip', 'borderDisabled', 1, 'textDisabled'],
    ['text', ['selected'], 'surfaceRaised', 'borderSelected', 1, 'textPrimary'],
    // The mini look tests disabled before selected for the fill, selected before disabled for the label.
    ['mini', ['disabled', 'selected'], 'surfaceStrong', 'transparent', 1, 'textInverse'],
  ];

  test('each action chip look in each state: fill, side and label', async ({ page }) => {
    for (const [look, states, fill, border, width, label] of rows) {
      // The mini look is drawn on a mini outline chip, the gallery showing none of its own.
      const chip = page.locator(`#chips [data-look='${look === 'mini' ? 'miniOutline' : look}']`).first();
      // The look has to be written as well as the states, which lookWith does not do, so this swap
      // has its own reading and restoring.
      const got = await chip.evaluate(
        (el, [name, written]) => {
          const before = [el.getAttribute('data-look'), el.getAttribute('data-states')] as const;
          el.setAttribute('data-look', name);
          el.setAttribute('data-states', written);
          const read = (part: Element, p: string) => getComputedStyle(part).getPropertyValue(p);
          // Computed styles are live, so the values are copied out as strings before the old
          // attributes return.
          const out = {
            fill: read(el, 'background-color'),
            side: read(el.querySelector('[data-part=side]')!, 'box-shadow'),
            label: read(el.querySelector('[data-part=label]')!, 'color'),
          };
          el.setAttribute('data-look', before[0]!);
          el.setAttribute('data-states', before[1] ?? '');
          return out;
        },
        [look, [...states].sort().join(' ')] as const,
      );
      const [f, l] = await resolve(page, [cssOf(fill), cssOf(label ?? 'transparent')]);
      // Where no label colour is expected, the value just read is compared with itself and passes.
      // Transparent is only a filler in the call above that keeps the list two long.
      const want = { fill: f, side: await ring(page, border, width), label: label ? l : got.label };
      expect(got, `${look} ${states.join(' ')}`).toEqual(want);
    }
  });

  test('a choice chip without a handler is filled and labelled in the disabled colours', async ({ page }) => {
    // This chip is matched by the states it already carries and read as it stands, with nothing
    // written into it.
    const chip = page.locator("#chips [data-look='choice'][data-states='disabled']");
    await expect(chip).toBeDisabled();
    const [fill, label] = await resolve(page, [
      cssOf('buttonDisabledBackground', '--kl'),
      cssOf('buttonDisabledText', '--kl'),
    ]);
    expect(
      await chip.evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el.querySelector('[data-part=label]')!).color,
      ]),
    ).toEqual([fill, label]);
  });
});

test('a radio button’s ring and dot follow its states', async ({ page }) => {
  const transparent = 'rgba(0, 0, 0, 0)';
  // The first two rows share one enabled radio and differ only in the written states; the disabled
  // rows use radios of their own. A null dot colour means the dot must be invisible.
  const cases = [
    ['Radio a', [], 'borderMedium', null],
    ['Radio a', ['selected'], 'textAccent', 'textAccent'],
    ['Disabled', ['disabled'], 'borderDefault', null],
    ['Disabled selected', ['disabled', 'selected'], 'textDisabled', 'textDisabled'],
  ] as const;
  for (const [name, states, ringInk, dotInk] of cases) {
    const radio = page.getByRole('radio', { name, exact: true });
    // The ring and dot are drawn as shapes, so their colours are in stroke and fill rather than in
    // a border or background.
    const got = await lookWith(radio, states, {
      ring: ['[data-part=ring]', 'stroke'],
      dot: ['[data-part=dot]', 'fill'],
    });
    const [r, d] = await resolve(page, [cssOf(ringInk, '--kl'), cssOf(dotInk ?? 'transparent', '--kl')]);
    expect(got, `${name} ${states.join(' ')}`).toEqual({ ring: r, dot: dotInk ? d : transparent });
  }
});

test('a calendar day’s fill, ring and number for each kind of day, available or struck out', async ({ page }) => {
  // kind, struck out, fill, ring (2 px) or none, number
  const table = [
    ['initial', false, 'transparent', null, 'buttonPrimaryText'],
    ['initial', true, 'surfaceNeutral', null, 'textTertiary'],
    ['today', false, 'transparent', 'surfaceSelected', 'buttonPrimaryText'],
    ['today', true, 'surfaceNeutral', 'borderDefault', 'textTertiary'],
    ['selected', false, 'surfaceSelected', null, 'buttonPrimaryText'],
    ['selected', true, 'surfaceStrong', null, 'textTertiary'],
  ] as const;
  // Each kind drawn on the grid's first day.
  const day = page.locator('#pickers .qm-calendar-day').first();
  for (const [kind, struck, fill, ringInk, number] of table) {
    // Kind and struck-out mark are separate attributes, not data-states, so the day is altered
    // here directly. The mark is removed when not wanted, so that its mere presence cannot count.
    const got = await day.evaluate(
      (el, [type, s]) => {
        const before = [el.getAttribute('data-type'), el.getAttribute('data-struck-out')] as const;
        el.setAttribute('data-type', type);
        if (s) el.setAttribute('data-struck-out', 'true');
        else el.removeAttribute('data-struck-out');
        const style = getComputedStyle(el);
        // The top border stands for the whole ring, and a border style of none is reported as
        // "none" whatever width or colour is computed. All values are copied before the attributes
        // are put back.
        const out = {
          fill: style.backgroundColor,
          ring: style.borderTopStyle === 'none' ? 'none' : `${style.borderTopWidth} ${style.borderTopColor}`,
          number: getComputedStyle(el.lastElementChild!).color,
        };
        el.setAttribute('data-type', before[0] ?? '');
        if (before[1] === null) el.removeAttribute('data-struck-out');
        else el.setAttribute('data-struck-out', before[1]);
        return out;
      },
      [kind, struck] as const,
    );
    // A missing ring still takes a place in the list, as transparent, so the number's colour stays
    // third.
    const [f, r, n] = await resolve(page, [
      cssOf(fill, '--kl'),
      cssOf(ringInk ?? 'transparent', '--kl'),
      cssOf(number, '--kl'),
    ]);
    expect(got, `${kind}${struck ? ' struck out' : ''}`).toEqual({
      fill: f,
      ring: ringInk ? `2px ${r}` : 'none',
      number: n,
    });
  }
});

test.describe('text fields', () => {
  // Finds the whole field from its exact label, so "Name" does not pick up a longer label that
  // contains it.
  const field = (page: Page, label: string) =>
    page.locator('#inputs .qm-input-field').filter({ has: page.getByText(label, { exact: true }) });
  // The border shorthand has a value only when all four sides agree, so one string checks the
  // complete outline.
  const border = (box: Locator) => box.evaluate((el) => getComputedStyle(el).border);

  test('the outline turns to the focused border while the text has focus', async ({ page }) => {
    const name = field(page, 'Name');
    const box = name.locator('.qm-input-box');
    expect(await border(box)).toBe('1px solid rgba(39, 39, 39, 0.15)');
    await name.getByRole('textbox').click();
    // Polled because the focused colour may arrive a little after the click.
    await expect.poll(() => border(box)).toBe('1px solid rgb(39, 39, 39)');
  });

  test('labels in the error, disabled and plain colours, and the helper line in its own', async ({ page }) => {
    const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);
    // The exact match keeps "Disabled" apart from "Disabled on neutral", which is expected in a
    // different colour.
    const label = (text: string) => page.locator('#inputs label').getByText(text, { exact: true });
    expect(await colour(label('Email'))).toBe('rgb(207, 31, 63)');
    expect(await colour(label('Disabled'))).toBe('rgb(144, 144, 144)');
    expect(await colour(label('Disabled on neutral'))).toBe('rgb(39, 39, 39)');
    expect(await colour(page.getByText('Shown to your community'))).toBe('rgb(106, 106, 106)');
  });

  test('the display entry is centred in its display type and underlined in the error colour while in error', async ({
    page,
  }) => {
    const entry = page.getByTestId('display-input-error');
    // Alignment and type size belong to the entry, while the underline and states belong to the
    // box around it, found by walking up from the entry.
    const look = await entry.evaluate((el) => {
      const box = el.closest('.qm-input-box')!;
      return {
        align: getComputedStyle(el).textAlign,
        size: getComputedStyle(el).fontSize,
        underline: getComputedStyle(box).borderBottom,
        states: box.getAttribute('data-states'),
      };
    });
    expect(look).toEqual({ align: 'center', size: '40px', underline: '1px solid rgb(244, 37, 74)', states: 'error' });
  });
});

test.describe('titles, tiles, tabs and links', () => {
  // Returns the values in the order the properties were asked for, so expectations can be plain
  // arrays.
  const css = (l: Locator, ...props: string[]) =>
    l.evaluate((el, p) => p.map((name) => getComputedStyle(el).getPropertyValue(name)), props);

  test('a list tile puts its gaps after the leading view and above the subtitle (16 and 8 unless given)', async ({
    page,
  }) => {
    const row = page.locator('#tiles-titles .qm-list-tile').filter({ hasText: 'Jane Doe' }).first();
    expect(await css(row.locator('[data-part=leading]'), 'margin-right')).toEqual(['16px']);
    expect(await css(row.locator('[data-part=subtitle]'), 'padding-top')).toEqual(['8px']);
  });

  test('display subtitles on light and dark, a page title’s description and a shop’s address keep their places', async ({
    page,
  }) => {
    const colour = async (text: string) => (await css(page.getByText(text, { exact: true }), 'color'))[0];
    expect(await colour('Subtitle in textPrimary')).toBe('rgb(39, 39, 39)');
    expect(await colour('Your vehicle is added')).toBe('rgb(102, 102, 102)');
    const description = page.locator('#tiles-titles .qm-page-title [data-part=description]').first();
    expect(await css(description, 'margin-top')).toEqual(['12px']);
    expect(await css(page.getByText('1 Main St, Springfield, IL', { exact: true }), 'margin-top')).toEqual(['4px']);
  });

  test('a tab strip is 55 high', async ({ page }) => {
    const bar = page.locator('#tabs-demo .qm-tab-bar');
    // The height may differ from 55 by less than half a pixel.
    expect((await bar.boundingBox())!.height).toBeCloseTo(55, 0);
  });

  test('a scroll shadow is 6 deep and fades in', async ({ page }) => {
    const end = page.locator('.qm-scroll-shadow[data-animate] > [data-shadow=end]').first();
    // Waits until the shadow reports that it is shown; the selector takes only shadows directly
    // inside an animated container, as the transition is checked next.
    await expect(end).toHaveAttribute('data-opacity', '1');
    expect(await css(end, 'height', 'transition')).toEqual(['6px', 'opacity 0.25s ease-in']);
  });

  test('a link in a text shows the pointer and is underlined', async ({ page }) => {
    const link = page.locator('#links-demo').getByRole('link').first();
    expect(await css(link, 'cursor', 'text-decoration-line')).toEqual(['pointer', 'underline']);
  });
});
