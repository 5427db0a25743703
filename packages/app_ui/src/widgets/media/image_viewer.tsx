import { useEffect, useRef, useState, type ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { ImageUnavailable } from '../internal/network_image';
import { CentredGalleryLoadingIndicator } from './gallery_loading_indicator';
import styles from './image_viewer.module.css';

export interface ImageViewerProps {
  readonly uri: URL;
  /** True when the photo becomes zoomed, false when it returns to its resting scale. */
  readonly onZoomChanged?: (zoomed: boolean) => void;
}

/** One network photo, fit to the page on a dark background, zoomable up to five times. */
export function ImageViewer({ uri, onZoomChanged }: ImageViewerProps): ReactElement {
  const href = uri.href;
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [zoomed, setZoomed] = useState(false);
  const latest = useRef(onZoomChanged);
  useEffect(() => {
    latest.current = onZoomChanged;
  });
  return (
    <div className={`qm-image-viewer ${styles.viewer}`}>
      <TransformWrapper
        minScale={1}
        maxScale={5}
        limitToBounds
        centerZoomedOut
        doubleClick={{ mode: 'toggle' }}
        wheel={{ activationKeys: ['Control', 'Meta'] }}
        // At rest a drag belongs to the pager.
        panning={{ disabled: !zoomed }}
        onTransform={(_, state) => {
          const z = state.scale > 1;
          setZoomed(z);
          latest.current?.(z);
        }}
      >
        <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
          <img
            src={href}
            alt=""
            decoding="async"
            draggable={false}
            onLoad={() => {
              setLoaded(href);
            }}
            onError={() => {
              setFailed(href);
            }}
            className={styles.photo}
            data-failed={failed === href || undefined}
          />
          {failed === href && <ImageUnavailable className={styles.unavailable} />}
        </TransformComponent>
      </TransformWrapper>
      {loaded !== href && failed !== href && (
        <div className={styles.loading}>
          <CentredGalleryLoadingIndicator />
        </div>
      )}
    </div>
  );
}
