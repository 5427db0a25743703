/*
 * Checks the kit's loaders, skeletons and gauges in three ways: through the rendered elements,
 * through the pure geometry behind the gauges, and through the text of the stylesheets. Rendered
 * widgets go through `wrap` or a theme of their own, since colours come from the ambient theme.
 * Two loader tests depend on their order, because the animation player stays loaded once fetched.
 * The gauge tests compute positions first and then confirm that the elements carry the same
 * numbers.
 */
import { act, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../colors/app_colors';
import { getHealthStateLinearGradient, getHealthStateSweepGradient } from '../gradient/health_state_gradient';
import { ThemeProvider } from '../theme/theme_provider';
import { AppTextStyle } from '../typography/app_text_style';
import { LinearIndicator, linearIndicatorGeometry } from './linear_indicator';
import { QMImageLoadingIndicator } from './qm_image_loading_indicator';
import { preloadKitAnimations, QMLoadingIndicator } from './qm_loading_indicator';
import { markBones, QMSkeletonElement, QMSkeletonLoader, skeletonShimmer } from './qm_skeleton_loader';
import { GradientArcPainter, RingIndicator } from './ring_indicator';
import loaderStyles from './qm_loading_indicator.module.css';

// The modules' own text: the looks that a device alone shows (safe-area insets, the person's motion setting).
const moduleCss = (name: string) => readFileSync(new URL(name, import.meta.url), 'utf8');
const loaderCss = moduleCss('./qm_loading_indicator.module.css');
const skeletonCss = moduleCss('./qm_skeleton_loader.module.css');

/**
 * The theme is part of the rendered tree, so a test that calls `rerender` has to supply
 * `ThemeProvider` again: the new tree replaces the old one from the root.
 */
const wrap = (ui: React.ReactNode) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('QMLoadingIndicator', () => {
  it.each([
    ['spinner', 'assets/animations/loading_indicator.json', 40, 40, () => <QMLoadingIndicator label="Loading trips" />],
    [
      'logo',
      'assets/animations/kinloop_logo_loader.json',
      72,
      144,
      () => <QMLoadingIndicator.logo label="Loading trips" />,
    ],
    [
      'sized logo',
      'assets/animations/kinloop_logo_loader.json',
      36,
      72,
      () => <QMLoadingIndicator.logo label="Loading trips" width={36} height={72} />,
    ],
    [
      'full page',
      'assets/animations/kinloop_logo_loader.json',
      72,
      144,
      () => <QMLoadingIndicator.fullPage label="Loading trips" />,
    ],
  ])('%s plays %s at %s × %s', (_name, animation, width, height, make) => {
    wrap(make());
    const bar = screen.getByRole('progressbar', { name: 'Loading trips' });
    expect(bar.dataset.animation).toBe(animation);
    expect(bar).toHaveStyle({ width: `${width}px`, height: `${height}px` });
  });

  describe('while it stays on screen', () => {
    // Runs even when a test fails half way, so a frozen clock can't leak into the tests that
    // follow.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('loads and plays its animation only after a second: a loader gone sooner loads nothing', async () => {
      vi.useFakeTimers();
      const asset = () => document.querySelector('[data-asset="assets/animations/loading_indicator.json"]');
      const player = () => asset()?.querySelector('svg');
      wrap(<QMLoadingIndicator label="Loading trips" />);
      // The two steps end at 990 ms and 1010 ms, on either side of the one-second hold. The
      // asynchronous advance inside `act` lets promises and React's updates settle before the
      // checks.
      await act(() => vi.advanceTimersByTimeAsync(990));
      expect(asset()).toHaveAttribute('data-held', 'true');
      expect(asset()).toBeEmptyDOMElement();
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(asset()).not.toHaveAttribute('data-held');
      // The player and the animation now load for real, which moving a fake clock forward would
      // not bring about.
      vi.useRealTimers();
      // A budget, not a wait: loading the player takes its time on a busy machine.
      await vi.waitFor(
        () => {
          expect(player()).not.toBeNull();
        },
        { timeout: 30_000 },
      );
      // The box keeps its size meanwhile.
      expect(screen.getByRole('progressbar', { name: 'Loading trips' })).toHaveStyle({ width: '40px', height: '40px' });
    });

    // After the test above: the player and the animation are fetched once per process.
    it('plays at once where the player and its animation were fetched ahead: nothing is left to save', async () => {
      // Has to finish under the real clock, before the fake one is installed, because it waits for
      // actual loading.
      await preloadKitAnimations();
      // With the clock frozen, no time passes between rendering and the check, so a missing
      // `data-held` means the loader was not waiting out the second.
      vi.useFakeTimers();
      wrap(<QMLoadingIndicator.logo label="Loading trips" />);
      const asset = document.querySelector('[data-asset="assets/animations/kinloop_logo_loader.json"]');
      expect(asset).not.toHaveAttribute('data-held');
      vi.useRealTimers();
      await vi.waitFor(
        () => {
          expect(asset?.querySelector('svg')).not.toBeNull();
        },
        { timeout: 30_000 },
      );
    });
  });

  it('tints every pixel with the ambient textPrimary, or with the given colour', () => {
    wrap(
      <>
        <QMLoadingIndicator label="Loading trips" />
        <QMLoadingIndicator label="Loading trips" color={AppColors.green[500]} />
      </>,
    );
    // Document order follows the order of rendering: the loader without a colour comes first.
    const [plain, green] = Array.from(document.querySelectorAll<HTMLElement>('.qm-loading-indicator'));
    expect(plain.dataset.colorFilter).toBe('#272727');
    expect(green.dataset.colorFilter).toBe('#3eae78');
    // The `in` operator keeps one input only where the other has opacity, so the tint takes the
    // shape of the animation and leaves its transparent parts clear.
    expect(plain.querySelector('feComposite')?.getAttribute('operator')).toBe('in');
  });

  it('centres the full-page loader in the safe area', () => {
    wrap(<QMLoadingIndicator.fullPage label="Loading trips" />);
    const page = document.querySelector<HTMLElement>('.qm-loading-full-page')!;
    expect(page).toHaveClass(loaderStyles.fullPage);
    // The box and the centring are checked as drawn in the gallery; the insets exist only on a device.
    const rule = /\.fullPage \{([^}]*)\}/.exec(loaderCss)?.[1] ?? '';
    expect(rule).toMatch(/padding: env\(safe-area-inset-top, 0px\) env\(safe-area-inset-right, 0px\)/);
    expect(rule).toContain('align-items: center');
    expect(rule).toContain('justify-content: center');
  });
});

