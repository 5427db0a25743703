/*
 * Checks route matching and multipart parsing directly on their functions, without a running
 * server. The router cases share one route table that is only read, while each multipart case
 * builds its own body from readable text.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from './errors';
import { parseMultipart } from './multipart';
import { pathSegments, Router } from './router';

describe('Router', () => {
  // The parameter route is registered before the literal "vehicle/list" on purpose: the list case
  // passes only if literal segments count for more than order.
  const router = new Router<string>()
    .get('vehicle/:vehicleId', 'one vehicle')
    .get('vehicle/list', 'the list')
    .post('community/', 'create')
    .get('community/:communityId', 'one community');

  // The "a%2Fb" row shows that splitting comes before decoding; the other way round, the path
  // would have three segments and match nothing.
  it.each([
    ['GET', '/vehicle/list', 'the list', {}],
    ['GET', '/vehicle/v-1', 'one vehicle', { vehicleId: 'v-1' }],
    ['GET', '/vehicle/a%2Fb', 'one vehicle', { vehicleId: 'a/b' }],
    ['POST', '/community/', 'create', {}],
  ])('%s %s goes to %s', (method, path, handler, params) => {
    expect(router.match(method, pathSegments(path))).toEqual({ kind: 'found', handler, params });
  });

  it('tells a wrong method from a missing route, and an empty segment matches no parameter', () => {
    expect(router.match('DELETE', pathSegments('/vehicle/v-1'))).toEqual({ kind: 'wrongMethod', allowed: ['GET'] });
    // The trailing slash gives an empty second segment, which ":communityId" refuses, so only the
    // POST pattern fits.
    expect(router.match('GET', pathSegments('/community/'))).toEqual({ kind: 'wrongMethod', allowed: ['POST'] });
    expect(router.match('GET', pathSegments('/vehicle/v-1/extra'))).toEqual({ kind: 'none' });
  });

  it('refuses a malformed escape with a 400', () => {
    // The last escape is cut short, so decoding fails.
    expect(() => pathSegments('/vehicle/%E0%A4%A')).toThrow(HttpError);
  });
});

describe('parseMultipart', () => {
  const encoder = new TextEncoder();
  // Multipart lines end in CRLF, so the "\n" of the samples is widened before encoding.
  const body = (parts: string): Uint8Array => encoder.encode(parts.replace(/\n/g, '\r\n'));

  it('reads the parts with their names, file names, types and exact bytes', () => {
    const parts = parseMultipart(
      'multipart/form-data; boundary=XyZ',
      body(
        '--XyZ\ncontent-disposition: form-data; name="note"\n\nhello\n--XyZ\ncontent-type: image/png\ncontent-disposition: form-data; name="file"; filename="a.png"\n\n\u0001\u0002\n--XyZ--\n',
      ),
    );
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['note', undefined, 'application/octet-stream'],
      ['file', 'a.png', 'image/png'],
    ]);
    // Exactly two bytes remain: the CRLF before the closing delimiter is not content.
    expect([...(parts[1]?.bytes ?? [])]).toEqual([1, 2]);
  });

  it.each([
    ['no boundary', 'multipart/form-data', '--x\n'],
    ['not multipart', 'application/json', '{}'],
    ['an unclosed body', 'multipart/form-data; boundary=x', '--x\ncontent-disposition: form-data; name="a"\n\nno end'],
    ['a part without a name', 'multipart/form-data; boundary=x', '--x\ncontent-type: text/plain\n\nv\n--x--\n'],
  ])('refuses %s with a 400', (_case, contentType, text) => {
    expect(() => parseMultipart(contentType, body(text))).toThrow(expect.objectContaining({ status: 400 }));
  });
});
