/*
 * Checks a radio button at three levels: the colours picked from the theme, the sizes the painter
 * works out, and the rendered control with its taps. Expected colours come from a colour theme
 * built from the app's own values, so the tests name colour roles and not hex codes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SystemColorTheme } from '../theme/system_color_theme';
import { ThemeProvider, appThemeData } from '../theme/theme_provider';
import { QMRadioButton, RadioPainter, radioColors } from './qm_radio_button';

const c = new SystemColorTheme(SystemColorTheme.appValues());

describe('radioColors', () => {
  // A null dot stands for a fully transparent one: an unselected button still gets a dot colour,
  // with alpha 0.
  it.each([
    ['enabled, not selected', true, false, c.borderMedium, null],
    ['enabled, selected', true, true, c.textAccent, c.textAccent],
    ['disabled, not selected', false, false, c.borderDefault, null],
    ['disabled, selected', false, true, c.textDisabled, c.textDisabled],
  ])('%s', (_, enabled, selected, ring, dot) => {
    const got = radioColors(appThemeData(), enabled, selected);
    expect(got.ring.toHex()).toBe(ring.toHex());
    expect(got.dot.alpha === 0 ? null : got.dot.toHex()).toBe(dot?.toHex() ?? null);
  });

  it('draws a transparent ring when the theme has no radio fill', () => {
    // The cast gets an empty radio theme past the type checker, to reach the fallback for a
    // missing fill.
    const theme = appThemeData().copyWith({ radioTheme: {} as never });
    expect(radioColors(theme, true, true).ring.alpha).toBe(0);
  });

  it('paints an 11 px ring and a 7 px dot in a 24 px box', () => {
    const p = new RadioPainter(c.textAccent, c.textAccent);
    // The first two numbers are radii, so in a 24 px box the ring is 22 px across and the dot 14.
    expect([p.ringRadius(24), p.dotRadius(24), p.strokeWidth]).toEqual([11, 7, 1]);
  });
});

describe('QMRadioButton', () => {
  // The group value is fixed at "b" and does not follow onChanged, so a tap is reported while the
  // selection stays put. Leaving out onChanged is what disables the buttons.
  function Group({ onChanged, disabled = false }: { onChanged: (v: string) => void; disabled?: boolean }) {
    return (
      <ThemeProvider>
        {['a', 'b', 'c'].map((v) => (
          <QMRadioButton key={v} value={v} groupValue="b" label={v} onChanged={disabled ? undefined : onChanged} />
        ))}
      </ThemeProvider>
    );
  }

  it('fills the one dot of the group value and reports a tap on another button once', async () => {
    const onChanged = vi.fn();
    render(<Group onChanged={onChanged} />);
    const dots = screen
      .getAllByTestId('qm_radio_button_paint')
      .map((svg) => svg.querySelector('[data-part="dot"]')?.getAttribute('fill'));
    // Unselected buttons keep their dot element with a transparent fill, so the dots are told
    // apart by fill and not by presence.
    expect(dots.filter((f) => f !== '#00000000')).toEqual([c.textAccent.toCss()]);
    await userEvent.click(screen.getByRole('radio', { name: 'b' }));
    // Tapping the button that is already selected reports nothing.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'c' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('c');
  });

  it('draws a disabled selected button in textDisabled and ignores taps', async () => {
    const onChanged = vi.fn();
    render(<Group onChanged={onChanged} disabled />);
    const b = screen.getByRole('radio', { name: 'b' });
    expect(b).toBeDisabled();
    const svg = b.querySelector('svg');
    expect(svg?.querySelector('[data-part="ring"]')?.getAttribute('stroke')).toBe(c.textDisabled.toCss());
    expect(svg?.querySelector('[data-part="dot"]')?.getAttribute('fill')).toBe(c.textDisabled.toCss());
    await userEvent.click(screen.getByRole('radio', { name: 'c' }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
