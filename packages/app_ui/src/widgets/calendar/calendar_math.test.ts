/*
 * Checks the calendar's date arithmetic without rendering anything: which month and year a pager
 * page shows, how a month fills the grid, how a day is classed and where a key moves the focus.
 * The expected values are written out by hand, mostly at year ends, leap days and the first and
 * last cells. Dates are built and read in local time, so the tests also hold the functions to
 * local midnight.
 */
import { describe, expect, it } from 'vitest';
import {
  Weekdays,
  calendarDayType,
  dateOfCell,
  dayAfterKey,
  daysInMonth,
  initialPageOf,
  itemCount,
  monthOfPage,
  numberOfRows,
  pageChange,
  weekdayOfFirstDay,
  yearOfPage,
} from './calendar_math';

describe('month pages', () => {
  // Page 131 gives (131 + 1) mod 12 = 0, which stands for December; page 120 gives 121 mod 12 = 1,
  // January.
  it.each([
    [120, 1],
    [131, 12],
    [119, 12],
    [132, 1],
    [0, 1],
    [11, 12],
  ])('page %i shows month %i', (page, month) => {
    expect(monthOfPage(page)).toBe(month);
  });

  it('starts on the page of the reference month', () => {
    expect([1, 6, 12].map(initialPageOf)).toEqual([120, 125, 131]);
  });

  it.each([
    ['forward from December to January', 2024, 131, 132, { year: 2025, month: 1 }],
    ['back from January to December', 2025, 120, 119, { year: 2024, month: 12 }],
    ['forward within a year', 2025, 120, 121, { year: 2025, month: 2 }],
    ['back within a year', 2025, 125, 124, { year: 2025, month: 5 }],
  ])('%s', (_, year, from, to, want) => {
    expect(pageChange(from, to, year)).toEqual(want);
  });

  it('keeps the right year paging back two years and forward again across Januaries', () => {
    let page = initialPageOf(3);
    let year = 2025;
    const titles: string[] = [];
    // The year is carried from step to step, so a wrong change at one boundary would show in the
    // titles after it.
    const step = (to: number) => {
      const next = pageChange(page, to, year);
      page = to;
      year = next.year;
      titles.push(`${next.month}/${next.year}`);
    };
    // March is page 122, so 26 steps back end on page 96, January, having passed the Decembers of
    // 2024 and 2023. The 14 steps forward then end on page 110, March 2024.
    for (let i = 0; i < 26; i++) step(page - 1);
    expect(titles.at(-1)).toBe('1/2023');
    expect(titles[2]).toBe('12/2024');
    for (let i = 0; i < 14; i++) step(page + 1);
    expect(titles.at(-1)).toBe('3/2024');
    expect(titles).toContain('1/2024');
  });

  it('gives neighbouring pages their own year', () => {
    // On January 2025 the page to the left is December 2024.
    expect(yearOfPage(119, 120, 2025)).toBe(2024);
    expect(yearOfPage(121, 120, 2025)).toBe(2025);
    expect(yearOfPage(132, 131, 2024)).toBe(2025);
  });
});

describe('month counts', () => {
  // Cells are days plus first-day column minus 1: for March 2025, 31 + 7 - 1 = 37, which needs 6
  // rows. February 2015 fills exactly 4.
  it.each([
    // year, month, days, first-day column (Sunday 1 … Saturday 7), cells, rows
    ['a month starting on a Sunday (June 2025)', 2025, 6, 30, 1, 30, 5],
    ['a month starting on a Saturday (March 2025)', 2025, 3, 31, 7, 37, 6],
    ['February of a common year starting on a Sunday (2015)', 2015, 2, 28, 1, 28, 4],
    ['February of a leap year (2024, a Thursday)', 2024, 2, 29, 5, 33, 5],
    ['a 31-day month starting on a Saturday (August 2026)', 2026, 8, 31, 7, 37, 6],
  ])('%s', (_, year, month, days, first, cells, rows) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(weekdayOfFirstDay(year, month)).toBe(first);
    expect(itemCount(year, month)).toBe(cells);
    expect(numberOfRows(year, month)).toBe(rows);
  });

  // March 2025 has six leading cells, so index 5 works out as day 0, the last of February, and
  // gives null.
  it.each([
    ['no leading cells when the first is a Sunday', 2025, 6, 0, '2025-06-01'],
    ['six leading cells when the first is a Saturday', 2025, 3, 5, null],
    ['the first after six leading cells', 2025, 3, 6, '2025-03-01'],
    ['the last day', 2025, 3, 36, '2025-03-31'],
  ])('%s', (_, year, month, index, want) => {
    const date = dateOfCell(year, month, index);
    expect(
      date &&
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
    ).toBe(want);
    if (date) expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });
});

describe('day types and weekdays', () => {
  // The clock time differs from that of the dates compared, so a match must rest on the calendar
  // day alone.
  const now = new Date(2025, 5, 10, 15, 30);
  it.each([
    ['selected wins over today', new Date(2025, 5, 10), new Date(2025, 5, 10, 9), 'selected'],
    ['today without a selection', new Date(2025, 5, 10), undefined, 'today'],
    ['any other day', new Date(2025, 5, 11), new Date(2025, 5, 12), 'initial'],
  ])('%s', (_, date, selected, want) => {
    expect(calendarDayType(date, selected, now)).toBe(want);
  });

  it('names and abbreviates the weekdays from Sunday', () => {
    // The method is passed without its object, which works because it refers to Weekdays by name
    // and not through this.
    expect(Weekdays.values.map(Weekdays.abbreviation)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(Weekdays.displayName('wednesday')).toBe('Wednesday');
  });
});

describe('dayAfterKey', () => {
  const ymd = (d: Date | undefined) =>
    d && `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  it.each([
    // Wednesday 5 March 2025; the clocks of the US zones change on Sunday 9 March.
    [new Date(2025, 2, 5), 'ArrowRight', '2025-03-06'],
    [new Date(2025, 2, 5), 'ArrowDown', '2025-03-12'],
    [new Date(2025, 2, 12), 'ArrowUp', '2025-03-05'],
    [new Date(2025, 2, 1), 'ArrowLeft', '2025-02-28'],
    [new Date(2025, 2, 5), 'Home', '2025-03-02'],
    [new Date(2025, 2, 5), 'End', '2025-03-08'],
    [new Date(2025, 2, 31), 'PageUp', '2025-02-28'],
    [new Date(2024, 0, 31), 'PageDown', '2024-02-29'],
    [new Date(2024, 11, 15), 'PageDown', '2025-01-15'],
    [new Date(2025, 2, 5), 'a', undefined],
  ] as const)('from %s, %s goes to %s', (from, key, to) => {
    const next = dayAfterKey(from, key);
    expect(ymd(next)).toBe(to);
    // In the US zones, adding seven times 24 hours to 5 March would give 01:00 on the 12th; the
    // check on hours catches that.
    if (next) expect([next.getHours(), next.getMinutes()]).toEqual([0, 0]);
  });
});
