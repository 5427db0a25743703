/*
 * Builds the response objects that handlers return, each a status, headers and a body; nothing is
 * sent here.
 */
import type { BackendResponse } from './types';

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The given headers are spread last, so a lower-case 'content-type' among them replaces the JSON
 * default.
 */
export function json(status: number, value: unknown, headers: Readonly<Record<string, string>> = {}): BackendResponse {
  return { status, headers: { 'content-type': JSON_TYPE, ...headers }, body: JSON.stringify(value) };
}

export function text(status: number, body: string, contentType = 'text/plain; charset=utf-8'): BackendResponse {
  return { status, headers: { 'content-type': contentType }, body };
}

export function bytes(status: number, body: Uint8Array, contentType: string): BackendResponse {
  return { status, headers: { 'content-type': contentType }, body };
}

/** 200 without a body: what the backend answers to commands that give nothing back. */
export function ok(): BackendResponse {
  return { status: 200, headers: {}, body: '' };
}

export function noContent(): BackendResponse {
  return { status: 204, headers: {}, body: '' };
}

/**
 * Returns a copy and leaves the given response untouched; on equal names the new header wins, but
 * names are compared with their case.
 */
export function withHeaders(response: BackendResponse, headers: Readonly<Record<string, string>>): BackendResponse {
  return { ...response, headers: { ...response.headers, ...headers } };
}
