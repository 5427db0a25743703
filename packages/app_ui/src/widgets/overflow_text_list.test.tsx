/*
 * Checks, from the inside out, how a list of names is joined, how many of the names fit and what
 * the component then draws. Text goes through a measurer double with fixed character and line
 * sizes, so the expected counts can be worked out by hand. The pure functions are called directly;
 * the component gets its double through the provider, and its tests read the rendered text. The
 * groups share the style and the option sets, while each rendering makes its own measurer.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '../theme/theme_provider';
import { TextStyle } from '../typography/text_style';
import { FakeMeasurer } from './measure/fake_measurer';
import { MeasurerProvider } from './measure/measurer_context';
import {
  calculateNumberShown,
  OverflowTextList,
  textForNumberShown,
  toStringWithCommas,
  type OverflowTextOptions,
} from './overflow_text_list';

const plusMore = (n: number) => `+ ${n} more`;
/**
 * Gives the same form as the default conjunction, so a row with this builder and one without it
 * expect the same text.
 */
const listMultipleItems = (leading: string, last: string) => `${leading} and ${last}`;
// Font size 10 in the fake: every character 5 px wide, every line 20 px high.
const style = new TextStyle({ fontSize: 10, height: 2 });
const plain: OverflowTextOptions = { moreBuilder: plusMore };
const withAnd: OverflowTextOptions = { moreBuilder: plusMore, useAnd: true, listBuilder: listMultipleItems };

describe('toStringWithCommas', () => {
  it.each([
    [[], undefined, ''],
    [['Ann'], undefined, 'Ann'],
    [['Ann', 'Bob'], undefined, 'Ann and Bob'],
    [['Ann', 'Bob', 'Cy'], undefined, 'Ann, Bob and Cy'],
    [['Ann', 'Bob', 'Cy'], listMultipleItems, 'Ann, Bob and Cy'],
    [['Ann', 'Bob'], (a: string, b: string) => `${a} & ${b}`, 'Ann & Bob'],
  ])('%j', (items, listBuilder, expected) => {
    expect(toStringWithCommas(items, { listBuilder })).toBe(expected);
  });
});

describe('textForNumberShown', () => {
  const items = ['Ann', 'Bob', 'Cy'];
  it.each([
    [plain, 3, 'Ann, Bob, Cy'],
    [plain, 2, 'Ann, Bob + 1 more'],
    [plain, 1, 'Ann + 2 more'],
    [withAnd, 3, 'Ann, Bob and Cy'],
    [withAnd, 2, 'Ann and Bob + 1 more'],
  ])('%#: %i shown', (options, n, expected) => {
    // With two of three shown, the "and" joins the last two shown names, not the last two of the
    // whole list, and the suffix counts the one left out.
    expect(textForNumberShown(items, n, options)).toBe(expected);
  });
});

describe('calculateNumberShown', () => {
  const m = new FakeMeasurer();
  // With the defaults, one line and unbounded height, width alone decides the count.
  const count = (items: string[], maxWidth: number, maxLines = 1, maxHeight = Infinity, o = plain) =>
    calculateNumberShown(m, items, style, { maxWidth, maxHeight, maxLines }, o);

  it.each([
    // "Ann, Bob, Cy" is 60 px wide.
    ['all three fit', ['Ann', 'Bob', 'Cy'], 100, 1, Infinity, 3],
    // "Ann, Bob + 1 more" is 85 px, the whole "Ann, Bob, Cyprianus" 95 px.
    ['two fit with the suffix', ['Ann', 'Bob', 'Cyprianus'], 85, 1, Infinity, 2],
    // The whole list fits though two with the suffix ("Ann, Bob + 1 more", 85 px) would not.
    ['the whole list fits where a shorter one with its suffix does not', ['Ann', 'Bob', 'Cy'], 60, 1, Infinity, 3],
    ['one fits', ['Ann', 'Bob', 'Cyprianus'], 70, 1, Infinity, 1],
    ['one shown even when it alone does not fit', ['Bartholomew', 'Bob'], 10, 1, Infinity, 1],
    ['a second line makes room', ['Ann', 'Bob', 'Cyprianus'], 60, 2, Infinity, 3],
    ['the height limits before the lines do', ['Ann', 'Bob', 'Cyprianus'], 60, 2, 20, 1],
    ['an empty list', [], 100, 1, Infinity, 1],
  ])('%s', (_, items, maxWidth, maxLines, maxHeight, expected) => {
    // In the height row the 95 px text needs two lines, 40 px, which is over the limit of 20, so
    // the count falls back to 1. An empty list also gives 1, because counting starts there and the
    // loop is skipped.
    expect(count(items, maxWidth, maxLines, maxHeight)).toBe(expected);
  });

  it('measures the whole list, then each shorter candidate together with its suffix', () => {
    const fake = new FakeMeasurer();
    const items = ['Ann', 'Bob', 'Cy', 'Dimitrios-Alexandros'];
    expect(calculateNumberShown(fake, items, style, { maxWidth: 100, maxHeight: 1e9, maxLines: 1 }, plain)).toBe(2);
    // The whole list is 34 characters, 170 px, so it fails at 100. Two names with the suffix take
    // 85 px and pass, three take 105 px and end the search. One name is not measured, as it is
    // shown regardless.
    expect(fake.measured).toEqual(['Ann, Bob, Cy, Dimitrios-Alexandros', 'Ann, Bob + 2 more', 'Ann, Bob, Cy + 1 more']);
  });
});

describe('OverflowTextList', () => {
  const show = (items: string[], width: number, options: OverflowTextOptions = plain) => {
    // The height of 500 does not limit the list: the component takes only the width from its
    // element and the height from its maxHeight prop.
    const measurer = new FakeMeasurer({ size: { width, height: 500 } });
    render(
      <ThemeProvider>
        <MeasurerProvider measurer={measurer}>
          <OverflowTextList items={items} maxLines={1} style={style} {...options} />
        </MeasurerProvider>
      </ThemeProvider>,
    );
    return measurer;
  };

  it.each([
    [['Ann', 'Bob', 'Cy'], 60, plain, 'Ann, Bob, Cy'],
    [['Ann', 'Bob', 'Cyprianus'], 85, plain, 'Ann, Bob + 1 more'],
    [['Ann', 'Bob', 'Cy'], 75, withAnd, 'Ann, Bob and Cy'],
    [['Ann', 'Bob'], 100, withAnd, 'Ann and Bob'],
    [['Bartholomew', 'Bob'], 10, plain, 'Bartholomew + 1 more'],
  ])('%j in %i px shows "%s"', (items, width, options, expected) => {
    show(items, width, options);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('shows the empty text for no items', () => {
    show([], 100);
    // The anchored pattern demands that there is no text at all, so a stray suffix such as "+ 0
    // more" would fail here.
    expect(document.querySelector('[data-number-shown]')).toHaveTextContent(/^$/);
  });

  it('counts again when its width changes', async () => {
    const measurer = show(['Ann', 'Bob', 'Cy'], 60);
    const { act } = await import('@testing-library/react');
    act(() => {
      // The whole list needs 60 px, so one pixel less drops it to a single name. "Ann + 2 more" is
      // 60 px too, but one name is shown even when it does not fit.
      measurer.setSize({ width: 59, height: 500 });
    });
    expect(screen.getByText('Ann + 2 more')).toBeInTheDocument();
  });
});
