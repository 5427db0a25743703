import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ensureKitFonts } from '../typography/fonts';
import { AppTheme } from './app_theme';
import type { SystemChipTheme } from './system_chip_theme';
import type { SystemColorTheme } from './system_color_theme';
import type { SystemInputDecorationTheme } from './system_input_decoration_theme';
import type { SystemTextTheme } from './system_text_theme';
import type { ThemeData } from './theme_data';
import { ThemeX } from './theme_x';
import { themeCssVariables } from './css_variables';
import styles from './theme_provider.module.css';

export { themeCssVariables };

const ThemeContext = createContext<ThemeData | null>(null);

/** The app's theme, built once for the process. */
export function appThemeData(): ThemeData {
  app ??= new AppTheme().themeData;
  return app;
}
let app: ThemeData | undefined;

/**
 * Provides a theme to the views below it and publishes its roles as CSS custom properties
 * (--kl-color-<role>, --kl-font-<slot>) for plain stylesheets. Nested providers override.
 */
export function ThemeProvider({ theme, children }: { theme?: ThemeData; children?: ReactNode }) {
  const value = theme ?? appThemeData();
  ensureKitFonts();
  const style = useMemo(() => themeCssVariables(value), [value]);
  return (
    <ThemeContext.Provider value={value}>
      <div data-kl-theme="" className={styles.theme} style={style}>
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
