import { MaskedTextInputFormatter } from '@kinloop/form_inputs';
import { describe, expect, it } from 'vitest';
import { getPrettyPhoneNumberMask, MaskedInputFormatter } from './phone_number_mask';
import type { TextEditingValue } from './text_input_formatter';

const at = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });

/** Types `text` into the field showing `shown`, as one edit (a paste, or a browser's fill). */
function edit(formatter: MaskedInputFormatter, shown: string, text: string): string {
  return formatter.formatEditUpdate(at(shown), at(text)).text;
}

describe('MaskedInputFormatter', () => {
  const codeMask = () =>
    new MaskedInputFormatter(new MaskedTextInputFormatter({ mask: '######', filter: { '#': /[0-9]/ } }));

  it.each([
    ['the same code again', '000000', '000000'],
    ['another code', '000000', '123456'],
  ])('takes %s after the field was cleared by code', (_name, first, again) => {
    const formatter = codeMask();
    expect(edit(formatter, '', first)).toBe(first);
    // The page clears the field itself: the formatter is not told.
    expect(edit(formatter, '', again)).toBe(again);
  });

  it('still refuses an edit that fills no slot', () => {
    const formatter = getPrettyPhoneNumberMask();
    expect(edit(formatter, '', '217')).toBe('(217');
    expect(edit(formatter, '(217', '(217a')).toBe('(217');
  });
});
