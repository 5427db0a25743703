/*
 * Exercises bottom sheets, scrollable sheets, snack bars, the modal host and the adaptive action
 * sheet, from pure size arithmetic up to keyboard and focus behaviour. Components run under
 * providers that stand in for the device: a fake navigator counts pops, a fake measurer supplies
 * screen and text sizes, and a keyboard inset is set by hand. The modal tests open sheets through
 * a real host, then follow which element is inert, which has focus and who answers Escape or the
 * system back. Timed snack bar tests switch to fake timers before the bar appears, and real ones
 * are restored after each test.
 */
import { AppBarNavigatorProvider, FakeAppBarNavigator, SystemBackHolds } from '@kinloop/navigator';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appThemeData, ThemeProvider } from '../theme/theme_provider';
import { TextStyle } from '../typography/text_style';
import { FakeMeasurer } from './measure/fake_measurer';
import { KeyboardInsetProvider } from './measure/keyboard_inset';
import { MeasurerProvider } from './measure/measurer_context';
import { showQMAdaptiveActionSheet, type ModalSheetOpener } from './qm_adaptive_action_sheet';
import { QMBottomSheet, QMBottomSheetTitle, sheetActionSidePadding } from './qm_bottom_sheet';
import {
  QMScrollableSheet,
  QMScrollableSheetPersistentHeaderDelegate,
  scrollableSheetHeaderHeight,
  scrollableSheetSizes,
} from './qm_scrollable_sheet';
import { QMSnackBar, snackBarLooks, SnackBarMessengerHost, useSnackBarMessenger } from './qm_snack_bar';
import { useEffect, useState } from 'react';
import {
  ModalSheetHost,
  tabbablesIn,
  useBlockSheetDismiss,
  useModalSheetRoute,
  useModalSheets,
  type ModalSheets,
} from './modal_bottom_sheet';
import { QMInputField } from './qm_input_field';
import { showQMDatePicker } from './calendar/qm_date_picker';

/**
 * Hands the navigator back so that a test can read popCount after pressing a control; the default
 * one reports that it can pop.
 */
const wrap = (node: React.ReactNode, navigator = new FakeAppBarNavigator({ canPop: true })) => {
  render(
    <ThemeProvider>
      <AppBarNavigatorProvider navigator={navigator}>{node}</AppBarNavigatorProvider>
    </ThemeProvider>,
  );
  return navigator;
};

