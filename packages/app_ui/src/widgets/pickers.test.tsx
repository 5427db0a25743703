/*
 * Drives the calendar, the date sheet, the dropdown selector and the autocomplete field as a
 * person would, by clicks and keys, and reads the result from roles, test ids and data attributes.
 * Components are rendered in one shared frame that supplies the theme, a measurer double, the
 * keyboard inset and the host in which sheets open. Rules that are plain functions, such as which
 * dates can be saved, what a key does and how high the list may be, are checked directly from
 * tables. Sheets answer through promises, so those tests settle before they look at the result.
 */
import { UsState } from '@kinloop/form_inputs';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme/theme_provider';
import { QMCalendar } from './calendar/qm_calendar';
import { isSavableDate, showQMDatePicker } from './calendar/qm_date_picker';
import { FakeMeasurer } from './measure/fake_measurer';
import { KeyboardInsetProvider } from './measure/keyboard_inset';
import { MeasurerProvider } from './measure/measurer_context';
import { ModalSheetHost, useModalSheets, type ModalSheets } from './modal_bottom_sheet';
import { QMAutocompleteInputField, autocompleteListMaxHeight, comboboxKey } from './qm_autocomplete_input_field';
import { QMDropdownSelector } from './qm_dropdown_selector';


/**
 * Supplies what the pickers read from context. The default width of 350 makes a calendar column
 * 350 / 7 = 50 px wide, which the row height test relies on.
 */
function Frame({
  children,
  measurer = new FakeMeasurer({ size: { width: 350, height: 800 } }),
}: {
  children: ReactNode;
  measurer?: FakeMeasurer;
}) {
  return (
    <ThemeProvider>
      <MeasurerProvider measurer={measurer}>
        <KeyboardInsetProvider inset={0}>
          <ModalSheetHost>{children}</ModalSheetHost>
        </KeyboardInsetProvider>
      </MeasurerProvider>
    </ThemeProvider>
  );
}

/** Renders into the test frame; a rerender keeps the frame around the new children. */
function renderInFrame(ui: ReactNode) {
  // The returned rerender is wrapped as well: the plain one would replace the frame too, and the
  // component would lose its providers and its state.
  const result = render(<Frame>{ui}</Frame>);
  return {
    ...result,
    rerender: (next: ReactNode) => {
      result.rerender(<Frame>{next}</Frame>);
    },
  };
}

/** Lets a closing sheet hand back its result. */
async function settle() {
  // A sheet's result arrives through a promise, so a turn of the microtask queue has to pass
  // inside act before callbacks and the closed sheet can be checked.
  await act(async () => {
    await Promise.resolve();
  });
}

afterEach(() => {
  // Some calendar tests switch to fake timers; left on, they would stall later tests that wait in
  // real time.
  vi.useRealTimers();
});

