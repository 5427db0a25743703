import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { registerKitStyles } from '../../theme/kit_styles';
import { ImageViewer } from './image_viewer';
import { PDFViewer } from './pdf_viewer';
import type { QMMedia } from './qm_media';

export interface QMMediaGalleryProps {
  readonly items: readonly QMMedia[];
  /** The page shown first. */
  readonly initialPage: number;
  /** Called with the file name of the page more than half in view, on every move of the pager. */
  readonly onPageChanged?: (fileName: string) => void;
}

registerKitStyles(String.raw`
.qm-media-pager { scrollbar-width: none; overscroll-behavior-x: contain; }
.qm-media-pager::-webkit-scrollbar { display: none; }
`);

/** The page whose centre is nearest: the fractional page rounded. */
export function pageAt(scrollLeft: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(scrollLeft / pageWidth) : 0;
}

/**
 * Photos and PDF documents side by side, one per page, swiped sideways. While the page in view is
 * zoomed the pager ignores swipes; at rest it always pages, even with one page.
 */
export function QMMediaGallery({ items, initialPage, onPageChanged }: QMMediaGalleryProps): ReactElement {
  const pager = useRef<HTMLDivElement | null>(null);
  const [zoomed, setZoomed] = useState(false);
  const [near, setNear] = useState(initialPage);
  const latest = useRef(onPageChanged);
  useEffect(() => {
    latest.current = onPageChanged;
  });

  // The pager is made once, on the initial page.
  const initial = useRef(initialPage);
  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = initial.current * el.clientWidth;
  }, []);

  const onScroll = useCallback(() => {
    const el = pager.current;
    if (!el) return;
    const page = Math.max(0, Math.min(items.length - 1, pageAt(el.scrollLeft, el.clientWidth)));
    setNear(page);
    const item = items.at(page);
    if (item) latest.current?.(item.fileName);
  }, [items]);

  const onZoomChanged = useCallback((z: boolean) => {
    setZoomed(z);
  }, []);

  return (
    <div
      ref={pager}
      className="qm-media-pager"
      data-zoomed={zoomed || undefined}
      onScroll={onScroll}
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        overflowX: zoomed ? 'hidden' : 'scroll',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        touchAction: zoomed ? 'none' : 'pan-x pan-y pinch-zoom',
      }}
    >
      {items.map((item, i) => (
        <div
          key={i}
          role="group"
          aria-roledescription="page"
          aria-label={item.fileName}
          data-page={i}
          style={{
            flex: '0 0 100%',
            width: '100%',
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {/* Pages are built when they come near. */}
          {Math.abs(i - near) <= 1 &&
            (item.mediaType === 'pdf' ? (
              <PDFViewer uri={item.uri} fileName={item.fileName} onZoomChanged={onZoomChanged} />
            ) : (
              <ImageViewer uri={item.uri} onZoomChanged={onZoomChanged} />
            ))}
        </div>
      ))}
    </div>
  );
}
