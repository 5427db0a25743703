import { fixedKitTheme } from '../theme/app_theme';
import { ThemeX } from '../theme/theme_x';
import type { TextStyle } from '../typography/text_style';

export interface TitleStyles {
  readonly displayTitleSmall: TextStyle;
  readonly displayTitleMedium: TextStyle;
  readonly displayTitleLarge: TextStyle;
  readonly displaySubtitleSmall: TextStyle;
  readonly displaySubtitleOnLight: TextStyle;
  readonly displaySubtitleOnDark: TextStyle;
  readonly pageTitleRegular: TextStyle;
  readonly pageTitleSmall: TextStyle;
  readonly pageSubtitle: TextStyle;
  readonly titleBarTitle: TextStyle;
  readonly titleBarSubtitleGarage: TextStyle;
  readonly titleBarSubtitleServiceShop: TextStyle;
  readonly titleShort: TextStyle;
  readonly titleTall: TextStyle;
  readonly titleContained: TextStyle;
}

let styles: TitleStyles | undefined;

/** The title blocks' looks, taken once from the kit's own theme; the ambient theme does not reach them. */
export function titleStyles(): TitleStyles {
  if (styles) return styles;
  const theme = fixedKitTheme();
  const text = theme.textTheme;
  const colors = ThemeX.systemColors(theme);
  const system = ThemeX.systemTexts(theme);
  const displayXSmall = system.displayXSmall ?? text.displaySmall;
  const section = (system.functionalSmall ?? text.labelSmall).copyWith({ color: colors.textSecondary });
  styles = {
    displayTitleSmall: displayXSmall,
    displayTitleMedium: text.displayMedium,
    displayTitleLarge: text.displayLarge,
    displaySubtitleSmall: text.bodyLarge.copyWith({ color: theme.colorScheme.onSecondary }),
    displaySubtitleOnLight: text.bodyLarge.copyWith({ color: theme.colorScheme.onSecondary }),
    displaySubtitleOnDark: text.bodyLarge.copyWith({ color: theme.colorScheme.onSurface }),
    pageTitleRegular: displayXSmall,
    pageTitleSmall: text.headlineSmall,
    pageSubtitle: text.bodyMedium.copyWith({ color: colors.textSecondary }),
    titleBarTitle: text.displaySmall,
    titleBarSubtitleGarage: text.labelMedium,
    titleBarSubtitleServiceShop: text.bodySmall.copyWith({ color: colors.textSecondary }),
    titleShort: section,
    titleTall: section,
    titleContained: section,
  };
  return styles;
}
