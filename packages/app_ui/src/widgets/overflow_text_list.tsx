import { useLayoutEffect, useRef, useState } from 'react';
import { useTheme } from '../theme/theme_provider';
import type { TextStyle } from '../typography/text_style';
import type { Measurer } from './measure/measurer';
import { useElementSize, useMeasureEpoch, useMeasurer } from './measure/measurer_context';
import { TextView } from './internal/text_view';
import styles from './overflow_text_list.module.css';

export interface JoinOptions {
  /** Between items; ", " unless given. */
  readonly separator?: string;
  /** Before the last of two or more items when no list builder is given; "and" unless given. */
  readonly conjunction?: string;
  /** Joins the leading items (already joined) and the last one. */
  readonly listBuilder?: ((leading: string, last: string) => string) | undefined;
}

/** The items joined by the separator, the last two by the conjunction (or the list builder). */
export function toStringWithCommas(items: readonly string[], options: JoinOptions = {}): string {
  const separator = options.separator ?? ', ';
  const conjunction = options.conjunction ?? 'and';
  if (items.length === 0) return '';
  if (items.length === 1) return items[0] ?? '';
  const last = items[items.length - 1] ?? '';
  const leading = items.slice(0, -1).join(separator);
  return options.listBuilder ? options.listBuilder(leading, last) : `${leading} ${conjunction} ${last}`;
}

export interface OverflowTextOptions extends JoinOptions {
  /** Gives the suffix for the number of items left out. */
  readonly moreBuilder: (left: number) => string;
  /** Joins the last two shown items with the conjunction. */
  readonly useAnd?: boolean;
}

/** The text for the first `n` items, followed by the more text when items are left out. */
export function textForNumberShown(items: readonly string[], n: number, options: OverflowTextOptions): string {
  const shown = items.slice(0, n);
  const joined = options.useAnd ? toStringWithCommas(shown, options) : shown.join(options.separator ?? ', ');
  return n < items.length ? `${joined} ${options.moreBuilder(items.length - n)}` : joined;
}

export interface LayoutLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly maxLines: number;
  readonly direction?: 'ltr' | 'rtl';
  readonly textScale?: number;
}

/**
 * How many items fit: all when the whole list fits; else grows from 1 while the text for one more
 * item (with its suffix) stays within the lines, the height and the width. At least one item is
 * always shown.
 */
export function calculateNumberShown(
  measurer: Measurer,
  items: readonly string[],
  style: TextStyle,
  limits: LayoutLimits,
  options: OverflowTextOptions,
): number {
  const fits = (n: number) => {
    const layout = measurer.measureText(textForNumberShown(items, n, options), style, {
      maxWidth: limits.maxWidth,
      maxLines: limits.maxLines,
      direction: limits.direction,
      textScale: limits.textScale,
    });
    return !(layout.didExceedMaxLines || layout.height > limits.maxHeight || layout.width > limits.maxWidth);
  };
  // A shorter list carries the "+ N more" suffix and may be wider than the whole list; without this
  // check a list that fits could still be cut short.
  if (items.length > 1 && fits(items.length)) return items.length;
  let n = 1;
  while (n < items.length - 1 && fits(n + 1)) n += 1;
  return n;
}

export interface OverflowTextListProps extends OverflowTextOptions {
  readonly items: readonly string[];
  /** Lines the list may take. */
  readonly maxLines: number;
  /** The ambient default text style unless given. */
  readonly style?: TextStyle | undefined;
  /** Height the list may take; unbounded unless given. */
  readonly maxHeight?: number;
}

/** A list of names on a fixed number of lines: as many as fit, then a text for the rest. */
export function OverflowTextList(props: OverflowTextListProps) {
  const theme = useTheme();
  const measurer = useMeasurer();
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref, measurer);
  const [direction, setDirection] = useState<'ltr' | 'rtl'>('ltr');
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && typeof getComputedStyle === 'function')
      setDirection(getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr');
  }, []);
  const style = props.style ?? theme.textTheme.bodyMedium;
  return (
    <div ref={ref} className={`qm-overflow-text-list ${styles.list}`} data-sized={size ? '' : undefined}>
      {size ? (
        <OverflowTextListBody
          {...props}
          measurer={measurer}
          style={style}
          limits={{
            maxWidth: size.width,
            maxHeight: props.maxHeight ?? Number.POSITIVE_INFINITY,
            maxLines: props.maxLines,
            direction,
            textScale: 1,
          }}
        />
      ) : (
        <TextView style={style}>{textForNumberShown(props.items, props.items.length, props)}</TextView>
      )}
    </div>
  );
}

function OverflowTextListBody(
  props: OverflowTextListProps & { measurer: Measurer; style: TextStyle; limits: LayoutLimits },
) {
  // Re-rendered (and so counted afresh) when fonts load or the viewport changes.
  useMeasureEpoch(props.measurer);
  const { items, style, limits, measurer } = props;
  const numberShown = calculateNumberShown(measurer, items, style, limits, props);
  return (
    <TextView style={style}>
      <span data-number-shown={numberShown}>{textForNumberShown(items, numberShown, props)}</span>
    </TextView>
  );
}
