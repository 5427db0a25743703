/*
 * Checks that the colour values of the app theme stay readable, without building a theme or
 * rendering anything. The fields from appValues are listed as foreground and ground pairs, each
 * with the least ratio it must reach. Every pair becomes one test, which flattens both colours to
 * opaque ones with over and then compares their luminances. A separate test pins the arithmetic to
 * known results, so a wrong formula shows up apart from a wrong colour.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../colors/color';
import { SystemColorTheme, type SystemColorField } from './system_color_theme';

// WCAG 2.1 relative luminance and contrast ratio. A translucent colour is laid over the colour under
// it first, as the browser paints it.
function channel(v: number): number {
  // Undoes the sRGB encoding: a byte of 118 (0x76) gives 0.463 and comes out as about 0.181 of
  // linear light.
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/**
 * Ignores alpha, so a translucent colour has to go through over before it gets here.
 */
function luminance(c: Color): number {
  return 0.2126 * channel(c.red) + 0.7152 * channel(c.green) + 0.0722 * channel(c.blue);
}

/**
 * The result is opaque and the alpha of under is not read, so under has to be opaque already.
 */
function over(top: Color, under: Color): Color {
  const a = top.alpha / 255;
  const mix = (t: number, u: number) => t * a + u * (1 - a);
  return Color.fromARGB(255, mix(top.red, under.red), mix(top.green, under.green), mix(top.blue, under.blue));
}

function contrast(fg: Color, bg: Color): number {
  // Sorting puts the lighter colour first, so the ratio is at least 1 whichever way round the pair
  // is given.
  const [a, b] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

const c = SystemColorTheme.appValues();

/** Everything the kit lays text on as a page or a plain row. */
const grounds: readonly SystemColorField[] = [
  'surfaceDefault',
  'surfaceRaised',
  'surfaceSubtle',
  'backgroundIvory',
  'backgroundSage',
  'backgroundSand',
  'backgroundMint',
  'backgroundBlush',
];

/**
 * WCAG's AA minimum for text of normal size; the 3 below is its minimum for graphics and control
 * outlines.
 */
const normalText = 4.5;
const nonText = 3;

type Pair = readonly [fg: SystemColorField, bg: SystemColorField, min: number, use: string];

// Disabled text is left out on purpose: inactive controls carry no contrast requirement.
const onEveryGround: readonly (readonly [SystemColorField, number, string])[] = [
  ['textPrimary', normalText, 'body text'],
  ['textSecondary', normalText, 'subtitles and counters'],
  ['textTertiary', normalText, 'helper lines, hints, step counts, unselected tabs'],
  ['textCritical', normalText, 'errors and destructive rows'],
  ['textAccent', normalText, 'savings and accent labels'],
  ['textSuccess', normalText, 'good metric values'],
  ['textWarning', normalText, 'warning metric values'],
  ['borderFocusRing', nonText, 'the keyboard focus ring'],
];

/**
 * The eight roles above meet each of the eight grounds, giving 64 pairs; the rest are named one by
 * one because those colours only meet on a particular component.
 */
const pairs: readonly Pair[] = [
  ...onEveryGround.flatMap(([fg, min, use]) => grounds.map((bg): Pair => [fg, bg, min, use])),
  ['textOnSuccessContainer', 'statusSuccessContainer', normalText, 'success banner and badge'],
  ['textOnWarningContainer', 'statusWarningContainer', normalText, 'warning banner and badge'],
  ['textOnCriticalContainer', 'statusCriticalContainer', normalText, 'critical badge, destructive button'],
  ['textSecondary', 'surfaceChip', normalText, 'neutral badge'],
  ['textOnCritical', 'textCritical', normalText, 'text on the error colour'],
  ['textPrimary', 'surfaceNeutral', normalText, 'neutral banner'],
  ['textPrimary', 'surfaceSelected', normalText, 'selected chip'],
  ['textPrimary', 'statusWarning', normalText, 'count badge'],
  ['buttonPrimaryText', 'buttonPrimaryBackground', normalText, 'primary button'],
  ['buttonPrimaryText', 'buttonPrimaryBackgroundPressed', normalText, 'primary button, pressed'],
  ['buttonSecondaryText', 'buttonSecondaryBackground', normalText, 'secondary button'],
  ['buttonSecondaryText', 'buttonSecondaryBackgroundPressed', normalText, 'secondary button, pressed'],
  ['buttonTertiaryText', 'buttonTertiaryBackground', normalText, 'tertiary button'],
  ['buttonTertiaryText', 'buttonTertiaryBackgroundPressed', normalText, 'tertiary button, pressed'],
  ['textInverse', 'surfaceInverse', normalText, 'inverse surfaces'],
  ['surfaceStrong', 'textPrimary', normalText, 'snack bar text'],
  ['textInverse', 'textAccent', nonText, 'check mark on a ticked box'],
  ['borderMedium', 'surfaceDefault', nonText, 'outline of an unticked box or radio'],
  ['borderCritical', 'surfaceDefault', nonText, 'border of a field in error'],
];

describe('contrast of the kit palette', () => {
  it('measures the WCAG reference pairs', () => {
    expect(contrast(new Color(0xff000000), new Color(0xffffffff))).toBeCloseTo(21, 5);
    expect(contrast(new Color(0xff767676), new Color(0xffffffff))).toBeCloseTo(4.54, 2);
    // Half-transparent black over white paints as mid grey.
    expect(over(new Color(0x80000000), new Color(0xffffffff)).toHex()).toBe('FF7F7F7F');
  });

  it.each(pairs)('%s on %s reaches %s:1 (%s)', (fg, bg, min) => {
    // A translucent ground is seen over the surface it sits on.
    const ground = over(c[bg], c.surfaceDefault);
    // The ground is flattened first, since the foreground is blended into it: textSecondary on
    // surfaceChip is measured against the chip's 5% tint already laid over surfaceDefault.
    expect(contrast(over(c[fg], ground), ground)).toBeGreaterThanOrEqual(min);
  });
});
