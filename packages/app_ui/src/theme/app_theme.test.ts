/*
 * Checks what the app theme finally holds: colour roles, text styles, chip and input looks, and
 * the ThemeData slots built from them. One theme is built when the module loads and the suites
 * only read it; a case that needs a variant makes its own with another AppTheme, a new
 * SystemColorTheme or copyWith. The first tables pin roles to literal hex values, while the
 * component cases mostly compare with a role by name. So a changed palette value fails among the
 * literals, and a wrong role assignment fails at the component. Looks that depend on widget state
 * are tried with single and paired states, which pins down which state wins.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../colors/color';
import { SystemChipTheme } from './system_chip_theme';
import { SystemColorTheme, systemColorFieldNames } from './system_color_theme';
import { SystemInputDecorationTheme } from './system_input_decoration_theme';
import { SystemTextTheme, systemTextFieldNames } from './system_text_theme';
import { AppTheme } from './app_theme';
import { ThemeX } from './theme_x';
import { statesOf, type WidgetState } from './widget_state';
import { resolveInputBorder, resolveInputDecoration, applyInputDecorationDefaults } from './input_decoration';

const theme = new AppTheme().themeData;
const c = ThemeX.systemColors(theme);
/**
 * Takes undefined as well, so a missing colour fails against the expected literal instead of
 * throwing here. The string starts with alpha: '26272727' is the colour 272727 at alpha 0x26, or
 * 38 of 255.
 */
const hex = (color: Color | undefined) => color?.toHex();
/**
 * Spreads the readonly tuples of the case tables into separate arguments. An empty list in a table
 * is the resting state: neither disabled, selected, focused nor in error.
 */
const states = (...s: WidgetState[]) => statesOf(...s);

