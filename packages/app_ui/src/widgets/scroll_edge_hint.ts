import styles from './scroll_edge_hint.module.css';

/** The edges of a horizontal strip past which content is hidden, as the hint names them ("start end", "" for none). */
export function hiddenEdges(strip: { scrollLeft: number; scrollWidth: number; clientWidth: number }): string {
  const start = strip.scrollLeft > 0.5;
  const end = strip.scrollLeft < strip.scrollWidth - strip.clientWidth - 0.5;
  return [start ? 'start' : '', end ? 'end' : ''].filter((edge) => edge !== '').join(' ');
}

/**
 * Fades a horizontally scrolling strip out at each edge past which more of it lies, so that a row cut by the screen
 * shows that it scrolls on. A ref callback: it follows the strip's scrolling and sizes until it is detached.
 */
export function watchScrollEdges(strip: HTMLElement | null): (() => void) | undefined {
  if (!strip) return undefined;
  strip.classList.add(styles.strip);
  const update = () => {
    const hint = hiddenEdges(strip);
    if (hint === '') delete strip.dataset.qmScrollHint;
    else if (strip.dataset.qmScrollHint !== hint) strip.dataset.qmScrollHint = hint;
  };
  update();
  strip.addEventListener('scroll', update, { passive: true });
  const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
  const observeItems = () => {
    sizes?.observe(strip);
    for (const item of Array.from(strip.children)) sizes?.observe(item);
  };
  observeItems();
  // Items that come and go change the strip's length too.
  const items =
    typeof MutationObserver === 'function'
      ? new MutationObserver(() => {
          observeItems();
          update();
        })
      : undefined;
  items?.observe(strip, { childList: true });
  return () => {
    strip.removeEventListener('scroll', update);
    sizes?.disconnect();
    items?.disconnect();
    delete strip.dataset.qmScrollHint;
    strip.classList.remove(styles.strip);
  };
}
