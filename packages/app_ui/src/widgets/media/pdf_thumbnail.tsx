import { useRef, type ReactElement } from 'react';
import { CentredGalleryLoadingIndicator } from './gallery_loading_indicator';
import { PdfDocumentView, PdfErrorText, PdfPageCanvas } from './pdf_document_view';
import { useElementSize } from '../measure/measurer_context';
import { useKeyboardScrollable } from '../internal/keyboard_scrollable';
import type { PdfDocumentHandle } from './pdf_document';
import { usePdfBytes } from './use_pdf_bytes';
import styles from './pdf_thumbnail.module.css';

export interface PDFThumbnailProps {
  readonly uri: URL;
  readonly fileName: string;
  /**
   * Whether the pages can be scrolled through (and so reached by the keyboard). A preview inside a tappable item
   * is not: the item takes the tap and shows the first page only.
   */
  readonly pageable?: boolean;
  /** Shown when the document cannot be fetched or opened; the error text unless given. */
  readonly failed?: ReactElement;
}

/** A small preview of a PDF document: its pages side by side, one per view, not zoomable. */
export function PDFThumbnail({
  uri,
  fileName,
  pageable = true,
  failed = <PdfErrorText />,
}: PDFThumbnailProps): ReactElement {
  const load = usePdfBytes(uri, true);
  if (load.status === 'pending') return <CentredGalleryLoadingIndicator />;
  if (load.status === 'failed') return failed;
  return (
    <PdfDocumentView bytes={load.bytes} failed={failed}>
      {(doc) => <PagedPreview doc={doc} fileName={fileName} pageable={pageable} />}
    </PdfDocumentView>
  );
}

function PagedPreview({
  doc,
  fileName,
  pageable,
}: {
  doc: PdfDocumentHandle;
  fileName: string;
  pageable: boolean;
}): ReactElement {
  const box = useRef<HTMLDivElement | null>(null);
  useKeyboardScrollable(box);
  const size = useElementSize(box);
  const pages = Array.from({ length: doc.numPages }, (_, i) => i + 1);
  return (
    <div
      ref={box}
      className={`qm-pdf-thumbnail ${styles.preview}`}
      aria-label={fileName}
      data-pages={doc.numPages}
      data-pageable={pageable || undefined}
    >
      {pages.map((page) => (
        <div key={page} className={styles.page}>
          <PdfPageCanvas doc={doc} page={page} width={size?.width ?? 0} maxHeight={size?.height ?? 0} />
        </div>
      ))}
    </div>
  );
}
