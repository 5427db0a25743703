/*
 * Renders the theme provider and checks what it hands to views and to stylesheets: hook values
 * through a small probe component, and custom properties read from the inline style of the element
 * marked data-kl-theme. The cases go from the default theme and single published properties to a
 * missing provider and a nested override. The default theme is built once and shared, so the
 * override case works on a copy and leaves the shared object as it was.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../colors/color';
import { QMButton } from '../widgets/qm_button';
import { QMCloseButton } from '../widgets/qm_close_button';
import { SystemColorTheme } from './system_color_theme';
import { appThemeData, ThemeProvider, useSystemColors, useTheme } from './theme_provider';

function Probe() {
  const colors = useSystemColors();
  return <span data-testid="probe">{colors.textPrimary.toHex()}</span>;
}

describe('ThemeProvider', () => {
  it('gives views the app theme and publishes its roles as CSS custom properties', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('FF272727');
    const root = document.querySelector<HTMLElement>('[data-kl-theme]')!;
    expect(root.style.getPropertyValue('--kl-color-text-primary')).toBe('#272727');
    // CSS puts alpha last: 0d is 13 of 255, about 5 % opaque. The probe's toHex() text puts alpha
    // first, as in FF272727.
    expect(root.style.getPropertyValue('--kl-color-button-disabled-background')).toBe('#2727270d');
    expect(root.style.getPropertyValue('--kl-page-background')).toBe('#fefcfc');
    // 1.125rem is the 18 px size of labelLarge over a 16 px root, followed by its line height of
    // 1.222.
    expect(root.style.getPropertyValue('--kl-font-label-large')).toContain('500 1.125rem/1.222');
    expect(document.getElementById('kinloop-app-ui-fonts')?.textContent).toContain('ABCArizonaSans');
  });

  it.each([
    ['a text slot', '--kl-font-headline-small', '500 1.5rem/1.167'],
    ["a text slot's spacing", '--kl-letter-spacing-headline-small', '-0.5px'],
    ['a system text', '--kl-font-label-xsmall', '500 0.75rem/1.333'],
    ["a system text's spacing", '--kl-letter-spacing-display-xsmall', '-0.5px'],
    ['no spacing for a style that sets none', '--kl-letter-spacing-body-xsmall', ''],
    ["the badge theme's text", '--kl-badge-font', '500 0.75rem/1.333'],
    ['the scrim', '--kl-scrim', '#27272766'],
    ["the modal sheet's fill", '--kl-sheet-modal-background', '#fefcfc'],
    ["the sheets' top corners", '--kl-sheet-top-radius', '16px'],
    ['the divider', '--kl-divider-color', '#27272726'],
    ["the snack bar's action", '--kl-snack-bar-action', '#fefcfc'],
  ])('publishes %s for the kit stylesheets', (_, property, value) => {
    render(<ThemeProvider />);
    const root = document.querySelector<HTMLElement>('[data-kl-theme]')!;
    const published = root.style.getPropertyValue(property);
    // Every string starts with the empty string, so the unset case needs an exact check of its
    // own. The prefix match used otherwise lets a font row leave out the family names that follow
    // the line height.
    if (value === '') expect(published).toBe('');
    else expect(published.startsWith(value)).toBe(true);
  });

  it('fails at once for a view drawn outside a provider', () => {
    // React reports an error thrown while rendering through console.error; the stub keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Bare() {
      useTheme();
      return null;
    }
    // toThrow treats a string as a substring to look for, so the rest of the message may change
    // freely.
    expect(() => render(<Bare />)).toThrow('useTheme() needs a ThemeProvider');
  });

  it('lets a nested provider override the ambient theme, which kit buttons do not follow', () => {
    const app = appThemeData();
    const red = new Color(0xffff0000);
    const colors = new SystemColorTheme({
      ...SystemColorTheme.appValues(),
      textPrimary: red,
      buttonPrimaryBackground: red,
    });
    // Swaps the colour extension at its own position, because the lookup returns the first one of
    // a class and an appended copy would be ignored. The other extensions stay the same objects
    // and keep the colours they were built with.
    const override = app.copyWith({
      extensions: app.extensions.map((e) => (e instanceof SystemColorTheme ? colors : e)),
    });
    render(
      <ThemeProvider>
        <ThemeProvider theme={override}>
          <Probe />
          <QMButton label="Fixed" style="primaryLarge" onPressed={() => {}} />
          <QMCloseButton onPressed={() => {}} />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('FFFF0000');
    // The button's stylesheet reads the kit's own theme, which the inner provider publishes unchanged (the gallery
    // shows the button in it)...
    const inner = screen.getByTestId('probe').closest<HTMLElement>('[data-kl-theme]')!;
    expect(inner.style.getPropertyValue('--kl-color-button-primary-background')).toBe('#ff0000');
    expect(inner.style.getPropertyValue('--kl-kit-color-button-primary-background')).toBe('#e4d947');
    // Shows that the button sits under the inner provider; under the outer one, its unchanged
    // colour would prove nothing about overrides.
    expect(screen.getByRole('button', { name: 'Fixed' }).closest('[data-kl-theme]')).toBe(inner);
    // ...while the close button reads the ambient one.
    expect(screen.getByRole('button', { name: 'Close' }).querySelector('svg[data-asset]')).toHaveStyle({
      color: '#ff0000',
    });
  });
});
