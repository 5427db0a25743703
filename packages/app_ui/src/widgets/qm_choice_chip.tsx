import type { ReactNode } from 'react';
import { ChoiceChip } from './internal/choice_chip';

export interface QMChoiceChipProps {
  readonly label: ReactNode;
  readonly selected: boolean;
  /** Called with the new selected state; without it the chip shows the disabled look. */
  readonly onSelected?: ((selected: boolean) => void) | undefined;
}

/** The yellow choice chip of the booking time frames, in the ambient theme's choice look. */
export function QMChoiceChip({ label, selected, onSelected }: QMChoiceChipProps) {
  return <ChoiceChip look="choice" label={label} selected={selected} onSelected={onSelected} />;
}
