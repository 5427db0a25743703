import { useEffect, useState } from 'react';
import type { LottieGenImage } from './lottie_gen_image';

/** The parsed animation, loaded when first asked for; undefined until it is (and after a failed load). */
export function useAnimationData(image: LottieGenImage): object | undefined {
  const [data, setData] = useState(() => image.data);
  useEffect(() => {
    if (data) return undefined;
    let live = true;
    image.load().then(
      (loaded) => {
        if (live) setData(loaded);
      },
      // A document that cannot be loaded draws nothing; the screen goes on without it.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [image, data]);
  return data;
}
