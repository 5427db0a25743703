import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../colors/color';
import { keyAttributes, type ViewKey } from '../../extensions/key_helper';
import type { TextStyle } from '../../typography/text_style';
import clamp from './line_clamp.module.css';
import styles from './text_view.module.css';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface TextViewProps {
  readonly children: ReactNode;
  /** A style of the caller's; a kit widget gives the class of its own look instead. */
  readonly style?: TextStyle | undefined;
  readonly className?: string | undefined;
  /** Lines past the limit are cut, the last one with an ellipsis; no limit without it. */
  readonly maxLines?: number | undefined;
  readonly textAlign?: TextAlign | undefined;
  readonly viewKey?: ViewKey | undefined;
  readonly inline?: boolean;
  readonly css?: CSSProperties;
  /** Marks the text as a heading of this level for assistive technology. */
  readonly headingLevel?: number | undefined;
  readonly id?: string | undefined;
}

/** A text block in a kit style; blanks and line breaks are kept as the catalogue writes them. */
export function TextView({
  children,
  style,
  className,
  maxLines,
  textAlign,
  viewKey,
  inline,
  css,
  headingLevel,
  id,
}: TextViewProps) {
  const Tag = inline ? 'span' : 'div';
  // A line limit is the clamping box: a display of the text's own would undo it.
  const layout = maxLines === undefined ? (inline ? styles.inline : styles.block) : clamp.lines;
  const own: CSSProperties = {
    ...style?.toCss(),
    ...(textAlign ? { textAlign } : {}),
    ...(maxLines === undefined ? {} : ({ '--qm-lines': maxLines } as CSSProperties)),
    ...css,
  };
  return (
    <Tag
      id={id}
      {...keyAttributes(viewKey)}
      {...(headingLevel === undefined ? {} : { role: 'heading', 'aria-level': headingLevel })}
      className={[styles.text, layout, className].filter(Boolean).join(' ')}
      style={Object.keys(own).length > 0 ? own : undefined}
    >
      {children}
    </Tag>
  );
}

/** A thin rule across its parent, in the divider theme's colour unless given one. */
export function Divider({ color, thickness = 1 }: { color?: Color | undefined; thickness?: number }) {
  return (
    <div role="separator" className={styles.divider}>
      <div className={styles.dividerLine} style={{ height: thickness, backgroundColor: color?.toCss() }} />
    </div>
  );
}