describe('QMCalendar', () => {
  // A fixed clock, Wednesday 15 January 2025, so that today and the first month shown do not
  // depend on when the tests run.
  const now = () => new Date(2025, 0, 15, 10, 30);
  const title = () => screen.getByTestId('calendar_title').textContent;
  // Other month pages can be in the document beside the shown one; the shown grid is the one
  // without aria-hidden.
  const current = () => document.querySelector('[role="grid"]:not([aria-hidden])');
  // Looks in the shown grid alone, so a button for the same date on a neighbouring page is not
  // taken by mistake.
  const day = (date: string) => current()?.querySelector<HTMLButtonElement>(`[data-date="${date}"]`) ?? null;

  // Turns one page and lets its 100 ms pass. The test must have switched to fake timers first. The
  // click and the wait are separate acts, so the click's render is done before the clock moves.
  function page(direction: 'forward' | 'backward') {
    act(() => {
      screen.getByTestId(`calendar_${direction}_button`).click();
    });
    act(() => {
      vi.advanceTimersByTime(100);
    });
  }

  it('pages across the year boundary with the arrows, the title following every step', () => {
    vi.useFakeTimers();
    renderInFrame(<QMCalendar availableDates={[]} onDateSelected={() => undefined} now={now} />);
    expect(title()).toBe('January 2025');
    page('backward');
    expect(title()).toBe('December 2024');
    expect(day('2024-12-31')).not.toBeNull();
    // The neighbouring page already shows the next year's January.
    expect(document.querySelector('[data-month="2025-01"]')).not.toBeNull();
    page('forward');
    page('forward');
    // Two steps on from December 2024 pass January and end in February, so the year changes in
    // both directions.
    expect(title()).toBe('February 2025');
  });

  it('grows the body to six rows of W / 7 for a 31-day month starting on a Saturday', () => {
    vi.useFakeTimers();
    renderInFrame(
      <QMCalendar
        availableDates={[]}
        selectedDate={new Date(2025, 1, 10)}
        onDateSelected={() => undefined}
        now={now}
      />,
    );
    const body = document.querySelector<HTMLElement>('.qm-calendar-body');
    // February 2025 starts on a Saturday and has 28 days: 5 rows.
    expect(body?.dataset.rows).toBe('5');
    // Six empty cells before the 1st and 28 days make 34, which needs 5 rows of 50 px.
    expect(body?.style.height).toBe('250px');
    page('forward');
    expect(title()).toBe('March 2025');
    // March 2025 also starts on a Saturday: 6 empty cells and 31 days make 37, over the 35 that
    // five rows hold.
    expect(body?.dataset.rows).toBe('6');
    expect(body?.style.height).toBe('300px');
    expect(body?.style.transition).toBe('height 100ms');
  });

  it('reports a tap on an available day at local midnight and ignores unavailable days', async () => {
    const onDateSelected = vi.fn();
    // The available time is 15:00, yet the whole day counts as available, and the reported date
    // below has lost its time.
    renderInFrame(
      <QMCalendar availableDates={[new Date(2025, 0, 20, 15)]} onDateSelected={onDateSelected} now={now} />,
    );
    await userEvent.click(day('2025-01-21')!);
    expect(onDateSelected).not.toHaveBeenCalled();
    await userEvent.click(day('2025-01-20')!);
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(onDateSelected.mock.calls[0]?.[0]).toEqual(new Date(2025, 0, 20));
  });

  // Each kind of day's fill, ring and number colour are the stylesheet's: the gallery's browser specs check them.
  it('draws a selected day that is also today as selected, and a struck-out selected day crossed out', () => {
    const { rerender } = renderInFrame(
      <QMCalendar availableDates={[now()]} selectedDate={now()} onDateSelected={() => undefined} now={now} />,
    );
    // Queries anew on each call, so it sees the day as it is after the rerender.
    const look = () => day('2025-01-15')?.querySelector<HTMLElement>('.qm-calendar-day');
    expect(look()?.dataset.type).toBe('selected');
    expect(look()).not.toHaveAttribute('data-struck-out');
    expect(look()?.querySelector('[data-testid="calendar_day_strike"]')).toBeNull();
    // The same day is no longer available: it keeps its selected type and gains the strike.
    rerender(<QMCalendar availableDates={[]} selectedDate={now()} onDateSelected={() => undefined} now={now} />);
    expect(look()?.dataset.type).toBe('selected');
    expect(look()?.dataset.struckOut).toBe('true');
    expect(look()?.querySelector('[data-testid="calendar_day_strike"]')).not.toBeNull();
  });
});

