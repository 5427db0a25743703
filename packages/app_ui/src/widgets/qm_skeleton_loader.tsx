import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { TextStyle } from '../typography/text_style';
import { useSystemColors } from '../theme/theme_provider';
import { ColorFilter, ColorFiltered } from './color_filter';
import styles from './qm_skeleton_loader.module.css';

/** The shimmer of the skeleton placeholders, as its module draws it. */
export const skeletonShimmer = {
  durationMs: 2000,
  reverse: false,
  begin: { x: -1.0, y: -0.3 },
  end: { x: 1.0, y: 0.3 },
  stops: [0.1, 0.3, 0.4],
  /** The band slides from half a width before the box to half a width past it. */
  from: -0.5,
  to: 1.5,
  tileMode: 'clamp',
  /** Corner radius of a text line's bone, as a part of its font size. */
  textBorderRadiusFactor: 0.4,
  justifyMultiLineText: true,
  ignoreContainers: false,
  ignorePointers: true,
  switchAnimation: false,
} as const;

const SkeletonContext = createContext(false);

/** Whether the view is drawn inside a loading skeleton. */
export function useSkeletonLoading(): boolean {
  return useContext(SkeletonContext);
}

const leafTags = new Set(['IMG', 'SVG', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'PICTURE']);

function transparentColor(value: string): boolean {
  return (
    value === '' ||
    value === 'transparent' ||
    /rgba\(\s*\d+,\s*\d+,\s*\d+,\s*0\s*\)/.test(value) ||
    /^#[0-9a-f]{6}00$/i.test(value)
  );
}

/** Marks what becomes a bone: elements holding text, pictures and controls, and boxes with a fill or border. */
export function markBones(root: Element): Element[] {
  // Every element is read before any is marked: a mark between two style reads would have the browser work the
  // page's styles out again for each element.
  const bones: (readonly [Element, 'leaf' | 'text' | 'box'])[] = [];
  const visit = (el: Element) => {
    if (el.hasAttribute('data-qm-bone') || el.hasAttribute('data-qm-shade')) return;
    const tag = el.tagName.toUpperCase();
    if (leafTags.has(tag)) {
      bones.push([el, 'leaf']);
      return;
    }
    const holdsText = Array.from(el.childNodes).some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (holdsText) {
      bones.push([el, 'text']);
      return;
    }
    const style = el.ownerDocument.defaultView?.getComputedStyle(el);
    if (
      style &&
      (!transparentColor(style.backgroundColor) ||
        (style.borderTopStyle !== 'none' && style.borderTopWidth !== '0px' && style.borderTopWidth !== ''))
    ) {
      bones.push([el, 'box']);
    }
    for (const child of Array.from(el.children)) visit(child);
  };
  for (const child of Array.from(root.children)) visit(child);
  for (const [el, kind] of bones) el.setAttribute('data-qm-bone', kind);
  return bones.map(([el]) => el);
}

/**
 * Draws its child as shimmering placeholder shapes while loading; touches are ignored meanwhile. While motion is
 * reduced the shapes rest in the base colour.
 */
export function QMSkeletonLoader({ loading, children }: { loading: boolean; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    const root = ref.current;
    if (!loading || !root) return;
    let marked = markBones(root);
    const unmark = () => {
      for (const el of marked) el.removeAttribute('data-qm-bone');
      marked = [];
    };
    const observer =
      typeof MutationObserver === 'function'
        ? new MutationObserver(() => {
            observer?.disconnect();
            unmark();
            marked = markBones(root);
            observer?.observe(root, { childList: true, subtree: true, characterData: true });
          })
        : undefined;
    observer?.observe(root, { childList: true, subtree: true, characterData: true });
    return () => {
      observer?.disconnect();
      unmark();
    };
  }, [loading]);

  return (
    <SkeletonContext.Provider value={loading}>
      <div
        ref={ref}
        className={loading ? `qm-skeleton ${styles.root} ${styles.skeleton}` : styles.root}
        aria-busy={loading || undefined}
        inert={loading || undefined}
      >
        {children}
      </div>
    </SkeletonContext.Provider>
  );
}

/** A stand-in view for content that does not exist yet, shown as its bone while loading. */
export function QMSkeletonElement({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** A round bone of the given diameter (avatar sizes such as 40). */
QMSkeletonElement.circle = ({ diameter }: { diameter: number }) => (
  <span data-qm-bone="circle" className={styles.circle} style={{ width: diameter, height: diameter }} />
);

/** One line of text in the style, left aligned, as wide as a number of words (3) or a given width. */
QMSkeletonElement.text = ({ style, words = 3, width }: { style: TextStyle; words?: number; width?: number }) => (
  <span
    data-qm-bone="text"
    className={`${styles.text} ${styles.bonePlaceholder}`}
    aria-hidden="true"
    style={{ ...style.toCss(), ...(width === undefined ? {} : { width }) }}
  >
    {Array.from({ length: Math.max(1, words) }, () => 'word').join(' ')}
  </span>
);

/** Paints the given view (an icon, as a rule) in the skeleton colour instead of its own while loading. */
QMSkeletonElement.shade = ({ children }: { children?: ReactNode }) => <SkeletonShade>{children}</SkeletonShade>;

function SkeletonShade({ children }: { children?: ReactNode }) {
  const loading = useSkeletonLoading();
  const colors = useSystemColors();
  return (
    <span data-qm-shade="" className={styles.shade}>
      <ColorFiltered filter={loading ? ColorFilter.srcIn(colors.skeletonBase) : undefined}>{children}</ColorFiltered>
    </span>
  );
}
