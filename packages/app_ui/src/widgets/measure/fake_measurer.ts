import type { TextStyle } from '../../typography/text_style';
import {
  zeroInsets,
  type Insets,
  type Measurer,
  type Size,
  type TextMeasureOptions,
  type TextMetrics,
} from './measurer';

export interface FakeMeasurerOptions {
  /** Width of every character at font size 10; scales with the font size. Default 5 (half an em). */
  readonly charWidthAt10?: number;
  /** The size every observed element reports. */
  readonly size?: Size;
  readonly safeAreaInsets?: Insets;
}

/**
 * Fixed, predictable metrics for unit tests: every character is `charWidthAt10 × fontSize / 10`
 * wide, a line is `fontSize × height` high, words wrap greedily at blanks and newlines, a word
 * longer than the width stays on its own line and overflows.
 */
export class FakeMeasurer implements Measurer {
  readonly #charWidthAt10: number;
  #size: Size;
  #insets: Insets;
  readonly #sizeListeners = new Set<(size: Size) => void>();
  readonly #listeners = new Set<() => void>();
  /** Every text measured, in order (tests read how often a view measured). */
  readonly measured: string[] = [];

  constructor(options: FakeMeasurerOptions = {}) {
    this.#charWidthAt10 = options.charWidthAt10 ?? 5;
    this.#size = options.size ?? { width: 360, height: 800 };
    this.#insets = options.safeAreaInsets ?? zeroInsets;
  }

  charWidth(style: TextStyle, textScale = 1): number {
    return (this.#charWidthAt10 * (style.fontSize ?? 14) * textScale) / 10;
  }

  lineHeight(style: TextStyle, textScale = 1): number {
    return (style.fontSize ?? 14) * (style.height ?? 1.2) * textScale;
  }

  measureText(text: string, style: TextStyle, options: TextMeasureOptions): TextMetrics {
    this.measured.push(text);
    const scale = options.textScale ?? 1;
    const cw = this.charWidth(style, scale);
    const lines: string[] = [];
    for (const paragraph of text.split('\n')) {
      let line = '';
      for (const word of paragraph.split(/(?<= )/)) {
        if (line !== '' && (line + word).trimEnd().length * cw > options.maxWidth) {
          lines.push(line);
          line = word;
        } else {
          line += word;
        }
      }
      lines.push(line);
    }
    const shown = options.maxLines === undefined ? lines : lines.slice(0, Math.max(1, options.maxLines));
    const widths = shown.map((l) => l.trimEnd().length * cw);
    return {
      width: Math.max(0, ...widths),
      height: shown.length * this.lineHeight(style, scale),
      lineCount: lines.length,
      didExceedMaxLines: shown.length < lines.length,
    };
  }

  observeSize(_element: Element, onSize: (size: Size) => void): () => void {
    this.#sizeListeners.add(onSize);
    onSize(this.#size);
    return () => {
      this.#sizeListeners.delete(onSize);
    };
  }

  safeAreaInsets(): Insets {
    return this.#insets;
  }

  subscribe(onChange: () => void): () => void {
    this.#listeners.add(onChange);
    return () => {
      this.#listeners.delete(onChange);
    };
  }

  /** Changes the size every observed element reports and tells the observers. */
  setSize(size: Size): void {
    this.#size = size;
    for (const l of [...this.#sizeListeners]) l(size);
  }

  setSafeAreaInsets(insets: Insets): void {
    this.#insets = insets;
    for (const l of [...this.#listeners]) l();
  }
}
