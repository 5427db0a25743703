import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../colors/color';
import { keyAttributes, type ViewKey } from '../../extensions/key_helper';
import { useTheme } from '../../theme/theme_provider';
import type { TextStyle } from '../../typography/text_style';
import { measuredTextWhiteSpace } from '../measure/dom_measurer';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface TextViewProps {
  readonly children: ReactNode;
  readonly style?: TextStyle | undefined;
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
  maxLines,
  textAlign,
  viewKey,
  inline,
  css,
  headingLevel,
  id,
}: TextViewProps) {
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag
      id={id}
      {...keyAttributes(viewKey)}
      {...(headingLevel === undefined ? {} : { role: 'heading', 'aria-level': headingLevel })}
      style={{
        // A line limit is the kit rule's clamping box: a display of our own here would undo it.
        ...(maxLines === undefined ? { display: inline ? 'inline' : 'block' } : {}),
        margin: 0,
        whiteSpace: measuredTextWhiteSpace,
        // A word longer than the line breaks where it must, also in a box as wide as its content.
        overflowWrap: 'anywhere',
        minWidth: 0,
        ...style?.toCss(),
        ...(textAlign ? { textAlign } : {}),
        ...(maxLines === undefined ? {} : ({ '--qm-lines': maxLines } as CSSProperties)),
        ...css,
      }}
    >
      {children}
    </Tag>
  );
}

/** A thin rule across its parent, in the divider theme's colour. */
export function Divider({ color, thickness = 1 }: { color?: Color | undefined; thickness?: number }) {
  const theme = useTheme();
  const space = theme.dividerTheme.space;
  return (
    <div
      role="separator"
      style={{
        height: space,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ height: thickness, width: '100%', backgroundColor: (color ?? theme.dividerTheme.color).toCss() }} />
    </div>
  );
}
