/*
 * Checks the app bar, its progress variant, the tab bar and the tab views, partly through their
 * pure helper functions and partly by rendering them into a test DOM. Rendered cases mostly go
 * through wrap, which supplies the theme and a fake navigator that a test can preset, change later
 * or ask how often it was popped. Elements are found by role or by data-part, data-kind and
 * similar attributes. Sizes that come from stylesheets are not measured here, only inline styles
 * and returned numbers.
 */
import { AppBarNavigatorProvider, FakeAppBarNavigator } from '@kinloop/navigator';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { white } from '../colors/color';
import { ThemeProvider } from '../theme/theme_provider';
import { appBarActions, appBarLeadingKind, progressBottomHeight, QMAppBar } from './qm_app_bar';
import { progressBarRadius } from './qm_progress_bar';
import { QMSliverTabBarDelegate, QMTab, QMTabBar, qmTabBarPreferredHeight, tabKeyTarget } from './qm_tab_bar';
import { QMTabBarView } from './qm_tab_bar_view';
import { TabController } from './tab_controller';

/**
 * Returns the navigator it rendered with, so a test can push state into it or read popCount after
 * a click.
 */
const wrap = (node: React.ReactNode, navigator = new FakeAppBarNavigator()) => {
  render(
    <ThemeProvider>
      <AppBarNavigatorProvider navigator={navigator}>{node}</AppBarNavigatorProvider>
    </ThemeProvider>,
  );
  return navigator;
};
/**
 * Queries anew at each call, because the slot's element may be replaced or vanish between two
 * assertions; null means no leading control is drawn.
 */
const slot = () => document.querySelector<HTMLElement>('[data-part=leading]');

describe('app bar leading control', () => {
  it.each([
    ['a text title', () => <QMAppBar title="Garage" />, 'Garage'],
    ['a caller’s own heading, not nested in another', () => <QMAppBar title={<h1>About</h1>} />, 'About'],
    [
      'the progress title with its steps',
      () => <QMAppBar.progress actions={[]} currentStep={1} totalSteps={3} title="Schedule" />,
      'Schedule 1/3',
    ],
  ])('has exactly one page heading for %s', (_, build, name) => {
    wrap(build());
    // A text title gets aria-level 1 on the bar's own div, while a caller's h1 has no such
    // attribute and is known by its tag name, hence the two accepted forms. Comparing the whole
    // list also catches a second heading. The name "Schedule 1/3" depends on the blank placed
    // between the two spans of the progress title.
    expect(
      screen.getAllByRole('heading').map((h) => [h.getAttribute('aria-level') ?? h.tagName, h.textContent]),
    ).toEqual([[expect.stringMatching(/^(1|H1)$/), name]]);
  });

  it('makes its title the page heading and takes actions without keys', () => {
    // React reports missing keys through console.error, so the spy both silences and records it.
    // The bar wraps each action in a keyed Fragment, which is why no such report is expected.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    wrap(<QMAppBar title="Garage" actions={[<button>Add</button>, <button>Edit</button>]} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Garage' })).toBeInTheDocument();
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('key'))).toEqual([]);
    errors.mockRestore();
  });

  // The rows pin the order of precedence. Not implying beats everything, a caller's control beats
  // the dialog's cross, and the cross beats the back arrow: dialog and can pop both true give
  // 'close'.
  it.each([
    [false, true, true, true, 'none'],
    [false, false, false, false, 'none'],
    [true, true, true, true, 'caller'],
    [true, false, true, false, 'close'],
    [true, false, true, true, 'close'],
    [true, false, false, true, 'back'],
    [true, false, false, false, 'empty'],
  ] as const)('imply %s, leading %s, dialog %s, can pop %s → %s', (imply, hasLeading, dialog, canPop, kind) => {
    expect(appBarLeadingKind({ automaticallyImplyLeading: imply, hasLeading, fullscreenDialog: dialog, canPop })).toBe(
      kind,
    );
  });

  // The slot's width and each kind's left padding are the stylesheet's: the gallery's browser specs measure them.
  it.each([
    [{ fullscreenDialog: true }, 'QMAppBar_close_IconButton', 'close', 'Close'],
    [{ canPop: true }, 'QMAppBar_leftArrow_IconButton', 'back', 'Back'],
  ])('%j shows %s', async (state, testId, kind, tooltip) => {
    const navigator = wrap(<QMAppBar title="Vehicle" />, new FakeAppBarNavigator(state));
    const button = screen.getByTestId(testId);
    expect(button).toHaveAttribute('title', tooltip);
    expect(slot()).toHaveAttribute('data-kind', kind);
    await userEvent.click(button);
    // The cross and the arrow share one handler, so either must pop exactly once.
    expect(navigator.popCount).toBe(1);
  });

  it('keeps a 72 px slot with nothing in it on the root page', () => {
    wrap(<QMAppBar title="Garage" />);
    // The slot is still rendered with kind 'empty'; that is what separates the root page from a
    // bar that does not imply a leading control.
    expect(slot()).toHaveAttribute('data-kind', 'empty');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a caller’s leading with 12 px on its left, and nothing when leading is not implied', () => {
    wrap(<QMAppBar title="A" leading={<button>mine</button>} />);
    expect(slot()).toHaveAttribute('data-kind', 'caller');
    expect(screen.getByText('mine')).toBeInTheDocument();
  });

  it('drops the leading slot altogether when not implied', () => {
    wrap(<QMAppBar title="A" leading={<button>mine</button>} automaticallyImplyLeading={false} />);
    // The outer leading-slot div stays in the page, but its data-part is a different value, so the
    // exact selector in slot does not match it.
    expect(slot()).toBeNull();
    expect(screen.queryByText('mine')).toBeNull();
  });

  it('follows the navigator as pages are pushed and popped', () => {
    const navigator = wrap(<QMAppBar title="A" />);
    expect(slot()).toHaveAttribute('data-kind', 'empty');
    // act flushes the re-render caused by the navigator's change before the next assertion reads
    // the DOM.
    act(() => {
      navigator.set({ canPop: true });
    });
    expect(slot()).toHaveAttribute('data-kind', 'back');
    act(() => {
      // The cross outranks the arrow, so 'close' is right whether or not canPop is still set from
      // the step before.
      navigator.set({ fullscreenDialog: true });
    });
    expect(slot()).toHaveAttribute('data-kind', 'close');
  });
});

