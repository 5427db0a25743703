import type { ReactNode } from 'react';
import { useSystemChips } from '../theme/theme_provider';
import { ChoiceChip } from './internal/choice_chip';

export interface QMChoiceChipProps {
  readonly label: ReactNode;
  readonly selected: boolean;
  /** Called with the new selected state; without it the chip shows the disabled look. */
  readonly onSelected?: ((selected: boolean) => void) | undefined;
}

/** The yellow choice chip of the booking time frames, in the ambient theme's choice look. */
export function QMChoiceChip({ label, selected, onSelected }: QMChoiceChipProps) {
  const chips = useSystemChips();
  return <ChoiceChip theme={chips.choiceChipTheme} label={label} selected={selected} onSelected={onSelected} />;
}
