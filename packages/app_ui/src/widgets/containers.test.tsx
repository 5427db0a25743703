/*
 * Checks the timing, geometry and drawing of several container widgets and of the animation
 * controller behind them. Fake timers replace the real clock in each test, so animations and
 * periods move only when a test advances them. Tests that render components advance time inside
 * act, so React has applied its updates before the assertions read the page or the recorded
 * statuses.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../colors/color';
import { ThemeProvider } from '../theme/theme_provider';
import { AnimationController, Curves } from './animation_controller';
import { PeriodicBuilder } from './periodic_builder';
import { dualAnimationSide } from './qm_dual_animation';
import { QMExpandableSection } from './qm_expandable_section';
import { QMGradientBorderPainter, gradientBorderAxis, gradientBorderGeometry } from './qm_gradient_border';
import { QMTooltipAccordion } from './qm_tooltip_accordion';

beforeEach(() => {
  vi.useFakeTimers();
});
// Restores the real clock so that fake time does not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

function canvasContext(): CanvasRenderingContext2D {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) throw new Error('no canvas');
  return ctx;
}
/**
 * The recording method belongs to the test canvas and is missing from the DOM type, hence the
 * cast. Only the names of the calls are kept, in order.
 */
const drawn = (ctx: CanvasRenderingContext2D) =>
  (ctx as unknown as { __getDrawCalls(): { type: string }[] }).__getDrawCalls().map((c) => c.type);

describe('QMGradientBorder', () => {
  it('strokes a pill inset by half the stroke: 100 × 40 at width 4 runs from (2, 2) to (98, 38), radius 20', () => {
    expect(gradientBorderGeometry(100, 40, 4)).toEqual({ left: 2, top: 2, right: 98, bottom: 38, radius: 20 });
  });

  it.each([
    [0, { x0: 0, y0: 20, x1: 100, y1: 20 }],
    [0.25, { x0: 50, y0: -30, x1: 50, y1: 70 }],
    [0.5, { x0: 100, y0: 20, x1: 0, y1: 20 }],
  ])('turns the gradient clockwise: at %f', (value, want) => {
    // At a quarter turn the 100 px axis stands upright around the centre (50, 20), from y = -30 to
    // y = 70. The comparison is approximate to allow for floating-point error.
    const got = gradientBorderAxis(100, 40, value);
    for (const k of ['x0', 'y0', 'x1', 'y1'] as const) expect(got[k]).toBeCloseTo(want[k]);
  });

  it.each([
    ['disabled', [new Color(0xffff0000), new Color(0xff0000ff)], false, []],
    ['without colours', [], true, []],
    ['enabled with colours', [new Color(0xffff0000), new Color(0xff0000ff)], true, ['stroke']],
  ])('draws %s', (_, colors, enabled, calls) => {
    const ctx = canvasContext();
    new QMGradientBorderPainter(colors, new AnimationController({ duration: 4000 }), 4, enabled).paint(ctx, 100, 40);
    // Clearing the canvas is left out of the comparison, so the cases without a border only have
    // to prove that nothing is stroked.
    expect(drawn(ctx).filter((t) => t !== 'clearRect')).toEqual(calls);
  });

  it('repaints for another flag or stroke width, not for new colours alone', () => {
    // All the painters share this controller, so each comparison with the base differs in one
    // argument only.
    const a = new AnimationController({ duration: 4000 });
    const base = new QMGradientBorderPainter([new Color(0xffff0000)], a, 4, true);
    expect(new QMGradientBorderPainter([new Color(0xff00ff00)], a, 4, true).shouldRepaint(base)).toBe(false);
    expect(new QMGradientBorderPainter([new Color(0xffff0000)], a, 3, true).shouldRepaint(base)).toBe(true);
    expect(new QMGradientBorderPainter([new Color(0xffff0000)], a, 4, false).shouldRepaint(base)).toBe(true);
  });

  it('repeats its 4 s turn from 0 without reversing', () => {
    const a = new AnimationController({ duration: 4000 });
    a.repeat();
    vi.advanceTimersByTime(1000);
    expect(a.value).toBeCloseTo(0.25, 1);
    // The total is now 4500 ms, 500 ms into the second turn, so about 0.125 is expected. A
    // reversing animation would stand near 0.875 and fail the upper bound.
    vi.advanceTimersByTime(3500);
    expect(a.value).toBeGreaterThan(0);
    expect(a.value).toBeLessThan(0.25);
    a.dispose();
  });
});

