import styles from './qm_badge_count.module.css';

/** The plus-count of the members an avatar row leaves out. */
export function additionalLabelText(count: number, limit: number): string {
  return `+${count - limit}`;
}

function AdditionalLabel({ count, limit }: { count: number; limit: number }) {
  return <span className={styles.label}>{additionalLabelText(count, limit)}</span>;
}

/** The label of an avatar row's count badge. */
export const QMBadgeCount = {
  additional: ({ count, limit }: { count: number; limit: number }) => <AdditionalLabel count={count} limit={limit} />,
} as const;
