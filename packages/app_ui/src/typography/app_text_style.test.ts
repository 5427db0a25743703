/*
 * Pins the token table to numbers written out a second time here, so a changed token fails until
 * both places agree. The first group also checks how tokens turn into CSS, and the second checks
 * that the font rules cover the family names and weights the tokens use.
 */
import { describe, expect, it } from 'vitest';
import { AppTextStyle, appTextStyleNames } from './app_text_style';
import { kitFontFaceCss, kitFontFamilies } from './fonts';

/**
 * Spelled out, not imported, so that a change in how the qualified names are built shows up as a
 * failure.
 */
const S = 'packages/app_ui/ABCArizonaSans';
const D = 'packages/app_ui/ABCArizonaFlare';

describe('AppTextStyle', () => {
  it.each([
    ['labelXSmall', S, 12, 500, 1.333, 0, undefined],
    ['labelSmall', S, 14, 500, 1.286, 0, undefined],
    ['labelMedium', S, 16, 500, 1.25, 0, undefined],
    ['labelLarge', S, 18, 500, 1.222, 0, undefined],
    ['labelXLarge', S, 20, 500, 1.2, 0, undefined],
    ['bodyXSmall', S, 12, 400, 1.333, undefined, undefined],
    ['bodySmall', S, 14, 400, 1.286, 0, undefined],
    ['bodyMedium', S, 16, 400, 1.25, 0, undefined],
    ['bodyLarge', S, 18, 400, 1.333, 0, undefined],
    ['headlineSmall', S, 24, 500, 1.167, -0.5, undefined],
    ['headlineMedium', S, 32, 500, 1.125, -0.75, undefined],
    ['headlineLarge', S, 40, 500, 1.1, -1.0, undefined],
    ['displayXSmall', D, 28, 500, 1.143, -0.5, undefined],
    ['displaySmall', D, 32, 500, 1.125, -0.75, undefined],
    ['displayMedium', D, 40, 500, 1.1, -1.0, undefined],
    ['displayLarge', D, 48, 500, 1.083, -1.0, undefined],
    ['functionalXSmall', S, 10, 500, 1.4, 1.0, undefined],
    ['functionalSmall', S, 14, 500, 1.286, 1.5, undefined],
    ['textLinksSmall', S, 14, 400, 1.286, undefined, 'underline'],
    ['textLinksMedium', S, 16, 400, 1.25, undefined, 'underline'],
    ['textLinksLarge', S, 18, 400, 1.222, undefined, 'underline'],
  ] as const)('%s', (name, family, size, weight, height, spacing, decoration) => {
    const s = AppTextStyle[name];
    expect(s.fontFamily).toBe(family);
    expect(s.package).toBe('app_ui');
    expect(s.fontSize).toBe(size);
    expect(s.fontWeight).toBe(weight);
    expect(s.height).toBe(height);
    // toBe tells 0 from undefined: bodySmall sets a spacing of 0, while bodyXSmall leaves it
    // unset.
    expect(s.letterSpacing).toBe(spacing);
    expect(s.decoration).toBe(decoration);
    expect(s.color).toBeUndefined();
    // Neither the token table nor the base styles set `inherit`, so this checks the default of
    // TextStyle.
    expect(s.inherit).toBe(true);
  });

  // A token added without a row in the list above would go untested; the count catches it.
  it('has exactly 21 tokens', () => {
    expect(appTextStyleNames).toHaveLength(21);
  });

  it('leaves unset letter spacing out of the CSS so it is inherited', () => {
    expect(AppTextStyle.bodyXSmall.toCss()).not.toHaveProperty('letterSpacing');
    // A spacing of 0 is a real value and is written as 0px, which stops inheritance. The 0.875rem
    // is 14 px over a 16 px root.
    expect(AppTextStyle.bodySmall.toCss()).toMatchObject({
      letterSpacing: '0px',
      fontSize: '0.875rem',
      lineHeight: 1.286,
      fontWeight: 400,
    });
    expect(AppTextStyle.textLinksSmall.toCss()).toMatchObject({ textDecorationLine: 'underline' });
  });
});

describe('kit fonts', () => {
  it('register both families under the qualified and the plain name, weights 400 and 500', () => {
    // toEqual compares the order too, so reordering the list fails here.
    expect(kitFontFamilies).toEqual([S, 'ABCArizonaSans', D, 'ABCArizonaFlare']);
    const css = kitFontFaceCss();
    for (const family of kitFontFamilies) {
      for (const weight of [400, 500]) {
        expect(css).toContain(`font-family:"${family}";font-style:normal;font-display:swap;font-weight:${weight};`);
      }
    }
  });
});
