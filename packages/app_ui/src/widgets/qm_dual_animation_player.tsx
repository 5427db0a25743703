import { LottieLight, type LottieHandle } from 'lottie-react';
import { useRef, useState, type ReactElement } from 'react';
import { useAnimationData } from './lottie_gen_image';
import { dualAnimationSide, type QMDualAnimationProps } from './qm_dual_animation';

/** The two players of `QMDualAnimation`, loaded with its first showing. */
export function QMDualAnimationPlayer({ first, second, size }: QMDualAnimationProps): ReactElement {
  const side = dualAnimationSide(size);
  const firstData = useAnimationData(first);
  const secondData = useAnimationData(second);
  const [firstDone, setFirstDone] = useState(false);
  const secondHandle = useRef<LottieHandle | null>(null);
  const secondReady = useRef(false);
  // The second waits for the first; when the first ends before the second has loaded, it starts once loaded.
  const startSecondWhenReady = useRef(false);
  const layer = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <div
      className="qm-dual-animation"
      data-first-done={firstDone || undefined}
      style={{ position: 'relative', width: side, height: side }}
    >
      <div style={{ ...layer, opacity: firstDone ? 0 : 1 }} data-layer="first">
        {firstData && (
          <LottieLight
            src={firstData}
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
        )}
      </div>
      <div style={{ ...layer, opacity: firstDone ? 1 : 0 }} data-layer="second">
        {secondData && (
          <LottieLight
            src={secondData}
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
        )}
      </div>
    </div>
  );
}
