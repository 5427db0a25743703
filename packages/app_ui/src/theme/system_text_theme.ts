import { field, value, type Field } from '@kinloop/core';
import { Color, transparent } from '../colors/color';
import { AppTextStyle } from '../typography/app_text_style';
import { TextStyle } from '../typography/text_style';
import { ThemeExtension, type ThemeExtensionType } from './theme_extension';

export const systemTextFieldNames = [
  'displayXSmall',
  'bodyXSmall',
  'labelXLarge',
  'labelXSmall',
  'textLinksLarge',
  'textLinksMedium',
  'textLinksSmall',
  'functionalSmall',
  'functionalXSmall',
] as const;

export type SystemTextField = (typeof systemTextFieldNames)[number];
const linkFields: ReadonlySet<SystemTextField> = new Set(['textLinksLarge', 'textLinksMedium', 'textLinksSmall']);

const declaration = Object.fromEntries(systemTextFieldNames.map((name) => [name, field<TextStyle>().optional()])) as {
  readonly [K in SystemTextField]: Field<TextStyle | undefined, false>;
};

/** The nine text styles for which the toolkit's text theme has no slot. */
export class SystemTextTheme extends value('SystemTextTheme', declaration, ThemeExtension) {
  get type(): ThemeExtensionType<SystemTextTheme> {
    return SystemTextTheme;
  }

  /** The tokens of the same names, before any colour is applied. */
  static fromTokens(): SystemTextTheme {
    return new SystemTextTheme(Object.fromEntries(systemTextFieldNames.map((n) => [n, AppTextStyle[n]])));
  }

  /**
   * Plain styles take the text colour and the decoration colour. Link styles draw transparent
   * glyphs with one shadow in the text colour 1 px up, so the text stands 1 px clear of its
   * underline, which keeps the decoration colour.
   */
  apply({ color, decorationColor }: { color: Color; decorationColor: Color }): SystemTextTheme {
    const fields: { [K in SystemTextField]?: TextStyle } = {};
    for (const name of systemTextFieldNames) {
      const style = this[name];
      if (!style) continue;
      fields[name] = linkFields.has(name)
        ? style.copyWith({
            color: transparent,
            decorationColor,
            shadows: [{ color, offsetX: 0, offsetY: -1, blurRadius: 0 }],
          })
        : style.copyWith({ color, decorationColor });
    }
    return new SystemTextTheme(fields);
  }

  lerp(other: object | undefined, t: number): SystemTextTheme {
    if (!(other instanceof SystemTextTheme)) return this;
    const fields: { [K in SystemTextField]?: TextStyle } = {};
    for (const name of systemTextFieldNames) {
      const style = TextStyle.lerp(this[name], other[name], t);
      if (style) fields[name] = style;
    }
    return new SystemTextTheme(fields);
  }
}
