import { DateTime } from '@kinloop/core';

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" in UTC: the backend's own date form of invites and verification requests. */
export function backendDateText(date: DateTime): string {
  const d = date.toUtc();
  return `${d.year}-${pad(d.month)}-${pad(d.day)} ${pad(d.hour)}:${pad(d.minute)}:${pad(d.second)}`;
}

/** MM-DD-YYYY, the form of a date of birth. */
export function dobText(date: DateTime): string {
  const d = date.toUtc();
  return `${pad(d.month)}-${pad(d.day)}-${d.year}`;
}

/** A date of birth in MM-DD-YYYY, or undefined when the text is not one. */
export function parseDob(text: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

export function ageOn(dob: { year: number; month: number; day: number }, on: DateTime): number {
  const d = on.toUtc();
  const hadBirthday = d.month > dob.month || (d.month === dob.month && d.day >= dob.day);
  return d.year - dob.year - (hadBirthday ? 0 : 1);
}

/** The demo world's time zone: where the shops are. */
export const DEMO_TIME_ZONE = 'America/Chicago';

/** The zone's UTC offset at an instant, as "+hh:mm" or "-hh:mm". */
export function zoneOffset(at: DateTime, timeZone = DEMO_TIME_ZONE): string {
  const name =
    new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
      .formatToParts(at.toDate())
      .find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
  const match = /GMT([+-]\d{2}):?(\d{2})?/.exec(name);
  return match ? `${match[1]}:${(match[2] as string | undefined) ?? '00'}` : '+00:00';
}

/** The calendar day in the zone, as yyyy-MM-dd. */
export function zoneDay(at: DateTime, timeZone = DEMO_TIME_ZONE): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    at.toDate(),
  );
}

/** The instant of a wall-clock time on a day in the zone. */
export function zoneInstant(day: string, hour: number, minute = 0, timeZone = DEMO_TIME_ZONE): DateTime {
  const guess = DateTime.parse(`${day}T${pad(hour)}:${pad(minute)}:00Z`);
  const offset = zoneOffset(guess, timeZone);
  return DateTime.parse(`${day}T${pad(hour)}:${pad(minute)}:00${offset}`).toUtc();
}

/** "yyyy-MM-ddTHH:mm:ss" and the zone's offset: the shops' form of a bookable time. */
export function zoneDateTimeText(at: DateTime, timeZone = DEMO_TIME_ZONE): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(at.toDate());
  const part = (type: string): string => parts.find((p) => p.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}${zoneOffset(at, timeZone)}`;
}

export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

export function weekdayOf(day: string): number {
  return new Date(`${day}T12:00:00Z`).getUTCDay();
}
