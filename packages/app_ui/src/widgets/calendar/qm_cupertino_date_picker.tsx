/*
 * Lets a user choose a date on three scrolling wheels. The picker owns year, month and day, and
 * each wheel is told which row is chosen. When a wheel comes to rest, or a row is clicked or a key
 * pressed, it reports a row; the picker combines that with the other two parts, limits the day to
 * the month's length, stores the result and calls the listener. The new row then flows back down
 * and sets the wheel's scroll position.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
} from 'react';
import { useSystemColors } from '../../theme/theme_provider';
import { daysInMonth } from './calendar_math';
import styles from './qm_cupertino_date_picker.module.css';

/** Height of one wheel row. */
export const wheelRowHeight = 35;

/**
 * Both the dates and the formatter use UTC. With a local zone behind UTC, midnight on the first
 * would be formatted as the month before.
 */
const monthNames = Array.from({ length: 12 }, (_, m) =>
  new Intl.DateTimeFormat('en', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, m, 1))),
);

/** The wheels reach any year a date can hold. */
const firstYear = 1;
const lastYear = 9999;

/** The date a wheel choice stands for: a day past the month's end falls back to its last day. */
export function wheelDate(year: number, month: number, day: number): Date {
  // Limiting the day stops Date from rolling over: 31 February 2023 gives 28 February instead of 3
  // March.
  const d = new Date(year, month - 1, Math.min(day, daysInMonth(year, month)));
  // Years below 100 would otherwise be read as 19xx.
  if (year < 100) d.setFullYear(year);
  return d;
}

export interface QMCupertinoDatePickerProps {
  /**
   * Read on the first render only; a later value does not move the wheels.
   */
  readonly initialDateTime: Date;
  /** Called with each new date (local midnight) once a wheel comes to rest. */
  readonly onDateTimeChanged: (date: Date) => void;
  /** Height of the wheels; the sheet gives 280. */
  readonly height?: number;
}

/** A date-only wheel picker, month, day and year, with no minimum or maximum. */
export function QMCupertinoDatePicker({
  initialDateTime,
  onDateTimeChanged,
  height = 280,
}: QMCupertinoDatePickerProps): ReactElement {
  const [year, setYear] = useState(initialDateTime.getFullYear());
  const [month, setMonth] = useState(initialDateTime.getMonth() + 1);
  const [day, setDay] = useState(initialDateTime.getDate());
  const latest = useRef(onDateTimeChanged);
  useEffect(() => {
    latest.current = onDateTimeChanged;
  });
  const days = daysInMonth(year, month);
  const shownDay = Math.min(day, days);

  // Takes the part one wheel changed and fills in the rest from state. From 31 March, choosing
  // April gives min(31, 30) = 30, so 30 April is stored and reported. Returning to March then
  // keeps 30, because the limited day replaced the old one.
  const change = (next: { year?: number; month?: number; day?: number }) => {
    const y = next.year ?? year;
    const m = next.month ?? month;
    const d = next.day ?? day;
    const clamped = Math.min(d, daysInMonth(y, m));
    if (y === year && m === month && clamped === shownDay) return;
    setYear(y);
    setMonth(m);
    setDay(clamped);
    // The date is built from the local values because the state variables keep their old values
    // until the next render.
    latest.current(wheelDate(y, m, clamped));
  };

  const colors = useSystemColors();
  return (
    <div className={`qm-cupertino-date-picker ${styles.picker}`} style={{ height }}>
      <div
        aria-hidden="true"
        className={styles.band}
        style={{
          top: (height - wheelRowHeight) / 2,
          backgroundColor: colors.textPrimary.withOpacity(0.06).toCss(),
        }}
      />
      <Wheel
        label="Month"
        count={12}
        index={month - 1}
        text={(i) => monthNames[i] ?? ''}
        height={height}
        flex={1.6}
        align="right"
        onIndex={(i) => {
          change({ month: i + 1 });
        }}
      />
      <Wheel
        label="Day"
        count={31}
        index={shownDay - 1}
        text={(i) => String(i + 1)}
        disabled={(i) => i + 1 > days}
        height={height}
        flex={0.8}
        align="center"
        onIndex={(i) => {
          change({ day: i + 1 });
        }}
      />
      <Wheel
        label="Year"
        count={lastYear - firstYear + 1}
        index={year - firstYear}
        text={(i) => String(i + firstYear)}
        height={height}
        flex={1}
        align="left"
        onIndex={(i) => {
          // Rows count from 0 and years from 1, so row 2023 stands for the year 2024.
          change({ year: i + firstYear });
        }}
      />
    </div>
  );
}

