/*
 * Drives the currency and phone formatters the way a user would: typeInto applies each key to the
 * value the previous key left, so the cases cover states that build up while typing. The currency
 * chain strips everything but digits before the amount is formatted again. The phone mask
 * remembers its text between edits, which is why each typing run gets a new one.
 */
import { describe, expect, it } from 'vitest';
import { FilteringTextInputFormatter, TextEditingValue, applyInputFormatters } from './text_input_formatter';
import { CurrencyInputFormatter } from './currency_input_formatter';
import { getPrettyPhoneNumberMask } from './phone_number_mask';
import { textOnlyFormatter } from './text_filters';
import type { TextInputFormatter } from './text_input_formatter';

/** Types `keys` at the caret one by one ("⌫" deletes before it) through the formatters; the texts shown after each key. */
function typeInto(formatters: readonly TextInputFormatter[], keys: string, start = TextEditingValue.empty) {
  const shown: TextEditingValue[] = [];
  let value = start;
  for (const key of keys) {
    // The caret comes from the formatters' own result, so a formatter that misplaces it also
    // spoils the next key.
    const at = value.selection.end;
    // At offset 0 a backspace clamps to 0 and leaves the text as it is.
    const edited =
      key === '⌫'
        ? { text: value.text.slice(0, Math.max(0, at - 1)) + value.text.slice(at), selection: { start: Math.max(0, at - 1), end: Math.max(0, at - 1) } }
        : { text: value.text.slice(0, at) + key + value.text.slice(at), selection: { start: at + 1, end: at + 1 } };
    // With "1.23" shown, the key 4 makes "1.234"; the filter leaves 1234, which is formatted as
    // 12.34.
    value = applyInputFormatters(formatters, value, edited);
    shown.push(value);
  }
  return shown;
}

describe('CurrencyInputFormatter', () => {
  const currency = [FilteringTextInputFormatter.digitsOnly, new CurrencyInputFormatter('en')];

  // Deleting works on the shown text: "0.12" loses its 2, the digits 01 read as one cent and show
  // 0.01. The next backspace leaves 00, which is zero and so an empty field.
  it.each([
    ['a zero alone', '0', ['']],
    ['cents fill from the right', '100', ['0.01', '0.10', '1.00']],
    ['four digits', '1234', ['0.01', '0.12', '1.23', '12.34']],
    ['grouping past a thousand', '1234567', ['0.01', '0.12', '1.23', '12.34', '123.45', '1,234.56', '12,345.67']],
    ['leading zeros do not count', '0012', ['', '', '0.01', '0.12']],
    ['deleting every digit empties the field', '12⌫⌫', ['0.01', '0.12', '0.01', '']],
  ])('%s', (_, keys, texts) => {
    const shown = typeInto(currency, keys);
    expect(shown.map((v) => v.text)).toEqual(texts);
    // The caret always ends at the end of the text.
    for (const v of shown) expect(v.selection).toEqual({ start: v.text.length, end: v.text.length });
  });

  it('reads a pasted amount by its digits alone', () => {
    // No digit filter runs first here, so the formatter's own stripping is tested: "$1,5a0" leaves
    // 150 cents.
    const out = new CurrencyInputFormatter('en').formatEditUpdate(TextEditingValue.empty, TextEditingValue.of('$1,5a0'));
    expect(out).toEqual(TextEditingValue.of('1.50'));
  });
});

describe('getPrettyPhoneNumberMask', () => {
  it('fills every slot of the mask in order, with its fixed characters in place', () => {
    // The text filter also removes the mask's brackets on each key, so the mask has to put them
    // back from the digits.
    const shown = typeInto([textOnlyFormatter, getPrettyPhoneNumberMask()], '2125550100');
    expect(shown.at(-1)).toEqual(TextEditingValue.of('(212) 555-0100'));
    // The closing bracket and space appear only with the fourth digit, not after the third.
    expect(shown.slice(0, 4).map((v) => v.text)).toEqual(['(2', '(21', '(212', '(212) 5']);
  });

  it.each([
    ['an eleventh digit', '21255501009', '(212) 555-0100'],
    ['a letter', '212a', '(212'],
    ['a letter at the start', 'a', ''],
  ])('refuses %s, with or without the text filter before it', (_, keys, text) => {
    expect(typeInto([textOnlyFormatter, getPrettyPhoneNumberMask()], keys).at(-1)?.text).toBe(text);
    expect(typeInto([getPrettyPhoneNumberMask()], keys).at(-1)?.text).toBe(text);
  });

  it('starts from the initial value', () => {
    const mask = getPrettyPhoneNumberMask({ initialValue: '2125550100' });
    expect(mask.maskedText).toBe('(212) 555-0100');
    expect(mask.unmaskedText).toBe('2125550100');
    expect(mask.isFilled).toBe(true);
  });
});
