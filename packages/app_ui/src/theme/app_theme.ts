/*
 * Assembles the complete ThemeData from colour roles and text tokens. The roles first feed a
 * colour scheme, a text theme and the system text styles, and the component themes then draw on
 * all of these. The system themes also travel along as extensions, from which ThemeX reads them
 * back. Looks that depend on widget state are written as rules in order of priority. A second
 * layer keeps one such theme for the life of the module, so that kit modules can derive looks from
 * it once and share them.
 */
import { AppColors } from '../colors/app_colors';
import { black, transparent, white } from '../colors/color';
import { AppTextStyle } from '../typography/app_text_style';
import { outlineBorder } from './input_decoration';
import { SystemChipTheme } from './system_chip_theme';
import { SystemColorTheme } from './system_color_theme';
import { SystemInputDecorationTheme } from './system_input_decoration_theme';
import { SystemTextTheme } from './system_text_theme';
import { ThemeData, textThemeSlots, type ColorScheme, type TextTheme } from './theme_data';
import { firstRule } from './widget_state';

/**
 * A function rather than a constant, so each call gives a separate instance with equal values and
 * no two built themes share their colour roles.
 */
const colors = () => new SystemColorTheme(SystemColorTheme.appValues());

/**
 * Both colours are needed because link styles use them apart: the text colour goes into a shadow
 * behind transparent glyphs, and the decoration colour draws the underline. With textPrimary for
 * both, a link shows in one colour.
 */
const systemTexts = (c: SystemColorTheme) =>
  SystemTextTheme.fromTokens().apply({ color: c.textPrimary, decorationColor: c.textPrimary });

/**
 * Object.fromEntries knows only string keys, hence the cast, and the compiler therefore does not
 * check that each slot is filled. A slot missing from textThemeSlots simply reads as undefined, as
 * titleLarge does.
 */
function textTheme(c: SystemColorTheme): TextTheme {
  return Object.fromEntries(
    textThemeSlots.map((slot) => [
      slot,
      AppTextStyle[slot].copyWith({ color: c.textPrimary, decorationColor: c.textPrimary }),
    ]),
  ) as TextTheme;
}

/**
 * background and onBackground are fixed white and black, not roles, and pages do not use them: the
 * page colour is taken from surfaceBright. To recolour pages, change surfaceDefault.
 */
function colorScheme(c: SystemColorTheme): ColorScheme {
  return {
    brightness: 'light',
    primary: c.primaryRamp,
    onPrimary: white,
    secondary: c.secondaryRamp,
    onSecondary: c.textSecondary,
    // Error is drawn as text (field messages), so it takes the readable critical tone.
    error: c.textCritical,
    onError: c.textOnCritical,
    errorContainer: c.statusCriticalContainer,
    onErrorContainer: c.textOnCriticalContainer,
    surface: c.surfaceDefault,
    onSurface: c.textPrimary,
    surfaceDim: c.surfaceStrong,
    surfaceBright: c.surfaceDefault,
    surfaceContainer: c.surfaceRaised,
    outline: c.borderStrong,
    outlineVariant: c.borderMedium,
    shadow: c.shadowDefault,
    scrim: c.surfaceScrim,
    inverseSurface: c.surfaceInverse,
    onInverseSurface: c.textInverse,
    surfaceTint: transparent,
    background: white,
    onBackground: black,
  };
}

