/*
 * Shows one month at a time and lets a user choose an available day by tap or keyboard. The shown
 * month lives in two states that change together, a reference date and a page number, and the
 * measured width of the body sets the size of the day cells. Header arrows, sideways drags and
 * arrow keys that leave the month all end in the pager, which slides the track, waits for the
 * animation and then reports the new page. Only that report changes the month. Keyboard focus on a
 * day in another month therefore waits for the turn to finish.
 */
import { format } from 'date-fns';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type RefObject,
} from 'react';
import { QMAssets } from '../../generated/assets.gen';
import { useElementSize } from '../measure/measurer_context';
import { QMIconButton, QMIconButtonLooks } from '../qm_icon_button';
import { CalendarDay } from './calendar_day';
import styles from './qm_calendar.module.css';
import {
  Weekdays,
  calendarDayType,
  dateOfCell,
  dayAfterKey,
  initialPageOf,
  isSameDay,
  itemCount,
  monthOfPage,
  numberOfRows,
  pageChange,
  yearOfPage,
} from './calendar_math';

/** Page turns and the body's height change take this long. */
export const calendarAnimationMs = 100;

export interface QMCalendarProps {
  /** The days that can be chosen; only their year, month and day count. */
  readonly availableDates: readonly Date[];
  readonly selectedDate?: Date | null | undefined;
  /** Called with the tapped available day, at local midnight. */
  readonly onDateSelected: (date: Date) => void;
  /** The current local date and time (tests fix it). */
  readonly now?: () => Date;
}

const systemNow = () => new Date();

