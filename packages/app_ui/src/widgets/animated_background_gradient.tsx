import { field, value } from '@kinloop/core';
import type { ReactElement } from 'react';
import { QMAssets } from '../generated/assets.gen';
import type { LottieGenImage } from './lottie_gen_image';
import { useAnimationData } from './use_animation_data';
import type { SvgGenImage } from './svg_gen_image';
import styles from './animated_background_gradient.module.css';

/** The aspect of a frame animation's own canvas (width over height); square until its document is loaded. */
function aspectOf(data: object | undefined): number {
  const { w, h } = (data ?? {}) as { w?: unknown; h?: unknown };
  return typeof w === 'number' && typeof h === 'number' && h > 0 ? w / h : 1;
}

/** A page background: a looping gradient animation and line drawings over it, both as wide as the page. */
export class AnimatedBackgroundGradient extends value('AnimatedBackgroundGradient', {
  animation: field<LottieGenImage>().optional(),
  lines: field<SvgGenImage>().optional(),
}) {
  static confirmation(lines: SvgGenImage): AnimatedBackgroundGradient {
    return new AnimatedBackgroundGradient({ animation: QMAssets.animations.backgroundGradientConfirmation, lines });
  }

  static warning(): AnimatedBackgroundGradient {
    return new AnimatedBackgroundGradient({ animation: QMAssets.animations.backgroundGradientWarning });
  }

  static lines(lines: SvgGenImage): AnimatedBackgroundGradient {
    return new AnimatedBackgroundGradient({ lines });
  }

  /** The view; both layers may reach below the space they are given. */
  view(): ReactElement {
    return <AnimatedBackgroundGradientView background={this} />;
  }
}

function AnimatedBackgroundGradientView({ background }: { background: AnimatedBackgroundGradient }): ReactElement {
  const { animation, lines } = background;
  return (
    <div className={`qm-animated-background ${styles.background}`} aria-hidden="true">
      {animation && <AnimationLayer animation={animation} />}
      {lines && (
        <div className={styles.layer}>{lines.svg({ fit: 'cover', style: { display: 'block', width: '100%' } })}</div>
      )}
    </div>
  );
}

/** The gradient animation, as wide as the page and as high as its own aspect makes it. */
function AnimationLayer({ animation }: { readonly animation: LottieGenImage }): ReactElement {
  const data = useAnimationData(animation);
  return (
    <div className={styles.layer} style={{ aspectRatio: String(aspectOf(data)) }}>
      {animation.lottie({ fit: 'cover' })}
    </div>
  );
}
