import type { CSSProperties } from 'react';
import { AppColors, rampNames } from '../colors/app_colors';
import { shades, type Color } from '../colors/color';
import { cssFontFamily, remOf, type TextStyle } from '../typography/text_style';
import { sansFamily } from '../typography/app_text_style';
import { fixedKitTheme } from './app_theme';
import { insetBorder, resolveInputBorder, resolveStateful, type InputBorder, type InputDecoration } from './input_decoration';
import { SystemChipTheme } from './system_chip_theme';
import { SystemColorTheme, systemColorFieldNames } from './system_color_theme';
import { SystemInputDecorationTheme } from './system_input_decoration_theme';
import { SystemTextTheme, systemTextFieldNames } from './system_text_theme';
import { textThemeSlots, type ChipThemeData, type ThemeData } from './theme_data';
import { titleStyles } from '../widgets/title_styles';
import { stateCombinations, type WidgetState, type WidgetStates } from './widget_state';

// The theme as custom properties, for the kit's and the screens' stylesheets:
//   --kl-color-<role>                      every SystemColorTheme role
//   --kl-font-<slot>, --kl-letter-spacing-<slot>   every text slot (the text theme's and SystemTextTheme's)
//   --kl-palette-<ramp>-<shade>            the palette's ramps, for the few looks drawn in a shade of no role
//   --kl-<component>-<part>[-<states>]     component looks that follow states, one property per set of states
//                                          (`-disabled-selected`: both hold), for a module to pick by data-states
// The kit modules whose looks do not follow the ambient theme read the same names under --kl-kit-, published
// from the kit's fixed theme: a theme override placed around them does not reach them.

/** Custom properties by name, each name starting with two dashes. */
export type CssVariables = Record<string, string>;

export function kebab(name: string): string {
  return name.replace(/[A-Z0-9]+/g, (m) => `-${m.toLowerCase()}`);
}

/** The suffix naming a set of states: its states in alphabetical order, each after a dash ('' for none). */
export function statesSuffix(states: WidgetStates): string {
  return [...states]
    .sort()
    .map((s) => `-${s}`)
    .join('');
}

/** The font shorthand of a style that sets its family, size and line height; undefined otherwise. */
export function fontShorthand(style: TextStyle, family = style.fontFamily): string | undefined {
  if (family === undefined || style.fontSize === undefined) return undefined;
  return `${style.fontWeight ?? 400} ${remOf(style.fontSize)}/${style.height ?? 'normal'} ${cssFontFamily(family)}`;
}

/** `<name>-font`, `-letter-spacing`, `-color` and `-decoration-color` of a style, each where the style sets it. */
function textVariables(out: CssVariables, name: string, style: TextStyle | undefined): void {
  if (!style) return;
  const font = fontShorthand(style);
  if (font !== undefined) out[`${name}-font`] = font;
  if (style.letterSpacing !== undefined) out[`${name}-letter-spacing`] = `${style.letterSpacing}px`;
  if (style.color !== undefined) out[`${name}-color`] = style.color.toCss();
  if (style.decorationColor !== undefined) out[`${name}-decoration-color`] = style.decorationColor.toCss();
}

/** One property per set of `states`, named `<name><states suffix>`. */
function perStates(
  out: CssVariables,
  name: string,
  states: readonly WidgetState[],
  write: (out: CssVariables, name: string, states: WidgetStates) => void,
): void {
  for (const set of stateCombinations(states)) write(out, `${name}${statesSuffix(set)}`, set);
}

const color = (value: (s: WidgetStates) => Color) => (out: CssVariables, name: string, s: WidgetStates) => {
  out[name] = value(s).toCss();
};

