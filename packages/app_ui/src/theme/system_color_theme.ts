/*
 * Holds the colour roles of a theme, along with the avatar colours and the gradient, as one
 * immutable-style value that can be blended into another. A single list of role names drives the
 * field declarations, the types, the blending and the CSS variables, so these cannot drift apart.
 * appValues supplies the concrete colours as plain fields; they become a theme only when passed to
 * the constructor. The contrast test reads the same fields directly, so a changed colour there is
 * checked against its grounds.
 */
import { field, value, type Changes, type Field, type Fields } from '@kinloop/core';
import { AppColors } from '../colors/app_colors';
import { Color } from '../colors/color';
import { QMGradientSettings } from '../gradient/qm_gradient_settings';
import { ThemeExtension, type ThemeExtensionType } from './theme_extension';

/** The 76 colour roles of the design system, in declaration order. */
export const systemColorFieldNames = [
  'textPrimary',
  'textAccent',
  'buttonDisabledText',
  'buttonPrimaryText',
  'buttonSecondaryText',
  'buttonTertiaryText',
  'textCritical',
  'textDisabled',
  'textSuccess',
  'skeletonHighlight',
  'textInverse',
  'textSecondary',
  'skeletonBase',
  'textOnCritical',
  'textOnCriticalContainer',
  'neutral100Alt1',
  'iconConfirmationHero',
  'textOnSuccessContainer',
  'textOnBadge',
  'textOnWarningContainer',
  'textTertiary',
  'textWarning',
  'neutral100Alt2',
  'neutral700Alt1',
  'neutral100Alt3',
  'borderStrong',
  'pink400Alt1',
  'borderSelected',
  'borderFocused',
  'borderCritical',
  'borderDisabled',
  'borderInput',
  'borderFocusRing',
  'neutral400Alt1',
  'yellow500Alt1',
  'borderInverse',
  'green500Alt1',
  'beige300Alt1',
  'borderAccent',
  'borderMedium',
  'borderDefault',
  'primaryRamp',
  'secondaryRamp',
  'shadowDefault',
  'surfaceNeutral',
  'surfaceSelected',
  'buttonDisabledBackground',
  'buttonPrimaryBackground',
  'buttonPrimaryBackgroundPressed',
  'buttonSecondaryBackground',
  'buttonSecondaryBackgroundPressed',
  'buttonTertiaryBackground',
  'buttonTertiaryBackgroundPressed',
  'surfaceDefault',
  'surfaceRaised',
  'surfaceSubtle',
  'surfaceStrong',
  'surfaceChip',
  'surfaceInverse',
  'surfaceAvatar',
  'beige400Alt1',
  'surfaceScrim',
  'statusCritical',
  'statusCriticalContainer',
  'statusSuccess',
  'statusSuccessContainer',
  'statusWarning',
  'statusWarningContainer',
  'backgroundBlush',
  'backgroundIvory',
  'backgroundMint',
  'backgroundSand',
  'backgroundSage',
  'green500Alt2',
  'amber400Alt1',
  'rose600Alt1',
] as const;

/**
 * A name added to the list must also get a colour in appValues, or it does not compile; blending
 * and CSS variables pick it up by themselves. The variable name comes from kebab, which treats
 * capitals and digits as one run: neutral100Alt1 becomes `--kl-color-neutral-100alt-1`, so
 * renaming a role also renames what stylesheets must read.
 */
export type SystemColorField = (typeof systemColorFieldNames)[number];

/**
 * Object.fromEntries forgets which keys it was given, so the cast restores one Color field for
 * each role name.
 */
const roleFields = Object.fromEntries(systemColorFieldNames.map((name) => [name, field<Color>()])) as {
  readonly [K in SystemColorField]: Field<Color>;
};

/**
 * avatarColors and gradientSettings are not single colours, so they stay out of the name list;
 * code that loops over the names can then treat every entry as a Color.
 */
const declaration = {
  avatarColors: field<readonly Color[]>(),
  gradientSettings: field<QMGradientSettings>(),
  ...roleFields,
};

/**
 * What the constructor takes and what appValues returns: the roles plus the two fields that are
 * not single colours.
 */
