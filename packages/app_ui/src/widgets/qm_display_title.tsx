/*
 * Stacks a title and an optional subtitle as two TextViews with a shared alignment. The base
 * component takes every measure and style as a prop; the small, medium and large variants call it
 * with fixed gaps and look names. Medium and large also pick the subtitle's look from the
 * background variant.
 */
import type { TextStyle } from '../typography/text_style';
import { TextView } from './internal/text_view';
import styles from './title_blocks.module.css';
import { titleText, type TitleLook } from './title_styles';

/** The subtitle colour of the medium and large display titles. */
export const DisplayVariant = { onLight: 'onLight', onDark: 'onDark' } as const;
/**
 * Shares its name with the constant above, so callers can use either the constant's members or the
 * plain strings.
 */
export type DisplayVariant = (typeof DisplayVariant)[keyof typeof DisplayVariant];

export interface QMDisplayTitleProps {
  readonly title: string;
  /**
   * Only undefined leaves the subtitle out; an empty string still renders its element and the gap.
   */
  readonly subtitle?: string | undefined;
  readonly isCentered: boolean;
  /**
   * Applied as the subtitle's top margin, so it has no effect without a subtitle.
   */
  readonly gap: number;
  /**
   * Either a full text style or the name of a look; titleText turns both into TextView props.
   */
  readonly titleStyle: TextStyle | TitleLook;
  readonly subtitleStyle: TextStyle | TitleLook;
  readonly titleMaxLines?: number | undefined;
  readonly subtitleMaxLines?: number | undefined;
  /** The title is the heading of its page or sheet; prompt pages use level 1. */
  readonly headingLevel?: number | undefined;
}

const subtitleFor = (variant: DisplayVariant): TitleLook =>
  variant === 'onDark' ? 'displaySubtitleOnDark' : 'displaySubtitleOnLight';

/** A large title of prompts and confirmation sheets, with an optional subtitle under it. */
export function QMDisplayTitle({
  title,
  subtitle,
  isCentered,
  gap,
  titleStyle,
  subtitleStyle,
  titleMaxLines,
  subtitleMaxLines,
  headingLevel = 2,
}: QMDisplayTitleProps) {
  const align = isCentered ? 'center' : 'left';
  // React would write data-centered="false" for a plain false, which a bare attribute selector
  // would still match, so false becomes undefined and the attribute is left off.
  return (
    <div className={`qm-display-title ${styles.display}`} data-centered={isCentered || undefined}>
      <TextView
        {...titleText(titleStyle, styles.displayText)}
        textAlign={align}
        maxLines={titleMaxLines}
        headingLevel={headingLevel}
      >
        {title}
      </TextView>
      {subtitle !== undefined && (
        <TextView
          {...titleText(subtitleStyle, styles.displayText)}
          textAlign={align}
          maxLines={subtitleMaxLines}
          css={{ marginTop: gap }}
        >
          {subtitle}
        </TextView>
      )}
    </div>
  );
}

// Has no background variant, and is the only one of the three that passes line limits on.
QMDisplayTitle.small = ({
  title,
  isCentered = false,
  subtitle,
  subtitleMaxLines,
  titleMaxLines,
}: {
  title: string;
  isCentered?: boolean;
  subtitle?: string | undefined;
  subtitleMaxLines?: number | undefined;
  titleMaxLines?: number | undefined;
}) => (
  <QMDisplayTitle
    title={title}
    subtitle={subtitle}
    isCentered={isCentered}
    gap={12}
    titleStyle="displayTitleSmall"
    subtitleStyle="displaySubtitleSmall"
    titleMaxLines={titleMaxLines}
    subtitleMaxLines={subtitleMaxLines}
  />
);

// Left-aligned with the light-background subtitle unless told otherwise, and a level 2 heading by
// default.
QMDisplayTitle.medium = ({
  title,
  isCentered = false,
  subtitle,
  variant = 'onLight',
}: {
  title: string;
  isCentered?: boolean;
  subtitle?: string | undefined;
  variant?: DisplayVariant;
}) => (
  <QMDisplayTitle
    title={title}
    subtitle={subtitle}
    isCentered={isCentered}
    gap={12}
    titleStyle="displayTitleMedium"
    subtitleStyle={subtitleFor(variant)}
  />
);

// Always centred, with a wider gap of 16 and a level 1 heading. Subtitle and variant are required
// here.
QMDisplayTitle.large = ({ title, subtitle, variant }: { title: string; subtitle: string; variant: DisplayVariant }) => (
  <QMDisplayTitle
    title={title}
    subtitle={subtitle}
    isCentered
    gap={16}
    titleStyle="displayTitleLarge"
    subtitleStyle={subtitleFor(variant)}
    headingLevel={1}
  />
);
