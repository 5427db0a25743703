/*
 * Checks how PDF bytes are fetched and cached, with an in-memory directory and a fake HTTP client
 * in place of disk and network. Loader tests script the answers, call loadPdfBytes, then judge it
 * by the bytes or error, the requests recorded and the files left in the directory. Several build
 * a second store over the same directory, because cached files and running downloads belong to the
 * directory and not to the store object.
 */
import { FakeHttpClient } from '@kinloop/http_utils/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalPdfCacheStore, MemoryPdfDirectory, isSafeEntryName } from './local_pdf_cache_store';
import { PdfDownloadException, loadPdfBytes } from './pdf_loader';

/**
 * The loader stores and returns the bytes unparsed, so a header and a short marker text are enough
 * to tell documents apart.
 */
const pdf = (text: string) => new TextEncoder().encode(`%PDF-1.4 ${text}`);
const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/**
 * Answers are scripted by address and by request index, counted from 0, so a test can make the
 * first attempt fail and the next succeed.
 */
function setup(answer: (url: string, index: number) => { status?: number; body?: Uint8Array; fail?: string }) {
  const dir = new MemoryPdfDirectory();
  const store = new LocalPdfCacheStore(dir);
  const http = new FakeHttpClient((r, i) => answer(r.url.href, i));
  return { dir, store, http };
}

afterEach(() => {
  // The temporary directory is static state shared by the whole class; left set, one test's files
  // would be visible to the next.
  LocalPdfCacheStore.useTemporaryDirectory(undefined);
});

describe('cache entry names', () => {
  it.each([
    ['receipt.pdf', true],
    ['pdf-0a1b', true],
    ['../receipt.pdf', false],
    ['..', false],
    ['.', false],
    ['a/b.pdf', false],
    ['a\\b.pdf', false],
    ['', false],
  ])('%j is safe: %s', (name, safe) => {
    expect(isSafeEntryName(name)).toBe(safe);
  });

  it('refuses an unsafe name before touching the directory', async () => {
    const { store } = setup(() => ({}));
    expect(() => store.pathOf('../../secrets')).toThrow(/safe cache entry/);
    // save reports the bad name by rejecting, while pathOf above throws at once, hence the two
    // forms of assertion.
    await expect(() => store.save('x/../../y', pdf('a'))).rejects.toThrow(/safe cache entry/);
  });

  it('names entries after the address, one plain segment each', async () => {
    const a = await LocalPdfCacheStore.entryNameFor('https://files.example/records/1/receipt.pdf');
    const b = await LocalPdfCacheStore.entryNameFor('https://files.example/records/2/receipt.pdf');
    const hostile = await LocalPdfCacheStore.entryNameFor('https://files.example/../../etc/passwd%2F..');
    for (const n of [a, b, hostile]) expect(isSafeEntryName(n)).toBe(true);
    expect(a).not.toBe(b);
    // A string and a URL of the same address must give the same name, or a document stored under
    // one form would be missed under the other.
    expect(a).toBe(await LocalPdfCacheStore.entryNameFor(new URL('https://files.example/records/1/receipt.pdf')));
  });
});

describe('loadPdfBytes', () => {
  it('downloads a document once, then reads it from the cache', async () => {
    const { store, http } = setup(() => ({ body: pdf('one') }));
    const uri = new URL('https://files.example/r/1/receipt.pdf');
    expect(decode(await loadPdfBytes(uri, store, http))).toBe('%PDF-1.4 one');
    // A fresh store over the same directory must find the file the first one saved.
    expect(decode(await loadPdfBytes(uri, new LocalPdfCacheStore(store.directory), http))).toBe('%PDF-1.4 one');
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.method).toBe('GET');
    expect(Object.keys(http.requests[0]?.headers ?? {})).toEqual([]);
  });

  it('keeps two documents of the same file name on different records apart', async () => {
    const { store, http } = setup((url) => ({ body: pdf(url.includes('/1/') ? 'first' : 'second') }));
    const first = await loadPdfBytes(new URL('https://files.example/r/1/receipt.pdf'), store, http);
    const second = await loadPdfBytes(new URL('https://files.example/r/2/receipt.pdf'), store, http);
    expect([decode(first), decode(second)]).toEqual(['%PDF-1.4 first', '%PDF-1.4 second']);
    expect(http.requests).toHaveLength(2);
  });

  // 199 and 302 fall just outside the accepted range of 200 to 299 or in the redirects above it;
  // 404 and 500 are ordinary errors.
  it.each([404, 500, 302, 199])('fails on status %i and stores nothing', async (status) => {
    // The error answer carries a PDF-like body too, so only the status can keep it out of the
    // cache.
    const { dir, store, http } = setup((_, i) =>
      i === 0 ? { status, body: pdf('error page') } : { body: pdf('real') },
    );
    const uri = new URL('https://files.example/r/1/receipt.pdf');
    const error = await loadPdfBytes(uri, store, http).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PdfDownloadException);
    expect(error).toMatchObject({ statusCode: status });
    expect(dir.files.size).toBe(0);
    // The next showing tries again and keeps the real document.
    expect(decode(await loadPdfBytes(uri, store, http))).toBe('%PDF-1.4 real');
    expect(dir.files.size).toBe(1);
  });

  // Here send itself fails, so no status is ever read and the rejection passes through unchanged.
  it('fails when the request throws, and stores nothing', async () => {
    const { dir, store, http } = setup(() => ({ fail: 'unreachable' }));
    await expect(loadPdfBytes(new URL('https://nowhere.example/a.pdf'), store, http)).rejects.toThrow('unreachable');
    expect(dir.files.size).toBe(0);
  });

  it('shares one download between a thumbnail and a viewer that load at once', async () => {
    const { store, http } = setup(() => ({ body: pdf('shared') }));
    const uri = new URL('https://files.example/r/1/receipt.pdf');
    // Both loads start before either has stored anything, so the second has to join the first
    // one's running download instead of reading the cache.
    const [a, b] = await Promise.all([
      loadPdfBytes(uri, store, http),
      loadPdfBytes(uri, new LocalPdfCacheStore(store.directory), http),
    ]);
    expect(decode(a)).toBe(decode(b));
    expect(http.requests).toHaveLength(1);
  });

  it('forgets every document when the cache is cleared on sign-out', async () => {
    const dir = new MemoryPdfDirectory();
    // Must come before createTemp, so that the store and the later clear work on this directory.
    LocalPdfCacheStore.useTemporaryDirectory(dir);
    const store = await LocalPdfCacheStore.createTemp();
    const http = new FakeHttpClient(() => ({ body: pdf('mine') }));
    const uri = new URL('https://files.example/r/1/receipt.pdf');
    await loadPdfBytes(uri, store, http);
    await LocalPdfCacheStore.clear();
    expect(dir.files.size).toBe(0);
    await loadPdfBytes(uri, await LocalPdfCacheStore.createTemp(), http);
    // One request before the clear and one after it: the emptied cache forces a second download.
    expect(http.requests).toHaveLength(2);
  });
});
