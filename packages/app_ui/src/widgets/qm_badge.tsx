import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../colors/color';
import { keyAttributes, type ViewKey } from '../extensions/key_helper';
import { QMAssets } from '../generated/assets.gen';
import type { Alignment } from '../gradient/gradients';
import { kitLooks } from '../theme/app_theme';
import type { EdgeInsets } from '../theme/input_decoration';
import { ThemeX } from '../theme/theme_x';
import type { TextStyle } from '../typography/text_style';
import styles from './qm_badge.module.css';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const BadgeAlignment = {
  topLeft: { x: -1, y: -1 },
  topRight: { x: 1, y: -1 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

/** The badge module's own theme, built once. */
const kitBadge = kitLooks((theme) => ({ theme, colors: ThemeX.systemColors(theme) }));

export interface QMBadgeProps {
  /** The view the badge sits on. */
  readonly child: ReactNode;
  /** The point of the child where the badge goes: its left edge follows x, its top edge follows y. */
  readonly alignment: Alignment;
  readonly backgroundColor?: Color | undefined;
  readonly isVisible: boolean;
  readonly badgeContentChild: ReactNode;
  /** The badge's height (and least width). */
  readonly size: number;
  readonly offset?: Offset | undefined;
  readonly padding?: EdgeInsets | undefined;
  readonly textStyle?: TextStyle | undefined;
  readonly viewKey?: ViewKey | undefined;
}

/**
 * Where the badge's top-left corner goes inside the child's box, as CSS: from the alignment point
 * along (child width − badge width, child height), then shifted by the offset.
 */
export function badgePositionCss(alignment: Alignment, offset: Offset | undefined): CSSProperties {
  const fx = (alignment.x + 1) / 2;
  const fy = (alignment.y + 1) / 2;
  return {
    position: 'absolute',
    left: `${fx * 100}%`,
    top: `${fy * 100}%`,
    transform: `translate(calc(${-fx * 100}% + ${offset?.dx ?? 0}px), ${offset?.dy ?? 0}px)`,
  };
}

/** A dot or small label pinned to a point of another view. An invisible badge shows the child alone. */
export function QMBadge({
  child,
  alignment,
  backgroundColor,
  isVisible,
  badgeContentChild,
  size,
  offset,
  padding,
  textStyle,
  viewKey,
}: QMBadgeProps) {
  const fill = backgroundColor ?? kitBadge().theme.badgeTheme.backgroundColor;
  return (
    <div className={`qm-badge-host ${styles.host}`} {...keyAttributes(viewKey)}>
      {child}
      {isVisible && (
        <div
          className={`qm-badge ${styles.badge}`}
          style={{
            ...badgePositionCss(alignment, offset),
            ...textStyle?.toCss(),
            height: size,
            minWidth: size,
            borderRadius: size / 2,
            padding: padding ? `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` : 0,
            backgroundColor: fill.toCss(),
          }}
        >
          {badgeContentChild}
        </div>
      )}
    </div>
  );
}

/**
 * A dot on a view: 8 px without content, a 16 px high label with it. Hidden unless `isVisible`.
 */
QMBadge.dot = ({
  child,
  alignment = BadgeAlignment.topRight,
  backgroundColor,
  badgeContentChild,
  isVisible = false,
  offset = { dx: 0, dy: 0 },
  padding,
}: {
  child: ReactNode;
  alignment?: Alignment;
  backgroundColor?: Color | undefined;
  badgeContentChild?: ReactNode;
  isVisible?: boolean;
  offset?: Offset;
  padding?: EdgeInsets | undefined;
}) => {
  const badgeTheme = kitBadge().theme.badgeTheme;
  const hasContent = badgeContentChild !== undefined && badgeContentChild !== null;
  return (
    <QMBadge
      child={child}
      alignment={alignment}
      backgroundColor={backgroundColor}
      isVisible={isVisible}
      badgeContentChild={hasContent ? badgeContentChild : <span className={styles.empty} />}
      size={hasContent ? badgeTheme.largeSize : badgeTheme.smallSize}
      offset={offset}
      padding={hasContent ? padding : undefined}
      textStyle={badgeTheme.textStyle}
    />
  );
};

/** The location-off mark: a 24 px pill holding the icon. */
QMBadge.icon = ({
  child,
  isVisible = false,
  viewKey,
}: {
  child: ReactNode;
  isVisible?: boolean;
  viewKey?: ViewKey;
}) => (
  <QMBadge
    child={child}
    alignment={BadgeAlignment.topRight}
    backgroundColor={kitBadge().colors.surfaceDefault}
    isVisible={isVisible}
    badgeContentChild={<DotLabelIcon />}
    size={24}
    padding={{ top: 0, right: 4, bottom: 0, left: 4 }}
    viewKey={viewKey}
  />
);

function DotLabelIcon() {
  return QMAssets.icons.locationOff.svg({ width: 16, theme: { currentColor: kitBadge().colors.textTertiary } });
}
