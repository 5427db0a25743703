import type { AppLocalizations } from '@kinloop/l10n';

/** A shop's opening hours for one day, as the helper reads them. */
export interface Hours {
  readonly open: string;
  readonly close: string;
}

export interface HourFormatOptions {
  /** The device's clock preference; the locale's own when absent. */
  readonly use24HourFormat?: boolean;
}

const timePattern = /(\d{1,2}):(\d{2})/;

function timeOfDay(text: string, locale: string, options: HourFormatOptions): string {
  const match = timePattern.exec(text);
  // A text without a time of day is shown as it came.
  if (!match) return text;
  const date = new Date(Date.UTC(2000, 0, 1, Number(match[1]), Number(match[2])));
  return new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    timeZone: 'UTC',
    ...(options.use24HourFormat === undefined ? {} : { hourCycle: options.use24HourFormat ? 'h23' : 'h12' }),
  })
    .format(date)
    .replace(/\u202f|\u00a0/g, ' ');
}

export const HoursHelper = {
  /** The opening and the closing time of the day as one text: 9:00 AM to 5:30 PM. */
  toHourString(hours: Hours, l10n: AppLocalizations, options: HourFormatOptions = {}): string {
    const locale = l10n.localeName;
    return `${timeOfDay(hours.open, locale, options)} ${l10n.to} ${timeOfDay(hours.close, locale, options)}`;
  },
} as const;
