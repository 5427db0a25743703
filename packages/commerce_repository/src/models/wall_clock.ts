import { DateTime, FormatException, PositionalValue } from '@kinloop/core';

const pad = (n: number, width = 2): string => String(Math.abs(n)).padStart(width, '0');

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A day on the calendar, without a time or a time zone. */
export class CalendarDate extends PositionalValue {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    super();
  }

  /** The date, or undefined when there is no such day (such as 31 April). */
  static tryOf(year: number, month: number, day: number): CalendarDate | undefined {
    if (![year, month, day].every(Number.isInteger) || month < 1 || month > 12) return undefined;
    if (day < 1 || day > daysInMonth(year, month)) return undefined;
    return new CalendarDate(year, month, day);
  }

  static of(year: number, month: number, day: number): CalendarDate {
    const date = CalendarDate.tryOf(year, month, day);
    if (!date) throw new FormatException(`No such day: ${year}-${month}-${day}`);
    return date;
  }

  /** yyyy-MM-dd */
  override toString(): string {
    return `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}`;
  }

  compareTo(other: CalendarDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }
}

/** A signed offset from UTC, in whole minutes. */
export class UtcOffset extends PositionalValue {
  static readonly zero = new UtcOffset(0);

  private constructor(readonly totalMinutes: number) {
    super();
  }

  static ofMinutes(minutes: number): UtcOffset {
    return minutes === 0 ? UtcOffset.zero : new UtcOffset(minutes);
  }

