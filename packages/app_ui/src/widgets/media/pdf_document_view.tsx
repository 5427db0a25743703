import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useElementSize } from '../measure/measurer_context';
import { CentredGalleryLoadingIndicator } from './gallery_loading_indicator';
import type { PdfDocumentHandle } from './pdf_document';
import { usePdfServices } from './pdf_services';
import styles from './pdf_document_view.module.css';

export const pdfErrorText = 'Error loading PDF';

/** "Error loading PDF", centred in the default text style. */
export function PdfErrorText(): ReactElement {
  return (
    <div role="alert" className={styles.error}>
      {pdfErrorText}
    </div>
  );
}

type OpenState =
  | { readonly status: 'opening' }
  | { readonly status: 'failed' }
  | { readonly status: 'open'; readonly doc: PdfDocumentHandle };

/**
 * Opens the document from its bytes and hands it to `children`. A document replaced by newer bytes,
 * or left when the view goes, is released. Bytes that are no valid PDF show `failed`, the error text unless given.
 */
export function PdfDocumentView({
  bytes,
  children,
  failed = <PdfErrorText />,
}: {
  readonly bytes: Uint8Array;
  readonly children: (doc: PdfDocumentHandle) => ReactNode;
  readonly failed?: ReactElement;
}): ReactElement {
  const { openDocument } = usePdfServices();
  const [state, setState] = useState<{ bytes: Uint8Array; open: OpenState }>({ bytes, open: { status: 'opening' } });
  useEffect(() => {
    let current = true;
    let doc: PdfDocumentHandle | undefined;
    openDocument(bytes).then(
      (opened) => {
        if (!current) {
          void opened.destroy();
          return;
        }
        doc = opened;
        setState({ bytes, open: { status: 'open', doc: opened } });
      },
      () => {
        if (current) setState({ bytes, open: { status: 'failed' } });
      },
    );
    return () => {
      current = false;
      if (doc) void doc.destroy();
    };
  }, [bytes, openDocument]);
  const open = state.bytes === bytes ? state.open : { status: 'opening' as const };
  if (open.status === 'opening') return <CentredGalleryLoadingIndicator />;
  if (open.status === 'failed') return failed;
  return <>{children(open.doc)}</>;
}

/** One page drawn to fit the given width (CSS pixels), sharp on dense screens. */
export function PdfPageCanvas({
  doc,
  page,
  width,
  maxHeight,
  className,
}: {
  readonly doc: PdfDocumentHandle;
  readonly page: number;
  readonly width: number;
  /** Fits the page inside this height too (thumbnails). */
  readonly maxHeight?: number;
  /** The page's decoration. */
  readonly className?: string;
}): ReactElement {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void doc.pageSize(page).then((s) => {
      if (current) setSize(s);
    });
    return () => {
      current = false;
    };
  }, [doc, page]);
  const scale = size && width > 0 ? Math.min(width / size.width, maxHeight ? maxHeight / size.height : Infinity) : 0;
  useEffect(() => {
    const el = canvas.current;
    if (!el || scale <= 0) return;
    const dpr = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
    doc.renderPage(page, el, scale * dpr).catch(() => undefined);
  }, [doc, page, scale]);
  return (
    <canvas
      ref={canvas}
      data-page={page}
      aria-label={`Page ${page} of ${doc.numPages}`}
      role="img"
      className={className === undefined ? styles.page : `${styles.page} ${className}`}
      style={{ width: size ? size.width * scale : width, height: size ? size.height * scale : 0 }}
    />
  );
}

/** The width the element is laid out at. */
export function useWidth(ref: { current: Element | null }): number {
  return useElementSize(ref)?.width ?? 0;
}
