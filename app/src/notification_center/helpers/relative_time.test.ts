/*
 * Checks the elapsed and expiry texts around the edges of their units, giving every instant as a
 * distance in milliseconds from one fixed local noon, so the results do not depend on when the
 * tests run. Each expiry row also pins that a request counts as open exactly when its text is not
 * "Expired".
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { formatElapsedTime, formatExpirationTime, isRequestOpen } from './relative_time';

const l10n = new AppLocalizationsEn();
const now = DateTime.local(2026, 12, 26, 12);
const ago = (ms: number) => now.add({ milliseconds: -ms });
const ahead = (ms: number) => now.add({ milliseconds: ms });
const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('formatElapsedTime', () => {
  it.each([
    [59 * s, 'Just now'],
    [60 * s, '1m'],
    [59 * m + 59 * s, '59m'],
    [23 * h + 59 * m, '23h'],
    [6 * d + 23 * h, '6d'],
    [7 * d, '1w'],
    [20 * d, '2w'],
  ])('%d ms ago reads %s', (elapsed, text) => {
    expect(formatElapsedTime(l10n, ago(elapsed), now)).toBe(text);
  });
});

describe('formatExpirationTime', () => {
  // 24 hours still reads in hours, because days begin only beyond a full day.
  it.each([
    [-5 * m, 'Expired', false],
    [30 * s, 'Expired', false],
    [90 * s, 'Expires in 1m', true],
    [24 * h, 'Expires in 24h', true],
    [25 * h, 'Expires in 1d', true],
    [47 * h, 'Expires in 1d', true],
  ])('%d ms ahead reads %s', (left, text, open) => {
    expect(formatExpirationTime(l10n, ahead(left), now)).toBe(text);
    expect(isRequestOpen(ahead(left), now)).toBe(open);
  });
});