describe('SystemColorTheme of the app theme', () => {
  // `as const` keeps the field names literal, so c[field] is checked against the real properties
  // and a renamed role stops compiling here. Some roles share a value, such as borderInput,
  // borderDefault and shadowDefault at 26272727, yet each has its own row because each may change
  // alone.
  it.each([
    ['textPrimary', 'FF272727'],
    ['textAccent', 'FF2B7853'],
    ['buttonDisabledText', 'FF909090'],
    ['buttonPrimaryText', 'FF272727'],
    ['buttonSecondaryText', 'FF272727'],
    ['buttonTertiaryText', 'FFFEFCFC'],
    ['textCritical', 'FFCF1F3F'],
    ['textDisabled', 'FF909090'],
    ['textSuccess', 'FF2B7853'],
    ['skeletonHighlight', 'FFF9F9F9'],
    ['textInverse', 'FFFEFCFC'],
    ['textSecondary', 'FF666666'],
    ['skeletonBase', 'FFF3F1F1'],
    ['textOnCritical', 'FFFEFCFC'],
    ['textOnCriticalContainer', 'FFD40328'],
    ['neutral100Alt1', 'FFFEFCFC'],
    ['iconConfirmationHero', 'FF6AA06C'],
    ['textOnSuccessContainer', 'FF207D51'],
    ['textOnBadge', 'FF272727'],
    ['textOnWarningContainer', 'FF903D04'],
    ['textTertiary', 'FF6A6A6A'],
    ['textWarning', 'FF8B6401'],
    ['neutral100Alt2', 'FFFEFCFC'],
    ['neutral700Alt1', 'FF272727'],
    ['neutral100Alt3', 'FFFEFCFC'],
    ['borderStrong', 'FF272727'],
    ['pink400Alt1', 'FFE3ADC1'],
    ['borderSelected', 'FFD0C41F'],
    ['borderFocused', 'FF272727'],
    ['borderCritical', 'FFF4254A'],
    ['borderDisabled', 'FFDADADA'],
    ['borderInput', '26272727'],
    ['borderFocusRing', 'FF369869'],
    ['neutral400Alt1', 'FF909090'],
    ['yellow500Alt1', 'FFD0C41F'],
    ['borderInverse', 'FFFEFCFC'],
    ['green500Alt1', 'FF3EAE78'],
    ['beige300Alt1', 'FFE2CFC1'],
    ['borderAccent', 'FFAFBF97'],
    ['borderMedium', '80272727'],
    ['borderDefault', '26272727'],
    ['primaryRamp', 'FFE4D947'],
    ['secondaryRamp', 'FF3EAE78'],
    ['shadowDefault', '26272727'],
    ['surfaceNeutral', 'FFF3F3F3'],
    ['surfaceSelected', 'FFE4D947'],
    ['buttonDisabledBackground', '0D272727'],
    ['buttonPrimaryBackground', 'FFE4D947'],
    ['buttonPrimaryBackgroundPressed', 'FFF0EBA8'],
    ['buttonSecondaryBackground', 'FFFEFCFC'],
    ['buttonSecondaryBackgroundPressed', 'FFF3F3F3'],
    ['buttonTertiaryBackground', 'FF272727'],
    ['buttonTertiaryBackgroundPressed', 'FF434343'],
    ['surfaceDefault', 'FFFEFCFC'],
    ['surfaceRaised', 'FFFEFCFC'],
    ['surfaceSubtle', 'FFF3F3F3'],
    ['surfaceStrong', 'FFDADADA'],
    ['surfaceChip', '0D272727'],
    ['surfaceInverse', 'FF272727'],
    ['surfaceAvatar', '0D272727'],
    ['beige400Alt1', 'FFCEAE97'],
    ['surfaceScrim', '66272727'],
    ['statusCritical', 'FFF4254A'],
    ['statusCriticalContainer', 'FFFAE5E9'],
    ['statusSuccess', 'FF3EAE78'],
    ['statusSuccessContainer', 'FFEBF4F0'],
    ['statusWarning', 'FFFFC93E'],
    ['statusWarningContainer', 'FFFAF1DB'],
    ['backgroundBlush', 'FFF0EAEC'],
    ['backgroundIvory', 'FFF1F0EA'],
    ['backgroundMint', 'FFE7EEEB'],
    ['backgroundSand', 'FFF1EDE9'],
    ['backgroundSage', 'FFEBEEE7'],
    ['green500Alt2', 'FF3EAE78'],
    ['amber400Alt1', 'FFFFC93E'],
    ['rose600Alt1', 'FFF4254A'],
  ] as const)('%s is %s', (field, want) => {
    expect(c[field].toHex()).toBe(want);
  });

  // Index 75 is the last of 76 entries, so the length and both ends of the list are pinned. Adding
  // a role means raising the count, and appending one also changes the expected last name. The
  // interpolation cases walk this same list, so a role in it is covered there without further
  // work.
  it('declares 76 colour roles after the avatar palette and the gradient settings', () => {
    expect(systemColorFieldNames).toHaveLength(76);
    expect(systemColorFieldNames[0]).toBe('textPrimary');
    expect(systemColorFieldNames[75]).toBe('rose600Alt1');
  });

  it('holds the 14 avatar colours and the gradient settings', () => {
    expect(c.avatarColors.map(hex)).toEqual([
      'FFE4D947',
      'FFF0EBA8',
      'FF81CFAA',
      'FFC9EDDC',
      'FFAFBF97',
      'FFD4DEC4',
      'FFE3ADC1',
      'FFEBD1DB',
      'FFF59E4E',
      'FFF2CAA6',
      'FFE6797C',
      'FFEEA0A1',
      'FFCCB199',
      'FFE1D3C7',
    ]);
    // Colours and stops pair up by index: FFE1E6D0 sits at 0.363945 and FFFBC67F at 0.681678. The
    // two lists must stay equally long, because QMGradientSettings carries them as separate arrays
    // and interpolates each entry by its position.
    expect(c.gradientSettings.colors.map(hex)).toEqual(['FFCFEEDC', 'FFE1E6D0', 'FFFBC67F', 'FFC89F8D']);
    expect(c.gradientSettings.stops).toEqual([0.0, 0.363945, 0.681678, 1.0]);
  });

  // Both themes hold the same values, so any t must give them back. For the stops this is exact:
  // in a + (b - a) * t the difference is 0, and 0.363945 stays 0.363945 at t = 0.25, which lets
  // toEqual do without a rounding tolerance.
  it.each([0, 0.25, 0.5, 1])('interpolated at %s with another app-built theme keeps every value', (t) => {
    const other = ThemeX.systemColors(new AppTheme().themeData);
    const mixed = c.lerp(other, t);
    for (const name of systemColorFieldNames) expect(mixed[name].toHex()).toBe(c[name].toHex());
    expect(mixed.avatarColors.map(hex)).toEqual(c.avatarColors.map(hex));
    expect(mixed.gradientSettings).toEqual(c.gradientSettings);
  });

  it('interpolates toward a different theme field by field, and gives itself back without one', () => {
    const black = new Color(0xff000000);
    const dark = new SystemColorTheme({ ...SystemColorTheme.appValues(), textInverse: black });
    // textInverse starts as FEFCFC. Halfway to black, FE (254) becomes 127, or 7F, and FC (252)
    // becomes 126, or 7E; alpha is FF at both ends and stays so.
    expect(c.lerp(dark, 0.5).textInverse.toHex()).toBe('FF7F7E7E');
    expect(c.lerp(dark, 1).textInverse.toHex()).toBe('FF000000');
    // toBe compares identity, so the very same instance must come back, not a copy with equal
    // values.
    expect(c.lerp(undefined, 0.5)).toBe(c);
    // An extension of another type counts as nothing to interpolate toward: given a text theme,
    // the colour theme returns itself rather than reading fields that are not there.
    expect(c.lerp(ThemeX.systemTexts(theme), 0.5)).toBe(c);
  });
});

