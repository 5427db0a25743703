import { useState, type CSSProperties } from 'react';
import { QMImageLoadingIndicator } from '../qm_image_loading_indicator';
import { kitLoadingLabel } from '../qm_loading_indicator';
import type { BoxFit } from '../svg_gen_image';
import styles from './network_image.module.css';

export interface NetworkImageProps {
  readonly src: string;
  readonly fit: BoxFit;
  /** Extra CSS on the picture (a crop scale, for instance). */
  readonly imageStyle?: CSSProperties;
}

/**
 * What stands in for a picture that could not be loaded: the kit's neutral image fill over the picture's box, never
 * the browser's broken-image icon. A class of the caller's places or sizes it otherwise.
 */
export function ImageUnavailable({ className }: { readonly className?: string }) {
  return <div className={`qm-image-unavailable ${styles.unavailable} ${className ?? ''}`} />;
}

/**
 * A picture from the network, through the browser's cache, filling its box. While the data
 * arrives the kit's loading view stands in for it; a picture that fails shows the kit's placeholder.
 */
export function NetworkImage({ src, fit, imageStyle }: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'done' | 'failed' }>({ src, phase: 'loading' });
  const phase = state.src === src ? state.phase : 'loading';
  if (state.src !== src) setState({ src, phase: 'loading' });
  return (
    <div className={`qm-network-image ${styles.image}`}>
      {phase !== 'failed' && (
        <img
          src={src}
          alt=""
          draggable={false}
          className={styles.picture}
          data-fit={fit}
          data-loaded={phase === 'done' || undefined}
          onLoad={() => {
            setState({ src, phase: 'done' });
          }}
          onError={() => {
            setState({ src, phase: 'failed' });
          }}
          // The caller's extra CSS.
          style={imageStyle}
        />
      )}
      {phase === 'failed' && <ImageUnavailable />}
      {phase === 'loading' && (
        <div className={styles.loading}>
          <QMImageLoadingIndicator loadingProgress={{ cumulativeBytesLoaded: 0 }} label={kitLoadingLabel} />
        </div>
      )}
    </div>
  );
}
