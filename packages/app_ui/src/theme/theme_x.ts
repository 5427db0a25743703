/*
 * Turns the optional extension lookup into accessors that return the extension or throw, so
 * callers need no undefined check. The class passed in serves as the lookup key and supplies the
 * name in the error text.
 */
import { SystemChipTheme } from './system_chip_theme';
import { SystemColorTheme } from './system_color_theme';
import { SystemInputDecorationTheme } from './system_input_decoration_theme';
import { SystemTextTheme } from './system_text_theme';
import type { ThemeData } from './theme_data';
import type { ThemeExtensionType } from './theme_extension';

function required<T>(theme: ThemeData, type: ThemeExtensionType<T> & { name: string }): T {
  // Searches again on each call and caches nothing, so the result belongs to the theme passed in.
  const ext = theme.extension(type);
  if (ext === undefined) throw new Error(`The theme has no ${type.name} extension`);
  return ext;
}

/** The design-system roles of a theme. A theme without the extension is a programming error. */
export const ThemeX = {
  systemColors: (theme: ThemeData): SystemColorTheme => required(theme, SystemColorTheme),
  systemTexts: (theme: ThemeData): SystemTextTheme => required(theme, SystemTextTheme),
  systemChips: (theme: ThemeData): SystemChipTheme => required(theme, SystemChipTheme),
  systemInputs: (theme: ThemeData): SystemInputDecorationTheme => required(theme, SystemInputDecorationTheme),
} as const;
