/*
 * Builds the kit's text style tokens from one table of rows. Each row is laid over one of two base
 * styles, which supply the family and package, and the results go into a frozen record keyed by
 * token name. The names, their type and the record all derive from the table, so a token is added
 * in one place.
 */
import { TextStyle, type FontWeight, type TextDecoration } from './text_style';

/** The kit's two families, qualified by the kit package as the tokens name them. */
export const kitFontPackage = 'app_ui';
export const sansFamily = 'ABCArizonaSans';
export const displayFamily = 'ABCArizonaFlare';
export const sansFontFamily = `packages/${kitFontPackage}/${sansFamily}`;
export const displayFontFamily = `packages/${kitFontPackage}/${displayFamily}`;

const sansBase = new TextStyle({ fontFamily: sansFontFamily, package: kitFontPackage, fontWeight: 400 });
const displayBase = new TextStyle({ fontFamily: displayFontFamily, package: kitFontPackage, fontWeight: 400 });

/**
 * Size is in px and height is a multiple of it: labelSmall gives 14 × 1.286, about 18 px per line.
 */
type Row = readonly [
  base: 'sans' | 'display',
  size: number,
  weight: FontWeight,
  height: number,
  letterSpacing: number | undefined,
  decoration: TextDecoration,
];

const rows = {
  labelXSmall: ['sans', 12, 500, 1.333, 0, 'none'],
  labelSmall: ['sans', 14, 500, 1.286, 0, 'none'],
  labelMedium: ['sans', 16, 500, 1.25, 0, 'none'],
  labelLarge: ['sans', 18, 500, 1.222, 0, 'none'],
  labelXLarge: ['sans', 20, 500, 1.2, 0, 'none'],
  bodyXSmall: ['sans', 12, 400, 1.333, undefined, 'none'],
  bodySmall: ['sans', 14, 400, 1.286, 0, 'none'],
  bodyMedium: ['sans', 16, 400, 1.25, 0, 'none'],
  bodyLarge: ['sans', 18, 400, 1.333, 0, 'none'],
  headlineSmall: ['sans', 24, 500, 1.167, -0.5, 'none'],
  headlineMedium: ['sans', 32, 500, 1.125, -0.75, 'none'],
  headlineLarge: ['sans', 40, 500, 1.1, -1.0, 'none'],
  displayXSmall: ['display', 28, 500, 1.143, -0.5, 'none'],
  displaySmall: ['display', 32, 500, 1.125, -0.75, 'none'],
  displayMedium: ['display', 40, 500, 1.1, -1.0, 'none'],
  displayLarge: ['display', 48, 500, 1.083, -1.0, 'none'],
  functionalXSmall: ['sans', 10, 500, 1.4, 1.0, 'none'],
  functionalSmall: ['sans', 14, 500, 1.286, 1.5, 'none'],
  textLinksSmall: ['sans', 14, 400, 1.286, undefined, 'underline'],
  textLinksMedium: ['sans', 16, 400, 1.25, undefined, 'underline'],
  textLinksLarge: ['sans', 18, 400, 1.222, undefined, 'underline'],
} as const satisfies Record<string, Row>;

export type AppTextStyleName = keyof typeof rows;
/**
 * Object.keys is typed as string[], so the cast restores the literal names. They come in table
 * order, since no key looks like an integer.
 */
export const appTextStyleNames = Object.keys(rows) as AppTextStyleName[];

/** The 21 text style tokens. None sets a colour: colours come from the theme. */
export const AppTextStyle: Readonly<Record<AppTextStyleName, TextStyle>> = Object.freeze(
  Object.fromEntries(
    appTextStyleNames.map((name) => {
      // Rows are read by position, so this order must match Row.
      const [base, fontSize, fontWeight, height, letterSpacing, decoration] = rows[name] as Row;
      // Unset spacing and a 'none' decoration are left out, so both stay undefined in the result.
      // Spacing is compared with undefined, not tested for truth, because 0 must be kept.
      const style = (base === 'sans' ? sansBase : displayBase).copyWith({
        fontSize,
        fontWeight,
        height,
        ...(letterSpacing === undefined ? {} : { letterSpacing }),
        ...(decoration === 'none' ? {} : { decoration }),
      });
      return [name, style];
    }),
  ) as Record<AppTextStyleName, TextStyle>,
);