describe('QMBottomSheet', () => {
  it('leaves out the action area when there are no actions', () => {
    wrap(<QMBottomSheet content="Body" actions={[]} />);
    expect(document.querySelector('[data-part=actions]')).toBeNull();
    expect(screen.getByTestId('qm_bottom_sheet_contents')).toHaveTextContent('Body');
  });

  // Left and right padding are added and split over four sides, two for each of the two actions:
  // (32 + 32) / 4 = 16 and (24 + 8) / 4 = 8. Top and bottom play no part.
  it.each([
    [{ top: 0, right: 32, bottom: 16, left: 32 }, 16],
    [{ top: 0, right: 24, bottom: 0, left: 8 }, 8],
  ])('side-by-side actions take a quarter of the content padding %j on each side', (padding, side) => {
    expect(sheetActionSidePadding(padding)).toBe(side);
  });

  it('lines two side-by-side actions up with the content margins', () => {
    wrap(<QMBottomSheet content="Body" actions={[<button key="a">No</button>, <button key="b">Yes</button>]} />);
    const actions = [...document.querySelectorAll('[data-part=action]')];
    expect(actions).toHaveLength(2);
    // Their equal shares of the row are the stylesheet's; the gallery's looks check them.
    for (const a of actions) expect(a).toHaveStyle({ padding: '0px 16px' });
    // The row's own 16 px and an action's 16 px together put the outer buttons 32 px from the
    // sheet's edge.
    expect(document.querySelector('[data-part=actions]')).toHaveStyle({ padding: '24px 16px 24px 16px' });
  });

  it('pops the nearest navigator from its close button unless given onClose', async () => {
    const navigator = wrap(<QMBottomSheet content="Body" actions={[]} title="Share" />);
    await userEvent.click(screen.getByTestId('qm_bottomSheet_close_button'));
    expect(navigator.popCount).toBe(1);
  });

  // The pop count is checked as well, because a close button that did both would close the sheet
  // and then leave the screen under it.
  it('calls onClose in place of popping', async () => {
    const onClose = vi.fn();
    const navigator = wrap(<QMBottomSheet content="Body" actions={[]} onClose={onClose} />);
    await userEvent.click(screen.getByTestId('qm_bottomSheet_close_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigator.popCount).toBe(0);
  });

  it('keeps the title filling the top row without the close button', () => {
    wrap(<QMBottomSheet content="Body" actions={[]} title="Share" hideCloseButton />);
    expect(screen.queryByTestId('qm_bottomSheet_close_button')).toBeNull();
    // The title's cell is the row's only child, which the stylesheet grows across it (the gallery's looks check it).
    const row = document.querySelector('[data-part=top-row]');
    expect(row?.children).toHaveLength(1);
    expect(row?.firstElementChild).toContainElement(screen.getByText('Share'));
  });

  it('rides above the keyboard', () => {
    render(
      <ThemeProvider>
        <KeyboardInsetProvider inset={300}>
          <QMBottomSheet content="Body" actions={[]} />
        </KeyboardInsetProvider>
      </ThemeProvider>,
    );
    expect(document.querySelector('.qm-bottom-sheet')).toHaveStyle({ paddingBottom: '300px' });
  });

  it('draws a centred sheet title with its subtitle 16 px under it', () => {
    wrap(<QMBottomSheetTitle title="Remove?" subtitle="This cannot be undone" isCentered />);
    // The 16 px between them are the stylesheet's gap; the gallery's looks measure it.
    expect(document.querySelector('.qm-bottom-sheet-title')).toHaveAttribute('data-centered');
    expect(screen.getByText('Remove?').nextElementSibling).toBe(screen.getByText('This cannot be undone'));
    expect(screen.getByText('This cannot be undone')).toHaveStyle({ textAlign: 'center' });
  });
});

describe('scrollable sheet sizes', () => {
  const base = { bottomPadding: 0, footerHeight: 0, availableHeight: 800, minSize: 0.25, initialSize: 0.5 };
  // The content fraction is header + rows + footer + bottom padding over the available height:
  // (132 + 3 × 56) / 800 = 0.375, and (132 + 2 × 97 + 80 + 34) / 800 = 0.55. Above 1 the sheet
  // scrolls and opens at the requested initial size; below it, it opens at the content's own
  // fraction. Content under the lower limit pulls that limit down with it, as 132 / 800 = 0.165
  // does. Forced scrolling reports a fraction of 1 although the content alone would give 136 / 800
  // = 0.17.
  it.each([
    [
      '3 rows of 56 fit',
      { ...base, headerHeight: 132, itemCount: 3, itemExtent: 56 },
      { contentFraction: 0.375, scrolling: false, minSize: 0.25, maxSize: 0.375, initialSize: 0.375 },
    ],
    [
      '30 rows do not',
      { ...base, headerHeight: 132, itemCount: 30, itemExtent: 56 },
      { contentFraction: (132 + 1680) / 800, scrolling: true, minSize: 0.25, maxSize: 1, initialSize: 0.5 },
    ],
    [
      'a content smaller than the lower limit',
      { ...base, headerHeight: 132, itemCount: 0, itemExtent: 56 },
      { contentFraction: 0.165, scrolling: false, minSize: 0.165, maxSize: 0.165, initialSize: 0.165 },
    ],
    [
      'footer and bottom padding count',
      { ...base, headerHeight: 132, itemCount: 2, itemExtent: 97, bottomPadding: 34, footerHeight: 80 },
      { contentFraction: 0.55, scrolling: false, minSize: 0.25, maxSize: 0.55, initialSize: 0.55 },
    ],
    [
      'forced to scroll',
      { ...base, headerHeight: 80, itemCount: 1, itemExtent: 56, minSize: 1, initialSize: 1, forceScrollable: true },
      { contentFraction: 1, scrolling: true, minSize: 1, maxSize: 1, initialSize: 1 },
    ],
    [
      'forced not to scroll',
      { ...base, headerHeight: 132, itemCount: 30, itemExtent: 56, forceScrollable: false },
      { contentFraction: (132 + 1680) / 800, scrolling: false, minSize: 0.25, maxSize: 1, initialSize: 2.265 },
    ],
  ])('%s', (_, input, expected) => {
    const sizes = scrollableSheetSizes(input);
    // Only the fields listed in the expected object are compared, and to six decimals, because the
    // fractions come from floating-point division.
    for (const [k, v] of Object.entries(expected)) expect(sizes[k as keyof typeof sizes]).toBeCloseTo(v as number, 6);
    // The loop pushes this flag through a numeric comparison behind a cast, so it is compared here
    // once more as a plain boolean.
    expect(sizes.scrolling).toBe(expected.scrolling);
  });

  // A subtitle adds its height and a 24 px gap: 132 + 20 + 24 = 176. A custom header's preferred
  // height replaces the whole sum, so the subtitle given beside it changes nothing.
  it.each([
    [{}, 132],
    [{ subtitleHeight: 20 }, 176],
    [{ header: { view: null, preferredHeight: 90 }, subtitleHeight: 20 }, 90],
  ])('header height of %j is %i', (options, height) => {
    expect(scrollableSheetHeaderHeight(options)).toBe(height);
  });

  it('rebuilds its pinned header only for another header or height', () => {
    // One element is kept and passed twice because headers are told apart by identity: a second
    // <span />, though it looks the same, is a new object and calls for a rebuild.
    const header = <span />;
    const d = new QMScrollableSheetPersistentHeaderDelegate(header, 132);
    expect(d.minExtent).toBe(132);
    expect(d.maxExtent).toBe(132);
    expect(d.shouldRebuild(new QMScrollableSheetPersistentHeaderDelegate(header, 132))).toBe(false);
    expect(d.shouldRebuild(new QMScrollableSheetPersistentHeaderDelegate(header, 100))).toBe(true);
    expect(d.shouldRebuild(new QMScrollableSheetPersistentHeaderDelegate(<span />, 132))).toBe(true);
  });
});

describe('QMScrollableSheet', () => {
  // Puts the sheet on a stage 800 px high, with a measurer reporting the same height, so the pixel
  // heights below are simply the size fraction times 800. Tests that measure text pass their own
  // measurer in order to ask it for the same numbers.
  const show = (node: React.ReactNode, measurer = new FakeMeasurer({ size: { width: 400, height: 800 } })) => {
    render(
      <ThemeProvider>
        <MeasurerProvider measurer={measurer}>
          <div data-qm-sheet-stage="" style={{ height: 800 }}>
            {node}
          </div>
        </MeasurerProvider>
      </ThemeProvider>,
    );
    return document.querySelector<HTMLElement>('.qm-scrollable-sheet')!;
  };
  const rows = (i: number) => <span>Row {i}</span>;

  it('opens a short list exactly as tall as its content, not scrollable', () => {
    const sheet = show(<QMScrollableSheet.titleText title="Pick" itemCount={3} itemExtent={56} itemBuilder={rows} />);
    // 132 px of header and 3 × 56 px of rows make 300 px, which is 0.375 of the stage and also the
    // most the sheet may grow to.
    expect(sheet).toHaveStyle({ height: '300px' });
    // A sheet marked not scrolling keeps its list still (the stylesheet's rule; the gallery's looks check it).
    expect(sheet.dataset).toMatchObject({ extent: '0.3750', minSize: '0.2500', maxSize: '0.3750', scrolling: 'false' });
    expect(screen.getByText('Pick')).toBeInTheDocument();
    expect(sheet.querySelectorAll('[data-part=row]')).toHaveLength(3);
  });

  it('opens a long list at half height with an upward footer shadow', () => {
    const sheet = show(
      <QMScrollableSheet.titleText
        title="Pick"
        itemCount={30}
        itemExtent={56}
        itemBuilder={rows}
        footer={{ view: <button>Done</button>, preferredHeight: 80 }}
      />,
    );
    // Header, 30 rows and footer need 132 + 1680 + 80 = 1892 px, far more than the stage, so the
    // sheet opens at half of its 800 px.
    expect(sheet).toHaveStyle({ height: '400px' });
    // The footer of a sheet marked scrolling casts the shadow (the stylesheet's rule; the gallery's looks check it).
    expect(sheet.dataset.scrolling).toBe('true');
    expect(sheet.querySelector('[data-part=footer]')).toHaveStyle({ height: '80px' });
  });

  it('adds the subtitle, measured at its drawn width, and its gap to the header', () => {
    const measurer = new FakeMeasurer({ size: { width: 400, height: 800 } });
    const bodyMedium = appThemeData().textTheme.bodyMedium;
    // Fits on one line across the sheet's 400 px, but needs two in the title block's 336.
    const subtitle = 'abcd '.repeat(Math.floor(370 / measurer.charWidth(bodyMedium) / 5)).trimEnd();
    const sheet = show(
      <QMScrollableSheet.titleText title="Pick" subtitle={subtitle} itemCount={1} itemExtent={56} itemBuilder={rows} />,
      measurer,
    );
    const line = measurer.lineHeight(bodyMedium);
    // Guards the premise of the test: at the full 400 px this text is a single line. The two lines
    // expected in the header height can then only come from measuring at the narrower width.
    expect(measurer.measureText(subtitle, bodyMedium, { maxWidth: 400 }).lineCount).toBe(1);
    // The parts are the 132 px base, two lines of subtitle and the 24 px gap.
    expect(sheet.querySelector('[data-part=header] > div')).toHaveStyle({ height: `${132 + 2 * line + 24}px` });
  });

  it('leaves room for the safe area and the keyboard at the bottom', () => {
    const measurer = new FakeMeasurer({
      size: { width: 400, height: 800 },
      safeAreaInsets: { top: 0, right: 0, bottom: 34, left: 0 },
    });
    render(
      <ThemeProvider>
        <MeasurerProvider measurer={measurer}>
          <KeyboardInsetProvider inset={200}>
            <div data-qm-sheet-stage="">
              <QMScrollableSheet.titleText title="Pick" itemCount={3} itemExtent={56} itemBuilder={rows} />
            </div>
          </KeyboardInsetProvider>
        </MeasurerProvider>
      </ThemeProvider>,
    );
    const sheet = document.querySelector<HTMLElement>('.qm-scrollable-sheet')!;
    // The height counts the safe area but not the keyboard: 132 + 168 + 34 = 334. The space at the
    // bottom holds both: 34 + 200 = 234.
    expect(sheet).toHaveStyle({ height: '334px' });
    expect(sheet.querySelector('[data-part=bottom-space]')).toHaveStyle({ height: '234px' });
  });

  it('opens a custom sheet at full height', () => {
    const sheet = show(
      <QMScrollableSheet.custom
        header={{ view: <span>Services</span>, preferredHeight: 90 }}
        footer={undefined}
        itemCount={2}
        itemExtent={56}
        itemBuilder={rows}
      />,
    );
    // Two rows under a 90 px header need only 202 px, yet a custom sheet opens at the full 800 and
    // is marked scrolling; its lower and upper limits are both 1, so it has one size.
    expect(sheet).toHaveStyle({ height: '800px' });
    expect(sheet.dataset).toMatchObject({ minSize: '1.0000', maxSize: '1.0000', scrolling: 'true' });
  });
});

describe('QMSnackBar', () => {
  // Fake timers are global, so a test that left them on would stall the later ones, whose user
  // events wait on real time.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The three colours are fill, border and text, written as ARGB with the opaque FF in front.
  it.each([
    ['regular', QMSnackBar.regular, 'FF272727', 'FF272727', 'FFDADADA'],
    ['error', QMSnackBar.error, 'FFFAE5E9', 'FFF4254A', 'FFD40328'],
  ])('the %s look', (_, Look, fill, border, text) => {
    render(
      <ThemeProvider>
        <Look content="Saved" />
      </ThemeProvider>,
    );
    const bar = document.querySelector<HTMLElement>('.qm-snack-bar')!;
    // The stylesheet draws the border in this colour, its corners and lift; the gallery's looks check them.
    expect(bar.style.backgroundColor).toBe(hexToRgb(fill));
    // A custom property keeps its text as it was written, hence the lower-case hex here, while the
    // DOM turns the background colour above into rgb() form. Both comparisons drop the alpha pair.
    expect(bar.style.getPropertyValue('--qm-snack-bar-border')).toBe(`#${border.slice(2).toLowerCase()}`);
    expect(screen.getByText('Saved')).toHaveStyle({ color: hexToRgb(text) });
  });

  // Shows whatever make() returns and records why it closed. It has to be rendered inside the
  // messenger host, whose messenger it looks up.
  function Trigger({ make }: { make: () => React.ReactElement }) {
    const messenger = useSnackBarMessenger();
    return (
      <button
        onClick={() => {
          void messenger.showSnackBar(make()).closed.then((r) => (closedWith = r));
        }}
      >
        show
      </button>
    );
  }
  // Shared by the tests of this block and written when a bar's closed promise settles. A test that
  // reads it clears it first, or it could pass on the reason left by an earlier one.
  let closedWith: string | undefined;

  function renderSnackTrigger(make: () => React.ReactElement) {
    render(
      <ThemeProvider>
        <SnackBarMessengerHost>
          <Trigger make={make} />
        </SnackBarMessengerHost>
      </ThemeProvider>,
    );
  }

  /** The snack bar showing `text` stays until its 4 seconds are up, then goes with 'timeout'. */
  async function expectGoneAfterFourSeconds(text: string) {
    // One millisecond short of the limit the bar must still be there; the next step supplies the
    // last one. Together they pin the delay to exactly 4000 ms.
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(screen.getByText(text)).toBeInTheDocument();
    // The reason arrives in a promise callback, after the timer itself has fired. Awaiting inside
    // act lets that callback and the resulting render finish before the checks below.
    await act(async () => {
      vi.advanceTimersByTime(1);
      await Promise.resolve();
    });
    expect(screen.queryByText(text)).toBeNull();
    expect(closedWith).toBe('timeout');
  }

  it('goes after 4 seconds', async () => {
    // Must come before the bar is shown, so that its countdown starts on the fake clock.
    vi.useFakeTimers();
    closedWith = undefined;
    renderSnackTrigger(() => <QMSnackBar.regular content="Copied" />);
    // The DOM's own click is used because userEvent waits on timers between its steps, and here
    // those stand still until the test advances them.
    act(() => {
      screen.getByText('show').click();
    });
    expect(screen.getByText('Copied')).toBeInTheDocument();
    await expectGoneAfterFourSeconds('Copied');
  });

  it('runs its action in the caller’s colour and goes', async () => {
    const onPressed = vi.fn();
    const textOnCriticalContainer = snackBarLooks().errorTextColor;
    renderSnackTrigger(() => (
      <QMSnackBar.error
        content="Upload failed"
        showCloseIcon
        action={{ label: 'Retry', onPressed, textColor: textOnCriticalContainer }}
      />
    ));
    // Real timers run in this test, so the bar has to go because of the press and not because its
    // time is up.
    await userEvent.click(screen.getByText('show'));
    expect(screen.getByText('Retry')).toHaveStyle({ color: hexToRgb('FFD40328') });
    expect(screen.getByLabelText('Dismiss')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Retry'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  // Turns ARGB hex into the form the DOM reports: "FFD40328" loses its alpha and becomes rgb(212,
  // 3, 40).
  function hexToRgb(argb: string): string {
    const n = Number.parseInt(argb.slice(2), 16);
    return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
  }

  it('stays while its action has focus and goes once focus has left', async () => {
    vi.useFakeTimers();
    closedWith = undefined;
    renderSnackTrigger(() => (
      <QMSnackBar.error content="Upload failed" action={{ label: 'Retry', onPressed: () => {} }} />
    ));
    act(() => {
      screen.getByText('show').click();
    });
    const action = screen.getByRole('button', { name: 'Retry' });
    act(() => {
      action.focus();
    });
    act(() => {
      // Five times the normal life of the bar passes while Retry has focus; the countdown must not
      // run out under someone about to press the button.
      vi.advanceTimersByTime(20_000);
    });
    expect(screen.getByText('Upload failed')).toBeInTheDocument();
    act(() => {
      action.blur();
    });
    // After the blur the full four seconds are due again; the time spent focused is not taken off.
    await expectGoneAfterFourSeconds('Upload failed');
  });

  it('gives focus back to where it was when it goes while its action has it', async () => {
    renderSnackTrigger(() => <QMSnackBar.regular content="Removed" action={{ label: 'Undo', onPressed: () => {} }} />);
    const opener = screen.getByText('show');
    // A scripted click() does not move focus, so the opener is focused by hand. Without this there
    // would be no earlier place for focus to return to.
    opener.focus();
    act(() => {
      opener.click();
    });
    // The first Tab after the bar appears reaches its action, wherever the bar sits in the page.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Undo' })).toHaveFocus();
    // The press removes the very button that holds focus. Left alone, focus would drop to the
    // document body, so it has to be handed back to the opener.
    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(screen.queryByText('Removed')).toBeNull();
    expect(opener).toHaveFocus();
  });
});

describe('ModalSheetHost', () => {
  // Opens a sheet through whichever host surrounds it. It is used both on the page and inside a
  // sheet's content, which is how these tests stack one sheet on another.
  function Opener({ label, build }: { label: string; build: () => React.ReactNode }) {
    const sheets = useModalSheets();
    return (
      <button
        onClick={() => {
          void sheets.show(build);
        }}
      >
        {label}
      </button>
    );
  }
  const host = (node: React.ReactNode) =>
    render(
      <ThemeProvider>
        <ModalSheetHost>{node}</ModalSheetHost>
      </ThemeProvider>,
    );
  /** Hosts a button that opens the sheet, and presses it. */
  const openSheet = async (build: () => React.ReactNode) => {
    host(<Opener label="Open" build={build} />);
    await userEvent.click(screen.getByText('Open'));
  };
  // A sheet whose content holds a further opener; pressing "More" puts the second sheet on top of
  // the first.
  const stacked = () => (
    <QMBottomSheet
      title="Vehicle options"
      content={<Opener label="More" build={() => <QMBottomSheet title="More options" content="" actions={[]} />} />}
      actions={[]}
    />
  );

  it('names each dialog by its title, makes what is behind it inert, and closes only the top one on Escape', async () => {
    host(<Opener label="Options" build={stacked} />);
    const opener = screen.getByText('Options');
    await userEvent.click(opener);
    const lower = screen.getByRole('dialog', { name: 'Vehicle options' });
    // The element the page is rendered into. It must turn inert while a sheet is open, and the
    // dialogs must lie outside it, or they would become inert too.
    const app = document.body.firstElementChild!;
    expect(app).toHaveAttribute('inert');
    await userEvent.click(screen.getByText('More'));
    const upper = screen.getByRole('dialog', { name: 'More options' });
    expect(upper).toHaveFocus();
    // With two sheets open the lower one is covered as well, so its own themed wrapper has to be
    // inert, not just the page.
    expect(lower.closest('[data-kl-theme]')).toHaveAttribute('inert');

    // The first Escape takes away the upper sheet alone: the lower one becomes usable again, focus
    // returns to its "More" button, and the page stays inert because a sheet still covers it.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'More options' })).toBeNull();
    expect(lower.closest('[data-kl-theme]')).not.toHaveAttribute('inert');
    expect(screen.getByText('More')).toHaveFocus();
    expect(app).toHaveAttribute('inert');

    // With the last sheet gone the page is released and focus returns to the button that opened
    // the first one.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app).not.toHaveAttribute('inert');
    expect(opener).toHaveFocus();
  });

  it('wraps Tab and Shift+Tab inside the top sheet', async () => {
    await openSheet(() => (
      <QMBottomSheet
        title="Remove"
        content=""
        actions={[<button key="a">Keep</button>, <button key="b">Remove it</button>]}
      />
    ));
    const order: string[] = [];
    // Four presses for three controls, so the last one has to wrap round to Close. The close
    // button has no text and is recorded by its aria-label.
    for (let i = 0; i < 4; i++) {
      await userEvent.tab();
      order.push(document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label') || '');
    }
    // Focus stands on Close, the first control, after the loop; stepping backwards from there must
    // reach the last one, "Remove it".
    await userEvent.tab({ shift: true });
    order.push(document.activeElement?.textContent ?? '');
    expect(order).toEqual(['Close', 'Keep', 'Remove it', 'Close', 'Remove it']);
  });

  it('goes on from a text field that holds text to the next control, past its clear control', async () => {
    await openSheet(() => (
      <QMBottomSheet
        title="Rename"
        content={<QMInputField.outline labelText="Name" maxLines={1} onClearInput={() => undefined} />}
        actions={[<button key="save">Save</button>]}
      />
    ));
    const name = screen.getByRole('textbox', { name: 'Name' });
    await userEvent.click(name);
    await userEvent.keyboard('Dana');
    // The clear control appears once the field holds text, and this check proves it is there to be
    // skipped. Tab then goes from the field to Save and from Save round to Close.
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Save' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
  });

  it('counts a frame among its controls, and hands focus on round the sheet when Tab leaves the frame', async () => {
    await openSheet(() => (
      <QMBottomSheet
        title="Add a card"
        content={<iframe title="Card details" />}
        actions={[
          <button key="save" disabled>
            Save
          </button>,
        ]}
      />
    ));
    const dialog = screen.getByRole('dialog', { name: 'Add a card' });
    const close = screen.getByRole('button', { name: 'Close' });
    const frame = screen.getByTitle('Card details');
    // The frame counts as one stop, and the disabled Save button is left out. That makes the frame
    // the last control of the sheet.
    expect(tabbablesIn(dialog)).toEqual([close, frame]);
    // Tab on the close control goes on into the frame rather than back to the close control.
    close.focus();
    // A dispatched key event moves no focus by itself, so the test looks at whether the sheet
    // cancelled it. Not cancelled means that the browser is left to carry Tab into the frame.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    close.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(false);
    // Out of the frame's last field (the page's Tab, which this page never sees), focus lands after the frame.
    const start = dialog.querySelector<HTMLElement>('[data-qm-focus-guard="start"]');
    const end = dialog.querySelector<HTMLElement>('[data-qm-focus-guard="end"]');
    act(() => {
      end?.focus();
    });
    expect(close).toHaveFocus();
    act(() => {
      start?.focus();
    });
    expect(frame).toHaveFocus();
  });

  it('leaves Escape to a control of the sheet that used it', async () => {
    // Stands for a control with its own use for Escape. Cancelling the event is the signal that
    // the key has been used, and the sheet has to respect it.
    const swallow = (e: React.KeyboardEvent) => {
      if (e.key === 'Escape') e.preventDefault();
    };
    await openSheet(() => (
      <QMBottomSheet title="Search" content={<input aria-label="Query" onKeyDown={swallow} />} actions={[]} />
    ));
    screen.getByRole('textbox', { name: 'Query' }).focus();
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Search' })).toBeInTheDocument();
  });

  it('names a sheet without a heading by its label', async () => {
    host(<DateOpener />);
    await userEvent.click(screen.getByText('Pick'));
    expect(screen.getByRole('dialog', { name: 'Date' })).toBeInTheDocument();
  });

  it('closes the top sheet on the system back; one whose work runs stays against back, Escape and scrim', async () => {
    // The hold on the system back is made here and given to the host, so the test can press back
    // itself and ask whether anything still holds it.
    const systemBack = new SystemBackHolds();
    // A sheet that can switch its own blocking on and off. While busy it refuses to be dismissed
    // from outside, and Done closes it through its route, as its own code may.
    function Busy() {
      const [busy, setBusy] = useState(false);
      useBlockSheetDismiss(busy);
      const route = useModalSheetRoute();
      return (
        <QMBottomSheet
          title="Delete"
          content=""
          actions={[
            <button
              key="run"
              onClick={() => {
                setBusy(!busy);
              }}
            >
              {busy ? 'Stop' : 'Run'}
            </button>,
            <button key="done" onClick={() => route?.close()}>
              Done
            </button>,
          ]}
        />
      );
    }
    render(
      <ThemeProvider>
        <ModalSheetHost systemBack={systemBack}>
          <Opener
            label="Options"
            build={() => (
              <QMBottomSheet title="Options" content={<Opener label="Delete" build={() => <Busy />} />} actions={[]} />
            )}
          />
        </ModalSheetHost>
      </ThemeProvider>,
    );
    // With no sheet open the host must not hold the back, or the page underneath could never be
    // left with it.
    expect(systemBack.held).toBe(false);
    await userEvent.click(screen.getByText('Options'));
    await userEvent.click(screen.getByText('Delete'));
    expect(screen.getAllByRole('dialog')).toHaveLength(2);

    // Presses the system back and waits for the render it causes. The result has three cases: true
    // when a sheet closed, false when the top sheet refused, undefined when nothing held the back.
    const back = async () => {
      let took: boolean | undefined;
      await act(async () => {
        took = systemBack.back();
        await Promise.resolve();
      });
      return took;
    };
    await userEvent.click(screen.getByText('Run'));
    // False differs from undefined here: the blocked sheet still takes the press, so it reaches
    // neither the sheet below nor the page.
    expect(await back()).toBe(false);
    await userEvent.keyboard('{Escape}');
    // Both sheets have a barrier; the last one in the document belongs to the top sheet.
    await userEvent.click(screen.getAllByTestId('qm_modal_barrier').at(-1)!);
    expect(screen.getByRole('dialog', { name: 'Delete' })).toBeInTheDocument();
    // Let go, the back closes it, and the next back the sheet under it; then nothing holds the back any more.
    await userEvent.click(screen.getByText('Stop'));
    expect(await back()).toBe(true);
    expect(screen.queryByRole('dialog', { name: 'Delete' })).toBeNull();
    // Only the opener in the lower sheet still carries this text; while the upper sheet was open,
    // its title read the same.
    expect(screen.getByText('Delete')).toHaveFocus();
    expect(await back()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await back()).toBeUndefined();
    // A sheet closed by its own control lets go of the back as well.
    await userEvent.click(screen.getByText('Options'));
    await userEvent.click(screen.getByText('Delete'));
    await userEvent.click(screen.getByText('Done'));
    // Done has already closed the upper sheet, so one press is enough for the remaining one. If
    // the closed sheet had kept its hold, this press would be spent on it and "Options" would stay
    // open.
    await back();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(systemBack.held).toBe(false);
  });

  describe('gives focus back when it goes', () => {
    type CardLine = 'add' | 'view' | 'none';
    /** A page with a card line: "Add card" until a card is there, then "View card" in its place. */
    function Review({ card, onOpen }: { card: CardLine; onOpen: (sheets: ModalSheets) => void }) {
      // The two card buttons sit in separate slots of the section, so React removes one element
      // and creates another rather than relabelling it. The opener a sheet remembers is therefore
      // truly gone once the line changes. The heading and the Book button serve as the later
      // places focus can fall back to.
      const sheets = useModalSheets();
      return (
        <div data-route="ReviewRoute">
          <h1>Review</h1>
          <button>Edit address</button>
          <section>
            <p>Payment</p>
            {card === 'view' && <button>View card</button>}
            {card === 'add' && (
              <button
                onClick={() => {
                  onOpen(sheets);
                }}
              >
                Add card
              </button>
            )}
            <p>Cancellation policy</p>
          </section>
          <button>Book</button>
        </div>
      );
    }
    // Renders the page with a sheet built by the caller, which gets the setter for the card line.
    // What it returns lets a test change that line, or open a sheet, from outside any click.
    function renderReview(sheet: (setCard: (card: CardLine) => void) => React.ReactNode) {
      const controls: { setCard?: (card: CardLine) => void; sheets?: ModalSheets } = {};
      function Page() {
        const [card, setCard] = useState<CardLine>('add');
        const sheets = useModalSheets();
        // An effect copies the setter and the host's sheets out once the page is mounted, so both
        // can be read as soon as rendering is done.
        useEffect(() => {
          controls.setCard = setCard;
          controls.sheets = sheets;
        }, [sheets]);
        return (
          <Review
            card={card}
            onOpen={(opener) => {
              void opener.show(() => sheet(setCard));
            }}
          />
        );
      }
      host(<Page />);
      return {
        setCard: async (card: CardLine) => {
          await act(async () => {
            controls.setCard?.(card);
            await Promise.resolve();
          });
        },
        sheets: () => controls.sheets!,
      };
    }
    // Saves and closes within one click handler. React batches the two, so the opener disappears
    // in the same change that takes the sheet away.
    function SaveSheet({ onSave }: { onSave: () => void }) {
      const route = useModalSheetRoute();
      return (
        <QMBottomSheet
          title="Add a card"
          content=""
          actions={[
            <button
              key="save"
              onClick={() => {
                onSave();
                route?.close();
              }}
            >
              Save
            </button>,
          ]}
        />
      );
    }

    // With "view" a new button stands where the opener was and receives focus. With "none" the
    // section has no control left, so focus goes on to Book, the next one after that place, and
    // not back to "Edit address".
    it.each([
      ['the control that took the opener’s place', 'view', 'View card'],
      ['the control after the opener when none took its place', 'none', 'Book'],
    ] as const)('to %s in the same change', async (_case, line, focused) => {
      renderReview((setCard) => (
        <SaveSheet
          onSave={() => {
            setCard(line);
          }}
        />
      ));
      await userEvent.click(screen.getByText('Add card'));
      await userEvent.click(screen.getByText('Save'));
      expect(screen.getByText(focused)).toHaveFocus();
    });

    it('to the page’s control when a question asked from the sheet closes with it', async () => {
      function CardSheet({ onSave }: { onSave: () => void }) {
        const route = useModalSheetRoute();
        const sheets = useModalSheets();
        // The question is opened from inside the card sheet, so the element to return to lies in a
        // sheet that is itself about to close.
        const ask = () => {
          void sheets.show(() => (
            <Question
              onYes={() => {
                onSave();
                // This route belongs to the card sheet, not to the question: it was read in the
                // component that asks.
                route?.close();
              }}
            />
          ));
        };
        return (
          <QMBottomSheet
            title="Card"
            content=""
            actions={[
              <button key="save" onClick={ask}>
                Use this card
              </button>,
            ]}
          />
        );
      }
      function Question({ onYes }: { onYes: () => void }) {
        const route = useModalSheetRoute();
        return (
          <QMBottomSheet
            title="Sure?"
            content=""
            actions={[
              <button
                key="yes"
                onClick={() => {
                  // The question closes itself first; onYes then changes the card line and closes
                  // the sheet below. All of it happens in one handler, so when the change lands
                  // the question's opener and the page's opener are both gone.
                  route?.close();
                  onYes();
                }}
              >
                Yes
              </button>,
            ]}
          />
        );
      }
      renderReview((setCard) => (
        <CardSheet
          onSave={() => {
            setCard('view');
          }}
        />
      ));
      await userEvent.click(screen.getByText('Add card'));
      await userEvent.click(screen.getByText('Use this card'));
      // Both sheets go in one change.
      await userEvent.click(screen.getByText('Yes'));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.getByText('View card')).toHaveFocus();
    });

    it('to the control that took the opener’s place after it had focus back, until focus moves on', async () => {
      // Saving changes nothing here, so the opener is still on the page and gets focus back in the
      // ordinary way. Its replacement comes later, in a separate change.
      const { setCard } = renderReview(() => <SaveSheet onSave={() => undefined} />);
      await userEvent.click(screen.getByText('Add card'));
      await userEvent.click(screen.getByText('Save'));
      expect(screen.getByText('Add card')).toHaveFocus();
      await setCard('view');
      expect(screen.getByText('View card')).toHaveFocus();
      // Once the person has moved on, what the page does later is no longer the sheet's to mend.
      await userEvent.click(screen.getByText('Edit address'));
      // Focus is put on the button that is about to vanish. Since the sheet no longer steps in,
      // removing it leaves focus on the document body.
      screen.getByText('View card').focus();
      await setCard('none');
      expect(document.body).toHaveFocus();
    });

    it('to the screen’s heading when nothing had focus as it opened', async () => {
      // The page's own button is never pressed, so its sheet builder can return null; the sheet is
      // opened from outside, with no element to remember.
      const { sheets } = renderReview(() => null);
      act(() => {
        void sheets().show(() => <QMBottomSheet title="Requests" content="" actions={[]} />);
      });
      expect(screen.getByRole('dialog', { name: 'Requests' })).toHaveFocus();
      await userEvent.keyboard('{Escape}');
      // Without an opener to return to, the heading of the screen gives a keyboard or screen
      // reader user a known place to go on from.
      expect(screen.getByRole('heading', { name: 'Review' })).toHaveFocus();
    });
  });
});

/**
 * The date picker shows no heading of its own, so its dialog can only be found by the label
 * "Date". Months count from 0, so the three dates are all the first of January.
 */
function DateOpener() {
  const sheets = useModalSheets();
  return (
    <button
      onClick={() => {
        void showQMDatePicker(sheets, new Date(1900, 0, 1), new Date(2000, 0, 1), new Date(2020, 0, 1));
      }}
    >
      Pick
    </button>
  );
}

describe('showQMAdaptiveActionSheet', () => {
  it('runs an entry’s handler before the sheet closes, then completes', async () => {
    const events: string[] = [];
    let close: (() => void) | undefined;
    let shown: React.ReactNode;
    // A hand-made opener in place of the host: it builds the sheet at once and keeps its promise
    // open until close() is called. Recording "closed" there puts the closing into the same list
    // as the handlers.
    const opener: ModalSheetOpener = {
      // The comma after T is needed in a TSX file, where a bare <T> would be read as the start of
      // an element.
      show: <T,>(build: () => React.ReactNode) =>
        new Promise<T | undefined>((resolve) => {
          shown = build();
          close = () => {
            events.push('closed');
            resolve(undefined);
          };
        }),
    };
    // The promise is kept, not awaited, because it settles only once the sheet closes, and that
    // takes the click further down.
    const done = showQMAdaptiveActionSheet(
      [
        { title: 'Take a photo', onPressed: () => events.push('photo') },
        { title: 'Remove Image', onPressed: () => events.push('remove'), textStyle: new TextStyle({ fontSize: 11 }) },
      ],
      opener,
      'Profile picture',
    );
    // The sheet closes by popping the nearest navigator, so pop is wired to the opener's close().
    // Without that link the promise would never settle and the test would hang.
    const navigator = { canPop: () => true, isTopFullscreenDialog: () => false, pop: () => close?.() };
    render(
      <ThemeProvider>
        <AppBarNavigatorProvider navigator={navigator}>{shown}</AppBarNavigatorProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText('Profile picture')).toBeInTheDocument();
    // The entry's own style wins over the default one: 11 / 16 = 0.6875rem.
    expect(screen.getByText('Remove Image')).toHaveStyle({ fontSize: '0.6875rem' });
    await userEvent.click(screen.getByText('Take a photo'));
    await done;
    // The order matters as much as the entries: the handler has run by the time the sheet closes,
    // and the other entry's handler has not run at all.
    expect(events).toEqual(['photo', 'closed']);
  });
});