/** A chip look: fill, side (an inset ring), label and paddings. */
function chipVariables(out: CssVariables, name: string, chip: ChipThemeData): void {
  const insets = (p: { top: number; right: number; bottom: number; left: number }) =>
    `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
  out[`${name}-padding`] = insets(chip.padding);
  if (chip.labelPadding) out[`${name}-label-padding`] = insets(chip.labelPadding);
  perStates(out, `${name}-fill`, ['disabled', 'selected'], color(chip.color));
  perStates(out, `${name}-side`, ['disabled', 'selected'], (o, n, s) => {
    o[n] = insetBorder(chip.side(s));
  });
  perStates(out, `${name}-label`, ['disabled', 'selected'], (o, n, s) => {
    textVariables(o, n, chip.labelStyle(s));
  });
}

/** A border as the four longhand groups a module sets: style, width, colour and corner radii. */
function borderVariables(out: CssVariables, name: string, border: InputBorder | undefined): void {
  const line = border && border.kind !== 'none' ? border : undefined;
  const c = line ? line.side.color.toCss() : 'transparent';
  const w = line ? `${line.side.width}px` : '1px';
  if (line?.kind === 'underline') {
    out[`${name}-style`] = 'none none solid';
    out[`${name}-width`] = `0 0 ${w}`;
    out[`${name}-color`] = `currentcolor currentcolor ${c}`;
    out[`${name}-radius`] = `${line.radius}px ${line.radius}px 0 0`;
  } else {
    out[`${name}-style`] = 'solid';
    out[`${name}-width`] = w;
    out[`${name}-color`] = c;
    out[`${name}-radius`] = line ? `${line.radius}px` : '0';
  }
}

const decorationBorders = [
  ['enabled-border', []],
  ['focused-border', ['focused']],
  ['disabled-border', ['disabled']],
  ['error-border', ['error']],
  ['focused-error-border', ['focused', 'error']],
  ['disabled-error-border', ['disabled', 'error']],
] as const satisfies readonly (readonly [string, readonly WidgetState[]])[];

/**
 * The looks an input decoration sets, as custom properties under `name`: its borders (by the states that choose
 * them), hint and icon colours (for each set of disabled and focused), helper, error and counter styles. A look the
 * decoration leaves unset writes nothing, so the theme's default of the same name shows through. (Its fill is the
 * field's own: a field fills only when its look says so.)
 */
export function decorationVariables(name: string, d: InputDecoration): CssVariables {
  const out: CssVariables = {};
  const borders = [d.border, d.enabledBorder, d.focusedBorder, d.disabledBorder, d.errorBorder, d.focusedErrorBorder];
  if (borders.some((b) => b !== undefined)) {
    for (const [part, states] of decorationBorders)
      borderVariables(out, `${name}-${part}`, resolveInputBorder(d, new Set<WidgetState>(states)));
  }
  const stateful = ['disabled', 'focused'] as const;
  if (d.hintStyle !== undefined)
    perStates(out, `${name}-hint`, stateful, (o, n, s) => {
      textVariables(o, n, resolveStateful(d.hintStyle, s));
    });
  for (const [part, value] of [
    ['prefix-icon', d.prefixIconColor],
    ['suffix-icon', d.suffixIconColor],
  ] as const) {
    if (value === undefined) continue;
    perStates(out, `${name}-${part}`, stateful, (o, n, s) => {
      const c = resolveStateful(value, s);
      if (c) o[n] = c.toCss();
    });
  }
  textVariables(out, `${name}-helper`, d.helperStyle);
  textVariables(out, `${name}-error`, d.errorStyle);
  textVariables(out, `${name}-counter`, d.counterStyle);
  return out;
}

/** Colour roles and text slots of a theme under `prefix` (`--kl` or `--kl-kit`). */
function tokenVariables(theme: ThemeData, prefix: string): CssVariables {
  const out: CssVariables = {};
  const colors = theme.extension(SystemColorTheme);
  if (colors) {
    for (const name of systemColorFieldNames) out[`${prefix}-color-${kebab(name)}`] = colors[name].toCss();
  }
  const texts = theme.extension(SystemTextTheme);
  const slots: (readonly [string, TextStyle | undefined])[] = [
    ...textThemeSlots.map((slot) => [slot, theme.textTheme[slot]] as const),
    ...systemTextFieldNames.map((slot) => [slot, texts?.[slot]] as const),
  ];
  for (const [slot, style] of slots) {
    if (!style) continue;
    const font = fontShorthand(style);
    if (font !== undefined) out[`${prefix}-font-${kebab(slot)}`] = font;
    if (style.letterSpacing !== undefined)
      out[`${prefix}-letter-spacing-${kebab(slot)}`] = `${style.letterSpacing}px`;
  }
  // The kit's sans family under its plain name, as the kit's own buttons write it.
  out[`${prefix}-font-family-sans`] = cssFontFamily(sansFamily);
  return out;
}

/** The component looks of the ambient theme that kit widgets pick by their states. */
function componentVariables(theme: ThemeData): CssVariables {
  const out: CssVariables = {};
  const both = ['disabled', 'selected'] as const;
  const checkbox = theme.checkboxTheme;
  perStates(out, '--kl-checkbox-fill', both, color(checkbox.fillColor));
  perStates(out, '--kl-checkbox-check', both, color(checkbox.checkColor));
  perStates(out, '--kl-checkbox-side', both, (o, n, s) => {
    o[n] = insetBorder(checkbox.side(s));
  });
  out['--kl-checkbox-radius'] = `${checkbox.shape.radius}px`;
  // A theme may leave the radio fill unset.
  const radioFill = theme.radioTheme.fillColor as ((s: WidgetStates) => Color) | undefined;
  if (radioFill) perStates(out, '--kl-radio-fill', both, color(radioFill));
  const sw = theme.switchTheme;
  perStates(out, '--kl-switch-thumb', both, color(sw.thumbColor));
  perStates(out, '--kl-switch-track', both, color(sw.trackColor));
  perStates(out, '--kl-switch-track-outline', both, (o, n, s) => {
    o[n] = insetBorder({ color: sw.trackOutlineColor(s), width: 2 });
  });
  const chips = theme.extension(SystemChipTheme);
  if (chips) chipVariables(out, '--kl-chip-choice', chips.choiceChipTheme);
  out['--kl-divider-space'] = `${theme.dividerTheme.space}px`;
  out['--kl-divider-color'] = theme.dividerTheme.color.toCss();
  out['--kl-surface'] = theme.colorScheme.surface.toCss();
  out['--kl-on-surface'] = theme.colorScheme.onSurface.toCss();
  out['--kl-scrim'] = theme.colorScheme.scrim.toCss();
  out['--kl-sheet-background'] = theme.bottomSheetTheme.backgroundColor.toCss();
  out['--kl-sheet-modal-background'] = theme.bottomSheetTheme.modalBackgroundColor.toCss();
  out['--kl-sheet-top-radius'] = `${theme.bottomSheetTheme.topRadius}px`;
  out['--kl-snack-bar-action'] = theme.snackBarTheme.actionTextColor.toCss();
  textVariables(out, '--kl-badge', theme.badgeTheme.textStyle);
  textVariables(out, '--kl-app-bar-title', theme.appBarTheme.titleTextStyle);
  out['--kl-app-bar-title-align'] = theme.appBarTheme.centerTitle ? 'center' : 'start';
  const tabs = theme.tabBarTheme;
  textVariables(out, '--kl-tab-label', tabs.labelStyle.copyWith({ color: tabs.labelColor }));
  textVariables(out, '--kl-tab-unselected-label', tabs.unselectedLabelStyle.copyWith({ color: tabs.unselectedLabelColor }));
  textVariables(out, '--kl-date-picker-text', theme.cupertinoOverrideTheme.dateTimePickerTextStyle);
  textVariables(out, '--kl-list-tile-title', theme.listTileTheme.titleTextStyle);
  textVariables(out, '--kl-list-tile-subtitle', theme.listTileTheme.subtitleTextStyle);
  Object.assign(out, decorationVariables('--kl-input', theme.inputDecorationTheme));
  const inputs = theme.extension(SystemInputDecorationTheme);
  if (inputs) Object.assign(out, decorationVariables('--kl-input-display', inputs.displayDecoration));
  return out;
}

let palette: CssVariables | undefined;
function paletteVariables(): CssVariables {
  if (!palette) {
    palette = {};
    for (const ramp of rampNames)
      for (const shade of shades) palette[`--kl-palette-${ramp}-${shade}`] = AppColors[ramp][shade].toCss();
  }
  return palette;
}

let kit: CssVariables | undefined;
/** The kit's fixed theme under --kl-kit-: its roles, text slots, the action chip's look and the title looks. */
function kitVariables(): CssVariables {
  if (!kit) {
    const theme = fixedKitTheme();
    kit = tokenVariables(theme, '--kl-kit');
    const chips = theme.extension(SystemChipTheme);
    if (chips) chipVariables(kit, '--kl-kit-chip-action', chips.actionChipTheme);
    for (const [look, style] of Object.entries(titleStyles())) textVariables(kit, `--kl-kit-title-${kebab(look)}`, style);
  }
  return kit;
}

/** CSS custom properties of a theme (and of the kit's fixed theme), plus the default text look of the page. */
export function themeCssVariables(theme: ThemeData): CSSProperties {
  return {
    ...tokenVariables(theme, '--kl'),
    ...componentVariables(theme),
    ...kitVariables(),
    ...paletteVariables(),
    '--kl-page-background': theme.scaffoldBackgroundColor.toCss(),
    display: 'contents',
    color: theme.textTheme.bodyMedium.color?.toCss(),
    fontFamily: theme.textTheme.bodyMedium.toCss().fontFamily,
  } as CSSProperties;
}
