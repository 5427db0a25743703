/*
 * Tests the character filters, the length limit and their chaining in a caret notation: v turns a
 * marked string into a value and show turns a result back, so one comparison covers both text and
 * selection. Text with a literal | cannot go through v, so the punctuation cases build their value
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { textAndSpecialsFormatter, textOnlyFormatter } from './text_filters';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  applyInputFormatters,
  characterCount,
  type TextEditingValue,
} from './text_input_formatter';

/** A value written with a caret mark: "ab|c" is the text "abc" with the caret after "b". */
function v(marked: string): TextEditingValue {
  // No mark puts the caret at the end, one mark places it, two mark a selection. More than two are
  // not supported: text after the third would be lost.
  const parts = marked.split('|');
  if (parts.length === 1) return { text: marked, selection: { start: marked.length, end: marked.length } };
  if (parts.length === 2) {
    const at = parts[0].length;
    return { text: parts.join(''), selection: { start: at, end: at } };
  }
  // "a|bc|d" becomes "abcd" with the selection 1 to 3.
  const [a, b, c] = parts as [string, string, string];
  return { text: a + b + c, selection: { start: a.length, end: a.length + b.length } };
}
function show(value: TextEditingValue): string {
  const { text, selection } = value;
  if (selection.start === selection.end) return `${text.slice(0, selection.start)}|${text.slice(selection.start)}`;
  return `${text.slice(0, selection.start)}|${text.slice(selection.start, selection.end)}|${text.slice(selection.end)}`;
}

describe('textOnlyFormatter', () => {
  // The filter looks only at the edited value; the old one is there to show the step. In
  // "ab1,2;3!|cd" the caret stands at 8, and five of the characters before it are kept, so it
  // moves to 5.
  it.each([
    // old, after the edit, kept
    ['', 'a|', 'a|'],
    ['abc|', 'abc#|', 'abc|'],
    ['abc|', 'abc,|', 'abc|'],
    ['ab|c', 'ab#|c', 'ab|c'],
    ['', "O'Neil-Smith jr. @home 42|", "O'Neil-Smith jr. @home 42|"],
    ['', 'tab\there|', 'tab\there|'],
    ['', 'café|', 'caf|'],
    ['', 'a😀b|', 'ab|'],
    ['', '“quoted”|', 'quoted|'],
    // a paste in the middle keeps the allowed characters and leaves the caret after them
    ['ab|cd', 'ab1,2;3!|cd', 'ab123|cd'],
    ['|', 'x#y#z|', 'xyz|'],
  ])('%j then %j keeps %j', (old, edit, kept) => {
    expect(show(textOnlyFormatter.formatEditUpdate(v(old), v(edit)))).toBe(kept);
  });

  it('keeps a selection over the kept text', () => {
    // The selection 2 to 5 in "a#b#cd" becomes 1 to 3 in "abcd": each end moves back by the
    // characters removed before it.
    expect(show(textOnlyFormatter.formatEditUpdate(v('|'), v('a#|b#c|d')))).toBe('a|bc|d');
  });

  it('returns the very same value when nothing is removed', () => {
    const value = v('plain text|');
    // Checks identity, not equality: the filter hands back the object it was given when the text
    // does not change.
    expect(textOnlyFormatter.formatEditUpdate(value, value)).toBe(value);
  });
});

describe('textAndSpecialsFormatter', () => {
  it.each([
    ['He said "hi", then ‘bye’ & left (50% off!) {a|b} <x> ~+_^*?:/\\[#$]', true],
    ['“double”', true],
    ['€', false],
    ['é', false],
    ['😀', false],
    ['=', false],
    [';', false],
  ])('%j passes whole: %s', (text, passes) => {
    const end = { start: text.length, end: text.length };
    const out = textAndSpecialsFormatter.formatEditUpdate(v('|'), { text, selection: end }).text;
    expect(out === text).toBe(passes);
  });
});

describe('FilteringTextInputFormatter', () => {
  it('deny removes what matches and puts the replacement in its place', () => {
    const f = FilteringTextInputFormatter.deny(/\s/, '_');
    // The pattern matches one white space character at a time, so two spaces give two underscores.
    expect(show(f.formatEditUpdate(v('|'), v('a b  c|')))).toBe('a_b__c|');
  });

  it('digitsOnly and singleLine', () => {
    expect(show(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(v('|'), v('(555) 12-3|')))).toBe('555123|');
    expect(show(FilteringTextInputFormatter.singleLineFormatter.formatEditUpdate(v('|'), v('a\nb|')))).toBe('ab|');
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit = new LengthLimitingTextInputFormatter(5);

  // A full field with a plain caret refuses the edit: cutting "abXcde" at five would give "abXcd"
  // and lose the e. A field with room takes what fits, so "ab1234567" becomes "ab123". The family
  // emoji counts as one character, which makes that row exactly five.
  it.each([
    ['abc|', 'abcd|', 'abcd|'],
    ['abcde|', 'abcdef|', 'abcde|'],
    ['ab|cde', 'abX|cde', 'ab|cde'],
    ['ab|', 'ab1234567|', 'ab123|'],
    ['|', '😀😀😀😀😀😀|', '😀😀😀😀😀|'],
    ['abcd|', '👨‍👩‍👧ab|cd', '👨‍👩‍👧ab|cd'],
  ])('%j then %j keeps %j', (old, edit, kept) => {
    expect(show(limit.formatEditUpdate(v(old), v(edit)))).toBe(kept);
  });

  it('lets a full field replace its selection', () => {
    // Three characters are within the limit, so the edit is accepted before the old value is
    // considered.
    expect(show(limit.formatEditUpdate(v('a|bcde|'), v('aXY|')))).toBe('aXY|');
  });

  it('counts characters as readers do', () => {
    // Depends on Intl.Segmenter; the code point fallback would count 5, three people and two
    // joiners.
    expect(characterCount('👨‍👩‍👧')).toBe(1);
    expect(characterCount('abc')).toBe(3);
  });
});

describe('applyInputFormatters', () => {
  it('runs the formatters in order, each on the previous result', () => {
    // Order matters: the filter leaves "abcd", which is cut to "abc". Limiting first would cut to
    // "a#b" and end as "ab".
    const out = applyInputFormatters(
      [textOnlyFormatter, new LengthLimitingTextInputFormatter(3)],
      v('|'),
      v('a#b#c#d|'),
    );
    expect(show(out)).toBe('abc|');
  });
});
