import { AppColors } from '../colors/app_colors';
import { transparent, type Color } from '../colors/color';
import { kitLooks } from '../theme/app_theme';
import type { BorderSide } from '../theme/input_decoration';
import type { SystemColorTheme } from '../theme/system_color_theme';
import { ThemeX } from '../theme/theme_x';
import { firstRule, type WidgetStateProperty, type WidgetStates } from '../theme/widget_state';
import type { TextStyle } from '../typography/text_style';
import { sansFamily } from '../typography/app_text_style';
import type { CSSProperties } from 'react';

/** One look of QMButton: its size, label style and state-dependent colours and border. */
export interface QMButtonStyle {
  readonly name: QMButtonStyleName;
  /** 'exact' keeps the height fixed; 'min' lets a two-line label grow the button. */
  readonly height: { readonly kind: 'exact' | 'min'; readonly value: number };
  readonly padding: { readonly across: number; readonly down: number };
  readonly textStyle: TextStyle;
  readonly backgroundColor: WidgetStateProperty<Color>;
  readonly foregroundColor: WidgetStateProperty<Color>;
  readonly side: WidgetStateProperty<BorderSide>;
}

export const qmButtonStyleNames = [
  'primaryLarge',
  'secondaryLarge',
  'tertiaryLarge',
  'outlineLarge',
  'destructiveLarge',
  'primarySmall',
  'tertiarySmall',
  'outlineSmall',
  'destructiveSmall',
  'outlineXSmall',
] as const;
export type QMButtonStyleName = (typeof qmButtonStyleNames)[number];

const side = (color: Color, width = 1): BorderSide => ({ color, width });

function buildStyles(c: SystemColorTheme, text: { large: TextStyle; small: TextStyle; xSmall: TextStyle }) {
  const fill = {
    primary: firstRule(
      [
        ['pressed', c.buttonPrimaryBackgroundPressed],
        ['disabled', c.buttonDisabledBackground],
      ],
      c.buttonPrimaryBackground,
    ),
    secondary: firstRule(
      [
        ['pressed', c.buttonSecondaryBackgroundPressed],
        ['disabled', c.buttonDisabledBackground],
      ],
      c.buttonSecondaryBackground,
    ),
    tertiary: firstRule(
      [
        ['pressed', c.buttonTertiaryBackgroundPressed],
        ['disabled', c.buttonDisabledBackground],
      ],
      c.buttonTertiaryBackground,
    ),
    destructive: firstRule(
      [
        ['pressed', AppColors.pink[100]],
        ['focused', transparent],
        ['disabled', c.buttonDisabledBackground],
      ],
      c.statusCriticalContainer,
    ),
    xSmallOutline: firstRule(
      [
        ['pressed', c.buttonSecondaryBackgroundPressed],
        ['disabled', c.buttonDisabledBackground],
      ],
      transparent,
    ),
    transparent: (() => transparent) as WidgetStateProperty<Color>,
  };
  const label = {
    primary: firstRule([['disabled', c.buttonDisabledText]], c.buttonPrimaryText),
    secondary: firstRule([['disabled', c.buttonDisabledText]], c.buttonSecondaryText),
    tertiary: firstRule([['disabled', c.buttonDisabledText]], c.buttonTertiaryText),
    outline: firstRule([['disabled', c.textDisabled]], c.textPrimary),
    destructive: firstRule([['disabled', c.textDisabled]], c.textOnCriticalContainer),
  };
  const border = {
    focusRing: firstRule([['focused', side(c.borderFocusRing, 4)]], side(transparent)),
    outline: firstRule(
      [
        ['focused', side(c.borderFocusRing, 4)],
        ['pressed', side(c.borderMedium)],
      ],
      side(c.borderDefault),
    ),
    criticalRing: firstRule([['focused', side(c.borderCritical, 4)]], side(transparent)),
  };
  type Size = readonly ['exact' | 'min', number, number, number, TextStyle];
  const large56: Size = ['exact', 56, 32, 4, text.large];
  const min56: Size = ['min', 56, 32, 4, text.large];
  const small40: Size = ['exact', 40, 24, 2, text.small];
  const rows: Record<
    QMButtonStyleName,
    readonly [Size, WidgetStateProperty<Color>, WidgetStateProperty<Color>, WidgetStateProperty<BorderSide>]
  > = {
    primaryLarge: [large56, fill.primary, label.primary, border.focusRing],
    secondaryLarge: [min56, fill.secondary, label.secondary, border.focusRing],
    tertiaryLarge: [min56, fill.tertiary, label.tertiary, border.focusRing],
    outlineLarge: [large56, fill.transparent, label.outline, border.outline],
    destructiveLarge: [large56, fill.destructive, label.destructive, border.criticalRing],
    primarySmall: [small40, fill.primary, label.primary, border.focusRing],
    tertiarySmall: [small40, fill.tertiary, label.tertiary, border.focusRing],
    outlineSmall: [small40, fill.transparent, label.outline, border.outline],
    destructiveSmall: [['exact', 40, 32, 4, text.small], fill.destructive, label.destructive, border.criticalRing],
    outlineXSmall: [['exact', 32, 16, 4, text.xSmall], fill.xSmallOutline, label.outline, border.outline],
  };
  return Object.fromEntries(
    qmButtonStyleNames.map((name) => {
      const [[kind, value, across, down, textStyle], backgroundColor, foregroundColor, borderSide] = rows[name];
      const style: QMButtonStyle = {
        name,
        height: { kind, value },
        padding: { across, down },
        textStyle,
        backgroundColor,
        foregroundColor,
        side: borderSide,
      };
      return [name, style];
    }),
  ) as Record<QMButtonStyleName, QMButtonStyle>;
}

