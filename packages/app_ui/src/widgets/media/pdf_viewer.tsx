/*
 * Shows a PDF document as a column of pages that can be zoomed. The bytes come from usePdfBytes,
 * PdfDocumentView turns them into a document handle, and ZoomablePages draws one canvas per page
 * inside the zoom wrapper. Zoom changes travel the other way, from the wrapper to the caller's
 * onZoomChanged.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { CentredGalleryLoadingIndicator } from './gallery_loading_indicator';
import { PdfDocumentView, PdfErrorText, PdfPageCanvas, useWidth } from './pdf_document_view';
import type { PdfDocumentHandle } from './pdf_document';
import { usePdfBytes } from './use_pdf_bytes';

export interface PDFViewerProps {
  readonly uri: URL;
  /** The document's name; the cache keys documents by their address. */
  readonly fileName: string;
  /** True when the document becomes zoomed (zoom ratio above 1), false when it returns to rest. */
  readonly onZoomChanged?: (zoomed: boolean) => void;
}

/** Space around and between pages. */
const pagePadding = 16;
const pageDecoration = { backgroundColor: '#FAFAFA', boxShadow: '2px 2px 4px 0 rgba(0, 0, 0, 0.45)' } as const;

/** One PDF document, fetched once and cached, its pages scrolling vertically and zoomable by pinch. */
export function PDFViewer({ uri, onZoomChanged }: PDFViewerProps): ReactElement {
  // Without the second argument the cache store is created at the first load, not when the view
  // starts.
  const load = usePdfBytes(uri);
  if (load.status === 'pending') return <CentredGalleryLoadingIndicator />;
  if (load.status === 'failed') return <PdfErrorText />;
  // Only the ready state carries bytes, so both other states have to return before this point.
  return (
    <PdfDocumentView bytes={load.bytes}>
      {(doc) => <ZoomablePages doc={doc} onZoomChanged={onZoomChanged} />}
    </PdfDocumentView>
  );
}

function ZoomablePages({
  doc,
  onZoomChanged,
}: {
  doc: PdfDocumentHandle;
  onZoomChanged: ((zoomed: boolean) => void) | undefined;
}): ReactElement {
  const box = useRef<HTMLDivElement | null>(null);
  // The measured box lies outside the zoom wrapper, so the pinch scale is not applied to it. Pages
  // get this width less the padding on both sides: 400 gives 400 - 2 * 16 = 368, and a width of 0
  // is held at 0 instead of becoming -32.
  const width = useWidth(box);
  const latest = useRef(onZoomChanged);
  // Runs after every render, as it has no dependency list, so the transform handler calls the
  // newest callback.
  useEffect(() => {
    latest.current = onZoomChanged;
  });
  // Page numbers start at 1: three pages give [1, 2, 3].
  const pages = Array.from({ length: doc.numPages }, (_, i) => i + 1);
  return (
    <div ref={box} className="qm-pdf-viewer" data-pages={doc.numPages} style={{ width: '100%', height: '100%' }}>
      <TransformWrapper
        minScale={1}
        maxScale={5}
        limitToBounds
        doubleClick={{ mode: 'toggle' }}
        wheel={{ activationKeys: ['Control', 'Meta'] }}
        trackPadPanning={{ disabled: false }}
        panning={{ releaseAtBounds: true }}
        onTransform={(_, state) => {
          // Reports on each transform, panning included, so the caller can get the same value many
          // times in a row. Scale 1 gives false, 1.2 gives true.
          latest.current?.(state.scale > 1);
        }}
      >
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%' }}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: pagePadding,
              padding: pagePadding,
              boxSizing: 'border-box',
              width: '100%',
            }}
          >
            {pages.map((page) => (
              <PdfPageCanvas
                key={page}
                doc={doc}
                page={page}
                width={Math.max(0, width - 2 * pagePadding)}
                style={pageDecoration}
              />
            ))}
          </div>
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
