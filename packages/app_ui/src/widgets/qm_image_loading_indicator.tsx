import type { ReactNode } from 'react';
import styles from './qm_image_loading_indicator.module.css';
import { QMLoadingIndicator } from './qm_loading_indicator';

/** Progress of an image download; absent once the image is complete. */
export interface ImageChunkEvent {
  readonly cumulativeBytesLoaded: number;
  readonly expectedTotalBytes?: number | undefined;
}

/** Stands in for an image while its data arrives: the logo loader, centred, in the default colour. */
export function QMImageLoadingIndicator({
  children,
  loadingProgress,
  label,
}: {
  children?: ReactNode;
  loadingProgress?: ImageChunkEvent | null | undefined;
  /** What is loading, for assistive technology. */
  label: string;
}) {
  if (loadingProgress === undefined || loadingProgress === null) return <>{children}</>;
  return (
    <div className={`qm-image-loading ${styles.loading}`}>
      <QMLoadingIndicator.logo label={label} />
    </div>
  );
}
