import { LottieLight } from 'lottie-react';
import type { ReactElement } from 'react';
import { QMAssets } from '../generated/assets.gen';
import type { LottieGenImage } from './lottie_gen_image';
import type { SvgGenImage } from './svg_gen_image';

/** The aspect of a frame animation's own canvas (width over height). */
function aspectOf(animation: LottieGenImage): number {
  const data = animation.data as { w?: unknown; h?: unknown };
  return typeof data.w === 'number' && typeof data.h === 'number' && data.h > 0 ? data.w / data.h : 1;
}

/** A page background: a looping gradient animation and line drawings over it, both as wide as the page. */
export class AnimatedBackgroundGradient {
  readonly animation: LottieGenImage | undefined;
  readonly lines: SvgGenImage | undefined;

  constructor(fields: { animation?: LottieGenImage | undefined; lines?: SvgGenImage | undefined }) {
    this.animation = fields.animation;
    this.lines = fields.lines;
  }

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
    <div
      className="qm-animated-background"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      {animation && (
        <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: String(aspectOf(animation)) }}>
          <LottieLight
            src={animation.data}
            autoplay
            loop
            data-asset={animation.path}
            rendererSettings={{ preserveAspectRatio: 'xMidYMid slice' }}
            style={{ width: '100%', height: '100%' }}
          />
        </div>
      )}
      {lines && (
        <div style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}>
          {lines.svg({ fit: 'cover', style: { display: 'block', width: '100%' } })}
        </div>
      )}
    </div>
  );
}
