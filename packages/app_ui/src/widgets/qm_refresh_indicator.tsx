/*
 * Draws eight rounded bars around a centre point, each more opaque than the one before it.
 */
import type { ReactElement } from 'react';
import styles from './qm_refresh_indicator.module.css';

const radius = 10;

/** The small iOS-style activity spinner (radius 10) of buttons and fields that load; still under reduced motion. */
export function QMRefreshIndicator({ label }: { readonly label: string }): ReactElement {
  const size = radius * 2;
  // The viewBox puts 0,0 in the middle, so rotating turns each bar around the centre. Bar 0 points
  // up at opacity 0.15; bar 7 sits at 315 degrees with opacity 1.
  const ticks = Array.from({ length: 8 }, (_, i) => i);
  return (
    <svg
      className={`qm-refresh-indicator ${styles.indicator}`}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      width={size}
      height={size}
      viewBox="-10 -10 20 20"
    >
      {ticks.map((i) => (
        <rect
          key={i}
          x={-1.1}
          y={-radius}
          width={2.2}
          height={radius * 0.55}
          rx={1.1}
          fill="currentColor"
          opacity={0.15 + (0.85 * i) / 7}
          transform={`rotate(${i * 45})`}
        />
      ))}
    </svg>
  );
}
