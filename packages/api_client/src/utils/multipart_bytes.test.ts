/*
 * Checks how a file becomes a multipart part and how its MIME type is found. The table calls
 * lookupMimeType directly with hand-built leading bytes, while the first two cases go through
 * toMultipartFile and look at the finished part.
 */
import { describe, expect, it } from 'vitest';
import { lookupMimeType, MultipartBytes } from './multipart_bytes';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

describe('MultipartBytes', () => {
  it('becomes a part named after the last path segment, typed from the path, under its field', () => {
    // These three bytes match no known signature, so the type has to come from the .jpg extension.
    const part = new MultipartBytes('file', new Uint8Array([1, 2, 3]), 'a/b/photo.jpg').toMultipartFile();
    expect([part.field, part.filename, part.contentType.toString(), part.length]).toEqual([
      'file',
      'photo.jpg',
      'image/jpeg',
      3,
    ]);
  });

  it('is sent as application/octet-stream when its type cannot be told', () => {
    const part = new MultipartBytes('file', new Uint8Array([1, 2, 3]), 'notes').toMultipartFile();
    expect(part.contentType.toString()).toBe('application/octet-stream');
    expect(part.filename).toBe('notes');
  });
});

describe('lookupMimeType', () => {
  // Rows without bytes are decided by the extension, and dots in a directory name do not count as
  // one. The PDF bytes under photo.jpg show that content wins over the name. The last row has two
  // of the three JPEG bytes, which is too short to match.
  it.each<[string, number[], string | undefined]>([
    ['x.JPEG', [], 'image/jpeg'],
    ['x.png', [], 'image/png'],
    ['x.heic', [], 'image/heic'],
    ['x.pdf', [], 'application/pdf'],
    ['x.txt', [], 'text/plain'],
    ['x.json', [], 'application/json'],
    ['dir.with.dots/file', [], undefined],
    ['upload', [0xff, 0xd8, 0xff, 0xdb], 'image/jpeg'],
    ['upload', [0x89, ...ascii('PNG\r\n\x1a\n')], 'image/png'],
    ['upload', ascii('GIF89a...'), 'image/gif'],
    ['upload', [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEBPVP8 ')], 'image/webp'],
    ['upload', [0, 0, 0, 0x18, ...ascii('ftypheic')], 'image/heic'],
    ['upload', ascii('%PDF-1.7'), 'application/pdf'],
    ['photo.jpg', ascii('%PDF-1.7'), 'application/pdf'],
    ['upload', [0xff, 0xd8], undefined],
  ])('%s with leading bytes %j gives %s', (path, bytes, type) => {
    expect(lookupMimeType(path, new Uint8Array(bytes))).toBe(type);
  });
});