/** Rows drawn on each side of the centred one; the rest of a long wheel is empty space. */
const overscan = 8;

function Wheel(props: {
  label: string;
  count: number;
  /**
   * The chosen row, owned by the parent; the wheel reports a wish for another row and waits for
   * this to change.
   */
  index: number;
  text: (i: number) => string;
  /**
   * Only marks a row for assistive technology. It can still be scrolled to or clicked, and the
   * parent decides what comes of it.
   */
  disabled?: (i: number) => boolean;
  height: number;
  flex: number;
  align: 'left' | 'center' | 'right';
  onIndex: (i: number) => void;
}): ReactElement {
  const { label, count, index, text, disabled, height, flex, align, onIndex } = props;
  const ref = useRef<HTMLDivElement | null>(null);
  // The row nearest the centre while scrolling, which can run ahead of the chosen one. It decides
  // which rows are drawn and how faded they are.
  const [scrollIndex, setScrollIndex] = useState(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mouseDrag = useRef<{ y: number; top: number; id: number } | null>(null);
  // Space above the first row and below the last, so that both can reach the centre. At a height
  // of 280 it is 122.5, and row i is centred when the scroll position is 35 * i.
  const pad = (height - wheelRowHeight) / 2;

  // The wheel follows its value (also when the day falls back to a month's last day).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const top = index * wheelRowHeight;
    // Positions less than a pixel off are left alone, since a browser may round or keep fractions
    // of a scroll offset.
    if (Math.abs(el.scrollTop - top) >= 1) el.scrollTop = top;
    setScrollIndex(index);
  }, [index]);
  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = () => {
    const el = ref.current;
    if (!el) return;
    // A position of 190 is 5.43 rows, so row 5 wins. If it is already the chosen row, the wheel
    // glides to 175; otherwise the parent is told. The limits cover positions beyond either end.
    const i = Math.max(0, Math.min(count - 1, Math.round(el.scrollTop / wheelRowHeight)));
    if (i !== index) onIndex(i);
    else if (Math.abs(el.scrollTop - i * wheelRowHeight) >= 1)
      el.scrollTo({ top: i * wheelRowHeight, behavior: 'smooth' });
  };
  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    setScrollIndex(Math.round(el.scrollTop / wheelRowHeight));
    clearTimeout(settleTimer.current);
    // Each scroll event restarts the wait, so the choice is settled only after 120 ms without
    // movement.
    settleTimer.current = setTimeout(settle, 120);
  };

  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 }[e.key];
    if (step === undefined) return;
    e.preventDefault();
    // Steps stop at the ends: page down from October, row 9 of 12, gives min(11, 14) = 11,
    // December.
    onIndex(Math.max(0, Math.min(count - 1, index + step)));
  };

  // Touch scrolls natively; a mouse drags the wheel by hand.
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== 'mouse' || !ref.current) return;
    mouseDrag.current = { y: e.clientY, top: ref.current.scrollTop, id: e.pointerId };
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = mouseDrag.current;
    if (d?.id !== e.pointerId || !ref.current) return;
    // The content follows the mouse: dragging down by 70 px lowers the scroll position by 70, two
    // rows back.
    ref.current.scrollTop = d.top - (e.clientY - d.y);
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (mouseDrag.current?.id !== e.pointerId) return;
    mouseDrag.current = null;
    settle();
  };

  // At most 17 rows exist at once, which keeps the year wheel with its 9999 entries cheap to draw.
  // Around row 2023 they are rows 2015 to 2031.
  const first = Math.max(0, scrollIndex - overscan);
  const last = Math.min(count - 1, scrollIndex + overscan);
  const rows = [];
  for (let i = first; i <= last; i++) {
    const off = disabled?.(i) ?? false;
    // Fading stops at four rows: one row away has opacity 0.82, four or more have 0.28.
    const distance = Math.min(4, Math.abs(i - scrollIndex));
    rows.push(
      <div
        key={i}
        role="option"
        aria-selected={i === index}
        aria-disabled={off || undefined}
        className={`qm-wheel-row ${styles.row}`}
        onClick={() => {
          if (i !== index) onIndex(i);
        }}
        style={{ top: pad + i * wheelRowHeight, opacity: 1 - distance * 0.18 }}
      >
        {text(i)}
      </div>,
    );
  }
  return (
    <div
      ref={ref}
      className={`qm-wheel ${styles.wheel}`}
      data-align={align}
      role="listbox"
      aria-label={label}
      aria-activedescendant={undefined}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{ flex, height }}
    >
      <div className={styles.track} style={{ height: pad * 2 + count * wheelRowHeight }}>
        {rows}
      </div>
    </div>
  );
}
