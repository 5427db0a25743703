import { createElement, useEffect, useSyncExternalStore, type CSSProperties, type SVGProps } from 'react';
import type { Color } from '../colors/color';
import { keyAttributes, type ViewKey } from '../extensions/key_helper';
import { pictureSizes } from '../generated/picture_sizes.gen';
import { ColorFiltered, type ColorFilter } from './color_filter';
import { PictureStore, type Pictures } from './picture_store';
import { startPictures } from './start_pictures';
import styles from './svg_gen_image.module.css';

/** The glob's keys ("../../assets/icons/home.svg") as the kit's paths ("assets/icons/home.svg"). */
function byKitPath(pictures: Pictures): Pictures {
  return Object.fromEntries(Object.entries(pictures).map(([key, picture]) => [key.replace(/^(\.\.\/)+/, ''), picture]));
}

const kitPictures = new PictureStore(byKitPath(startPictures), () =>
  import('./all_pictures').then((module) => byKitPath(module.allPictures)),
);

/**
 * Fetches the pictures that the first screens do not draw, so that later screens find them loaded; call it once the
 * first screen shows and the browser is idle. A screen that draws one of them before fetches it all the same.
 */
export function preloadKitPictures(): Promise<void> {
  return kitPictures.load();
}

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

/** How a picture or an animation sits in its box for each fit, as SVG's preserveAspectRatio says it. */
export const preserveAspectRatioOf: Record<BoxFit, string> = {
  contain: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
  fitWidth: 'xMidYMid meet',
  fitHeight: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  none: 'xMidYMid slice',
  fill: 'none',
};

export interface SvgOptions {
  readonly viewKey?: ViewKey;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly colorFilter?: ColorFilter;
  /** The current colour of icons drawn in currentColor. */
  readonly theme?: { readonly currentColor?: Color };
  readonly clipBehavior?: 'hardEdge' | 'none';
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A vector picture of the kit package. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    readonly flavors: ReadonlySet<string> = new Set(),
    readonly isVecFormat = false,
  ) {}

  /** The picture as a view: centred in its box, clipped to its view box; unset sizes keep its own. */
  svg(options: SvgOptions = {}) {
    return <SvgAsset image={this} {...options} />;
  }

  /** Whether the kit package holds this picture. */
  get exists(): boolean {
    return pictureSizes[this.path] !== undefined;
  }
}

function SvgAsset({
  image,
  viewKey,
  width,
  height,
  fit = 'contain',
  colorFilter,
  theme,
  clipBehavior = 'hardEdge',
  className,
  style,
}: SvgOptions & { image: SvgGenImage }) {
  const ownSize = pictureSizes[image.path];
  if (!ownSize) throw new Error(`The kit has no picture ${image.path}`);
  const component = useSyncExternalStore(kitPictures.subscribe, () => kitPictures.pictureOf(image.path));
  useEffect(() => {
    // A failed fetch leaves the box empty; the next picture shown asks again.
    if (!component) kitPictures.load().catch(() => undefined);
  }, [component]);
  const size: SVGProps<SVGSVGElement> = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  // Until its code has come, the picture's box stays empty at the size the picture takes: nothing moves when it does.
  const picture = component ? (
    createElement(component, {
      ...size,
      preserveAspectRatio: preserveAspectRatioOf[fit],
      overflow: clipBehavior === 'hardEdge' ? 'hidden' : 'visible',
      'aria-hidden': true,
      focusable: false,
      'data-asset': image.path,
      className: styles.picture,
      style: theme?.currentColor ? { color: theme.currentColor.toCss() } : undefined,
    } as SVGProps<SVGSVGElement>)
  ) : (
    <span
      aria-hidden
      data-asset-pending={image.path}
      className={styles.pending}
      style={{ width: width ?? ownSize[0], height: height ?? ownSize[1] }}
    />
  );
  return (
    <ColorFiltered
      filter={colorFilter}
      className={className === undefined ? styles.box : `${styles.box} ${className}`}
      style={style}
      {...keyAttributes(viewKey)}
    >
      {picture}
    </ColorFiltered>
  );
}
