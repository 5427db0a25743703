import { LottieLight } from 'lottie-react';
import { preserveAspectRatioOf } from './svg_gen_image';
import { useAnimationData, type LottieGenImage, type LottieOptions } from './lottie_gen_image';

/** The player of a kit animation, filling the box the asset view gives it; nothing until the document is loaded. */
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
  if (!data) return null;
  return (
    <LottieLight
      src={data}
      autoplay={animate ?? true}
      loop={repeat ?? true}
      {...(frameRate === undefined ? {} : { speed: frameRate })}
      {...(controller === undefined ? {} : { lottieRef: controller })}
      {...(onLoaded ? { subscriptions: { ready: onLoaded } } : {})}
      rendererSettings={{ preserveAspectRatio: preserveAspectRatioOf[fit] }}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
