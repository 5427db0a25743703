/** An opened PDF document, as the PDF views draw it. */
export interface PdfDocumentHandle {
  readonly numPages: number;
  /** Width and height of a page (1-based) at scale 1, in CSS pixels. */
  pageSize(page: number): Promise<{ width: number; height: number }>;
  /** Draws a page (1-based) into the canvas at the given scale; resolves when drawn. */
  renderPage(page: number, canvas: HTMLCanvasElement, scale: number): Promise<void>;
  /** Releases the document and its worker resources. */
  destroy(): Promise<void>;
}

/** Opens a document from its bytes; rejects when the bytes are no valid PDF. */
export type PdfDocumentOpener = (bytes: Uint8Array) => Promise<PdfDocumentHandle>;

/** Opens documents with PDF.js; the library and its worker (shipped with the app) load on first use. */
export const openPdfDocument: PdfDocumentOpener = async (bytes) => {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // The library hands the buffer to its worker, which detaches it: give it a copy.
  const doc = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  return {
    numPages: doc.numPages,
    async pageSize(page) {
      const viewport = (await doc.getPage(page)).getViewport({ scale: 1 });
      return { width: viewport.width, height: viewport.height };
    },
    async renderPage(page, canvas, scale) {
      const p = await doc.getPage(page);
      const viewport = p.getViewport({ scale });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await p.render({ canvas, viewport }).promise;
    },
    destroy: () => doc.destroy(),
  };
};
