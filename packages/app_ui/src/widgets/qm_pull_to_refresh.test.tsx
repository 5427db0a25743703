/*
 * Drives the pull gesture with synthetic pointer events and checks when the refresh callback runs
 * and when the spinner shows. Each test renders a fresh area holding an inner scroller with one
 * row. Presses start on the row, so the check for being at the top has to climb through both
 * possible scrollers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QMPullToRefresh, kitPullToRefreshPx } from './qm_pull_to_refresh';

function setup() {
  const onRefresh = vi.fn();
  render(
    <QMPullToRefresh onRefresh={onRefresh} testId="area">
      <div data-testid="scroller">
        <p data-testid="row">row</p>
      </div>
    </QMPullToRefresh>,
  );
  return { onRefresh, area: screen.getByTestId('area'), row: screen.getByTestId('row') };
}

const spinner = () => screen.queryByRole('progressbar');
/**
 * The threshold is exclusive: a pull of exactly 64 does nothing, so 65 is the shortest that
 * refreshes.
 */
const past = kitPullToRefreshPx + 1;

describe('QMPullToRefresh', () => {
  it('refreshes once when a pull from the top goes past the threshold and is released', () => {
    const { onRefresh, row } = setup();
    fireEvent.pointerDown(row, { clientY: 10, pointerId: 1, isPrimary: true });
    fireEvent.pointerMove(row, { clientY: 10 + past, pointerId: 1, isPrimary: true });
    expect(spinner()).not.toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.pointerUp(row, { clientY: 10 + past, pointerId: 1, isPrimary: true });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    // A second release without a new press is not a second pull.
    fireEvent.pointerUp(row, { clientY: 10 + past, pointerId: 1, isPrimary: true });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The first number picks what is scrolled down before the press: 0 nothing, 1 the outer element,
  // 2 the inner scroller.
  it.each([
    ['stays short of the threshold', 0, kitPullToRefreshPx, 'up'],
    ['moves up', 0, -past, 'up'],
    ['starts with the outer element scrolled down', 1, past, 'up'],
    ['starts with an inner scroller scrolled down', 2, past, 'up'],
    ['is cancelled', 0, past, 'cancel'],
  ] as const)('does nothing when the pull %s', (_, scrolled, distance, finish) => {
    const { onRefresh, area, row } = setup();
    // No scroll event is needed here, because the press reads the scroll positions itself rather
    // than the state behind data-at-top.
    if (scrolled === 1) area.scrollTop = 40;
    if (scrolled === 2) screen.getByTestId('scroller').scrollTop = 40;
    fireEvent.pointerDown(row, { clientY: 100, pointerId: 1, isPrimary: true });
    fireEvent.pointerMove(row, { clientY: 100 + distance, pointerId: 1, isPrimary: true });
    if (finish === 'cancel') fireEvent.pointerCancel(row, { clientY: 100 + distance, pointerId: 1, isPrimary: true });
    else fireEvent.pointerUp(row, { clientY: 100 + distance, pointerId: 1, isPrimary: true });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  // The foreign release must leave the pull in place, not just be ignored: the later release of
  // pointer 1 still refreshes. No move is sent, as the distance is measured again on release.
  it('ignores the release of another pointer than the one that started the pull', () => {
    const { onRefresh, row } = setup();
    fireEvent.pointerDown(row, { clientY: 0, pointerId: 1, isPrimary: true });
    fireEvent.pointerUp(row, { clientY: past, pointerId: 2, isPrimary: true });
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.pointerUp(row, { clientY: past, pointerId: 1, isPrimary: true });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The release travels far enough to refresh, so only the non-primary press can be what stops it.
  it('does not start a pull from a second finger', () => {
    const { onRefresh, row } = setup();
    fireEvent.pointerDown(row, { clientY: 0, pointerId: 3, isPrimary: false });
    fireEvent.pointerUp(row, { clientY: past, pointerId: 3, isPrimary: false });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('leaves a downward pan to the pull only while the content is at its top', () => {
    const { area } = setup();
    const scroller = screen.getByTestId('scroller');
    expect(area.hasAttribute('data-at-top')).toBe(true);
    scroller.scrollTop = 30;
    act(() => {
      // This event does not bubble, so it reaches the outer element only through its capture
      // listener; act applies the resulting state change before the attribute is read.
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(area.hasAttribute('data-at-top')).toBe(false);
    scroller.scrollTop = 0;
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(area.hasAttribute('data-at-top')).toBe(true);
  });
});