  /** "+hh:mm" or "-hh:mm": the sign, then the absolute hours and remaining minutes. */
  override toString(): string {
    const sign = this.totalMinutes < 0 ? '-' : '+';
    const minutes = Math.abs(this.totalMinutes);
    return `${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
  }
}

/**
 * A time as a clock on a wall shows it somewhere, with the UTC offset of that place when known. It never moves
 * with the device's time zone.
 */
export class WallClockDateTime extends PositionalValue {
  private constructor(
    readonly date: CalendarDate,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    /** The offset of the place whose clock this is; undefined when the source gave none. */
    readonly offset?: UtcOffset,
  ) {
    super();
  }

  static of(
    date: CalendarDate,
    time: { hour: number; minute: number; second?: number },
    offset?: UtcOffset,
  ): WallClockDateTime {
    const second = time.second ?? 0;
    const valid = (n: number, max: number) => Number.isInteger(n) && n >= 0 && n <= max;
    if (!valid(time.hour, 23) || !valid(time.minute, 59) || !valid(second, 59)) {
      throw new FormatException(`No such time of day: ${time.hour}:${time.minute}:${second}`);
    }
    return new WallClockDateTime(date, time.hour, time.minute, second, offset);
  }

  /** The fields of a UTC date-time, taken as this clock's reading. */
  static fromUtcFields(utc: DateTime, offset?: UtcOffset): WallClockDateTime {
    const u = utc.toUtc();
    return WallClockDateTime.of(CalendarDate.of(u.year, u.month, u.day), u, offset);
  }

  /** The same reading with another offset. */
  withOffset(offset: UtcOffset | undefined): WallClockDateTime {
    return new WallClockDateTime(this.date, this.hour, this.minute, this.second, offset);
  }

  /** yyyy-MM-dd'T'HH:mm:ss, without an offset. */
  toLocalText(): string {
    return `${this.date.toString()}T${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}`;
  }

  override toString(): string {
    return this.toLocalText() + (this.offset?.toString() ?? '');
  }

  compareTo(other: WallClockDateTime): number {
    return (
      this.date.compareTo(other.date) ||
      this.hour - other.hour ||
      this.minute - other.minute ||
      this.second - other.second
    );
  }
}

const offsetPattern = /([-+])(\d{2}):?(\d{2})$|Z$/;

/**
 * The UTC offset at the end of a time text: zero for "Z" and for a text without one. -05:30 is minus five and
 * a half hours.
 */
export function timezoneOf(text: string): UtcOffset {
  const match = offsetPattern.exec(text);
  if (!match || (match[1] as string | undefined) === undefined) return UtcOffset.zero;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return UtcOffset.ofMinutes(match[1] === '-' ? -minutes : minutes);
}

/**
 * An ISO-8601 time text as the clock of the place that wrote it shows it, with that place's offset: the slot
 * 2024-05-06T09:00:00-05:00 is 09:00 on 6 May wherever the device is.
 */
export function parseWallClock(text: string): WallClockDateTime {
  const instant = DateTime.tryParse(text);
  if (!instant) throw new FormatException('Not an ISO-8601 date and time', text);
  const offset = timezoneOf(text);
  // A text without an offset is already a wall-clock reading; read its fields as they are.
  const utcFields = instant.isUtc ? instant.toUtc().add({ minutes: offset.totalMinutes }) : DateTime.parse(`${text}Z`);
  return WallClockDateTime.fromUtcFields(utcFields, offset);
}

/** The booking time text: yyyy-MM-dd'T'HH:mm:ss and the offset, +00:00 when there is none. */
export function parseToTimezoneFormat(dateTime: WallClockDateTime, offset?: UtcOffset): string {
  return dateTime.toLocalText() + (offset ?? UtcOffset.zero).toString();
}

/** A day key of an availability answer: year, month and day numbers between "-"; anything else is no day. */
export function parseAppointmentDate(text: string): CalendarDate | undefined {
  const numbers = text
    .split('-')
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number);
  if (numbers.length !== 3) return undefined;
  const [year, month, day] = numbers as [number, number, number];
  return CalendarDate.tryOf(year, month, day);
}

const mobileStartPattern = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{2}) ([AaPp][Mm])$/;

/** A visit's day and start, "yyyy-MM-dd hh:mm a" (2024-05-06 09:30 AM), as a wall-clock reading. */
export function parseMobileStart(text: string): WallClockDateTime {
  const match = mobileStartPattern.exec(text);
  const date = match ? parseAppointmentDate(match[1]) : undefined;
  const hour12 = Number(match?.[2]);
  if (!match || !date || hour12 < 1 || hour12 > 12) {
    throw new FormatException('A visit start must read yyyy-MM-dd hh:mm a', text);
  }
  const pm = match[4].toUpperCase() === 'PM';
  return WallClockDateTime.of(date, { hour: (hour12 % 12) + (pm ? 12 : 0), minute: Number(match[3]) });
}

/** "hh:mm a": the twelve-hour clock with English AM and PM. */
export function formatMobileStart(start: WallClockDateTime): string {
  const hour12 = start.hour % 12 === 0 ? 12 : start.hour % 12;
  return `${pad(hour12)}:${pad(start.minute)} ${start.hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * A map keyed by calendar days, compared by value: the days in the order they were first given, a day given
 * again replacing its value in place.
 */
export class DayMap<V> extends PositionalValue {
  // Compared in order: a map alone would compare the same days given in another order as equal.
  private readonly ordered: readonly (readonly [CalendarDate, V])[];
  readonly #byKey: ReadonlyMap<string, readonly [CalendarDate, V]>;

  constructor(entries: Iterable<readonly [CalendarDate, V]>) {
    super();
    const byKey = new Map<string, readonly [CalendarDate, V]>();
    for (const [day, value] of entries) byKey.set(day.toString(), [day, value]);
    this.ordered = [...byKey.values()];
    this.#byKey = byKey;
  }

  get size(): number {
    return this.ordered.length;
  }

  get days(): CalendarDate[] {
    return this.ordered.map(([day]) => day);
  }

  get(day: CalendarDate): V | undefined {
    return this.#byKey.get(day.toString())?.[1];
  }

  entries(): (readonly [CalendarDate, V])[] {
    return [...this.ordered];
  }
}
