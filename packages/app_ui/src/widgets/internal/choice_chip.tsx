import type { CSSProperties, ReactNode } from 'react';
import { keyAttributes, type ViewKey } from '../../extensions/key_helper';
import type { EdgeInsets } from '../../theme/input_decoration';
import type { ChipThemeData } from '../../theme/theme_data';
import { statesOf, type WidgetStates } from '../../theme/widget_state';
import { statesAttribute, useButtonInteraction } from '../interaction_states';
import { insetBorder } from '../qm_button_styles';

export type VisualDensity = 'standard' | 'compact';

/** The toolkit's default space on either side of a chip's label. */
const defaultLabelPadding: EdgeInsets = { top: 0, right: 8, bottom: 0, left: 8 };

const insets = (p: EdgeInsets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

/** A chip's fill, side and label look for the given states. */
export function resolveChipLook(theme: ChipThemeData, states: WidgetStates) {
  return { fill: theme.color(states), side: theme.side(states), label: theme.labelStyle(states) };
}

export interface ChoiceChipProps {
  readonly theme: ChipThemeData;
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
  theme,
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
  const look = resolveChipLook(theme, states);
  const labelPadding = theme.labelPadding ?? defaultLabelPadding;
  const compact = visualDensity === 'compact';
  const box: CSSProperties = size ? { width: size.width, height: size.height } : { minHeight: compact ? 24 : 32 };
  return (
    <button
      type="button"
      className={['qm-chip', className].filter(Boolean).join(' ')}
      aria-pressed={selected}
      aria-label={ariaLabel}
      data-states={statesAttribute(states)}
      {...keyAttributes(viewKey)}
      onClick={() => onSelected?.(!selected)}
      {...buttonProps}
      style={{
        appearance: 'none',
        border: 'none',
        margin: 0,
        WebkitTapHighlightColor: 'transparent',
        cursor: enabled ? 'pointer' : 'default',
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 9999,
        padding: insets(theme.padding),
        backgroundColor: look.fill.toCss(),
        ...box,
      }}
    >
      <span
        data-part="label"
        style={{
          ...look.label.toCss(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: insets(labelPadding),
          whiteSpace: 'nowrap',
          ...(size ? { width: '100%', height: '100%', boxSizing: 'border-box' } : {}),
        }}
      >
        {label}
      </span>
      {/* The side is drawn over the content, inside the shape, so it never changes the chip's size. */}
      <span
        aria-hidden="true"
        data-part="side"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          pointerEvents: 'none',
          boxShadow: insetBorder(look.side),
        }}
      />
    </button>
  );
}
