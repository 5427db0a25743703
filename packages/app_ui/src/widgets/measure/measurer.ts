import type { TextStyle } from '../../typography/text_style';

/** The laid-out size of a text. */
export interface TextMetrics {
  readonly width: number;
  readonly height: number;
  /** Lines the text takes without a line limit. */
  readonly lineCount: number;
  /** Whether the text needs more lines than it was allowed. */
  readonly didExceedMaxLines: boolean;
}

export interface TextMeasureOptions {
  /** The text wraps at this width; a word longer than it overflows (and then the width exceeds it). */
  readonly maxWidth: number;
  readonly maxLines?: number | undefined;
  /** Multiplies every font size, as the displayed text is scaled. */
  readonly textScale?: number | undefined;
  readonly direction?: 'ltr' | 'rtl' | undefined;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * What layout that depends on measurement asks of the platform: text sizes, element sizes and the
 * safe-area insets. Views reach it through `useMeasurer()`, so tests can hand them fixed answers.
 */
export interface Measurer {
  /** Lays out `text` in `style`, wrapping as a displayed text of the kit wraps (spaces and newlines kept). */
  measureText(text: string, style: TextStyle, options: TextMeasureOptions): TextMetrics;
  /** Calls `onSize` with the element's content-box size at once (when known) and whenever it changes. */
  observeSize(element: Element, onSize: (size: Size) => void): () => void;
  /** The system's safe-area insets (notches, home indicator). */
  safeAreaInsets(): Insets;
  /** Calls `onChange` when earlier answers may be stale (fonts loaded, viewport changed). */
  subscribe(onChange: () => void): () => void;
}

export const zeroInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