/** The app's one theme: light, every component theme set from the colour roles and text tokens. */
export class AppTheme {
  /** Builds the complete theme afresh on every call: equal but distinct objects. */
  get themeData(): ThemeData {
    // This instance colours the component themes, while the extension list gets its own from
    // another call. A role altered only here would change the components but not what
    // ThemeX.systemColors returns, so role values have to change at their source in
    // SystemColorTheme.
    const c = colors();
    const scheme = colorScheme(c);
    const text = textTheme(colors());
    // The same object styles the badge, the list tile subtitle and the input counter and is also
    // attached as an extension, so components and readers of the extension see identical text
    // styles.
    const sysText = systemTexts(colors());
    // In this scheme both sides are surfaceDefault, so the fallback makes a difference only if
    // surfaceBright is left out of the scheme.
    const pageBackground = scheme.surfaceBright ?? scheme.surface;
    // Selected tab labels and the indicator under them share this value, borderStrong (272727), so
    // they stay in step.
    const tabColor = scheme.outline ?? scheme.onBackground;

    // In each firstRule list the first match wins, a list of states needs all of them, and the
    // last argument covers the rest. A box both selected and disabled matches the pair and gets
    // buttonDisabledBackground; with the single 'selected' rule placed first it would get
    // textAccent. Keep combined states above the single ones.
    return new ThemeData({
      useMaterial3: true,
      colorScheme: scheme,
      textTheme: text,
      primaryColor: AppColors.yellow,
      splashColor: transparent,
      scaffoldBackgroundColor: pageBackground,
      canvasColor: pageBackground,
      appBarTheme: {
        elevation: 0,
        backgroundColor: transparent,
        centerTitle: true,
        titleTextStyle: text.labelLarge,
        iconColor: c.textPrimary,
        systemOverlay: { statusBarColor: transparent, statusBarBrightness: 'light', statusBarIconBrightness: 'dark' },
      },
      badgeTheme: {
        backgroundColor: c.statusWarning,
        textColor: c.textPrimary,
        textStyle: sysText.labelXSmall,
        smallSize: 8,
        largeSize: 16,
        alignment: 'topEnd',
      },
      bottomNavigationBarTheme: {
        selectedItemColor: c.textPrimary,
        selectedIconColor: c.textPrimary,
        unselectedItemColor: c.textTertiary,
        unselectedIconColor: c.textTertiary,
      },
      bottomSheetTheme: {
        backgroundColor: c.surfaceRaised,
        modalBackgroundColor: c.surfaceDefault,
        elevation: 4,
        topRadius: 16,
        bottomRadius: 0,
        clipBehavior: 'antiAlias',
      },
      buttonTheme: { shape: { kind: 'roundedRectangle', radius: 50 }, textTheme: 'normal' },
      checkboxTheme: {
        visualDensity: 'compact',
        shape: { kind: 'roundedRectangle', radius: 4 },
        fillColor: firstRule(
          [
            [['selected', 'disabled'], c.buttonDisabledBackground],
            ['selected', c.textAccent],
          ],
          transparent,
        ),
        checkColor: firstRule([['disabled', c.buttonDisabledText]], c.textInverse),
        side: firstRule(
          [
            ['disabled', { color: c.borderDisabled, width: 1 }],
            ['selected', { color: c.textAccent, width: 1 }],
          ],
          { color: c.borderMedium, width: 1 },
        ),
      },
      chipTheme: {
        // This slot is called with the widget states, so even a constant has to be a function. The
        // chip colours that do vary by state live in the SystemChipTheme extension.
        color: () => transparent,
        backgroundColor: transparent,
        shadowColor: c.shadowDefault,
        surfaceTintColor: transparent,
        side: () => ({ color: transparent, width: 0 }),
        shape: 'stadium',
        labelStyle: () => text.labelSmall,
        labelPadding: undefined,
        padding: { top: 8, right: 16, bottom: 8, left: 16 },
        elevation: 0,
        pressElevation: 0,
        iconColor: c.textPrimary,
      },
      dividerTheme: { color: c.borderDefault, space: 1 },
      iconTheme: { color: c.textPrimary },
      inputDecorationTheme: {
        border: outlineBorder(c.borderInput),
        enabledBorder: outlineBorder(c.borderInput),
        focusedBorder: outlineBorder(c.borderFocused),
        disabledBorder: outlineBorder(c.borderDisabled),
        errorBorder: outlineBorder(c.borderCritical),
        focusedErrorBorder: outlineBorder(c.borderCritical),
        labelStyle: firstRule(
          [['disabled', text.labelMedium.copyWith({ color: c.textDisabled })]],
          text.labelMedium.copyWith({ color: c.textPrimary }),
        ),
        hintStyle: firstRule(
          [
            ['disabled', text.bodyLarge.copyWith({ color: c.textDisabled })],
            ['focused', text.bodyLarge.copyWith({ color: c.textDisabled })],
          ],
          text.bodyLarge.copyWith({ color: c.textPrimary }),
        ),
        prefixIconColor: firstRule([['disabled', c.textDisabled]], c.textPrimary),
        suffixIconColor: firstRule(
          [
            ['disabled', c.textDisabled],
            ['focused', c.borderFocused],
          ],
          c.borderInput,
        ),
        helperStyle: text.bodySmall.copyWith({ color: c.textTertiary }),
        errorStyle: text.bodySmall.copyWith({ color: c.textCritical }),
        counterStyle: (sysText.functionalXSmall ?? AppTextStyle.functionalXSmall).copyWith({ color: c.textSecondary }),
        focusColor: c.textPrimary,
      },
      listTileTheme: {
        titleTextStyle: text.labelLarge,
        subtitleTextStyle: sysText.bodyXSmall,
        contentPadding: { top: 0, right: 32, bottom: 0, left: 32 },
        horizontalTitleGap: 16,
        visualDensity: 'compact',
      },
      radioTheme: {
        fillColor: firstRule(
          [
            [['disabled', 'selected'], c.textDisabled],
            ['disabled', c.borderDefault],
            ['selected', c.textAccent],
          ],
          c.borderMedium,
        ),
      },
      snackBarTheme: {
        backgroundColor: c.textPrimary,
        actionTextColor: c.textInverse,
        contentTextStyle: AppTextStyle.bodySmall.copyWith({ color: c.surfaceStrong }),
        elevation: 4,
        shape: { kind: 'roundedRectangle', radius: 12 },
        behavior: 'floating',
      },
      switchTheme: {
        thumbColor: () => c.surfaceDefault,
        trackColor: firstRule(
          [
            ['disabled', c.surfaceChip],
            ['selected', c.statusSuccess],
          ],
          c.surfaceStrong,
        ),
        trackOutlineColor: () => transparent,
        // The same transparent 30 px icon is given for every state: nothing of it shows, but its
        // constant size keeps the thumb equally large whether the switch is on or off.
        thumbIcon: () => ({ color: transparent, size: 30 }),
      },
      tabBarTheme: {
        indicator: { kind: 'underline', width: 1, color: tabColor, insetX: 8 },
        indicatorSize: 'tab',
        dividerColor: c.borderDefault,
        labelColor: tabColor,
        labelStyle: text.labelMedium,
        labelOverflow: 'ellipsis',
        unselectedLabelColor: c.textTertiary,
        unselectedLabelStyle: text.labelMedium,
        labelPadding: { top: 0, right: 8, bottom: 0, left: 8 },
        tabAlignment: 'start',
      },
      cupertinoOverrideTheme: { primaryColor: AppColors.yellow, dateTimePickerTextStyle: text.labelLarge },
      extensions: [
        SystemChipTheme.build(colors(), text.labelSmall),
        colors(),
        SystemInputDecorationTheme.build(colors(), text),
        sysText,
      ],
    });
  }
}

/** A theme built once, on first use, for kit modules whose looks do not follow the ambient theme. */
export function fixedKitTheme(): ThemeData {
  // Only the first call builds; later ones return the same object. Callers therefore share it and
  // must not modify it, unlike the fresh result of themeData.
  fixed ??= new AppTheme().themeData;
  return fixed;
}
let fixed: ThemeData | undefined;

/** Looks a kit module works out from the fixed kit theme: `build` runs on first use, and its answer is shared after. */
export function kitLooks<T>(build: (theme: ThemeData) => T): () => Readonly<T> {
  // The result sits in a wrapper object so that a build that returns null or undefined still
  // counts as done; with the bare value, ??= would run it again on each call.
  let built: { readonly looks: T } | undefined;
  // Nothing is built until this function is called, so a module can call kitLooks at its top level
  // without creating the theme. If build throws, nothing is stored and the next call tries again.
  // Readonly guards only the top-level properties, and only at compile time.
  return () => (built ??= { looks: build(fixedKitTheme()) }).looks;
}
