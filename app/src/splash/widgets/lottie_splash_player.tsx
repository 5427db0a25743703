import { LottieDisplay, useLottieLight } from 'lottie-react';
import { useEffect, useMemo } from 'react';
import { animationInfoOf, type SplashAnimationInfo } from '../splash_sequence';

/** A position in the animation (0 to 1) that changes over time. */
export interface PositionSource {
  readonly value: number;
  addListener(listener: (value: number) => void): () => void;
}

/** The fields of a frame-animation document the page reads. */
export interface AnimationDocument {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly h: number;
}

export interface SplashPlayerProps {
  readonly animation: AnimationDocument;
  /** The position drawn. */
  readonly position: PositionSource;
  readonly onLoaded: (info: SplashAnimationInfo) => void;
}

/** Draws the animation at the controller's position; the player itself never plays on its own. */
export function LottieSplashPlayer({ animation, position, onLoaded }: SplashPlayerProps) {
  const info = useMemo(() => animationInfoOf(animation), [animation]);
  const lottie = useLottieLight({
    src: animation,
    autoplay: false,
    loop: false,
    subscriptions: {
      ready: () => {
        onLoaded(info);
      },
    },
  });
  const { seek } = lottie;
  useEffect(() => {
    seek({ percent: position.value * 100 });
    return position.addListener((value) => {
      seek({ percent: value * 100 });
    });
  }, [position, seek]);
  return <LottieDisplay lottie={lottie} />;
}
