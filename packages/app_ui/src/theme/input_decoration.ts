import type { Color } from '../colors/color';
import type { TextStyle } from '../typography/text_style';
import type { WidgetStateProperty, WidgetStates } from './widget_state';

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

/** The border of a text field: an outline around it or a line under it, or none. */
export interface InputBorder {
  readonly kind: 'outline' | 'underline' | 'none';
  readonly radius: number;
  readonly side: BorderSide;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type MaybeStateful<T> = T | WidgetStateProperty<T>;

/** Looks shared by a text field's decoration and the theme's decoration defaults. */
export interface InputDecorationLook {
  readonly filled?: boolean;
  readonly fillColor?: Color;
  readonly border?: InputBorder;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly disabledBorder?: InputBorder;
  readonly errorBorder?: InputBorder;
  readonly focusedErrorBorder?: InputBorder;
  readonly labelStyle?: MaybeStateful<TextStyle>;
  readonly hintStyle?: MaybeStateful<TextStyle>;
  readonly helperStyle?: TextStyle;
  readonly helperMaxLines?: number;
  readonly errorStyle?: TextStyle;
  readonly errorMaxLines?: number;
  readonly counterStyle?: TextStyle;
  readonly prefixIconColor?: MaybeStateful<Color>;
  readonly suffixIconColor?: MaybeStateful<Color>;
  readonly focusColor?: Color;
  readonly contentPadding?: EdgeInsets;
  readonly isDense?: boolean;
  readonly isCollapsed?: boolean;
}

export type InputDecorationTheme = InputDecorationLook;

/** The look of one text field. */
export interface InputDecoration extends InputDecorationLook {
  readonly hintText?: string;
}

const lookKeys = [
  'filled',
  'fillColor',
  'border',
  'enabledBorder',
  'focusedBorder',
  'disabledBorder',
  'errorBorder',
  'focusedErrorBorder',
  'labelStyle',
  'hintStyle',
  'helperStyle',
  'helperMaxLines',
  'errorStyle',
  'errorMaxLines',
  'counterStyle',
  'prefixIconColor',
  'suffixIconColor',
  'focusColor',
  'contentPadding',
  'isDense',
  'isCollapsed',
] as const satisfies readonly (keyof InputDecorationLook)[];

/** The decoration with every look it leaves unset taken from the theme's defaults. */
export function applyInputDecorationDefaults(
  decoration: InputDecoration,
  theme: InputDecorationTheme,
): InputDecoration {
  const out: Record<string, unknown> = { ...decoration };
  for (const key of lookKeys) {
    if (out[key] === undefined && theme[key] !== undefined) out[key] = theme[key];
  }
  return out;
}

export function resolveStateful<T>(value: MaybeStateful<T> | undefined, states: WidgetStates): T | undefined {
  return typeof value === 'function' ? (value as WidgetStateProperty<T>)(states) : value;
}

/**
 * The border a decorated field shows: a disabled field shows the error border when in error, else
 * its disabled border; a focused one its focused error or focused border; any other its error or
 * enabled border. A missing specific border falls back to the general one.
 */
export function resolveInputBorder(decoration: InputDecorationLook, states: WidgetStates): InputBorder | undefined {
  const error = states.has('error');
  let border: InputBorder | undefined;
  if (states.has('disabled')) border = error ? decoration.errorBorder : decoration.disabledBorder;
  else if (states.has('focused')) border = error ? decoration.focusedErrorBorder : decoration.focusedBorder;
  else border = error ? decoration.errorBorder : decoration.enabledBorder;
  return border ?? decoration.border;
}

export interface ResolvedInputDecoration {
  readonly border: InputBorder | undefined;
  readonly fillColor: Color | undefined;
  readonly labelStyle: TextStyle | undefined;
  readonly hintStyle: TextStyle | undefined;
  readonly prefixIconColor: Color | undefined;
  readonly suffixIconColor: Color | undefined;
}

export function resolveInputDecoration(decoration: InputDecorationLook, states: WidgetStates): ResolvedInputDecoration {
  return {
    border: resolveInputBorder(decoration, states),
    fillColor: decoration.filled ? decoration.fillColor : undefined,
    labelStyle: resolveStateful(decoration.labelStyle, states),
    hintStyle: resolveStateful(decoration.hintStyle, states),
    prefixIconColor: resolveStateful(decoration.prefixIconColor, states),
    suffixIconColor: resolveStateful(decoration.suffixIconColor, states),
  };
}

export function outlineBorder(color: Color, radius = 8, width = 1): InputBorder {
  return { kind: 'outline', radius, side: { color, width } };
}

export function underlineBorder(color: Color, radius = 8, width = 1): InputBorder {
  return { kind: 'underline', radius, side: { color, width } };
}

/** A side drawn inside its shape (an inset ring), so that a focus ring never changes a control's size. */
export function insetBorder(s: BorderSide | undefined): string {
  return s && s.width > 0 && s.color.alpha > 0 ? `inset 0 0 0 ${s.width}px ${s.color.toCss()}` : 'none';
}
