import { QMNetworkImage } from '@kinloop/app_ui';
import type { ReactElement } from 'react';
import { usePagedCarousel } from '../../extension/paged_carousel';
import styles from './shop_detail.module.css';
import { ShopRatingPill } from './shop_rating_pill';

export interface ShopImageViewProps {
  /** The drawer's expansion: 0 up to three quarters of the screen, 1 at full height (and on the full page). */
  readonly progress: number;
  /** Keeps the rating pill clear of the system's top inset; the full page gives none. */
  readonly topInset: string;
  readonly images: readonly string[];
  readonly rating: number;
}

/**
 * A shop's pictures, paged sideways, with a dot per picture when there are several, a white band at the top under
 * the rating pill, and the drawer's handle bar, which fades out as the drawer opens fully.
 */
export function ShopImageView({ progress, topInset, images, rating }: ShopImageViewProps): ReactElement {
  const { viewportRef: viewport, current, goTo } = usePagedCarousel({ loop: false, align: 'start' });
  const p = Math.min(1, Math.max(0, progress));
  return (
    <div className={styles.imageView} data-testid="shop_image_view">
      <div className={styles.imagePager} ref={viewport}>
        <div className={styles.imageTrack}>
          {images.map((url) => (
            <div key={url} className={styles.imagePage}>
              <QMNetworkImage src={url} fit="cover" />
            </div>
          ))}
        </div>
      </div>
      {images.length > 1 && (
        <div className={styles.imageDots} data-testid="shop_image_dots">
          {images.map((url, index) => (
            <button
              key={url}
              type="button"
              className={styles.imageDot}
              aria-label={`${String(index + 1)} / ${String(images.length)}`}
              aria-current={index === current}
              onClick={() => {
                goTo(index);
              }}
            >
              <span className={index === current ? styles.imageDotCurrent : styles.imageDotMark} />
            </button>
          ))}
        </div>
      )}
      <div className={styles.imageBand} aria-hidden="true" />
      {rating > 0 && (
        <span className={styles.imagePill} style={{ top: `calc(${topInset} + 20px)` }}>
          <ShopRatingPill rating={rating} />
        </span>
      )}
      <span
        className={styles.imageHandle}
        aria-hidden="true"
        data-testid="shop_image_handle"
        style={{ opacity: 1 - p }}
      />
    </div>
  );
}
