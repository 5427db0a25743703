/*
 * Pins down the edges of the request and response helpers: escaping values into a URL, decoding a
 * body and checking the shape of the JSON. Two kinds of failure are kept apart throughout:
 * unreadable data raises an Exception, while a wrong shape raises a TypeError. The last group
 * shows what that split decides, since onExceptions wraps the first kind and lets the second
 * through, whereas onEverything wraps both.
 */
import { describe, expect, it } from 'vitest';
import { Exception, failingAs, FormatException, JsonDecodingException } from '@kinloop/core';
import { HttpResponse } from '@kinloop/http_utils';
import { ApiClientError } from '../exceptions/api_client_error';
import {
  asJsonArray,
  asJsonObject,
  asModelList,
  decodeJson,
  onEverything,
  onExceptions,
  pathSegment,
  queryValue,
  readData,
} from './resource_helpers';

describe('pathSegment', () => {
  // Three dots pass unchanged because URL parsers give a special meaning to one or two dots alone;
  // "../admin" is accepted too, since its escaped slash keeps the dots inside a longer segment.
  it.each<[string | number, string]>([
    ['0b6c1a2e-9f3d-4c1b-8a7e-2f5d6c7b8a9e', '0b6c1a2e-9f3d-4c1b-8a7e-2f5d6c7b8a9e'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['a?b=c', 'a%3Fb%3Dc'],
    ['a#b', 'a%23b'],
    ['50%', '50%25'],
    ['a b', 'a%20b'],
    ['Zoë', 'Zo%C3%AB'],
    ['../admin', '..%2Fadmin'],
    ['...', '...'],
  ])('escapes %j as %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(['.', '..'])('refuses %j, which would climb the path however it is escaped', (value) => {
    expect(() => pathSegment(value)).toThrow(FormatException);
  });

  it('refuses the empty text, which would leave a hole that joins the neighbouring segments', () => {
    expect(() => pathSegment('')).toThrow(FormatException);
  });

  it('keeps an escaped value to one segment once the URL is parsed', () => {
    // The slashes, "?" and "#" of the value are all escaped, so splitting the path gives "",
    // "prd", "vehicle-mgmt", "vehicle", the value and "alerts": six parts, with no query or
    // fragment.
    const url = new URL(`https://gw.test/prd/vehicle-mgmt/vehicle/${pathSegment('x/../../user?admin=1#f')}/alerts`);
    expect(url.pathname.split('/')).toHaveLength(6);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});

describe('queryValue', () => {
  it('escapes what would break a query text', () => {
    expect(`q=${queryValue('a&b=c d+e#')}`).toBe('q=a%26b%3Dc%20d%2Be%23');
  });
});

const answer = (bytes: Uint8Array | string, contentType?: string) =>
  new HttpResponse(typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes, {
    statusCode: 200,
    headers: contentType ? { 'content-type': contentType } : {},
  });

describe('decodeJson', () => {
  it('decodes by the charset of the answer', () => {
    expect(decodeJson(answer('{"name":"Zoë"}', 'application/json; charset=utf-8'))).toEqual({ name: 'Zoë' });
    // The bytes are a quote, 0xEB and a quote: a JSON string holding "ë" in ISO-8859-1, but a
    // broken sequence in UTF-8, so the result depends on the charset being honoured.
    expect(decodeJson(answer(new Uint8Array([0x22, 0xeb, 0x22]), 'application/json; charset=iso-8859-1'))).toBe('ë');
  });

  // The third body fails while its bytes are decoded, before JSON.parse runs: 0xC3 opens a
  // two-byte UTF-8 sequence and 0x22 cannot continue it.
  it.each<[string, HttpResponse]>([
    ['an empty body', answer('')],
    ['text that is not JSON', answer('<html>', 'text/html')],
    ['bytes that are not UTF-8', answer(new Uint8Array([0x22, 0xc3, 0x22]), 'application/json; charset=utf-8')],
  ])('fails with FormatException, an exception, for %s', (_, response) => {
    // Holding the error as a value lets both class checks look at the same failure; if nothing is
    // thrown, undefined fails them.
    const failure = (() => {
      try {
        decodeJson(response);
      } catch (e) {
        return e;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(FormatException);
    expect(failure).toBeInstanceOf(Exception);
  });
});

describe('shape checks', () => {
  it('casts the right shapes and throws TypeError, a program fault, for the wrong ones', () => {
    expect(asJsonObject({ a: 1 })).toEqual({ a: 1 });
    expect(asJsonArray([1])).toEqual([1]);
    // typeof answers "object" for arrays and for null, so both need their own test in the helper.
    expect(() => asJsonObject([])).toThrow(TypeError);
    expect(() => asJsonObject(null)).toThrow(TypeError);
    expect(() => asJsonArray({})).toThrow(TypeError);
  });

  it('reads a list of models in order, each element as a JSON object', () => {
    const ids = asModelList([{ id: 'a' }, { id: 'b' }], (json) => json.id);
    expect(ids).toEqual(['a', 'b']);
    expect(asModelList([], () => 1)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an object in place of the list', { id: 'a' }],
    ['an element that is not an object', [{ id: 'a' }, 'b']],
    ['a null element', [null]],
  ])('refuses %s with TypeError, a program fault', (_, value) => {
    expect(() => asModelList(value, (json) => json)).toThrow(TypeError);
  });

  it('lets the first failing element fail the whole list', () => {
    const failure = new JsonDecodingException({}, 'id', 'Thing', 'a value is required');
    // An empty object passes the shape check, so the second element fails here, in the model's own
    // decoding, and the third is not reached.
    const decode = (json: Record<string, unknown>) => {
      if (json.id === undefined) throw failure;
      return json.id;
    };
    expect(() => asModelList([{ id: 'a' }, {}, { id: 'c' }], decode)).toThrow(failure);
  });

  it('reads the community data envelope', () => {
    expect(readData({ data: [1, 2] })).toEqual([1, 2]);
    // The key must be present, but its value may be null.
    expect(readData({ data: null })).toBeNull();
    expect(() => readData({ items: [] })).toThrow(TypeError);
    expect(() => readData([{ data: 1 }])).toThrow(TypeError);
  });
});

class FetchThingsException extends Exception {}

/**
 * Drops the leading lines of the stack, which hold the name and message; these differ between a
 * cause and its wrapper even when the frames are the same.
 */
const frames = (error: unknown) => ((error as Error).stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));

describe('the rules of operation exceptions', () => {
  const apiError = new ApiClientError('Request to … failed with a 500 code', 500);
  const programFault = new TypeError('Expected a JSON object, got an array');

  it.each([
    ['on exceptions', onExceptions, apiError, 'wraps'],
    ['on exceptions', onExceptions, programFault, 'passes'],
    ['on everything', onEverything, apiError, 'wraps'],
    ['on everything', onEverything, programFault, 'wraps'],
  ] as const)('%s: %s %s, the exception keeping only its stack', async (_, rules, cause, outcome) => {
    const failure = await failingAs(FetchThingsException, rules, () => Promise.reject(cause)).catch((e: unknown) => e);
    if (outcome === 'passes') {
      // Identity, not equality: the program fault must come out as the very same object.
      expect(failure).toBe(cause);
      return;
    }
    expect(failure).toBeInstanceOf(FetchThingsException);
    expect((failure as Error).cause).toBeUndefined();
    expect((failure as Error).message).toBe('');
    expect(frames(failure)).toEqual(frames(cause));
  });
});