describe('QMDualAnimation', () => {
  it.each([
    [240, 180],
    [180, 180],
    [120, 120],
  ])('draws both animations at min(size, 180): %i gives %i', (size, side) => {
    expect(dualAnimationSide(size)).toBe(side);
  });
});

describe('QMExpandableSection', () => {
  // Reads the attribute afresh on each call, so it gives the value of the latest render.
  const factor = () => Number(document.querySelector('.qm-expandable-section')?.getAttribute('data-factor'));

  it('opens over 200 ms when created expanded, and a rebuild with the same flag neither restarts nor reverses it', () => {
    const statuses: string[] = [];
    const onStatus = (s: string) => statuses.push(s);
    const { rerender } = render(
      <QMExpandableSection expanded onStatusChanged={onStatus}>
        <p>body</p>
      </QMExpandableSection>,
    );
    act(() => {
      vi.advanceTimersByTime(100);
    });
    const half = factor();
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(1);
    rerender(
      <QMExpandableSection expanded onStatusChanged={onStatus}>
        <p>body</p>
      </QMExpandableSection>,
    );
    // A restart would drop the factor back towards 0, below the value noted before the rebuild.
    expect(factor()).toBeGreaterThanOrEqual(half);
    act(() => {
      // Together with the first 100 ms this makes 220 ms, just past the 200 ms opening.
      vi.advanceTimersByTime(120);
    });
    expect(factor()).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    rerender(
      <QMExpandableSection expanded={false} onStatusChanged={onStatus}>
        <p>body</p>
      </QMExpandableSection>,
    );
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(factor()).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('eases with the legacy curve', () => {
    expect(Curves.fastOutSlowIn(0)).toBe(0);
    expect(Curves.fastOutSlowIn(1)).toBe(1);
    expect(Curves.fastOutSlowIn(0.5)).toBeCloseTo(0.7755, 2);
  });
});

describe('QMTooltipAccordion', () => {
  it('opens and closes the card on two quick taps, scheduling a scroll only for the opening tap', () => {
    const statuses: string[] = [];
    render(
      <ThemeProvider>
        <QMTooltipAccordion
          title="Health"
          cardTitle="What is this?"
          cardText="Explains it."
          onStatusChanged={(s) => statuses.push(s)}
        />
      </ThemeProvider>,
    );
    expect(screen.getByText('HEALTH')).toBeInTheDocument();
    // The spy starts after the first render, so timers set while mounting are not counted.
    const timeouts = vi.spyOn(globalThis, 'setTimeout');
    const button = screen.getByRole('button', { name: 'What is this?' });
    act(() => {
      button.click();
    });
    // A separate act lets React apply the first tap before the second, which then finds the card
    // opening and closes it.
    act(() => {
      button.click();
    });
    expect(timeouts.mock.calls.filter(([, ms]) => ms === 100)).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    // No "completed" appears, because the second tap turns the animation round before it reaches
    // the end.
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });
});

describe('PeriodicBuilder', () => {
  it('rebuilds every period, and one full new period after the period changes', () => {
    let builds = 0;
    const builder = () => {
      builds++;
      return <span>built</span>;
    };
    const { rerender } = render(<PeriodicBuilder builder={builder} period={60_000} />);
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    // One build from mounting and one from the first period.
    expect(builds).toBe(2);
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    rerender(<PeriodicBuilder builder={builder} period={2_000} />);
    // Taken after the rerender, which may build once itself, so the later counts cover only the
    // timer's ticks.
    const afterChange = builds;
    act(() => {
      vi.advanceTimersByTime(1_999);
    });
    expect(builds).toBe(afterChange);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(builds).toBe(afterChange + 1);
    // These 15 ticks add 30 s to the 2 s already passed. The old schedule had 30 s left at the
    // change, so if it were still running its tick would fall in this span and raise the count
    // above 1 + 15 = 16.
    for (let i = 0; i < 15; i++) {
      act(() => {
        vi.advanceTimersByTime(2_000);
      });
    }
    // The old 60 s schedule is gone: only 2 s ticks.
    expect(builds).toBe(afterChange + 16);
  });
});
