/** A caret (start === end) or a selected range, in UTF-16 offsets of the text. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const TextEditingValue = {
  empty: { text: '', selection: { start: 0, end: 0 } } as TextEditingValue,
  /** The text with the caret at its end. */
  of(text: string): TextEditingValue {
    return { text, selection: { start: text.length, end: text.length } };
  },
  equals(a: TextEditingValue, b: TextEditingValue): boolean {
    return a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;
  },
} as const;

/**
 * Rewrites a user's edit before the field takes it: given the value before the edit and the value
 * the edit produced, returns the value to keep. Fields run their formatters in order on typing and
 * on paste, never on text set by code.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/**
 * Keeps (allow) or removes (deny) the parts of the text that match a pattern; every removed part is
 * replaced by the replacement text. The selection moves with the text it stood in, so the caret
 * stays after what the user typed.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  readonly pattern: RegExp;
  readonly allow: boolean;
  readonly replacementString: string;

  private constructor(pattern: RegExp, allow: boolean, replacementString: string) {
    this.pattern = pattern;
    this.allow = allow;
    this.replacementString = replacementString;
  }

  static allow(pattern: RegExp, replacementString = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacementString);
  }

  static deny(pattern: RegExp, replacementString = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacementString);
  }

  /** Digits only. */
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);
  /** One line: line breaks are removed. */
  static readonly singleLineFormatter = FilteringTextInputFormatter.deny(/\n/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.filter(newValue);
  }

  /** The value with the filter applied to its whole text. */
  filter(value: TextEditingValue): TextEditingValue {
    const { text } = value;
    const flags = this.pattern.flags.replace(/[gy]/g, '');
    const re = new RegExp(this.pattern.source, `${flags}g`);
    // Segments of the text, each kept or replaced.
    const segments: { start: number; end: number; keep: boolean }[] = [];
    let last = 0;
    for (const m of text.matchAll(re)) {
      if (m[0].length === 0) continue;
      const start = m.index;
      if (start > last) segments.push({ start: last, end: start, keep: !this.allow });
      segments.push({ start, end: start + m[0].length, keep: this.allow });
      last = start + m[0].length;
    }
    if (last < text.length) segments.push({ start: last, end: text.length, keep: !this.allow });

    let out = '';
    const map = (offset: number): number => {
      let produced = 0;
      for (const s of segments) {
        if (offset <= s.start) return produced;
        const length = s.keep ? s.end - s.start : this.replacementString.length;
        if (offset < s.end) return produced + (s.keep ? offset - s.start : length);
        produced += length;
      }
      return produced;
    };
    for (const s of segments) out += s.keep ? text.slice(s.start, s.end) : this.replacementString;
    if (out === text) return value;
    return { text: out, selection: { start: map(value.selection.start), end: map(value.selection.end) } };
  }
}

const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

/** Characters as a reader counts them (grapheme clusters), so an emoji counts once. */
export function characterCount(text: string): number {
  if (!segmenter) return Array.from(text).length;
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

function prefixOfCharacters(text: string, count: number): string {
  if (!segmenter) return Array.from(text).slice(0, count).join('');
  let end = 0;
  let n = 0;
  for (const s of segmenter.segment(text)) {
    if (n === count) break;
    end = s.index + s.segment.length;
    n++;
  }
  return text.slice(0, end);
}

/**
 * Keeps the text at most maxLength characters long. An edit of a full field is refused (the old
 * value stays); a longer paste is cut at the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  readonly maxLength: number;

  constructor(maxLength: number) {
    this.maxLength = maxLength;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.maxLength < 0 || characterCount(newValue.text) <= this.maxLength) return newValue;
    if (characterCount(oldValue.text) === this.maxLength && oldValue.selection.start === oldValue.selection.end) {
      return oldValue;
    }
    return LengthLimitingTextInputFormatter.truncate(newValue, this.maxLength);
  }

  static truncate(value: TextEditingValue, maxLength: number): TextEditingValue {
    const text = prefixOfCharacters(value.text, maxLength);
    const clamp = (o: number) => Math.min(o, text.length);
    return { text, selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) } };
  }
}
