/*
 * Shows one network image inside a zoom and pan wrapper, with a spinner over it until the image
 * loads or fails. Both outcomes are stored as the address they belong to and compared with the
 * current one while rendering. Zoom state flows from the wrapper's transform callback into local
 * state, which enables panning, and on to the parent's callback.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useTheme } from '../../theme/theme_provider';
import { ImageUnavailable } from '../internal/network_image';
import { CentredGalleryLoadingIndicator } from './gallery_loading_indicator';

export interface ImageViewerProps {
  readonly uri: URL;
  /** True when the photo becomes zoomed, false when it returns to its resting scale. */
  readonly onZoomChanged?: (zoomed: boolean) => void;
}

/** One network photo, fit to the page on a dark background, zoomable up to five times. */
export function ImageViewer({ uri, onZoomChanged }: ImageViewerProps): ReactElement {
  const theme = useTheme();
  const href = uri.href;
  // Holds an address rather than a flag: when `uri` moves from a.jpg to b.jpg, "a.jpg" no longer
  // equals `href`, so the spinner returns in that same render with no reset step.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [zoomed, setZoomed] = useState(false);
  const latest = useRef(onZoomChanged);
  // Without a dependency list this runs after each render, so the transform handler reaches the
  // newest callback through the ref.
  useEffect(() => {
    latest.current = onZoomChanged;
  });
  return (
    <div
      className="qm-image-viewer"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundColor: theme.colorScheme.onSurface.toCss(),
      }}
    >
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
          // Scale 1 is the minimum and counts as rest; 1.2 counts as zoomed. The parent hears each
          // transform, repeated values included.
          const z = state.scale > 1;
          setZoomed(z);
          latest.current?.(z);
        }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}
        >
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
            style={{
              maxWidth: '100%',
              maxHeight: '100%',
              objectFit: 'contain',
              display: failed === href ? 'none' : 'block',
            }}
          />
          {failed === href && <ImageUnavailable style={{ width: '60%', height: 'auto', aspectRatio: '1' }} />}
        </TransformComponent>
      </TransformWrapper>
      {loaded !== href && failed !== href && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <CentredGalleryLoadingIndicator />
        </div>
      )}
    </div>
  );
}
