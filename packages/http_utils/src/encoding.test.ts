/*
 * Pins down how a Content-Type header selects a charset, how body bytes become text under it, and
 * how media types are parsed and printed.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@kinloop/core';
import { charsetOf, decodeBody, decodeBytes } from './encoding';
import { MediaType } from './media_type';

describe('charsetOf', () => {
  it.each([
    [undefined, 'latin1'],
    ['application/json', 'latin1'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/plain; charset="utf8"', 'utf-8'],
    ['text/plain; charset=ISO-8859-1', 'latin1'],
    ['text/plain; charset=us-ascii', 'ascii'],
    ['text/plain; charset=windows-1251', 'latin1'],
    ['not a media type', 'latin1'],
  ] as const)('%j names %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeBody', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);

  // 0x80 and 0x9F are where windows-1252 and Latin-1 part: the former would turn 0x80 into a euro
  // sign.
  it('decodes Latin-1 byte by byte, 0x80 to 0x9F included', () => {
    expect(decodeBody(bytes(0x5a, 0x6f, 0xeb, 0x80, 0x9f, 0xff), 'text/plain; charset=latin1')).toBe(
      'Zoë\u0080\u009fÿ',
    );
  });

  // UTF-8 writes ë as the two bytes 0xC3 0xAB, which Latin-1 reads as Ã and «.
  it('reads UTF-8 bytes without a charset as Latin-1', () => {
    expect(decodeBody(new TextEncoder().encode('Zoë'), 'application/json')).toBe('ZoÃ«');
  });

  it('decodes UTF-8, dropping a byte order mark', () => {
    expect(decodeBody(new TextEncoder().encode('\ufeffZoë ✓'), 'text/plain; charset=utf-8')).toBe('Zoë ✓');
  });

  // 0xC3 opens a two-byte sequence that never ends, and 0xE9 lies above the ASCII limit of 0x7F.
  // Lenient decoding replaces either with one U+FFFD.
  it.each([
    ['utf-8', bytes(0x61, 0xc3)],
    ['ascii', bytes(0x61, 0xe9)],
  ] as const)('rejects bytes %s cannot hold, unless told to be lenient', (charset, input) => {
    expect(() => decodeBytes(input, charset)).toThrow(FormatException);
    expect(decodeBytes(input, charset, { allowMalformed: true })).toBe('a\ufffd');
  });
});

describe('MediaType', () => {
  // Type and parameter names lose their case but values keep it, and a value with a space stays
  // quoted.
  it.each([
    ['application/json', 'application/json'],
    ['Application/JSON;Charset=UTF-8', 'application/json; charset=UTF-8'],
    ['multipart/form-data; boundary="a b"', 'multipart/form-data; boundary="a b"'],
  ])('parses %j and prints %j', (text, printed) => {
    expect(MediaType.parse(text).toString()).toBe(printed);
  });

  // These lack, in order, the slash, the subtype, the equals sign and the closing quote.
  it.each(['json', 'application/', 'text/plain; charset', 'text/plain; charset="utf-8'])('rejects %j', (text) => {
    expect(() => MediaType.parse(text)).toThrow(FormatException);
  });
});
