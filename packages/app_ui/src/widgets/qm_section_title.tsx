/*
 * Draws a caption in a padded box, passing its style through `titleText` to get the props of the
 * text view. The base component takes a full text style or a named look; the attached variants
 * each fix one look and its vertical padding.
 */
import type { EdgeInsets } from '../theme/input_decoration';
import type { TextStyle } from '../typography/text_style';
import { TextView } from './internal/text_view';
import { titleText, type TitleLook } from './title_styles';

export interface QMSectionTitleProps {
  readonly padding: EdgeInsets;
  readonly text: string;
  readonly style: TextStyle | TitleLook;
  /** Marks the caption as a heading of this level. */
  readonly headingLevel?: number | undefined;
}

/** A section caption, upper-cased. Screens add their own side padding. */
export function QMSectionTitle({ padding, text, style, headingLevel }: QMSectionTitleProps) {
  return (
    <div
      className="qm-section-title"
      style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
    >
      <TextView {...titleText(style)} headingLevel={headingLevel}>
        {text.toUpperCase()}
      </TextView>
    </div>
  );
}

/**
 * Side padding is zero here: `insets(40, 24)` ends up as the CSS padding 40px 0px 24px 0px.
 */
const insets = (top: number, bottom: number): EdgeInsets => ({ top, right: 0, bottom, left: 0 });

// Unlike the tall and contained variants, this one passes a heading level on.
QMSectionTitle.short = ({ text, headingLevel }: { text: string; headingLevel?: number | undefined }) => (
  <QMSectionTitle padding={insets(24, 24)} text={text} style="titleShort" headingLevel={headingLevel} />
);
QMSectionTitle.tall = ({ text }: { text: string }) => (
  <QMSectionTitle padding={insets(40, 24)} text={text} style="titleTall" />
);
QMSectionTitle.contained = ({ text }: { text: string }) => (
  <QMSectionTitle padding={insets(16, 16)} text={text} style="titleContained" />
);
