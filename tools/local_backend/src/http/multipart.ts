/*
 * Parses multipart/form-data bodies held fully in memory. The parser finds the boundary in the
 * content type, walks the body from delimiter to delimiter and hands each slice between them to a
 * part reader, which separates headers from content. Searching works on bytes, so binary uploads
 * come through unchanged, and format errors are thrown as 400s.
 */
import { badRequest } from './errors';

export interface MultipartPart {
  readonly name: string;
  readonly filename?: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

const encoder = new TextEncoder();
/**
 * Part headers are decoded with this because it accepts every byte value, where a strict UTF-8
 * decoder could fail.
 */
const latin1 = new TextDecoder('latin1');

/** The parts of a multipart/form-data body; a body that does not follow the format is a 400. */
export function parseMultipart(contentType: string | undefined, body: Uint8Array): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundaryText = boundary?.[1] ?? boundary?.[2];
  if (!/^multipart\/form-data/i.test(contentType ?? '') || boundaryText === undefined) {
    throw badRequest('Expected a multipart/form-data body');
  }
  const delimiter = encoder.encode(`--${boundaryText}`);
  const parts: MultipartPart[] = [];
  // Anything before the first delimiter is skipped.
  let position = indexOf(body, delimiter, 0);
  if (position < 0) throw badRequest('The multipart body has no parts');
  for (;;) {
    let start = position + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body[start] === 0x2d && body[start + 1] === 0x2d) break;
    // Steps over the line break after the delimiter. With "--XyZ" at 0, start is 5 and moves to 7.
    if (body[start] === 0x0d && body[start + 1] === 0x0a) start += 2;
    const next = indexOf(body, delimiter, start);
    if (next < 0) throw badRequest('The multipart body is not closed');
    // The part ends with CRLF before the next delimiter.
    const end = body[next - 2] === 0x0d && body[next - 1] === 0x0a ? next - 2 : next;
    parts.push(parsePart(body.subarray(start, end)));
    position = next;
  }
  return parts;
}

function parsePart(part: Uint8Array): MultipartPart {
  const separator = indexOf(part, encoder.encode('\r\n\r\n'), 0);
  if (separator < 0) throw badRequest('A multipart part has no header');
  const headers = new Map<string, string>();
  for (const line of latin1.decode(part.subarray(0, separator)).split('\r\n')) {
    // Lines without a colon, or with nothing before it, are ignored; a repeated header keeps its
    // last value.
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  // The word boundary keeps this from matching inside "filename=".
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) throw badRequest('A multipart part has no name');
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  // Four bytes skip the blank-line separator; slice copies, so the content does not share the
  // body's buffer.
  return {
    name,
    filename,
    contentType: headers.get('content-type') ?? 'application/octet-stream',
    bytes: part.slice(separator + 4),
  };
}

/**
 * Returns the first match at or after "from", or -1, also when the remainder is shorter than the
 * needle.
 */
function indexOf(haystack: Uint8Array, needle: Uint8Array, from: number): number {
  outer: for (let i = from; i <= haystack.length - needle.length; i++) {
    for (let j = 0; j < needle.length; j++) {
      if (haystack[i + j] !== needle[j]) continue outer;
    }
    return i;
  }
  return -1;
}

/** The one file part under the form field "file" that every upload of the app sends. */
export function uploadedFile(contentType: string | undefined, body: Uint8Array): MultipartPart {
  const file = parseMultipart(contentType, body).find((part) => part.name === 'file');
  if (file === undefined) throw badRequest('The upload needs a file part named "file"');
  if (file.bytes.length === 0) throw badRequest('The uploaded file is empty');
  return file;
}
