/*
 * Measures by letting the browser lay things out: text in a hidden probe element, element sizes
 * through ResizeObserver, and safe-area insets through the padding of a short-lived element. Text
 * measurements share one probe, built on first use and restyled from scratch for each text, so a
 * result has to be read before the next text is measured. Results depend on the loaded fonts and
 * the window, and subscribe tells callers when either changes. Calling dispose takes the probe out
 * of the document.
 */
import { cssFontFamily, remOf, type TextStyle } from '../../typography/text_style';
import {
  zeroInsets,
  type Insets,
  type Measurer,
  type Size,
  type TextMeasureOptions,
  type TextMetrics,
} from './measurer';

/** The white-space rule of measured and displayed kit texts, so both wrap alike. */
export const measuredTextWhiteSpace = 'pre-wrap';

/** Measures with hidden probe elements in the live document. */
export class DomMeasurer implements Measurer {
  readonly #doc: Document;
  #host: HTMLElement | undefined;
  #probe: HTMLElement | undefined;

  constructor(doc: Document = document) {
    this.#doc = doc;
  }

  measureText(text: string, style: TextStyle, options: TextMeasureOptions): TextMetrics {
    const probe = this.#probeElement();
    const scale = options.textScale ?? 1;
    const css = style.toCss();
    const s = probe.style;
    // Drops everything the previous text set, above all the line clamp and hidden overflow, which
    // would otherwise cut this one short.
    s.cssText = '';
    s.display = 'inline-block';
    s.boxSizing = 'content-box';
    s.width = 'max-content';
    // The box shrinks to its text and wraps at this limit. A negative length is invalid in CSS and
    // would be ignored, leaving no limit, hence the floor of 0.
    s.maxWidth = `${Math.max(0, options.maxWidth)}px`;
    s.whiteSpace = measuredTextWhiteSpace;
    s.fontFamily = css.fontFamily ?? cssFontFamily('system-ui');
    // In rem, as the views draw it, so the measure follows the user's text size too.
    s.fontSize = remOf((style.fontSize ?? 14) * scale);
    s.fontWeight = `${style.fontWeight ?? 400}`;
    s.lineHeight = style.height === undefined ? 'normal' : String(style.height);
    // Spacing is in pixels and has to be scaled here: 0.5 at scale 2 gives 1px. The line height
    // above is a plain factor and follows the font size by itself.
    s.letterSpacing = style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing * scale}px`;
    probe.dir = options.direction ?? 'ltr';
    // A trailing newline would otherwise not add its empty line.
    probe.textContent = text.endsWith('\n') ? `${text}\u200b` : text;

    const full = probe.getBoundingClientRect();
    const lineCount = countLines(probe, this.#doc);
    // A word that cannot wrap sticks out of the box. With a limit of 100 and a word 150 wide, the
    // box is 100 but scrollWidth is 150, and 150 is returned.
    const width = Math.max(full.width, probe.scrollWidth);
    const maxLines = options.maxLines;
    if (maxLines === undefined || lineCount <= maxLines) {
      return { width, height: full.height, lineCount, didExceedMaxLines: false };
    }
    // Clamps only after the full layout was read, as the clamp hides the lines to be counted. Five
    // lines with a limit of 2 return the height of two lines but a lineCount of 5, and the width
    // still covers the cut lines. A limit of 0 is clamped as 1.
    s.display = '-webkit-box';
    s.setProperty('-webkit-box-orient', 'vertical');
    s.setProperty('-webkit-line-clamp', String(Math.max(1, maxLines)));
    s.overflow = 'hidden';
    const clamped = probe.getBoundingClientRect();
    return { width, height: clamped.height, lineCount, didExceedMaxLines: true };
  }

  observeSize(element: Element, onSize: (size: Size) => void): () => void {
    const report = () => {
      const rect = element.getBoundingClientRect();
      onSize({ width: rect.width, height: rect.height });
    };
    // Without ResizeObserver the size is reported once, before this method returns, and later
    // changes go unreported.
    if (typeof ResizeObserver === 'undefined') {
      report();
      return () => undefined;
    }
    // The first size comes with the observer's first report, after the frame's layout and before its paint: asking
    // at once would force a layout of the whole page for every element observed while a screen is being built.
    let first = true;
    const observer = new ResizeObserver((entries) => {
      if (first) {
        first = false;
        report();
        return;
      }
      for (const entry of entries) onSize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }

  safeAreaInsets(): Insets {
    const body = this.#doc.body as HTMLElement | null;
    const view = this.#doc.defaultView;
    if (!body || !view) return zeroInsets;
    // Script cannot read env() values directly, so they are applied as padding and read back in
    // pixels.
    const probe = this.#doc.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    body.append(probe);
    const cs = view.getComputedStyle(probe);
    // "47px" becomes 47; an empty or unparsable value becomes 0.
    const px = (v: string) => Number.parseFloat(v) || 0;
    // A computed style is live, so the values are copied out before the probe is removed.
    const insets = {
      top: px(cs.paddingTop),
      right: px(cs.paddingRight),
      bottom: px(cs.paddingBottom),
      left: px(cs.paddingLeft),
    };
    probe.remove();
    return insets;
  }

  subscribe(onChange: () => void): () => void {
    const view = this.#doc.defaultView;
    const fonts = (this.#doc as { fonts?: FontFaceSet }).fonts;
    fonts?.addEventListener('loadingdone', onChange);
    view?.addEventListener('resize', onChange);
    return () => {
      fonts?.removeEventListener('loadingdone', onChange);
      view?.removeEventListener('resize', onChange);
    };
  }

  #probeElement(): HTMLElement {
    // If something else emptied the body, the old probe no longer has a layout and a new one is
    // built.
    if (this.#probe?.isConnected) return this.#probe;
    const host = this.#doc.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.dataset.klMeasure = '';
    // Hidden by visibility, since display:none would give no boxes to measure. The great width
    // keeps the host from wrapping text before maxWidth does.
    host.style.cssText =
      'position:absolute;left:-100000px;top:0;width:100000px;visibility:hidden;pointer-events:none;contain:layout style';
    const probe = this.#doc.createElement('div');
    host.append(probe);
    this.#doc.body.append(host);
    this.#host = host;
    this.#probe = probe;
    return probe;
  }

  /** Removes the probe from the document. */
  dispose(): void {
    // Clearing both fields lets a later measureText build a fresh probe.
    this.#host?.remove();
    this.#host = undefined;
    this.#probe = undefined;
  }
}

/** Distinct line boxes of the probe's text. */
function countLines(probe: HTMLElement, doc: Document): number {
  const node = probe.firstChild;
  // Empty text leaves the probe without a child and still counts as one line.
  if (!node) return 1;
  const range = doc.createRange();
  range.selectNodeContents(probe);
  const tops: number[] = [];
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.height === 0 && rect.width === 0) continue;
    // Rects on one line may differ slightly in top, so those closer than half a height count as
    // the same line. Tops 0, 3 and 20 at height 20 give two lines.
    if (!tops.some((t) => Math.abs(t - rect.top) < rect.height / 2)) tops.push(rect.top);
  }
  return Math.max(1, tops.length);
}
