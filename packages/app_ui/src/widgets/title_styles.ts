import { kitLooks } from '../theme/app_theme';
import { ThemeX } from '../theme/theme_x';

/** The title blocks' looks, taken once from the kit's own theme; the ambient theme does not reach them. */
export const titleStyles = kitLooks((theme) => {
  const text = theme.textTheme;
  const colors = ThemeX.systemColors(theme);
  const system = ThemeX.systemTexts(theme);
  const displayXSmall = system.displayXSmall ?? text.displaySmall;
  const section = (system.functionalSmall ?? text.labelSmall).copyWith({ color: colors.textSecondary });
  return {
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
});
