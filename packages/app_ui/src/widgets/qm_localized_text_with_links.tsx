import type { KeyboardEvent } from 'react';
import { transparent } from '../colors/color';
import type { TextStyle } from '../typography/text_style';
import { TextView, type TextAlign } from './internal/text_view';
import styles from './qm_localized_text_with_links.module.css';

/** One run of a marked-up text: plain, or a link whose action is the `index`-th one. */
export type LinkTextSpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly index: number };

/** Whether the text holds link marks at all: a "<" and a ">" anywhere, in any order. */
export function hasLinkMarks(text: string): boolean {
  return text.includes('<') && text.includes('>');
}

/**
 * Cuts a text into plain runs and the runs between "<" and ">", which are links numbered from 0.
 * A ">" before any "<" stays plain. A "<" never closed after it leaves the rest, "<" included, as
 * plain text.
 */
export function linkTextSpans(text: string): LinkTextSpan[] {
  const spans: LinkTextSpan[] = [];
  let p = 0;
  let k = 0;
  for (;;) {
    const open = text.indexOf('<', p);
    if (open < 0) break;
    const close = text.indexOf('>', open + 1);
    if (close < 0) break;
    spans.push({ kind: 'plain', text: text.slice(p, open) });
    spans.push({ kind: 'link', text: text.slice(open + 1, close), index: k });
    k += 1;
    p = close + 1;
  }
  spans.push({ kind: 'plain', text: text.slice(p) });
  return spans;
}

/**
 * The look of a link inside a styled text: invisible glyphs underlined in the text colour, with the
 * visible text drawn as a shadow 1 px above them.
 */
export function localizedLinkStyle(style: TextStyle): TextStyle {
  return style.copyWith({
    color: transparent,
    decoration: 'underline',
    ...(style.color ? { decorationColor: style.color } : {}),
    shadows: [{ color: style.color ?? transparent, offsetX: 0, offsetY: -1, blurRadius: 0 }],
  });
}

export interface QMLocalizedTextWithLinksProps {
  /** Passages between "<" and ">" are links. */
  readonly text: string;
  /** One per marked passage, in order; a passage without one looks like a link and does nothing. */
  readonly actions?: readonly (() => void)[];
  readonly style?: TextStyle | undefined;
  /** Start unless given; not used for a text without links. */
  readonly textAlign?: TextAlign | undefined;
}

/** One paragraph whose marked passages are underlined and tappable. */
export function QMLocalizedTextWithLinks({ text, actions = [], style, textAlign }: QMLocalizedTextWithLinksProps) {
  if (!hasLinkMarks(text)) return <TextView style={style}>{text}</TextView>;
  const link = style ? localizedLinkStyle(style).toCss() : undefined;
  return (
    <TextView style={style} textAlign={textAlign ?? 'start'} viewKey="qm_localized_link_text">
      {linkTextSpans(text).map((span, i) => {
        if (span.kind === 'plain') return span.text === '' ? null : <span key={i}>{span.text}</span>;
        const action = actions.at(span.index);
        const onKeyDown = (e: KeyboardEvent) => {
          if (action && (e.key === 'Enter' || e.key === ' ')) {
            e.preventDefault();
            action();
          }
        };
        return (
          <span
            key={i}
            role="link"
            tabIndex={action ? 0 : -1}
            aria-disabled={action ? undefined : true}
            data-link-index={span.index}
            onClick={action}
            onKeyDown={onKeyDown}
            className={styles.link}
            style={link}
          >
            {span.text}
          </span>
        );
      })}
    </TextView>
  );
}
