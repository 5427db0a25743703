import { Exception } from '@kinloop/core';
import { FetchHttpClient, HttpResponse, Request, type HttpClient } from '@kinloop/http_utils';
import { LocalPdfCacheStore, type PdfCacheDirectory } from './local_pdf_cache_store';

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

/** Downloads still running, per cache directory and entry, so a thumbnail and a viewer share one. */
const running = new WeakMap<PdfCacheDirectory, Map<string, Promise<Uint8Array>>>();

/**
 * The bytes of a document: from the cache when it holds the address, else downloaded with one GET
 * (no extra headers) and stored. Only a success answer (200 to 299) is stored and returned; any
 * other answer fails with PdfDownloadException and leaves the cache as it was.
 */
export async function loadPdfBytes(uri: URL, store: LocalPdfCacheStore, http: HttpClient): Promise<Uint8Array> {
  const name = await LocalPdfCacheStore.entryNameFor(uri);
  if (await store.contains(name)) return store.get(name);
  let inDirectory = running.get(store.directory);
  if (!inDirectory) {
    inDirectory = new Map();
    running.set(store.directory, inDirectory);
  }
  const downloads = inDirectory;
  let download = downloads.get(name);
  if (!download) {
    download = (async () => {
      const response = await HttpResponse.fromStream(await http.send(new Request('GET', uri)));
      if (response.statusCode < 200 || response.statusCode > 299)
        throw new PdfDownloadException(uri, response.statusCode);
      await store.save(name, response.bodyBytes);
      return response.bodyBytes;
    })().finally(() => {
      downloads.delete(name);
    });
    downloads.set(name, download);
  }
  return download;
}

let http: HttpClient | undefined;

/** The plain HTTP client of the PDF views. */
export function defaultPdfHttpClient(): HttpClient {
  http ??= new FetchHttpClient();
  return http;
}
