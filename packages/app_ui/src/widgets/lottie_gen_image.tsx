import { lazyView, LazyViewProvider } from '@kinloop/navigator';
import type { LottieHandle } from 'lottie-react';
import { useEffect, useState, type CSSProperties, type Ref } from 'react';
import { keyAttributes, type ViewKey } from '../extensions/key_helper';
import type { BoxFit } from './svg_gen_image';
import styles from './lottie_gen_image.module.css';

// Each animation document is a chunk of its own, and so is the player: a screen that shows no animation loads
// neither, and one that does loads them with its first animation.
const documents: Partial<Record<string, () => Promise<object>>> = import.meta.glob<object>(
  '../../assets/animations/*.json',
  { import: 'default' },
);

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
  /**
   * Loops; default true. While motion is reduced a loop rests on its first frame and an animation that plays once
   * shows its last.
   */
  readonly repeat?: boolean;
  readonly width?: number;
  readonly style?: CSSProperties;
  /**
   * Loads the player and the document only once the view has been shown this long: the kit's loaders wait, so that
   * one that is gone within the time loads nothing. Once both are loaded the view does not wait.
   */
  readonly loadAfterMs?: number;
}

/** A frame animation of the kit package. */
export class LottieGenImage {
  #loading: Promise<object> | undefined;
  #data: object | undefined;

  constructor(
    readonly path: string,
    readonly flavors: ReadonlySet<string> = new Set(),
  ) {}

  /** The animation player; every option not given keeps the player's default. */
  lottie(options: LottieOptions = {}) {
    return <LottieAsset image={this} {...options} />;
  }

  /** The parsed animation, loaded once (again after a failed load). */
  load(): Promise<object> {
    if (!this.#loading) {
      const load = documents[`../../${this.path}`];
      this.#loading = (load ? load() : Promise.reject(new Error(`The kit has no animation ${this.path}`))).then(
        (data) => (this.#data = data),
        (error: unknown) => {
          this.#loading = undefined;
          throw error;
        },
      );
    }
    return this.#loading;
  }

  /** The parsed animation once loaded. */
  get data(): object | undefined {
    return this.#data;
  }

  get exists(): boolean {
    return documents[`../../${this.path}`] !== undefined;
  }
}

const LottieAssetPlayer = lazyView(() => import('./lottie_asset_player'), 'LottieAssetPlayer', { loading: null });

/**
 * Fetches the animation player and the given animations ahead of their first showing, so that a view shown later
 * (offline, as the no-connection notice may be) finds them loaded. A failed fetch is left to the view.
 */
export function preloadAnimations(images: readonly LottieGenImage[]): Promise<void> {
  return Promise.allSettled([LottieAssetPlayer.preload(), ...images.map((image) => image.load())]).then(
    () => undefined,
  );
}

const noAnimation = () => null;

function LottieAsset({
  image,
  width,
  height,
  viewKey,
  style,
  loadAfterMs = 0,
  ...options
}: LottieOptions & { image: LottieGenImage }) {
  // With the player and the document loaded there is nothing left to save: the animation shows at once.
  const [held, setHeld] = useState(
    () => loadAfterMs > 0 && !(LottieAssetPlayer.loaded !== undefined && image.data !== undefined),
  );
  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => {
      setHeld(false);
    }, loadAfterMs);
    return () => {
      clearTimeout(timer);
    };
  }, [held, loadAfterMs]);
  // The box fills what it is given unless the caller sizes it.
  const sized = width !== undefined || height !== undefined || style !== undefined;
  return (
    <span
      data-asset={image.path}
      data-held={held || undefined}
      {...keyAttributes(viewKey)}
      className={styles.asset}
      style={sized ? { width, height, ...style } : undefined}
    >
      {!held && (
        <LazyViewProvider failure={noAnimation}>
          <LottieAssetPlayer image={image} {...options} />
        </LazyViewProvider>
      )}
    </span>
  );
}
