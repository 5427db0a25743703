/*
 * Pins the extension helpers through their visible results: identifiers from view keys, currency
 * text, file names from addresses, underlined text styles and measured text. Most cases are tables
 * of input and expected output. The style and text cases start from the shared AppTextStyle
 * entries, so changing those metrics can break the numbers expected here.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../colors/color';
import { AppTextStyle } from '../typography/app_text_style';
import { TextStyle } from '../typography/text_style';
import { DoubleX } from './double_x';
import { KeyHelper, ValueKey } from './key_helper';
import { StringX } from './string_x';
import { TextStyleHelper } from './text_style_helper';
import { UriX } from './uri_x';

describe('KeyHelper.keyString', () => {
  it.each([
    [new ValueKey('qmAvatar_key'), 'qmAvatar_key'],
    [new ValueKey(3), '3'],
    [new ValueKey('add_attachment_button'), 'add_attachment_button'],
    ['remove_attachment_button_2', 'remove_attachment_button_2'],
    [{ toString: (): string => "[GlobalKey#1a2b 'form']" }, 'GlobalKey#1a2b form'],
  ])('%s gives %j', (key, want) => {
    // The characters < > [ ] and ' are removed wherever they occur, not just at the ends, so the
    // quotes inside the GlobalKey text go too, while # and the space stay.
    expect(KeyHelper.keyString(key)).toBe(want);
  });

  it('wraps a value key in brackets and quotes in its text form', () => {
    expect(String(new ValueKey('x'))).toBe("[<'x'>]");
  });
});

describe('DoubleX.formatToCurrency', () => {
  it.each([
    [1234.5, {}, '$1,234.50'],
    [1234.5, { symbol: '' }, '1,234.50'],
    [1234.5, { decimalDigits: 0 }, '$1,235'],
    [0, {}, '$0.00'],
    [1234.5, { symbol: '€' }, '€1,234.50'],
  ] as const)('%s with %j in en_US is %s', (value, options, want) => {
    // Underscored en_US must work as given. With no decimals, 1234.5 rounds up to 1,235; an empty
    // symbol differs from an absent one, which yields the dollar sign.
    expect(DoubleX.formatToCurrency(value, 'en_US', options)).toBe(want);
  });
});

describe('UriX.fileName', () => {
  it.each([
    ['https://files.example.test/records/42/invoice%20march.pdf?sig=abc#p1', 'invoice march.pdf'],
    ['https://files.example.test/a/b/photo.jpeg', 'photo.jpeg'],
    [new URL('https://x.test/only.png'), 'only.png'],
  ])('%s gives %s', (address, want) => {
    // Query and fragment are dropped and percent escapes decoded, so invoice%20march.pdf comes
    // back with a real space; strings and URL objects are both accepted.
    expect(UriX.fileName(address)).toBe(want);
  });
});

describe('TextStyleHelper.textStyleUnderline', () => {
  it('draws the text as a shadow 1 px up in the given colour over an underline in that colour', () => {
    const red = new Color(0xffff0000);
    const s = TextStyleHelper.textStyleUnderline(AppTextStyle.bodySmall, red);
    // The text's own colour must be transparent, because the visible glyphs come from the shadow;
    // its offset of -1 lifts them away from the underline.
    expect(s.color?.toHex()).toBe('00000000');
    expect(s.decoration).toBe('underline');
    expect(s.decorationColor?.toHex()).toBe('FFFF0000');
    expect(s.shadows).toEqual([{ color: red, offsetX: 0, offsetY: -1, blurRadius: 0 }]);
  });

  it('falls back to the style’s colour, and to a transparent shadow without any', () => {
    const blue = new Color(0xff0000ff);
    expect(TextStyleHelper.textStyleUnderline(new TextStyle({ color: blue })).shadows?.[0]?.color.toHex()).toBe(
      'FF0000FF',
    );
    // With neither an argument nor a style colour, a shadow is still present but fully
    // transparent.
    expect(TextStyleHelper.textStyleUnderline(new TextStyle()).shadows?.[0]?.color.toHex()).toBe('00000000');
  });
});

describe('StringX', () => {
  const style = AppTextStyle.bodyMedium;

  it('grows a one-line text with the text scale', () => {
    const one = StringX.calculateSize('Hello there', { textScale: 1, direction: 'ltr' }, style);
    const two = StringX.calculateSize('Hello there', { textScale: 2, direction: 'ltr' }, style);
    // Compared to five decimals, as scaled heights are floating-point values.
    expect(two.height).toBeCloseTo(one.height * 2, 5);
    expect(one.height).toBeCloseTo(20, 5);
  });

  it('keeps one line of height with maxLines 1 and a small maxWidth', () => {
    // A width of 10 is too narrow for this text, so the height stays at one line only because of
    // maxLines.
    const size = StringX.calculateSize('many words that would wrap', { textScale: 1, direction: 'ltr' }, style, {
      maxLines: 1,
      maxWidth: 10,
    });
    expect(size.height).toBeCloseTo(20, 5);
    expect(size.width).toBeLessThanOrEqual(10);
    // The size alone cannot show that text was cut off; the layout result reports it.
    expect(StringX.layout('many words that would wrap', style, { maxLines: 1, maxWidth: 10 }).didExceedMaxLines).toBe(
      true,
    );
  });
});
