import { FormatException, RangeException } from './exception';

const maxMilliseconds = 8_640_000_000_000_000;

// Four to six year digits with an optional sign; time after "T" or a blank; fraction after "." or ",";
// "Z" or an offset of sign, hours and optional minutes.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

/**
 * An instant with microsecond precision and a flag telling whether it is shown in UTC or in local time.
 * `Date` keeps only milliseconds and no such flag, and the backend's dates need both.
 */
export class DateTime {
  private readonly date: Date;

  private constructor(
    /** Milliseconds since the epoch, rounded toward negative infinity. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds beyond the milliseconds, 0 to 999. */
    private readonly extraMicroseconds: number,
    readonly isUtc: boolean,
  ) {
    // The range ends at exactly ±maxMilliseconds: the last instant carries no microseconds beyond it.
    if (
      !Number.isFinite(millisecondsSinceEpoch) ||
      Math.abs(millisecondsSinceEpoch) > maxMilliseconds ||
      (millisecondsSinceEpoch === maxMilliseconds && extraMicroseconds > 0)
    ) {
      throw new RangeException(
        `Date out of range: ${millisecondsSinceEpoch} milliseconds and ${extraMicroseconds} microseconds since the epoch`,
      );
    }
    this.date = new Date(millisecondsSinceEpoch);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    const whole = Math.floor(milliseconds);
    return new DateTime(whole, Math.round((milliseconds - whole) * 1000) % 1000, options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    const ms = Math.floor(microseconds / 1000);
    return new DateTime(ms, microseconds - ms * 1000, options.isUtc ?? false);
  }

  static fromDate(date: Date, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(date.getTime(), 0, options.isUtc ?? false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    return DateTime.build(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    return DateTime.build(false, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  private static build(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): DateTime {
    const carry = Math.floor(microsecond / 1000);
    const d = new Date(0);
    // setFullYear keeps years 0 to 99 as they are; the Date constructor would move them to the 1900s.
    if (isUtc) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, millisecond + carry);
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, millisecond + carry);
    }
    const ms = d.getTime();
    if (Number.isNaN(ms)) throw new RangeException('Date out of range');
    return new DateTime(ms, microsecond - carry * 1000, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Reads ISO-8601 text: UTC when it carries "Z" or an offset, local time otherwise. */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new FormatException('Invalid date format', text);
    return parsed;
  }

  static tryParse(text: string): DateTime | undefined {
    const match = isoPattern.exec(text);
    if (!match) return undefined;
    // Optional groups that did not take part are undefined.
    const m = match as (string | undefined)[];
    const num = (s: string | undefined) => (s === undefined ? 0 : Number.parseInt(s, 10));
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = num(fraction.slice(0, 3));
    const microsecond = num(fraction.slice(3, 6));
    const args = [num(m[1]), num(m[2]), num(m[3]), num(m[4]), num(m[5]), num(m[6]), millisecond, microsecond] as const;
    try {
      if (m[8] === undefined) return DateTime.local(...args);
      const offsetMinutes = m[9] === undefined ? 0 : (num(m[10]) * 60 + num(m[11])) * (m[9] === '-' ? -1 : 1);
      // The wall time may lie outside the range while the instant, once the offset is taken off, lies inside;
      // so the instant is computed first and only then checked.
      const [year, month, day, hour, minute, second] = args;
      const wallMs = utcWallMilliseconds(year, month, day, hour, minute, second, millisecond);
      return new DateTime(wallMs - offsetMinutes * 60_000, microsecond, true);
    } catch {
      return undefined;
    }
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.extraMicroseconds;
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  get microsecond(): number {
    return this.extraMicroseconds;
  }
  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    const d = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return d === 0 ? 7 : d;
  }
  /** Offset of the shown time from UTC, in minutes. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.date.getTimezoneOffset();
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.extraMicroseconds, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.extraMicroseconds, false) : this;
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  add(duration: DurationParts): DateTime {
    const micros =
      (duration.microseconds ?? 0) +
      1000 *
        ((duration.milliseconds ?? 0) +
          1000 * ((duration.seconds ?? 0) + 60 * ((duration.minutes ?? 0) + 60 * ((duration.hours ?? 0) + 24 * (duration.days ?? 0)))));
    return DateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch + micros, { isUtc: this.isUtc });
  }

  /** This instant minus `other`, in milliseconds. */
  differenceMs(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch + (this.extraMicroseconds - other.extraMicroseconds) / 1000;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Orders by instant alone. */
  compareTo(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.extraMicroseconds - other.extraMicroseconds;
  }

  /** Equal when the instant and the UTC flag are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.extraMicroseconds === this.extraMicroseconds &&
      other.isUtc === this.isUtc
    );
  }

  /** Year-month-day "T" hours:minutes:seconds, three fraction digits (six with microseconds), "Z" when UTC. */
  toIso8601String(): string {
    const y = this.year;
    const year = y >= -9999 && y <= 9999 ? fourDigits(y) : sixDigits(y);
    const fraction = pad(this.millisecond, 3) + (this.extraMicroseconds === 0 ? '' : pad(this.extraMicroseconds, 3));
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${fraction}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function fourDigits(n: number): string {
  return (n < 0 ? '-' : '') + pad(Math.abs(n), 4);
}

function sixDigits(n: number): string {
  return (n < 0 ? '-' : '+') + pad(Math.abs(n), 6);
}

/**
 * Epoch milliseconds of a UTC wall time, by arithmetic rather than `Date`, so that it works a day beyond either
 * end of the range. Out-of-range fields roll over as `Date.UTC` rolls them (month 13 is January of the next year).
 */
function utcWallMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const y = year + Math.floor((month - 1) / 12);
  const m = (((month - 1) % 12) + 12) % 12 + 1;
  return (
    daysFromCivil(y, m, day) * 86_400_000 + hour * 3_600_000 + minute * 60_000 + second * 1000 + millisecond
  );
}

/** Days since 1970-01-01 of a proleptic Gregorian date (month 1 to 12; days beyond the month roll over). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}
