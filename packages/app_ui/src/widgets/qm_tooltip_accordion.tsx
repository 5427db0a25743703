import { useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { QMAssets } from '../generated/assets.gen';
import { useSystemColors } from '../theme/theme_provider';
import { Curves, type AnimationStatus } from './animation_controller';
import { ColorFilter } from './color_filter';
import { QMExpandableSection } from './qm_expandable_section';
import { QMIconButton } from './qm_icon_button';
import { QMSectionTitle } from './qm_section_title';
import styles from './qm_tooltip_accordion.module.css';

/** Opening waits this long before the card is scrolled into view. */
export const accordionScrollDelayMs = 100;
export const accordionScrollMs = 300;

/** The nearest ancestor that scrolls vertically, or the document's scroller. */
export function nearestScrollable(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if ((overflowY === 'auto' || overflowY === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return el.ownerDocument.scrollingElement;
}

/** Scrolls `scroller` so that `target` sits at 0.1 of its viewport from the top, over 300 ms, easing in and out. */
export function scrollIntoViewAt(
  target: Element,
  scroller: Element,
  fraction = 0.1,
  duration = accordionScrollMs,
): void {
  const isRoot = scroller === scroller.ownerDocument.scrollingElement;
  const viewTop = isRoot ? 0 : scroller.getBoundingClientRect().top;
  const viewHeight = isRoot
    ? (scroller.ownerDocument.defaultView?.innerHeight ?? scroller.clientHeight)
    : scroller.clientHeight;
  const from = scroller.scrollTop;
  const wanted = from + target.getBoundingClientRect().top - viewTop - fraction * viewHeight;
  const to = Math.max(0, Math.min(wanted, scroller.scrollHeight - scroller.clientHeight));
  if (Math.abs(to - from) < 1) return;
  const start = performance.now();
  const step = () => {
    const t = Math.min(1, (performance.now() - start) / duration);
    scroller.scrollTop = from + (to - from) * Curves.easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export interface QMTooltipAccordionProps {
  readonly title: string;
  readonly cardTitle: string;
  readonly cardText: string;
  /** Main-axis alignment of the title row; space-between by default. */
  readonly alignment?: CSSProperties['justifyContent'];
  /** After the info button, taking the remaining width. */
  readonly trailing?: ReactNode;
  readonly initiallyExpanded?: boolean;
  readonly onStatusChanged?: ((status: AnimationStatus) => void) | undefined;
  /** The title is the heading of the section it opens; 3 unless given. */
  readonly headingLevel?: number;
}

/** A section title with an info button that opens an explanatory card below it and scrolls the card into view. */
export function QMTooltipAccordion({
  title,
  cardTitle,
  cardText,
  alignment,
  trailing,
  initiallyExpanded = false,
  onStatusChanged,
  headingLevel = 3,
}: QMTooltipAccordionProps): ReactElement {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const card = useRef<HTMLDivElement | null>(null);
  const colors = useSystemColors();
  return (
    <div className={`qm-tooltip-accordion ${styles.accordion}`}>
      <div className={styles.titleRow} style={alignment ? { justifyContent: alignment } : undefined}>
        <QMSectionTitle.short text={title} headingLevel={headingLevel} />
        <QMIconButton.secondarySmall
          label={cardTitle}
          icon={QMAssets.icons.info.svg({
            width: 24,
            height: 24,
            colorFilter: ColorFilter.srcIn(colors.textSecondary),
          })}
          onPressed={() => {
            const next = !expanded;
            setExpanded(next);
            if (!next) return;
            // Not cancelled when the view goes: it then finds no card and does nothing.
            setTimeout(() => {
              const el = card.current;
              if (!el?.isConnected) return;
              const scroller = nearestScrollable(el);
              if (scroller) scrollIntoViewAt(el, scroller);
            }, accordionScrollDelayMs);
          }}
        />
        {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
      </div>
      <QMExpandableSection expanded={expanded} onStatusChanged={onStatusChanged}>
        <div ref={card} className={styles.cardSpace}>
          <QMTooltipAccordionCard title={cardTitle} text={cardText} />
        </div>
      </QMExpandableSection>
    </div>
  );
}

function QMTooltipAccordionCard({ title, text }: { title: string; text: string }): ReactElement {
  return (
    <div className={`qm-tooltip-accordion-card ${styles.card}`}>
      <span className={styles.cardTitle}>{title}</span>
      <span className={styles.cardText}>{text}</span>
    </div>
  );
}