describe('SystemTextTheme', () => {
  const texts = ThemeX.systemTexts(theme);

  it('fills the nine styles from the tokens of the same names in textPrimary', () => {
    // The loop checks decorationColor rather than color because the link styles have no visible
    // text colour of their own: applying a colour makes their glyphs transparent. An ordinary
    // style, bodyXSmall, is checked for its text colour after the loop.
    for (const name of systemTextFieldNames) {
      expect(texts[name]?.fontSize).toBeDefined();
      expect(hex(texts[name]?.decorationColor)).toBe('FF272727');
    }
    expect(texts.displayXSmall?.fontSize).toBe(28);
    expect(hex(texts.bodyXSmall?.color)).toBe('FF272727');
  });

  it('draws links as transparent glyphs with one text-colour shadow 1 px up over the underline', () => {
    // Two different colours show which one ends up where. The app theme passes textPrimary for
    // both, so a mix-up between text and underline could not be seen there.
    const red = new Color(0xffff0000);
    const blue = new Color(0xff0000ff);
    const applied = SystemTextTheme.fromTokens().apply({ color: red, decorationColor: blue });
    for (const link of ['textLinksLarge', 'textLinksMedium', 'textLinksSmall'] as const) {
      const s = applied[link]!;
      // The glyph itself is invisible and the reader sees its shadow instead. With offsetY at -1
      // the visible letters stand 1 px higher than the real ones, while the underline keeps its
      // place, so the gap between them grows; a blur of 0 keeps the letters sharp.
      expect(hex(s.color)).toBe('00000000');
      expect(hex(s.decorationColor)).toBe('FF0000FF');
      expect(s.decoration).toBe('underline');
      expect(s.shadows).toEqual([{ color: red, offsetX: 0, offsetY: -1, blurRadius: 0 }]);
    }
    // The counter-example: a style that is not a link takes the colour directly and gets no
    // shadow.
    expect(hex(applied.labelXLarge?.color)).toBe('FFFF0000');
    expect(applied.labelXLarge?.shadows).toBeUndefined();
  });

  it('gives itself back when interpolated with nothing', () => {
    expect(texts.lerp(undefined, 0.3)).toBe(texts);
  });
});

