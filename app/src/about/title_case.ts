/**
 * Title case: words split at blanks, ".", "/", "_", "\" and "-" (dropped), and before each capital unless the
 * whole text is upper case; each word capitalised, the rest lower case; joined by single blanks.
 */
export function toTitleCase(text: string): string {
  const allUpper = text === text.toUpperCase();
  const words: string[] = [];
  let word = '';
  for (const char of text) {
    if (/[\s./_\\-]/.test(char)) {
      if (word) words.push(word);
      word = '';
      continue;
    }
    if (!allUpper && word && char !== char.toLowerCase() && char === char.toUpperCase()) {
      words.push(word);
      word = '';
    }
    word += char;
  }
  if (word) words.push(word);
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()).join(' ');
}
