/*
 * Drives the formatter the way a field does: each edit is given as the value before and after, and
 * the value returned becomes the start of the next edit. The cases cover typing, deleting,
 * pasting, clearing and initial text on the phone mask, then custom masks. Formatters keep state
 * between edits, so a case creates its own, and one that continues typing passes the last value
 * back in.
 */
import { describe, expect, it } from 'vitest';
import {
  getPrettyPhoneNumberMask,
  MaskedTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './masked_text_input_formatter';

/** Types `keys` one by one at the caret, as a keyboard would; "⌫" is a backspace. */
function type(formatter: TextInputFormatter, keys: string, start: TextEditingValue = at('', 0)): TextEditingValue[] {
  const shown: TextEditingValue[] = [];
  let value = start;
  for (const key of keys) {
    const caret = value.selectionEnd;
    const next =
      key === '⌫'
        ? at(value.text.slice(0, caret - 1) + value.text.slice(caret), caret - 1)
        : at(value.text.slice(0, caret) + key + value.text.slice(caret), caret + 1);
    // The result must be carried over as the next old value: when the old text differs from what
    // the formatter holds, it masks the whole new text afresh and puts the caret at the end,
    // skipping the edit path tested here.
    value = formatter.formatEditUpdate(value, next);
    shown.push(value);
  }
  return shown;
}

function at(text: string, caret: number): TextEditingValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

describe('getPrettyPhoneNumberMask', () => {
  it('fills the mask digit by digit, adding fixed characters only before a typed digit', () => {
    const shown = type(getPrettyPhoneNumberMask(), '2125550100').map((v) => v.text);
    expect(shown).toEqual([
      '(2',
      '(21',
      '(212',
      '(212) 5',
      '(212) 55',
      '(212) 555',
      '(212) 555-0',
      '(212) 555-01',
      '(212) 555-010',
      '(212) 555-0100',
    ]);
  });

  it('refuses an eleventh digit and letters, and keeps the caret at the end', () => {
    const formatter = getPrettyPhoneNumberMask();
    // The 9 finds all ten slots taken, and the "a" matches no slot.
    const shown = type(formatter, '2125550100' + '9a');
    expect(shown.at(-1)).toEqual(at('(212) 555-0100', 14));
    expect(formatter.isFilled).toBe(true);
    expect(formatter.unmaskedText).toBe('2125550100');
    // With no digit accepted, not even the opening bracket may stay.
    expect(type(getPrettyPhoneNumberMask(), 'a').at(-1)).toEqual(at('', 0));
  });

  it('drops fixed characters left alone by a backspace', () => {
    const formatter = getPrettyPhoneNumberMask();
    const filled = type(formatter, '2125').at(-1)!;
    expect(filled.text).toBe('(212) 5');
    // Removing the 5 leaves the closing bracket and blank with no digit after them, so one
    // backspace takes all three characters.
    expect(type(formatter, '⌫', filled).map((v) => v.text)).toEqual(['(212']);
  });

  it('starts from an initial value', () => {
    const formatter = getPrettyPhoneNumberMask({ initialValue: '2125550100' });
    expect(formatter.maskedText).toBe('(212) 555-0100');
    // Text that already carries the fixed characters is not masked twice.
    expect(getPrettyPhoneNumberMask({ initialValue: '(212) 555' }).maskedText).toBe('(212) 555');
  });

  it('masks a pasted number in any notation', () => {
    const formatter = getPrettyPhoneNumberMask();
    // The old text matches the empty formatter, so the paste runs as one insertion; its dots fit
    // no slot and are dropped.
    expect(formatter.formatEditUpdate(at('', 0), at('212.555.0100', 12))).toEqual(at('(212) 555-0100', 14));
    // `format` replaces the number held so far. The country code gets no special treatment: the
    // digits 1212 simply fill the slots from the left.
    expect(formatter.format('+1 (212)')).toBe('(121) 2');
  });

  it('empties the field when its text is cleared', () => {
    const formatter = getPrettyPhoneNumberMask({ initialValue: '212' });
    expect(formatter.formatEditUpdate(at('(212', 4), at('', 0))).toEqual(at('', 0));
    expect(formatter.unmaskedText).toBe('');
  });
});

describe('MaskedTextInputFormatter', () => {
  it('treats only the filter characters as slots', () => {
    // "0", "a" and "*" are fixed here, whatever the mask library makes of them by default.
    const formatter = new MaskedTextInputFormatter({ mask: 'a0-##*', filter: { '#': /[A-Z]/ } });
    // The closing "*" is absent because a lazy mask adds a fixed character only once something
    // after it is typed.
    expect(formatter.format('XY')).toBe('a0-XY');
    // Both "x" and "1" fail the upper-case filter, so "Y" takes the first slot.
    expect(formatter.format('x1Y')).toBe('a0-Y');
  });

  it('can add fixed characters eagerly', () => {
    // The `g` flag is deliberate: an expression that kept its last match position could refuse
    // every other digit, so the constructor strips it.
    const formatter = new MaskedTextInputFormatter({ mask: '##/##', filter: { '#': /\d/g }, completion: 'eager' });
    // The slash arrives with the 2; a lazy mask would hold it back until the 3.
    expect(type(formatter, '123').map((v) => v.text)).toEqual(['1', '12/', '12/3']);
  });
});
