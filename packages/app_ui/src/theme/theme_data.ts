/*
 * Defines the shape of a whole theme as plain data: a colour scheme, text slots, component records
 * and an open list of extensions. The interfaces carry no behaviour; ThemeData ties them together
 * as one value class, and a variant is made by copying a theme with some fields replaced. Entries
 * that vary with interaction are functions from the set of active states to a value, while the
 * others are constants. Roles that have no field here travel in the extensions list and are
 * fetched by class.
 */
import { field, value } from '@kinloop/core';
import type { Color } from '../colors/color';
import type { TextStyle } from '../typography/text_style';
import type { BorderSide, EdgeInsets, InputDecorationTheme } from './input_decoration';
import type { ThemeExtension, ThemeExtensionType } from './theme_extension';
import type { WidgetStateProperty } from './widget_state';

/**
 * Many roles come in pairs: an `on` colour is drawn on top of the role it names, so changing one
 * without the other can make text unreadable.
 */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceDim: Color;
  /**
   * This role and `outline` may be left out, so code that reads them needs a fallback; the
   * compiler insists on the others.
   */
  readonly surfaceBright?: Color;
  readonly surfaceContainer: Color;
  readonly outline?: Color;
  readonly outlineVariant: Color;
  readonly shadow: Color;
  readonly scrim: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly surfaceTint: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

/**
 * The slot type and the required keys of TextTheme both derive from this list, so adding a name
 * makes a TextTheme literal that lacks it a type error. Without `as const` the names would widen
 * to string and that check would be lost.
 */
export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextThemeSlot = (typeof textThemeSlots)[number];

/** The toolkit's text slots; the title slots stay unset. */
export type TextTheme = { readonly [K in TextThemeSlot]: TextStyle } & {
  /**
   * The title slots are not in textThemeSlots, so a loop over that list does not visit them.
   */
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly titleSmall?: TextStyle;
};

export interface AppBarTheme {
  readonly elevation: number;
  readonly backgroundColor: Color;
  readonly centerTitle: boolean;
  readonly titleTextStyle: TextStyle;
  readonly iconColor: Color;
  readonly systemOverlay: {
    readonly statusBarColor: Color;
    readonly statusBarBrightness: 'light' | 'dark';
    readonly statusBarIconBrightness: 'light' | 'dark';
  };
}

export interface BadgeTheme {
  readonly backgroundColor: Color;
  readonly textColor: Color;
  /**
   * The key must be written even when its value is undefined, so a builder cannot drop the style
   * by oversight. The fields of SystemTextTheme are optional, and a style read from there has this
   * same type.
   */
  readonly textStyle: TextStyle | undefined;
  readonly smallSize: number;
  readonly largeSize: number;
  /**
   * The literal type admits a single value, so another placement starts with widening this type.
   * The same goes for the other one-value fields below, such as `clipBehavior` and `behavior`.
   */
  readonly alignment: 'topEnd';
}

export interface BottomNavigationBarTheme {
  readonly selectedItemColor: Color;
  readonly selectedIconColor: Color;
  readonly unselectedItemColor: Color;
  readonly unselectedIconColor: Color;
}

export interface BottomSheetTheme {
  readonly backgroundColor: Color;
  readonly modalBackgroundColor: Color;
  readonly elevation: number;
  readonly topRadius: number;
  readonly bottomRadius: number;
  readonly clipBehavior: 'antiAlias';
}

export interface ButtonTheme {
  readonly shape: { readonly kind: 'roundedRectangle'; readonly radius: number };
  readonly textTheme: 'normal';
}

export interface CheckboxTheme {
  readonly visualDensity: 'compact';
  readonly shape: { readonly kind: 'roundedRectangle'; readonly radius: number };
  /**
   * Called with the set of active states. It has to return a colour for the empty set too, which
   * is a control at rest.
   */
  readonly fillColor: WidgetStateProperty<Color>;
  readonly checkColor: WidgetStateProperty<Color>;
  readonly side: WidgetStateProperty<BorderSide>;
}

