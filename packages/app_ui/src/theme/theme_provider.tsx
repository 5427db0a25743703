import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { ensureKitFonts } from '../typography/fonts';
import { AppTheme } from './app_theme';
import type { SystemChipTheme } from './system_chip_theme';
import { SystemColorTheme, systemColorFieldNames } from './system_color_theme';
import type { SystemInputDecorationTheme } from './system_input_decoration_theme';
import { SystemTextTheme, systemTextFieldNames } from './system_text_theme';
import { textThemeSlots, type ThemeData } from './theme_data';
import { ThemeX } from './theme_x';
import { ensureKitStyles } from './kit_styles';
import { remOf, type TextStyle } from '../typography/text_style';

const ThemeContext = createContext<ThemeData | null>(null);

/** The app's theme, built once for the process. */
export function appThemeData(): ThemeData {
  app ??= new AppTheme().themeData;
  return app;
}
let app: ThemeData | undefined;

/**
 * Provides a theme to the views below it and publishes its roles as CSS custom properties
 * (--kl-color-<role>, --kl-font-<slot>, --kl-letter-spacing-<slot>, and the component themes the kit's
 * stylesheets read) for plain stylesheets. Nested providers override.
 */
export function ThemeProvider({ theme, children }: { theme?: ThemeData; children?: ReactNode }) {
  const value = theme ?? appThemeData();
  ensureKitFonts();
  ensureKitStyles();
  const style = useMemo(() => themeCssVariables(value), [value]);
  return (
    <ThemeContext.Provider value={value}>
      <div data-kl-theme="" style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The ambient theme. Views drawn outside a ThemeProvider are a programming error. */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme() needs a ThemeProvider above the view');
  return theme;
}

export const useSystemColors = (): SystemColorTheme => ThemeX.systemColors(useTheme());
export const useSystemTexts = (): SystemTextTheme => ThemeX.systemTexts(useTheme());
export const useSystemChips = (): SystemChipTheme => ThemeX.systemChips(useTheme());
export const useSystemInputs = (): SystemInputDecorationTheme => ThemeX.systemInputs(useTheme());

/** CSS custom properties of a theme, plus the default text look of the page. */
export function themeCssVariables(theme: ThemeData): CSSProperties {
  const vars: Record<string, string | number> = {};
  const colors = theme.extension(SystemColorTheme);
  if (colors) {
    for (const name of systemColorFieldNames) vars[`--kl-color-${kebab(name)}`] = colors[name].toCss();
  }
  for (const slot of textThemeSlots) slotVariables(vars, kebab(slot), theme.textTheme[slot]);
  const texts = theme.extension(SystemTextTheme);
  if (texts) {
    for (const name of systemTextFieldNames) {
      const style = texts[name];
      if (style) slotVariables(vars, kebab(name), style);
    }
  }
  vars['--kl-page-background'] = theme.scaffoldBackgroundColor.toCss();
  // The component themes the kit's own stylesheets draw from.
  vars['--kl-surface'] = theme.colorScheme.surface.toCss();
  vars['--kl-on-surface'] = theme.colorScheme.onSurface.toCss();
  vars['--kl-scrim'] = theme.colorScheme.scrim.toCss();
  vars['--kl-divider-color'] = theme.dividerTheme.color.toCss();
  vars['--kl-sheet-background'] = theme.bottomSheetTheme.backgroundColor.toCss();
  vars['--kl-sheet-modal-background'] = theme.bottomSheetTheme.modalBackgroundColor.toCss();
  vars['--kl-sheet-top-radius'] = `${theme.bottomSheetTheme.topRadius}px`;
  vars['--kl-snack-bar-action'] = theme.snackBarTheme.actionTextColor.toCss();
  const badge = theme.badgeTheme.textStyle;
  if (badge) textVariables(vars, '--kl-badge-font', '--kl-badge-letter-spacing', badge);
  return {
    ...vars,
    display: 'contents',
    color: theme.textTheme.bodyMedium.color?.toCss(),
    fontFamily: theme.textTheme.bodyMedium.toCss().fontFamily,
  };
}

/**
 * A text style as a font shorthand and a letter spacing. A style that sets no spacing publishes none, so the
 * property falls back to the inherited one, as the style itself leaves it.
 */
function textVariables(vars: Record<string, string | number>, font: string, spacing: string, s: TextStyle): void {
  vars[font] =
    `${s.fontWeight ?? 400} ${remOf(s.fontSize ?? 16)}/${s.height ?? 'normal'} ${String(s.toCss().fontFamily)}`;
  if (s.letterSpacing !== undefined) vars[spacing] = `${s.letterSpacing}px`;
}

/** A text slot as --kl-font-<slot> and --kl-letter-spacing-<slot>. */
function slotVariables(vars: Record<string, string | number>, slot: string, s: TextStyle): void {
  textVariables(vars, `--kl-font-${slot}`, `--kl-letter-spacing-${slot}`, s);
}

function kebab(name: string): string {
  return name.replace(/[A-Z0-9]+/g, (m) => `-${m.toLowerCase()}`);
}