describe('SystemChipTheme', () => {
  const chips = ThemeX.systemChips(theme);

  // The rows with two states settle priority. A disabled and selected action chip has a look of
  // its own, surfaceChip with a borderDisabled edge, while a merely disabled one stays on
  // surfaceRaised without a visible edge. For the choice chip disabled decides alone: adding
  // selected leaves the same three roles.
  it.each([
    ['actionChipTheme', ['disabled', 'selected'], 'surfaceChip', 'textDisabled', 'borderDisabled'],
    ['actionChipTheme', ['disabled'], 'surfaceRaised', 'textDisabled', null],
    ['actionChipTheme', ['selected'], 'surfaceRaised', 'textPrimary', 'borderSelected'],
    ['actionChipTheme', [], 'surfaceRaised', 'textSecondary', null],
    [
      'choiceChipTheme',
      ['disabled', 'selected'],
      'buttonDisabledBackground',
      'buttonDisabledText',
      'buttonDisabledBackground',
    ],
    ['choiceChipTheme', ['disabled'], 'buttonDisabledBackground', 'buttonDisabledText', 'buttonDisabledBackground'],
    ['choiceChipTheme', ['selected'], 'buttonPrimaryBackground', 'buttonPrimaryText', 'buttonPrimaryBackground'],
    ['choiceChipTheme', [], 'buttonSecondaryBackground', 'buttonPrimaryText', 'borderInput'],
  ] as const)('%s %j: fill %s, label %s, border %s', (look, s, fill, label, border) => {
    const chip = chips[look];
    const st = states(...s);
    expect(hex(chip.color(st))).toBe(hex(c[fill]));
    expect(hex(chip.labelStyle(st).color)).toBe(hex(c[label]));
    expect(chip.labelStyle(st).fontSize).toBe(14);
    // A null border in the table means a fully transparent side, not an absent one. Its width is
    // still 1, as the next check shows, so the edge takes the same room whether or not it can be
    // seen.
    expect(hex(chip.side(st).color)).toBe(border === null ? '00000000' : hex(c[border]));
    expect(chip.side(st).width).toBe(1);
    expect(chip.padding).toEqual({ top: 8, right: 16, bottom: 8, left: 16 });
  });

  it('never interpolates', () => {
    // A complete second chip theme and a t past the midpoint are passed, so this would fail both
    // if lerp mixed the two themes and if it switched over to the other one halfway.
    expect(chips.lerp(new AppTheme().themeData.extension(SystemChipTheme), 0.7)).toBe(chips);
  });
});

describe('SystemInputDecorationTheme', () => {
  const inputs = ThemeX.systemInputs(theme);
  const display = inputs.displayDecoration;

  // The last row fixes the priority: a field that is both disabled and focused takes the disabled
  // label colour.
  it.each([
    [[], 'textPrimary'],
    [['focused'], 'borderFocused'],
    [['disabled'], 'textDisabled'],
    [['disabled', 'focused'], 'textDisabled'],
  ] as const)('display look label %j is %s', (s, want) => {
    expect(hex(resolveInputDecoration(display, states(...s)).labelStyle?.color)).toBe(hex(c[want]));
  });

  // Error outranks both other states here: focused with error and disabled with error each give
  // borderCritical. That differs from the label, where disabled has the last word over focus.
  it.each([
    [[], 'borderInput'],
    [['focused'], 'borderFocused'],
    [['disabled'], 'borderDisabled'],
    [['error'], 'borderCritical'],
    [['focused', 'error'], 'borderCritical'],
    [['disabled', 'error'], 'borderCritical'],
  ] as const)('display look border %j is an underline in %s', (s, want) => {
    const border = resolveInputBorder(display, states(...s));
    expect(border?.kind).toBe('underline');
    expect(border?.radius).toBe(8);
    expect(border?.side.width).toBe(1);
    expect(hex(border?.side.color)).toBe(hex(c[want]));
  });

  it('display look hints in the 40 px display font in textTertiary, counts in bodySmall textSecondary', () => {
    // The cast treats hintStyle as a plain style, since the type of this slot also has to cover
    // looks worked out from the state. If the display look moved to such a function, fontSize
    // would be undefined and the next line would fail.
    const hint = display.hintStyle as { fontSize?: number; color?: Color };
    expect(hint.fontSize).toBe(40);
    expect(hex(hint.color)).toBe('FF6A6A6A');
    expect(display.counterStyle?.fontSize).toBe(14);
    expect(hex(display.counterStyle?.color)).toBe('FF666666');
  });

  it('outline look is filled with surfaceDefault and takes the rest from the theme', () => {
    // The look sets just these two keys, so everything else has to come from the theme.
    // applyInputDecorationDefaults supplies the missing parts, which is why the focused border
    // below is an outline and not the underline of the display look.
    expect(inputs.outlineDecoration).toEqual({ filled: true, fillColor: c.surfaceDefault });
    const full = applyInputDecorationDefaults(inputs.outlineDecoration, theme.inputDecorationTheme);
    expect(resolveInputBorder(full, states('focused'))?.kind).toBe('outline');
    expect(hex(resolveInputDecoration(full, states()).fillColor)).toBe('FFFEFCFC');
  });

  it('never interpolates', () => {
    expect(inputs.lerp(undefined, 0.5)).toBe(inputs);
  });
});

