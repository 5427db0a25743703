import { FormatException } from '@kinloop/core';
import { MediaType } from './media_type';

export type Charset = 'utf-8' | 'latin1' | 'ascii';

const ALIASES: Partial<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'iso-8859-1': 'latin1',
  'iso_8859-1': 'latin1',
  'iso_8859-1:1987': 'latin1',
  'iso-ir-100': 'latin1',
  latin1: 'latin1',
  l1: 'latin1',
  ibm819: 'latin1',
  cp819: 'latin1',
  csisolatin1: 'latin1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  us: 'ascii',
  'iso-ir-6': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  'ansi_x3.4-1986': 'ascii',
  'iso_646.irv:1991': 'ascii',
  iso646: 'ascii',
  'iso646-us': 'ascii',
  ibm367: 'ascii',
  cp367: 'ascii',
  csascii: 'ascii',
};

/** The charset a Content-Type value names; Latin-1 when it names none, one we don't know, or can't be parsed. */
export function charsetOf(contentType: string | undefined): Charset {
  if (contentType === undefined) return 'latin1';
  let charset: string | undefined;
  try {
    charset = MediaType.parse(contentType).parameters.get('charset');
  } catch {
    return 'latin1';
  }
  return (charset === undefined ? undefined : ALIASES[charset.toLowerCase()]) ?? 'latin1';
}

/**
 * Decodes body bytes with a charset. Strict decoding throws FormatException on bytes the charset cannot hold;
 * lenient decoding puts U+FFFD in their place.
 */
export function decodeBytes(bytes: Uint8Array, charset: Charset, options: { allowMalformed?: boolean } = {}): string {
  const lenient = options.allowMalformed ?? false;
  switch (charset) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: !lenient }).decode(bytes);
      } catch (e) {
        throw new FormatException(`Invalid UTF-8 byte sequence: ${e instanceof Error ? e.message : String(e)}`);
      }
    case 'latin1':
      // Byte by byte: TextDecoder's "latin1" label is really windows-1252, which differs in 0x80-0x9F.
      return fromCodes(bytes);
    case 'ascii': {
      const bad = bytes.findIndex((b) => b > 0x7f);
      if (bad >= 0 && !lenient) throw new FormatException('Invalid value in input', undefined, bad);
      return bad < 0 ? fromCodes(bytes) : fromCodes(Array.from(bytes, (b) => (b > 0x7f ? 0xfffd : b)));
    }
  }
}

function fromCodes(codes: ArrayLike<number>): string {
  const all = Array.from(codes);
  let text = '';
  const chunk = 0x2000;
  for (let i = 0; i < all.length; i += chunk) text += String.fromCharCode(...all.slice(i, i + chunk));
  return text;
}

/** Decodes a body by the charset of its Content-Type (Latin-1 when none or unknown). */
export function decodeBody(
  bytes: Uint8Array,
  contentType: string | undefined,
  options: { allowMalformed?: boolean } = {},
): string {
  return decodeBytes(bytes, charsetOf(contentType), options);
}

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