/** A month calendar: a header with arrows, the weekday row and a month grid that pages sideways. */
export function QMCalendar({
  availableDates,
  selectedDate,
  onDateSelected,
  now = systemNow,
}: QMCalendarProps): ReactElement {
  // Read from the props on the first render only, so a later change of the chosen date does not
  // move the calendar to another month. After a page turn it holds the first of the month, so only
  // its year and month carry meaning.
  const [reference, setReference] = useState<Date>(() => selectedDate ?? now());
  const [currentPage, setCurrentPage] = useState(() => initialPageOf(reference.getMonth() + 1));
  const bodyRef = useRef<HTMLDivElement | null>(null);
  // Runs when the slide has ended. The year comes from the old page, the new page and the old
  // year, so both states must be set together: a page without its matching reference would put the
  // wrong year on the grids.
  const pager = usePager(currentPage, bodyRef, (to) => {
    const next = pageChange(currentPage, to, reference.getFullYear());
    setReference(new Date(next.year, next.month - 1, 1));
    setCurrentPage(to);
  });

  const width = useElementSize(bodyRef)?.width ?? 0;
  // Seven square cells fill the width: 350 px gives 50 px cells, and a month of five rows makes
  // the body 250 px high. Until the body is measured the width counts as 0.
  const cell = width / 7;
  const year = reference.getFullYear();
  const month = reference.getMonth() + 1;
  const rows = numberOfRows(year, month);
  const today = now();

  // The grid is one Tab stop: the day the arrow keys last reached, or the month's own first choice.
  const [focused, setFocused] = useState<Date | null>(null);
  const inShownMonth = (d: Date): boolean => d.getFullYear() === year && d.getMonth() + 1 === month;
  const tabDay =
    focused && inShownMonth(focused) ? focused : firstFocusOf(year, month, selectedDate, availableDates, today);
  // Set only by the key handler, so that renders with another cause never pull focus into the
  // grid.
  const moveFocus = useRef(false);
  // Has no dependency list because the awaited month may arrive several renders after the key
  // press. The flag stays set until the focused day belongs to the shown month, and is then
  // cleared before focus moves. The selector skips the hidden neighbour grids, which are inert and
  // cannot take focus.
  useLayoutEffect(() => {
    if (!moveFocus.current || !focused || !inShownMonth(focused)) return;
    moveFocus.current = false;
    bodyRef.current
      ?.querySelector<HTMLElement>(`[role="grid"]:not([aria-hidden]) [data-date="${format(focused, 'yyyy-MM-dd')}"]`)
      ?.focus();
  });
  const onGridKeyDown = (e: ReactKeyboardEvent<HTMLElement>) => {
    const next = dayAfterKey(dayOf(e.target) ?? tabDay, e.key);
    if (!next) return;
    // Comes before the animation check so that a handled key does not scroll the page during a
    // turn either. Keys that lead to no day have already returned and keep their normal effect.
    e.preventDefault();
    // A key while the month turns waits for the new month.
    if (pager.animating) return;
    setFocused(next);
    moveFocus.current = true;
    // Dates compare by their time value. Going from 1 March to 29 February makes the next day the
    // smaller one, so the pager turns back one page.
    if (!inShownMonth(next)) pager.animateTo(next < tabDay ? currentPage - 1 : currentPage + 1);
  };

  return (
    <div className={`qm-calendar ${styles.calendar}`}>
      <div className={styles.header}>
        <QMIconButton
          style={QMIconButtonLooks.outlineSmall}
          viewKey="calendar_backward_button"
          label="Previous month"
          icon={QMAssets.icons.arrowLeft.svg({ width: 16 })}
          onPressed={() => {
            // The page number changes only after the slide, so a second press during it aims at
            // the same neighbour and restarts the wait: two quick presses turn one month.
            pager.animateTo(currentPage - 1);
          }}
        />
        <span
          data-testid="calendar_title"
          aria-live="polite"
          className={styles.title}
        >
          {`${format(reference, 'MMMM')} ${year}`}
        </span>
        <QMIconButton
          style={QMIconButtonLooks.outlineSmall}
          viewKey="calendar_forward_button"
          label="Next month"
          icon={QMAssets.icons.arrowRight.svg({ width: 16 })}
          onPressed={() => {
            pager.animateTo(currentPage + 1);
          }}
        />
      </div>
      <div className={styles.weekdays}>
        {Weekdays.values.map((d) => (
          <span
            key={d}
            title={Weekdays.displayName(d)}
            className={styles.weekday}
          >
            {Weekdays.abbreviation(d)}
          </span>
        ))}
      </div>
      <div
        ref={bodyRef}
        className={`qm-calendar-body ${styles.body}`}
        data-rows={rows}
        style={{ height: cell * rows, transition: `height ${calendarAnimationMs}ms` }}
        {...pager.handlers}
      >
        <div
          className={styles.track}
          style={{
            transform: `translateX(calc(-33.3333% + ${pager.offset}px))`,
            transition: pager.animating ? `transform ${calendarAnimationMs}ms ease-in-out` : undefined,
          }}
        >
          {[currentPage - 1, currentPage, currentPage + 1].map((page) => (
            <MonthGrid
              key={page}
              year={yearOfPage(page, currentPage, year)}
              month={monthOfPage(page)}
              cell={cell}
              current={page === currentPage}
              availableDates={availableDates}
              selectedDate={selectedDate}
              today={today}
              onDateSelected={onDateSelected}
              tabDay={page === currentPage ? tabDay : null}
              onKeyDown={page === currentPage ? onGridKeyDown : undefined}
              onFocusDay={setFocused}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** What a month's grid hands on to each of its days. */
interface MonthDays {
  year: number;
  /**
   * Counts from 1, unlike the month of a Date, hence the subtraction wherever a Date is built.
   */
  month: number;
  availableDates: readonly Date[];
  selectedDate: Date | null | undefined;
  today: Date;
  onDateSelected: (date: Date) => void;
  /**
   * Null on the two neighbour pages, so that the shown month alone provides the Tab stop.
   */
  tabDay: Date | null;
}

function MonthGrid(
  props: MonthDays & {
    cell: number;
    /**
     * False for the pages beside the shown one, which are drawn for the slide but hidden from
     * assistive technology and input.
     */
    current: boolean;
    onKeyDown: ((e: ReactKeyboardEvent<HTMLElement>) => void) | undefined;
    onFocusDay: (date: Date) => void;
  },
) {
  const { year, month, cell, current, onKeyDown, onFocusDay } = props;
  // The count includes the blank cells before the first day. With 33 cells there are five rows,
  // and the last one holds 33 - 28 = 5 cells.
  const count = itemCount(year, month);
  const rows = Math.ceil(count / 7);
  return (
    <div
      role="grid"
      aria-label={`${format(new Date(year, month - 1, 1), 'MMMM')} ${year}`}
      aria-hidden={!current || undefined}
      inert={!current || undefined}
      onKeyDown={onKeyDown}
      onFocus={(e) => {
        // A day reached by a tap or a click becomes the grid's Tab stop.
        const day = dayOf(e.target);
        // React's focus event bubbles, so one handler on the grid serves all its day buttons.
        if (day) onFocusDay(day);
      }}
      data-month={`${year}-${String(month).padStart(2, '0')}`}
      className={styles.month}
    >
      {Array.from({ length: rows }, (_, r) => (
        <div key={r} role="row" className={styles.week}>
          {Array.from({ length: Math.min(7, count - r * 7) }, (_, j) => (
            <DayCell key={j} {...props} index={r * 7 + j} size={cell} />
          ))}
        </div>
      ))}
    </div>
  );
}

function DayCell({
  year,
  month,
  index,
  size,
  availableDates,
  selectedDate,
  today,
  onDateSelected,
  tabDay,
}: MonthDays & { index: number; size: number }) {
  const date = dateOfCell(year, month, index);
  const box = { width: size, height: size };
  // A cell without a date still takes up its square, which keeps the following days under their
  // weekdays.
  if (!date) return <span role="gridcell" className={styles.cell} style={box} />;
  const available = availableDates.some((d) => isSameDay(d, date));
  const type = calendarDayType(date, selectedDate, today);
  return (
    <span role="gridcell" className={styles.cell} style={box}>
      <button
        type="button"
        className={`qm-calendar-cell ${styles.day}`}
        tabIndex={isSameDay(date, tabDay) ? 0 : -1}
        aria-label={format(date, 'EEEE, MMMM d, yyyy')}
        aria-pressed={type === 'selected'}
        aria-disabled={!available || undefined}
        data-date={format(date, 'yyyy-MM-dd')}
        onClick={() => {
          // An unavailable day is marked with aria-disabled only, so it can still be focused and
          // clicked. This check is what keeps it from being reported.
          if (available) onDateSelected(date);
        }}
      >
        <CalendarDay day={String(date.getDate())} type={type} struckOut={!available} />
      </button>
    </span>
  );
}

/** The day of a day button (its local midnight), from its data-date. */
function dayOf(target: EventTarget): Date | undefined {
  const date = target instanceof HTMLElement ? target.dataset.date : undefined;
  const parts = date?.split('-').map(Number);
  if (parts?.length !== 3) return undefined;
  const [y = 0, m = 1, d = 1] = parts;
  // Built from numbers to get local midnight: "2024-03-05" becomes new Date(2024, 2, 5). Parsing
  // the string itself would give midnight UTC, which is the previous day in zones behind UTC.
  return new Date(y, m - 1, d);
}

/** The day a month's grid offers to Tab: the chosen day, else the first free one, else today, else the first. */
function firstFocusOf(
  year: number,
  month: number,
  selectedDate: Date | null | undefined,
  availableDates: readonly Date[],
  today: Date,
): Date {
  const inMonth = (d: Date) => d.getFullYear() === year && d.getMonth() + 1 === month;
  // Drops the time of day, so the result compares correctly with the midnight dates made by the
  // key handler.
  const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
  if (selectedDate && inMonth(selectedDate)) return day(selectedDate);
  // The filter returns a new array, so sorting it leaves the caller's list in its own order.
  const free = availableDates.filter(inMonth).sort((a, b) => a.getTime() - b.getTime());
  if (free[0]) return day(free[0]);
  if (inMonth(today)) return day(today);
  return new Date(year, month - 1, 1);
}

/** A sideways pager of three pages around the current one: drags follow the finger, a turn animates. */
function usePager(current: number, body: RefObject<HTMLElement | null>, onPageChanged: (page: number) => void) {
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);
  // The press being followed, or null. Its direction stays null until the pointer has moved far
  // enough to tell, and the width is measured once at the press.
  const drag = useRef<{ x: number; y: number; id: number; horizontal: boolean | null; width: number } | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer fires after later renders may have happened, so it calls the newest callback through
  // this ref instead of the one it was created with.
  const latest = useRef(onPageChanged);
  useEffect(() => {
    latest.current = onPageChanged;
  });
  useEffect(
    () => () => {
      clearTimeout(pending.current);
    },
    [],
  );

  // Slides to a neighbour, or back to rest when the target is the current page. For the next page
  // at a width of 350 px the offset goes to -350; after the animation it returns to 0 as the page
  // number rises, so the same month stays in view without a jump.
  const settle = (to: number, width: number) => {
    clearTimeout(pending.current);
    setAnimating(true);
    const delta = to - current;
    setOffset(-delta * width);
    pending.current = setTimeout(() => {
      setAnimating(false);
      setOffset(0);
      if (delta !== 0) latest.current(to);
    }, calendarAnimationMs);
  };

  const widthOf = (el: Element) => el.getBoundingClientRect().width;
  return {
    offset,
    animating,
    animateTo(page: number) {
      // Only the two adjacent pages are drawn, so a farther target is cut to one step. Without a
      // mounted body the width is 0 and the page changes with no slide.
      settle(Math.max(current - 1, Math.min(current + 1, page)), body.current ? widthOf(body.current) : 0);
    },
    handlers: {
      onPointerDown(e: ReactPointerEvent<HTMLDivElement>) {
        if (animating) return;
        drag.current = {
          x: e.clientX,
          y: e.clientY,
          id: e.pointerId,
          horizontal: null,
          width: widthOf(e.currentTarget),
        };
      },
      onPointerMove(e: ReactPointerEvent<HTMLDivElement>) {
        const d = drag.current;
        if (d?.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        // Within 8 px the press can still be a tap. Beyond that the larger axis decides once for
        // the whole drag: 9 px across and 3 px down is horizontal, and the pointer is captured so
        // that moves outside the body still arrive.
        if (d.horizontal === null && Math.hypot(dx, dy) > 8) {
          d.horizontal = Math.abs(dx) > Math.abs(dy);
          if (d.horizontal) e.currentTarget.setPointerCapture(e.pointerId);
        }
        if (d.horizontal) setOffset(dx);
      },
      onPointerUp(e: ReactPointerEvent<HTMLDivElement>) {
        const d = drag.current;
        if (d?.id !== e.pointerId) return;
        drag.current = null;
        if (!d.horizontal) return;
        // The click that ends a swipe must not pick a day.
        const swallow = (click: Event) => {
          click.stopPropagation();
          click.preventDefault();
        };
        const target = e.currentTarget;
        target.addEventListener('click', swallow, { capture: true, once: true });
        // If no click follows the swipe, the listener would stay and swallow the next real tap, so
        // it is removed in the next task.
        setTimeout(() => {
          target.removeEventListener('click', swallow, { capture: true });
        }, 0);
        const dx = e.clientX - d.x;
        // More than a quarter of the width turns the page. At 350 px the limit is 87.5, so a drag
        // of -100 goes to the next month and one of 80 slides back.
        const turn = Math.abs(dx) > d.width / 4 ? (dx < 0 ? 1 : -1) : 0;
        settle(current + turn, d.width);
      },
      onPointerCancel() {
        if (drag.current?.horizontal) settle(current, drag.current.width);
        drag.current = null;
      },
    },
  };
}
