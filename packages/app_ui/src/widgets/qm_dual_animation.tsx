import { lazyView, LazyViewProvider } from '@kinloop/navigator';
import type { ReactElement } from 'react';
import type { LottieGenImage } from './lottie_gen_image';

/** The side of both layers: the size, at most 180. */
export function dualAnimationSide(size: number): number {
  return Math.min(size, 180);
}

export interface QMDualAnimationProps {
  readonly first: LottieGenImage;
  readonly second: LottieGenImage;
  readonly size: number;
}

/** What the player is given: both animations and the side of their square. */
export interface DualAnimationPlayerProps {
  readonly first: LottieGenImage;
  readonly second: LottieGenImage;
  readonly side: number;
}

const Player = lazyView(() => import('./qm_dual_animation_player'), 'QMDualAnimationPlayer', { loading: null });

const noAnimation = () => null;

/** Plays the first animation once, then swaps to the second and plays it once; nothing loops. */
export function QMDualAnimation({ first, second, size }: QMDualAnimationProps): ReactElement {
  const side = dualAnimationSide(size);
  return (
    <div style={{ width: side, height: side }}>
      <LazyViewProvider failure={noAnimation}>
        <Player first={first} second={second} side={side} />
      </LazyViewProvider>
    </div>
  );
}
