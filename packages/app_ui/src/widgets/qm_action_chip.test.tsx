import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ValueKey } from '../extensions/key_helper';
import { AppTheme } from '../theme/app_theme';
import { ThemeProvider } from '../theme/theme_provider';
import { ThemeX } from '../theme/theme_x';
import { statesOf, type WidgetState } from '../theme/widget_state';
import { resolveChipLook } from './internal/choice_chip';
import { actionChipLooks, QMActionChip } from './qm_action_chip';
import { QMChoiceChip } from './qm_choice_chip';
import { preloadKitPictures } from './svg_gen_image';

const c = ThemeX.systemColors(new AppTheme().themeData);
type Role = Exclude<keyof typeof c, 'avatarColors' | 'gradientSettings' | 'type' | 'lerp' | 'copyWith'>;
const hex = (role: Role | 'transparent') => (role === 'transparent' ? '00000000' : c[role].toHex());
const wrap = (node: React.ReactNode) => render(<ThemeProvider>{node}</ThemeProvider>);

// These tests look at pictures that come after the first screen.
beforeAll(() => preloadKitPictures());

describe('action chip looks', () => {
  type Row = readonly [
    'image' | 'miniOutline' | 'text',
    readonly WidgetState[],
    Role | 'transparent',
    Role | 'transparent' | 'accent0',
    number,
    Role | undefined,
  ];
  // look, states, fill, border colour, border width, label colour
  const rows: readonly Row[] = [
    ['image', [], 'surfaceAvatar', 'accent0', 2, undefined],
    ['image', ['selected'], 'surfaceDefault', 'borderAccent', 2, undefined],
    ['image', ['disabled', 'selected'], 'surfaceChip', 'borderDisabled', 2, undefined],
    ['image', ['disabled'], 'surfaceAvatar', 'accent0', 2, undefined],
    ['miniOutline', [], 'transparent', 'transparent', 1, 'textSecondary'],
    ['miniOutline', ['selected'], 'transparent', 'borderDefault', 2, 'textPrimary'],
    ['miniOutline', ['disabled'], 'transparent', 'transparent', 1, 'textDisabled'],
    ['miniOutline', ['disabled', 'selected'], 'transparent', 'borderDefault', 2, 'textPrimary'],
    ['text', ['disabled', 'selected'], 'surfaceChip', 'borderDisabled', 1, 'textDisabled'],
    ['text', ['selected'], 'surfaceRaised', 'borderSelected', 1, 'textPrimary'],
  ];
  it.each(rows)('%s %j', (look, states, fill, border, width, label) => {
    const r = resolveChipLook(actionChipLooks()[look], statesOf(...states));
    expect(r.fill.toHex()).toBe(hex(fill));
    expect(r.side.color.toHex()).toBe(border === 'accent0' ? c.borderAccent.withAlpha(0).toHex() : hex(border));
    expect(r.side.width).toBe(width);
    if (label) expect(r.label.color?.toHex()).toBe(hex(label));
  });

  it('the mini look tests disabled before selected for the fill, selected before disabled for the label', () => {
    const r = resolveChipLook(actionChipLooks().mini, statesOf('disabled', 'selected'));
    expect(r.fill.toHex()).toBe(hex('surfaceStrong'));
    expect(r.label.color?.toHex()).toBe(hex('textInverse'));
  });
});

describe('QMActionChip', () => {
  it('upper-cases a mini label and reports the new selection', async () => {
    const onSelected = vi.fn();
    wrap(<QMActionChip.miniOutline isSelected={false} label="Mi" onSelected={onSelected} />);
    await userEvent.click(screen.getByRole('button', { name: 'MI' }));
    expect(onSelected).toHaveBeenCalledWith(true);
  });

  it('is disabled without a handler and names itself by its key', () => {
    wrap(<QMActionChip.text isSelected label="Car" viewKey={new ValueKey('vehicle_chip_1')} />);
    const chip = screen.getByTestId('vehicle_chip_1');
    expect(chip).toBeDisabled();
    expect(chip).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    [undefined, 'vehicle-icon', undefined],
    ['https://x.test/car.jpg', 'cover', 'scale(1.1)'],
    ['https://x.test/car.png', 'scaleDown', undefined],
  ])('a picture chip for %j', (imageUrl, expected, transform) => {
    wrap(<QMActionChip.image label="Blue Falcon" imageUrl={imageUrl} onSelected={() => undefined} />);
    const chip = document.querySelector('.qm-image-chip')!;
    expect(screen.getByRole('button', { name: 'Blue Falcon' })).toBe(chip);
    expect(chip).toHaveStyle({ width: '72px', height: '40px' });
    const img = chip.querySelector('img');
    if (expected === 'vehicle-icon') {
      expect(img).toBeNull();
      expect(chip.querySelector('[data-asset="assets/icons/vehicle.svg"]')).toBeInTheDocument();
    } else {
      expect(img?.dataset.fit).toBe(expected);
      expect(img?.style.transform ?? '').toBe(transform ?? '');
    }
  });
});

describe('QMChoiceChip', () => {
  it('shows the disabled choice look without a handler', () => {
    wrap(<QMChoiceChip label="Morning" selected={false} />);
    const chip = screen.getByRole('button');
    expect(chip).toBeDisabled();
    expect(chip).toHaveStyle({ backgroundColor: c.buttonDisabledBackground.toCss() });
    expect(chip.querySelector('[data-part=label]')).toHaveStyle({ color: c.buttonDisabledText.toCss() });
  });
});
