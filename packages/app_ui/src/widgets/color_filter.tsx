import { useId, type CSSProperties, type ReactNode } from 'react';
import type { Color } from '../colors/color';
import styles from './color_filter.module.css';

/** Tints what it draws: in source-in mode every visible pixel takes the colour and keeps its own alpha. */
export interface ColorFilter {
  readonly color: Color;
  readonly mode: 'srcIn';
}

export const ColorFilter = {
  srcIn: (color: Color): ColorFilter => ({ color, mode: 'srcIn' }),
} as const;

/** Draws its children through a colour filter (an SVG filter referenced from CSS). */
export function ColorFiltered({
  filter,
  children,
  style,
  className,
}: {
  filter: ColorFilter | undefined;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  const id = `qm-cf-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const classes = className === undefined ? styles.filtered : `${styles.filtered} ${className}`;
  if (!filter) {
    return (
      <span className={classes} style={style}>
        {children}
      </span>
    );
  }
  const { color } = filter;
  return (
    // The filter is this one's own, by its id.
    <span className={classes} data-color-filter={color.toCss()} style={{ filter: `url("#${id}")`, ...style }}>
      <svg width="0" height="0" aria-hidden="true" focusable="false" className={styles.filter}>
        <filter id={id} colorInterpolationFilters="sRGB">
          <feFlood floodColor={color.withAlpha(255).toCss()} floodOpacity={color.alpha / 255} />
          <feComposite in2="SourceGraphic" operator="in" />
        </filter>
      </svg>
      {children}
    </span>
  );
}
