import type { Color } from '../colors/color';
import { QMAssets } from '../generated/assets.gen';
import { useSystemColors } from '../theme/theme_provider';
import { ColorFilter, ColorFiltered } from './color_filter';
import { preloadAnimations, type LottieGenImage } from './lottie_gen_image';
import styles from './qm_loading_indicator.module.css';

// A loader loads its animation (and the animation library) only once it has been shown this long: most are gone
// sooner, while a page's code or data arrives, and then load nothing.
const loaderAnimationAfterMs = 1000;

/**
 * Fetches what the kit's loaders and the warning background draw (the animation player and their animations), so
 * that a spinner shows from the first frame and a failure view offline keeps its looks; call it once the first
 * screen shows and the browser is idle.
 */
export function preloadKitAnimations(): Promise<void> {
  const { loadingIndicator, kinloopLogoLoader, backgroundGradientWarning } = QMAssets.animations;
  return preloadAnimations([loadingIndicator, kinloopLogoLoader, backgroundGradientWarning]);
}

/** The name of loaders the kit draws by itself (image placeholders, the media views' spinner). */
export const kitLoadingLabel = 'Loading';

export interface QMLoadingIndicatorProps {
  /** What is loading, for assistive technology. */
  readonly label: string;
  /** Every visible pixel of the animation takes this colour; the ambient textPrimary without it. */
  readonly color?: Color | undefined;
  readonly width?: number;
  readonly height?: number;
  /** The looping animation; the small spinner unless given. */
  readonly animation?: LottieGenImage;
}

/**
 * A looping animation tinted with one colour: the small spinner, or the product-logo loader. While motion is
 * reduced it rests on its first frame, a whole ring or the logo's two rings, and still reads as busy.
 */
export function QMLoadingIndicator({
  label,
  color,
  width = 40,
  height = 40,
  animation = QMAssets.animations.loadingIndicator,
}: QMLoadingIndicatorProps) {
  const colors = useSystemColors();
  const tint = color ?? colors.textPrimary;
  return (
    <ColorFiltered
      filter={ColorFilter.srcIn(tint)}
      className={`qm-loading-indicator ${styles.indicator}`}
      style={{ width, height }}
    >
      <span
        role="progressbar"
        aria-label={label}
        aria-busy="true"
        data-animation={animation.path}
        className={styles.animation}
        style={{ width, height }}
      >
        {animation.lottie({ width, height, loadAfterMs: loaderAnimationAfterMs })}
      </span>
    </ColorFiltered>
  );
}

/** The product-logo loader, 72 × 144 unless sized otherwise. */
QMLoadingIndicator.logo = ({ label, color, width = 72, height = 144 }: Omit<QMLoadingIndicatorProps, 'animation'>) => (
  <QMLoadingIndicator
    label={label}
    color={color}
    width={width}
    height={height}
    animation={QMAssets.animations.kinloopLogoLoader}
  />
);

/** What a page shows while it loads: the logo loader at 72 × 144, centred in the safe area. */
QMLoadingIndicator.fullPage = ({ label, color }: { label: string; color?: Color | undefined }) => (
  <div className={`qm-loading-full-page ${styles.fullPage}`}>
    <QMLoadingIndicator
      label={label}
      color={color}
      width={72}
      height={144}
      animation={QMAssets.animations.kinloopLogoLoader}
    />
  </div>
);