describe('QMImageLoadingIndicator', () => {
  // The progress object decides what is shown: any report, here 10 of 100 bytes, keeps the child
  // out of the document, and null means that loading is over.
  it('shows the image once complete and the logo loader while data arrives', () => {
    const { rerender } = wrap(
      <QMImageLoadingIndicator
        label="Loading the photo"
        loadingProgress={{ cumulativeBytesLoaded: 10, expectedTotalBytes: 100 }}
      >
        <img alt="car" />
      </QMImageLoadingIndicator>,
    );
    expect(screen.queryByAltText('car')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading the photo' }).dataset.animation).toBe(
      'assets/animations/kinloop_logo_loader.json',
    );
    rerender(
      <ThemeProvider>
        <QMImageLoadingIndicator label="Loading the photo" loadingProgress={null}>
          <img alt="car" />
        </QMImageLoadingIndicator>
      </ThemeProvider>,
    );
    expect(screen.getByAltText('car')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('QMSkeletonLoader', () => {
  // One fixture for the kinds of bone: a filled box, a ready-made circle, plain text, a text
  // element sized by words, and a control. The white background is what gives the outer box
  // something to mark.
  function Card({ loading }: { loading: boolean }) {
    return (
      <ThemeProvider>
        <QMSkeletonLoader loading={loading}>
          <div data-testid="card" style={{ backgroundColor: '#ffffff' }}>
            <QMSkeletonElement.circle diameter={40} />
            <p>Jane Doe</p>
            <div>
              <QMSkeletonElement.text style={AppTextStyle.bodySmall} words={2} />
            </div>
            <button type="button">Open</button>
          </div>
        </QMSkeletonLoader>
      </ThemeProvider>
    );
  }

  it('turns text, controls and filled boxes into bones and ignores touches while loading', () => {
    render(<Card loading />);
    const root = document.querySelector<HTMLElement>('.qm-skeleton')!;
    expect(root).toHaveAttribute('inert');
    // The bones take the theme's skeleton colours, published by the theme above them.
    const theme = root.closest<HTMLElement>('[data-kl-theme]')!;
    expect(theme.style.getPropertyValue('--kl-color-skeleton-base')).toBe('#f3f1f1');
    expect(theme.style.getPropertyValue('--kl-color-skeleton-highlight')).toBe('#f9f9f9');
    expect(skeletonCss).toContain('background-color: var(--kl-color-skeleton-base)');
    expect(skeletonCss).toContain('var(--kl-color-skeleton-highlight) 30%');
    expect(screen.getByText('Jane Doe').dataset.qmBone).toBe('text');
    // `hidden: true` widens the query to elements left out of the accessibility tree, so it finds
    // the button whichever way the loader hides its content.
    expect(screen.getByRole('button', { hidden: true }).dataset.qmBone).toBe('leaf');
    expect(screen.getByTestId('card').dataset.qmBone).toBe('box');
    expect(document.querySelector('[data-qm-bone="circle"]')).toHaveStyle({ width: '40px', height: '40px' });
    expect(/\.circle \{([^}]*)\}/.exec(skeletonCss)?.[1]).toContain('border-radius: 50%');
  });

  it('reads every element before it marks any, so the styles are worked out once', () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<div style="background-color: #fff"><p>Jane</p><div style="border: 1px solid #000"><span>x</span></div>' +
      '<div><button type="button">Open</button></div></div>';
    // Attached to the document so that computed styles are worked out as for a page; the `finally`
    // block takes it out again.
    document.body.append(root);
    const steps: string[] = [];
    // Both originals are kept before the spies go in. A mock that called the spied name would call
    // itself without end.
    const computed = window.getComputedStyle.bind(window);
    const setAttribute = Element.prototype.setAttribute;
    const read = vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
      steps.push('read');
      return computed(el, pseudo);
    });
    // A plain function rather than an arrow, because the element being marked arrives as `this`
    // and has to be handed on to the original.
    const mark = vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
      this: Element,
      name: string,
      value: string,
    ) {
      // Other attributes pass through unrecorded, so the log holds only style reads and bone
      // marks.
      if (name === 'data-qm-bone') steps.push('mark');
      setAttribute.call(this, name, value);
    });
    try {
      // The list comes back in document order. The last inner `div` has neither fill nor border,
      // so it gets no bone, though the button inside it does.
      expect(markBones(root).map((el) => `${el.tagName} ${el.getAttribute('data-qm-bone') ?? ''}`)).toEqual([
        'DIV box',
        'P text',
        'DIV box',
        'SPAN text',
        'BUTTON leaf',
      ]);
    } finally {
      read.mockRestore();
      mark.mockRestore();
      root.remove();
    }
    // Six elements sit under the root, yet only three reads are allowed, as many as there are
    // `div`s among them. A change that reads styles for the paragraph, the span or the button as
    // well would raise the count.
    expect(steps.filter((step) => step === 'read')).toHaveLength(3);
    // The last read must come before the first mark. A mark between two reads could make the
    // browser work out styles again for each element. With no mark at all `indexOf` gives -1, so
    // the check fails then too.
    expect(steps.lastIndexOf('read')).toBeLessThan(steps.indexOf('mark'));
  });

  it('shows its child at once, unmarked, when loading ends', () => {
    const { rerender } = render(<Card loading />);
    rerender(<Card loading={false} />);
    expect(document.querySelector('.qm-skeleton')).toBeNull();
    expect(screen.getByText('Jane Doe')).not.toHaveAttribute('data-qm-bone');
    expect(screen.getByRole('button', { name: 'Open' })).not.toHaveAttribute('data-qm-bone');
  });

  // Ties the stylesheet to `skeletonShimmer`: the numbers are written in both places, and changing
  // one alone fails here.
  it('draws the shimmer its settings describe, and rests without it under reduced motion', () => {
    // Turns the direction from begin to end into a CSS angle, which counts clockwise from straight
    // up, hence the added 90. The run is 2 across and 0.6 down: about 16.7 degrees plus 90 gives
    // 106.7deg.
    const angle =
      90 +
      (Math.atan2(skeletonShimmer.end.y - skeletonShimmer.begin.y, skeletonShimmer.end.x - skeletonShimmer.begin.x) *
        180) /
        Math.PI;
    expect(skeletonCss).toContain(`${String(Math.round(angle * 100) / 100)}deg`);
    // Expects base at 10%, highlight at 30% and base again at 40%, so the bright band fades out
    // faster than it fades in.
    for (const [i, stop] of skeletonShimmer.stops.entries()) {
      expect(skeletonCss).toContain(`${['base', 'highlight', 'base'][i]}) ${stop * 100}%`);
    }
    expect(skeletonCss).toContain(`animation: shimmer ${skeletonShimmer.durationMs}ms linear infinite`);
    // The fractions become viewport widths: the sweep runs from -50vw to 150vw, two full widths in
    // each round.
    expect(skeletonCss).toContain(`background-position: ${skeletonShimmer.from * 100}vw 0`);
    expect(skeletonCss).toContain(`background-position: ${skeletonShimmer.to * 100}vw 0`);
    expect(skeletonCss).toContain(`border-radius: ${skeletonShimmer.textBorderRadiusFactor}em`);
    // The lazy match ends at the first closing brace at the start of a line, so the indented
    // braces of the rules inside the media block don't cut it short.
    const still = /@media \(prefers-reduced-motion: reduce\) \{([\s\S]*?)\n\}/.exec(skeletonCss)?.[1] ?? '';
    expect(still).toContain('animation: none');
    expect(still).toContain('background-image: none');
  });

  // Pins the settings themselves. The test above only compares them with the stylesheet and would
  // still pass if both changed together.
  it('sweeps a 2 s shimmer band diagonally, clamped, without reversing', () => {
    expect(skeletonShimmer).toMatchObject({
      durationMs: 2000,
      reverse: false,
      begin: { x: -1, y: -0.3 },
      end: { x: 1, y: 0.3 },
      stops: [0.1, 0.3, 0.4],
      from: -0.5,
      to: 1.5,
      tileMode: 'clamp',
      textBorderRadiusFactor: 0.4,
      ignoreContainers: false,
      switchAnimation: false,
    });
  });

  it('sizes a text bone by words or by width', () => {
    wrap(
      <>
        <QMSkeletonElement.text style={AppTextStyle.bodySmall} />
        <QMSkeletonElement.text style={AppTextStyle.bodySmall} width={120} />
      </>,
    );
    const [words, fixed] = Array.from(document.querySelectorAll<HTMLElement>('[data-qm-bone="text"]'));
    // Without `words` or `width` the bone holds three filler words, so its length follows the text
    // style; a width fixes it in pixels instead.
    expect(words.textContent).toBe('word word word');
    expect(fixed.style.width).toBe('120px');
  });
});

