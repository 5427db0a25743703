import { LottieLight, type LottieHandle } from 'lottie-react';
import type { CSSProperties, Ref } from 'react';
import { keyAttributes, type ViewKey } from '../extensions/key_helper';
import type { BoxFit } from './svg_gen_image';

const animations = import.meta.glob<object>('../../assets/animations/*.json', { import: 'default', eager: true });

function dataFor(path: string): object | undefined {
  return animations[`../../${path}`];
}

const aspect: Record<BoxFit, string> = {
  contain: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
  fitWidth: 'xMidYMid meet',
  fitHeight: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  none: 'xMidYMid slice',
  fill: 'none',
};

export interface LottieOptions {
  readonly alignment?: 'center';
  /** Plays at once; default true. */
  readonly animate?: boolean;
  readonly controller?: Ref<LottieHandle>;
  readonly filterQuality?: 'low' | 'medium' | 'high';
  readonly fit?: BoxFit;
  /** Playback speed relative to the animation's own frame rate. */
  readonly frameRate?: number;
  readonly height?: number;
  readonly viewKey?: ViewKey;
  readonly onLoaded?: () => void;
  /** Loops; default true. */
  readonly repeat?: boolean;
  readonly width?: number;
  readonly style?: CSSProperties;
}

/** A frame animation of the kit package. */
export class LottieGenImage {
  readonly path: string;
  readonly flavors: ReadonlySet<string>;

  constructor(path: string, flavors: ReadonlySet<string> = new Set()) {
    this.path = path;
    this.flavors = flavors;
  }

  /** The animation player; every option not given keeps the player's default. */
  lottie(options: LottieOptions = {}) {
    return <LottieAsset image={this} {...options} />;
  }

  /** The parsed animation, for players that take it directly. */
  get data(): object {
    const data = dataFor(this.path);
    if (!data) throw new Error(`The kit has no animation ${this.path}`);
    return data;
  }

  get exists(): boolean {
    return dataFor(this.path) !== undefined;
  }
}

function LottieAsset({
  image,
  animate,
  controller,
  fit = 'contain',
  frameRate,
  height,
  width,
  viewKey,
  onLoaded,
  repeat,
  style,
}: LottieOptions & { image: LottieGenImage }) {
  return (
    <LottieLight
      src={image.data}
      autoplay={animate ?? true}
      loop={repeat ?? true}
      {...(frameRate === undefined ? {} : { speed: frameRate })}
      {...(controller === undefined ? {} : { lottieRef: controller })}
      {...(onLoaded ? { subscriptions: { ready: onLoaded } } : {})}
      rendererSettings={{ preserveAspectRatio: aspect[fit] }}
      data-asset={image.path}
      {...keyAttributes(viewKey)}
      style={{ width: width ?? '100%', height: height ?? '100%', ...style }}
    />
  );
}