export type SystemColorThemeFields = Fields<typeof declaration>;

/**
 * The cast below replaces the generated class's own type, so copyWith has to be typed here to
 * remain visible on the theme.
 */
interface SystemColorCopy {
  copyWith(changes: Changes<typeof declaration>): this;
}

// Declared once; its type shows the roles and copyWith only, since code and tests read every other key of the
// theme as a colour role.
const SystemColorValue = value('SystemColorTheme', declaration, ThemeExtension) as unknown as abstract new (
  fields: SystemColorThemeFields,
) => ThemeExtension<SystemColorTheme> & SystemColorThemeFields & SystemColorCopy;

/** Every colour role of the design system. Every field is required. */
export class SystemColorTheme extends SystemColorValue {
  /**
   * The class itself serves as the key: the CSS variables ask a theme for this extension by
   * passing SystemColorTheme.
   */
  get type(): ThemeExtensionType<SystemColorTheme> {
    return SystemColorTheme;
  }

  /** Another type or none gives this theme unchanged; otherwise every field moves with t. */
  lerp(other: object | undefined, t: number): SystemColorTheme {
    if (!(other instanceof SystemColorTheme)) return this;
    // Walks the name list rather than the object's own keys, so the avatar list and the gradient
    // never reach Color.lerp as if they were colours.
    const colors = Object.fromEntries(
      systemColorFieldNames.map((name) => [name, Color.lerp(this[name], other[name], t)]),
    ) as { [K in SystemColorField]: Color };
    // The avatar list keeps this theme's length for every t. Where the other list is shorter, a
    // colour is blended with itself and so stays put: with 14 colours here and 10 there, the last
    // four do not move.
    return new SystemColorTheme({
      ...colors,
      avatarColors: this.avatarColors.map((c, i) => Color.lerp(c, other.avatarColors[i] ?? c, t)),
      gradientSettings: this.gradientSettings.lerp(other.gradientSettings, t),
    });
  }

