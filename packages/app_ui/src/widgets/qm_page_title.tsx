import type { ReactNode } from 'react';
import type { TextStyle } from '../typography/text_style';
import { TextView } from './internal/text_view';
import { titleStyles } from './title_styles';

export interface QMPageTitleProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** A QMLocalizedTextWithLinks under the subtitle. */
  readonly description?: ReactNode;
  readonly gap: number;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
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
    <div className="qm-page-title" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TextView style={titleStyle} maxLines={titleMaxLines} headingLevel={headingLevel} id={titleId}>
        {title}
      </TextView>
      {subtitle !== undefined && (
        <TextView style={subtitleStyle} css={{ marginTop: gap }}>
          {subtitle}
        </TextView>
      )}
      {description !== undefined && description !== null && (
        <div data-part="description" style={{ marginTop: 12 }}>
          {description}
        </div>
      )}
    </div>
  );
}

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
    titleStyle={titleStyles().pageTitleRegular}
    subtitleStyle={titleStyles().pageSubtitle}
  />
);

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
    titleStyle={titleStyles().pageTitleSmall}
    subtitleStyle={titleStyles().pageSubtitle}
    titleMaxLines={titleMaxLines}
  />
);
