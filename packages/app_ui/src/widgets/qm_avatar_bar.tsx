import type { ReactElement } from 'react';
import type { QMAvatarProps } from './qm_avatar';
import styles from './qm_avatar_bar.module.css';

/** Each avatar covers this much of its right neighbour. */
export const avatarOverlap = 10;

export interface AvatarBarLayout {
  readonly stripWidth: number;
  /** Distance of each avatar's right edge from the strip's right edge, in the avatars' order. */
  readonly rights: readonly number[];
}

/**
 * The overlapping row: walking from the last avatar to the first, each sits at a running offset
 * from the right edge that then grows by its width less the overlap; the strip is the sum of
 * (width − overlap) plus the overlap.
 */
export function avatarBarLayout(widths: readonly number[]): AvatarBarLayout {
  const rights = new Array<number>(widths.length).fill(0);
  let offset = 0;
  for (let i = widths.length - 1; i >= 0; i--) {
    rights[i] = offset;
    offset += (widths[i] ?? 0) - avatarOverlap;
  }
  const stripWidth = widths.reduce((sum, w) => sum + w - avatarOverlap, 0) + avatarOverlap;
  return { stripWidth, rights };
}

export interface QMAvatarBarProps {
  readonly avatars: readonly ReactElement<QMAvatarProps>[];
  /** 40 in every use. */
  readonly height: number;
  /** Shows only the first `limit` avatars. */
  readonly limit?: number | undefined;
}

const avatarWidth = (a: ReactElement<QMAvatarProps>) => (a.props.widthDimension ?? a.props.dimension).size;

/** A row of overlapping avatars, the first on top at the left. */
export function QMAvatarBar({ avatars, height, limit }: QMAvatarBarProps) {
  const shown = limit === undefined ? avatars : avatars.slice(0, Math.max(0, limit));
  const layout = avatarBarLayout(shown.map(avatarWidth));
  // Painted last to first, so the first avatar lies on top.
  const order = shown.map((a, i) => ({ a, i })).reverse();
  return (
    <div className={`qm-avatar-bar ${styles.bar}`} style={{ height }}>
      <div data-part="strip" className={styles.strip} style={{ width: layout.stripWidth, height }}>
        {order.map(({ a, i }) => (
          <div key={a.key ?? i} data-index={i} className={styles.placed} style={{ right: layout.rights[i] }}>
            {a}
          </div>
        ))}
      </div>
    </div>
  );
}
