import type { AppLocalizations } from '@kinloop/l10n';
import type { Hours } from '@kinloop/commerce_repository';
import { HoursHelper } from '../../extension/hours_helper';

/** The website read as an http(s) address ("https://" put in front when it names no scheme); none otherwise. */
export function websiteUrl(website: string): URL | undefined {
  const text = website.trim();
  if (text === '') return undefined;
  const withScheme = /^https?:\/\//i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(withScheme);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The host shown for the website, without a leading "www."; empty when there is none. */
export function cleanedWebsiteHost(website: string): string {
  return websiteUrl(website)?.host.replace(/^www\./, '') ?? '';
}

/** A maps search for the address text, encoded as one query value. */
export function mapsSearchUrl(text: string): string {
  return `https://www.openstreetmap.org/search?query=${encodeURIComponent(text)}`;
}

/** "tel:" and the number's digits alone. */
export function telUrl(phone: string): string {
  return `tel:${phone.replace(/\D/g, '')}`;
}

/** The weekday names of the locale from Monday to Sunday. */
export function weekdaysMondayFirst(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' });
  // 3 January 2000 was a Monday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(Date.UTC(2000, 0, 3 + i))));
}

/** One row per weekday, Monday first: the day and its hours, or "Closed". */
export function weekHours(hours: readonly Hours[], l10n: AppLocalizations): [day: string, hours: string][] {
  return weekdaysMondayFirst(l10n.localeName).map((day) => {
    const entry = hours.find((h) => h.day === day);
    return [day, entry ? HoursHelper.toHourString(entry, l10n) : l10n.closed];
  });
}
