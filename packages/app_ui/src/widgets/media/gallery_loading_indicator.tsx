import type { ReactElement } from 'react';
import { QMAssets } from '../../generated/assets.gen';
import { useTheme } from '../../theme/theme_provider';
import { kitLoadingLabel, QMLoadingIndicator } from '../qm_loading_indicator';
import styles from './gallery_loading_indicator.module.css';

/** The spinner of the media views, 40 × 40 in the surface colour, so it shows light on the dark gallery. */
export function GalleryLoadingIndicator(): ReactElement {
  const theme = useTheme();
  return (
    <QMLoadingIndicator
      label={kitLoadingLabel}
      animation={QMAssets.animations.loadingIndicator}
      width={40}
      height={40}
      color={theme.colorScheme.surface}
    />
  );
}

/** The spinner centred in the space it is given. */
export function CentredGalleryLoadingIndicator(): ReactElement {
  return (
    <div className={styles.centred}>
      <GalleryLoadingIndicator />
    </div>
  );
}