describe('linearIndicatorGeometry', () => {
  // Geometry gives horizontal places as fractions; this turns them into pixels for a gauge of the
  // given width, so the table can state plain distances. A gauge without a limit gives null for
  // the three limit fields.
  const at = (width: number, o: Parameters<typeof linearIndicatorGeometry>[0]) => {
    const g = linearIndicatorGeometry(o);
    return {
      height: g.height,
      trackTop: g.track.top,
      trackHeight: g.track.height,
      valueWidth: g.valueFraction * width,
      limitRight: g.limit ? g.limit.rightEdgeFraction * width : null,
      limitInsetFromRight: g.limit ? width - g.limit.rightEdgeFraction * width : null,
      limitDiameter: g.limit?.diameter ?? null,
    };
  };

  // Rows list only the fields that matter to them, as `toMatchObject` ignores the rest. For the
  // range gauge, 8 plus 16 gives height 24, and 0.9 of 300 puts the circle's right edge at 270,
  // which is 30 from the end. A track thicker than its bar stays at 0, where the centring sum
  // would give 1 / 2 - 5 = -4.5. Values of 1.7 and -0.2 are held at 1 and 0.
  it.each([
    [
      'progress bar',
      { value: 0.4, barHeight: 5, centre: true, trackHeight: 1 },
      { height: 5, trackTop: 1.5, trackHeight: 1, valueWidth: 120 },
    ],
    ['centred without a track height', { value: 0.4, barHeight: 5, centre: true }, { trackTop: 0, trackHeight: 5 }],
    ['not centred', { value: 0.4, barHeight: 5, trackHeight: 1 }, { trackTop: 0, trackHeight: 1 }],
    ['track thicker than bar', { value: 0.4, barHeight: 1, centre: true, trackHeight: 5 }, { trackTop: 0 }],
    ['empty', { value: 0, barHeight: 8 }, { valueWidth: 0 }],
    ['full', { value: 1, barHeight: 8 }, { valueWidth: 300 }],
    [
      'range gauge',
      { value: 0.5, barHeight: 8, extraHeight: 16, limit: 0.9 },
      { height: 24, limitRight: 270, limitInsetFromRight: 30, limitDiameter: 8 },
    ],
    ['value past the end', { value: 1.7, barHeight: 8 }, { valueWidth: 300 }],
    ['negative value', { value: -0.2, barHeight: 8 }, { valueWidth: 0 }],
  ] as const)('%s on a 300 px gauge', (_name, input, want) => {
    expect(at(300, input)).toMatchObject(want);
  });

  it('renders the value bar and the limit circle as parts of the width', () => {
    wrap(
      <LinearIndicator
        label="Fuel range"
        valueText="25 %"
        value={0.25}
        gradient={getHealthStateLinearGradient('green')}
        barHeight={8}
        limit={0.9}
        extraHeight={16}
      />,
    );
    expect(screen.getByRole('meter', { name: 'Fuel range' })).toHaveAttribute('aria-valuetext', '25 %');
    const bars = document.querySelectorAll<HTMLElement>('.qm-rounded-bar');
    // Track and value bar only: no `backgroundColor` is given, and with one a third bar would
    // stand between them and shift the indexes below.
    expect(bars).toHaveLength(2);
    expect(bars[0].style.backgroundColor).toBe('rgb(254, 252, 252)');
    expect(bars[1].style.width).toBe('25%');
    expect(bars[1].style.backgroundImage).toContain('linear-gradient');
    const circle = document.querySelector<HTMLElement>('.qm-limit-circle')!;
    // In floating point 1 - 0.9 falls just short of 0.1; the component rounds to four decimals of
    // a percent, which makes this exact text possible.
    expect(circle.style.right).toBe('10%');
    expect(circle.style.backgroundColor).toBe('rgba(102, 102, 102, 0.25)');
    expect(document.querySelector<HTMLElement>('.qm-linear-indicator')!.style.height).toBe('24px');
  });
});

