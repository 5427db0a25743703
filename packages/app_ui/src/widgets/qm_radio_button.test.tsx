import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SystemColorTheme } from '../theme/system_color_theme';
import { ThemeProvider, appThemeData, themeCssVariables } from '../theme/theme_provider';
import { QMRadioButton, RadioPainter } from './qm_radio_button';

const c = new SystemColorTheme(SystemColorTheme.appValues());

// The ring's and dot's colours for each state (and without a radio fill in the theme) are the stylesheet's: the
// gallery's browser specs check them (gallery/e2e/control_looks.spec.ts).
describe('radio fill', () => {
  const fills = (theme = appThemeData()) =>
    Object.keys(themeCssVariables(theme)).filter((name) => name.startsWith('--kl-radio-fill'));

  it('is published for each set of states, and not at all for a theme without one (the ring stays transparent)', () => {
    expect(fills().sort()).toEqual([
      '--kl-radio-fill',
      '--kl-radio-fill-disabled',
      '--kl-radio-fill-disabled-selected',
      '--kl-radio-fill-selected',
    ]);
    expect(fills(appThemeData().copyWith({ radioTheme: {} as never }))).toEqual([]);
  });
});

describe('RadioPainter', () => {
  it('paints an 11 px ring and a 7 px dot in a 24 px box', () => {
    const p = new RadioPainter(c.textAccent, c.textAccent);
    expect([p.ringRadius(24), p.dotRadius(24), p.strokeWidth]).toEqual([11, 7, 1]);
  });
});

describe('QMRadioButton', () => {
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
    const states = screen.getAllByRole('radio').map((radio) => radio.dataset.states);
    expect(states).toEqual(['', 'selected', '']);
    await userEvent.click(screen.getByRole('radio', { name: 'b' }));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'c' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('c');
  });

  it('draws a disabled selected button as such and ignores taps', async () => {
    const onChanged = vi.fn();
    render(<Group onChanged={onChanged} disabled />);
    const b = screen.getByRole('radio', { name: 'b' });
    expect(b).toBeDisabled();
    expect(b.dataset.states).toBe('disabled selected');
    await userEvent.click(screen.getByRole('radio', { name: 'c' }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
