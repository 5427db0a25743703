import { describe, expect, it } from 'vitest';
import { DateTime } from '@kinloop/core';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { formattedSectionTitle, startOfDay } from './date_sections';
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

describe('formattedSectionTitle', () => {
  it.each([
    [DateTime.local(2026, 12, 26, 0, 0, 1), 'TODAY'],
    [DateTime.local(2026, 12, 25, 23, 59), 'YESTERDAY'],
    [DateTime.local(2026, 12, 1, 8), 'TUESDAY, DEC 1'],
    [DateTime.local(2025, 12, 24, 8), 'WEDNESDAY, DEC 24 2025'],
  ])('%s is headed %s', (date, title) => {
    expect(formattedSectionTitle(l10n, date, now)).toBe(title);
  });

  it('starts a day at local midnight', () => {
    expect(startOfDay(DateTime.local(2026, 3, 8, 23, 30))).toEqual(DateTime.local(2026, 3, 8));
  });
});