describe('GradientArcPainter', () => {
  const gradient = getHealthStateSweepGradient('green');
  // The gap as an angle: its length along the ring divided by the radius. A 50 px box with a
  // stroke of 6 leaves (50 - 6) / 2 = 22, so 2.65 / 22 is about 0.1205 radians.
  const a = 2.65 / 22;

  // The sweep is the value times a full turn less three gap angles. Half is about 2.96 radians,
  // under half a turn, so the path's large-arc flag is 0; the full value gives about 5.92 and
  // needs 1. A wrong flag would draw the other way round the circle. Zero has no path at all.
  it.each([
    [0, 0, null],
    [0.5, 0.5 * (2 * Math.PI - 3 * a), 'A22 22 0 0 1'],
    [1, 2 * Math.PI - 3 * a, 'A22 22 0 1 1'],
  ])('value %s sweeps %s from one gap past six o’clock', (value, sweep, arc) => {
    const g = new GradientArcPainter({ value, gradient, strokeWidth: 6, gap: 2.65 }).geometry(50, 50);
    expect(g.r).toBe(22);
    expect(g.gapAngle).toBeCloseTo(0.1205, 4);
    // Angles run clockwise from three o'clock, as y points down, so a quarter turn is six o'clock
    // and the arc begins one gap angle past it.
    expect(g.startAngle).toBeCloseTo(Math.PI / 2 + a, 10);
    expect(g.sweepAngle).toBeCloseTo(sweep, 10);
    if (arc === null) expect(g.path).toBeNull();
    else expect(g.path).toContain(arc);
  });

  it('leaves an opening of three gap angles at the bottom at full value', () => {
    const g = new GradientArcPainter({ value: 1, gradient, strokeWidth: 6, gap: 2.65 }).geometry(50, 50);
    const end = g.startAngle + g.sweepAngle;
    // The end is one turn plus a quarter turn less two gap angles. It stops two gap angles short
    // of six o'clock and the start lies one past it, which makes the opening three, about 20.7
    // degrees.
    expect(end - 2 * Math.PI).toBeCloseTo(Math.PI / 2 - 2 * a, 10);
  });

  it('uses the smaller side of a box that is not square', () => {
    // The 50 px side sets the radius, while the centre stays in the middle of the whole 80 by 50
    // box. No stroke width is passed, and the radius matches that of the width 6 used above.
    expect(new GradientArcPainter({ value: 1, gradient, gap: 0 }).geometry(80, 50)).toMatchObject({
      cx: 40,
      cy: 25,
      r: 22,
    });
  });

  it('repaints only for a new value, gradient or gap', () => {
    const p = new GradientArcPainter({ value: 0.5, gradient, gap: 2.65 });
    // The new painter is asked about the old one. A gradient fetched by a second call for the same
    // state counts as unchanged, so rebuilding the painter on each render costs no repaint.
    expect(
      new GradientArcPainter({ value: 0.5, gradient: getHealthStateSweepGradient('green'), gap: 2.65 }).shouldRepaint(
        p,
      ),
    ).toBe(false);
    expect(new GradientArcPainter({ value: 0.6, gradient, gap: 2.65 }).shouldRepaint(p)).toBe(true);
    expect(
      new GradientArcPainter({ value: 0.5, gradient: getHealthStateSweepGradient('red'), gap: 2.65 }).shouldRepaint(p),
    ).toBe(true);
    expect(new GradientArcPainter({ value: 0.5, gradient, gap: 0 }).shouldRepaint(p)).toBe(true);
  });
});

