import { LottieLight, type LottieHandle } from 'lottie-react';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import type { LottieGenImage, LottieOptions } from './lottie_gen_image';
import { pageMotion, useLoopsRun, useReducedMotion } from './page_motion';
import { preserveAspectRatioOf } from './svg_gen_image';
import lottieStyles from './lottie_asset_player.module.css';
import { useAnimationData } from './use_animation_data';

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The player of a kit animation, filling the box the asset view gives it; nothing until the document is loaded.
 * One that plays by itself follows the page: while motion is reduced a loop rests on its first frame and an
 * animation that plays once shows its end; in a hidden page it pauses, and goes on once the page shows again.
 */
export function LottieAssetPlayer({
  image,
  animate,
  controller,
  fit = 'contain',
  frameRate,
  onLoaded,
  repeat,
}: Omit<LottieOptions, 'width' | 'height' | 'viewKey' | 'style'> & { readonly image: LottieGenImage }) {
  const data = useAnimationData(image);
  const plays = animate ?? true;
  const loops = repeat ?? true;
  const reduced = useReducedMotion();
  const loopsRun = useLoopsRun();
  // Read once: a change of the player's autoplay would load the animation again.
  const [autoplay] = useState(() => plays && pageMotion.loopsRun);
  const handle = useRef<LottieHandle | null>(null);
  const ready = useRef(false);
  const ended = useRef(false);
  const setHandle = useCallback(
    (value: LottieHandle | null) => {
      handle.current = value;
      assign(controller, value);
    },
    [controller],
  );
  const follow = useCallback(() => {
    const player = handle.current;
    if (!player || !ready.current || !plays) return;
    if (reduced) {
      player.pause();
      player.seek(loops ? 0 : { percent: 100 });
      if (!loops) ended.current = true;
    } else if (loopsRun && !ended.current) {
      player.play();
    } else {
      player.pause();
    }
  }, [plays, loops, reduced, loopsRun]);
  useEffect(follow, [follow]);
  const onReady = useCallback(() => {
    ready.current = true;
    follow();
    onLoaded?.();
  }, [follow, onLoaded]);
  if (!data) return null;
  return (
    <LottieLight
      src={data}
      autoplay={autoplay}
      loop={loops}
      {...(frameRate === undefined ? {} : { speed: frameRate })}
      lottieRef={setHandle}
      subscriptions={{
        ready: onReady,
        complete: () => {
          ended.current = true;
        },
      }}
      rendererSettings={{ preserveAspectRatio: preserveAspectRatioOf[fit] }}
      className={lottieStyles.player}
    />
  );
}
