import { useState, type CSSProperties } from 'react';
import { useSystemColors } from '../../theme/theme_provider';
import { QMImageLoadingIndicator } from '../qm_image_loading_indicator';
import { kitLoadingLabel } from '../qm_loading_indicator';
import type { BoxFit } from '../svg_gen_image';

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
  fitWidth: 'cover',
  fitHeight: 'cover',
};

export interface NetworkImageProps {
  readonly src: string;
  readonly fit: BoxFit;
  /** Extra CSS on the picture (a crop scale, for instance). */
  readonly imageStyle?: CSSProperties;
}

/**
 * What stands in for a picture that could not be loaded: the kit's neutral image fill over the picture's box, never
 * the browser's broken-image icon.
 */
export function ImageUnavailable({ style }: { readonly style?: CSSProperties }) {
  const colors = useSystemColors();
  return (
    <div
      className="qm-image-unavailable"
      style={{ width: '100%', height: '100%', backgroundColor: colors.surfaceNeutral.toCss(), ...style }}
    />
  );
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
    <div className="qm-network-image" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {phase !== 'failed' && (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => {
            setState({ src, phase: 'done' });
          }}
          onError={() => {
            setState({ src, phase: 'failed' });
          }}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: objectFit[fit],
            visibility: phase === 'done' ? 'visible' : 'hidden',
            ...imageStyle,
          }}
        />
      )}
      {phase === 'failed' && <ImageUnavailable />}
      {phase === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <QMImageLoadingIndicator loadingProgress={{ cumulativeBytesLoaded: 0 }} label={kitLoadingLabel} />
        </div>
      )}
    </div>
  );
}