describe('QMCalendar by keyboard', () => {
  const now = () => new Date(2025, 0, 15, 10, 30);
  const grid = () => document.querySelector<HTMLElement>('[role="grid"]:not([aria-hidden])')!;
  // Days that take part in the Tab order. The grid keeps a single one, and the arrow keys move it.
  const tabStops = () =>
    [...grid().querySelectorAll<HTMLButtonElement>('button')]
      .filter((b) => b.tabIndex === 0)
      .map((b) => b.dataset.date);

  // A chosen day wins even when it is not available itself. Among free days the earliest counts,
  // not the first in the array: the 28th is listed before the 20th, and the 20th is expected.
  it.each([
    ['the chosen day', new Date(2025, 0, 22), [new Date(2025, 0, 28)], '2025-01-22'],
    ['the first free day', undefined, [new Date(2025, 0, 28, 9), new Date(2025, 0, 20, 9)], '2025-01-20'],
    ['today without a free day', undefined, [], '2025-01-15'],
  ])('is one Tab stop: %s', (_, selectedDate, availableDates, stop) => {
    renderInFrame(
      <QMCalendar
        availableDates={availableDates}
        selectedDate={selectedDate}
        onDateSelected={() => undefined}
        now={now}
      />,
    );
    expect(tabStops()).toEqual([stop]);
  });

  it('moves by day, week and row with the arrows, Home and End, turns the month at its edge and picks with Enter', async () => {
    const onDateSelected = vi.fn();
    const user = userEvent.setup();
    renderInFrame(
      <>
        <button>Before</button>
        <QMCalendar availableDates={[new Date(2025, 1, 3)]} onDateSelected={onDateSelected} now={now} />
      </>,
    );
    await user.click(screen.getByText('Before'));
    // Past the arrows of the month header, Tab reaches the grid once, on today.
    await user.tab();
    await user.tab();
    await user.tab();
    // The free day is in February, so it does not draw the stop in January, which falls back to
    // today.
    expect(document.activeElement).toHaveAttribute('data-date', '2025-01-15');
    // Each step starts where the one before ended. Up and Down move 7 days, while Home and End go
    // to the Sunday and Saturday of the week: from Thursday the 23rd to the 19th, then to the
    // 25th.
    const steps: [string, string][] = [
      ['{ArrowRight}', '2025-01-16'],
      ['{ArrowDown}', '2025-01-23'],
      ['{Home}', '2025-01-19'],
      ['{End}', '2025-01-25'],
      ['{ArrowLeft}', '2025-01-24'],
      ['{ArrowUp}', '2025-01-17'],
    ];
    for (const [key, date] of steps) {
      await user.keyboard(key);
      expect(document.activeElement).toHaveAttribute('data-date', date);
    }
    // The Tab stop has followed the focus, so leaving the grid and coming back would land on the
    // 17th, not on today.
    expect(tabStops()).toEqual(['2025-01-17']);
    // A week down from the last week turns to February and keeps the focus on the new day.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    // The two presses before went from the 17th to the 24th and the 31st; this one adds 7 days
    // more and lands on 7 February.
    await user.keyboard('{ArrowDown}');
    // This test runs on real timers, so it waits for the page turn instead of moving a clock.
    await vi.waitFor(() => {
      expect(screen.getByTestId('calendar_title')).toHaveTextContent('February 2025');
    });
    await vi.waitFor(() => {
      expect(document.activeElement).toHaveAttribute('data-date', '2025-02-07');
    });
    // Focus must be in the grid now shown, not on a button of the page that was left.
    expect(grid().contains(document.activeElement)).toBe(true);
    await user.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}');
    expect(document.activeElement).toHaveAttribute('data-date', '2025-02-03');
    await user.keyboard('{Enter}');
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2025, 1, 3));
    // A day that cannot be chosen is reached but not picked.
    await user.keyboard('{ArrowRight}{Enter}');
    // The focus is on 4 February, which is not available, so Enter adds no call to the one for the
    // 3rd.
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    await user.keyboard('{PageUp}');
    await vi.waitFor(() => {
      // PageUp keeps the day of the month: 4 February becomes 4 January.
      expect(document.activeElement).toHaveAttribute('data-date', '2025-01-04');
    });
  });
});

describe('the date sheet', () => {
  const first = new Date(1900, 0, 1);
  // Noon instead of midnight, so the last date carries a time of day.
  const last = new Date(2025, 5, 1, 12);

  it.each([
    ['the first date itself', new Date(1900, 0, 1), false],
    ['the day after the first date', new Date(1900, 0, 2), true],
    ['a day before now', new Date(2025, 4, 31), true],
    ['the last date itself', last, false],
    ['after the last date', new Date(2030, 0, 1), false],
  ])('%s can be saved: %s', (_, date, ok) => {
    // Both ends are excluded: a date must lie after the first and before the last. That is why a
    // sheet opened on its first date cannot save at once.
    expect(isSavableDate(date, first, last)).toBe(ok);
  });

  // Opens the sheet from inside the host, since the hook needs its context, and hands the
  // promise's result to the test.
  function Opener({ onResult }: { onResult: (d: Date | undefined) => void }) {
    const sheets: ModalSheets = useModalSheets();
    return (
      <button
        onClick={() => {
          void showQMDatePicker(sheets, first, new Date(1900, 0, 1), last).then(onResult);
        }}
      >
        open
      </button>
    );
  }

  it('saves only once the wheel leaves the first date, and returns the chosen date', async () => {
    const onResult = vi.fn();
    renderInFrame(<Opener onResult={onResult} />);
    await userEvent.click(screen.getByText('open'));
    const save = screen.getByTestId('date_picker_save_button');
    // The wheel starts on 1 January 1900, the first date itself, which may not be saved.
    expect(save).toBeDisabled();
    // One step down on the day wheel gives 2 January, the earliest date that can be saved.
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Day' }), { key: 'ArrowDown' });
    expect(save).toBeEnabled();
    await userEvent.click(save);
    await settle();
    expect(onResult).toHaveBeenCalledWith(new Date(1900, 0, 2));
    expect(screen.queryByTestId('date_picker_save_button')).toBeNull();
  });

  it('returns no date when closed by its close control', async () => {
    const onResult = vi.fn();
    renderInFrame(<Opener onResult={onResult} />);
    await userEvent.click(screen.getByText('open'));
    await userEvent.click(screen.getByTestId('qm_bottomSheet_close_button'));
    await settle();
    // The callback must have run with undefined: closing the sheet settles the promise instead of
    // leaving the caller waiting.
    expect(onResult).toHaveBeenCalledWith(undefined);
  });
});

