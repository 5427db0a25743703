import type { MouseEvent, ReactNode } from 'react';
import { useTheme } from '../theme/theme_provider';
import { statesOf, type WidgetStates } from '../theme/widget_state';
import { statesAttribute, useInteractionStates, type InteractionHandlers } from './interaction_states';
import { insetBorder } from './qm_button_styles';
import styles from './selection_controls.module.css';

function useControlStates(
  enabled: boolean,
  selected: boolean,
): { states: WidgetStates; handlers: InteractionHandlers } {
  const { states, handlers } = useInteractionStates(enabled);
  return { states: statesOf(...states, selected && 'selected'), handlers };
}

/** Presses on a control inside a tappable row are the control's own. */
const own = (handler: (() => void) | undefined) => (e: MouseEvent) => {
  e.stopPropagation();
  handler?.();
};

/** The button of the checkbox and the switch; the drawing inside follows its states. */
function ControlButton({
  role,
  checked,
  label,
  onPress,
  mark,
}: {
  readonly role: 'checkbox' | 'switch';
  readonly checked: boolean;
  readonly label: string;
  /** Without it the control is disabled. */
  readonly onPress: (() => void) | undefined;
  readonly mark: (states: WidgetStates) => ReactNode;
}) {
  const { states, handlers } = useControlStates(onPress !== undefined, checked);
  return (
    <button
      type="button"
      role={role}
      aria-checked={checked}
      aria-label={label}
      disabled={!onPress}
      data-states={statesAttribute(states)}
      onClick={own(onPress)}
      {...handlers}
      className={`${styles.control} ${styles[role]}`}
    >
      {mark(states)}
    </button>
  );
}

export interface KitCheckboxProps {
  readonly value: boolean;
  /** Called with the new value; without it the checkbox is disabled. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  /** The control's accessible name. */
  readonly label: string;
}

/** The checkbox and the switch: a press turns the value over. */
function ToggleButton({
  role,
  value,
  onChanged,
  label,
  mark,
}: KitCheckboxProps & {
  readonly role: 'checkbox' | 'switch';
  readonly mark: (states: WidgetStates) => ReactNode;
}) {
  return (
    <ControlButton
      role={role}
      checked={value}
      label={label}
      onPress={
        onChanged &&
        (() => {
          onChanged(!value);
        })
      }
      mark={mark}
    />
  );
}

/** The toolkit checkbox in the theme's checkbox look: an 18 px box, filled and ticked when checked. */
export function KitCheckbox(props: KitCheckboxProps) {
  return <ToggleButton role="checkbox" {...props} mark={(states) => <KitCheckboxMark states={states} />} />;
}

/** The switch's props are the checkbox's: a value, a change function and a name. */
export type KitSwitchProps = KitCheckboxProps;

/** The toolkit switch in the theme's switch look: a 52 × 32 track with a 24 px thumb. */
export function KitSwitch(props: KitSwitchProps) {
  return <ToggleButton role="switch" {...props} mark={(states) => <KitSwitchMark states={states} />} />;
}

/**
 * The drawings of the three controls, without a control of their own: a list tile that is itself
 * the radio, checkbox or switch draws one of these in its trailing slot.
 */
export function KitRadioMark({ states }: { readonly states: WidgetStates }) {
  const theme = useTheme();
  const selected = states.has('selected');
  const color = theme.radioTheme.fillColor(states).toCss();
  return (
    <span
      style={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${color}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && <span style={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: color }} />}
    </span>
  );
}

export function KitCheckboxMark({ states }: { readonly states: WidgetStates }) {
  const theme = useTheme();
  const t = theme.checkboxTheme;
  const value = states.has('selected');
  return (
    <span
      data-part="box"
      style={{
        width: 18,
        height: 18,
        borderRadius: t.shape.radius,
        backgroundColor: t.fillColor(states).toCss(),
        boxShadow: value ? 'none' : insetBorder(t.side(states)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {value && (
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
          <path
            d="M2.5 7.2 5.6 10.2 11.5 3.8"
            fill="none"
            stroke={t.checkColor(states).toCss()}
            strokeWidth="2"
            strokeLinecap="square"
          />
        </svg>
      )}
    </span>
  );
}

export function KitSwitchMark({ states }: { readonly states: WidgetStates }) {
  const theme = useTheme();
  const t = theme.switchTheme;
  const value = states.has('selected');
  return (
    <span
      data-part="track"
      style={{
        position: 'relative',
        width: 52,
        height: 32,
        borderRadius: 16,
        backgroundColor: t.trackColor(states).toCss(),
        boxShadow: insetBorder({ color: t.trackOutlineColor(states), width: 2 }),
        transition: 'background-color 150ms',
      }}
    >
      <span
        data-part="thumb"
        style={{
          position: 'absolute',
          top: 4,
          left: value ? 24 : 4,
          width: 24,
          height: 24,
          borderRadius: '50%',
          backgroundColor: t.thumbColor(states).toCss(),
          transition: 'left 150ms',
        }}
      />
    </span>
  );
}