describe('ThemeX accessors', () => {
  it('read the four extensions of the app theme', () => {
    expect(ThemeX.systemColors(theme)).toBeInstanceOf(SystemColorTheme);
    expect(ThemeX.systemTexts(theme)).toBeInstanceOf(SystemTextTheme);
    expect(ThemeX.systemChips(theme)).toBeInstanceOf(SystemChipTheme);
    expect(ThemeX.systemInputs(theme)).toBeInstanceOf(SystemInputDecorationTheme);
  });

  it.each([
    ['systemColors', 'SystemColorTheme'],
    ['systemTexts', 'SystemTextTheme'],
    ['systemChips', 'SystemChipTheme'],
    ['systemInputs', 'SystemInputDecorationTheme'],
  ] as const)('%s fails at once on a theme without %s', (accessor, type) => {
    // Removes one extension by its class name and keeps the other three, so the accessor has to
    // miss its own type and not merely find an empty list.
    const bare = theme.copyWith({ extensions: theme.extensions.filter((e) => e.type.name !== type) });
    // The access is wrapped in a function so that expect can catch the error. toThrow with a
    // string looks for it as part of the message, so the message may carry more text.
    expect(() => ThemeX[accessor](bare)).toThrow(`The theme has no ${type} extension`);
  });
});

