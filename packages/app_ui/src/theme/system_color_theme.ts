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

export type SystemColorField = (typeof systemColorFieldNames)[number];

export type SystemColorThemeFields = { readonly [K in SystemColorField]: Color } & {
  readonly avatarColors: readonly Color[];
  readonly gradientSettings: QMGradientSettings;
};

/** Every colour role of the design system. Every field is required. */
export class SystemColorTheme extends ThemeExtension<SystemColorTheme> implements SystemColorThemeFields {
  readonly avatarColors: readonly Color[];
  readonly gradientSettings: QMGradientSettings;
  readonly textPrimary: Color;
  readonly textAccent: Color;
  readonly buttonDisabledText: Color;
  readonly buttonPrimaryText: Color;
  readonly buttonSecondaryText: Color;
  readonly buttonTertiaryText: Color;
  readonly textCritical: Color;
  readonly textDisabled: Color;
  readonly textSuccess: Color;
  readonly skeletonHighlight: Color;
  readonly textInverse: Color;
  readonly textSecondary: Color;
  readonly skeletonBase: Color;
  readonly textOnCritical: Color;
  readonly textOnCriticalContainer: Color;
  readonly neutral100Alt1: Color;
  readonly iconConfirmationHero: Color;
  readonly textOnSuccessContainer: Color;
  readonly textOnBadge: Color;
  readonly textOnWarningContainer: Color;
  readonly textTertiary: Color;
  readonly textWarning: Color;
  readonly neutral100Alt2: Color;
  readonly neutral700Alt1: Color;
  readonly neutral100Alt3: Color;
  readonly borderStrong: Color;
  readonly pink400Alt1: Color;
  readonly borderSelected: Color;
  readonly borderFocused: Color;
  readonly borderCritical: Color;
  readonly borderDisabled: Color;
  readonly borderInput: Color;
  readonly borderFocusRing: Color;
  readonly neutral400Alt1: Color;
  readonly yellow500Alt1: Color;
  readonly borderInverse: Color;
  readonly green500Alt1: Color;
  readonly beige300Alt1: Color;
  readonly borderAccent: Color;
  readonly borderMedium: Color;
  readonly borderDefault: Color;
  readonly primaryRamp: Color;
  readonly secondaryRamp: Color;
  readonly shadowDefault: Color;
  readonly surfaceNeutral: Color;
  readonly surfaceSelected: Color;
  readonly buttonDisabledBackground: Color;
  readonly buttonPrimaryBackground: Color;
  readonly buttonPrimaryBackgroundPressed: Color;
  readonly buttonSecondaryBackground: Color;
  readonly buttonSecondaryBackgroundPressed: Color;
  readonly buttonTertiaryBackground: Color;
  readonly buttonTertiaryBackgroundPressed: Color;
  readonly surfaceDefault: Color;
  readonly surfaceRaised: Color;
  readonly surfaceSubtle: Color;
  readonly surfaceStrong: Color;
  readonly surfaceChip: Color;
  readonly surfaceInverse: Color;
  readonly surfaceAvatar: Color;
  readonly beige400Alt1: Color;
  readonly surfaceScrim: Color;
  readonly statusCritical: Color;
  readonly statusCriticalContainer: Color;
  readonly statusSuccess: Color;
  readonly statusSuccessContainer: Color;
  readonly statusWarning: Color;
  readonly statusWarningContainer: Color;
  readonly backgroundBlush: Color;
  readonly backgroundIvory: Color;
  readonly backgroundMint: Color;
  readonly backgroundSand: Color;
  readonly backgroundSage: Color;
  readonly green500Alt2: Color;
  readonly amber400Alt1: Color;
  readonly rose600Alt1: Color;

