import { useEffect, useRef, useState } from 'react';
import type { LocalPdfCacheStore } from './local_pdf_cache_store';
import { loadPdfBytes } from './pdf_loader';
import { usePdfServices } from './pdf_services';

export type PdfLoadState =
  | { readonly status: 'pending' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'ready'; readonly bytes: Uint8Array };

const pending: PdfLoadState = { status: 'pending' };

/**
 * Loads a document's bytes (cache first, else one download) whenever its address changes. Only the
 * newest load decides what is shown: an earlier one still running is ignored when it settles.
 * `storeAtStart` obtains the cache store when the view starts rather than at its first load.
 */
export function usePdfBytes(uri: URL, storeAtStart = false): PdfLoadState {
  const services = usePdfServices();
  const href = uri.href;
  const [state, setState] = useState<{ href: string; load: PdfLoadState }>({ href, load: pending });
  const [storeFromStart] = useState(() => (storeAtStart ? services.createCacheStore() : undefined));
  const store = useRef<Promise<LocalPdfCacheStore> | undefined>(storeFromStart);

  useEffect(() => {
    const run = { current: true };
    void (async () => {
      try {
        store.current ??= services.createCacheStore();
        const bytes = await loadPdfBytes(new URL(href), await store.current, services.http);
        if (run.current) setState({ href, load: { status: 'ready', bytes } });
      } catch (error) {
        if (run.current) setState({ href, load: { status: 'failed', error } });
      }
    })();
    return () => {
      run.current = false;
    };
  }, [href, services]);

  // A new address shows the loader again at once, before its load has begun.
  return state.href === href ? state.load : pending;
}
