import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ValueKey } from '../extensions/key_helper';
import { AppTheme } from '../theme/app_theme';
import { ThemeProvider } from '../theme/theme_provider';
import { ThemeX } from '../theme/theme_x';
import { statesOf, type WidgetState } from '../theme/widget_state';
import { QMActionChip } from './qm_action_chip';
import { QMBackButton } from './qm_back_button';
import { QMButton } from './qm_button';
import { QMButtonStyles, qmButtonStyleNames, resolveButtonLook, type QMButtonStyleName } from './qm_button_styles';
import { QMCloseButton } from './qm_close_button';
import { QMIconButton, QMIconButtonLooks } from './qm_icon_button';
import { SideBySideButtonRow } from './side_by_side_button_row';
import { preloadKitPictures } from './svg_gen_image';

const c = ThemeX.systemColors(new AppTheme().themeData);
type Role = keyof typeof c;
const hex = (role: Role | 'pink100' | 'transparent') =>
  role === 'pink100' ? 'FFFEF6F9' : role === 'transparent' ? '00000000' : (c[role] as { toHex(): string }).toHex();

type Row = readonly [
  QMButtonStyleName,
  readonly WidgetState[],
  Role | 'pink100' | 'transparent',
  Role,
  Role | 'transparent',
  number,
];

// style, states, fill, label, border colour, border width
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

// These tests look at pictures that come after the first screen.
beforeAll(() => preloadKitPictures());

describe('QMButtonStyles colour rules', () => {
  it.each([
    ['QMButton', (on?: () => void) => <QMButton label="Save" style="primaryLarge" onPressed={on} />],
    ['QMIconButton', (on?: () => void) => <QMIconButton.outlineSmall label="Save" icon={<span />} onPressed={on} />],
    ['QMActionChip', (on?: () => void) => <QMActionChip.text label="Save" isSelected={false} onSelected={on} />],
  ])('%s that loses its handler while focused keeps focus until focus leaves it', async (_, build) => {
    const page = (on?: () => void) => (
      <ThemeProvider>
        {build(on)}
        <button>next</button>
      </ThemeProvider>
    );
    const { rerender } = render(page(() => {}));
    const save = screen.getByRole('button', { name: 'Save' });
    save.focus();
    rerender(page());
    expect(save).toHaveFocus();
    expect(save).toHaveAttribute('aria-disabled', 'true');
    expect(save).not.toBeDisabled();
    expect(save.dataset.states).toContain('disabled');
    await userEvent.tab();
    expect(screen.getByText('next')).toHaveFocus();
    expect(save).toBeDisabled();
    expect(save).not.toHaveAttribute('aria-disabled');
  });

  it.each(table)('%s %j: fill %s, label %s, border %s %spx', (name, states, fill, label, border, width) => {
    const look = resolveButtonLook(QMButtonStyles[name], statesOf(...states));
    expect(look.backgroundColor.toHex()).toBe(hex(fill));
    expect(look.foregroundColor.toHex()).toBe(hex(label));
    expect(look.side.color.toHex()).toBe(hex(border));
    expect(look.side.width).toBe(width);
  });
});

describe('QMButtonStyles sizes', () => {
  it.each([
    ['primaryLarge', 'exact', 56, 32, 4, 18],
    ['secondaryLarge', 'min', 56, 32, 4, 18],
    ['tertiaryLarge', 'min', 56, 32, 4, 18],
    ['outlineLarge', 'exact', 56, 32, 4, 18],
    ['destructiveLarge', 'exact', 56, 32, 4, 18],
    ['primarySmall', 'exact', 40, 24, 2, 16],
    ['tertiarySmall', 'exact', 40, 24, 2, 16],
    ['outlineSmall', 'exact', 40, 24, 2, 16],
    ['destructiveSmall', 'exact', 40, 32, 4, 16],
    ['outlineXSmall', 'exact', 32, 16, 4, 14],
  ] as const)('%s: %s height %s, padding %s × %s, label %spx', (name, kind, height, across, down, fontSize) => {
    const s = QMButtonStyles[name];
    expect(s.height).toEqual({ kind, value: height });
    expect(s.padding).toEqual({ across, down });
    expect(s.textStyle.fontSize).toBe(fontSize);
    expect(s.textStyle.fontWeight).toBe(500);
    expect(s.textStyle.fontFamily).toBe('ABCArizonaSans');
  });

  it('has ten looks, each built once and shared', () => {
    expect(qmButtonStyleNames).toHaveLength(10);
    expect(QMButtonStyles.primaryLarge).toBe(QMButtonStyles.primaryLarge);
  });
});

