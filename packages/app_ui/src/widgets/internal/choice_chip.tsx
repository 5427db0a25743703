import type { ReactNode } from 'react';
import { keyAttributes, type ViewKey } from '../../extensions/key_helper';
import { statesOf } from '../../theme/widget_state';
import { statesAttribute, useButtonInteraction } from '../interaction_states';
import styles from './choice_chip.module.css';

export type VisualDensity = 'standard' | 'compact';

/** The chip looks its stylesheet draws: the ambient theme's choice chip and the kit's action chips. */
export type ChipLook = 'choice' | 'text' | 'image' | 'mini' | 'miniOutline';

export interface ChoiceChipProps {
  readonly look: ChipLook;
  readonly label: ReactNode;
  readonly selected: boolean;
  /** Called with the new selected state; without it the chip is disabled. */
  readonly onSelected?: ((selected: boolean) => void) | undefined;
  readonly visualDensity?: VisualDensity;
  readonly viewKey?: ViewKey | undefined;
  /** A fixed box for the chip (picture chips). */
  readonly size?: { readonly width: number; readonly height: number } | undefined;
  readonly className?: string;
  /** A name for a chip whose label is not a text. */
  readonly ariaLabel?: string | undefined;
}

/** The toolkit's choice chip without a check mark: a stadium whose looks follow the states. */
export function ChoiceChip({
  look,
  label,
  selected,
  onSelected,
  visualDensity = 'standard',
  viewKey,
  size,
  className,
  ariaLabel,
}: ChoiceChipProps) {
  const enabled = onSelected !== undefined;
  const { states: interaction, buttonProps } = useButtonInteraction(enabled);
  const states = statesOf(...interaction, selected && 'selected');
  return (
    <button
      type="button"
      className={['qm-chip', styles.chip, className].filter(Boolean).join(' ')}
      aria-pressed={selected}
      aria-label={ariaLabel}
      data-look={look}
      data-states={statesAttribute(states)}
      data-density={visualDensity}
      data-sized={size ? '' : undefined}
      {...keyAttributes(viewKey)}
      onClick={() => onSelected?.(!selected)}
      {...buttonProps}
      style={size ? { width: size.width, height: size.height } : undefined}
    >
      <span data-part="label" className={styles.label}>
        {label}
      </span>
      <span aria-hidden="true" data-part="side" className={styles.side} />
    </button>
  );
}
