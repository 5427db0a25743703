/*
 * Pins down the numbers that layout code relies on: the fake measurer's arithmetic, the keyboard
 * inset and the order of DomMeasurer's size reports. The calculations are checked in tables, and
 * the hooks through small components under their providers. The last test swaps in a
 * ResizeObserver whose callback it keeps, so the test itself decides when a report arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextStyle } from '../../typography/text_style';
import { DomMeasurer } from './dom_measurer';
import { FakeMeasurer } from './fake_measurer';
import { keyboardInsetOf, KeyboardInsetProvider, useKeyboardInset } from './keyboard_inset';
import type { Size } from './measurer';
import { MeasurerProvider, useElementSize } from './measurer_context';

const style = new TextStyle({ fontSize: 10, height: 2 });

describe('FakeMeasurer', () => {
  const m = new FakeMeasurer();

  // In the second row "Ann, Bob" would be 8 × 5 = 40 wide, over 30, so it breaks; the blank at the
  // line's end is not counted, which leaves 4 × 5 = 20. In the third, each word takes a line of
  // its own: two are shown, 40 high, while lineCount stays 3.
  it.each([
    ['fits on one line', 'Ann, Bob', 100, undefined, { width: 40, height: 20, lineCount: 1, didExceedMaxLines: false }],
    ['wraps at a blank', 'Ann, Bob', 30, undefined, { width: 20, height: 40, lineCount: 2, didExceedMaxLines: false }],
    ['cuts at the line limit', 'Ann Bob Cy', 20, 2, { width: 15, height: 40, lineCount: 3, didExceedMaxLines: true }],
    [
      'an over-long word overflows',
      'Bartholomew',
      20,
      1,
      { width: 55, height: 20, lineCount: 1, didExceedMaxLines: false },
    ],
    ['keeps newlines', 'a\nb', 100, undefined, { width: 5, height: 40, lineCount: 2, didExceedMaxLines: false }],
  ])('%s', (_, text, maxWidth, maxLines, expected) => {
    expect(m.measureText(text, style, { maxWidth, maxLines })).toEqual(expected);
  });

  it('scales characters and lines with the text scale', () => {
    // Both sides double: 2 characters × 10 wide, and 10 × 2 × 2 high.
    expect(m.measureText('ab', style, { maxWidth: 100, textScale: 2 })).toMatchObject({ width: 20, height: 40 });
  });

  it('reports element sizes to observers and tells them of changes', () => {
    const fake = new FakeMeasurer({ size: { width: 300, height: 600 } });
    function Probe() {
      const ref = useRef<HTMLDivElement>(null);
      const size = useElementSize(ref);
      return <div ref={ref}>{size ? `${size.width}x${size.height}` : 'none'}</div>;
    }
    render(
      <MeasurerProvider measurer={fake}>
        <Probe />
      </MeasurerProvider>,
    );
    // The fake reports its size as soon as it is observed, so no setSize is needed for the first
    // one.
    expect(screen.getByText('300x600')).toBeInTheDocument();
    // setSize calls its observers directly, outside any React event, so act is needed to have the
    // new size rendered before the next check.
    act(() => {
      fake.setSize({ width: 200, height: 400 });
    });
    expect(screen.getByText('200x400')).toBeInTheDocument();
  });
});

describe('keyboard inset', () => {
  // The last row subtracts the offset too: 800 - 500 - 100 = 200.
  it.each([
    ['no visual viewport', { innerHeight: 800 }, 0],
    ['keyboard closed', { innerHeight: 800, visualViewport: { height: 800, offsetTop: 0 } }, 0],
    ['keyboard open', { innerHeight: 800, visualViewport: { height: 500, offsetTop: 0 } }, 300],
    ['page scrolled under the keyboard', { innerHeight: 800, visualViewport: { height: 500, offsetTop: 100 } }, 200],
  ])('%s', (_, win, inset) => {
    expect(keyboardInsetOf(win as unknown as Window)).toBe(inset);
  });

  // The hook falls back to the live value only on null, so a provided 0 would win as well.
  it('takes a provided inset over the live one', () => {
    function Probe() {
      return <span>{useKeyboardInset()}</span>;
    }
    render(
      <KeyboardInsetProvider inset={240}>
        <Probe />
      </KeyboardInsetProvider>,
    );
    expect(screen.getByText('240')).toBeInTheDocument();
  });
});

describe('DomMeasurer.observeSize', () => {
  it('reads no layout while observing starts: the first size comes with the observer, later ones from it', () => {
    let report: ResizeObserverCallback = () => undefined;
    const disconnect = vi.fn();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        /**
         * Does nothing, so no size arrives until the test calls report.
         */
        observe(): void {}
        disconnect = disconnect;
      },
    );
    try {
      const element = document.createElement('div');
      // The box differs from the observer's 100 × 30 below, which shows which of the two the first
      // size was taken from.
      const read = vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 120, 40));
      const sizes: Size[] = [];
      const stop = new DomMeasurer().observeSize(element, (size) => sizes.push(size));
      expect(read).not.toHaveBeenCalled();
      const observed = (width: number, height: number) =>
        [{ contentRect: new DOMRect(0, 0, width, height) }] as unknown as ResizeObserverEntry[];
      report(observed(100, 30), {} as ResizeObserver);
      report(observed(90, 20), {} as ResizeObserver);
      // The first from the element's box, as a size read at once would be; then the observer's own.
      expect(sizes).toEqual([
        { width: 120, height: 40 },
        { width: 90, height: 20 },
      ]);
      stop();
      expect(disconnect).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the stub does not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
