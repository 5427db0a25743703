import { getPrettyPhoneNumberMask as formInputsPhoneMask, type MaskedTextInputFormatter } from '@kinloop/form_inputs';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/**
 * A masked formatter of the validated form inputs, seen through the kit's formatter interface, so
 * kit fields can run it beside their character filters. It keeps the masked text between edits:
 * each field needs its own.
 */
export class MaskedInputFormatter implements TextInputFormatter {
  readonly mask: MaskedTextInputFormatter;

  constructor(mask: MaskedTextInputFormatter) {
    this.mask = mask;
  }

  /** The text as the field shows it. */
  get maskedText(): string {
    return this.mask.maskedText;
  }

  /** The typed characters without the fixed ones. */
  get unmaskedText(): string {
    return this.mask.unmaskedText;
  }

  get isFilled(): boolean {
    return this.mask.isFilled;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Text set by code (a field cleared after a failure) passed the mask by: start from what the field shows,
    // or typing the earlier text again would look like an edit that filled no slot.
    if (oldValue.text !== this.mask.maskedText) this.mask.format(oldValue.text);
    const typedBefore = this.mask.unmaskedText;
    const out = this.mask.formatEditUpdate(
      { text: oldValue.text, selectionStart: oldValue.selection.start, selectionEnd: oldValue.selection.end },
      { text: newValue.text, selectionStart: newValue.selection.start, selectionEnd: newValue.selection.end },
    );
    // An edit that filled no slot (a letter, a stray bracket) is refused outright: the mask would
    // otherwise add the fixed characters that follow the last digit.
    if (this.mask.unmaskedText === typedBefore && out.text.length > oldValue.text.length) {
      this.mask.format(oldValue.text);
      return oldValue;
    }
    return { text: out.text, selection: { start: out.selectionStart, end: out.selectionEnd } };
  }
}

/** The US phone mask "(###) ###-####" (digits only, fixed characters added lazily), for a kit field. */
export function getPrettyPhoneNumberMask(options: { initialValue?: string } = {}): MaskedInputFormatter {
  return new MaskedInputFormatter(formInputsPhoneMask(options));
}