  /** The values the app theme gives every role. */
  static appValues(): SystemColorThemeFields {
    // Only the ramps used for the avatar colours are unpacked; each gives two shades, 14 colours
    // in all.
    const { yellow, green, sage, pink, orange, red, tan } = AppColors;
    // Text roles are the ramp's hue darkened just enough to read at 4.5:1 on every surface and page
    // background of the kit; the ramp shades themselves stay for fills, borders and icons.
    const readableGreen = new Color(0xff2b7853);
    // This is textCritical, which is read as text on the page grounds and also lies under
    // textOnCritical. A lighter value lowers the contrast in both uses.
    const readableRose = new Color(0xffcf1f3f);
    // There is almost no slack in this grey. On backgroundBlush it reaches about 4.56:1, and one
    // step lighter, 0xff6b6b6b, gives about 4.49:1 and fails the contrast test.
    const readableGrey = new Color(0xff6a6a6a);
    // Used for warning text only; the statusWarning fill keeps the brighter amber 400 and carries
    // textPrimary on top.
    const readableAmber = new Color(0xff8b6401);
    // Roles made with withOpacity stay translucent, so what is seen depends on the surface beneath
    // them. The contrast test lays such a ground over surfaceDefault, and a ratio measured there
    // need not hold on a darker surface. In the gradient, the four colours pair by position with
    // the four stops, which rise from 0 to 1, so a colour added to one list needs a stop in the
    // other.
    return {
      avatarColors: [
        yellow[400],
        yellow[300],
        green[400],
        green[300],
        sage[400],
        sage[300],
        pink[400],
        pink[300],
        orange[500],
        orange[300],
        red[500],
        red[400],
        tan[400],
        tan[300],
      ],
      gradientSettings: new QMGradientSettings(
        [new Color(0xffcfeedc), new Color(0xffe1e6d0), new Color(0xfffbc67f), new Color(0xffc89f8d)],
        [0.0, 0.363945, 0.681678, 1.0],
      ),
      textPrimary: AppColors.neutral[700],
      textAccent: readableGreen,
      buttonDisabledText: AppColors.neutral[400],
      buttonPrimaryText: AppColors.neutral[700],
      buttonSecondaryText: AppColors.neutral[700],
      buttonTertiaryText: AppColors.neutral[100],
      textCritical: readableRose,
      textDisabled: AppColors.neutral[400],
      textSuccess: readableGreen,
      skeletonHighlight: new Color(0xfff9f9f9),
      textInverse: AppColors.neutral[100],
      textSecondary: AppColors.neutral[500],
      skeletonBase: new Color(0xfff3f1f1),
      textOnCritical: AppColors.neutral[100],
      textOnCriticalContainer: new Color(0xffd40328),
      neutral100Alt1: AppColors.neutral[100],
      iconConfirmationHero: new Color(0xff6aa06c),
      textOnSuccessContainer: new Color(0xff207d51),
      textOnBadge: AppColors.neutral[700],
      textOnWarningContainer: new Color(0xff903d04),
      textTertiary: readableGrey,
      textWarning: readableAmber,
      neutral100Alt2: AppColors.neutral[100],
      neutral700Alt1: AppColors.neutral[700],
      neutral100Alt3: AppColors.neutral[100],
      borderStrong: AppColors.neutral[700],
      pink400Alt1: AppColors.pink[400],
      borderSelected: AppColors.yellow[500],
      borderFocused: AppColors.neutral[700],
      borderCritical: AppColors.rose[600],
      borderDisabled: AppColors.neutral[300],
      borderInput: AppColors.neutral[700].withOpacity(0.15),
      // Green 500 darkened to 3:1 on every background: the ring has to be seen wherever focus lands.
      borderFocusRing: new Color(0xff369869),
      neutral400Alt1: AppColors.neutral[400],
      yellow500Alt1: AppColors.yellow[500],
      borderInverse: AppColors.neutral[100],
      green500Alt1: AppColors.green[500],
      beige300Alt1: AppColors.beige[300],
      borderAccent: AppColors.sage[400],
      borderMedium: AppColors.neutral[700].withOpacity(0.5),
      borderDefault: AppColors.neutral[700].withOpacity(0.15),
      primaryRamp: AppColors.yellow,
      secondaryRamp: AppColors.green,
      shadowDefault: AppColors.neutral[700].withOpacity(0.15),
      surfaceNeutral: AppColors.neutral[200],
      surfaceSelected: AppColors.yellow[400],
      buttonDisabledBackground: AppColors.neutral[700].withOpacity(0.05),
      buttonPrimaryBackground: AppColors.yellow[400],
      buttonPrimaryBackgroundPressed: AppColors.yellow[300],
      buttonSecondaryBackground: AppColors.neutral[100],
      buttonSecondaryBackgroundPressed: AppColors.neutral[200],
      buttonTertiaryBackground: AppColors.neutral[700],
      buttonTertiaryBackgroundPressed: AppColors.neutral[600],
      surfaceDefault: AppColors.neutral[100],
      surfaceRaised: AppColors.neutral[100],
      surfaceSubtle: AppColors.neutral[200],
      surfaceStrong: AppColors.neutral[300],
      surfaceChip: AppColors.neutral[700].withOpacity(0.05),
      surfaceInverse: AppColors.neutral[700],
      surfaceAvatar: AppColors.neutral[700].withOpacity(0.05),
      beige400Alt1: AppColors.beige[400],
      surfaceScrim: AppColors.neutral[700].withOpacity(0.4),
      statusCritical: AppColors.rose[600],
      statusCriticalContainer: AppColors.rose[200],
      statusSuccess: AppColors.green[500],
      statusSuccessContainer: AppColors.green[200],
      statusWarning: AppColors.amber[400],
      statusWarningContainer: AppColors.amber[200],
      backgroundBlush: new Color(0xfff0eaec),
      backgroundIvory: new Color(0xfff1f0ea),
      backgroundMint: new Color(0xffe7eeeb),
      backgroundSand: new Color(0xfff1ede9),
      backgroundSage: AppColors.sage[200],
      green500Alt2: AppColors.green[500],
      amber400Alt1: AppColors.amber[400],
      rose600Alt1: AppColors.rose[600],
    };
  }
}