describe('RingIndicator', () => {
  it('draws the full background ring under the value arc, with the child in the middle', () => {
    wrap(
      <RingIndicator label="Oil life" gradient={getHealthStateSweepGradient('red')} value={0}>
        <span>F</span>
      </RingIndicator>,
    );
    const ring = document.querySelector<HTMLElement>('.qm-ring-indicator')!;
    expect(screen.getByRole('meter', { name: 'Oil life' })).toBe(ring);
    expect(ring).toHaveStyle({ width: '50px', height: '50px' });
    // The background comes first in the document and the value arc after it, the order that puts
    // the arc on top.
    const [background, arc] = Array.from(ring.querySelectorAll<HTMLElement>('.qm-gradient-arc'));
    // A full circle from six o'clock: two half arcs.
    expect(background.dataset.path).toBe('M25 47A22 22 0 1 1 25 3A22 22 0 1 1 25 47');
    // A conic gradient starts at the top, so 180deg moves its start to six o'clock, where the
    // ring's path begins. Equal colours at both ends make the ring one flat grey.
    expect(background.style.backgroundImage).toMatch(
      /^conic-gradient\(from 180deg at 50% 50%, rgb\(243, 243, 243\) 0%, rgb\(243, 243, 243\) 100%\)$/,
    );
    // At value 0 the painter yields no path, so the arc element stays in place and is marked as
    // empty instead.
    expect(arc).toHaveAttribute('data-empty');
    expect(screen.getByText('F')).toBeInTheDocument();
  });
});