describe('QMDropdownSelector', () => {
  // Holds the chosen state as a page would, since the selector shows what it is given. Leaving out
  // onChanged is what disables it.
  function StateSelector({ onChanged, enabled = true }: { onChanged: (s: UsState) => void; enabled?: boolean }) {
    const [state, setState] = useState<UsState>(UsState.alabama);
    return (
      <QMDropdownSelector
        sheetTitle="State"
        sheetSubtitle="Where is the vehicle registered?"
        items={UsState.values}
        labelOf={(s) => s.name}
        selectedLabelOf={(s) => s.code}
        selectedItem={state}
        labelText="State"
        onChanged={
          enabled
            ? (s) => {
                setState(s);
                onChanged(s);
              }
            : undefined
        }
      />
    );
  }

  it('shows the code, lists all 51 names with Alabama checked, and reports Texas once', async () => {
    const onChanged = vi.fn();
    renderInFrame(<StateSelector onChanged={onChanged} />);
    // The field shows the short code while the rows of the sheet show full names, each through its
    // own label function.
    expect(screen.getByDisplayValue('AL')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'State: AL' }));
    // The dialog is named by the sheet's title; its rows sit in a list.
    const sheet = screen.getByRole('dialog', { name: 'State' });
    const list = within(sheet).getByRole('list');
    expect(within(list).getAllByRole('listitem')).toHaveLength(51);
    const rows = within(list).getAllByRole('button');
    expect(rows).toHaveLength(51);
    // Collects every row marked as current, so a second marked row would fail as well as a wrong
    // one.
    expect(rows.filter((r) => r.getAttribute('aria-current') === 'true').map((r) => r.textContent)).toEqual([
      'Alabama',
    ]);
    await userEvent.click(within(list).getByRole('button', { name: 'Texas' }));
    await settle();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(UsState.texas);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The new code appears because the owner stored the choice and passed it back as selectedItem.
    expect(screen.getByDisplayValue('TX')).toBeInTheDocument();
  });

  it('reports nothing when the sheet is closed without a choice, and keeps the focused look', async () => {
    const onChanged = vi.fn();
    renderInFrame(<StateSelector onChanged={onChanged} />);
    const selector = screen.getByRole('button', { name: 'State: AL' });
    await userEvent.click(selector);
    await userEvent.click(screen.getByTestId('qm_modal_barrier'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    // Closing by the barrier leaves the choice alone, but the selector still looks focused
    // afterwards.
    expect(selector.dataset.focused).toBe('true');
  });

  it('is drawn disabled and does not open without a change function', async () => {
    renderInFrame(<StateSelector onChanged={() => undefined} enabled={false} />);
    const selector = screen.getByRole('button', { name: 'State: AL' });
    expect(selector).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled alone does not stop a click in the browser, so opening has to be refused by
    // the selector itself.
    await userEvent.click(selector);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('QMAutocompleteInputField', () => {
  it.each([
    ['ArrowDown', undefined, 3, { kind: 'move', index: 0 }],
    ['ArrowDown', 2, 3, { kind: 'move', index: 0 }],
    ['ArrowUp', undefined, 3, { kind: 'move', index: 2 }],
    ['ArrowUp', 0, 3, { kind: 'move', index: 2 }],
    ['Enter', 1, 3, { kind: 'pick', index: 1 }],
    ['Enter', undefined, 3, undefined],
    ['Escape', undefined, 3, { kind: 'close' }],
    ['ArrowDown', undefined, 0, undefined],
    ['a', 0, 3, undefined],
  ] as const)('%s with row %s of %i reached gives %j', (key, active, count, move) => {
    // Moves wrap around: down from row 2 of 3 gives 0, and up from row 0 or from no row gives 2.
    // Enter picks only when a row is reached. An undefined result means the key has no meaning for
    // the list, as with a letter or when there are no rows.
    expect(comboboxKey(key, active, count)).toEqual(move);
  });

  it.each([
    [
      'room below the field',
      { screenHeight: 800, bottomInset: 0, keyboardInset: 0, fieldTop: 100, fieldHeight: 56 },
      628,
    ],
    [
      'the keyboard open under a low field',
      { screenHeight: 800, bottomInset: 34, keyboardInset: 300, fieldTop: 350, fieldHeight: 56 },
      44,
    ],
    ['no room left', { screenHeight: 800, bottomInset: 0, keyboardInset: 400, fieldTop: 400, fieldHeight: 56 }, 0],
  ])('gives the list the %s', (_, o, want) => {
    // The space under the field, less both insets and a further 16 px: 800 - 100 - 56 - 16 = 628,
    // and 800 - 350 - 56 - 300 - 34 - 16 = 44. The last row would come to -72 and is held at 0.
    expect(autocompleteListMaxHeight(o)).toBe(want);
  });

  // Plays the page that owns the results: any text gives the same three addresses and empty text
  // gives none. One button empties the results from outside, and a second input gives the focus
  // somewhere else to go.
  function AddressSearch({ onSearch, errorText }: { onSearch?: (t: string) => void; errorText?: string }) {
    const [results, setResults] = useState<readonly string[]>([]);
    return (
      <>
        <QMAutocompleteInputField
          results={results}
          labelText="Address"
          errorText={errorText}
          onChanged={(text) => {
            onSearch?.(text);
            setResults(
              text === '' ? [] : ['1 Main St, Springfield', '2 Main St, Springfield', '3 Main St, Springfield'],
            );
          }}
          onSelected={(item) => item}
          labelOf={(item) => item}
        />
        <button
          onClick={() => {
            setResults([]);
          }}
        >
          clear results
        </button>
        <input aria-label="other" />
      </>
    );
  }

  it('floats the results under the focused field with square bottom corners, and puts a pick into the field', async () => {
    const onSearch = vi.fn();
    const { container } = renderInFrame(<AddressSearch onSearch={onSearch} />);
    const field = screen.getByLabelText('Address');
    await userEvent.click(field);
    // Focus alone opens nothing while there are no results.
    expect(screen.queryByTestId('qm_autocomplete_list')).toBeNull();
    await userEvent.type(field, 'Main');
    expect(onSearch).toHaveBeenLastCalledWith('Main');
    const list = screen.getByTestId('qm_autocomplete_list');
    expect(within(list).getAllByRole('option')).toHaveLength(3);
    expect(container.querySelector('.qm-autocomplete')).toHaveAttribute('data-open');
    await userEvent.click(within(list).getAllByRole('option')[1]);
    // The picked address keeps its comma, although commas typed by hand are refused.
    expect(field).toHaveValue('2 Main St, Springfield');
    // Picking with the mouse must leave the focus in the field, so the person can go on typing.
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByText('clear results'));
    expect(screen.queryByTestId('qm_autocomplete_list')).toBeNull();
  });

  it("holds the page's error back while the list shows, and shows it again once the list is gone", async () => {
    renderInFrame(<AddressSearch errorText="You must enter a valid address" />);
    const field = screen.getByLabelText('Address');
    // The selector narrows the match to the label element, whose tone is what the test follows.
    const label = screen.getByText('Address', { selector: 'label' });
    expect(screen.getByText('You must enter a valid address')).toBeInTheDocument();
    expect(label.dataset.tone).toBe('critical');
    await userEvent.type(field, 'Main');
    expect(screen.getByTestId('qm_autocomplete_list')).toBeInTheDocument();
    expect(screen.queryByText('You must enter a valid address')).toBeNull();
    // The label drops its critical tone together with the message, so the field does not look
    // wrong while an address is being chosen.
    expect(label).not.toHaveAttribute('data-tone');
    await userEvent.keyboard('{Escape}');
    // The page still holds three results at this point, so Escape closes the list through the
    // field's own state.
    expect(screen.queryByTestId('qm_autocomplete_list')).toBeNull();
    expect(screen.getByText('You must enter a valid address')).toBeInTheDocument();
    expect(label.dataset.tone).toBe('critical');
  });

  it('closes the list when focus moves to another field, and refuses a comma typed by hand', async () => {
    const { container } = renderInFrame(<AddressSearch />);
    const field = screen.getByLabelText('Address');
    await userEvent.type(field, '12, Main');
    // Only the comma is dropped; the space after it stays, and the text still brings up results.
    expect(field).toHaveValue('12 Main');
    expect(screen.getByTestId('qm_autocomplete_list')).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('other'));
    // The results have not changed here either: losing the focus is enough to close the list, and
    // the open look goes with it.
    expect(screen.queryByTestId('qm_autocomplete_list')).toBeNull();
    expect(container.querySelector('.qm-autocomplete')).not.toHaveAttribute('data-open');
  });
});
