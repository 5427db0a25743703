import type { HttpClient } from '@kinloop/http_utils';
import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { LocalPdfCacheStore } from './local_pdf_cache_store';
import { openPdfDocument, type PdfDocumentOpener } from './pdf_document';
import { defaultPdfHttpClient } from './pdf_loader';

/** What the PDF views need of the platform: the HTTP GET, the file cache and the document opener. */
export interface PdfServices {
  readonly http: HttpClient;
  readonly createCacheStore: () => Promise<LocalPdfCacheStore>;
  readonly openDocument: PdfDocumentOpener;
}

const defaults: PdfServices = {
  get http() {
    return defaultPdfHttpClient();
  },
  createCacheStore: () => LocalPdfCacheStore.createTemp(),
  openDocument: openPdfDocument,
};

const PdfServicesContext = createContext<PdfServices>(defaults);

/** Replaces some of the PDF services for the views below (tests, galleries). */
export function PdfServicesProvider({
  services,
  children,
}: {
  readonly services: Partial<PdfServices>;
  readonly children?: ReactNode;
}): ReactElement {
  const parent = useContext(PdfServicesContext);
  const { http, createCacheStore, openDocument } = services;
  const value = useMemo<PdfServices>(
    () => ({
      http: http ?? parent.http,
      createCacheStore: createCacheStore ?? parent.createCacheStore,
      openDocument: openDocument ?? parent.openDocument,
    }),
    [parent, http, createCacheStore, openDocument],
  );
  return <PdfServicesContext value={value}>{children}</PdfServicesContext>;
}

export function usePdfServices(): PdfServices {
  return useContext(PdfServicesContext);
}
