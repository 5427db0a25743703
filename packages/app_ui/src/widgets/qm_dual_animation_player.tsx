import { LottieLight, type LottieHandle } from 'lottie-react';
import { useRef, useState, type ReactElement } from 'react';
import { pageMotion } from './page_motion';
import type { DualAnimationPlayerProps } from './qm_dual_animation';
import styles from './qm_dual_animation.module.css';
import { useAnimationData } from './use_animation_data';

/**
 * The two players of `QMDualAnimation`, loaded with its first showing. While motion is reduced neither plays: the
 * second shows its last frame, the picture both lead to.
 */
export function QMDualAnimationPlayer({ first, second, side }: DualAnimationPlayerProps): ReactElement {
  const [still] = useState(() => pageMotion.reduced);
  const firstData = useAnimationData(first);
  const secondData = useAnimationData(second);
  const [firstDone, setFirstDone] = useState(still);
  const secondHandle = useRef<LottieHandle | null>(null);
  const secondReady = useRef(false);
  // The second waits for the first; when the first ends before the second has loaded, it starts once loaded.
  const startSecondWhenReady = useRef(false);
  const size = { width: side, height: side };
  return (
    <div className={`qm-dual-animation ${styles.stack}`} data-first-done={firstDone || undefined} style={size}>
      <div className={styles.layer} data-layer="first">
        {firstData && !still && (
          <LottieLight
            src={firstData}
            autoplay
            loop={false}
            data-asset={first.path}
            style={size}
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
      <div className={styles.layer} data-layer="second">
        {secondData && (
          <LottieLight
            src={secondData}
            autoplay={false}
            loop={false}
            lottieRef={secondHandle}
            data-asset={second.path}
            style={size}
            subscriptions={{
              ready: () => {
                secondReady.current = true;
                if (still) secondHandle.current?.seek({ percent: 100 });
                else if (startSecondWhenReady.current) secondHandle.current?.play();
              },
            }}
          />
        )}
      </div>
    </div>
  );
}
