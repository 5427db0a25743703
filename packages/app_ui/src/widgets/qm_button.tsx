import type { ReactNode } from 'react';
import type { WidgetState } from '../theme/widget_state';
import { statesAttribute, useButtonInteraction } from './interaction_states';
import styles from './qm_button.module.css';
import { QMButtonStyles, type QMButtonStyle, type QMButtonStyleName } from './qm_button_styles';

export interface QMButtonProps {
  /** As a rule a text. */
  readonly label: ReactNode;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  /** One entry of QMButtonStyles, or its name. */
  readonly style: QMButtonStyle | QMButtonStyleName;
  /** Shown before the label. */
  readonly icon?: ReactNode;
  /** Identifier for tests and automation. */
  readonly testId?: string;
  /** Shows a state without interaction (galleries, visual tests). */
  readonly forceStates?: readonly WidgetState[];
}

/** A filled text button in one of the looks of QMButtonStyles, as wide as its parent allows. */
export function QMButton({ label, onPressed, style, icon, testId, forceStates }: QMButtonProps) {
  const look = typeof style === 'string' ? QMButtonStyles[style] : style;
  const enabled = onPressed !== undefined;
  const { states, buttonProps } = useButtonInteraction(enabled, forceStates);
  return (
    <button
      type="button"
      className={`qm-button ${styles.button}`}
      data-look={look.name}
      data-states={statesAttribute(states)}
      data-testid={testId}
      onClick={onPressed}
      {...buttonProps}
    >
      {icon !== undefined && (
        <span aria-hidden="true" className={styles.icon}>
          {icon}
        </span>
      )}
      <span className={`qm-button-label ${styles.label}`}>{label}</span>
    </button>
  );
}
