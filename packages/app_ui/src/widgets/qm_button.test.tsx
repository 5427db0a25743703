/*
 * Renders the kit's buttons inside a ThemeProvider and checks the DOM they produce: accessible
 * names, the disabled attribute, and the data-look, data-states and data-testid attributes. One
 * preload of the pictures runs before the tests, because the back and close button checks look up
 * their SVG directly after rendering. The first group mounts its own page so that it can swap the
 * handler on a mounted button; the later groups render once through a shared helper. Colours and
 * sizes are checked only where they reach the DOM or a look object, since the rest belongs to the
 * stylesheet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ValueKey } from '../extensions/key_helper';
import { AppTheme } from '../theme/app_theme';
import { ThemeProvider } from '../theme/theme_provider';
import { ThemeX } from '../theme/theme_x';
import { QMActionChip } from './qm_action_chip';
import { QMBackButton } from './qm_back_button';
import { QMButton } from './qm_button';
import { QMButtonStyles, qmButtonStyleNames } from './qm_button_styles';
import { QMCloseButton } from './qm_close_button';
import { QMIconButton, QMIconButtonLooks } from './qm_icon_button';
import { SideBySideButtonRow } from './side_by_side_button_row';
import { preloadKitPictures } from './svg_gen_image';

/**
 * System colours of a freshly built theme. The icon button tests both build their looks from these
 * and derive the expected CSS from them, so those checks follow the palette.
 */
const c = ThemeX.systemColors(new AppTheme().themeData);

// These tests look at pictures that come after the first screen.
beforeAll(() => preloadKitPictures());

// Covers what the three kinds of button share when their handler disappears during use.
describe('kit buttons', () => {
  // Each row builds its button from an optional handler under the same label, so one query by the
  // name "Save" serves all three. The chip takes its handler as onSelected, the others as
  // onPressed.
  it.each([
    ['QMButton', (on?: () => void) => <QMButton label="Save" style="primaryLarge" onPressed={on} />],
    ['QMIconButton', (on?: () => void) => <QMIconButton.outlineSmall label="Save" icon={<span />} onPressed={on} />],
    ['QMActionChip', (on?: () => void) => <QMActionChip.text label="Save" isSelected={false} onSelected={on} />],
  ])('%s that loses its handler while focused keeps focus until focus leaves it', async (_, build) => {
    // The second button gives the Tab key somewhere to go, which is how focus leaves the button
    // under test.
    const page = (on?: () => void) => (
      <ThemeProvider>
        {build(on)}
        <button>next</button>
      </ThemeProvider>
    );
    // Both renders have the same tree shape, so React keeps the DOM element and `save` stays valid
    // after the handler is gone.
    const { rerender } = render(page(() => {}));
    const save = screen.getByRole('button', { name: 'Save' });
    save.focus();
    rerender(page());
    expect(save).toHaveFocus();
    // In the interim the button is disabled in its ARIA state and its written states only. The
    // native attribute has to wait, since a natively disabled button cannot hold keyboard focus
    // and the user would lose their place.
    expect(save).toHaveAttribute('aria-disabled', 'true');
    expect(save).not.toBeDisabled();
    expect(save.dataset.states).toContain('disabled');
    await userEvent.tab();
    expect(screen.getByText('next')).toHaveFocus();
    // Once focus has moved on, the native attribute takes over and the ARIA one is dropped, so the
    // two are not left side by side.
    expect(save).toBeDisabled();
    expect(save).not.toHaveAttribute('aria-disabled');
  });
});

describe('QMButtonStyles', () => {
  it('has ten looks, each one object, named as its key', () => {
    expect(qmButtonStyleNames).toHaveLength(10);
    for (const name of qmButtonStyleNames) expect(QMButtonStyles[name].name).toBe(name);
    // Two reads must give the identical object; a getter that built a new look on each access
    // would fail here.
    expect(QMButtonStyles.primaryLarge).toBe(QMButtonStyles.primaryLarge);
  });
});

const wrap = (ui: React.ReactNode) => render(<ThemeProvider>{ui}</ThemeProvider>);

