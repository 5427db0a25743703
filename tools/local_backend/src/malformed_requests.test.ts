// @vitest-environment node
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { backendForFile } from './testing/backend_test_kit';

/**
 * One server serves all the cases here, so the last test also shows that earlier bad input did not
 * stop it.
 */
const backend = backendForFile();

/** Sends raw bytes and gives everything the server wrote back before it closed the connection. */
function exchange(raw: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(backend.server.port, '127.0.0.1');
    let answer = '';
    // Maps each byte to one character, so a chunk boundary can't split a character.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    // Resolves only on close; a server that answered but kept the connection open would make the
    // test time out.
    socket.on('close', () => {
      resolve(answer);
    });
    socket.end(raw);
  });
}

describe('requests the server cannot parse', () => {
  // The last case sends 20,000 bytes in one header, above Node's default limit of 16 KiB (16,384
  // bytes) for all headers together.
  it.each([
    ['a header line without a colon', 'GET /prd HTTP/1.1\r\nHost: 127.0.0.1\r\nnot a header\r\n\r\n', 400],
    ['a request line that is no HTTP', 'HELLO THERE\r\n\r\n', 400],
    ['a space inside a header name', 'GET /prd HTTP/1.1\r\nHost: 127.0.0.1\r\nBad Name: x\r\n\r\n', 400],
    ['a body length that is no number', 'POST /prd HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: x\r\n\r\n', 400],
    [
      'headers larger than Node takes',
      `GET /prd HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
  ])('answers %s with %i, as Node would, and closes', async (_, raw, status) => {
    const answer = await exchange(raw);
    // The space after the status is part of the match, so the code must stand alone, with the
    // reason phrase after it.
    expect(answer.split('\r\n')[0]).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(answer).toContain('Connection: close');
  });

  it('still answers well-formed requests on a new connection afterwards', async () => {
    await exchange('HELLO\r\n\r\n');
    const response = await fetch(`${backend.server.url}/__control/status`);
    expect(response.status).toBe(200);
  });
});
