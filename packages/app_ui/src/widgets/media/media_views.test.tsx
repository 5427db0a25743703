/*
 * Tests the media gallery, its titles and paging, and the PDF viewer and thumbnail, against
 * in-memory fakes instead of a network, a layout engine and PDF.js. Each test calls `setup` with a
 * function that answers requests, then renders through the returned `frame`, which provides the
 * fakes as contexts. A response body travels from the fake client to the fake opener, which turns
 * it into a document with a page count. Tests then wait for that count, or for an error or
 * placeholder, to appear in the DOM.
 */
import { FakeHttpClient } from '@kinloop/http_utils/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '../../theme/theme_provider';
import { FakeMeasurer } from '../measure/fake_measurer';
import { MeasurerProvider } from '../measure/measurer_context';
import { LocalPdfCacheStore, MemoryPdfDirectory } from './local_pdf_cache_store';
import type { PdfDocumentHandle } from './pdf_document';
import { PdfServicesProvider } from './pdf_services';
import { PDFThumbnail } from './pdf_thumbnail';
import { PDFViewer } from './pdf_viewer';
import { QMMedia, galleryTitle } from './qm_media';
import { QMMediaGallery, pageAt } from './qm_media_gallery';
import { QMMediaGalleryView } from './qm_media_gallery_view';
import { QMAttachmentUpload } from '../qm_attachment_upload';

/** A document opener for jsdom: the bytes' text after "%PDF-" tells the page count; anything else is no PDF. */
function fakeOpener() {
  // Holds successfully opened documents in order, so a test can check which ones were opened and
  // whether each was released. Rejected bytes leave no entry.
  const opened: { doc: PdfDocumentHandle; destroyed: boolean }[] = [];
  const open = (bytes: Uint8Array): Promise<PdfDocumentHandle> => {
    const text = new TextDecoder().decode(bytes);
    // "%PDF-2 two pages" captures "2" and gives a two-page document; "hello" does not match, so
    // opening rejects as it would for a broken file.
    const m = /^%PDF-(\d+)/.exec(text);
    if (!m) return Promise.reject(new Error('not a PDF'));
    // The entry exists before its document because `destroy` has to set the flag on this same
    // object, the one tests read through `opened`. The cast covers the gap until the next
    // statement fills `doc`.
    const entry = { destroyed: false, doc: undefined as unknown as PdfDocumentHandle };
    entry.doc = {
      numPages: Number(m[1]),
      // Page size is fixed and drawing resolves without touching the canvas, so tests can count
      // canvases but not look at their content.
      pageSize: () => Promise.resolve({ width: 612, height: 792 }),
      renderPage: () => Promise.resolve(),
      destroy: () => {
        entry.destroyed = true;
        return Promise.resolve();
      },
    };
    opened.push(entry);
    return Promise.resolve(entry.doc);
  };
  return { open, opened };
}

/**
 * Each call makes its own client, cache directory and opener, so nothing downloaded in one test
 * reaches another. Frames from the same call share all three, which lets a test unmount one view
 * and render a second against the same cache.
 */
function setup(answer: (url: string) => { status?: number; body?: string; fail?: string; delayMs?: number }) {
  const http = new FakeHttpClient((r) => answer(r.url.href));
  const dir = new MemoryPdfDirectory();
  const opener = fakeOpener();
  // Builds new measurer and services objects on each call, so a rerender also changes the identity
  // of those context values, while the client, directory and opener behind them stay the same.
  const frame = (ui: ReactNode) => (
    <ThemeProvider>
      <MeasurerProvider measurer={new FakeMeasurer({ size: { width: 360, height: 640 } })}>
        <PdfServicesProvider
          services={{
            http,
            openDocument: opener.open,
            // Each store made here is a new object over the one shared directory, so an entry
            // saved through one is found through the next.
            createCacheStore: () => Promise.resolve(new LocalPdfCacheStore(dir)),
          }}
        >
          {ui}
        </PdfServicesProvider>
      </MeasurerProvider>
    </ThemeProvider>
  );
  return { http, dir, opener, frame };
}

