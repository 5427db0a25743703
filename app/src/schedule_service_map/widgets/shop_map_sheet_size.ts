/** The drawers of the shop map never go below half the screen; at full height they cover the map. */
export const MIN_SHEET_SIZE = 0.5;
export const MAX_SHEET_SIZE = 1;

export function clampSheetSize(size: number): number {
  return Math.min(MAX_SHEET_SIZE, Math.max(MIN_SHEET_SIZE, size));
}

/** 0 up to three quarters of the screen, 1 at full height: drives the header and the image's handle. */
export function expansionProgress(size: number): number {
  return Math.min(1, Math.max(0, (size - 0.75) / 0.25));
}

/**
 * Where a released drag settles: the way it last moved (up opens fully, down goes back to half), or the nearer of
 * the two when it ended still.
 */
export function snapSheetSize(size: number, direction: number): number {
  if (direction > 0) return MAX_SHEET_SIZE;
  if (direction < 0) return MIN_SHEET_SIZE;
  return size - MIN_SHEET_SIZE < MAX_SHEET_SIZE - size ? MIN_SHEET_SIZE : MAX_SHEET_SIZE;
}

/**
 * The list's scroll offset while the sheet shrinks: the offset it had when shrinking began, scaled so that the list
 * reaches its top exactly when the sheet reaches its minimum.
 */
export function shrinkingScrollOffset(startOffset: number, size: number): number {
  return (startOffset * (clampSheetSize(size) - MIN_SHEET_SIZE)) / (MAX_SHEET_SIZE - MIN_SHEET_SIZE);
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/**
 * The list drawer's header at expansion `t`: the handle strip (its share of the top safe-area inset grows with t),
 * the title row and the space before the title, and the close button, visible in step and taking taps only at full
 * height.
 */
export function listHeaderLayout(t: number): {
  readonly stripHeight: number;
  readonly stripInsetShare: number;
  readonly titleRowHeight: number;
  readonly spaceBeforeTitle: number;
  readonly closeOpacity: number;
  readonly closeTakesTaps: boolean;
} {
  const p = Math.min(1, Math.max(0, t));
  return {
    stripHeight: lerp(36, 0, p),
    stripInsetShare: p,
    titleRowHeight: lerp(40, 72, p),
    spaceBeforeTitle: lerp(8, 40, p),
    closeOpacity: p,
    closeTakesTaps: p >= 1,
  };
}

/** The filter sheet's size limits, as fractions of the screen's height: it opens at 0.85 and drags down to half. */
export const FILTER_SHEET_INITIAL = 0.85;
export const FILTER_SHEET_MIN = 0.5;
export const FILTER_SHEET_MAX = 1;

/**
 * The filter sheet's collapsing header at a scroll offset of the options: its extent between the expanded height
 * (the title in headline small with 72 above and 8 below, and the summary) and the collapsed one (the title in label
 * large with 25 above and below, the summary and 8 below it), the progress of the collapse, and the shadow once the
 * header overlaps the options or is fully collapsed.
 */
export function filterHeaderLayout(input: {
  readonly offset: number;
  readonly expandedTitleHeight: number;
  readonly collapsedTitleHeight: number;
  readonly summaryHeight: number;
}): {
  readonly expandedHeight: number;
  readonly height: number;
  readonly progress: number;
  readonly titleTop: number;
  readonly titleBottom: number;
  readonly summaryBottom: number;
  readonly shadow: boolean;
} {
  const { offset, expandedTitleHeight, collapsedTitleHeight, summaryHeight } = input;
  const summary = summaryHeight > 0;
  const expandedHeight = expandedTitleHeight + 80 + summaryHeight;
  const collapsedHeight = collapsedTitleHeight + 50 + (summary ? summaryHeight + 8 : 0);
  const range = expandedHeight - collapsedHeight;
  const progress = range <= 0 ? (offset > 0 ? 1 : 0) : Math.min(1, Math.max(0, offset / range));
  return {
    expandedHeight,
    height: Math.max(collapsedHeight, expandedHeight - Math.max(0, offset)),
    progress,
    titleTop: lerp(72, 25, progress),
    titleBottom: lerp(8, 25, progress),
    summaryBottom: summary ? lerp(0, 8, progress) : 0,
    shadow: progress >= 1,
  };
}
