/*
 * Checks the colour tokens against hex values typed out here a second time, so a digit changed on
 * one side alone fails. The ramp cases walk the exported name list and read the seven shades, then
 * the ramp itself as a colour. The opacity cases pin rounding, CSS output and interpolation. The
 * last group compares the colour lists with hex pairs, then checks that the gradients carry those
 * same lists and that repeated reads return one shared object.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, rampNames } from './app_colors';
import { Color, shades } from './color';

/**
 * Expected values by ramp name: hex runs in the order of shades, 100 to 700, and color names the
 * shade the ramp equals when used as a single colour. A name in rampNames needs a row here, or its
 * case fails on an undefined want.
 */
const ramps: Record<string, { color: number; hex: string[] }> = {
  yellow: { color: 400, hex: ['FFFBFAEE', 'FFF5F4E5', 'FFF0EBA8', 'FFE4D947', 'FFD0C41F', 'FFA19817', 'FF706A10'] },
  green: { color: 500, hex: ['FFF2F8F5', 'FFEBF4F0', 'FFC9EDDC', 'FF81CFAA', 'FF3EAE78', 'FF2E8A5D', 'FF236143'] },
  sage: { color: 400, hex: ['FFF5F8F2', 'FFEBEEE7', 'FFD4DEC4', 'FFAFBF97', 'FF98AE7A', 'FF697A52', 'FF4F5B3E'] },
  pink: { color: 400, hex: ['FFFEF6F9', 'FFF4ECEE', 'FFEBD1DB', 'FFE3ADC1', 'FFD689A7', 'FFC65C86', 'FF98345B'] },
  orange: { color: 500, hex: ['FFFBF5EE', 'FFF7EFE8', 'FFF2CAA6', 'FFF4B071', 'FFF59E4E', 'FFE88830', 'FFB86314'] },
  red: { color: 600, hex: ['FFFDF2F2', 'FFF5EBEB', 'FFEFC8C9', 'FFEEA0A1', 'FFE6797C', 'FFDD4649', 'FFA72527'] },
  tan: { color: 500, hex: ['FFFAF5EF', 'FFF3EAE2', 'FFE1D3C7', 'FFCCB199', 'FFC2A487', 'FFB28B66', 'FF886544'] },
  neutral: { color: 100, hex: ['FFFEFCFC', 'FFF3F3F3', 'FFDADADA', 'FF909090', 'FF666666', 'FF434343', 'FF272727'] },
  rose: { color: 500, hex: ['FFFAF0F1', 'FFFAE5E9', 'FFFFB2C0', 'FFFF859B', 'FFFF5271', 'FFF4254A', 'FF8F2437'] },
  amber: { color: 400, hex: ['FFF9F5EC', 'FFFAF1DB', 'FFFFDE8A', 'FFFFC93E', 'FFF2AE02', 'FFD08F01', 'FF6C5313'] },
  beige: { color: 300, hex: ['FFFAF4F0', 'FFF4ECE6', 'FFE2CFC1', 'FFCEAE97', 'FFC59F84', 'FFB68563', 'FF8B6041'] },
};

describe('colour ramps', () => {
  it.each(rampNames)('%s has its seven shades and stands for its own shade', (name) => {
    const ramp = AppColors[name];
    const want = ramps[name];
    expect(shades.map((s) => ramp[s].toHex())).toEqual(want.hex);
    // Green names 500, which sits at index 4, so the ramp itself must read FF3EAE78. The cast only
    // satisfies the parameter type of indexOf; the number is unchanged at run time.
    expect(ramp.toHex()).toBe(want.hex[shades.indexOf(want.color as 100)]);
  });

  it('uses near-white as the neutral ramp colour, not a mid grey', () => {
    expect(AppColors.neutral.toHex()).toBe('FFFEFCFC');
  });
});

describe('opacity', () => {
  // Alpha is 255 × opacity, rounded: 0.05 gives 12.75 and so 13, 0.15 gives 38.25 and so 38, and
  // the half at 0.5 (127.5) goes up to 128.
  it.each([
    [0, 0x00],
    [0.05, 13],
    [0.15, 38],
    [0.4, 102],
    [0.5, 128],
    [1, 255],
  ])('at %s gives alpha %s and keeps red, green and blue', (p, alpha) => {
    const c = AppColors.neutral[700].withOpacity(p);
    expect(c.alpha).toBe(alpha);
    expect([c.red, c.green, c.blue]).toEqual([0x27, 0x27, 0x27]);
  });

  it('writes CSS colours with an exact alpha byte', () => {
    expect(AppColors.neutral[700].toCss()).toBe('#272727');
    // Alpha 13 is 0d in hex; the leading zero must stay for the eight-digit CSS form.
    expect(AppColors.neutral[700].withOpacity(0.05).toCss()).toBe('#2727270d');
  });

  it('interpolates each channel linearly', () => {
    const a = new Color(0x00000000);
    const b = new Color(0xff6420c8);
    expect(Color.lerp(a, b, 0).toHex()).toBe('00000000');
    expect(Color.lerp(a, b, 1).toHex()).toBe('FF6420C8');
    // Halfway, alpha 127.5 rounds to 128 (80), red is 50 (32), green 16 (10) and blue 100 (64).
    expect(Color.lerp(a, b, 0.5).toHex()).toBe('80321064');
  });
});

describe('colour lists and gradients', () => {
  const hex = (cs: readonly Color[]) => cs.map((c) => c.toHex());

  it.each([
    ['routeGradient', ['FF3EAE78', 'FFD3E8A9']],
    ['backgroundRingColor', ['FFF3F3F3', 'FFF3F3F3']],
    ['peakColors', ['FFF5F4E5', 'FF3EAE78']],
    ['alertColors', ['FFFFDE8A', 'FFFFC93E']],
    ['criticalColors', ['FFFFB2C0', 'FFFF5271']],
    ['notSyncedColors', ['FFDADADA', 'FFDADADA']],
  ] as const)('%s', (name, want) => {
    expect(hex(AppColors[name])).toEqual(want);
  });

  it.each([
    ['backgroundRingColorGradient', 'backgroundRingColor'],
    ['peakLinearGradient', 'peakColors'],
    ['alertLinearGradient', 'alertColors'],
    ['criticalLinearGradient', 'criticalColors'],
    ['notSyncedGradient', 'notSyncedColors'],
  ] as const)('%s spreads %s evenly from left to right, clamped', (gradient, list) => {
    const g = AppColors[gradient];
    expect(hex(g.colors)).toEqual(hex(AppColors[list]));
    expect(g.stops).toBeUndefined();
    expect(g.begin).toEqual({ x: -1, y: 0 });
    expect(g.end).toEqual({ x: 1, y: 0 });
    expect(g.tileMode).toBe('clamp');
    expect(g.toCss()).toBe(`linear-gradient(90deg, ${g.colors[0].toCss()} 0%, ${g.colors[1].toCss()} 100%)`);
  });

  it('builds each list and gradient once and shares it', () => {
    // toBe compares identity, so a getter that built a new object on each read would fail here.
    expect(AppColors.peakLinearGradient).toBe(AppColors.peakLinearGradient);
    expect(AppColors.routeGradient).toBe(AppColors.routeGradient);
  });
});
