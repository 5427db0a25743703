import type { Color } from '../colors/color';
import { QMAssets } from '../generated/assets.gen';
import { registerKitStyles } from '../theme/kit_styles';
import { useSystemColors } from '../theme/theme_provider';
import { ColorFilter, ColorFiltered } from './color_filter';
import { preloadAnimations, type LottieGenImage } from './lottie_gen_image';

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

registerKitStyles(
  '.qm-loading-full-page { padding: env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px); }',
);

/** A looping animation tinted with one colour: the small spinner, or the product-logo loader. */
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
      className="qm-loading-indicator"
      style={{ width, height, flex: 'none' }}
    >
      <span
        role="progressbar"
        aria-label={label}
        aria-busy="true"
        data-animation={animation.path}
        style={{ display: 'block', width, height }}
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
  <div
    className="qm-loading-full-page"
    style={{
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      width: '100%',
      height: '100%',
    }}
  >
    <QMLoadingIndicator
      label={label}
      color={color}
      width={72}
      height={144}
      animation={QMAssets.animations.kinloopLogoLoader}
    />
  </div>
);