// Button looks follow the kit's own theme, not the ambient one.
const styles = kitLooks((theme) => {
  const label = (s: TextStyle) => s.copyWith({ fontFamily: sansFamily });
  return buildStyles(ThemeX.systemColors(theme), {
    large: label(theme.textTheme.labelLarge),
    small: label(theme.textTheme.labelMedium),
    xSmall: label(theme.textTheme.labelSmall),
  });
});

/** The ten button looks, each built once at first use and shared. */
export const QMButtonStyles = Object.defineProperties(
  {} as { readonly [K in QMButtonStyleName]: QMButtonStyle },
  Object.fromEntries(qmButtonStyleNames.map((name) => [name, { enumerable: true, get: () => styles()[name] }])),
);

export interface ResolvedButtonLook {
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
  readonly side: BorderSide;
}

/** The look of a button style in the given states. */
export function resolveButtonLook(style: QMButtonStyle, states: WidgetStates): ResolvedButtonLook {
  return {
    backgroundColor: style.backgroundColor(states),
    foregroundColor: style.foregroundColor(states),
    side: style.side(states),
  };
}

/** Borders are drawn inside the shape, so a focus ring never changes a button's size. */
export function insetBorder(s: BorderSide | undefined): string {
  return s && s.width > 0 && s.color.alpha > 0 ? `inset 0 0 0 ${s.width}px ${s.color.toCss()}` : 'none';
}

export function buttonCss(style: QMButtonStyle, states: WidgetStates): CSSProperties {
  const look = resolveButtonLook(style, states);
  return {
    ...style.textStyle.toCss(),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: '100%',
    // A label that the user's text size wraps onto two lines grows the button instead of being cut off;
    // at the default size every look keeps its height.
    minHeight: style.height.value,
    padding: `${style.padding.down}px ${style.padding.across}px`,
    border: 'none',
    borderRadius: 9999,
    backgroundColor: look.backgroundColor.toCss(),
    color: look.foregroundColor.toCss(),
    boxShadow: insetBorder(look.side),
    textAlign: 'center',
    overflow: 'hidden',
  };
}
