/*
 * Measures how much room a text takes in a style without rendering it. Sizing runs through layout,
 * which splits and wraps the text and measures every candidate line on one shared canvas, created
 * on first use. Without a DOM or a 2d context the widths become estimates, so line breaks can
 * differ between environments.
 */
import type { TextStyle } from '../typography/text_style';

export interface TextLayout {
  readonly width: number;
  readonly height: number;
  readonly lineCount: number;
  readonly didExceedMaxLines: boolean;
}

export interface TextMeasureContext {
  readonly textScale: number;
  readonly direction: 'ltr' | 'rtl';
}

let canvas: { getContext(kind: '2d'): CanvasRenderingContext2D | null } | undefined;

function context2d(): CanvasRenderingContext2D | null {
  if (typeof document === 'undefined') return null;
  canvas ??= document.createElement('canvas');
  return canvas.getContext('2d');
}

function measureWidth(text: string, style: TextStyle, scale: number): number {
  const size = (style.fontSize ?? 14) * scale;
  const ctx = context2d();
  // Estimate of half the font size per UTF-16 unit: 10 letters at 14 px give 70.
  if (!ctx) return text.length * size * 0.5;
  ctx.font = `${style.fontWeight ?? 400} ${size}px ${style.toCss().fontFamily ?? 'sans-serif'}`;
  const spacing = (style.letterSpacing ?? 0) * scale * Array.from(text).length;
  return ctx.measureText(text).width + spacing;
}

export const StringX = {
  /**
   * Lays the text out in the style: words wrap greedily at the maximum width, lines past maxLines
   * are cut. The width is that of the widest line.
   */
  layout(
    text: string,
    style: TextStyle,
    options: { maxLines?: number; direction?: 'ltr' | 'rtl'; textScale?: number; maxWidth?: number } = {},
  ): TextLayout {
    const scale = options.textScale ?? 1;
    const maxWidth = options.maxWidth ?? Number.POSITIVE_INFINITY;
    const lines: string[] = [];
    for (const paragraph of text.split('\n')) {
      let line = '';
      // The lookbehind keeps each white space character at the end of the word before it, so
      // joining the pieces restores the paragraph.
      for (const word of paragraph.split(/(?<=\s)/)) {
        const candidate = line + word;
        // Trailing space does not count towards the limit. The first check keeps a word wider than
        // maxWidth from leaving an empty line before it; such a word stays whole on its line, and
        // the returned width is capped instead.
        if (line !== '' && measureWidth(candidate.trimEnd(), style, scale) > maxWidth) {
          lines.push(line.trimEnd());
          line = word;
        } else {
          line = candidate;
        }
      }
      // Runs for an empty paragraph too, so a blank line takes up height.
      lines.push(line.trimEnd());
    }
    // At least one line is shown, even for a maxLines of 0.
    const shown = options.maxLines === undefined ? lines : lines.slice(0, Math.max(1, options.maxLines));
    const lineHeight = (style.fontSize ?? 14) * (style.height ?? 1.2) * scale;
    const widest = Math.max(0, ...shown.map((l) => measureWidth(l, style, scale)));
    return {
      width: Math.min(widest, maxWidth),
      height: shown.length * lineHeight,
      lineCount: shown.length,
      didExceedMaxLines: shown.length < lines.length,
    };
  },

  /** The size the text takes in the context's text scale. */
  calculateSize(
    text: string,
    context: TextMeasureContext,
    style: TextStyle,
    options: { maxLines?: number; maxWidth?: number } = {},
  ): { width: number; height: number } {
    const layout = StringX.layout(text, style, {
      ...(options.maxLines === undefined ? {} : { maxLines: options.maxLines }),
      direction: context.direction,
      textScale: context.textScale,
      maxWidth: options.maxWidth ?? Number.POSITIVE_INFINITY,
    });
    return { width: layout.width, height: layout.height };
  },
} as const;
