import { createContext, useContext, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { TextStyle } from '../typography/text_style';
import { registerKitStyles } from '../theme/kit_styles';
import { useSystemColors } from '../theme/theme_provider';
import { ColorFilter, ColorFiltered } from './color_filter';

/** The shimmer of the skeleton placeholders. */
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

const angle =
  90 +
  (Math.atan2(skeletonShimmer.end.y - skeletonShimmer.begin.y, skeletonShimmer.end.x - skeletonShimmer.begin.x) * 180) /
    Math.PI;
const pct = (s: number) => `${s * 100}%`;

registerKitStyles(String.raw`
.qm-skeleton, .qm-skeleton * { pointer-events: none !important; }
.qm-skeleton [data-qm-bone] {
  color: transparent !important;
  border-color: transparent !important;
  box-shadow: none !important;
  text-decoration-color: transparent !important;
  text-shadow: none !important;
  background-color: var(--qm-skeleton-base) !important;
  background-image: linear-gradient(${angle.toFixed(2)}deg, var(--qm-skeleton-base) ${pct(skeletonShimmer.stops[0])}, var(--qm-skeleton-highlight) ${pct(skeletonShimmer.stops[1])}, var(--qm-skeleton-base) ${pct(skeletonShimmer.stops[2])}) !important;
  background-size: 100vw 100vh !important;
  background-repeat: no-repeat !important;
  background-attachment: fixed !important;
  -webkit-box-decoration-break: clone;
  box-decoration-break: clone;
  animation: qm-skeleton-shimmer ${skeletonShimmer.durationMs}ms linear infinite;
}
.qm-skeleton [data-qm-bone="text"] { border-radius: ${skeletonShimmer.textBorderRadiusFactor}em; }
.qm-skeleton [data-qm-bone] * { visibility: hidden; }
.qm-skeleton img[data-qm-bone] { object-position: -99999px 0; }
.qm-bone-placeholder { color: transparent; }
@keyframes qm-skeleton-shimmer {
  from { background-position: ${skeletonShimmer.from * 100}vw 0; }
  to { background-position: ${skeletonShimmer.to * 100}vw 0; }
}
`);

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

/** Draws its child as shimmering placeholder shapes while loading; touches are ignored meanwhile. */
export function QMSkeletonLoader({ loading, children }: { loading: boolean; children?: ReactNode }) {
  const colors = useSystemColors();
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

  const style = {
    display: 'contents',
    '--qm-skeleton-base': colors.skeletonBase.toCss(),
    '--qm-skeleton-highlight': colors.skeletonHighlight.toCss(),
  } as CSSProperties;
  return (
    <SkeletonContext.Provider value={loading}>
      <div
        ref={ref}
        className={loading ? 'qm-skeleton' : undefined}
        aria-busy={loading || undefined}
        inert={loading || undefined}
        style={style}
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
  <span
    data-qm-bone="circle"
    style={{ display: 'inline-block', flex: 'none', width: diameter, height: diameter, borderRadius: '50%' }}
  />
);

/** One line of text in the style, left aligned, as wide as a number of words (3) or a given width. */
QMSkeletonElement.text = ({ style, words = 3, width }: { style: TextStyle; words?: number; width?: number }) => (
  <span
    data-qm-bone="text"
    className="qm-bone-placeholder"
    aria-hidden="true"
    style={{
      ...style.toCss(),
      display: 'inline-block',
      textAlign: 'left',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      ...(width === undefined ? {} : { width }),
    }}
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
    <span data-qm-shade="" style={{ display: 'inline-flex' }}>
      <ColorFiltered filter={loading ? ColorFilter.srcIn(colors.skeletonBase) : undefined}>{children}</ColorFiltered>
    </span>
  );
}
