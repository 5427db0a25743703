/*
 * Checks that header names match in any case, that a copied request stands apart from its source,
 * and that multipart bodies are framed byte for byte. The header and copy tests go through
 * setHeader and the headers getter, which builds a new record on each read. The multipart tests
 * call encode with a fixed boundary where the exact output matters and without one where only its
 * randomness does.
 */
import { describe, expect, it } from 'vitest';
import { MediaType } from './media_type';
import { MultipartFile, MultipartRequest, Request } from './request';

describe('request headers', () => {
  it('compare names without regard to case and keep first spelling and order', () => {
    const request = new Request('get', 'https://api.test/x', { headers: { Authorization: 'Bearer a', Accept: '*/*' } });
    request.setHeader('authorization', 'Bearer b');
    request.setHeader('X-Extra', '1');
    expect(request.method).toBe('GET');
    expect(request.headers).toEqual({ Authorization: 'Bearer b', Accept: '*/*', 'X-Extra': '1' });
    // toEqual ignores key order, so the order needs its own check on the key list.
    expect(Object.keys(request.headers)).toEqual(['Authorization', 'Accept', 'X-Extra']);
    expect(request.header('AUTHORIZATION')).toBe('Bearer b');
  });

  it('copies a plain request with its body, independent of the original', () => {
    const request = new Request('POST', 'https://api.test/x', { headers: { A: '1' }, body: '{"a":1}' });
    const copy = request.copy();
    // The copy fills its own header map, so this write cannot reach the original.
    copy.setHeader('A', '2');
    expect(new TextDecoder().decode(copy.bodyBytes)).toBe('{"a":1}');
    expect(request.header('A')).toBe('1');
  });
});

describe('MultipartRequest.encode', () => {
  it('writes fields, then files with their type and file name, between boundaries', () => {
    const request = new MultipartRequest('POST', 'https://api.test/upload');
    // The quote in the name must come out as %22, and the non-ASCII ë makes encode add the charset
    // and transfer-encoding lines.
    request.fields['na"me'] = 'Zoë';
    request.files.push(
      new MultipartFile('file', new Uint8Array([0x41, 0x42]), 'photo.jpg', new MediaType('image', 'jpeg')),
    );
    const { contentType, bytes } = request.encode('BOUNDARY');
    expect(contentType).toBe('multipart/form-data; boundary=BOUNDARY');
    expect(new TextDecoder().decode(bytes)).toBe(
      '--BOUNDARY\r\n' +
        'content-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary\r\n' +
        'content-disposition: form-data; name="na%22me"\r\n\r\nZoë\r\n' +
        '--BOUNDARY\r\ncontent-type: image/jpeg\r\n' +
        'content-disposition: form-data; name="file"; filename="photo.jpg"\r\n\r\nAB\r\n' +
        '--BOUNDARY--\r\n',
    );
  });

  it('picks a fresh random boundary each time', () => {
    const request = new MultipartRequest('POST', 'https://api.test/upload');
    expect(request.encode().contentType).not.toBe(request.encode().contentType);
  });
});
