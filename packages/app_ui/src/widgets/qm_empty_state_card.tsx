/*
 * Stacks an optional icon, a title and an optional description above a closing gap. Text styles
 * and the secondary text colour come from the theme hooks, so the card must sit where those hooks
 * can resolve a theme. It keeps no state: what it shows follows from its props and the theme
 * alone.
 */
import type { ReactElement, ReactNode } from 'react';
import type { EdgeInsets } from '../theme/input_decoration';
import { useSystemColors, useTheme } from '../theme/theme_provider';
import { TextView } from './internal/text_view';
import styles from './qm_empty_state_card.module.css';

export interface QMEmptyStateCardProps {
  readonly title: string;
  /** May be empty. */
  readonly description: string;
  readonly icon?: ReactNode;
  readonly padding?: EdgeInsets | undefined;
}

/** The centred icon, title and text shown where a list is empty or failed to load. */
export function QMEmptyStateCard({ title, description, icon, padding }: QMEmptyStateCardProps): ReactElement {
  const theme = useTheme();
  const colors = useSystemColors();
  // Tests for absence rather than truthiness, so an icon of 0 still gets its wrapper, while
  // undefined and null leave no icon element in the card.
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <div
      className={`qm-empty-state-card ${styles.card}`}
      // A caller's own padding; the stylesheet holds the usual one.
      style={padding && { padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
    >
      {hasIcon && (
        <div className={styles.icon} data-part="icon">
          {icon}
        </div>
      )}
      <TextView style={theme.textTheme.labelLarge} textAlign="center">
        {title}
      </TextView>
      {description !== '' && (
        <div className={styles.description}>
          <TextView style={theme.textTheme.bodySmall.copyWith({ color: colors.textSecondary })} textAlign="center">
            {description}
          </TextView>
        </div>
      )}
      <div className={styles.endGap} data-part="end-gap" />
    </div>
  );
}
