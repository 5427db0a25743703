import { kitLooks } from '../theme/app_theme';
import { ThemeX } from '../theme/theme_x';
import type { TextStyle } from '../typography/text_style';
import styles from './title_styles.module.css';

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

/** One of the title blocks' looks, by name. */
export type TitleLook = keyof ReturnType<typeof titleStyles>;

/**
 * What a text of a title block is drawn in: a look of the kit, by its class (the kit publishes the looks as custom
 * properties), or a style of the caller's own; `className` lays the text out in its block.
 */
export function titleText(look: TitleLook | TextStyle, className?: string): { className?: string; style?: TextStyle } {
  if (typeof look !== 'string') return { style: look, className };
  return { className: [styles[look], className].filter(Boolean).join(' ') };
}
