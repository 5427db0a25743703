import { QMAssets } from '@kinloop/app_ui';
import type { ReactElement } from 'react';
import styles from './shop_detail.module.css';

/** A rating with exactly one decimal: 4.26 reads 4.3, 4 reads 4.0. */
export function ratingText(rating: number): string {
  return rating.toFixed(1);
}

/** The star with the rating to one decimal; the star alone for a rating of 0. */
export function ShopRatingPill({
  rating,
  shadow = false,
}: {
  readonly rating: number;
  readonly shadow?: boolean;
}): ReactElement {
  return (
    <span className={`${styles.pill} ${shadow ? styles.shadow : ''}`} data-testid="shop_rating_pill">
      {QMAssets.icons.star.svg({ width: 16, height: 16 })}
      {rating > 0 && <span>{ratingText(rating)}</span>}
    </span>
  );
}
