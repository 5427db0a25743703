/*
 * Derives both chip looks from a set of colour roles and one label style, and carries them as a
 * theme extension. Each look answers for its fill, label and side through functions of the widget
 * states, while paddings and shape are fixed values shared by both. The stylesheet variables call
 * those functions once for each combination of disabled and selected.
 */
import { field, value } from '@kinloop/core';
import { transparent } from '../colors/color';
import type { TextStyle } from '../typography/text_style';
import type { SystemColorTheme } from './system_color_theme';
import type { ChipThemeData } from './theme_data';
import { ThemeExtension, type ThemeExtensionType } from './theme_extension';
import { firstRule } from './widget_state';

/** The two chip looks of the kit: action chips (and their mini and image looks) and choice chips. */
export class SystemChipTheme extends value(
  'SystemChipTheme',
  {
    actionChipTheme: field<ChipThemeData>(),
    choiceChipTheme: field<ChipThemeData>(),
  },
  ThemeExtension,
) {
  get type(): ThemeExtensionType<SystemChipTheme> {
    return SystemChipTheme;
  }

  /** Chip looks do not animate between themes. */
  lerp(_other: object | undefined, _t: number): this {
    // Returned for every t, 1 included, so the other theme's chips appear only once that theme
    // itself is in use.
    return this;
  }

  static build(c: SystemColorTheme, labelSmall: TextStyle): SystemChipTheme {
    const side = (color: typeof transparent) => ({ color, width: 1 });
    // Both looks spread this first and add only what follows states. The padding is published as
    // `8px 16px 8px 16px`.
    const shared = {
      backgroundColor: transparent,
      shadowColor: c.shadowDefault,
      surfaceTintColor: transparent,
      shape: 'stadium',
      labelPadding: { top: 0, right: 0, bottom: 0, left: 0 },
      padding: { top: 8, right: 16, bottom: 8, left: 16 },
      elevation: 0,
      pressElevation: 0,
      iconColor: c.textPrimary,
    } as const;
    // Turns a rule that picks a colour into one that picks a whole text style, so only the colour
    // of labelSmall varies with the states.
    const label = (rule: ReturnType<typeof firstRule<typeof transparent>>) => (states: Parameters<typeof rule>[0]) =>
      labelSmall.copyWith({ color: rule(states) });

    // A chip that is both disabled and selected also meets each single rule, so the pair is listed
    // first. It matters here: the pair has a borderDisabled side, disabled alone a transparent
    // one.
    const actionChipTheme: ChipThemeData = {
      ...shared,
      color: firstRule(
        [
          [['disabled', 'selected'], c.surfaceChip],
          ['disabled', c.surfaceRaised],
          ['selected', c.surfaceRaised],
        ],
        c.surfaceRaised,
      ),
      labelStyle: label(
        firstRule(
          [
            [['disabled', 'selected'], c.textDisabled],
            ['disabled', c.textDisabled],
            ['selected', c.textPrimary],
          ],
          c.textSecondary,
        ),
      ),
      side: firstRule(
        [
          [['disabled', 'selected'], side(c.borderDisabled)],
          ['disabled', side(transparent)],
          ['selected', side(c.borderSelected)],
        ],
        side(transparent),
      ),
    };

    // Selection shows in the fill and side, as the label colour is the same either way; once
    // disabled, both cases look alike.
    const choiceChipTheme: ChipThemeData = {
      ...shared,
      color: firstRule(
        [
          [['disabled', 'selected'], c.buttonDisabledBackground],
          ['disabled', c.buttonDisabledBackground],
          ['selected', c.buttonPrimaryBackground],
        ],
        c.buttonSecondaryBackground,
      ),
      labelStyle: label(
        firstRule(
          [
            [['disabled', 'selected'], c.buttonDisabledText],
            ['disabled', c.buttonDisabledText],
            ['selected', c.buttonPrimaryText],
          ],
          c.buttonPrimaryText,
        ),
      ),
      side: firstRule(
        [
          [['disabled', 'selected'], side(c.buttonDisabledBackground)],
          ['disabled', side(c.buttonDisabledBackground)],
          ['selected', side(c.buttonPrimaryBackground)],
        ],
        side(c.borderInput),
      ),
    };
    return new SystemChipTheme({ actionChipTheme, choiceChipTheme });
  }
}
