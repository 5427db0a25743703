import { Exception } from '@kinloop/core';
import { FetchHttpClient, HttpResponse, Request, type HttpClient } from '@kinloop/http_utils';
import { LocalPdfCacheStore } from './local_pdf_cache_store';

/** A document could not be fetched: the server answered with a status outside 200 to 299. */
export class PdfDownloadException extends Exception {
  readonly uri: URL;
  readonly statusCode: number;

  constructor(uri: URL, statusCode: number) {
    super(`Downloading ${uri.href} failed with status ${statusCode}`);
    this.uri = uri;
    this.statusCode = statusCode;
  }
}

/** Downloads of documents still running, by cache entry, so a thumbnail and a viewer share one. */
const running = new Map<string, Promise<Uint8Array>>();

/**
 * The bytes of a document: from the cache when it holds the address, else downloaded with one GET
 * (no extra headers) and stored. Only a success answer (200 to 299) is stored and returned; any
 * other answer fails with PdfDownloadException and leaves the cache as it was.
 */
export async function loadPdfBytes(uri: URL, store: LocalPdfCacheStore, http: HttpClient): Promise<Uint8Array> {
  const name = await LocalPdfCacheStore.entryNameFor(uri);
  if (await store.contains(name)) return store.get(name);
  const key = `${store.directory.path}/${name}`;
  let download = running.get(key);
  if (!download) {
    download = (async () => {
      const response = await HttpResponse.fromStream(await http.send(new Request('GET', uri)));
      if (response.statusCode < 200 || response.statusCode > 299) throw new PdfDownloadException(uri, response.statusCode);
      await store.save(name, response.bodyBytes);
      return response.bodyBytes;
    })().finally(() => {
      running.delete(key);
    });
    running.set(key, download);
  }
  return download;
}

let http: HttpClient | undefined;

/** The plain HTTP client of the PDF views. */
export function defaultPdfHttpClient(): HttpClient {
  http ??= new FetchHttpClient();
  return http;
}
