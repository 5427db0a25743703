/*
 * Checks that appointment texts keep the shop's clock reading whatever the device's time zone, and
 * that day names follow the device's calendar day. Each case runs once well west and once well
 * east of UTC.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarDate, UtcOffset, WallClockDateTime } from '@kinloop/commerce_repository';
import { monthDayYear, relativeDayName, shopSlotLine, weekdayMonthDay, hourMinute } from './wall_clock_format';

const initialTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = initialTz;
});

const texts = { today: 'Today', tomorrow: 'Tomorrow' };

describe.each(['Pacific/Honolulu', 'Asia/Tokyo'])('appointment times with the device in %s', (tz) => {
  it('shows a shop slot as the shop clock reads it', () => {
    process.env.TZ = tz;
    // 09:05 at UTC-5 is 04:05 in Honolulu and 23:05 in Tokyo, so a conversion through the device
    // zone would change the text.
    const slot = WallClockDateTime.of(CalendarDate.of(2028, 6, 5), { hour: 9, minute: 5 }, UtcOffset.ofMinutes(-300));
    expect(shopSlotLine(slot)).toBe('Monday, June 05 at 09:05 am');
    expect(`${weekdayMonthDay(slot.date)} at ${hourMinute(slot)}`).toBe('Monday, June 5 at 9:05 AM');
    expect(monthDayYear(CalendarDate.of(2028, 6, 6))).toBe('June 06, 2028');
  });

  it.each([
    [CalendarDate.of(2028, 6, 5), 'Today'],
    [CalendarDate.of(2028, 6, 6), 'Tomorrow'],
    [CalendarDate.of(2028, 6, 7), 'Wednesday'],
  ])('names %s relative to the device day', (date, name) => {
    process.env.TZ = tz;
    // Month 5 of a JavaScript Date is June, so now is June 5, 22:30 on the device.
    expect(relativeDayName(date, new Date(2028, 5, 5, 22, 30), texts)).toBe(name);
  });
});
