/*
 * Draws a notice card whose variant picks one pair of colours: the fill, and a single ink shared
 * by title, text, icon and link. The variant and the system colours go through alertBannerColors,
 * and the pair is then laid into a QMListTile inside a rounded box. The link needs a non-empty
 * label to appear and a handler to be usable; these are two separate conditions.
 */
import type { ReactElement } from 'react';
import type { Color } from '../colors/color';
import type { ViewKey } from '../extensions/key_helper';
import { TextStyleHelper } from '../extensions/text_style_helper';
import type { SystemColorTheme } from '../theme/system_color_theme';
import { useSystemColors, useSystemTexts, useTheme } from '../theme/theme_provider';
import { TextView } from './internal/text_view';
import { QMListTile } from './qm_list_tile';
import type { SvgGenImage } from './svg_gen_image';

/**
 * The value object and the type below share one name, so callers can write AlertBannerVariant.info
 * or the plain string 'info'.
 */
export const AlertBannerVariant = { alert: 'alert', info: 'info', success: 'success' } as const;
export type AlertBannerVariant = (typeof AlertBannerVariant)[keyof typeof AlertBannerVariant];

/** The card fill and the colour of the text and icon of a banner variant. */
export function alertBannerColors(variant: AlertBannerVariant, c: SystemColorTheme): { fill: Color; text: Color } {
  // There is no default case, so under strict null checks a new variant fails to compile here
  // until it gets its colours.
  switch (variant) {
    case 'alert':
      return { fill: c.statusWarningContainer, text: c.textOnWarningContainer };
    case 'info':
      return { fill: c.surfaceNeutral, text: c.textPrimary };
    case 'success':
      return { fill: c.statusSuccessContainer, text: c.textOnSuccessContainer };
  }
}

export interface QMAlertBannerProps {
  readonly variant: AlertBannerVariant;
  readonly title: string;
  readonly text: string;
  readonly icon?: SvgGenImage | undefined;
  /** The link under the text; none or empty shows no link. */
  readonly actionText?: string | undefined;
  /**
   * Without it a link with a label still shows, but as a disabled button in body style.
   */
  readonly onAction?: (() => void) | undefined;
  readonly viewKey?: ViewKey | undefined;
}

/** A coloured notice card: an icon, a title, a text and an optional link. */
export function QMAlertBanner({
  variant,
  title,
  text,
  icon,
  actionText,
  onAction,
  viewKey,
}: QMAlertBannerProps): ReactElement {
  const colors = useSystemColors();
  const texts = useSystemTexts();
  const theme = useTheme();
  // Renamed to ink because the text prop already holds the banner's wording.
  const { fill, text: ink } = alertBannerColors(variant, colors);
  const showLink = actionText !== undefined && actionText !== '';
  // The underline marks a link that works: it needs both a handler and a textLinksSmall style in
  // the theme. Otherwise the label falls back to bodySmall, like the text above it. The result is
  // spread last into the button's style, so it wins over the resets there.
  const linkStyle =
    onAction && texts.textLinksSmall
      ? TextStyleHelper.textStyleUnderline(texts.textLinksSmall, ink)
      : theme.textTheme.bodySmall.copyWith({ color: ink });
  return (
    <div
      className="qm-alert-banner"
      data-variant={variant}
      style={{
        backgroundColor: fill.toCss(),
        borderRadius: 12,
        overflow: 'hidden',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <QMListTile
        viewKey={viewKey}
        alignment="top"
        leading={icon ? icon.svg({ width: 24, height: 24, theme: { currentColor: ink } }) : undefined}
        leadingGap={24}
        padding={{ top: 12, right: 16, bottom: 12, left: 16 }}
        titleGap={8}
        title={<TextView style={theme.textTheme.labelMedium.copyWith({ color: ink })}>{title}</TextView>}
        subtitle={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <TextView style={theme.textTheme.bodySmall.copyWith({ color: ink })}>{text}</TextView>
            {showLink && (
              <button
                type="button"
                className="qm-alert-banner-link"
                onClick={onAction}
                disabled={!onAction}
                style={{
                  appearance: 'none',
                  background: 'none',
                  border: 'none',
                  padding: 0,
                  marginTop: 12,
                  cursor: onAction ? 'pointer' : 'default',
                  textAlign: 'left',
                  WebkitTapHighlightColor: 'transparent',
                  ...linkStyle.toCss(),
                }}
              >
                {actionText}
              </button>
            )}
          </div>
        }
      />
    </div>
  );
}
