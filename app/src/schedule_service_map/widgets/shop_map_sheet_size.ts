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