// Each look's colours in each state, its size and the pressed and focus looks under a real pointer and keyboard are
// the stylesheet's: the gallery's browser specs check them (gallery/e2e/control_looks.spec.ts).
describe('QMButton', () => {
  // The style prop takes a look's name or the look object. One row uses each form, and both must
  // end in the same data-look value.
  it.each([
    ['primaryLarge', 'a name'],
    ['outlineLarge', 'a look'],
  ] as const)('without a handler is disabled and writes so beside its look (%s, given as %s)', (name, given) => {
    wrap(<QMButton label="Continue" style={given === 'a name' ? name : QMButtonStyles[name]} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button.dataset.states).toBe('disabled');
    expect(button.dataset.look).toBe(name);
  });

  it('calls its handler on click, and writes no state of its own while pressed or focused', async () => {
    const onPressed = vi.fn();
    wrap(<QMButton label="Go" style="destructiveLarge" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Go' });
    // This press is never released, so by itself it produces no click. The full click that follows
    // is the one call counted below, and it also leaves the button focused, yet data-states must
    // still be empty.
    fireEvent.pointerDown(button, { button: 0 });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.dataset.states).toBe('');
  });

  // The button has a handler, so it is enabled. Of the five forced states tried, only pressed and
  // focused reach the attribute; disabled, selected and error are dropped, which leaves an empty
  // string.
  it.each([
    [['pressed'], 'pressed'],
    [['focused', 'pressed'], 'focused pressed'],
    [['disabled', 'selected', 'error'], ''],
  ] as const)('writes the forced looks %j that it shows (%j)', (forced, written) => {
    wrap(<QMButton label="Forced" style="primaryLarge" onPressed={() => {}} forceStates={forced} />);
    expect(screen.getByRole('button', { name: 'Forced' }).dataset.states).toBe(written);
  });

  // A missing handler outranks forced states: pressed and focused are both asked for, and only
  // "disabled" is written.
  it('shows no forced look while disabled', () => {
    wrap(<QMButton label="Off" style="primaryLarge" forceStates={['pressed', 'focused']} />);
    expect(screen.getByRole('button', { name: 'Off' }).dataset.states).toBe('disabled');
  });

  it('shows a leading icon before the label', () => {
    wrap(<QMButton label="Add" style="primarySmall" onPressed={() => {}} icon={<span data-testid="icon" />} />);
    const button = screen.getByRole('button', { name: 'Add' });
    // The button wraps the icon in a span of its own, so the check is that the first child
    // contains the icon, not that it is the icon.
    expect(button.firstElementChild?.contains(screen.getByTestId('icon'))).toBe(true);
  });
});

describe('QMIconButton', () => {
  it.each([
    ['transparentSmall', 40],
    ['secondarySmall', 40],
    ['secondaryLarge', 56],
    ['outlineSmall', 40],
    ['outlineLarge', 56],
    ['destructiveSmall', 40],
  ] as const)('%s is %s px with a 16 px icon, drawn by its name', (look, size) => {
    const style = QMIconButtonLooks[look];
    expect([style.size, style.iconSize, style.name]).toEqual([size, 16, look]);
    wrap(<QMIconButton style={style} label={look} icon={<span />} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: look });
    expect(button.dataset.look).toBe(look);
    // A named look is found by the stylesheet through data-look, so no inline style may appear
    // that would override it.
    expect(button.getAttribute('style')).toBeNull();
  });

  it('hands a look of the caller’s colours to the stylesheet as custom properties, only the borders it has', () => {
    const style = QMIconButton.styleFrom({
      backgroundColor: c.surfaceDefault,
      disabledBackgroundColor: c.surfaceChip,
      overlayColor: c.surfaceNeutral,
      size: 48,
      pressedBorderColor: c.borderMedium,
      disabledIconColor: c.textDisabled,
    });
    wrap(<QMIconButton style={style} label="Own" icon={<span />} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Own' });
    // A look made by styleFrom has no entry in the stylesheet, so it carries no look name and
    // passes its values as inline custom properties.
    expect(button).not.toHaveAttribute('data-look');
    const own = (name: string) => button.style.getPropertyValue(name);
    expect(own('--size')).toBe('48px');
    expect(own('--fill')).toBe(c.surfaceDefault.toCss());
    expect(own('--fill-disabled')).toBe(c.surfaceChip.toCss());
    // The overlay is a gradient from a colour to itself: a flat tint in the form of an image,
    // which can be layered over the fill colour.
    expect(own('--overlay-image')).toBe(`linear-gradient(${c.surfaceNeutral.toCss()}, ${c.surfaceNeutral.toCss()})`);
    // The border is written in box-shadow syntax, as an inset ring with 1 px spread.
    expect(own('--side-pressed')).toBe(`inset 0 0 0 1px ${c.borderMedium.toCss()}`);
    expect(own('--ink-disabled')).toBe(c.textDisabled.toCss());
    // Unset, the stylesheet's defaults stand: no plain or disabled border.
    expect([own('--side'), own('--side-disabled')]).toEqual(['', '']);
  });

  it('lays no overlay over the fill for a transparent pressed colour', () => {
    const style = QMIconButton.styleFrom({
      backgroundColor: c.surfaceDefault,
      disabledBackgroundColor: c.surfaceChip,
      overlayColor: c.surfaceDefault.withAlpha(0),
      size: 40,
    });
    // With alpha 0 the property is "none" instead of a gradient between two transparent colours.
    // It is read from the look object, so nothing is rendered.
    expect(style.colors?.['--overlay-image']).toBe('none');
  });

  it('names itself by its key text and has no identifier without one', () => {
    wrap(
      <>
        <QMIconButton.secondarySmall
          icon={<span />}
          onPressed={() => {}}
          viewKey={new ValueKey('add_attachment_button')}
          label="with key"
        />
        <QMIconButton.secondarySmall icon={<span />} onPressed={() => {}} label="without key" />
      </>,
    );
    // The key's text ends up in data-testid. Without a key the attribute must be absent, not
    // empty.
    expect(screen.getByRole('button', { name: 'with key' }).dataset.testid).toBe('add_attachment_button');
    expect(screen.getByRole('button', { name: 'without key' })).not.toHaveAttribute('data-testid');
  });
});