/**
 * Lets ten rounds of already resolved promises run inside `act`, so the state updates they cause
 * are applied before the test goes on. It advances no timers, so a delayed answer needs a real
 * wait.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

describe('galleryTitle', () => {
  // The limit is 16 characters counted from the end, extension included: 16 pass whole, 17 lose
  // the first, and the long receipt name becomes "t-2024-march.pdf".
  it.each([
    ['a name of 16 characters whole', 'abcdefghijkl.pdf', 'abcdefghijkl.pdf'],
    ['a name of 17 without its first character', 'abcdefghijklm.pdf', 'bcdefghijklm.pdf'],
    ['a long name by its last 16', 'service-receipt-2024-march.pdf', 'ceipt-2024-march.pdf'.slice(-16)],
    ['no name as none', undefined, undefined],
  ])('shows %s', (_, name, want) => {
    expect(galleryTitle(name)).toBe(want);
  });

  it('rounds the fractional page: the title switches half way through a swipe', () => {
    // 179 / 360 is just under 0.5 and stays on page 0, 181 / 360 is just over and gives page 1,
    // and 540 / 360 is exactly 1.5, which rounds up to 2.
    expect([pageAt(0, 360), pageAt(179, 360), pageAt(181, 360), pageAt(540, 360)]).toEqual([0, 0, 1, 2]);
  });
});

describe('QMMediaGalleryView', () => {
  const items = [
    new QMMedia({ fileName: 'front-bumper.jpg', mediaType: 'image', uri: 'https://files.example/1.jpg' }),
    new QMMedia({ fileName: 'invoice-for-the-brake-job.pdf', mediaType: 'pdf', uri: 'https://files.example/2.pdf' }),
  ];
  const title = () => screen.queryByTestId('qm_media_gallery_title')?.textContent;

  it('titles the initial page, follows the pager, keeps the title for the same list and resets it for another', async () => {
    const { frame } = setup(() => ({ body: '%PDF-1' }));
    const { rerender, container } = render(frame(<QMMediaGalleryView items={items} initialPage={0} />));
    expect(title()).toBe('front-bumper.jpg');
    const pager = container.querySelector<HTMLElement>('.qm-media-pager')!;
    // jsdom lays nothing out and reports a width of 0, so the test supplies one. With 360, the
    // scroll offset of 200 is about 0.56 of a page and rounds to page 1.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, get: () => 360 });
    pager.scrollLeft = 200;
    fireEvent.scroll(pager);
    // The last 16 characters are "he-brake-job.pdf".
    expect(title()).toBe('r-the-brake-job.pdf'.slice(-16));
    rerender(frame(<QMMediaGalleryView items={items} initialPage={0} />));
    expect(title()).toBe(galleryTitle('invoice-for-the-brake-job.pdf'));
    // The copy holds the same items but is a different array, and that alone counts as another
    // list: the title goes back to the initial page. The rerender before it passed the same array
    // and kept the scrolled title.
    rerender(frame(<QMMediaGalleryView items={[...items]} initialPage={0} />));
    expect(title()).toBe('front-bumper.jpg');
    // Lets the PDF page's pending promises finish inside `act` before the test ends.
    await settle();
  });

  it('tells a document that cannot be shown on its dark page, in the text the page gives it', async () => {
    const { frame } = setup(() => ({ body: 'no pdf inside' }));
    const { container } = render(frame(<QMMediaGalleryView items={[items[1]]} initialPage={0} />));
    const text = await screen.findByText('Error loading PDF');
    const page = container.querySelector<HTMLElement>('.qm-media-gallery-view')!;
    // The text sets no colour of its own: it takes the page's light one (the gallery's looks read the colours).
    expect(page).toContainElement(text);
    // Collects the elements from the text up to, but not including, the page. Only inline colours
    // are checked, since `el.style` does not see stylesheet rules.
    const between: HTMLElement[] = [];
    for (let el: HTMLElement | null = text; el && el !== page; el = el.parentElement) between.push(el);
    expect(between.filter((el) => el.style.color !== '')).toEqual([]);
  });

  it('shows no title and an empty pager for an empty list', () => {
    const { frame } = setup(() => ({}));
    const { container } = render(frame(<QMMediaGalleryView items={[]} initialPage={0} />));
    expect(title()).toBeUndefined();
    expect(container.querySelector('.qm-media-pager')?.children).toHaveLength(0);
  });
});

describe('QMMediaGallery', () => {
  it('pages at rest, even with a single page', () => {
    const { frame } = setup(() => ({ body: '%PDF-1' }));
    const items = [new QMMedia({ fileName: 'a.jpg', mediaType: 'image', uri: 'https://files.example/a.jpg' })];
    const { container } = render(frame(<QMMediaGallery items={items} initialPage={0} />));
    const pager = container.querySelector<HTMLElement>('.qm-media-pager')!;
    // At rest it pages, even with one page: its stylesheet scrolls it unless it is marked zoomed.
    expect(pager).not.toHaveAttribute('data-zoomed');
  });
});

describe('PDFViewer', () => {
  const uri = new URL('https://files.example/records/7/receipt.pdf');

  it('shows the loader, then the pages of the document', async () => {
    const { frame } = setup(() => ({ body: '%PDF-2 two pages' }));
    const { container } = render(frame(<PDFViewer uri={uri} fileName="receipt.pdf" />));
    // Checked right after rendering, before any awaited step, while the document cannot have
    // arrived yet.
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    await waitFor(() => {
      expect(container.querySelector('.qm-pdf-viewer')?.getAttribute('data-pages')).toBe('2');
    });
    expect(container.querySelectorAll('canvas[data-page]')).toHaveLength(2);
  });

  // The three cases fail at different stages, namely the response status, the request itself and
  // the opening of the bytes, yet all must end in the same alert.
  it.each([
    ['an error answer', { status: 404, body: '<html>Not found</html>' }],
    ['an unreachable address', { fail: 'unreachable' }],
    ['bytes that are no PDF', { body: 'hello' }],
  ])('shows "Error loading PDF" for %s', async (_, answer) => {
    const { frame } = setup(() => answer);
    render(frame(<PDFViewer uri={uri} fileName="receipt.pdf" />));
    expect(await screen.findByRole('alert')).toHaveTextContent('Error loading PDF');
  });

  it('lets only the newest address decide what is shown, and releases a replaced document', async () => {
    const slow = new URL('https://files.example/slow.pdf');
    const fast = new URL('https://files.example/fast.pdf');
    const { frame, opener, http } = setup((url) =>
      url === slow.href ? { body: '%PDF-5', delayMs: 150 } : { body: '%PDF-1' },
    );
    const { rerender, container } = render(
      frame(<PDFViewer uri={new URL('https://files.example/first.pdf')} fileName="a.pdf" />),
    );
    // The first document must be open before the address changes; otherwise there would be nothing
    // to release and the next check could not pass.
    await waitFor(() => {
      expect(opener.opened).toHaveLength(1);
    });
    rerender(frame(<PDFViewer uri={slow} fileName="a.pdf" />));
    await waitFor(() => {
      expect(opener.opened[0]?.destroyed).toBe(true);
    });
    rerender(frame(<PDFViewer uri={fast} fileName="a.pdf" />));
    await waitFor(() => {
      expect(container.querySelector('.qm-pdf-viewer')?.getAttribute('data-pages')).toBe('1');
    });
    // The slow answer arrives later and changes nothing.
    await waitFor(() => {
      expect(http.requests).toHaveLength(3);
    });
    // A real wait of 250 ms outlasts the slow answer's 150 ms delay, so a late overwrite would
    // have shown by now.
    await new Promise((r) => setTimeout(r, 250));
    await settle();
    expect(container.querySelector('.qm-pdf-viewer')?.getAttribute('data-pages')).toBe('1');
    // The two one-page documents are the first and the fast one. The five-page slow document is
    // absent, so its bytes never reached the opener.
    expect(opener.opened.map((o) => o.doc.numPages)).toEqual([1, 1]);
  });

  it('downloads a document once when a thumbnail and then the gallery show it', async () => {
    const { frame, http } = setup(() => ({ body: '%PDF-3' }));
    const { unmount } = render(frame(<PDFThumbnail uri={uri} fileName="receipt.pdf" />));
    await waitFor(() => {
      expect(document.querySelector('.qm-pdf-thumbnail')?.getAttribute('data-pages')).toBe('3');
    });
    // Unmounting discards the thumbnail's component state, so what the viewer can reuse is the
    // shared cache directory. The different file name below shows that the address, not the name,
    // identifies the entry.
    unmount();
    render(frame(<PDFViewer uri={uri} fileName="another-name.pdf" />));
    await waitFor(() => {
      expect(document.querySelector('.qm-pdf-viewer')?.getAttribute('data-pages')).toBe('3');
    });
    expect(http.requests).toHaveLength(1);
  });
});

describe('the attachment row’s PDF thumbnail', () => {
  // This name hides the global `document` within the block, so these tests query through `screen`,
  // `container` and the item instead.
  const document = new QMMedia({ fileName: 'receipt.pdf', mediaType: 'pdf', uri: 'https://files.example/receipt.pdf' });

  it.each([
    ['an error answer', { status: 404, body: '<html>Not found</html>' }],
    ['an unreachable address', { fail: 'unreachable' }],
    ['bytes that are no PDF', { body: 'Dear shop, ...' }],
  ])('shows the kit’s empty placeholder for %s, not the viewer’s error text', async (_, answer) => {
    const { frame } = setup(() => answer);
    const { container } = render(
      frame(<QMAttachmentUpload attachments={[document]} isUploading={false} canAdd={false} isEditing={false} />),
    );
    const item = screen.getByRole('button', { name: 'receipt.pdf' });
    await waitFor(() => {
      // The selector leaves out a placeholder marked `data-loading`, so the wait ends on the final
      // one. The two absence checks that follow would prove little if they ran while loading.
      expect(item.querySelector('.qm-attachment-placeholder:not([data-loading])')).not.toBeNull();
    });
    expect(container).not.toHaveTextContent('Error loading PDF');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the document’s first page once it opens', async () => {
    const { frame } = setup(() => ({ body: '%PDF-2' }));
    render(frame(<QMAttachmentUpload attachments={[document]} isUploading={false} canAdd={false} isEditing={false} />));
    const item = screen.getByRole('button', { name: 'receipt.pdf' });
    await waitFor(() => {
      expect(item.querySelector('.qm-pdf-thumbnail')?.getAttribute('data-pages')).toBe('2');
    });
    // Checked after the page count appears, so it shows that the page replaced the placeholder
    // rather than joining it.
    expect(item.querySelector('.qm-attachment-placeholder')).toBeNull();
  });
});
