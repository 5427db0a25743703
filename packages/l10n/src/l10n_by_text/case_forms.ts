// Case forms of identifiers. Catalogue keys are built from backend names with them, so they must split exactly
// as written here: generic case-change libraries split differently (on digits, on runs of capitals) and the keys
// they build would silently miss.

const separators = new Set([' ', '.', '/', '_', '\\', '-']);

function isCapital(ch: string): boolean {
  return ch >= 'A' && ch <= 'Z';
}

/**
 * The words of a text: separators (blank, full stop, slash, underscore, backslash, hyphen) split and are
 * dropped; a capital A to Z starts a new word unless the whole text is upper case. Never gives an empty word.
 */
export function splitWords(text: string): string[] {
  const allUpper = text.toUpperCase() === text;
  const chars = Array.from(text);
  const words: string[] = [];
  let word = '';
  chars.forEach((ch, i) => {
    if (separators.has(ch)) return;
    word += ch;
    const next = i + 1 < chars.length ? chars[i + 1] : undefined;
    if (next === undefined || separators.has(next) || (!allUpper && isCapital(next))) {
      words.push(word);
      word = '';
    }
  });
  return words;
}

function capitalise(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** brakes-services gives BrakesServices. */
export function pascalCase(text: string): string {
  return splitWords(text).map(capitalise).join('');
}

/** FRONT_AND_REAR gives frontAndRear. */
export function camelCase(text: string): string {
  return splitWords(text)
    .map((word, i) => (i === 0 ? word.toLowerCase() : capitalise(word)))
    .join('');
}

/** OilChange gives Oil Change. */
export function titleCase(text: string): string {
  return splitWords(text).map(capitalise).join(' ');
}