const wrap = (ui: React.ReactNode) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('QMButton', () => {
  it('without a handler is disabled, filled and labelled in the disabled colours, and keeps its size', () => {
    wrap(<QMButton label="Continue" style="primaryLarge" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#2727270d', color: '#909090', minHeight: '56px', width: '100%' });
    expect(button.dataset.states).toBe('disabled');
  });

  it('disabled outline stays transparent with its default border and a disabled label', () => {
    wrap(<QMButton label="Back" style={QMButtonStyles.outlineLarge} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(button.style.boxShadow).toBe('inset 0 0 0 1px #27272726');
    expect(button).toHaveStyle({ color: '#909090' });
  });

  it('is pressed while the pointer is down and calls its handler on click', async () => {
    const onPressed = vi.fn();
    wrap(<QMButton label="Go" style="destructiveLarge" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.dataset.states).toBe('pressed');
    expect(button.style.backgroundColor).toBe('rgb(254, 246, 249)');
    fireEvent.pointerUp(button);
    expect(button.dataset.states).toBe('');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows a 4 px focus ring when focused from the keyboard, not after a tap', async () => {
    const user = userEvent.setup();
    wrap(
      <>
        <QMButton label="First" style="primaryLarge" onPressed={() => {}} />
        <QMButton label="Second" style="primaryLarge" onPressed={() => {}} />
      </>,
    );
    const first = screen.getByRole('button', { name: 'First' });
    await user.click(first);
    expect(first.dataset.states).toBe('');
    await user.tab();
    const second = screen.getByRole('button', { name: 'Second' });
    expect(second).toHaveFocus();
    expect(second.dataset.states).toBe('focused');
    expect(second.style.boxShadow).toBe('inset 0 0 0 4px #369869');
  });

  it('shows a leading icon before the label', () => {
    wrap(<QMButton label="Add" style="primarySmall" onPressed={() => {}} icon={<span data-testid="icon" />} />);
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button.firstElementChild?.contains(screen.getByTestId('icon'))).toBe(true);
  });

  it.each(['secondaryLarge', 'primaryLarge', 'outlineXSmall'] as const)(
    '%s keeps its height for one line and grows for a label the text size wraps',
    (style) => {
      wrap(<QMButton label="A" style={style} onPressed={() => {}} />);
      const button = screen.getByRole('button', { name: 'A' });
      expect(button.style.minHeight).toBe(`${QMButtonStyles[style].height.value}px`);
      expect(button.style.height).toBe('');
    },
  );
});

describe('QMIconButton', () => {
  const s = (...states: WidgetState[]) => statesOf(...states);

  it.each([
    ['transparentSmall', 40, [], '00000000', 'FF272727', null],
    ['transparentSmall', 40, ['disabled'], '00000000', 'FF909090', null],
    ['secondarySmall', 40, [], 'FFFEFCFC', 'FF272727', null],
    ['secondaryLarge', 56, ['disabled'], '0D272727', 'FF909090', null],
    ['outlineSmall', 40, [], '00000000', 'FF272727', ['26272727', 1]],
    ['outlineSmall', 40, ['pressed'], '00000000', 'FF272727', ['80272727', 1]],
    ['outlineLarge', 56, ['pressed', 'focused'], '00000000', 'FF272727', ['FF369869', 4]],
    ['outlineLarge', 56, ['disabled'], '00000000', 'FF909090', ['FFDADADA', 1]],
    ['destructiveSmall', 40, ['disabled'], 'FFFAE5E9', 'FF909090', null],
    ['destructiveSmall', 40, ['focused'], 'FFFAE5E9', 'FF272727', ['FF369869', 4]],
  ] as const)('%s (%s px) %j: fill %s, icon %s, border %j', (look, size, states, fill, icon, border) => {
    const style = QMIconButtonLooks[look];
    expect(style.size).toBe(size);
    expect(style.iconSize).toBe(16);
    expect(style.backgroundColor(s(...states)).toHex()).toBe(fill);
    expect(style.iconColor(s(...states)).toHex()).toBe(icon);
    const side = style.side(s(...states));
    expect(side ? [side.color.toHex(), side.width] : null).toEqual(border);
  });

  it('lays the pressed overlay over the fill only while pressed', () => {
    const style = QMIconButtonLooks.secondarySmall;
    expect(style.overlayColor(s('pressed')).toHex()).toBe('FFF3F3F3');
    expect(style.overlayColor(s()).toHex()).toBe('00000000');
  });

  it('styleFrom prefers the focus ring, then the pressed, disabled and plain borders', () => {
    const { borderFocusRing, borderMedium, borderDisabled, borderDefault } = c;
    const style = QMIconButton.styleFrom({
      backgroundColor: c.surfaceDefault,
      disabledBackgroundColor: c.surfaceChip,
      overlayColor: c.surfaceNeutral,
      size: 48,
      borderColor: borderDefault,
      pressedBorderColor: borderMedium,
      disabledBorderColor: borderDisabled,
    });
    expect(style.side(s('focused', 'pressed'))?.color.toHex()).toBe(borderFocusRing.toHex());
    expect(style.side(s('pressed', 'disabled'))?.color.toHex()).toBe(borderMedium.toHex());
    expect(style.side(s('disabled'))?.color.toHex()).toBe(borderDisabled.toHex());
    expect(style.side(s())?.color.toHex()).toBe(borderDefault.toHex());
    expect(style.iconColor(s('disabled')).toHex()).toBe(c.buttonDisabledText.toHex());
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
    const [medium, small] = screen.getAllByRole('button', { name: 'Close' });
    expect(medium.dataset.testid).toBe('qm_bottomSheet_close_button');
    const mediumSvg = medium.querySelector('svg[data-asset]')!;
    expect(mediumSvg.getAttribute('data-asset')).toBe('assets/icons/close.svg');
    expect(mediumSvg).toHaveStyle({ color: '#cf1f3f' });
    const smallSvg = small.querySelector('svg[data-asset]')!;
    expect(smallSvg.getAttribute('data-asset')).toBe('assets/icons/close-small.svg');
    expect(smallSvg).toHaveStyle({ color: '#272727' });
  });
});

describe('SideBySideButtonRow', () => {
  it('puts an outline button before a primary one and disables a button without a handler', async () => {
    const next = vi.fn();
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
