import { createMask, DIRECTION, type MaskedPattern } from 'imask';
import ActionDetails from 'imask/esm/core/action-details.js';

/** The text of a field and its selection, before or after an edit. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns an edit of a field (its value before and after) into the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * When the fixed characters of a mask appear: `lazy` adds one only when the character after it is typed, `eager`
 * as soon as the characters before it are complete.
 */
export type MaskAutoCompletion = 'lazy' | 'eager';

export interface MaskOptions {
  /** The shape, such as "(###) ###-####": every character named in `filter` is a slot, every other is fixed. */
  readonly mask: string;
  /** What each slot character accepts, one character at a time. */
  readonly filter: Readonly<Record<string, RegExp>>;
  readonly completion?: MaskAutoCompletion;
  /** The text the field starts with; it is masked at once. */
  readonly initialText?: string;
}

/** Builds the masked value of `text` with the caret collapsed at `caret`. */
function collapsed(text: string, caret: number): TextEditingValue {
  const at = Math.max(0, Math.min(caret, text.length));
  return { text, selectionStart: at, selectionEnd: at };
}

/**
 * A formatter that fits typed text into a fixed shape: characters that fit no slot are dropped, text beyond the
 * last slot is refused and the fixed characters are put in place. It keeps the masked text between edits, so each
 * field needs its own.
 */
export class MaskedTextInputFormatter implements TextInputFormatter {
  private readonly masked: MaskedPattern;
  private readonly completion: MaskAutoCompletion;

  constructor(options: MaskOptions) {
    this.completion = options.completion ?? 'lazy';
    const slots = new Set(Object.keys(options.filter));
    // Only the filter's characters are slots: every other character, the mask library's own slot letters
    // included, is escaped into a fixed character.
    const pattern = options.mask.replace(/[\s\S]/gu, (ch) => (slots.has(ch) ? ch : `\\${ch}`));
    const definitions: Record<string, RegExp> = {};
    for (const [slot, accepts] of Object.entries(options.filter)) {
      // A global or sticky expression would remember its last match between characters.
      definitions[slot] = new RegExp(accepts.source, accepts.flags.replace(/[gy]/g, ''));
    }
    this.masked = createMask({
      mask: pattern,
      definitions,
      lazy: true,
      eager: this.completion === 'eager' ? true : 'remove',
    });
    if (options.initialText) this.setText(options.initialText);
  }

  /** The text as the field shows it. */
  get maskedText(): string {
    return this.masked.value;
  }

  /** The characters typed into the slots, without the fixed characters. */
  get unmaskedText(): string {
    return this.masked.unmaskedValue;
  }

  /** True when every slot is filled. */
  get isFilled(): boolean {
    return this.masked.isComplete;
  }

  /** Replaces the whole text, as a paste into an empty field would; returns the masked text. */
  format(text: string): string {
    this.setText(text);
    return this.maskedText;
  }

  clear(): void {
    this.masked.reset();
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') {
      this.clear();
      return collapsed('', 0);
    }
    if (oldValue.text !== this.masked.displayValue) {
      // The field was changed behind the formatter's back: start again from the new text.
      this.setText(newValue.text);
      return collapsed(this.maskedText, this.maskedText.length);
    }
    const details = new ActionDetails({
      value: newValue.text,
      cursorPos: newValue.selectionEnd,
      oldValue: oldValue.text,
      oldSelection: { start: oldValue.selectionStart, end: oldValue.selectionEnd },
    });
    const oldRaw = this.masked.rawInputValue;
    const { offset } = this.masked.splice(
      details.startChangePos,
      details.removed.length,
      details.inserted,
      details.removeDirection,
      { input: true, raw: true },
    );
    // Keep the caret on the side of a removal only when no typed character went with it.
    const direction = oldRaw === this.masked.rawInputValue ? details.removeDirection : DIRECTION.NONE;
    let caret = this.masked.nearestInputPos(details.startChangePos + offset, direction);
    if (direction !== DIRECTION.NONE) caret = this.masked.nearestInputPos(caret, DIRECTION.NONE);
    this.dropLoneFixedCharacters();
    return collapsed(this.maskedText, caret);
  }

  private setText(text: string): void {
    this.masked.resolve(text);
    this.dropLoneFixedCharacters();
  }

  // A lazy mask shows no fixed character before the first typed one, such as the opening bracket of a phone mask.
  private dropLoneFixedCharacters(): void {
    if (this.completion === 'lazy' && this.masked.unmaskedValue === '' && this.masked.value !== '') this.masked.reset();
  }
}

/** The US phone mask "(###) ###-####": digits only, fixed characters added lazily. */
export function getPrettyPhoneNumberMask(options: { initialValue?: string } = {}): MaskedTextInputFormatter {
  return new MaskedTextInputFormatter({
    mask: '(###) ###-####',
    filter: { '#': /[0-9]/ },
    completion: 'lazy',
    initialText: options.initialValue,
  });
}
