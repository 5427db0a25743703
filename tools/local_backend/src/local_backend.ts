/*
 * Runs the loopback HTTP server around a Backend and gives the caller its URL, port, controls and
 * a way to close it. Each request is turned into a plain BackendRequest with its body read in
 * full, passed to the backend, and the answer is written to the socket or the connection is
 * dropped. Two socket sets carry the shared state: every open connection, and those with a control
 * request in progress, which going offline leaves alone. The server must listen first, because the
 * backend is built with the URL that holds the chosen port.
 */
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { systemClock, type Clock } from '@kinloop/core';
import { Backend, type Logger } from './backend';
import {
  DEFAULT_CONNECTED_CAR_CLIENT_ID,
  DEFAULT_CONNECTED_CAR_CLIENT_SECRET,
  DEFAULT_PRIVATE_SUBSCRIPTION_KEY,
  DEFAULT_PUBLIC_SUBSCRIPTION_KEY,
  DEFAULT_TOKEN_LIFETIME_SECONDS,
} from './config';
import type { Controls } from './controls/controls';
import { DROP_CONNECTION, type BackendRequest } from './http/types';

export interface LocalBackendOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly clock?: Clock;
  readonly tokenLifetimeSeconds?: number;
  readonly privateSubscriptionKey?: string;
  readonly publicSubscriptionKey?: string;
  readonly allowedOrigins?: readonly string[];
  readonly fixedOtp?: string;
  readonly connectedCar?: { readonly clientId: string; readonly clientSecret: string };
  /** Where the server's log goes; the console by default. */
  readonly log?: Logger;
}

export interface LocalBackend {
  readonly url: string;
  readonly port: number;
  readonly controls: Controls;
  /** The backend itself, for tests that look at its state. */
  readonly backend: Backend;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
/**
 * 20,971,520 bytes; a body of exactly that size is still accepted, one byte more is refused with
 * 413.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * A class of its own lets the handler tell this refusal, answered with 413, from a failed read,
 * which ends as a 500.
 */
class BodyTooLarge extends Error {}

/**
 * Collects the body in memory and settles once: after a rejection, the later "end" event calls
 * resolve without effect.
 */
function readBody(req: IncomingMessage): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so memory use stays within the limit; the rest of the
      // stream is still drained, but not stored.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      resolve(new Uint8Array(Buffer.concat(chunks)));
    });
    req.on('error', reject);
  });
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some headers, such as set-cookie, as an array; the values are joined so that each
    // name maps to one string.
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** The raw answer to a request that could not be parsed, by Node's parser error code. */
export function clientErrorAnswer(code: string | undefined): string {
  // For example, HPE_HEADER_OVERFLOW gives "HTTP/1.1 431 Request Header Fields Too Large"; an
  // unlisted or undefined code gives 400.
  const status =
    code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : code === 'HPE_CHUNK_EXTENSIONS_OVERFLOW'
        ? 413
        : code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? 408
          : 400;
  return `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nConnection: close\r\n\r\n`;
}

/** Starts the local backend on loopback. Nothing else can reach it: the server binds to 127.0.0.1 only. */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const log =
    options.log ??
    ((line: string) => {
      console.log(line);
    });
  const sockets = new Set<Socket>();
  // Sockets that carry a control request right now survive going offline, so the control can answer.
  const controlSockets = new Set<Socket>();
  // Set once the port is known, before the first request can be read.
  const holder: { backend?: Backend } = {};

  // Catches its own failures, so the caller can discard the promise without risking an unhandled
  // rejection.
  const handler = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const socket = req.socket;
    const target = req.url ?? '/';
    const isControl = target.startsWith('/__control');
    // Marked before the first await, since the backend may go offline while this request's body is
    // still being read.
    if (isControl) controlSockets.add(socket);
    try {
      const backend = holder.backend;
      if (!backend) throw new Error('The backend is not ready');
      let body: Uint8Array;
      try {
        body = await readBody(req);
      } catch (error) {
        if (error instanceof BodyTooLarge) {
          res.writeHead(413, { 'content-type': 'application/json; charset=utf-8', connection: 'close' });
          res.end(JSON.stringify({ message: 'The body is too large' }));
          return;
        }
        throw error;
      }
      const request: BackendRequest = {
        method: req.method ?? 'GET',
        target,
        headers: headersOf(req),
        body,
        remoteAddress: socket.remoteAddress,
      };
      const response = await backend.handle(request);
      if (response === DROP_CONNECTION) {
        socket.destroy();
        return;
      }
      res.writeHead(response.status, { ...response.headers });
      res.end(typeof response.body === 'string' ? response.body : Buffer.from(response.body));
    } catch (error) {
      log(
        `[error] ${req.method ?? '?'} ${target}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      // Once headers are out, the status can't change any more; cutting the connection is then the
      // only way to show the client a failure.
      if (!res.headersSent) {
        res.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ message: 'Internal server error' }));
      } else {
        socket.destroy();
      }
    } finally {
      if (isControl) controlSockets.delete(socket);
    }
  };

  const server = createServer((req, res) => {
    void handler(req, res);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // A request Node cannot parse gets the answer Node itself would give: the app then reads a bad request, not an
  // unreachable host.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    // The raw answer is written only on a connection that has sent nothing yet; on a reused one it
    // could land in the middle of an earlier response.
    if (socket.writable && socket.bytesWritten === 0) socket.write(clientErrorAnswer(error.code));
    socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port already in use, arrives as an "error" event and rejects the
    // start.
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      // Left in place, this listener would swallow the first later server error, because rejecting
      // a settled promise does nothing.
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no TCP address');
  const url = `http://${HOST}:${address.port}`;
  const backend = new Backend(
    options.clock ?? systemClock,
    {
      privateSubscriptionKey: options.privateSubscriptionKey ?? DEFAULT_PRIVATE_SUBSCRIPTION_KEY,
      publicSubscriptionKey: options.publicSubscriptionKey ?? DEFAULT_PUBLIC_SUBSCRIPTION_KEY,
      tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS,
      allowedOrigins: options.allowedOrigins ?? [],
      fixedOtp: options.fixedOtp,
      connectedCar: options.connectedCar ?? {
        clientId: DEFAULT_CONNECTED_CAR_CLIENT_ID,
        clientSecret: DEFAULT_CONNECTED_CAR_CLIENT_SECRET,
      },
    },
    url,
    log,
  );
  // Cuts idle and busy connections alike, so clients see a lost network at once, not just on their
  // next request.
  backend.onOffline = () => {
    for (const socket of sockets) if (!controlSockets.has(socket)) socket.destroy();
  };
  holder.backend = backend;

  return {
    url,
    port: address.port,
    controls: backend.controls,
    backend,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Stops new connections first, then destroys the open ones below; the callback waits for
        // every connection to end, so a kept-alive one could otherwise hold it up. Closing a
        // server that is no longer running rejects.
        server.close((error) => {
          if (error) reject(error);
          else resolve();
        });
        for (const socket of sockets) socket.destroy();
      }),
  };
}