  constructor(fields: SystemColorThemeFields) {
    super();
    this.avatarColors = fields.avatarColors;
    this.gradientSettings = fields.gradientSettings;
    this.textPrimary = fields.textPrimary;
    this.textAccent = fields.textAccent;
    this.buttonDisabledText = fields.buttonDisabledText;
    this.buttonPrimaryText = fields.buttonPrimaryText;
    this.buttonSecondaryText = fields.buttonSecondaryText;
    this.buttonTertiaryText = fields.buttonTertiaryText;
    this.textCritical = fields.textCritical;
    this.textDisabled = fields.textDisabled;
    this.textSuccess = fields.textSuccess;
    this.skeletonHighlight = fields.skeletonHighlight;
    this.textInverse = fields.textInverse;
    this.textSecondary = fields.textSecondary;
    this.skeletonBase = fields.skeletonBase;
    this.textOnCritical = fields.textOnCritical;
    this.textOnCriticalContainer = fields.textOnCriticalContainer;
    this.neutral100Alt1 = fields.neutral100Alt1;
    this.iconConfirmationHero = fields.iconConfirmationHero;
    this.textOnSuccessContainer = fields.textOnSuccessContainer;
    this.textOnBadge = fields.textOnBadge;
    this.textOnWarningContainer = fields.textOnWarningContainer;
    this.textTertiary = fields.textTertiary;
    this.textWarning = fields.textWarning;
    this.neutral100Alt2 = fields.neutral100Alt2;
    this.neutral700Alt1 = fields.neutral700Alt1;
    this.neutral100Alt3 = fields.neutral100Alt3;
    this.borderStrong = fields.borderStrong;
    this.pink400Alt1 = fields.pink400Alt1;
    this.borderSelected = fields.borderSelected;
    this.borderFocused = fields.borderFocused;
    this.borderCritical = fields.borderCritical;
    this.borderDisabled = fields.borderDisabled;
    this.borderInput = fields.borderInput;
    this.borderFocusRing = fields.borderFocusRing;
    this.neutral400Alt1 = fields.neutral400Alt1;
    this.yellow500Alt1 = fields.yellow500Alt1;
    this.borderInverse = fields.borderInverse;
    this.green500Alt1 = fields.green500Alt1;
    this.beige300Alt1 = fields.beige300Alt1;
    this.borderAccent = fields.borderAccent;
    this.borderMedium = fields.borderMedium;
    this.borderDefault = fields.borderDefault;
    this.primaryRamp = fields.primaryRamp;
    this.secondaryRamp = fields.secondaryRamp;
    this.shadowDefault = fields.shadowDefault;
    this.surfaceNeutral = fields.surfaceNeutral;
    this.surfaceSelected = fields.surfaceSelected;
    this.buttonDisabledBackground = fields.buttonDisabledBackground;
    this.buttonPrimaryBackground = fields.buttonPrimaryBackground;
    this.buttonPrimaryBackgroundPressed = fields.buttonPrimaryBackgroundPressed;
    this.buttonSecondaryBackground = fields.buttonSecondaryBackground;
    this.buttonSecondaryBackgroundPressed = fields.buttonSecondaryBackgroundPressed;
    this.buttonTertiaryBackground = fields.buttonTertiaryBackground;
    this.buttonTertiaryBackgroundPressed = fields.buttonTertiaryBackgroundPressed;
    this.surfaceDefault = fields.surfaceDefault;
    this.surfaceRaised = fields.surfaceRaised;
    this.surfaceSubtle = fields.surfaceSubtle;
    this.surfaceStrong = fields.surfaceStrong;
    this.surfaceChip = fields.surfaceChip;
    this.surfaceInverse = fields.surfaceInverse;
    this.surfaceAvatar = fields.surfaceAvatar;
    this.beige400Alt1 = fields.beige400Alt1;
    this.surfaceScrim = fields.surfaceScrim;
    this.statusCritical = fields.statusCritical;
    this.statusCriticalContainer = fields.statusCriticalContainer;
    this.statusSuccess = fields.statusSuccess;
    this.statusSuccessContainer = fields.statusSuccessContainer;
    this.statusWarning = fields.statusWarning;
    this.statusWarningContainer = fields.statusWarningContainer;
    this.backgroundBlush = fields.backgroundBlush;
    this.backgroundIvory = fields.backgroundIvory;
    this.backgroundMint = fields.backgroundMint;
    this.backgroundSand = fields.backgroundSand;
    this.backgroundSage = fields.backgroundSage;
    this.green500Alt2 = fields.green500Alt2;
    this.amber400Alt1 = fields.amber400Alt1;
    this.rose600Alt1 = fields.rose600Alt1;
  }

  get type(): ThemeExtensionType<SystemColorTheme> {
    return SystemColorTheme;
  }

  /** Another type or none gives this theme unchanged; otherwise every field moves with t. */
  lerp(other: object | undefined, t: number): SystemColorTheme {
    if (!(other instanceof SystemColorTheme)) return this;
    const colors = Object.fromEntries(
      systemColorFieldNames.map((name) => [name, Color.lerp(this[name], other[name], t)]),
    ) as { [K in SystemColorField]: Color };
    return new SystemColorTheme({
      ...colors,
      avatarColors: this.avatarColors.map((c, i) => Color.lerp(c, other.avatarColors[i] ?? c, t)),
      gradientSettings: this.gradientSettings.lerp(other.gradientSettings, t),
    });
  }

  /** The values the app theme gives every role. */
  static appValues(): SystemColorThemeFields {
    const { yellow, green, sage, pink, orange, red, tan } = AppColors;
    // Text roles are the ramp's hue darkened just enough to read at 4.5:1 on every surface and page
    // background of the kit; the ramp shades themselves stay for fills, borders and icons.
    const readableGreen = new Color(0xff2b7853);
    const readableRose = new Color(0xffcf1f3f);
    const readableGrey = new Color(0xff6a6a6a);
    const readableAmber = new Color(0xff8b6401);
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
