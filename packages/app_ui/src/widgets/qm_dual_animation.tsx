import { LottieLight, type LottieHandle } from 'lottie-react';
import { useRef, useState, type ReactElement } from 'react';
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

/** Plays the first animation once, then swaps to the second and plays it once; nothing loops. */
export function QMDualAnimation({ first, second, size }: QMDualAnimationProps): ReactElement {
  const side = dualAnimationSide(size);
  const [firstDone, setFirstDone] = useState(false);
  const secondHandle = useRef<LottieHandle | null>(null);
  const secondReady = useRef(false);
  // The second waits for the first; when the first ends before the second has loaded, it starts once loaded.
  const startSecondWhenReady = useRef(false);
  const layer = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <div
      className="qm-dual-animation"
      data-first-done={firstDone || undefined}
      style={{ position: 'relative', width: side, height: side }}
    >
      <div style={{ ...layer, opacity: firstDone ? 0 : 1 }} data-layer="first">
        <LottieLight
          src={first.data}
          autoplay
          loop={false}
          data-asset={first.path}
          style={{ width: side, height: side }}
          subscriptions={{
            complete: () => {
              setFirstDone(true);
              if (secondReady.current) secondHandle.current?.play();
              else startSecondWhenReady.current = true;
            },
          }}
        />
      </div>
      <div style={{ ...layer, opacity: firstDone ? 1 : 0 }} data-layer="second">
        <LottieLight
          src={second.data}
          autoplay={false}
          loop={false}
          lottieRef={secondHandle}
          data-asset={second.path}
          style={{ width: side, height: side }}
          subscriptions={{
            ready: () => {
              secondReady.current = true;
              if (startSecondWhenReady.current) secondHandle.current?.play();
            },
          }}
        />
      </div>
    </div>
  );
}