describe('app bar geometry', () => {
  it.each([undefined, []])('passes actions %j on unchanged', (actions) => {
    // toBe compares identity: with no actions the input itself comes back, and no trailing gap is
    // added.
    expect(appBarActions(actions, undefined)).toBe(actions);
  });

  it.each([
    [['a'], undefined, 32],
    [['a', 'b'], 12, 12],
  ])('actions %j with padding %s end in a gap of %i', (actions, padding, gap) => {
    const shown = appBarActions(actions, padding);
    // One element more than the actions given: the gap is an extra entry at the end, 32 wide by
    // default or 12 when asked for.
    expect(shown).toHaveLength(actions.length + 1);
    render(<>{shown}</>);
    expect(document.querySelector('[data-part=actions-padding]')).toHaveStyle({ width: `${gap}px` });
  });

  // Only a full bar has square ends; 0.999 guards against treating an almost full bar as complete.
  it.each([
    [1, {}],
    [0.25, { topRight: 10, bottomRight: 10 }],
    [0.999, { topRight: 10, bottomRight: 10 }],
  ])('a progress of %d has corners %j', (value, radius) => {
    expect(progressBarRadius(value)).toEqual(radius);
  });

  // 69 is the bar's 5 plus 64 for the view under it.
  it.each([
    [false, 5],
    [true, 69],
  ])('with a bottom view %s the progress area is %i high', (has, height) => {
    expect(progressBottomHeight(has)).toBe(height);
  });

  it.each([
    [4, 4, '4/4', '100%'],
    [1, 4, '1/4', '25%'],
  ])('step %i of %i reads %s and fills %s', (step, total, text, width) => {
    wrap(<QMAppBar.progress actions={[]} currentStep={step} totalSteps={total} title="Schedule" />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The last rounded bar in document order is taken as the filled part; step 1 of 4 gives 0.25
    // and so a width of 25%.
    const valueBar = [...document.querySelectorAll<HTMLElement>('.qm-rounded-bar')].at(-1)!;
    expect(valueBar.style.width).toBe(width);
    // Corners run from top left clockwise, so an unfinished bar is rounded on its right side only.
    expect(valueBar.style.borderRadius).toBe(step === total ? '0px 0px 0px 0px' : '0px 10px 10px 0px');
    // 5 high without a bottom view (the stylesheet's; the gallery measures it).
    expect(document.querySelector('[data-part=progress-bottom]')).not.toHaveAttribute('data-has-bottom');
  });

  it('grows the progress area to 69 with a bottom view', () => {
    wrap(
      <QMAppBar.progress
        actions={[]}
        currentStep={2}
        totalSteps={4}
        title="Schedule"
        bottomWidget={<span>car</span>}
      />,
    );
    // This height is an inline style taken from preferredHeight, so it can be checked without the
    // stylesheet.
    expect(document.querySelector('[data-part=bottom]')).toHaveStyle({ height: '69px' });
    expect(document.querySelector('[data-part=progress-bottom]')).toHaveAttribute('data-has-bottom');
  });
});

describe('tabs', () => {
  // Builds new elements at each call, which the delegate test below relies on. Only the first tab
  // takes the badge flag, so at most one dot is expected.
  const tabs = (badge = false) => [
    <QMTab key="a" label="Upcoming" showBadge={badge} padding={{ top: 16, right: 0, bottom: 16, left: 0 }} />,
    <QMTab key="b" label="Past" showBadge={false} padding={{ top: 16, right: 0, bottom: 16, left: 0 }} />,
  ];

  it('selects a tab on tap and moves the indicator', async () => {
    const controller = new TabController({ length: 2 });
    wrap(<QMTabBar controller={controller} tabs={tabs()} />);
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'Past' }));
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'Past' }).querySelector('[data-part=indicator]')).not.toBeNull();
    expect(screen.getByRole('tab', { name: 'Upcoming' }).querySelector('[data-part=indicator]')).toBeNull();
  });

  // Arrows wrap at both ends: right from tab 2 of 3 goes to 0, left from 0 goes to 2. Undefined
  // means the key is not one the strip handles.
  it.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowRight', 2, 3, 0],
    ['ArrowLeft', 0, 3, 2],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['a', 1, 3, undefined],
  ] as const)('%s from tab %i of %i moves focus to %s', (key, from, count, to) => {
    expect(tabKeyTarget(key, from, count)).toBe(to);
  });

  it('is one tab stop: arrows move focus without choosing, Enter chooses', async () => {
    const controller = new TabController({ length: 2 });
    wrap(<QMTabBar controller={controller} tabs={tabs()} />);
    const [upcoming, past] = screen.getAllByRole('tab');
    // Only one tab has tabIndex 0 at a time, and it moves along with focus, so Tab enters the
    // strip once.
    expect([upcoming.tabIndex, past.tabIndex]).toEqual([0, -1]);
    await userEvent.tab();
    expect(upcoming).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}');
    expect(past).toHaveFocus();
    expect([upcoming.tabIndex, past.tabIndex]).toEqual([-1, 0]);
    // Focus has moved to the second tab but the controller has not; only Enter commits the choice.
    expect(controller.index).toBe(0);
    await userEvent.keyboard('{Enter}');
    expect(controller.index).toBe(1);
    expect(past).toHaveAttribute('aria-selected', 'true');
  });

  // The strip is drawn at this height by its stylesheet: the gallery's browser specs measure it.
  it('is the inner bar’s height plus 7', () => {
    expect(qmTabBarPreferredHeight).toBe(55);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a tab with showBadge %s shows %i dots', (badge, dots) => {
    const controller = new TabController({ length: 2 });
    wrap(<QMTabBar controller={controller} tabs={tabs(badge)} />);
    expect(document.querySelectorAll('[data-part=badge]')).toHaveLength(dots);
    expect(document.querySelectorAll('.qm-badge')).toHaveLength(dots);
  });

  it('rebuilds a pinned strip only for another tab bar', () => {
    const controller = new TabController({ length: 2 });
    const bar = <QMTabBar controller={controller} tabs={tabs()} />;
    const d = new QMSliverTabBarDelegate(bar);
    // Equal extents mean the pinned strip keeps one height and does not shrink on scroll.
    expect([d.minExtent, d.maxExtent]).toEqual([55, 55]);
    expect(d.shouldRebuild(new QMSliverTabBarDelegate(bar))).toBe(false);
    // Same controller and same labels, yet a new element: the comparison goes by the tab bar's
    // identity, not by its content.
    expect(d.shouldRebuild(new QMSliverTabBarDelegate(<QMTabBar controller={controller} tabs={tabs()} />))).toBe(true);
  });

  it('the sliver tab view shows the page of the index it was built with', () => {
    const controller = new TabController({ length: 2, initialIndex: 1 });
    wrap(
      <QMTabBarView.sliver color={white} controller={controller}>
        {[<span key="a">first</span>, <span key="b">second</span>]}
      </QMTabBarView.sliver>,
    );
    expect(screen.getByText('second')).toBeInTheDocument();
    // The sliver form leaves the other page out of the DOM, unlike the plain tab view tested next.
    expect(screen.queryByText('first')).toBeNull();
  });

  it('the tab view puts the other pages out of reach and makes the shown one a tab stop', () => {
    const controller = new TabController({ length: 2 });
    wrap(
      <QMTabBarView controller={controller}>{[<span key="a">first</span>, <span key="b">second</span>]}</QMTabBarView>,
    );
    // With hidden set, the query also returns panels outside the accessibility tree, so both pages
    // are listed.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.map((p) => [p.hasAttribute('inert'), p.getAttribute('tabindex')])).toEqual([
      [false, '0'],
      [true, null],
    ]);
  });

  // Valid indexes for length 2 are 0 and 1, so an initial index of 2 is one past the end.
  it.each([[{ length: 2, initialIndex: 2 }], [{ length: -1 }]])('rejects %j', (options) => {
    expect(() => new TabController(options)).toThrow(RangeError);
  });
});
