/*
 * Lays out two large buttons in equal cells of one row and passes their labels and press handlers
 * straight to QMButton, keeping no state.
 */
import { QMButton } from './qm_button';
import styles from './side_by_side_button_row.module.css';

export interface SideBySideButtonRowProps {
  readonly firstOnPressed?: (() => void) | undefined;
  readonly firstLabel: string;
  readonly secondOnPressed?: (() => void) | undefined;
  readonly secondLabel: string;
}

/** Two buttons of equal width for step-by-step flows: an outline one, then a primary one. */
export function SideBySideButtonRow({
  firstOnPressed,
  firstLabel,
  secondOnPressed,
  secondLabel,
}: SideBySideButtonRowProps) {
  // A missing handler reaches its button as undefined instead of removing it, so both cells are
  // rendered whichever handlers are given.
  return (
    <div className={`qm-side-by-side ${styles.row}`}>
      <div className={styles.cell}>
        <QMButton style="outlineLarge" label={firstLabel} onPressed={firstOnPressed} />
      </div>
      <div className={styles.cell}>
        <QMButton style="primaryLarge" label={secondLabel} onPressed={secondOnPressed} />
      </div>
    </div>
  );
}