describe('QMBackButton and QMCloseButton', () => {
  it('back button shows the 24 px left arrow in the ambient text colour', () => {
    wrap(<QMBackButton onPressed={() => {}} />);
    const svg = screen.getByRole('button', { name: 'Back' }).querySelector('svg[data-asset]')!;
    expect(svg.getAttribute('data-asset')).toBe('assets/icons/arrow-left.svg');
    expect(svg.getAttribute('width')).toBe('24');
    // Written as a literal, so a change to the theme's primary text colour shows up here.
    expect(svg).toHaveStyle({ color: '#272727' });
  });

  it('close button is medium by default and small through QMCloseButton.small, tinted by its colour', () => {
    wrap(
      <>
        <QMCloseButton
          onPressed={() => {}}
          color={c.textCritical}
          viewKey={new ValueKey('qm_bottomSheet_close_button')}
        />
        <QMCloseButton.small onPressed={() => {}} />
      </>,
    );
    // Matches come back in document order, so the medium button, rendered first, is the first
    // entry. Both share the default name "Close".
    const [medium, small] = screen.getAllByRole('button', { name: 'Close' });
    expect(medium.dataset.testid).toBe('qm_bottomSheet_close_button');
    const mediumSvg = medium.querySelector('svg[data-asset]')!;
    expect(mediumSvg.getAttribute('data-asset')).toBe('assets/icons/close.svg');
    expect(mediumSvg).toHaveStyle({ color: '#cf1f3f' });
    const smallSvg = small.querySelector('svg[data-asset]')!;
    expect(smallSvg.getAttribute('data-asset')).toBe('assets/icons/close-small.svg');
    // The small variant accepts only a handler, so its cross falls back to the ambient text
    // colour.
    expect(smallSvg).toHaveStyle({ color: '#272727' });
  });
});

describe('SideBySideButtonRow', () => {
  it('puts an outline button before a primary one and disables a button without a handler', async () => {
    const next = vi.fn();
    // Only the second handler is given, so one render covers both the disabled and the working
    // button.
    wrap(<SideBySideButtonRow firstLabel="Previous" secondLabel="Next" secondOnPressed={next} />);
    const previous = screen.getByRole('button', { name: 'Previous' });
    expect(previous.dataset.look).toBe('outlineLarge');
    expect(previous).toBeDisabled();
    const nextButton = screen.getByRole('button', { name: 'Next' });
    expect(nextButton.dataset.look).toBe('primaryLarge');
    await userEvent.click(nextButton);
    expect(next).toHaveBeenCalledOnce();
  });
});
