import { createElement, type ComponentType, type CSSProperties, type SVGProps } from 'react';
import type { Color } from '../colors/color';
import { keyAttributes, type ViewKey } from '../extensions/key_helper';
import { ColorFiltered, type ColorFilter } from './color_filter';

const components = import.meta.glob<ComponentType<SVGProps<SVGSVGElement>>>('../../assets/**/*.svg', {
  query: '?react',
  import: 'default',
  eager: true,
});

function componentFor(path: string): ComponentType<SVGProps<SVGSVGElement>> | undefined {
  return components[`../../${path}`];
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
    return componentFor(this.path) !== undefined;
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
  const component = componentFor(image.path);
  if (!component) throw new Error(`The kit has no picture ${image.path}`);
  const size: SVGProps<SVGSVGElement> = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  const picture = createElement(component, {
    ...size,
    preserveAspectRatio: preserveAspectRatioOf[fit],
    overflow: clipBehavior === 'hardEdge' ? 'hidden' : 'visible',
    'aria-hidden': true,
    focusable: false,
    'data-asset': image.path,
    style: { display: 'block', ...(theme?.currentColor ? { color: theme.currentColor.toCss() } : {}) },
  } as SVGProps<SVGSVGElement>);
  return (
    <ColorFiltered
      filter={colorFilter}
      className={className}
      style={{ alignItems: 'center', justifyContent: 'center', direction: 'ltr', ...style }}
      {...keyAttributes(viewKey)}
    >
      {picture}
    </ColorFiltered>
  );
}
