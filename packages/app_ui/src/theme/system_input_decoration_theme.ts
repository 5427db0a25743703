/*
 * Holds the kit's two input decorations as one theme extension and derives both from a colour
 * theme. The build step copies colours out of the roles it is given, so a changed palette needs a
 * newly built instance. The instance reports its own class as its type, which is the key a theme
 * compares when a view asks for the input looks.
 */
import { field, value } from '@kinloop/core';
import { TextStyle } from '../typography/text_style';
import { underlineBorder, type InputDecoration } from './input_decoration';
import type { SystemColorTheme } from './system_color_theme';
import { ThemeExtension, type ThemeExtensionType } from './theme_extension';
import { firstRule } from './widget_state';

/** The two looks of the kit's text fields. */
export class SystemInputDecorationTheme extends value(
  'SystemInputDecorationTheme',
  {
    /** Underlined, large and centred: the look of QMDisplayInputField. */
    displayDecoration: field<InputDecoration>(),
    /** Filled outline: the default look of QMInputField; the rest comes from the theme's input defaults. */
    outlineDecoration: field<InputDecoration>(),
  },
  ThemeExtension,
) {
  get type(): ThemeExtensionType<SystemInputDecorationTheme> {
    return SystemInputDecorationTheme;
  }

  /** Input looks do not animate between themes. */
  lerp(_other: object | undefined, _t: number): this {
    // Gives the same looks for every t, even t = 1, so a caller that wants the other theme's looks
    // must take them from that theme.
    return this;
  }

  static build(
    c: SystemColorTheme,
    text: { displayMedium: TextStyle; bodySmall: TextStyle },
  ): SystemInputDecorationTheme {
    // Disabled comes before focused because the first matching rule wins: a label in both states
    // gets textDisabled, and one in neither, such as error alone, gets textPrimary.
    const labelColor = firstRule(
      [
        ['disabled', c.textDisabled],
        ['focused', c.borderFocused],
      ],
      c.textPrimary,
    );
    const displayDecoration: InputDecoration = {
      border: underlineBorder(c.borderInput),
      enabledBorder: underlineBorder(c.borderInput),
      focusedBorder: underlineBorder(c.borderFocused),
      disabledBorder: underlineBorder(c.borderDisabled),
      errorBorder: underlineBorder(c.borderCritical),
      focusedErrorBorder: underlineBorder(c.borderCritical),
      hintStyle: text.displayMedium.copyWith({ color: c.textTertiary }),
      counterStyle: text.bodySmall.copyWith({ color: c.textSecondary }),
      labelStyle: (states) => new TextStyle({ color: labelColor(states) }),
    };
    const outlineDecoration: InputDecoration = {
      filled: true,
      fillColor: c.surfaceDefault,
    };
    return new SystemInputDecorationTheme({ displayDecoration, outlineDecoration });
  }
}