export interface ChipThemeData {
  readonly color: WidgetStateProperty<Color>;
  readonly backgroundColor: Color;
  readonly shadowColor: Color;
  readonly surfaceTintColor: Color;
  readonly side: WidgetStateProperty<BorderSide>;
  readonly shape: 'stadium';
  /**
   * Returns a complete style for each set of states, so a rule can change the weight or size along
   * with the colour.
   */
  readonly labelStyle: WidgetStateProperty<TextStyle>;
  readonly labelPadding: EdgeInsets | undefined;
  readonly padding: EdgeInsets;
  readonly elevation: number;
  readonly pressElevation: number;
  readonly iconColor: Color;
}

export interface DividerTheme {
  readonly color: Color;
  readonly space: number;
}

export interface IconTheme {
  readonly color: Color;
}

export interface ListTileTheme {
  readonly titleTextStyle: TextStyle;
  readonly subtitleTextStyle: TextStyle | undefined;
  readonly contentPadding: EdgeInsets;
  readonly horizontalTitleGap: number;
  readonly visualDensity: 'compact';
}

export interface RadioTheme {
  readonly fillColor: WidgetStateProperty<Color>;
}

export interface SnackBarTheme {
  readonly backgroundColor: Color;
  readonly actionTextColor: Color;
  readonly contentTextStyle: TextStyle;
  readonly elevation: number;
  readonly shape: { readonly kind: 'roundedRectangle'; readonly radius: number };
  readonly behavior: 'floating';
}

export interface SwitchTheme {
  readonly thumbColor: WidgetStateProperty<Color>;
  readonly trackColor: WidgetStateProperty<Color>;
  readonly trackOutlineColor: WidgetStateProperty<Color>;
  /**
   * Colour and size come from one call, so both are chosen for the same set of states.
   */
  readonly thumbIcon: WidgetStateProperty<{ readonly color: Color; readonly size: number }>;
}

export interface TabBarTheme {
  readonly indicator: {
    readonly kind: 'underline';
    readonly width: number;
    readonly color: Color;
    readonly insetX: number;
  };
  readonly indicatorSize: 'tab';
  readonly dividerColor: Color;
  readonly labelColor: Color;
  readonly labelStyle: TextStyle;
  readonly labelOverflow: 'ellipsis';
  readonly unselectedLabelColor: Color;
  readonly unselectedLabelStyle: TextStyle;
  readonly labelPadding: EdgeInsets;
  readonly tabAlignment: 'start';
}

export interface CupertinoOverrideTheme {
  readonly primaryColor: Color;
  readonly dateTimePickerTextStyle: TextStyle;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyThemeExtension = ThemeExtension<any>;

/** A complete theme: colour scheme, text theme, component themes and the attached extensions. */
export class ThemeData extends value('ThemeData', {
  useMaterial3: field<boolean>(),
  colorScheme: field<ColorScheme>(),
  textTheme: field<TextTheme>(),
  primaryColor: field<Color>(),
  splashColor: field<Color>(),
  scaffoldBackgroundColor: field<Color>(),
  canvasColor: field<Color>(),
  appBarTheme: field<AppBarTheme>(),
  badgeTheme: field<BadgeTheme>(),
  bottomNavigationBarTheme: field<BottomNavigationBarTheme>(),
  bottomSheetTheme: field<BottomSheetTheme>(),
  buttonTheme: field<ButtonTheme>(),
  checkboxTheme: field<CheckboxTheme>(),
  chipTheme: field<ChipThemeData>(),
  dividerTheme: field<DividerTheme>(),
  iconTheme: field<IconTheme>(),
  inputDecorationTheme: field<InputDecorationTheme>(),
  listTileTheme: field<ListTileTheme>(),
  radioTheme: field<RadioTheme>(),
  snackBarTheme: field<SnackBarTheme>(),
  switchTheme: field<SwitchTheme>(),
  tabBarTheme: field<TabBarTheme>(),
  cupertinoOverrideTheme: field<CupertinoOverrideTheme>(),
  extensions: field<readonly AnyThemeExtension[]>(),
}) {
  /** The attached extension of the given class, if any. */
  extension<T>(type: ThemeExtensionType<T>): T | undefined {
    // Compares class identity and not instanceof, so an extension is found only under the class
    // its own `type` getter returns. If two attached extensions report the same class, the first
    // in the list wins; a replacement must therefore take the old one's place, not be appended. An
    // empty list gives undefined. The cast holds as long as `type` returns the class the extension
    // is an instance of.
    return this.extensions.find((e) => e.type === type) as T | undefined;
  }
}
