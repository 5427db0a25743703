// What the generated catalogue calls to write parameters into its messages. Numbers are written the way the
// catalogue's texts expect, which differs from JavaScript's own text form: a real number always shows a decimal
// point ("3.0 mi"). Plural choice, number and date formats take the catalogue's locale, never the device's.
import type { DateTime } from '@kinloop/core';

/** A whole number: plain digits, no grouping, a minus sign when negative. */
export function writeInt(n: number): string {
  if (!Number.isInteger(n)) return writeDouble(n);
  // Beyond 2^53 String() switches to exponents; BigInt writes every digit.
  return Number.isSafeInteger(n) ? String(n) : BigInt(n).toString();
}

/** A real number: the shortest form that reads back as the same value, always with a decimal point or exponent. */
export function writeDouble(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isFinite(n) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** A number that may be whole or real: whole values as whole numbers, others in their shortest form. */
export function writeNum(n: number): string {
  return Number.isInteger(n) ? writeInt(n) : writeDouble(n);
}

/** Any value by its text form: a text unchanged, a number as `writeNum` writes it. */
export function writeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return writeNum(value);
  return String(value);
}

/** The forms of a plural: exact values ("=0", "=1"), CLDR categories ("zero" … "many") and the required "other". */
export type PluralForms = Readonly<Record<string, (() => string) | undefined>> & { readonly other: () => string };

const pluralRulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}

// A form named after a category that also stands for one value wins for that value, whatever the locale's
// rules say: "zero" for 0, "one" for 1, "two" for 2.
const valueOfCategory: Readonly<Record<string, number>> = { zero: 0, one: 1, two: 2 };

/**
 * Picks the plural form for `n`: an exact form ("=3") first, then "zero", "one" or "two" for 0, 1 or 2, then
 * the locale's CLDR category; a category the message lacks falls back to "other". A real number with a whole
 * value counts as that whole number.
 */
export function plural(n: number, localeName: string, forms: PluralForms): string {
  const exact = forms[`=${n}`];
  if (exact) return exact();
  for (const [category, value] of Object.entries(valueOfCategory)) {
    const form = forms[category];
    if (n === value && form) return form();
  }
  const byRule = forms[pluralRules(localeName).select(n)];
  return (byRule ?? forms.other)();
}

/** Picks the form named `value`, else "other". */
export function select(value: string, forms: PluralForms): string {
  const form = Object.hasOwn(forms, value) ? forms[value] : undefined;
  return (form ?? forms.other)();
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(localeName: string, kind: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${localeName}|${kind}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(localeName, options);
    numberFormats.set(key, format);
  }
  return format;
}

/** The locale's decimal pattern, for English "#,##0.###": 30000 gives "30,000", 1.23456 gives "1.235". */
export function formatDecimalPattern(n: number, localeName: string): string {
  return numberFormat(localeName, 'decimal', { maximumFractionDigits: 3 }).format(n);
}

/** The locale's short compact format: numbers below 1,000 as they are, larger ones such as 1,200 as "1.2K". */
export function formatCompact(n: number, localeName: string): string {
  return numberFormat(localeName, 'compact', { notation: 'compact', compactDisplay: 'short' }).format(n);
}

/** The date skeletons that messages may name, with what each shows. */
const dateSkeletons: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  // "July 4, 2025" in English.
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
};

/** True when `skeleton` is a date format that `formatDate` knows. */
export function isDateSkeleton(skeleton: string): boolean {
  return Object.hasOwn(dateSkeletons, skeleton);
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The calendar date of `date` (as its own zone shows it) in the locale's form for `skeleton`. */
export function formatDate(date: DateTime, skeleton: string, localeName: string): string {
  if (!isDateSkeleton(skeleton)) throw new Error(`Unknown date skeleton ${skeleton}`);
  const options = dateSkeletons[skeleton];
  const key = `${localeName}|${skeleton}`;
  let format = dateFormats.get(key);
  if (!format) {
    // The fields are carried over into a UTC date, so the device's zone cannot move the day.
    format = new Intl.DateTimeFormat(localeName, { ...options, timeZone: 'UTC' });
    dateFormats.set(key, format);
  }
  const day = new Date(0);
  day.setUTCFullYear(date.year, date.month - 1, date.day);
  day.setUTCHours(date.hour, date.minute, date.second, date.millisecond);
  return format.format(day);
}
