/*
 * Draws a title, an optional subtitle and an optional description, stacked in that order. The base
 * component takes the gap and both text looks from its caller, while the regular and small presets
 * fix these and hand their other props through to it.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from '../typography/text_style';
import { TextView } from './internal/text_view';
import styles from './title_blocks.module.css';
import { titleText, type TitleLook } from './title_styles';

export interface QMPageTitleProps {
  readonly title: string;
  /**
   * Only undefined leaves the subtitle out; an empty string still draws its element and the gap.
   */
  readonly subtitle?: string | undefined;
  /** A QMLocalizedTextWithLinks under the subtitle. */
  readonly description?: ReactNode;
  /**
   * Set as the subtitle's top margin, so it has no effect without a subtitle.
   */
  readonly gap: number;
  /**
   * Either a full style or the name of a predefined look; titleText turns both into props for the
   * text view.
   */
  readonly titleStyle: TextStyle | TitleLook;
  readonly subtitleStyle: TextStyle | TitleLook;
  readonly titleMaxLines?: number | undefined;
  /** The title's level as a heading; 2 unless given (under the app bar's title). */
  readonly headingLevel?: number | undefined;
  /** The title's id, for a field the title names. */
  readonly titleId?: string | undefined;
}

/** The heading of a form page or sheet. */
export function QMPageTitle({
  title,
  subtitle,
  description,
  gap,
  titleStyle,
  subtitleStyle,
  titleMaxLines,
  headingLevel = 2,
  titleId,
}: QMPageTitleProps) {
  return (
    <div className={`qm-page-title ${styles.column}`}>
      <TextView {...titleText(titleStyle)} maxLines={titleMaxLines} headingLevel={headingLevel} id={titleId}>
        {title}
      </TextView>
      {subtitle !== undefined && (
        <TextView {...titleText(subtitleStyle)} css={{ marginTop: gap }}>
          {subtitle}
        </TextView>
      )}
      {description !== undefined && description !== null && (
        <div data-part="description" className={styles.description}>
          {description}
        </div>
      )}
    </div>
  );
}

// Takes no line limit or heading level, so the title keeps the default level 2.
QMPageTitle.regular = ({
  title,
  description,
  subtitle,
  titleId,
}: {
  title: string;
  description?: ReactNode;
  subtitle?: string | undefined;
  titleId?: string | undefined;
}) => (
  <QMPageTitle
    title={title}
    titleId={titleId}
    subtitle={subtitle}
    description={description}
    gap={16}
    titleStyle="pageTitleRegular"
    subtitleStyle="pageSubtitle"
  />
);

// Sets the subtitle 12 below the title instead of 16, and is the preset that can limit the title's
// lines; it takes neither a description nor a title id.
QMPageTitle.small = ({
  title,
  subtitle,
  titleMaxLines,
}: {
  title: string;
  subtitle?: string | undefined;
  titleMaxLines?: number | undefined;
}) => (
  <QMPageTitle
    title={title}
    subtitle={subtitle}
    gap={12}
    titleStyle="pageTitleSmall"
    subtitleStyle="pageSubtitle"
    titleMaxLines={titleMaxLines}
  />
);