describe('AppTheme', () => {
  it('builds equal but distinct themes on every call', () => {
    const again = new AppTheme().themeData;
    expect(again).not.toBe(theme);
    expect(ThemeX.systemColors(again)).not.toBe(c);
    expect(ThemeX.systemColors(again).textPrimary.toHex()).toBe(c.textPrimary.toHex());
  });

  it('attaches the four extensions in order', () => {
    // The order is that of the extensions array in themeData, and toEqual makes it part of the
    // contract: moving an entry there fails here even though the accessors look extensions up by
    // type.
    expect(theme.extensions.map((e) => e.type.name)).toEqual([
      'SystemChipTheme',
      'SystemColorTheme',
      'SystemInputDecorationTheme',
      'SystemTextTheme',
    ]);
  });

  it('draws pages on surfaceDefault while the colour scheme background is white', () => {
    // Pages and canvas take their colour from surfaceBright, not from the scheme's background, so
    // the two sets of values are allowed to differ: FEFCFC for pages against pure white.
    expect(hex(theme.scaffoldBackgroundColor)).toBe('FFFEFCFC');
    expect(hex(theme.canvasColor)).toBe('FFFEFCFC');
    expect(hex(theme.colorScheme.background)).toBe('FFFFFFFF');
    expect(hex(theme.colorScheme.onBackground)).toBe('FF000000');
    expect(hex(theme.primaryColor)).toBe('FFE4D947');
    expect(hex(theme.splashColor)).toBe('00000000');
    expect(theme.useMaterial3).toBe(true);
  });

  // These are literals, not role names, so they catch a scheme slot wired to the wrong role.
  // error, for instance, must be the text tone CF1F3F and not F4254A, the red of critical borders.
  it.each([
    ['primary', 'FFE4D947'],
    ['onPrimary', 'FFFFFFFF'],
    ['secondary', 'FF3EAE78'],
    ['onSecondary', 'FF666666'],
    ['error', 'FFCF1F3F'],
    ['onError', 'FFFEFCFC'],
    ['errorContainer', 'FFFAE5E9'],
    ['onErrorContainer', 'FFD40328'],
    ['surface', 'FFFEFCFC'],
    ['onSurface', 'FF272727'],
    ['surfaceDim', 'FFDADADA'],
    ['surfaceBright', 'FFFEFCFC'],
    ['surfaceContainer', 'FFFEFCFC'],
    ['outline', 'FF272727'],
    ['outlineVariant', '80272727'],
    ['shadow', '26272727'],
    ['scrim', '66272727'],
    ['inverseSurface', 'FF272727'],
    ['onInverseSurface', 'FFFEFCFC'],
    ['surfaceTint', '00000000'],
  ] as const)('colour scheme %s is %s', (role, want) => {
    expect(hex(theme.colorScheme[role])).toBe(want);
  });

  it('fills the twelve text slots from the tokens in textPrimary and leaves the title slots unset', () => {
    expect(theme.textTheme.displayMedium.fontSize).toBe(40);
    expect(theme.textTheme.labelSmall.fontSize).toBe(14);
    expect(hex(theme.textTheme.bodyLarge.color)).toBe('FF272727');
    expect(hex(theme.textTheme.bodyLarge.decorationColor)).toBe('FF272727');
    // A slot without a token stays absent rather than falling back to some default style, so code
    // that reads a title slot must cope with undefined.
    expect(theme.textTheme.titleLarge).toBeUndefined();
  });

  // A disabled, checked box keeps a fill (buttonDisabledBackground) so that its check still has a
  // ground, while a disabled, empty one is transparent. The outline asks for disabled first, so
  // both of them get borderDisabled.
  it.each([
    [['selected', 'disabled'], 'buttonDisabledBackground', 'buttonDisabledText', 'borderDisabled'],
    [['selected'], 'textAccent', 'textInverse', 'textAccent'],
    [['disabled'], null, 'buttonDisabledText', 'borderDisabled'],
    [[], null, 'textInverse', 'borderMedium'],
  ] as const)('checkbox %j: fill %s, check %s, outline %s', (s, fill, check, outline) => {
    const cb = theme.checkboxTheme;
    expect(hex(cb.fillColor(states(...s)))).toBe(fill === null ? '00000000' : hex(c[fill]));
    expect(hex(cb.checkColor(states(...s)))).toBe(hex(c[check]));
    expect(hex(cb.side(states(...s)).color)).toBe(hex(c[outline]));
  });

  // Disabled has two tones: textDisabled when the button is also selected, and the fainter
  // borderDefault when it is not, so a locked choice can still be read.
  it.each([
    [['disabled', 'selected'], 'textDisabled'],
    [['disabled'], 'borderDefault'],
    [['selected'], 'textAccent'],
    [[], 'borderMedium'],
  ] as const)('radio %j is %s', (s, want) => {
    expect(hex(theme.radioTheme.fillColor(states(...s)))).toBe(hex(c[want]));
  });

  // Disabled outranks selected, so a switch that is on but locked shows surfaceChip and not
  // statusSuccess. The icon size of 30 is checked for the row's states and for the resting state,
  // because a difference between them would let the thumb change size.
  it.each([
    [['disabled', 'selected'], 'surfaceChip'],
    [['selected'], 'statusSuccess'],
    [[], 'surfaceStrong'],
  ] as const)('switch track %j is %s, with a same-size thumb', (s, want) => {
    expect(hex(theme.switchTheme.trackColor(states(...s)))).toBe(hex(c[want]));
    expect(theme.switchTheme.thumbIcon(states(...s)).size).toBe(30);
    expect(theme.switchTheme.thumbIcon(states()).size).toBe(30);
  });

  // Disabled overrides focus in all four parts. Focus alone fades the hint to textDisabled, moves
  // the suffix from borderInput to borderFocused, and leaves label and prefix in textPrimary.
  it.each([
    [[], 'textPrimary', 'textPrimary', 'textPrimary', 'borderInput'],
    [['focused'], 'textPrimary', 'textDisabled', 'textPrimary', 'borderFocused'],
    [['disabled'], 'textDisabled', 'textDisabled', 'textDisabled', 'textDisabled'],
    [['disabled', 'focused'], 'textDisabled', 'textDisabled', 'textDisabled', 'textDisabled'],
  ] as const)('input %j: label %s, hint %s, prefix %s, suffix %s', (s, label, hint, prefix, suffix) => {
    const d = resolveInputDecoration(theme.inputDecorationTheme, states(...s));
    expect(hex(d.labelStyle?.color)).toBe(hex(c[label]));
    expect(d.labelStyle?.fontSize).toBe(16);
    expect(hex(d.hintStyle?.color)).toBe(hex(c[hint]));
    expect(d.hintStyle?.fontSize).toBe(18);
    expect(hex(d.prefixIconColor)).toBe(hex(c[prefix]));
    expect(hex(d.suffixIconColor)).toBe(hex(c[suffix]));
  });

  it('gives the input helper, error and counter their styles', () => {
    const i = theme.inputDecorationTheme;
    expect([i.helperStyle?.fontSize, hex(i.helperStyle?.color)]).toEqual([14, 'FF6A6A6A']);
    expect([i.errorStyle?.fontSize, hex(i.errorStyle?.color)]).toEqual([14, 'FFCF1F3F']);
    // The theme's own counter is 10 px; the display look replaces it with a 14 px one, so the two
    // sizes are pinned in separate cases.
    expect([i.counterStyle?.fontSize, hex(i.counterStyle?.color)]).toEqual([10, 'FF666666']);
  });
});
