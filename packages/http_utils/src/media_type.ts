/*
 * Parses a Content-Type value by moving one position through the text, and prints it back in a
 * normal form. The parser collects names and values as written; the constructor lowercases names
 * and merges duplicates, so parse and change yield the same form.
 */
import { FormatException } from '@kinloop/core';

// RFC 7230 token characters.
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/** A parsed Content-Type value: type, subtype and parameters (names lowercased, order kept). */
export class MediaType {
  readonly type: string;
  readonly subtype: string;
  readonly parameters: ReadonlyMap<string, string>;

  constructor(type: string, subtype: string, parameters: Iterable<[string, string]> = []) {
    this.type = type.toLowerCase();
    this.subtype = subtype.toLowerCase();
    const map = new Map<string, string>();
    // A repeated name keeps its first place but takes the last value: "charset=a; Charset=b" ends
    // as charset b.
    for (const [name, value] of parameters) map.set(name.toLowerCase(), value);
    this.parameters = map;
  }

  get mimeType(): string {
    return `${this.type}/${this.subtype}`;
  }

  /** Throws FormatException when `text` is not a media type. */
  static parse(text: string): MediaType {
    let pos = 0;
    // Reports the current position, so "text/plain; charset" fails at offset 19, where the equals
    // sign was expected.
    const fail = (what: string): never => {
      throw new FormatException(`Invalid media type: expected ${what}`, text, pos);
    };
    const skipSpace = (): void => {
      while (pos < text.length && (text[pos] === ' ' || text[pos] === '\t')) pos++;
    };
    const token = (what: string): string => {
      const match = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+/.exec(text.slice(pos));
      if (!match) return fail(what);
      pos += match[0].length;
      return match[0];
    };
    skipSpace();
    const type = token('a type');
    if (text[pos] !== '/') fail('"/"');
    pos++;
    const subtype = token('a subtype');
    skipSpace();
    const parameters: [string, string][] = [];
    // A name must follow each semicolon, so "text/plain;" is rejected. Spaces around the equals
    // sign are rejected too.
    while (pos < text.length) {
      if (text[pos] !== ';') fail('";"');
      pos++;
      skipSpace();
      const name = token('a parameter name');
      if (text[pos] !== '=') fail('"="');
      pos++;
      let value: string;
      if (text[pos] === '"') {
        pos++;
        value = '';
        while (pos < text.length && text[pos] !== '"') {
          // A backslash is dropped and the character after it taken literally, so an escaped quote
          // does not end the value.
          if (text[pos] === '\\') pos++;
          if (pos >= text.length) fail('a closing quote');
          value += text[pos];
          pos++;
        }
        if (text[pos] !== '"') fail('a closing quote');
        pos++;
      } else {
        value = token('a parameter value');
      }
      parameters.push([name, value]);
      skipSpace();
    }
    return new MediaType(type, subtype, parameters);
  }

  /**
   * Leaves this instance as it is. A known parameter is replaced in place, and a new one goes to
   * the end.
   */
  change(patch: { parameters?: Record<string, string> }): MediaType {
    const parameters = new Map(this.parameters);
    for (const [name, value] of Object.entries(patch.parameters ?? {})) parameters.set(name.toLowerCase(), value);
    return new MediaType(this.type, this.subtype, parameters);
  }

  toString(): string {
    let text = this.mimeType;
    for (const [name, value] of this.parameters) {
      // Values that are not plain tokens are quoted, with quotes and backslashes escaped; an empty
      // value prints as "".
      text += `; ${name}=${TOKEN.test(value) ? value : `"${value.replace(/["\\]/g, '\\$&')}"`}`;
    }
    return text;
  }
}
